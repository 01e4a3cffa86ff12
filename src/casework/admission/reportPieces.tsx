/*
 * Provides the shared visual pieces of the case-admission report, from the status line to the
 * head-count section above the officer views. Pieces that read the store are wrapped in
 * `observer`; the others draw just what their props give them. The sort buttons hold no state: the
 * caller says which key is active and in which direction, and gets the tap back. Numbers go
 * through one formatter, so counts look the same across these pieces.
 */
import {
  mdiAccountGroup,
  mdiArrowDown,
  mdiArrowUp,
  mdiChartBoxOutline,
  mdiCheckCircle,
  mdiClockOutline,
  mdiCloseCircle,
  mdiFolderOffOutline,
} from '@mdi/js';
import { observer } from '../../app/store/observer';
import { AppIcon } from '../../app/ui/AppIcon';
import { ErrorRetryCard } from '../../app/ui/ErrorRetryCard';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import type { InvestigatorLoadSummary } from '../api/caseworkRecords';
import { caseworkTexts } from '../texts';
import type { CaseAdmissionReportViewModel } from './CaseAdmissionReportViewModel';
import type { CaseAdmissionState } from './CaseAdmissionState';
import { formatReportNumber, reportTexts } from './reportTexts';
import './caseAdmission.css';
import { color } from '../../app/theme/appColors';
import { OutsideText } from '../../app/ui/OutsideText';

/** The spinner while a load runs, else the last no-data text or the error with its retry. */
export const ReportStatusLine = observer(function ReportStatusLine({ state }: { state: CaseAdmissionState }) {
  const { store } = state;
  // The order of these checks sets what wins: a running load hides an earlier message, then no
  // message means nothing to show, then a failed view gets the retry card, and what remains is a
  // plain status text.
  if (store.isLoading)
    return (
      <div className="cadm-progress">
        <CircularProgress size="36px" strokeWidth={4} label={loadingLabel} />
      </div>
    );
  if (store.lastMessage === null) return null;
  // The failed view, not the wording of the message, separates an error from a notice, so a server
  // text of any content still gets its retry button.
  if (store.failedView !== null)
    return <ErrorRetryCard message={store.lastMessage} onRetry={() => state.retry()} />;
  // Found by comparing texts: the info style applies when the message is exactly the no-data text,
  // so whoever sets that message must use this same constant.
  const info = store.lastMessage === caseworkTexts.noData;
  return (
    <div className={`cadm-status ui-textStyle14Regular${info ? ' cadm-status-info' : ''}`} role="status">
      <OutsideText text={store.lastMessage} />
    </div>
  );
});

/**
 * The count is the caller's, not the number of rows on screen. Prefix, number and suffix are
 * joined without added spaces, so any spacing has to be in the texts themselves.
 */
export function ResultCountHeader({ count }: { count: number }) {
  return (
    <div className="cadm-count-header">
      <h3 className="ui-textStyle20Bold">{reportTexts.results}</h3>
      <span className="cadm-count-pill ui-textStyle14SemiBold">
        {reportTexts.allPrefix}
        {formatReportNumber(count)}
        {reportTexts.itemsSuffix}
      </span>
    </div>
  );
}

/**
 * The message differs by view, while the hint under it is the same for each of them.
 */
export function ReportEmptyState({ message }: { message: string }) {
  return (
    <div className="cadm-card cadm-empty">
      <span className="cadm-empty-icon">
        <AppIcon path={mdiFolderOffOutline} size="32px" color="var(--c-textTertiary)" />
      </span>
      <p className="ui-textStyle16Bold">
        <OutsideText text={message} />
      </p>
      <p className="cadm-muted ui-textStyle16Regular">{reportTexts.emptyHint}</p>
    </div>
  );
}

/**
 * Shared by the chip and the header cell so that they can be swapped without changing the caller's
 * props. `descending` has an effect just while `active` is true.
 */
export interface SortChipProps {
  readonly label: string;
  readonly active: boolean;
  readonly descending: boolean;
  readonly onTap: () => void;
}

/**
 * Reports a tap and leaves its meaning to the caller, which decides between reversing the
 * direction and changing the key. `aria-pressed` tells assistive technology which chip is active,
 * since the arrow and colours alone would not.
 */
export function SortChip({ label, active, descending, onTap }: SortChipProps) {
  return (
    <button
      type="button"
      className="cadm-sort-chip ui-reset-button ui-pressable ui-hit-slop ui-textStyle12SemiBold"
      aria-pressed={active}
      onClick={onTap}
    >
      {label}
      {active && (
        <AppIcon path={descending ? mdiArrowDown : mdiArrowUp} size="14px" color={color('onPrimary')} />
      )}
    </button>
  );
}

