/*
 * Draws the officer's yearly case figures: a banner with the overall totals, one card per kind of
 * case, then a card for each year. The screen component creates the state and wraps the body in
 * the shared frame; the body reads the MobX store and picks one of four views. Loading and
 * retrying go through the state, and so does a tap on a pending-cases button, whose rows the state
 * passes on or answers with a toast. Totals come from the store's separate totals record, while
 * the year cards read their own row.
 */
import { mdiCalendarMonth, mdiCar, mdiFolderOpen, mdiGavel, mdiMagnify } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useScreen } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { AppButton } from '../../app/ui/AppButton';
import { AppIcon } from '../../app/ui/AppIcon';
import { CircularProgress } from '../../app/ui/Progress';
import type { InvestAnnualStat } from '../api/caseworkRecords';
import type { InvestAnnualArgs } from '../caseworkRoutes';
import { caseworkScreens } from '../caseworkScreens';
import { InvestAnnualState } from './InvestAnnualState';
import type { UnsentKind } from './InvestAnnualViewModel';
import { OfficerLoadError, OfficerLoading, OfficerPageFrame } from './OfficerPageFrame';
import { investAnnualTexts as t, unsentKindTexts } from './officerTexts';
import { buddhistYearText, formatCount } from './officerYears';
import { color } from '../../app/theme/appColors';
import { createInvestAnnualState } from './createInvestAnnualState';

/** The officer's own case files by year, with the pending cases of a year on request. */
export function InvestAnnualScreen({ args }: { readonly args: InvestAnnualArgs }) {
  const services = useAppServices();
  // `state` holds the data and the actions, `screen` supplies the idle lock that the frame needs.
  // The entry passed here must be the one registered for this same screen.
  const { state, screen } = useScreen(
    () => createInvestAnnualState(services, args),
    caseworkScreens.InvestAnnualState,
  );
  return (
    <OfficerPageFrame
      title={t.title}
      identity={state.watermarkText}
      idleLock={screen.idleLock}
      onBack={() => state.close()}
    >
      <InvestAnnualBody state={state} />
    </OfficerPageFrame>
  );
}

/**
 * Kept apart from the screen so that it can be drawn with just a state, without app services or
 * the frame. It must stay an observer, since the choice of view rests on store values that change
 * after the first drawing.
 */
export const InvestAnnualBody = observer(function InvestAnnualBody({ state }: { state: InvestAnnualState }) {
  const { store } = state;
  // This check has to come first. A fresh store has no rows and no message, so without it the page
  // would claim there are no case files before anything was asked. An officer without an ID number
  // is not waiting for anything and falls through to the empty view.
  if (state.awaitingAnswer) return <OfficerLoading />;
  // The test is against null, so even an empty message counts as an error. It also comes before
  // the rows: a call that throws leaves earlier rows in the store, and they stay hidden until a
  // retry clears the message.
  if (store.errorMessage !== null)
    return (
      <OfficerLoadError
        title={t.errorTitle}
        message={store.errorMessage}
        retry={t.retry}
        onRetry={() => void state.loadForOfficer()}
      />
    );
  if (store.investAnnualStats.length === 0)
    return (
      <div className="oc-centre">
        <AppIcon path={mdiFolderOpen} size="48px" color="var(--c-textSecondary)" />
        <strong>{t.emptyTitle}</strong>
        <p className="oc-centre-text">{t.emptyBody}</p>
      </div>
    );
  // The banner and the two kind cards show the gateway's totals record and are not added up from
  // the year cards below, so the two can differ if the answer does. The list key joins year and
  // position, which keeps it unique when a year is missing or appears twice.
  return (
    <div className="oc-scroll">
      <div className="oc-banner">
        <div>{t.summaryTitle}</div>
        <div className="oc-banner-total">{formatCount(store.totalGrandTotal)}</div>
        <div>{t.all}</div>
      </div>
      <div className="oc-kind-row">
        <SummaryKindCard
          kind="criminal"
          total={store.totalCrimes}
          done={store.totalCrimeDone}
          pending={store.totalCrimePending}
        />
        <SummaryKindCard
          kind="traffic"
          total={store.totalTraffic}
          done={store.totalTrafficDone}
          pending={store.totalTrafficPending}
        />
      </div>
      <h3 className="oc-heading">
        <AppIcon path={mdiCalendarMonth} size="20px" /> {t.byYear}
      </h3>
      {store.investAnnualStats.map((row, index) => (
        <AnnualYearCard key={`${row.yearDisplay ?? '-'}-${index}`} state={state} row={row} />
      ))}
    </div>
  );
});

