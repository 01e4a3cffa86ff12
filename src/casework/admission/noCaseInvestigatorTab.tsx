/*
 * Shows the officers without cases, gathered into one tile per station. The store holds the reply
 * as a flat list; the tab regroups it each time it renders, and the tiles show each group's sums
 * with its officers beneath when open. The count in the heading comes from the summary rows first
 * and from the reply's own total as a fallback, so it need not equal the number of officers
 * listed. Open tiles and sorting are the store's business.
 */
import { observer } from '../../app/store/observer';
import { capShownText } from '../../app/text/shownText';
import { OutsideText } from '../../app/ui/OutsideText';
import type { NoCaseStationGroup } from '../api/caseworkRecords';
import { noCaseStationGroups, noCaseTotal } from './noCaseGroups';
import {
  CountPill,
  InvestigatorSummarySection,
  ReportEmptyState,
  ResultCountHeader,
  StatusRemarkBadge,
} from './reportPieces';
import { reportTexts } from './reportTexts';
import { type Store, n, filled, TileHeader, CountStrip, InvestigatorSortBar } from './reportTabPieces';

// ---- the officers without cases ----

export const NoCaseInvestigatorTab = observer(function NoCaseInvestigatorTab({ store }: { store: Store }) {
  // A missing report, a null officer list and an empty one all become the same empty case here.
  const officers = store.investigatorNoCaseReportData?.officers ?? [];
  if (officers.length === 0)
    return store.hasSearched ? <ReportEmptyState message={reportTexts.noCaseEmpty} /> : null;
  // The grouping yields each kk once, which is why `group.kk` alone can serve as the React key
  // below. Stations follow the first appearance of their officers, so a new order of officers can
  // also reorder the tiles.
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

/**
 * The strip shows sums the grouping has already worked out, with null counts taken as 0. The
 * active count is 0 for each group built there.
 */
const NoCaseStationTile = observer(function NoCaseStationTile({
  store,
  group,
}: {
  store: Store;
  group: NoCaseStationGroup;
}) {
  // The `station_` prefix keeps this apart from the ranking tab's `group_` keys, as both tabs use
  // the same store methods for open tiles.
  const key = `station_${group.kk}`;
  const open = store.isSectionExpanded(key);
  return (
    <li className="cadm-card cadm-tile" aria-label={capShownText(group.kk)}>
      <TileHeader open={open} onToggle={() => store.toggleSectionExpand(key)}>
        <span className="cadm-tile-title ui-textStyle20Bold">
          <OutsideText text={group.kk} />
        </span>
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
                  <span className="ui-textStyle16Bold">
                    <OutsideText text={officer.fullname ?? '-'} />
                  </span>
                  <span className="cadm-muted ui-textStyle16Regular">
                    <OutsideText text={officer.posOrg ?? '-'} />
                  </span>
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
