/*
 * Draws the units report: three totals, a line with the row count, the sort controls and one
 * expandable tile for each row. Rows are shown in the order the store holds them; a tap on a sort
 * control only calls the store, and the observers redraw from what it changes. Which codes are
 * chosen decides the layout: a chosen station takes the sort controls away, and the last case
 * number appears under its own condition. That condition is worked out once and handed down, so
 * headings and detail lines keep the same columns.
 */
import { mdiCar, mdiFolderOpen, mdiGavel, mdiTimerSand, mdiTrafficLight } from '@mdi/js';
import { observer } from '../../app/store/observer';
import type { CaseAdmissionSortType } from './reportEnums';
import { AppIcon } from '../../app/ui/AppIcon';
import { DashedDivider } from '../../app/ui/DashedDivider';
import { SummaryStatTile } from '../../stats';
import type { CaseAdmissionReportItem } from '../api/caseworkRecords';
import { ReportEmptyState, SortHeaderCell } from './reportPieces';
import { reportTexts } from './reportTexts';
import { type Store, n, filled, fmt, TileHeader } from './reportTabPieces';
import { OutsideText } from '../../app/ui/OutsideText';
import { capShownText } from '../../app/text/shownText';

// ---- the units ----

const unitSortColumns: readonly CaseAdmissionSortType[] = [
  'unitCode',
  'latestCaseNo',
  'systemVelnor',
  'notSaved',
];

/** The last case numbers show once a bureau and a division or station are chosen. */
const showsLatestCaseNoColumn = (store: Store) =>
  filled(store.selectedBhCode) && (filled(store.selectedBkCode) || filled(store.selectedKkCode));

/**
 * Without rows the tab shows the empty card only after a search; before one it draws nothing, so
 * an untouched page does not claim that no units were found.
 */
export const UnitsTab = observer(function UnitsTab({ store }: { store: Store }) {
  const rows = store.reportData;
  if (rows.length === 0)
    return store.hasSearched ? <ReportEmptyState message={reportTexts.unitsEmpty} /> : null;
  const noStation = !filled(store.selectedKkCode);
  // Also filters the sort cells, which need noStation as well: a bureau plus a division gives both
  // the sort cell and the tile column, a bureau plus a station gives the column alone, and a
  // bureau alone gives neither.
  const latest = showsLatestCaseNoColumn(store);
  // The fallback serves the pill, which needs a column to name and to pass on when tapped. The
  // sort cells compare with the store's own value instead, so while no sort is set the pill names
  // unitCode and no cell is marked active.
  const active = store.activeOrgSortType ?? 'unitCode';
  // Adds over the rows on show, starting from 0. Counts may be null in a row, so each caller
  // passes them through n before adding; the backlog tile adds crime and traffic for each row, so
  // rows with 2 + 1 and 0 + 4 give 7.
  const sum = (pick: (row: CaseAdmissionReportItem) => number) => rows.reduce((t, row) => t + pick(row), 0);
  const [crimeCaption, trafficCaption, backlogCaption] = reportTexts.unitTotals;
  return (
    <>
      <div className="cadm-card cadm-totals">
        <SummaryStatTile
          icon={mdiFolderOpen}
          color="var(--c-darkRed)"
          value={fmt(sum((r) => n(r.crimeTotal)))}
          caption={crimeCaption}
        />
        <SummaryStatTile
          icon={mdiCar}
          color="var(--c-primary)"
          value={fmt(sum((r) => n(r.trafficTotal)))}
          caption={trafficCaption}
        />
        <SummaryStatTile
          icon={mdiTimerSand}
          color="var(--c-danger)"
          value={fmt(sum((r) => n(r.crimeBacklog) + n(r.trafficBacklog)))}
          caption={backlogCaption}
        />
      </div>
      <div className="cadm-units-line">
        <span className="ui-textStyle16SemiBold">
          {reportTexts.allPrefix}
          {fmt(rows.length)}
          {reportTexts.unitsCountSuffix}
        </span>
        {noStation && (
          <button
            type="button"
            className="cadm-direction-pill ui-reset-button ui-pressable ui-hit-slop ui-textStyle12SemiBold"
            onClick={() => store.sortOrgReport(active)}
          >
            {`${reportTexts.sortPillPrefix}${reportTexts.unitSortLabels[active]} ${store.isOrgSortDesc ? '↓' : '↑'}`}
          </button>
        )}
      </div>
      {noStation && (
        <div className="cadm-card cadm-sort-cells" role="group">
          {unitSortColumns
            .filter((column) => column !== 'latestCaseNo' || latest)
            .map((column) => (
              <SortHeaderCell
                key={column}
                label={reportTexts.unitSortLabels[column]}
                active={store.activeOrgSortType === column}
                descending={store.isOrgSortDesc}
                onTap={() => store.sortOrgReport(column)}
              />
            ))}
        </div>
      )}
      <ul className="cadm-tiles">
        {rows.map((row, index) => (
          <UnitTile
            key={`${row.unitCode ?? ''}-${index}`}
            store={store}
            row={row}
            position={index}
            latest={latest}
          />
        ))}
      </ul>
    </>
  );
});

