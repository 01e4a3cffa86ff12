/*
 * Describes the criteria form's picker boxes for a location type and ties each to the store and
 * the echoed texts. The descriptions are snapshots: value and enabled are read when
 * `warrantPickers` runs, so it has to run again after a choice for the boxes to follow. The item
 * lists are read later, when a dialog opens. Within the address and organization types each box
 * below the first stays disabled until the one above it has a choice.
 */
import { showSearchablePicker } from '../../app/ui/pickers/SearchablePickerDialog';
import type { District, Province, SubDistrict } from '../address/addressRecords';
import type { Court, OrgUnit } from '../org/orgRecords';
import type { SearchLocationType } from '../store/searchLocationType';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import type { WarrantSearchScreenState } from './WarrantSearchScreenState';

/** One picker box of the criteria form, as its view draws it. */
export interface WarrantPicker {
  readonly key: string;
  readonly label: string;
  /** The choice shown; "" for none. */
  readonly value: string;
  readonly enabled: boolean;
  /** Shown instead of "เลือก" + label while disabled. */
  readonly disabledHint: string | null;
  /** Opens the dialog; a choice runs the picker's choose step. */
  open(): Promise<void>;
  clear(): void;
}

/**
 * What one box needs for its record type T. `picker` turns it into a WarrantPicker, which hides T
 * so that boxes over different records fit in one list.
 */
interface PickerSpec<T> {
  readonly key: string;
  readonly label: string;
  readonly dialogTitle: string;
  /**
   * Null and undefined both mean no choice and reach the view as "".
   */
  readonly value: string | null | undefined;
  readonly enabled: boolean;
  readonly disabledHint: string | null;
  /**
   * A function, so the list is the one in the store at the time of opening, even if it was loaded
   * after this spec was built.
   */
  readonly items: () => readonly T[];
  readonly labelOf: (item: T) => string;
  readonly choose: (item: T) => void;
  readonly clear: () => void;
}

function picker<T>(
  state: WarrantSearchScreenState,
  navigator: AppNavigator,
  spec: PickerSpec<T>,
): WarrantPicker {
  return {
    key: spec.key,
    label: spec.label,
    value: spec.value ?? '',
    enabled: spec.enabled,
    disabledHint: spec.disabledHint,
    // Goes through the screen's guard, so a second tap while a dialog is showing opens nothing
    // more.
    open: () =>
      state.guarded(async () => {
        const item = await showSearchablePicker(navigator, {
          title: spec.dialogTitle,
          items: spec.items(),
          labelOf: spec.labelOf,
        });
        // Undefined means the dialog closed without a choice; the earlier choice and its texts
        // then stay as they were.
        if (item !== undefined) spec.choose(item);
      }),
    clear: spec.clear,
  };
}

/**
 * The dash is for dialog rows only. The boxes read orgName directly, so a chosen unit without a
 * name shows as "".
 */
const orgName = (unit: OrgUnit) => unit.orgName ?? '-';

