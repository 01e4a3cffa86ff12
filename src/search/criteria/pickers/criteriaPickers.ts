import type { CriteriaKey } from '../criteriaKeys';
import {
  drivingLicenceOptions,
  dltBrandOptions,
  dltVehicleTypeOptions,
  insuranceVehicleTypeOptions,
  provinceNames,
  transportLicenceOptions,
} from '../criteriaOptionTables';
import type { SearchCriteriaScreenViewModelBase } from '../SearchCriteriaScreenViewModelBase';

/** "ไม่ระบุ" first, then the options. */
const withNoChoice = (options: readonly string[]): readonly string[] => ['ไม่ระบุ', ...options];

/**
 * The code of the option at `index`: the text before its separator. Position 0 ("ไม่ระบุ") is no
 * code in every list, so a brand or vehicle type left unspecified is not sent as a value.
 */
export function optionCode(options: readonly string[], index: number, separator: string): string {
  if (index <= 0) return '';
  const text = options[index] ?? '';
  const end = text.indexOf(separator);
  return end < 0 ? text : text.slice(0, end);
}

export type CriteriaPickerName =
  'agency' | 'carCmi' | 'brand' | 'vhtype' | 'province' | 'pltcode2' | 'pltcode1';

export interface CriteriaPickerRow {
  readonly label: string;
  readonly key: CriteriaKey;
  /** The options at the moment of the tap. */
  readonly options: (store: SearchCriteriaScreenViewModelBase) => readonly string[];
  /** Stores the pick at this position of the full list. */
  readonly pick: (store: SearchCriteriaScreenViewModelBase, index: number) => void;
  /** The list stays empty until two characters are typed. */
  readonly typeToSearch: boolean;
  /** Empty: the dialog's own hint. */
  readonly searchHint: string;
}

const fixedList = (
  label: string,
  key: CriteriaKey,
  options: readonly string[],
  separator: string,
  store: (s: SearchCriteriaScreenViewModelBase, code: string) => void,
): CriteriaPickerRow => ({
  label,
  key,
  options: () => options,
  pick: (s, index) => store(s, optionCode(options, index, separator)),
  typeToSearch: false,
  searchHint: '',
});

const provinceOptions = withNoChoice(provinceNames.slice(1));

/** The seven picked inputs of the criteria form. */
export const criteriaPickers: Readonly<Record<CriteriaPickerName, CriteriaPickerRow>> = {
  agency: {
    label: 'หน่วยงาน',
    key: 'orgcode',
    options: (s) => s.stationNames,
    pick: (s, index) => s.setOrgCode(s.stationCodes[index] ?? ''),
    typeToSearch: true,
    searchHint: 'กรุณาระบุชื่อ หน่วยงาน',
  },
  carCmi: fixedList('ประเภทยานพาหนะ (คปภ.)', 'carcmi', insuranceVehicleTypeOptions, ' : ', (s, c) =>
    s.setCarCmi(c),
  ),
  brand: fixedList('ยี่ห้อ (กรมขนส่ง)', 'brncode', dltBrandOptions, ' - ', (s, c) => s.setBrncode(c)),
  vhtype: fixedList('ประเภทยานพาหนะ (กรมขนส่ง)', 'vhtype', dltVehicleTypeOptions, ' - ', (s, c) =>
    s.setVhtype(c),
  ),
  province: {
    label: 'ทะเบียนรถ (จังหวัด)',
    key: 'provcode',
    options: () => provinceOptions,
    pick: (s, index) => s.setProvinceByIndex(index),
    typeToSearch: false,
    searchHint: '',
  },
  pltcode2: fixedList('ประเภทใบอนุญาตขับขี่-ขนส่ง', 'pltcode2', transportLicenceOptions, ' - ', (s, c) =>
    s.setPltcode2(c),
  ),
  pltcode1: fixedList('ประเภทใบอนุญาตขับรถ', 'pltcode1', drivingLicenceOptions, ' - ', (s, c) =>
    s.setPltcode1(c),
  ),
};
