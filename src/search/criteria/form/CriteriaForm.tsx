import { mdiCalendarMonth, mdiCamera, mdiClockOutline, mdiMenuDown } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { Children, type ReactNode } from 'react';
import { color, colorWithOpacity } from '../../../app/theme/appColors';
import { h, w } from '../../../app/theme/designUnits';
import { textStyle } from '../../../app/theme/textStyles';
import { AppIcon, appIcons } from '../../../app/ui/AppIcon';
import { AppTextField } from '../../../app/ui/AppTextField';
import type { TextController } from '../../../app/ui/TextController';
import { isChoiceShown, type CriteriaKey } from '../criteriaKeys';
import { criteriaTexts } from '../criteriaTexts';
import { passDialogTexts } from '../dates/PassDateDialogs';
import { isNationalId, nationalIdLength, normalizeNationalId } from '../nationalId';
import { criteriaPickers, type CriteriaPickerName } from '../pickers/criteriaPickers';
import type { SearchCriteriaScreenState } from '../SearchCriteriaScreenState';
import { IdCardShortcutCard } from '../readers/IdCardShortcutCard';
import { PassportIdField, PassportShortcutCard, PlateShortcutCard } from '../readers/ReaderCards';
import { criteriaInputs, passShown, pickerShown, type CriteriaInputName } from './criteriaInputs';

type FormProps = { readonly state: SearchCriteriaScreenState };

/** What the form reads of the state for one build. */
function useFormContext(state: SearchCriteriaScreenState) {
  const { store } = state;
  const scope = store.scope;
  const listChoice = store.favoriteDto.list_choice;
  const admitted = (key: CriteriaKey) => isChoiceShown(listChoice, key);
  const anyAdmitted = (...keys: CriteriaKey[]) => keys.some(admitted);
  return { store, scope, admitted, anyAdmitted };
}

/** The anchor of a tour step, on whichever tour has it. */
function anchorOf(state: SearchCriteriaScreenState, key: string) {
  const keys = key.startsWith('TargetVehicle') ? state.tourKeys.vehicle : state.tourKeys.person;
  return keys.anchor(key);
}

const gap = h(12);

/** An input group; with nothing shown it takes no room. */
function Group({ anchor, children }: { readonly anchor?: object; readonly children: ReactNode }) {
  if (Children.toArray(children).length === 0) return null;
  return (
    <div {...anchor} style={{ display: 'flex', flexDirection: 'column', gap }}>
      {children}
    </div>
  );
}

export function sectionHeading(text: string) {
  return (
    <h3 style={textStyle('textStyle14Regular', { margin: `${h(8)} 0 0`, color: color('textSecondary') })}>
      {text}
    </h3>
  );
}

/** Two fields side by side by their weights; one alone takes the whole width. */
export function pairFields(first: ReactNode, second: ReactNode, firstFlex = 1, secondFlex = 1) {
  if (!first && !second) return null;
  if (!first || !second) return first ?? second;
  return (
    <div style={{ display: 'flex', gap: w(12) }}>
      <div style={{ flex: `${firstFlex} 1 0`, minWidth: 0 }}>{first}</div>
      <div style={{ flex: `${secondFlex} 1 0`, minWidth: 0 }}>{second}</div>
    </div>
  );
}

function SquareButton({
  label,
  icon,
  onPressed,
  filled,
}: {
  readonly label: string;
  readonly icon: string;
  readonly onPressed: () => void;
  readonly filled: boolean;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className="ui-reset-button ui-pressable ui-hit-slop"
      onClick={onPressed}
      style={{
        width: 48,
        height: 48,
        flex: 'none',
        borderRadius: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: filled ? color('primary') : color('primaryTint'),
      }}
    >
      <AppIcon path={icon} size="24px" color={filled ? '#FFFFFF' : color('primary')} />
    </button>
  );
}

