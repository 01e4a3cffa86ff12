/*
 * Draws the scam check page for a bank account or a phone number from one shared layout. The kind
 * picks the screen state, and the store's spec then supplies titles, labels, steps and the intro
 * image. User actions go to the screen state, which updates the store; the observer components
 * read the store and draw themselves again. ScamCheckPage is not an observer itself, so changing
 * values have to be read in the input, result and action parts, or the page would not follow them.
 */
import { observer } from '../../app/store/observer';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { sp } from '../../app/theme/designUnits';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon, appIcons } from '../../app/ui/AppIcon';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { ErrorRetryCard } from '../../app/ui/ErrorRetryCard';
import { ScamCheckInputCard } from '../../app/ui/SearchFields';
import { AssetImage } from '../../app/ui/ServiceIcon';
import { helpScreens } from '../helpScreens';
import { scamTexts, type ScamCheckKind } from './scamCheckKinds';
import { createScamCheckScreenState } from './createScamCheckScreenState';
import type { ScamCheckScreenState } from './ScamCheckScreenState';
import { Announcement, NumberedStepsCard, ScamCheckResultCard, ScanningIndicator } from './ScamCheckViews';
import { ViewSwitcher } from './ViewSwitcher';
import '../help.css';
import './scamCheck.css';

/**
 * Ties each kind to its entry in helpScreens; a new kind needs an entry here as well as its own
 * spec.
 */
const rows = { account: helpScreens.ScamAccountCheckState, phone: helpScreens.ScamPhoneCheckState };

/**
 * Creates the state and hands it to ScamCheckPage as a prop, which lets a test render the page
 * over a state of its own making.
 */
function ScamCheckScreen({ kind }: { readonly kind: ScamCheckKind }) {
  const services = useAppServices();
  const state = useScreenState(() => createScamCheckScreenState(services, kind), rows[kind]);
  return <ScamCheckPage state={state} />;
}

/**
 * Account and phone are separate component types with a fixed kind, so React mounts afresh when
 * one replaces the other and no input or result carries over.
 */
export const ScamAccountCheckScreen = () => <ScamCheckScreen kind="account" />;
export const ScamPhoneCheckScreen = () => <ScamCheckScreen kind="phone" />;

/** The page of one check: intro, input, result area and the buttons. */
export function ScamCheckPage({ state }: { readonly state: ScamCheckScreenState }) {
  const spec = state.store.spec;
  return (
    <EmblemBackground showEmblem>
      <div className="help-page">
        <AppHeaderBar title={spec.title} />
        <main className="help-scroll help-scam-body">
          <section className="help-scam-intro" aria-label={spec.title}>
            <span className="help-scam-intro-image">
              <AssetImage path={spec.introImage} width="100%" />
            </span>
            <h2 className="ui-textStyle20Bold help-scam-intro-title">{spec.title}</h2>
            <p className="ui-textStyle14Regular help-scam-intro-subtitle">{spec.introSubtitle}</p>
          </section>
          <ScamInput state={state} />
          <ResultArea state={state} />
        </main>
        <ScamActions state={state} />
      </div>
    </EmblemBackground>
  );
}

/**
 * Passes the screen state's text controller to the field, so typing, clear and the store's query
 * share one text. The attach ref gives the state the element it focuses or blurs, and caret moves
 * are reported because they can hide a result too.
 */
const ScamInput = observer(function ScamInput({ state }: { readonly state: ScamCheckScreenState }) {
  const spec = state.store.spec;
  return (
    <section className="help-card" aria-label={spec.inputLabel}>
      <ScamCheckInputCard
        controller={state.input}
        isVerifying={state.store.isVerifying}
        canSubmit={state.canSubmit}
        onSubmit={() => state.check()}
        onClear={() => state.clear()}
        label={spec.inputLabel}
        hint={spec.inputHint}
        clearLabel={scamTexts.inputClear}
        keyboardType="text"
        inputRef={state.focus.attach}
        onSelectionChanged={(start, end) => state.selectionMoved(start, end)}
      />
    </section>
  );
});

/**
 * Shows exactly one of four views, as decided by state.view. Retry runs the same check as the main
 * button, on the text as it stands now rather than the text that failed. The switcher runs on the
 * clock from the app services, so the component needs that context around it.
 */
const ResultArea = observer(function ResultArea({ state }: { readonly state: ScamCheckScreenState }) {
  const { clock } = useAppServices();
  const { store } = state;
  const spec = store.spec;
  // Read once, so the key and the branches below agree. A result for 0009990001 gets the key
  // result_0009990001, and the steps get the key steps.
  const view = state.view;
  // A new key is a new view: each change of view, and each result for another value, fades in.
  const key = view === 'result' ? `result_${store.parameter ?? ''}` : view;
  // The ?? fallbacks in the result card apply to null only: an empty message from the store stays
  // an empty title, and the spec's own title is not used.
  return (
    <ViewSwitcher viewKey={key} clock={clock}>
      {view === 'error' && (
        <div data-testid="error">
          <ErrorRetryCard message={store.errorMessage ?? ''} onRetry={() => state.check()} />
          <Announcement text={store.errorMessage ?? ''} />
        </div>
      )}
      {view === 'scanning' && <ScanningIndicator />}
      {view === 'steps' && (
        <NumberedStepsCard title={scamTexts.stepsTitle} steps={spec.steps} testId="steps" />
      )}
      {view === 'result' && (
        <ScamCheckResultCard
          isScam={store.isScamAccount}
          value={store.parameter ?? state.input.text}
          foundTitle={store.resultMessage ?? spec.foundTitle}
          notFoundTitle={store.resultMessage ?? spec.notFoundTitle}
          kind={spec.kind}
        />
      )}
    </ViewSwitcher>
  );
});

/**
 * Swaps the button bar on store.showResult: a single check button before a result, two follow-up
 * buttons after it.
 */
const ScamActions = observer(function ScamActions({ state }: { readonly state: ScamCheckScreenState }) {
  const spec = state.store.spec;
  // Both buttons empty the input and reset the store; checkAnother also puts the focus back in the
  // input, ready for the next value.
  if (state.store.showResult)
    return (
      <BottomActionBar>
        <div className="help-action-row">
          <AppOutlinedButton label={scamTexts.clear} onPressed={() => state.clear()} />
          <AppButton label={spec.checkAnotherLabel} onPressed={() => state.checkAnother()} />
        </div>
      </BottomActionBar>
    );
  // One value drives both the button and its icon colour, so they cannot disagree. It is false for
  // a blank query and while a check is running.
  const enabled = state.canSubmit;
  return (
    <BottomActionBar>
      <AppButton
        label={scamTexts.check}
        enabled={enabled}
        onPressed={() => state.check()}
        icon={
          <AppIcon
            path={appIcons.search}
            size={sp(20)}
            color={color(enabled ? 'onPrimary' : 'textTertiary')}
          />
        }
      />
    </BottomActionBar>
  );
});
