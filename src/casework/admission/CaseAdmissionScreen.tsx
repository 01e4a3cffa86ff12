/*
 * Draws the case-admission report page: a tab bar, one page per tab with its search form, status
 * line and results, and a bottom bar with the clear and search buttons. The outer component builds
 * the screen state and wraps the page in the protected screen; the page and its form parts only
 * read that state and call back into it. Text typed by the user goes through the state, which
 * keeps the visible fields and the store's search conditions in step. The store then runs the
 * loads, and the observer components redraw when the values they read change.
 */
import { mdiCalendarMonth, mdiClose, mdiMagnify, mdiRefresh } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { ProtectedScreen } from '../../app/screen/ProtectedScreen';
import { useScreen } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { AppTextField } from '../../app/ui/AppTextField';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { tabAfterSwipe } from '../../app/ui/horizontalSwipe';
import type { TextController } from '../../app/ui/TextController';
import { useHorizontalSwipe } from '../../app/ui/useHorizontalSwipe';
import { OrgFilterSection } from '../../stats';
import type { CaseAdmissionArgs } from '../caseworkRoutes';
import { caseworkScreens } from '../caseworkScreens';
import { caseworkTexts } from '../texts';
import { CaseAdmissionState, caseAdmissionTabs } from './CaseAdmissionState';
import { ReportStatusLine } from './reportPieces';
import { monthFieldText, type SpanSide } from './reportSpan';
import { InvestigatorsTab } from './investigatorsTab';
import { NoCaseInvestigatorTab } from './noCaseInvestigatorTab';
import { UnitsTab } from './unitsTab';
import './caseAdmission.css';
import './caseAdmissionForm.css';
import { color } from '../../app/theme/appColors';
import { createCaseAdmissionState } from './createCaseAdmissionState';

/**
 * Kept at module level so that every form on every render passes the same object to
 * OrgFilterSection.
 */
const orgLook = { bureauPlaceholder: caseworkTexts.bureauPlaceholder };

/** The case-admission report: three tabs over one store, each with the search form. */
export function CaseAdmissionScreen({ args }: { readonly args: CaseAdmissionArgs }) {
  const services = useAppServices();
  // The factory joins the app services with the route's arguments; the state it makes owns the
  // store, so results, sort order and conditions last as long as that state does.
  const { state, screen } = useScreen(
    () => createCaseAdmissionState(services, args),
    caseworkScreens.CaseAdmissionState,
  );
  // This component is not an observer, unlike CaseAdmissionPage, so a value that must redraw the
  // page when it changes belongs in the page or below it.
  return (
    <ProtectedScreen identity={state.watermarkText} idleLock={screen.idleLock}>
      <CaseAdmissionPage state={state} />
    </ProtectedScreen>
  );
}

/**
 * Reads tabIndex and searchEnabled itself, so a tab change or a change in the ID check redraws the
 * tab bar and the buttons. Search acts on the current tab, while clear empties the results of all
 * three views.
 */