const NationalIdRow = observer(function NationalIdRow({ state }: FormProps) {
  const controller = state.controllers.pid;
  const text = controller.text;
  const invalid = text !== '' && !isNationalId(text);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <AppTextField
          label="เลขบัตรประชาชน"
          hint="ระบุเลข 13 หลัก"
          keyboardType="number"
          inputAction="next"
          maxLength={nationalIdLength}
          inputFormatters={[normalizeNationalId]}
          errorText={invalid ? criteriaTexts.idError : undefined}
          controller={controller}
          onChanged={(next) => state.store.setPid(next)}
        />
      </div>
      {/* Level with the box, under the label line. */}
      <div style={{ paddingTop: 26 }}>
        <SquareButton
          label="สแกนเลขบัตรประชาชน"
          icon={mdiCamera}
          filled
          onPressed={() => void state.scanIdNumberWithCamera()}
        />
      </div>
    </div>
  );
});

/** A tinted box with an icon and a short text: the ID warning and the case hint. */
function NoticeBox({ tone, text }: { readonly tone: 'danger' | 'info'; readonly text: string }) {
  const danger = tone === 'danger';
  return (
    <div
      role={danger ? 'alert' : 'note'}
      style={{
        display: 'flex',
        gap: w(8),
        alignItems: 'center',
        padding: `${h(10)} ${w(12)}`,
        borderRadius: 12,
        border: danger ? `1px solid ${color('danger')}` : undefined,
        background: danger ? colorWithOpacity('danger', 0.08) : color('primaryTint'),
      }}
    >
      <AppIcon
        path={danger ? appIcons.errorOutline : appIcons.info}
        size="18px"
        color={danger ? color('danger') : color('primary')}
      />
      <span
        style={textStyle('textStyle12Regular', {
          lineHeight: 1.35,
          color: danger ? color('danger') : color('textSecondary'),
        })}
      >
        {text}
      </span>
    </div>
  );
}

const IdLengthWarning = observer(function IdLengthWarning({ state }: FormProps) {
  const text = state.controllers.pid.text;
  if (text === '' || isNationalId(text)) return null;
  return <NoticeBox tone="danger" text={criteriaTexts.idBanner} />;
});

function TextInput({ state, name }: FormProps & { readonly name: CriteriaInputName }) {
  const row = criteriaInputs[name];
  return (
    <AppTextField
      label={row.label}
      hint={row.hint}
      keyboardType={row.keyboard}
      inputAction="next"
      controller={state.controllers[row.controller]}
      onChanged={(next) => state.store[row.setter](next)}
    />
  );
}

/** A plate typed in full without its province: the search waits for it, and the field says so. */
const provinceMissing = (state: SearchCriteriaScreenState, name: CriteriaPickerName): boolean =>
  name === 'province' &&
  state.controllers.provcode.text === '' &&
  state.controllers.plate1Vh.text.trim() !== '' &&
  state.controllers.plate2Vh.text.trim() !== '' &&
  !state.store.isEnableButton;

const PickerInput = observer(function PickerInput({
  state,
  name,
  controller,
}: FormProps & { readonly name: CriteriaPickerName; readonly controller: TextController }) {
  return (
    <AppTextField
      label={criteriaPickers[name].label}
      hint={criteriaTexts.pickerHint}
      errorText={provinceMissing(state, name) ? criteriaTexts.provinceMissing : undefined}
      controller={controller}
      readOnly
      onTap={() => state.openPicker(name)}
      suffix={
        <span aria-hidden="true" style={{ display: 'flex', paddingRight: 12 }}>
          <AppIcon path={mdiMenuDown} size="24px" color={color('textSecondary')} />
        </span>
      }
    />
  );
});