/** A sortable header cell: the active one filled, with the direction's arrow. */
export function SortHeaderCell({ label, active, descending, onTap }: SortChipProps) {
  // Works like the chip, but the label has a span of its own so that the one-line clamp applies to
  // the text and not to the arrow beside it.
  return (
    <button
      type="button"
      className="cadm-sort-cell ui-reset-button ui-pressable ui-textStyle16Regular"
      aria-pressed={active}
      onClick={onTap}
    >
      <span className="ui-line-clamp-1">{label}</span>
      {active && (
        <AppIcon path={descending ? mdiArrowDown : mdiArrowUp} size="16px" color={color('onPrimary')} />
      )}
    </button>
  );
}

export function StatusRemarkBadge({ text }: { text: string }) {
  // An exact text match: a remark that differs from the accepted text even by a space gets the
  // clock icon and the ordinary badge style.
  const accepted = text === reportTexts.caseAccepted;
  return (
    <span className={`cadm-badge ui-textStyle12SemiBold${accepted ? ' cadm-badge-accepted' : ''}`}>
      <AppIcon path={accepted ? mdiCheckCircle : mdiClockOutline} size="14px" color="currentColor" />
      <OutsideText text={text} />
    </span>
  );
}

/** A labelled count in a colour role ("danger", "teal"…). */
export function CountPill({ label, count, tone }: { label: string; count: number; tone: string }) {
  // The tone is appended to `cadm-tone-`, so it must name a style that exists; an unknown one
  // raises no error and just leaves the box without that role's colour.
  return (
    <span className={`cadm-count-box cadm-tone-${tone}`}>
      <span className="ui-textStyle16Regular">{label}</span>
      <span className="ui-textStyle16Bold">{formatReportNumber(count)}</span>
    </span>
  );
}

/**
 * A count missing from a summary row is shown and calculated as 0.
 */
const n = (value: number | null) => value ?? 0;

function SummaryCard({ row, unit }: { row: InvestigatorLoadSummary; unit: string }) {
  // The third value is derived, not read from the row: 12 investigators of whom 9 have cases give
  // 3 without. When the count with cases is null, the whole number lands in the third column. The
  // captions double as React keys below and must therefore differ from each other.
  const columns = [
    { caption: reportTexts.summaryAll, value: n(row.totalInvest), icon: mdiAccountGroup, tone: 'brand' },
    {
      caption: reportTexts.summaryWithCases,
      value: n(row.totalInvestWithCases),
      icon: mdiCheckCircle,
      tone: 'success',
    },
    {
      caption: reportTexts.summaryWithout,
      value: n(row.totalInvest) - n(row.totalInvestWithCases),
      icon: mdiCloseCircle,
      tone: 'danger',
    },
  ];
  // The unit name comes from the caller because a row alone does not settle it; the section asks
  // the store for it.
  return (
    <div className="cadm-summary-card">
      <span className="cadm-summary-unit ui-textStyle14SemiBold">
        <OutsideText text={unit} lines={1} textStyle="textStyle14SemiBold" />
      </span>

      <div className="cadm-summary-columns">
        {columns.map((c) => (
          <div key={c.caption} className={`cadm-summary-column cadm-tone-${c.tone}`}>
            <AppIcon path={c.icon} size="22px" color="currentColor" />
            <span className="ui-textStyle20Bold">{formatReportNumber(c.value)}</span>
            <span className="cadm-muted ui-textStyle12Regular">{c.caption}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The head counts of the latest officers search; nothing while there are none. */
export const InvestigatorSummarySection = observer(function InvestigatorSummarySection({
  store,
}: {
  store: CaseAdmissionReportViewModel;
}) {
  // The rows belong to the latest officers search and are shared by both officer views, which is
  // why the section takes the store and not a particular report.
  const rows = store.investigatorSummaryData;
  if (rows.length === 0) return null;
  // The store's level indexes `summaryTitles`, for the visible heading and the section's
  // accessible name alike, so each level needs a title there. Up to three rows share the row
  // layout; a fourth switches the section to the grid.
  return (
    <section className="cadm-card" aria-label={reportTexts.summaryTitles[store.investigatorSummaryLevel]}>
      <div className="cadm-summary-title">
        <AppIcon path={mdiChartBoxOutline} size="22px" color="var(--c-primary)" />
        <h3 className="ui-textStyle20Bold">{reportTexts.summaryTitles[store.investigatorSummaryLevel]}</h3>
      </div>
      <div className={rows.length > 3 ? 'cadm-summary-grid' : 'cadm-summary-row'}>
        {rows.map((row, index) => (
          <SummaryCard key={index} row={row} unit={store.summaryUnitName(row)} />
        ))}
      </div>
    </section>
  );
});
