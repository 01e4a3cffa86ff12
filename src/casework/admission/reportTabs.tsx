/*
 * Renders the three tabs of the case admission report: officers without cases by station, the
 * ranking of investigators by group, and the units. Each tab takes its data from the store, shows
 * an empty message only after a search, and otherwise draws its figures above a list of expandable
 * tiles. Which tiles are open is kept in the store under string keys whose prefix differs per tab,
 * so tiles of different tabs cannot collide. Sort taps go to the store as well; the investigator
 * and unit lists are drawn in the order the store holds them.
 */
import {
  mdiAccountMultiple,
  mdiAccountOff,
  mdiCar,
  mdiChevronDown,
  mdiChevronUp,
  mdiFolderOpen,
  mdiGavel,
  mdiTimerSand,
  mdiTrafficLight,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { CaseAdmissionSortType } from './reportEnums';
import { AppIcon } from '../../app/ui/AppIcon';
import { DashedDivider } from '../../app/ui/DashedDivider';
import { SummaryStatTile } from '../../stats';
import type {
  CaseAdmissionReportItem,
  InvestigatorLoadEntry,
  InvestigatorLoadGroup,
} from '../api/caseworkRecords';
import type { CaseAdmissionReportViewModel } from './CaseAdmissionReportViewModel';
import type { CaseAdmissionState } from './CaseAdmissionState';
import { noCaseStationGroups, noCaseTotal, type NoCaseStationGroup } from './noCaseGroups';
import {
  CountPill,
  InvestigatorSummarySection,
  ReportEmptyState,
  ResultCountHeader,
  SortChip,
  SortHeaderCell,
  StatusRemarkBadge,
} from './reportPieces';
import { formatReportNumber, reportTexts } from './reportTexts';

type Store = CaseAdmissionReportViewModel;
/**
 * Turns a missing count into 0 before it is added or formatted; a real 0 passes through unchanged.
 */
const n = (value: number | null) => value ?? 0;
/**
 * Both null and the empty string mean "nothing chosen" or "nothing to show" here, so filter codes,
 * remarks and case numbers share this test. As a type guard it also narrows the value to string
 * for the code that follows.
 */
const filled = (text: string | null): text is string => text !== null && text !== '';
const fmt = formatReportNumber;

/** A tile's header: the chevron and the title, one tap target that opens or closes the tile. */
function TileHeader({
  open,
  onToggle,
  children,
}: {
  open: boolean;
  onToggle: () => void;
  /**
   * These are placed inside a button element, so pass spans and similar inline content; a nested
   * button or link would be invalid HTML and would compete for the same tap.
   */
  children: React.ReactNode;
}) {
  // The explicit button type keeps a tap from submitting a form that might surround the tile. The
  // expanded state is given to assistive technology separately, because the chevron alone carries
  // it only visually.
  return (
    <button
      type="button"
      className="cadm-tile-header ui-reset-button ui-pressable"
      aria-expanded={open}
      onClick={onToggle}
    >
      {children}
      <AppIcon path={open ? mdiChevronUp : mdiChevronDown} size="24px" color="var(--c-primary)" />
    </button>
  );
}

/**
 * Each count is optional under this record type. Officers, crimes and traffic fall back to 0 when
 * left out, whereas active controls whether its phrase appears at all: the station tiles pass it
 * and show the phrase even for 0, the investigator group tiles leave it out.
 */
function CountStrip({ officers, active, crimes, traffic }: Record<string, number>) {
  return (
    <div className="cadm-count-strip ui-textStyle14Regular">
      <span>
        {reportTexts.officersPrefix}
        {fmt(n(officers ?? null))}
        {active === undefined ? '' : `${reportTexts.acceptedInfix}${fmt(active)}`}
        {reportTexts.officersSuffix}
      </span>
      <span className="cadm-count-strip-line">
        <span>
          {reportTexts.crimePrefix}
          {fmt(n(crimes ?? null))}
          {reportTexts.casesSuffix}
        </span>
        <span className="cadm-vline" />
        <span>
          {reportTexts.trafficPrefix}
          {fmt(n(traffic ?? null))}
          {reportTexts.casesSuffix}
        </span>
      </span>
    </div>
  );
}

/** "อาญา", "จราจร", "รวม": the measure of the investigators inside every group. */
function InvestigatorSortBar({ store }: { store: Store }) {
  // One type and one direction in the store serve the bars of all open tiles, so a tap in one
  // group applies to the others too. Every chip receives the same direction flag, and the active
  // flag tells which chip it belongs to.
  return (
    <div className="cadm-sort-bar">
      <span className="ui-textStyle12SemiBold">{reportTexts.sortBy}</span>
      {reportTexts.sortChips.map((chip) => (
        <SortChip
          key={chip.type}
          label={chip.label}
          active={store.activeInvSortType === chip.type}
          descending={store.isInvSortDesc}
          onTap={() => store.sortInvestigatorReport(chip.type)}
        />
      ))}
    </div>
  );
}

// ---- the officers without cases ----

export const NoCaseInvestigatorTab = observer(function NoCaseInvestigatorTab({ store }: { store: Store }) {
  // A report that has not been loaded and a report whose officer list is null both become an empty
  // list, so a single length check covers them.
  const officers = store.investigatorNoCaseReportData?.officers ?? [];
  // Until a search has run the tab stays blank, since an empty message at that point would read as
  // a search result.
  if (officers.length === 0)
    return store.hasSearched ? <ReportEmptyState message={reportTexts.noCaseEmpty} /> : null;
  // The flat officer list is regrouped on each render, so the groups follow the store's data
  // without a second copy to keep in step. The kk of a group serves as its React key and its
  // expand key below, so it has to be unique among the groups.
  const groups = noCaseStationGroups(officers);
  return (
    <>
      <InvestigatorSummarySection store={store} />
      <ResultCountHeader
        count={noCaseTotal(store.investigatorSummaryData, store.investigatorNoCaseReportData)}
      />
      <ul className="cadm-tiles">
        {groups.map((group) => (
          <NoCaseStationTile key={group.kk} store={store} group={group} />
        ))}
      </ul>
    </>
  );
});

const NoCaseStationTile = observer(function NoCaseStationTile({
  store,
  group,
}: {
  store: Store;
  group: NoCaseStationGroup;
}) {
  // The expanded state is looked up by the group's kk rather than its position, so a station stays
  // open when the list around it changes order.
  const key = `station_${group.kk}`;
  const open = store.isSectionExpanded(key);
  // The counts stay visible while the tile is closed; the sort bar and the officer rows are built
  // only when it is open. Rows are keyed by index, which is enough because the markup here holds
  // no state of its own. Shading starts with the second row: indexes 1, 3 and 5 get it.
  return (
    <li className="cadm-card cadm-tile" aria-label={group.kk}>
      <TileHeader open={open} onToggle={() => store.toggleSectionExpand(key)}>
        <span className="cadm-tile-title ui-textStyle20Bold">{group.kk}</span>
      </TileHeader>
      <CountStrip
        officers={group.officers.length}
        active={group.activeOfficers}
        crimes={group.sumCrimes}
        traffic={group.sumTraffic}
      />
      {open && (
        <>
          <InvestigatorSortBar store={store} />
          <ul className="cadm-rows">
            {group.officers.map((officer, index) => (
              <li key={index} className={`cadm-row${index % 2 === 1 ? ' cadm-row-shaded' : ''}`}>
                <div className="cadm-row-main">
                  <span className="ui-textStyle16Bold">{officer.fullname ?? '-'}</span>
                  <span className="cadm-muted ui-textStyle16Regular">{officer.posOrg ?? '-'}</span>
                  {filled(officer.statusRemark) && <StatusRemarkBadge text={officer.statusRemark} />}
                </div>
                <div className="cadm-row-pills">
                  <CountPill label={reportTexts.crimePill} count={n(officer.totalCrimesCase)} tone="danger" />
                  <CountPill
                    label={reportTexts.trafficPill}
                    count={n(officer.totalTrafficCase)}
                    tone="teal"
                  />
                </div>
              </li>
            ))}
          </ul>
        </>
      )}
    </li>
  );
});

// ---- the investigators ranking ----

export const InvestigatorsTab = observer(function InvestigatorsTab({ state }: { state: CaseAdmissionState }) {
  // The tab takes the whole state, not just the store, because the officer search text needed for
  // the group sort decision is known to the state.
  const { store } = state;
  const report = store.investigatorReportData;
  const groups = report?.groupedData ?? [];
  // The null check looks redundant beside the length check, but it also narrows the report's type,
  // so the totals below can be read without further guards.
  if (report === null || groups.length === 0)
    return store.hasSearched ? <ReportEmptyState message={reportTexts.investigatorsEmpty} /> : null;
  // Ordering groups makes sense only with several of them on screen. With no selectedKkCode and no
  // officer search text, two groups show the sort card and one group hides it; either filter hides
  // it even when there are five groups.
  const showsGroupSort = !filled(store.selectedKkCode) && !state.hasOfficerSearchText && groups.length >= 2;
  // The captions are taken by position, so the text array must keep the order officers, crimes,
  // traffic to match the tiles below.
  const [officersCaption, crimesCaption, trafficCaption] = reportTexts.investigatorTotals;
  // The three totals are the report's own figures and are not added up from the groups, so they do
  // not depend on the order of the groups. The index in each tile's key keeps keys distinct when
  // names are missing or equal. A group that changes place therefore gets a new key and is mounted
  // afresh, which is harmless because its open state lives in the store.
  return (
    <>
      <ResultCountHeader count={n(report.totalInvestigators)} />
      <InvestigatorSummarySection store={store} />
      <div className="cadm-card cadm-totals">
        <SummaryStatTile
          icon={mdiAccountMultiple}
          color="var(--cadm-dark-red)"
          value={fmt(n(report.totalInvestigators))}
          caption={officersCaption}
        />
        <SummaryStatTile
          icon={mdiFolderOpen}
          color="var(--c-primary)"
          value={fmt(n(report.grandTotalCrimes))}
          caption={crimesCaption}
        />
        <SummaryStatTile
          icon={mdiCar}
          color="var(--c-warning)"
          value={fmt(n(report.grandTotalTraffic))}
          caption={trafficCaption}
        />
      </div>
      {showsGroupSort && (
        <div className="cadm-card cadm-group-sort">
          <span className="cadm-direction-pill ui-textStyle12SemiBold">
            {store.isInvGroupSortDesc ? reportTexts.descendingPill : reportTexts.ascendingPill}
          </span>
          <div className="cadm-sort-cells">
            {reportTexts.groupSortCells.map((cell) => (
              <SortHeaderCell
                key={cell.type}
                label={cell.label}
                active={store.activeInvGroupSortType === cell.type}
                descending={store.isInvGroupSortDesc}
                onTap={() => store.sortInvestigatorGroup(cell.type)}
              />
            ))}
          </div>
        </div>
      )}
      <ul className="cadm-tiles">
        {groups.map((group, index) => (
          <InvestigatorGroupTile key={`${group.groupName ?? ''}-${index}`} store={store} group={group} />
        ))}
      </ul>
    </>
  );
});

const InvestigatorGroupTile = observer(function InvestigatorGroupTile({
  store,
  group,
}: {
  store: Store;
  group: InvestigatorLoadGroup;
}) {
  // Built from the name and not the index, so an open group is still open after the groups are
  // reordered. It relies on group names being distinct, as groups with the same key open and close
  // together.
  const key = `group_${group.groupName ?? reportTexts.unknownGroup}`;
  const open = store.isSectionExpanded(key);
  // A null list is treated like an empty one: the strip shows 0 officers and the opened tile shows
  // the notice instead of a sort bar with no rows.
  const investigators = group.investigators ?? [];
  // The officer count is the length of the list, while the case counts are the group's own totals,
  // so the two come from different fields and the rows are not summed here.
  return (
    <li className="cadm-card cadm-tile" aria-label={group.groupName ?? '-'}>
      <TileHeader open={open} onToggle={() => store.toggleSectionExpand(key)}>
        <span className="cadm-tile-title ui-textStyle20Bold">{group.groupName ?? '-'}</span>
      </TileHeader>
      <CountStrip
        officers={investigators.length}
        crimes={n(group.groupTotalCrimes)}
        traffic={n(group.groupTotalTraffic)}
      />
      {open &&
        (investigators.length === 0 ? (
          <div className="cadm-no-investigators cadm-muted ui-textStyle14Regular">
            <AppIcon path={mdiAccountOff} size="28px" color="currentColor" />
            {reportTexts.noInvestigators}
          </div>
        ) : (
          <>
            <InvestigatorSortBar store={store} />
            <ul className="cadm-rows">
              {investigators.map((entry, index) => (
                <InvestigatorRow key={index} entry={entry} position={index} />
              ))}
            </ul>
          </>
        ))}
    </li>
  );
});

/**
 * The position is the zero-based place in the list as currently sorted, so the rank describes the
 * present order and is not a property of the investigator. Position 1 prints rank 2 and is shaded;
 * after a reversal the numbering starts from 1 again at the new top row.
 */
function InvestigatorRow({ entry, position }: { entry: InvestigatorLoadEntry; position: number }) {
  // Nulls are replaced before the addition for the total chip: null crimes with 3 traffic cases
  // gives chips of 0, 3 and 3.
  const crimes = n(entry.totalCrimesCase);
  const traffic = n(entry.totalTrafficCase);
  return (
    <li className={`cadm-row${position % 2 === 1 ? ' cadm-row-shaded' : ''}`}>
      <span className="cadm-rank ui-textStyle12SemiBold">{fmt(position + 1)}</span>
      <div className="cadm-row-main">
        <span className="cadm-name-line">
          <span className="ui-textStyle16Bold">{entry.fullname ?? '-'}</span>
          {filled(entry.statusRemark) && <StatusRemarkBadge text={entry.statusRemark} />}
        </span>
        <span className="cadm-muted ui-textStyle16Regular">{entry.posOrg ?? '-'}</span>
        <span className="cadm-faint ui-textStyle16Regular">{entry.kk ?? '-'}</span>
        <span className="cadm-chips">
          <CountChip label={reportTexts.crimePrefix.trim()} count={crimes} tone="primary" />
          <CountChip label={reportTexts.trafficPrefix.trim()} count={traffic} tone="warning" />
          <CountChip label={reportTexts.totalChip} count={crimes + traffic} tone="success" />
        </span>
      </div>
    </li>
  );
}

/**
 * The tone becomes the end of a CSS class name, so it must be one the stylesheet defines; the rows
 * above use primary, warning and success.
 */
function CountChip({ label, count, tone }: { label: string; count: number; tone: string }) {
  return (
    <span className={`cadm-count-chip cadm-tone-${tone}`}>
      <span className="ui-textStyle12Regular">{label}</span>
      <span className="ui-textStyle16Bold">{fmt(count)}</span>
    </span>
  );
}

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
 * Takes the rows in the order the store holds them and numbers them by that order, so a new sort
 * also changes the rank shown on each tile.
 */
export const UnitsTab = observer(function UnitsTab({ store }: { store: Store }) {
  const rows = store.reportData;
  if (rows.length === 0)
    return store.hasSearched ? <ReportEmptyState message={reportTexts.unitsEmpty} /> : null;
  // Both sort controls, the pill and the column cells, depend on this flag and disappear together
  // once selectedKkCode is filled.
  const noStation = !filled(store.selectedKkCode);
  // Decided once for the whole tab and handed to every tile, so the sort cell for the last case
  // number and the matching column in the tiles appear and vanish together.
  const latest = showsLatestCaseNoColumn(store);
  // The pill always needs a column to name and to sort by, so it falls back to unitCode when no
  // sort is active. The column cells compare with the store's raw value instead, so none of them
  // is highlighted in that case.
  const active = store.activeOrgSortType ?? 'unitCode';
  // Adds one figure over all rows, starting from 0. Each picker must replace nulls itself: rows
  // with backlogs of null and 1, then 2 and null, add 1 and 2 for a total of 3.
  const sum = (pick: (row: CaseAdmissionReportItem) => number) => rows.reduce((t, row) => t + pick(row), 0);
  // Taken by position, so the text array must keep the order crime, traffic, backlog.
  const [crimeCaption, trafficCaption, backlogCaption] = reportTexts.unitTotals;
  return (
    <>
      <div className="cadm-card cadm-totals">
        <SummaryStatTile
          icon={mdiFolderOpen}
          color="var(--cadm-dark-red)"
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

const UnitTile = observer(function UnitTile({
  store,
  row,
  position,
  latest,
}: {
  store: Store;
  row: CaseAdmissionReportItem;
  /**
   * Zero-based place in the sorted list; the tile prints it plus one as the rank.
   */
  position: number;
  latest: boolean;
}) {
  // The unit code keeps the open state with its unit when the rows are reordered. A row whose code
  // is null uses its one-based place instead, so the third row would get org_3.
  const key = `org_${row.unitCode ?? String(position + 1)}`;
  const open = store.isSectionExpanded(key);
  // Crime and traffic backlog are joined only for the pill on the closed header: 2 and null show
  // as 2, and a sum of 0 shows no pill. Once the tile is open the pill goes away, because the two
  // lines of the table give each figure separately.
  const backlog = n(row.crimeBacklog) + n(row.trafficBacklog);
  const name = row.unitName ?? '-';
  // The heading and both detail rows receive the same latest flag. It adds a cell and a class to
  // each of them, so passing it to only some would leave headings and values in different columns.
  return (
    <li className="cadm-card cadm-tile" aria-label={name}>
      <TileHeader open={open} onToggle={() => store.toggleSectionExpand(key)}>
        <span className="cadm-rank ui-textStyle16Bold">{fmt(position + 1)}</span>
        <span className="cadm-tile-title ui-textStyle20Bold">{name}</span>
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

function UnitDetailRow(props: {
  icon: string;
  tone: string;
  label: string;
  /**
   * Null and the empty string both print as a dash, and the value is not used at all when the
   * latest column is off.
   */
  caseNo: string | null;
  total: number;
  /**
   * Expected with nulls already replaced. From 1 upwards the figure takes the danger tone; 0 is
   * printed too, but muted.
   */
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
          {filled(props.caseNo) ? props.caseNo : '-'}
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
