/*
 * Draws the cards of the shift start form from one ShiftStartState, which holds the call sign,
 * team, partners, pre-shift answers and note. The components keep no state of their own: a
 * selection or tap calls a method of that state, and the observer components read the outcome back
 * from it. The selected call sign steers more than its own card, as its patrol type also decides
 * which pre-shift items appear. OpenShiftCard stands apart: it takes a shift that is already
 * running instead of the form's state, and has no control to act on.
 */
import {
  mdiAccountGroup,
  mdiAccountSearch,
  mdiAlertCircleOutline,
  mdiBagPersonal,
  mdiCheckCircleOutline,
  mdiClipboardCheck,
  mdiClose,
  mdiGasStation,
  mdiInformationOutline,
  mdiMenuDown,
  mdiPoliceBadge,
  mdiRadioHandheld,
  mdiRefresh,
  mdiWalk,
  mdiCarSide,
  mdiMotorbike,
  mdiAlertOutline,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { color } from '../../../app/theme/appColors';
import { sp } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { CircularProgress } from '../../../app/ui/Progress';
import { capShownText } from '../../../app/text/shownText';
import { OutsideText } from '../../../app/ui/OutsideText';
import { LabeledDropdown, NoteField } from '../../common/formFields';
import { SectionIntro } from '../../common/sectionViews';
import { formatThaiDateTime } from '../../common/vantrelDates';
import { toneClass } from '../../common/vantrelTone';
import type { PatrolShift } from '../patrolDomain';
import type { StationOfficer } from '../api/stationOfficer';
import {
  callsignGroups,
  patrolCallsignTypes,
  type PatrolCallsign,
  type PatrolCheckStatus,
} from '../api/callsigns';
import { shiftNoteMaxLength } from '../api/shiftOperations';
import type { PartnerSlot, PreShiftAnswer, ShiftStartState } from './ShiftStartState';
import { preShiftItemTexts, shiftStartTexts as texts } from './shiftTexts';
import { DetailRow, NoticeBox } from './shiftViews';
import { shiftCallsignText } from './shiftName';

/**
 * The in-use mark is part of the text, so it shows even where the platform ignores the class set
 * on an option: a display label "A1" in use reads "A1 (มีชุดใช้อยู่)".
 */
const callsignEntry = (callsign: PatrolCallsign) =>
  `${callsign.displayLabel}${callsign.inUse ? texts.inUseSuffix : ''}`;

/**
 * Option values are strings, so the id leaves through String and comes back through Number before
 * selectCallsign gets it. The empty value stands for "nothing selected" and belongs to the hint.
 * That option is disabled because choosing it would send Number(''), which is 0, as a call sign
 * id. A call sign in use stays selectable and is only marked.
 */
const CallsignPicker = observer(function CallsignPicker({ state }: { readonly state: ShiftStartState }) {
  const selected = state.selectedCallsign;
  return (
    <select
      className={`vt-input ui-hit-slop vt-select${selected ? ' vt-input-outline-primary' : ' vt-select-hint'}`}
      aria-label={texts.callsignCard}
      value={selected ? String(selected.callsignId) : ''}
      onChange={(event) => state.selectCallsign(Number(event.target.value))}
    >
      <option value="" disabled>
        {texts.callsignHint}
      </option>
      {callsignGroups(state.callsigns).map(({ type, callsigns }) => (
        <optgroup
          key={type}
          label={`  ${patrolCallsignTypes[type].symbol}  ${patrolCallsignTypes[type].label}`}
        >
          {callsigns.map((callsign) => (
            <option
              key={callsign.callsignId}
              value={String(callsign.callsignId)}
              className={callsign.inUse ? 'sh-option-in-use' : undefined}
            >
              <OutsideText text={callsignEntry(callsign)} />
            </option>
          ))}
        </optgroup>
      ))}
    </select>
  );
});

/**
 * CallsignCard asks for this text when the list is empty and no load is running. The error message
 * wins, so a failed load is not reported as a station that has no call signs.
 */
function callsignsNotice(state: ShiftStartState): string {
  return state.status.errorMessage ?? texts.noCallsigns;
}

/**
 * The dropdown gets a team number only from 1 up; null and 0 both reach it as null, so neither
 * counts as a chosen team. While teamMissing holds, the wrapper class and the extra line under the
 * help text appear together, and both go once the state clears it.
 */
const TeamPicker = observer(function TeamPicker({ state }: { readonly state: ShiftStartState }) {
  // Fills the example in the help text, so a code "A" shows the sign as "A-1". The empty fallback
  // lets that text be built with no call sign selected.
  const code = state.selectedCallsign?.callsignCode ?? '';
  return (
    <div className={state.teamMissing ? 'sh-team-missing' : undefined}>
      <LabeledDropdown
        label={texts.teamLabel}
        hint={texts.teamHint}
        value={state.teamNo !== null && state.teamNo >= 1 ? state.teamNo : null}
        items={state.teamsOffered.map((n) => ({ value: n, label: texts.team(n) }))}
        onChanged={(n) => state.selectTeam(n)}
      />
      <p className="ui-textStyle12Regular sh-help">{texts.teamHelp(code)}</p>
      {state.teamMissing && <p className="ui-textStyle12Regular sh-danger-text">{texts.teamMissing}</p>}
    </div>
  );
});

/**
 * While a load runs, the spinner row takes the picker's place, and the empty-list notice is held
 * back so that it can't show before the answer is in. Retry is offered only when the load failed;
 * a load that succeeded with no call signs shows the notice alone. The summary box depends on the
 * selection and not on the load, so it stays up during a reload if the state keeps the selection.
 * A call sign in use adds a warning here but blocks nothing.
 */
export const CallsignCard = observer(function CallsignCard({ state }: { readonly state: ShiftStartState }) {
  const selected = state.selectedCallsign;
  return (
    <section className="vt-card sh-card">
      <SectionIntro icon={mdiPoliceBadge} title={texts.callsignCard} />
      {state.status.busy ? (
        <div className="sh-row">
          <CircularProgress size={sp(18)} strokeWidth={2} />
          <span className="ui-textStyle14Regular">{texts.loading}</span>
        </div>
      ) : (
        <CallsignPicker state={state} />
      )}
      {state.callsigns.length === 0 && !state.status.busy && (
        <NoticeBox text={callsignsNotice(state)}>
          {state.status.failed && (
            <button
              type="button"
              className="ui-reset-button ui-pressable sh-text-button ui-textStyle14SemiBold"
              onClick={() => void state.load()}
            >
              <AppIcon path={mdiRefresh} size={sp(18)} />
              {texts.retry}
            </button>
          )}
        </NoticeBox>
      )}
      {selected && (
        <div className="sh-summary-box">
          <span className="sh-symbol" aria-hidden="true">
            {patrolCallsignTypes[selected.patrolType].symbol}
          </span>
          <div className="sh-grow">
            <p className="ui-textStyle16Bold">
              <OutsideText text={selected.displayLabel} />
            </p>
            <p className="ui-textStyle12Regular sh-muted">
              {texts.typeLine(patrolCallsignTypes[selected.patrolType].label)}
              {selected.patrolType === 'motorcycle' ? texts.motorcycleTeam : ''}
              {state.teamNo !== null ? texts.teamSuffix(state.teamNo) : ''}
            </p>
          </div>
        </div>
      )}
      {selected?.inUse && <NoticeBox text={texts.inUseNotice} />}
      {state.teamRequired && <TeamPicker state={state} />}
    </section>
  );
});

/**
 * The two controls are sibling buttons because HTML doesn't allow a button inside a button; this
 * also keeps a tap on remove from opening the picker. The first button's spoken name joins the
 * label with the officer or the hint, since the visible label sits outside it. An officer who is
 * still on a shift stays in the slot with a warning below.
 */
const PartnerSlotField = observer(function PartnerSlotField({
  state,
  slot,
  label,
  officer,
}: {
  readonly state: ShiftStartState;
  /**
   * Goes to openPartnerPicker and clearPartner, so it must name the slot that `officer` was read
   * from. With the two mixed up, the field would show one partner and remove the other.
   */
  readonly slot: PartnerSlot;
  readonly label: string;
  /**
   * Null is an empty slot: the hint and the menu arrow show, and there is no remove button.
   */
  readonly officer: StationOfficer | null;
}) {
  return (
    <div className="vt-field">
      <span className="ui-textStyle14Regular vt-field-label">{label}</span>
      <div className={`sh-slot${officer ? ' sh-slot-filled' : ''}`}>
        <button
          type="button"
          className="ui-reset-button ui-pressable sh-row sh-grow sh-slot-open"
          aria-label={officer ? `${label}: ${officer.displayText}` : `${label}: ${texts.partnerHint}`}
          onClick={() => void state.openPartnerPicker(slot)}
        >
          <AppIcon
            path={mdiAccountSearch}
            size={sp(20)}
            color={color(officer ? 'primary' : 'textTertiary')}
          />
          <span className="ui-textStyle14Regular sh-grow vt-clamp-2">
            {officer ? officer.displayText : texts.partnerHint}
          </span>
          {!officer && <AppIcon path={mdiMenuDown} size={sp(22)} />}
        </button>
        {officer && (
          <button
            type="button"
            className="ui-reset-button ui-pressable sh-icon-button"
            aria-label={texts.removePartner}
            title={texts.removePartner}
            onClick={() => state.clearPartner(slot)}
          >
            <AppIcon path={mdiClose} size={sp(20)} color={color('primary')} />
          </button>
        )}
      </div>
      {officer?.onActiveShift && <NoticeBox text={texts.partnerOnShift} />}
    </div>
  );
});

/**
 * The state decides which slots are shown, and each is paired here with its own officer. The
 * closing notice looks at the chosen partners rather than at the visible slots, and one partner is
 * enough for it.
 */
export const PartnersCard = observer(function PartnersCard({ state }: { readonly state: ShiftStartState }) {
  return (
    <section className="vt-card sh-card">
      <SectionIntro icon={mdiAccountGroup} title={texts.partnersCard} />
      {state.showsFirstPartner && (
        <PartnerSlotField
          state={state}
          slot="first"
          label={texts.firstPartner}
          officer={state.firstPartner}
        />
      )}
      {state.showsSecondPartner && (
        <PartnerSlotField
          state={state}
          slot="second"
          label={texts.secondPartner}
          officer={state.secondPartner}
        />
      )}
      {(state.firstPartner || state.secondPartner) && <NoticeBox text={texts.partnersJoin} tone="primary" />}
    </section>
  );
});

/**
 * Both chips send their own status, so pressing the pressed chip again sends the same answer and
 * does not undo it. The component is not an observer: `value` is read from the state by
 * PreShiftCheckCard, which passes the new one down after an answer.
 */
function CheckItem({
  icon,
  item,
  answer,
  value,
  onAnswer,
}: {
  readonly icon: string;
  /**
   * The `yes` and `no` keys of these texts are the same words as the chip statuses, which is why
   * `item[status]` finds the chip's text. Renaming a key breaks that lookup.
   */
  readonly item: (typeof preShiftItemTexts)[keyof typeof preShiftItemTexts];
  readonly answer: PreShiftAnswer;
  /**
   * A status other than 'yes' or 'no' leaves both chips unpressed.
   */
  readonly value: PatrolCheckStatus;
  readonly onAnswer: (answer: PreShiftAnswer, status: PatrolCheckStatus) => void;
}) {
  return (
    <div className="sh-check-item" role="group" aria-label={capShownText(item.label)}>
      <div className="sh-row">
        <AppIcon path={icon} size={sp(20)} color={color('primary')} />
        <span className="ui-textStyle14SemiBold">
          <OutsideText text={item.label} />
        </span>
      </div>
      <div className="sh-chips">
        {(['yes', 'no'] as const).map((status) => (
          <button
            key={status}
            type="button"
            className={`ui-reset-button ui-pressable sh-check-chip ui-textStyle14SemiBold ${toneClass(status === 'yes' ? 'success' : 'danger')}`}
            aria-pressed={value === status}
            onClick={() => onAnswer(answer, status)}
          >
            {item[status]}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The pre-shift items in their order; the vehicle and fuel only for a car or a motorcycle. */
interface PreShiftItem {
  /**
   * Serves three uses: the React key, the name of the ShiftStartState field that holds the value,
   * and the argument of `answer`. It must therefore match a field of the state and occur once in
   * the list.
   */
  readonly answer: PreShiftAnswer;
  readonly icon: string;
  readonly item: (typeof preShiftItemTexts)[keyof typeof preShiftItemTexts];
}

/**
 * A car or motorcycle gives four items: vehicle, equipment, fuel, comms. On foot, or with no call
 * sign selected yet (null), only equipment and comms are left.
 */
function preShiftItems(type: PatrolCallsign['patrolType'] | null): PreShiftItem[] {
  // Narrowed to the two types that are also keys of preShiftItemTexts, so it can pick the
  // vehicle's text below. For other types it is null, which turns both `vehicle && …` entries into
  // null.
  const vehicle = type === 'car' || type === 'motorcycle' ? type : null;
  const items: (PreShiftItem | null)[] = [
    vehicle && {
      answer: 'vehicleCheck',
      icon: vehicle === 'car' ? mdiCarSide : mdiMotorbike,
      item: preShiftItemTexts[vehicle],
    },
    { answer: 'equipmentCheck', icon: mdiBagPersonal, item: preShiftItemTexts.equipment },
    vehicle && { answer: 'fuelCheck', icon: mdiGasStation, item: preShiftItemTexts.fuel },
    { answer: 'commsCheck', icon: mdiRadioHandheld, item: preShiftItemTexts.comms },
  ];
  // Takes out the null places left by a missing vehicle while keeping the order. TypeScript reads
  // the comparison as a type guard, so the result fits PreShiftItem[].
  return items.filter((entry) => entry !== null);
}

/**
 * Choosing another call sign swaps the items at once, because they are worked out from its type on
 * each render. The card doesn't clear answers: going from a car to foot hides the vehicle and fuel
 * items, and what becomes of their values is up to the state.
 */
export const PreShiftCheckCard = observer(function PreShiftCheckCard({
  state,
}: {
  readonly state: ShiftStartState;
}) {
  const type = state.selectedCallsign?.patrolType ?? null;
  // Calls `answer` on the state itself; handing the bare method to CheckItem would lose its
  // `this`.
  const onAnswer = (answer: PreShiftAnswer, status: PatrolCheckStatus) => state.answer(answer, status);
  return (
    <section className="vt-card sh-card">
      <SectionIntro icon={mdiClipboardCheck} title={texts.checkCard} />
      {type === 'foot' && <NoticeBox text={texts.footNotice} icon={mdiWalk} tone="primary" />}
      {preShiftItems(type).map((entry) => (
        <CheckItem key={entry.answer} {...entry} value={state[entry.answer]} onAnswer={onAnswer} />
      ))}
      <NoteField
        label={texts.noteLabel}
        hint={texts.noteHint}
        controller={state.noteController}
        lines={3}
        maxLength={shiftNoteMaxLength}
      />
    </section>
  );
});

/**
 * Keyed by the values of `state.readiness`, so a new value there needs an entry here before
 * ReadinessBanner type-checks. `as const` keeps each tone a literal; as a plain string it would
 * not fit NoticeBox.
 */
const readinessLooks = {
  noCallsign: { text: texts.chooseCallsignFirst, icon: mdiInformationOutline, tone: 'primary' },
  teamMissing: { text: texts.chooseTeamFirst, icon: mdiAlertOutline, tone: 'warning' },
  notReady: { text: texts.notReady, icon: mdiAlertCircleOutline, tone: 'danger' },
  ready: { text: texts.ready, icon: mdiCheckCircleOutline, tone: 'success' },
} as const;

/**
 * The state alone judges readiness; this only looks up its appearance. The icon is passed
 * explicitly because NoticeBox would otherwise use the same information icon for 'danger' and
 * 'success'.
 */
export const ReadinessBanner = observer(function ReadinessBanner({
  state,
}: {
  readonly state: ShiftStartState;
}) {
  const look = readinessLooks[state.readiness];
  return <NoticeBox text={look.text} icon={look.icon} tone={look.tone} />;
});

/**
 * The call sign falls back to the beat code when the shift's label is null or blank. The notice
 * below gives the reason no new shift can start: the old one has to end first.
 */
export function OpenShiftCard({ shift }: { readonly shift: PatrolShift }) {
  return (
    <>
      <section className="vt-card sh-card">
        <div className="sh-row">
          <AppIcon path={mdiPoliceBadge} size={sp(24)} color={color('primary')} />
          <h2 className="ui-textStyle16Bold">{texts.openShiftTitle}</h2>
        </div>
        <div>
          <DetailRow label={texts.callsign} value={shiftCallsignText(shift)} />
          <DetailRow label={texts.startedAt} value={formatThaiDateTime(shift.startedAt)} />
        </div>
      </section>
      <NoticeBox text={texts.endOldShiftFirst} />
    </>
  );
}