function PassRow({
  label,
  controller,
  pickDate,
  pickTime,
}: {
  readonly label: string;
  readonly controller: TextController;
  readonly pickDate: () => void;
  readonly pickTime: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(8) }}>
      <div style={{ flex: '1 1 0', minWidth: 0, pointerEvents: 'none' }}>
        <AppTextField label={label} hint="" controller={controller} readOnly />
      </div>
      <SquareButton
        label={`${label} ${passDialogTexts.date}`}
        icon={mdiCalendarMonth}
        filled={false}
        onPressed={pickDate}
      />
      <SquareButton
        label={`${label} ${passDialogTexts.time}`}
        icon={mdiClockOutline}
        filled={false}
        onPressed={pickTime}
      />
    </div>
  );
}

/** Groups of one input under its heading, shown together: tour anchor, heading, input. */
const singleInputGroups: readonly (readonly [string, string, CriteriaInputName])[] = [
  ['TargetVehicle 3-3', 'เงื่อนไข กลุ่ม: ใบสั่งจราจร', 'ticketId'],
  ['TargetVehicle 3-4', 'เงื่อนไข กลุ่ม: รถฉุกเฉิน', 'licenseNumber'],
  ['TargetPerson 3-1', 'เงื่อนไข กลุ่ม: ใบอนุญาต ป.4', 'gunReg'],
  ['TargetPerson 3-2', 'เงื่อนไข กลุ่ม: แรงงาน 4 ต่างชาติ', 'migwis'],
];