export const CaseAdmissionPage = observer(function CaseAdmissionPage({
  state,
}: {
  state: CaseAdmissionState;
}) {
  // A swipe ends in the same selectTab call as a tap on a tab. The callback reads tabIndex when
  // the swipe happens, and the number of tabs comes from caseAdmissionTabs, the list that also
  // decides which load a search runs.
  const swipe = useHorizontalSwipe((direction) =>
    state.selectTab(tabAfterSwipe(state.tabIndex, caseAdmissionTabs.length, direction)),
  );
  // Tabs are matched by position alone: caseworkTexts.tabs, caseAdmissionTabs and the index checks
  // 0, 1 and 2 below must keep the same order, or a label would stand over another view's results.
  // The pages stay mounted and are merely hidden, so switching tabs does not rebuild them.
  return (
    <div className="cadm-screen">
      <AppHeaderBar title={caseworkTexts.title} onBack={() => state.close()} />
      <div className="cadm-tab-bar" role="tablist">
        {caseworkTexts.tabs.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === state.tabIndex}
            className="cadm-tab-chip ui-reset-button ui-pressable ui-hit-slop ui-textStyle14SemiBold"
            onClick={() => state.selectTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="cadm-tab-pages" {...swipe}>
        {caseworkTexts.tabs.map((label, index) => (
          <div
            key={label}
            className="cadm-tab-page"
            role="tabpanel"
            aria-label={label}
            hidden={index !== state.tabIndex}
          >
            <SearchForm state={state} label={label} officers={index === 1} />
            <ReportStatusLine state={state} />
            {index === 0 && <UnitsTab store={state.store} />}
            {index === 1 && <InvestigatorsTab state={state} />}
            {index === 2 && <NoCaseInvestigatorTab store={state.store} />}
          </div>
        ))}
      </div>
      <BottomActionBar>
        <div className="cadm-buttons">
          <AppOutlinedButton
            label={caseworkTexts.clear}
            icon={<AppIcon path={mdiRefresh} size="20px" color="var(--c-primary)" />}
            onPressed={() => {
              // Focus leaves the field being edited before its text is emptied. The instanceof
              // check is needed because activeElement can be null or an element that is not an
              // HTMLElement.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              // Besides emptying the fields, this raises each view's load ticket, so a load still
              // running cannot fill the cleared page when it answers.
              state.clearForm();
            }}
          />
          <AppButton
            label={caseworkTexts.search}
            enabled={state.searchEnabled}
            icon={
              <AppIcon
                path={mdiMagnify}
                size="20px"
                color={state.searchEnabled ? 'var(--c-onPrimary)' : 'var(--c-textTertiary)'}
              />
            }
            onPressed={() => state.search()}
          />
        </div>
      </BottomActionBar>
    </div>
  );
});

/**
 * One form exists per tab, and all of them share a single state: a month or unit chosen on one tab
 * is already set on the others. The officers flag adds the officer search, which is shown on the
 * second tab.
 */
const SearchForm = observer(function SearchForm({
  state,
  label,
  officers,
}: {
  state: CaseAdmissionState;
  label: string;
  officers: boolean;
}) {
  const { store } = state;
  return (
    <section className="cadm-card cadm-form">
      <h2 className="ui-textStyle20Bold">{`${caseworkTexts.formTitle}${label}`}</h2>
      <p className="cadm-muted ui-textStyle14Regular">{caseworkTexts.formHint}</p>
      <div className="cadm-months">
        <MonthField state={state} side="start" label={caseworkTexts.startMonth} date={store.startDate} />
        <MonthField state={state} side="end" label={caseworkTexts.endMonth} date={store.endDate} />
      </div>
      <OrgFilterSection filter={store.org} pickers={state.pickers} compact={orgLook} />
      {officers && <OfficerSearch state={state} />}
    </section>
  );
});

/**
 * A plain component that depends on its parent: SearchForm reads the dates from the store and
 * redraws when they are replaced. The store tracks them by reference, so changing a Date in place
 * would leave the old month on screen.
 */
function MonthField({
  state,
  side,
  label,
  date,
}: {
  state: CaseAdmissionState;
  side: SpanSide;
  label: string;
  date: Date;
}) {
  // Used twice, because the button's aria-label replaces its visible content for screen readers
  // and must therefore carry the month as well as the field's label.
  const text = monthFieldText(date);
  return (
    <div className="cadm-month">
      <span className="ui-textStyle14Regular">{label}</span>
      <button
        type="button"
        className="cadm-month-field ui-reset-button ui-pressable"
        aria-label={`${label} ${text}`}
        onClick={() => void state.pickMonth(side)}
      >
        <span className="cadm-month-text ui-textStyle14Regular">{text}</span>
        <AppIcon path={mdiCalendarMonth} size="20px" color="var(--c-accent)" />
      </button>
    </div>
  );
}

/**
 * Searches by ID card or by name. Text in either name field disables the ID field, and text in the
 * ID field disables both names, so one way must be emptied before the other opens. The display
 * mode is written straight to the store, since no text field mirrors it.
 */
const OfficerSearch = observer(function OfficerSearch({ state }: { state: CaseAdmissionState }) {
  const { store } = state;
  // Falls back to an empty text when no listed mode matches the selected value.
  const description =
    caseworkTexts.topModes.find((m) => m.value === store.selectedTopMode)?.description ?? '';
  // Null and an empty code both mean that no bureau is chosen. Mode "1" is offered only then;
  // choosing a bureau removes its chip but does not itself change selectedTopMode.
  const noBureau = store.selectedBhCode === null || store.selectedBhCode === '';
  // The mode chips disappear as soon as a lower unit is chosen or one letter is typed in an
  // officer field. Emptying the ID goes through clearIdCard, which also resets the validity flag,
  // while the names are emptied by an ordinary change to an empty text.
  return (
    <>
      {state.showsDisplayMode && (
        <div className="cadm-modes">
          <span className="ui-textStyle14SemiBold">{caseworkTexts.displayMode}</span>
          <div className="cadm-mode-row" role="group" aria-label={caseworkTexts.displayMode}>
            {caseworkTexts.topModes
              .filter((mode) => mode.value !== '1' || noBureau)
              .map((mode) => (
                <button
                  key={mode.value}
                  type="button"
                  className="cadm-mode-chip ui-reset-button ui-pressable ui-textStyle14SemiBold"
                  aria-pressed={mode.value === store.selectedTopMode}
                  onClick={() => store.setTopMode(mode.value)}
                >
                  {mode.label}
                </button>
              ))}
          </div>
          <span className="cadm-mode-description cadm-muted ui-textStyle14Regular">{description}</span>
        </div>
      )}
      <hr className="cadm-divider" />
      <h3 className="ui-textStyle16SemiBold">{caseworkTexts.officerSearch}</h3>
      <SearchField
        label={caseworkTexts.idCard}
        controller={state.idCard}
        enabled={state.idCardEnabled}
        keyboard="number"
        maxLength={13}
        inputAction="next"
        onChanged={(text) => state.changeIdCard(text)}
        onClear={() => state.clearIdCard()}
      />
      <SearchField
        label={caseworkTexts.firstName}
        controller={state.firstName}
        enabled={state.nameEnabled}
        inputAction="next"
        onChanged={(text) => state.changeFirstName(text)}
        onClear={() => state.changeFirstName('')}
      />
      <SearchField
        label={caseworkTexts.lastName}
        controller={state.lastName}
        enabled={state.nameEnabled}
        inputAction="done"
        onChanged={(text) => state.changeLastName(text)}
        onClear={() => state.changeLastName('')}
      />
    </>
  );
});

/**
 * Shows the controller's text and hands each edit back through onChanged, so the field displays
 * only what the state has accepted. The clear button needs an enabled field that holds text.
 */
const SearchField = observer(function SearchField(props: {
  label: string;
  controller: TextController;
  enabled: boolean;
  /**
   * When left out, the field uses the ordinary text keyboard.
   */
  keyboard?: 'number';
  maxLength?: number;
  inputAction: 'next' | 'done';
  onChanged: (text: string) => void;
  onClear: () => void;
}) {
  return (
    <div className="cadm-search-line">
      <AppTextField
        label={props.label}
        value={props.controller.text}
        enabled={props.enabled}
        keyboardType={props.keyboard ?? 'text'}
        maxLength={props.maxLength}
        inputAction={props.inputAction}
        onChanged={props.onChanged}
      />
      {props.enabled && props.controller.text !== '' && (
        <button
          type="button"
          className="cadm-field-clear ui-reset-button ui-pressable ui-hit-slop"
          aria-label={`${caseworkTexts.clearField}${props.label}`}
          onClick={props.onClear}
        >
          <AppIcon path={mdiClose} size="16px" color={color('onPrimary')} />
        </button>
      )}
    </div>
  );
});
