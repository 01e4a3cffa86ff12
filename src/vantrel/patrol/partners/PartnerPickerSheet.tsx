/*
 * Draws the partner picker as a bottom sheet and hands the tapped officer back to whoever opened
 * it. showPartnerPicker opens the sheet, the panel builds a PartnerPickerState from the deps, and
 * the list and rows read that state as observers, so a search, a toggle or a finished load redraws
 * them. Input goes the other way through the state's methods. A pick travels from the row through
 * onPick to close, which ends the sheet with that officer.
 */
import { mdiAccount, mdiAccountSearch, mdiCheck, mdiClose, mdiCloudOffOutline, mdiMagnify } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useScreenState } from '../../../app/screen/useScreenState';
import { color } from '../../../app/theme/appColors';
import { sp } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { BottomSheetPanel } from '../../../app/ui/BottomSheetPanel';
import { CircularProgress } from '../../../app/ui/Progress';
import type { AppNavigator } from '../../../app/navigation/AppNavigator';
import { showSheet } from '../../../app/ui/showDialog';
import { OutsideText } from '../../../app/ui/OutsideText';
import { StateMessageView } from '../../common/StateMessageView';
import { StatusPill } from '../../common/vantrelChips';
import { formInputDecoration } from '../../common/formFields';
import type { StationOfficer } from '../api/stationOfficer';
import { PartnerPickerState, type PartnerPickerDeps } from './PartnerPickerState';
import { partnerPickerTexts as texts } from './partnerPickerTexts';
import '../shift/shift.css';

/**
 * A row for an officer already chosen stays in the list but has no click handler and loses its
 * pressable style. It uses aria-disabled, not disabled, so the button can still take focus and be
 * read out. The on-shift pill takes the place of the chosen pill: an officer who is both shows
 * only the on-shift one, yet still cannot be picked.
 */
const OfficerRow = observer(function OfficerRow({
  officer,
  chosen,
  onPick,
}: {
  readonly officer: StationOfficer;
  readonly chosen: boolean;
  readonly onPick: () => void;
}) {
  // A missing or blank duty becomes the empty string, which below means no duty pill and, if
  // nothing else applies, no chip line.
  const duty = officer.duty?.trim() ?? '';
  return (
    <button
      type="button"
      className={`ui-reset-button sh-officer-row${chosen ? '' : ' ui-pressable'}`}
      aria-disabled={chosen || undefined}
      onClick={chosen ? undefined : onPick}
    >
      <span className="sh-avatar" aria-hidden="true">
        <AppIcon path={mdiAccount} size={sp(22)} />
      </span>
      <span className="sh-grow">
        <span className="ui-textStyle14SemiBold sh-officer-name vt-clamp-2">
          <OutsideText text={officer.displayText} lines={2} textStyle="textStyle14SemiBold" />
        </span>
        {(officer.onActiveShift || chosen || duty !== '') && (
          <span className="sh-chips">
            {officer.onActiveShift ? (
              <StatusPill label={texts.onShift} tone="danger" />
            ) : (
              chosen && <StatusPill label={texts.chosen} tone="textTertiary" icon={mdiCheck} />
            )}
            {duty !== '' && <StatusPill label={duty} tone="textTertiary" />}
          </span>
        )}
      </span>
    </button>
  );
});

/**
 * Shows one of four things, and the order of the checks matters: the spinner while loading, then
 * for an empty list either the failure with its retry or the nobody-found message, and otherwise
 * the rows.
 */
