/*
 * Renders the ranking of investigators by group from the report the store holds. The tab chooses
 * between a blank view, an empty notice and the full ranking; each group becomes a tile that opens
 * to show its investigators, and each investigator's counts appear as chips. Sort taps and tile
 * toggles go to the store, and the components that read the store while rendering are wrapped in
 * `observer`. Nothing is sorted here: groups and rows appear in the order the report has them, so
 * the rank numbers depend on that order.
 */
import { mdiAccountMultiple, mdiAccountOff, mdiCar, mdiFolderOpen } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { AppIcon } from '../../app/ui/AppIcon';
import { capShownText } from '../../app/text/shownText';
import { SummaryStatTile } from '../../stats';
import type { InvestigatorLoadEntry, InvestigatorLoadGroup } from '../api/caseworkRecords';
import type { CaseAdmissionState } from './CaseAdmissionState';
import {
  InvestigatorSummarySection,
  ReportEmptyState,
  ResultCountHeader,
  SortHeaderCell,
  StatusRemarkBadge,
} from './reportPieces';
import { reportTexts } from './reportTexts';
import { type Store, n, filled, fmt, TileHeader, CountStrip, InvestigatorSortBar } from './reportTabPieces';
import { OutsideText } from '../../app/ui/OutsideText';

// ---- the investigators ranking ----

export const InvestigatorsTab = observer(function InvestigatorsTab({ state }: { state: CaseAdmissionState }) {
  const { store } = state;
  const report = store.investigatorReportData;
  const groups = report?.groupedData ?? [];
  // A missing report and one without groups are treated alike: the empty notice appears once a
  // search has been made, and before that the tab stays blank. The null test also narrows `report`
  // for the code below.
  if (report === null || groups.length === 0)
    return store.hasSearched ? <ReportEmptyState message={reportTexts.investigatorsEmpty} /> : null;
  // Group sorting is offered just when it can change something: no kk code chosen, no officer
  // search text, and at least two groups to reorder.
  const showsGroupSort = !filled(store.selectedKkCode) && !state.hasOfficerSearchText && groups.length >= 2;
  // Taken by position, so the texts must stay in the order officers, crimes, traffic; swapping two
  // of them would put a caption under the wrong number.
  const [officersCaption, crimesCaption, trafficCaption] = reportTexts.investigatorTotals;
  return (
    <>
      <ResultCountHeader count={n(report.totalInvestigators)} />
      <InvestigatorSummarySection store={store} />
      <div className="cadm-card cadm-totals">
        <SummaryStatTile
          icon={mdiAccountMultiple}
          color="var(--c-darkRed)"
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

/**
 * The tile's counts stay visible while it is closed; the sort bar and the rows are rendered just
 * while it is open. The officer count is the length of the group's list, whereas the crime and
 * traffic counts are the totals the report carries for the group.
 */
const InvestigatorGroupTile = observer(function InvestigatorGroupTile({
  store,
  group,
}: {
  store: Store;
  group: InvestigatorLoadGroup;
}) {
  // The open state is kept in the store under this key. The tile's React key contains its index
  // and so changes when sorting moves the group, but this one is built from the name, so an open
  // tile stays open. Groups with the same name, or with none, share one key and open together. The
  // `group_` prefix keeps these keys apart from the `station_` keys of the tab for officers
  // without cases.
  const key = `group_${group.groupName ?? reportTexts.unknownGroup}`;
  const open = store.isSectionExpanded(key);
  // A null list is treated as an empty one, so such a group still gets its tile, with 0 officers
  // and the no-investigators notice when opened.
  const investigators = group.investigators ?? [];
  return (
    <li className="cadm-card cadm-tile" aria-label={capShownText(group.groupName ?? '-')}>
      <TileHeader open={open} onToggle={() => store.toggleSectionExpand(key)}>
        <span className="cadm-tile-title ui-textStyle20Bold">
          <OutsideText text={group.groupName ?? '-'} />
        </span>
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
 * The rank comes from the position in the displayed list, not from the entry: position 0 gets rank
 * 1 and no shading, position 1 gets rank 2 and the shaded class.
 */
function InvestigatorRow({ entry, position }: { entry: InvestigatorLoadEntry; position: number }) {
  // Both counts are held in variables because the last chip adds them: 5 crime cases and 2 traffic
  // cases give a total of 7.
  const crimes = n(entry.totalCrimesCase);
  const traffic = n(entry.totalTrafficCase);
  return (
    <li className={`cadm-row${position % 2 === 1 ? ' cadm-row-shaded' : ''}`}>
      <span className="cadm-rank ui-textStyle12SemiBold">{fmt(position + 1)}</span>
      <div className="cadm-row-main">
        <span className="cadm-name-line">
          <span className="ui-textStyle16Bold">
            <OutsideText text={entry.fullname ?? '-'} />
          </span>
          {filled(entry.statusRemark) && <StatusRemarkBadge text={entry.statusRemark} />}
        </span>
        <span className="cadm-muted ui-textStyle16Regular">
          <OutsideText text={entry.posOrg ?? '-'} />
        </span>
        <span className="cadm-faint ui-textStyle16Regular">
          <OutsideText text={entry.kk ?? '-'} />
        </span>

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
 * The tone completes a `cadm-tone-` class name, so a new tone needs a matching style. The label is
 * shown as passed, which is why the row trims the two prefix texts first.
 */
function CountChip({ label, count, tone }: { label: string; count: number; tone: string }) {
  return (
    <span className={`cadm-count-chip cadm-tone-${tone}`}>
      <span className="ui-textStyle12Regular">{label}</span>
      <span className="ui-textStyle16Bold">{fmt(count)}</span>
    </span>
  );
}