/** The pickers of a location type, top to bottom. */
export function warrantPickers(
  state: WarrantSearchScreenState,
  navigator: AppNavigator,
  type: SearchLocationType,
): readonly WarrantPicker[] {
  const { store, fields } = state;
  const addresses = store.addressStore;
  // There is no default case: under strict null checks, a new location type fails to compile until
  // it gets its own list here.
  switch (type) {
    case 'address':
      return [
        picker<Province>(state, navigator, {
          key: 'province',
          label: 'จังหวัด',
          dialogTitle: 'เลือกจังหวัด',
          value: store.selectedProvince?.nameTh,
          enabled: true,
          disabledHint: null,
          items: () => addresses.provinces,
          labelOf: (province) => province.nameTh,
          // The district and sub-district texts belong to the old province, so they are emptied as
          // well. Otherwise a sub-district of the former province would still be sent with the
          // search.
          choose: (province) => {
            store.selectProvince(province);
            fields.province.setText(province.nameTh);
            fields.district.clear();
            fields.subDistrict.clear();
          },
          clear: () => {
            store.selectProvince(null);
            fields.province.clear();
            fields.district.clear();
            fields.subDistrict.clear();
          },
        }),
        picker<District>(state, navigator, {
          key: 'district',
          label: 'อำเภอ/เขต',
          dialogTitle: 'เลือกอำเภอ/เขต',
          value: store.selectedDistrict?.nameTh,
          enabled: store.selectedProvince !== null,
          disabledHint: 'เลือกจังหวัดก่อน',
          // The province is looked up again on opening, since it may have changed after this list
          // was built; with none, the dialog gets an empty list.
          items: () =>
            store.selectedProvince ? addresses.districtsOfProvince(store.selectedProvince.id) : [],
          labelOf: (district) => district.nameTh,
          // Only the level below is emptied; the province stays, as the new district was picked
          // from its list.
          choose: (district) => {
            store.selectDistrict(district);
            fields.district.setText(district.nameTh);
            fields.subDistrict.clear();
          },
          clear: () => {
            store.selectDistrict(null);
            fields.district.clear();
            fields.subDistrict.clear();
          },
        }),
        picker<SubDistrict>(state, navigator, {
          key: 'subDistrict',
          label: 'ตำบล/แขวง',
          dialogTitle: 'เลือกตำบล/แขวง',
          value: fields.subDistrict.text,
          enabled: store.selectedDistrict !== null,
          disabledHint: 'เลือกอำเภอ/เขตก่อน',
          items: () =>
            store.selectedDistrict ? addresses.subDistrictsOfDistrict(store.selectedDistrict.id) : [],
          labelOf: (subDistrict) => subDistrict.nameTh,
          // The text is the whole choice here: no record goes to the store, and the search takes
          // the name from the form's inputs.
          choose: (subDistrict) => fields.subDistrict.setText(subDistrict.nameTh),
          clear: () => fields.subDistrict.clear(),
        }),
      ];
    case 'court':
      return [
        picker<Court>(state, navigator, {
          key: 'court',
          label: 'รายชื่อศาล',
          dialogTitle: 'เลือกศาล',
          value: store.selectedCourt ? fields.court.text : '',
          enabled: store.courtList.length > 0,
          disabledHint: null,
          items: () => store.courtList,
          labelOf: (court) => court.courtnameth ?? '-',
          choose: (court) => {
            store.selectCourt(court);
            // A court without a name is listed as "-" but echoed as "", so the dash never becomes
            // search text. Its box then looks empty although the store holds the court.
            fields.court.setText(court.courtnameth ?? '');
          },
          clear: () => {
            store.selectCourt(null);
            fields.court.clear();
            // Asks for the courts again without waiting. The box is enabled only while the court
            // list has entries, so it depends on what this load leaves there.
            void store.getCourts();
          },
        }),
      ];
    case 'organization':
      return [
        picker<OrgUnit>(state, navigator, {
          key: 'bureau',
          label: 'กองบัญชาการ (บช.)',
          dialogTitle: 'เลือกกองบัญชาการ',
          value: store.selectedBh?.orgName,
          enabled: true,
          disabledHint: null,
          items: () => store.bhList,
          labelOf: orgName,
          // The unit goes whole to the load of the next level. No text is echoed, because the
          // organization boxes take their names from the store and the form has no fields for
          // them.
          choose: (unit) => void store.fetchBkList(unit),
          // The bureau load empties every unit choice and list before it loads the bureaus again.
          clear: () => void store.fetchBhList(),
        }),
        picker<OrgUnit>(state, navigator, {
          key: 'division',
          label: 'กองบังคับการ (บก.)',
          dialogTitle: 'เลือกกองบังคับการ',
          value: store.selectedBk?.orgName,
          enabled: store.selectedBh !== null,
          disabledHint: 'เลือกกองบัญชาการก่อน',
          items: () => store.bkList,
          labelOf: orgName,
          choose: (unit) => void store.fetchKkList(unit),
          clear: () => store.clearDivision(),
        }),
        picker<OrgUnit>(state, navigator, {
          key: 'subDivision',
          label: 'กองกำกับการ (กก.)',
          dialogTitle: 'เลือกกองกำกับการ',
          value: store.selectedKk?.orgName,
          enabled: store.selectedBk !== null,
          disabledHint: 'เลือกกองบังคับการก่อน',
          items: () => store.kkList,
          labelOf: orgName,
          // The lowest level: nothing below it needs loading, so a choice or a clear is a plain
          // selection in the store.
          choose: (unit) => store.selectKk(unit),
          clear: () => store.selectKk(null),
        }),
      ];
  }
}