/** The body of the criteria screen: every input the search type, its flags and the favourite allow. */
export const CriteriaForm = observer(function CriteriaForm({ state }: FormProps) {
  const { scope, admitted, anyAdmitted } = useFormContext(state);
  const isCar = state.searchType === 'search_car';
  const text = (name: CriteriaInputName) => {
    const row = criteriaInputs[name];
    return row.shown(scope) && admitted(row.key) ? <TextInput key={name} state={state} name={name} /> : null;
  };
  const picker = (
    name: CriteriaPickerName,
    controllerName: keyof SearchCriteriaScreenState['controllers'],
  ) =>
    pickerShown[name](scope) && admitted(criteriaPickers[name].key) ? (
      <PickerInput state={state} name={name} controller={state.controllers[controllerName]} />
    ) : null;
  const { period } = state;
  const passFromShown = passShown(scope) && admitted('carsarnithfrom');
  const passToShown = passShown(scope) && admitted('carsarnithto');
  const pidShown =
    (scope.showInputPid || scope.showInputPidPlt1 || scope.showInputPidPlt2) && admitted('pid');
  const landTransportHeading =
    (scope.showInputPidPlt1 ||
      scope.showInputNamesPlt1 ||
      scope.showInputPidPlt2 ||
      scope.showInputNamesPlt2 ||
      scope.showInputPlate1Vh ||
      scope.showInputPlate2Vh ||
      scope.showInputProvcode ||
      scope.showInputVhtype ||
      scope.showInputCarSarnithProvince ||
      scope.showInputCarSarnithLicensePlate ||
      scope.showInputCarCmi) &&
    anyAdmitted(
      'pltcode1',
      'pltcode2',
      'plate1_vh',
      'plate2_vh',
      'provcode',
      'vhtype',
      'carcmi',
      'numbody',
      'brncode',
      'carsarnithfrom',
      'carsarnithto',
    );
  const heading = (shown: boolean, title: string) => (shown ? sectionHeading(title) : null);
  const personCards = scope.showInputPid || scope.showInputPidPlt1 || scope.showInputPidPlt2;
  const plateCard =
    isCar &&
    (scope.showInputPlate1Vh ||
      scope.showInputPlate2Vh ||
      scope.showInputProvcode ||
      scope.showInputVhtype ||
      scope.showInputCarCmi);
  const passportField = criteriaInputs.pasId.shown(scope) && admitted(criteriaInputs.pasId.key);

  return (
    <div
      ref={(element) => state.scroller.attach(element)}
      onTouchMove={() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: `${h(16)} ${w(16)}` }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(16) }}>
        {personCards && <IdCardShortcutCard state={state} />}
        {personCards && <PassportShortcutCard state={state} />}
        {plateCard && <PlateShortcutCard state={state} />}
        <Group anchor={anchorOf(state, 'TargetPerson 1')}>
          {pidShown && <IdLengthWarning state={state} />}
          {heading(
            (scope.showInputPid || scope.showInputNames) && anyAdmitted('pid', 'firstname', 'lastname'),
            'ข้อมูลพื้นฐาน',
          )}
          {pidShown && <NationalIdRow state={state} />}
          {pairFields(text('firstName'), text('lastName'))}
        </Group>
        <Group anchor={anchorOf(state, 'TargetPerson 2')}>
          {heading(scope.showInputWorkerId && admitted('workerid'), 'เงื่อนไข กลุ่ม: แรงงานต่างด้าว ตรวจคนเข้าเมือง')}
          {text('workerId')}
          {passportField && <PassportIdField key="pasId" state={state} />}
          {text('nation')}
        </Group>
        <Group anchor={anchorOf(state, isCar ? 'TargetVehicle 1' : 'TargetPerson 3')}>
          {heading(landTransportHeading, 'เงื่อนไข กลุ่ม: กรมขนส่ง')}
          {picker('pltcode1', 'pltcode1')}
          {picker('pltcode2', 'pltcode2')}
          {text('plate1Vh')}
          {text('plate2Vh')}
          {picker('province', 'provcode')}
        </Group>
        <Group anchor={anchorOf(state, 'TargetVehicle 2')}>
          {picker('vhtype', 'vhtype')}
          {text('numbody')}
          {picker('brand', 'brncode')}
        </Group>
        <Group anchor={anchorOf(state, 'TargetVehicle 3')}>
          {heading(
            (scope.showInputCarSarnithProvince || scope.showInputCarSarnithLicensePlate) &&
              anyAdmitted('carsarnithfrom', 'carsarnithto'),
            'เงื่อนไข กลุ่ม: LPR Sarnith',
          )}
          {passFromShown && (
            <PassRow
              label="วันที่ผ่านด่าน"
              controller={period.passFromController}
              pickDate={() => void period.pickPassFromDate()}
              pickTime={() => void period.pickPassFromTime()}
            />
          )}
          {passToShown && (
            <PassRow
              label="ถึงวันที่"
              controller={period.passToController}
              pickDate={() => void period.pickPassToDate()}
              pickTime={() => void period.pickPassToTime()}
            />
          )}
        </Group>
        <Group anchor={anchorOf(state, 'TargetVehicle 3-1')}>
          {heading(scope.showInputCarCmi && admitted('carcmi'), 'เงื่อนไข กลุ่ม: พ.ร.บ.ภาคบังคับ')}
          {picker('carCmi', 'carCmi')}
        </Group>
        <Group anchor={anchorOf(state, 'TargetVehicle 3-2')}>
          {heading(
            (scope.showInputFullNoPlate || scope.showInputFullEngineNo || scope.showInputNumBody) &&
              anyAdmitted('status', 'engineno'),
            'เงื่อนไข กลุ่ม: ยานพาหนะในคดี',
          )}
          {text('engineNo')}
        </Group>
        {singleInputGroups.map(([anchor, title, name]) => {
          const input = text(name);
          return (
            <Group key={anchor} anchor={anchorOf(state, anchor)}>
              {input && sectionHeading(title)}
              {input}
            </Group>
          );
        })}
        <Group>
          {heading(
            scope.showInputFullcaseNo && anyAdmitted('crimecaseno', 'crimecaseyear', 'orgcode'),
            'เงื่อนไข กลุ่ม: คดีอาญา คดีจราจร หมายจับ',
          )}
          {pairFields(text('crimeCaseNo'), text('crimeCaseYear'), 6, 5)}
          {picker('agency', 'agency')}
          {scope.showInputFullcaseNo && anyAdmitted('crimecaseno', 'orgcode') && (
            <NoticeBox tone="info" text={criteriaTexts.caseInfo} />
          )}
        </Group>
        <div style={{ height: h(24) }} />
      </div>
    </div>
  );
});