/**
 * Takes plain numbers that the observing body has already read, so it needs no observer of its
 * own. `kind` selects both the label and the CSS class, for example `oc-kind-traffic`.
 */
function SummaryKindCard(props: { kind: UnsentKind; total: number; done: number; pending: number }) {
  return (
    <div className={`oc-kind-card oc-kind-${props.kind}`}>
      <div className="oc-kind-label">
        <span className="oc-dot" /> {unsentKindTexts[props.kind].label}
      </div>
      <div className="oc-kind-total">{formatCount(props.total)}</div>
      <div className="oc-split">
        <div className="oc-done">
          <div>{t.done}</div>
          <strong>{formatCount(props.done)}</strong>
        </div>
        <div className="oc-pending">
          <div>{t.pending}</div>
          <strong>{formatCount(props.pending)}</strong>
        </div>
      </div>
    </div>
  );
}

/**
 * Lets one piece of markup serve both kinds in a year card. The three numbers from `fields` are
 * total, done and pending in that order; the card unpacks them by position, and since all are
 * plain numbers the compiler would not notice a swap.
 */
const kindRows: readonly {
  kind: UnsentKind;
  icon: string;
  fields: (row: InvestAnnualStat) => [number, number, number];
}[] = [
  {
    kind: 'criminal',
    icon: mdiGavel,
    // Missing figures become 0 here, so the comparisons and the division in the card work on real
    // numbers.
    fields: (r) => [r.totalCrimes ?? 0, r.crimeDone ?? 0, r.crimePending ?? 0],
  },
  {
    kind: 'traffic',
    icon: mdiCar,
    fields: (r) => [r.totalTraffic ?? 0, r.trafficDone ?? 0, r.trafficPending ?? 0],
  },
];

function AnnualYearCard({ state, row }: { state: InvestAnnualState; row: InvestAnnualStat }) {
  // The unconverted year text goes to the button, because the store uses it as the cache key and
  // compares it with the loading year. Only the header shows the converted year.
  const yearText = row.yearDisplay ?? '';
  return (
    <section className="oc-year-card">
      <header className="oc-year-header">
        <span>
          {t.yearPrefix}
          {buddhistYearText(row.yearDisplay)}
        </span>
        <span className="oc-badge">{t.totalBadge(formatCount(row.grandTotal))}</span>
      </header>
      {kindRows.map(({ kind, icon, fields }, index) => {
        // With a total of 8 and 6 done the bar stands at 0.75. A total of 0 gives 0 directly, as 0
        // / 0 would be NaN. The pending button appears only above 0, so a kind with nothing
        // pending cannot be asked for.
        const [total, done, pending] = fields(row);
        return (
          <div key={kind} className={`oc-kind-${kind}`}>
            {index > 0 && <hr className="oc-divider" />}
            <div className="oc-block-title">
              <span className="oc-kind-tile">
                <AppIcon path={icon} size="22px" />
              </span>
              <div>
                <div>{unsentKindTexts[kind].label}</div>
                <div className="oc-muted">{t.kindTotal(formatCount(total))}</div>
              </div>
            </div>
            <progress className="oc-bar" max={1} value={total > 0 ? done / total : 0} />
            <div className="oc-split">
              <div className="oc-done">
                <strong>{formatCount(done)}</strong>
                <div>{t.finished}</div>
              </div>
              <div className={pending > 0 ? 'oc-pending' : 'oc-muted'}>
                <strong>{formatCount(pending)}</strong>
                <div>{t.pendingLong}</div>
              </div>
            </div>
            {pending > 0 && <PendingCasesButton state={state} kind={kind} yearText={yearText} />}
          </div>
        );
      })}
    </section>
  );
}

/**
 * An observer of its own, so a change of the loading year redraws the buttons and not the whole
 * list of cards.
 */
const PendingCasesButton = observer(function PendingCasesButton(props: {
  state: InvestAnnualState;
  kind: UnsentKind;
  yearText: string;
}) {
  // If the criminal marker is '2024', only the criminal button of 2024 shows the spinner; the 2023
  // button and the traffic buttons keep their labels. The button is not disabled meanwhile: a
  // second tap reaches `openUnsentCases`, which drops it.
  const loading = props.state.store.loadingYearOf(props.kind) === props.yearText;
  return (
    <AppButton
      fullWidth
      variant="danger"
      label={loading ? t.loading : unsentKindTexts[props.kind].button}
      icon={
        loading ? (
          <CircularProgress size="16px" strokeWidth={2} color={color('onPrimary')} />
        ) : (
          <AppIcon path={mdiMagnify} size="18px" color={color('onPrimary')} />
        )
      }
      onPressed={() => void props.state.openUnsentCases(props.kind, props.yearText)}
    />
  );
});
