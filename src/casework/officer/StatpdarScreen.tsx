/*
 * Draws the officer's daily records for the year selected in the store. The screen component
 * creates the state and the shared frame, and the body chooses between loading, connection error,
 * no data and the figures. The year navigator appears in each of these views except loading, and
 * its arrows ask the state for another year. Totals and cards show figures as the store and the
 * records carry them; nothing is summed here.
 */
import {
  mdiCalendarBlank,
  mdiCar,
  mdiChevronLeft,
  mdiChevronRight,
  mdiFileDocument,
  mdiFolderStar,
  mdiGavel,
} from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useScreen } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { AppIcon } from '../../app/ui/AppIcon';
import type { StatpdarRecord } from '../api/caseworkRecords';
import type { StatpdarArgs } from '../caseworkRoutes';
import { caseworkScreens } from '../caseworkScreens';
import { OfficerLoadError, OfficerLoading, OfficerPageFrame } from './OfficerPageFrame';
import { statpdarTexts as t } from './officerTexts';
import { buddhistYearText, formatCount } from './officerYears';
import { StatpdarState } from './StatpdarState';
import { color } from '../../app/theme/appColors';
import { createStatpdarState } from './createStatpdarState';

/** The officer's daily records, one year at a time. */
export function StatpdarScreen({ args }: { readonly args: StatpdarArgs }) {
  const services = useAppServices();
  // The state supplies the data and the actions, and the registered entry goes with it to provide
  // the idle lock that the frame takes.
  const { state, screen } = useScreen(
    () => createStatpdarState(services, args),
    caseworkScreens.StatpdarState,
  );
  return (
    <OfficerPageFrame
      title={t.title}
      identity={state.watermarkText}
      idleLock={screen.idleLock}
      onBack={() => state.close()}
    >
      <StatpdarBody state={state} />
    </OfficerPageFrame>
  );
}

/**
 * Must remain an observer: both the choice of view and the figures follow store values. It takes
 * only the state, so it can be drawn without the frame or the app services.
 */
export const StatpdarBody = observer(function StatpdarBody({ state }: { state: StatpdarState }) {
  const { store } = state;
  // Converted once for the texts of the body; the store itself keeps the unconverted year.
  const year = buddhistYearText(store.selectedYear);
  // Comes before the other checks, so while a year loads neither its error view nor its empty view
  // is drawn. The navigator is missing here too, which leaves no arrow to press until loading
  // ends.
  if (store.isLoading) return <OfficerLoading />;
  // Shows fixed texts and not a message from the store. The navigator is passed as `extra`, so the
  // officer can leave a year that fails to load as well as retry it.
  if (store.isConnectionError)
    return (
      <OfficerLoadError
        title={t.errorTitle}
        message={t.errorBody}
        retry={t.retry}
        onRetry={() => state.retry()}
        extra={<YearNavigator state={state} />}
      />
    );
  // An empty year is not a dead end: the navigator stays on the page, and the text names the year
  // that was asked for.
  if (store.hasNoData)
    return (
      <div className="oc-centre">
        <span className="oc-grey-circle">
          <AppIcon path={mdiCalendarBlank} size="36px" />
        </span>
        <strong>{t.emptyTitle}</strong>
        <p className="oc-centre-text oc-lines">{t.emptyBody(year)}</p>
        <YearNavigator state={state} />
        <small className="oc-muted">{t.emptyHint}</small>
      </div>
    );
  // The list is checked once more because being neither loading, failed nor flagged as empty does
  // not prove that rows exist. In that case the navigator stands alone, without a banner of
  // figures. The tiles use their label as key, so the four labels must differ. Their rows mix
  // texts and numbers, which is why icon and value are cast when drawn.
  return (
    <div className="oc-scroll">
      <YearNavigator state={state} />
      {store.statpdarList.length > 0 && (
        <>
          <div className="oc-banner">
            <div>
              {t.summaryTitle}
              {year}
            </div>
            <div className="oc-banner-total">{formatCount(store.grandTotal)}</div>
            <div>{t.all}</div>
            <div className="oc-tiles">
              {[
                [t.cases, store.totalCases, mdiGavel],
                [t.traffic, store.totalTraffic, mdiCar],
                [t.missing, store.totalMissing, mdiFileDocument],
                [t.evidence, store.totalEvidence, mdiFolderStar],
              ].map(([label, value, icon]) => (
                <div key={label} className="oc-tile">
                  <AppIcon path={icon as string} size="20px" color={color('onPrimary')} />
                  <strong>{formatCount(value as number)}</strong>
                  <span>{label}</span>
                </div>
              ))}
            </div>
          </div>
          <h3 className="oc-heading">{t.details}</h3>
          {store.statpdarList.map((row, index) => (
            <StatpdarYearCard key={index} row={row} />
          ))}
        </>
      )}
    </div>
  );
});