const PickerList = observer(function PickerList({
  state,
  onPick,
}: {
  readonly state: PartnerPickerState;
  readonly onPick: (officer: StationOfficer) => void;
}) {
  // Comes first because the list is empty during the first load, which would otherwise read as
  // nobody found.
  if (state.status.busy) {
    return (
      <div className="sh-centre">
        <CircularProgress size={sp(32)} strokeWidth={3} />
      </div>
    );
  }
  const visible = state.visibleOfficers;
  // The failure is looked at only when no officer is visible. That is enough because a failed load
  // empties the officers in the state; keeping old officers there would hide the error.
  if (visible.length === 0) {
    return state.status.failed ? (
      <StateMessageView
        icon={mdiCloudOffOutline}
        title={texts.loadFailed}
        isError
        onRetry={() => void state.load()}
      />
    ) : (
      <StateMessageView icon={mdiAccountSearch} title={texts.nobody} />
    );
  }
  return (
    <div role="list">
      {visible.map((officer) => (
        <div role="listitem" key={officer.id}>
          <OfficerRow officer={officer} chosen={state.isChosen(officer)} onPick={() => onPick(officer)} />
        </div>
      ))}
    </div>
  );
});

/** The sheet's inside: title, search, the count with the patrol switch, and the officers. */
export const PartnerPickerPanel = observer(function PartnerPickerPanel({
  deps,
  close,
}: {
  readonly deps: PartnerPickerDeps;
  /**
   * Called without an officer when the sheet is dismissed. The close button wraps it in an arrow
   * function, since passing it straight to onClick would hand over the click event in place of an
   * officer.
   */
  readonly close: (officer?: StationOfficer) => void;
}) {
  // The state keeps the deps it was built with, so later changes to the prop do not reach an
  // existing state.
  const state = useScreenState(() => new PartnerPickerState(deps));
  const decoration = formInputDecoration(texts.searchHint);
  // The count row tests officers, not visibleOfficers. A search that matches nobody therefore
  // still shows its count, such as 0 of 3, and keeps the patrol switch within reach; the row is
  // gone only when no officers are loaded.
  return (
    <BottomSheetPanel maxHeight="70dvh">
      <div className="sh-picker">
        <div className="sh-picker-head">
          <h2 className="ui-textStyle16Bold sh-grow vt-clamp-2">{texts.title}</h2>
          <button
            type="button"
            className="ui-reset-button ui-pressable sh-icon-button"
            aria-label={texts.close}
            title={texts.close}
            onClick={() => close()}
          >
            <AppIcon path={mdiClose} size={sp(22)} color={color('textSecondary')} />
          </button>
        </div>
        <div className="sh-picker-search">
          <span className="sh-picker-search-icon" aria-hidden="true">
            <AppIcon path={mdiMagnify} size={sp(20)} />
          </span>
          <input
            type="search"
            className={decoration.className}
            placeholder={decoration.placeholder}
            aria-label={texts.searchHint}
            value={state.query}
            onChange={(event) => state.setQuery(event.target.value)}
          />
          {state.query !== '' && (
            <button
              type="button"
              className="ui-reset-button ui-pressable sh-icon-button sh-picker-clear"
              aria-label={texts.clearSearch}
              title={texts.clearSearch}
              onClick={() => state.setQuery('')}
            >
              <AppIcon path={mdiClose} size={sp(18)} color={color('textSecondary')} />
            </button>
          )}
        </div>
        {state.officers.length > 0 && (
          <div className="sh-picker-count">
            <span className="ui-textStyle12Regular sh-grow vt-clamp-4">{state.countLabel}</span>
            {state.canFilterPatrol && (
              <button
                type="button"
                className="ui-reset-button ui-pressable sh-text-button ui-textStyle12SemiBold"
                onClick={() => state.togglePatrolOnly()}
              >
                {state.patrolOnly ? texts.showStation : texts.showPatrol}
              </button>
            )}
          </div>
        )}
        <div className="sh-picker-list">
          <PickerList state={state} onPick={(officer) => close(officer)} />
        </div>
      </div>
    </BottomSheetPanel>
  );
});

/** Opens the picker; settles with the tapped officer, or undefined when it was closed. */
export function showPartnerPicker(navigator: AppNavigator, deps: PartnerPickerDeps) {
  return showSheet<StationOfficer>(navigator, (close) => <PartnerPickerPanel deps={deps} close={close} />, {
    name: 'partnerPicker',
  });
}
