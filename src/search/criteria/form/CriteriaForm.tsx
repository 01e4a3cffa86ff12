import { mdiCalendarMonth, mdiCamera, mdiClockOutline, mdiMenuDown } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { Children, type ReactNode } from 'react';
import { color } from '../../../app/theme/appColors';

import { AppIcon, appIcons } from '../../../app/ui/AppIcon';
import { AppTextField } from '../../../app/ui/AppTextField';
import type { TextController } from '../../../app/ui/TextController';
import { isChoiceShown, type CriteriaKey } from '../criteriaKeys';
import { criteriaTexts } from '../criteriaTexts';
import { passDialogTexts } from '../../../app/ui/pickers/passDate/passDateTexts';
import { isNationalId, nationalIdLength, normalizeNationalId } from '../nationalId';
import { criteriaPickers, type CriteriaPickerName } from '../pickers/criteriaPickers';
import type { SearchCriteriaScreenState } from '../SearchCriteriaScreenState';
import { IdCardShortcutCard } from '../readers/IdCardShortcutCard';
import { PassportIdField, PassportShortcutCard, PlateShortcutCard } from '../readers/ReaderCards';
import { criteriaInputs, passShown, pickerShown, type CriteriaInputName } from './criteriaInputs';
import { criteriaFormTexts } from './criteriaFormTexts';
import './criteriaForm.css';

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

/** An input group; with nothing shown it takes no room. */
function Group({ anchor, children }: { readonly anchor?: object; readonly children: ReactNode }) {
  if (Children.toArray(children).length === 0) return null;
  return (
    <div {...anchor} className="crit-group">
      {children}
    </div>
  );
}

export function sectionHeading(text: string) {
  return <h3 className="ui-textStyle14Regular crit-heading">{text}</h3>;
}

/** How two fields side by side share the row: evenly, or the case number wider than its year (6 : 5). */
const pairWeights = {
  even: ['crit-pair-even', 'crit-pair-even'],
  caseNumber: ['crit-pair-wide', 'crit-pair-narrow'],
} as const;

/** Two fields side by side by their weights; one alone takes the whole width. */
export function pairFields(first: ReactNode, second: ReactNode, weights: keyof typeof pairWeights = 'even') {
  if (!first && !second) return null;
  if (!first || !second) return first ?? second;
  const [firstClass, secondClass] = pairWeights[weights];
  return (
    <div className="crit-pair">
      <div className={firstClass}>{first}</div>
      <div className={secondClass}>{second}</div>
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
      className={
        filled
          ? 'ui-reset-button ui-pressable ui-hit-slop crit-square crit-square-filled'
          : 'ui-reset-button ui-pressable ui-hit-slop crit-square'
      }
      onClick={onPressed}
    >
      <AppIcon path={icon} size="24px" color={filled ? color('onPrimary') : color('primary')} />
    </button>
  );
}

const NationalIdRow = observer(function NationalIdRow({ state }: FormProps) {
  const controller = state.controllers.pid;
  const text = controller.text;
  const invalid = text !== '' && !isNationalId(text);
  return (
    <div className="crit-field-row">
      <div className="crit-field">
        <AppTextField
          label={criteriaFormTexts.nationalIdLabel}
          hint={criteriaFormTexts.nationalIdHint}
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
      <div className="crit-field-button">
        <SquareButton
          label={criteriaFormTexts.scanNationalId}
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
      className={danger ? 'crit-notice crit-notice-danger' : 'crit-notice'}
    >
      <AppIcon
        path={danger ? appIcons.errorOutline : appIcons.info}
        size="18px"
        color={danger ? color('danger') : color('primary')}
      />
      <span className="ui-textStyle12Regular crit-notice-text">{text}</span>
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
        <span aria-hidden="true" className="crit-picker-mark">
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
    <div className="crit-pass-row">
      <div className="crit-field crit-pass-field">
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
  ['TargetVehicle 3-3', criteriaFormTexts.ticketGroup, 'ticketId'],
  ['TargetVehicle 3-4', criteriaFormTexts.emergencyCarGroup, 'licenseNumber'],
  ['TargetPerson 3-1', criteriaFormTexts.gunLicenceGroup, 'gunReg'],
  ['TargetPerson 3-2', criteriaFormTexts.migwisGroup, 'migwis'],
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
      className="crit-form"
    >
      <div className="crit-form-column">
        {personCards && <IdCardShortcutCard state={state} />}
        {personCards && <PassportShortcutCard state={state} />}
        {plateCard && <PlateShortcutCard state={state} />}
        <Group anchor={anchorOf(state, 'TargetPerson 1')}>
          {pidShown && <IdLengthWarning state={state} />}
          {heading(
            (scope.showInputPid || scope.showInputNames) && anyAdmitted('pid', 'firstname', 'lastname'),
            criteriaFormTexts.basicGroup,
          )}
          {pidShown && <NationalIdRow state={state} />}
          {pairFields(text('firstName'), text('lastName'))}
        </Group>
        <Group anchor={anchorOf(state, 'TargetPerson 2')}>
          {heading(scope.showInputWorkerId && admitted('workerid'), criteriaFormTexts.foreignerGroup)}
          {text('workerId')}
          {passportField && <PassportIdField key="pasId" state={state} />}
          {text('nation')}
        </Group>
        <Group anchor={anchorOf(state, isCar ? 'TargetVehicle 1' : 'TargetPerson 3')}>
          {heading(landTransportHeading, criteriaFormTexts.landTransportGroup)}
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
            criteriaFormTexts.plateReaderGroup,
          )}
          {passFromShown && (
            <PassRow
              label={criteriaFormTexts.passFrom}
              controller={period.passFromController}
              pickDate={() => void period.pickPassFromDate()}
              pickTime={() => void period.pickPassFromTime()}
            />
          )}
          {passToShown && (
            <PassRow
              label={criteriaFormTexts.passTo}
              controller={period.passToController}
              pickDate={() => void period.pickPassToDate()}
              pickTime={() => void period.pickPassToTime()}
            />
          )}
        </Group>
        <Group anchor={anchorOf(state, 'TargetVehicle 3-1')}>
          {heading(scope.showInputCarCmi && admitted('carcmi'), criteriaFormTexts.motorInsuranceGroup)}
          {picker('carCmi', 'carCmi')}
        </Group>
        <Group anchor={anchorOf(state, 'TargetVehicle 3-2')}>
          {heading(
            (scope.showInputFullNoPlate || scope.showInputFullEngineNo || scope.showInputNumBody) &&
              anyAdmitted('status', 'engineno'),
            criteriaFormTexts.caseVehicleGroup,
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
            criteriaFormTexts.caseGroup,
          )}
          {pairFields(text('crimeCaseNo'), text('crimeCaseYear'), 'caseNumber')}
          {picker('agency', 'agency')}
          {scope.showInputFullcaseNo && anyAdmitted('crimecaseno', 'orgcode') && (
            <NoticeBox tone="info" text={criteriaTexts.caseInfo} />
          )}
        </Group>
        <div className="crit-form-end" />
      </div>
    </div>
  );
});