/**
 * One unit's card. Closed, it shows the rank, the name and a pill with the joint backlog; open,
 * the pill gives way to a table that splits the same backlog into a crime and a traffic line.
 */
const UnitTile = observer(function UnitTile({
  store,
  row,
  position,
  latest,
}: {
  store: Store;
  row: CaseAdmissionReportItem;
  /**
   * Zero-based place in the list; the rank shown is one higher, so the first tile reads 1. It is a
   * rank in the current order, not a property of the unit.
   */
  position: number;
  latest: boolean;
}) {
  // A unit with code U1 gets org_U1 wherever sorting puts it, while a unit without a code at
  // position 0 gets org_1, which belongs to the place and not to the unit. Rows with an equal code
  // share one key and so open and close together.
  const key = `org_${row.unitCode ?? String(position + 1)}`;
  // The open state lives in the store because the list key of a tile contains its index: a row
  // moved by sorting is mounted anew and would lose any state of its own.
  const open = store.isSectionExpanded(key);
  // Crime 2 and traffic 3 make a pill of 5; at 0 the pill is left out.
  const backlog = n(row.crimeBacklog) + n(row.trafficBacklog);
  // The dash replaces only a null name; an empty text stays empty.
  const name = row.unitName ?? '-';
  return (
    <li className="cadm-card cadm-tile" aria-label={capShownText(name)}>
      <TileHeader open={open} onToggle={() => store.toggleSectionExpand(key)}>
        <span className="cadm-rank ui-textStyle16Bold">{fmt(position + 1)}</span>
        <span className="cadm-tile-title ui-textStyle20Bold">
          <OutsideText text={name} />
        </span>
        {!open && backlog > 0 && (
          <span className="cadm-backlog-pill ui-textStyle12SemiBold">{`${reportTexts.notRecordedPrefix}${fmt(backlog)}`}</span>
        )}
      </TileHeader>
      {open && (
        <div className="cadm-unit-table">
          <div
            className={`cadm-unit-line cadm-unit-heading ui-textStyle16SemiBold${latest ? ' cadm-with-latest' : ''}`}
          >
            <span>{reportTexts.kind}</span>
            {latest && <span className="cadm-center">{reportTexts.unitSortLabels.latestCaseNo}</span>}
            <span className="cadm-center">{reportTexts.unitSortLabels.systemVelnor}</span>
            <span className="cadm-end">{reportTexts.unitSortLabels.notSaved}</span>
          </div>
          <UnitDetailRow
            icon={mdiGavel}
            tone="danger"
            label={reportTexts.crimeLine}
            caseNo={row.maxCrimeCaseNo}
            total={n(row.crimeTotal)}
            backlog={n(row.crimeBacklog)}
            latest={latest}
          />
          <DashedDivider thickness={1} color="var(--c-divider)" />
          <UnitDetailRow
            icon={mdiTrafficLight}
            tone="warning"
            label={reportTexts.trafficLine}
            caseNo={row.maxTrafficCaseNo}
            total={n(row.trafficTotal)}
            backlog={n(row.trafficBacklog)}
            latest={latest}
          />
        </div>
      )}
    </li>
  );
});

/**
 * Gets plain values and never touches the store or the row, so it needs no observer: UnitTile
 * reads the fields and renders again when they change. An unfilled case number becomes a dash,
 * which keeps its column in place. A backlog from 1 up takes the danger colour, and 0 is muted.
 */
function UnitDetailRow(props: {
  icon: string;
  tone: string;
  label: string;
  caseNo: string | null;
  total: number;
  backlog: number;
  latest: boolean;
}) {
  return (
    <div className={`cadm-unit-line${props.latest ? ' cadm-with-latest' : ''}`}>
      <span className={`cadm-kind cadm-tone-${props.tone} ui-textStyle16Bold`}>
        <AppIcon path={props.icon} size="18px" color="currentColor" />
        <span className="ui-line-clamp-1">{props.label}</span>
      </span>
      {props.latest && (
        <span className="cadm-case-no ui-textStyle16Regular">
          {filled(props.caseNo) ? (
            <OutsideText text={props.caseNo} lines={1} textStyle="textStyle16SemiBold" />
          ) : (
            '-'
          )}
        </span>
      )}
      <span className="cadm-center cadm-recorded ui-textStyle16Bold">{fmt(props.total)}</span>
      <span
        className={`cadm-end ui-textStyle20Bold${props.backlog >= 1 ? ' cadm-tone-danger' : ' cadm-muted'}`}
      >
        {fmt(props.backlog)}
      </span>
    </div>
  );
}