/**
 * Describes the four figures of a card in display order. Labels serve as React keys and so must be
 * distinct, and `tone` is a class from the page's style sheet. Unlike the annual page, a null
 * figure is not turned into 0 here but goes to `formatCount` as it is.
 */
const yearCardStats: readonly {
  label: string;
  icon: string;
  tone: string;
  value: (r: StatpdarRecord) => number | null;
}[] = [
  { label: t.cases, icon: mdiGavel, tone: 'oc-tone-primary', value: (r) => r.totalCases },
  { label: t.traffic, icon: mdiCar, tone: 'oc-tone-blue', value: (r) => r.totalTraffic },
  { label: t.missing, icon: mdiFileDocument, tone: 'oc-tone-red', value: (r) => r.totalMissing },
  { label: t.evidenceLong, icon: mdiFolderStar, tone: 'oc-tone-green', value: (r) => r.totalEvidence },
];

/**
 * The badge and the footer both show the record's own `allTotal`. It is not worked out from the
 * four figures above, so a change to those does not carry over to it.
 */
function StatpdarYearCard({ row }: { row: StatpdarRecord }) {
  return (
    <section className="oc-year-card">
      <header className="oc-year-header">
        <span>
          {t.yearPrefix}
          {buddhistYearText(row.yearAt)}
        </span>
        <span className="oc-badge">{t.badge(formatCount(row.allTotal))}</span>
      </header>
      <div className="oc-stat-grid">
        {yearCardStats.map(({ label, icon, tone, value }) => (
          <div key={label} className={`oc-stat ${tone}`}>
            <AppIcon path={icon} size="22px" />
            <div>
              <div className="oc-muted">{label}</div>
              <strong>{formatCount(value(row))}</strong>
            </div>
          </div>
        ))}
      </div>
      <footer className="oc-year-footer">
        {t.all} <strong className="oc-footer-total">{formatCount(row.allTotal)}</strong>
        {t.items}
      </footer>
    </section>
  );
}

/**
 * An observer of its own, since it reads the selected year and the limits itself and is placed in
 * several views. The state decides through `canGoPrevious` and `canGoNext` where the range ends;
 * here they only disable the arrows. The year is shown twice, converted in bold and as stored in
 * the small line below.
 */
const YearNavigator = observer(function YearNavigator({ state }: { state: StatpdarState }) {
  const { store } = state;
  return (
    <div className="oc-year-nav">
      <button
        type="button"
        className="oc-arrow"
        aria-label={t.previousYear}
        disabled={!state.canGoPrevious}
        onClick={() => state.previousYear()}
      >
        <AppIcon path={mdiChevronLeft} size="28px" />
      </button>
      <div className="oc-year-nav-text">
        <strong>
          {t.yearPrefix}
          {buddhistYearText(store.selectedYear)}
        </strong>
        <small className="oc-muted">{t.christianYear(store.selectedYear)}</small>
      </div>
      <button
        type="button"
        className="oc-arrow"
        aria-label={t.nextYear}
        disabled={!state.canGoNext}
        onClick={() => state.nextYear()}
      >
        <AppIcon path={mdiChevronRight} size="28px" />
      </button>
    </div>
  );
});
