/*
 * Turns the store's lists and sums into plain descriptions of what a results tab shows, without
 * rendering anything. resultBlocks picks the lists by tab and leaves out empty ones; the helpers
 * format the tiles and work out the completion ratio. Rows are passed on in the order the store
 * holds them, and the chips only name the sorts a list offers.
 */
import type { CaseCountByPolice, CaseStat, PendingCase } from '../api/statsRecords';
import type { CrimeStatSort } from '../store/statsSort';
import type { VelnorStatisticsViewModel } from '../store/VelnorStatisticsViewModel';
import { statsTexts } from '../texts';
import type { StatsTabKind } from './statsTabs';
import { formatStatCount } from './summaryTexts';

/**
 * Names rather than colours: the component that draws the tiles maps each tone to a CSS variable,
 * so a new tone needs an entry there too.
 */
export type TileTone = 'primary' | 'pending' | 'finished' | 'officers' | 'secondary';
export type TileIcon = 'folder' | 'clock' | 'check' | 'people' | 'list';

/**
 * The value is finished text, with separators and any unit already in it. The caption also serves
 * as the tile's React key, so the three captions of a block must differ.
 */
export interface TileSpec {
  readonly caption: string;
  readonly value: string;
  readonly icon: TileIcon;
  readonly tone: TileTone;
}

/**
 * The kind tag ties each list to its record type, so the renderer can choose the row component
 * without a cast.
 */
export type BlockRows =
  | { readonly kind: 'unit'; readonly rows: readonly CaseStat[] }
  | { readonly kind: 'pending'; readonly rows: readonly PendingCase[] }
  | { readonly kind: 'officer'; readonly rows: readonly CaseCountByPolice[] };

/** One list of a tab's results with its summary card. */
export interface ResultBlock {
  /**
   * Must be unique among the blocks of one tab, as it is the section's React key.
   */
  readonly key: string;
  readonly heading: string | null;
  readonly tiles: readonly [TileSpec, TileSpec, TileSpec];
  /** The completion bar's ratio, none without a bar. */
  readonly ratio: number | null;
  readonly chips: readonly SortChip[];
  readonly list: BlockRows;
}

export interface SortChip {
  readonly label: string;
  readonly sort: CrimeStatSort;
}

const chips = statsTexts.sortChips;
const unitChips: readonly SortChip[] = [
  { label: chips.total, sort: 'total' },
  { label: chips.pending, sort: 'pending' },
  { label: chips.finished, sort: 'finished' },
];
/**
 * Sort values are shared between the lists, so the same one can carry another label: 'pending'
 * means days pending here but the pending count in the unit chips, and 'unitName' stands behind
 * the name chip.
 */
const pendingChips: readonly SortChip[] = [
  { label: chips.daysPending, sort: 'pending' },
  { label: chips.name, sort: 'unitName' },
  { label: chips.caseNo, sort: 'crimeNo' },
  { label: chips.unit, sort: 'org' },
];
const officerChips: readonly SortChip[] = [
  { label: chips.name, sort: 'unitName' },
  { label: chips.station, sort: 'org' },
  { label: chips.caseCount, sort: 'total' },
];

/**
 * The unit is appended after formatting, so 1234567 becomes '1,234,567' followed by the unit.
 * Tiles that pass no unit show the bare number.
 */
const tile = (
  caption: string,
  value: number | null,
  icon: TileIcon,
  tone: TileTone,
  unit = '',
): TileSpec => ({
  caption,
  value: formatStatCount(value) + unit,
  icon,
  tone,
});

/**
 * Counts the rows in the list on display, unlike the other tiles, which show sums kept by the
 * store.
 */
const shownRows = (count: number) => tile(statsTexts.shownRows, count, 'list', 'secondary');

/**
 * The ratio is passed in ready-made because the overview and the notKnow tab work it out from
 * different sums, with different handling of null.
 */
function unitBlock(
  key: string,
  heading: string | null,
  rows: readonly CaseStat[],
  totals: { records: number | null; pending: number | null; finished: number | null },
  ratio: number | null,
): ResultBlock {
  return {
    key,
    heading,
    tiles: [
      tile(statsTexts.allCases, totals.records, 'folder', 'primary'),
      tile(statsTexts.pendingCases, totals.pending, 'clock', 'pending'),
      tile(statsTexts.finishedCases, totals.finished, 'check', 'finished'),
    ],
    ratio,
    chips: unitChips,
    list: { kind: 'unit', rows },
  };
}

/** Finished ÷ records; no bar while the records sum is missing or below 1. */
const overviewRatio = (records: number | null, finished: number | null) =>
  records === null || records < 1 ? null : (finished ?? 0) / records;

/**
 * Rows and sums of one case kind travel together, so the choice between crime and traffic cannot
 * mix one kind's rows with the other's totals.
 */
interface KindRows<Row> {
  readonly rows: readonly Row[];
  readonly police: number | null;
  readonly cases: number | null;
}

/** The crime list with its totals when it has rows, else the traffic list with its own. */
function crimeOrTrafficBlock<Row>(
  crime: KindRows<Row>,
  traffic: KindRows<Row>,
  list: (rows: readonly Row[]) => BlockRows,
  chips: readonly SortChip[],
  totals: (police: number | null, cases: number | null) => [TileSpec, TileSpec],
): ResultBlock[] {
  // Crime wins when both lists have rows; the traffic list shows only while the crime list is
  // empty. With 0 crime and 4 traffic rows the result is one 'traffic' block whose last tile
  // counts 4.
  const isCrime = crime.rows.length > 0;
  const shown = isCrime ? crime : traffic;
  if (!shown.rows.length) return [];
  // The two tiles from totals plus the row count make up the three that ResultBlock's tuple type
  // demands.
  return [
    {
      key: isCrime ? 'crime' : 'traffic',
      heading: isCrime ? statsTexts.crimeHeading : statsTexts.trafficHeading,
      tiles: [...totals(shown.police, shown.cases), shownRows(shown.rows.length)],
      ratio: null,
      chips,
      list: list(shown.rows),
    },
  ];
}

/** The blocks a tab shows; none while its lists are empty. */
export function resultBlocks(store: VelnorStatisticsViewModel, kind: StatsTabKind): ResultBlock[] {
  const s = store;
  // There is no default case: a new StatsTabKind without its own branch then fails the type check
  // instead of showing an empty tab.
  switch (kind) {
    case 'overview': {
      // Unlike the pending and officers tabs, the overview can show both kinds at once, crime
      // first. Each has its own sums, so 8 records with 5 finished give that block a ratio of
      // 0.625, whatever the other holds.
      const blocks: ResultBlock[] = [];
      if (s.crimeStats.length)
        blocks.push(
          unitBlock(
            'crime',
            null,
            s.crimeStats,
            {
              records: s.totalCrimeStatRecordsSum,
              pending: s.totalCrimeStatPendingSum,
              finished: s.totalCrimeStatFinishedSum,
            },
            overviewRatio(s.totalCrimeStatRecordsSum, s.totalCrimeStatFinishedSum),
          ),
        );
      if (s.trafficStats.length)
        blocks.push(
          unitBlock(
            'traffic',
            null,
            s.trafficStats,
            {
              records: s.totalTrafficStatRecordsSum,
              pending: s.totalTrafficStatPendingSum,
              finished: s.totalTrafficStatFinishedSum,
            },
            overviewRatio(s.totalTrafficStatRecordsSum, s.totalTrafficStatFinishedSum),
          ),
        );
      return blocks;
    }
    case 'pending':
      return crimeOrTrafficBlock(
        { rows: s.crimePendings, police: s.totalCrimePendingPoliceSum, cases: s.totalCrimePendingCasesSum },
        {
          rows: s.trafficPendings,
          police: s.totalTrafficPendingPoliceSum,
          cases: s.totalTrafficPendingCasesSum,
        },
        (rows) => ({ kind: 'pending', rows }),
        pendingChips,
        (police, cases) => [
          tile(statsTexts.officersCount, police, 'people', 'officers'),
          tile(statsTexts.allPendingCases, cases, 'folder', 'primary'),
        ],
      );
    case 'officers':
      // Both tiles carry a unit word here, which the pending tab's tiles do without.
      return crimeOrTrafficBlock(
        { rows: s.crimeCountsByPolice, police: s.totalCrimePoliceSum, cases: s.totalCrimeCasesSum },
        { rows: s.trafficCountsByPolice, police: s.totalTrafficPoliceSum, cases: s.totalTrafficCasesSum },
        (rows) => ({ kind: 'officer', rows }),
        officerChips,
        (police, cases) => [
          tile(statsTexts.allOfficers, police, 'people', 'officers', statsTexts.officersUnit),
          tile(statsTexts.allCases, cases, 'folder', 'primary', statsTexts.casesUnit),
        ],
      );
    case 'notKnow': {
      if (!s.crimeNotKnowStats.length) return [];
      // Kept in a constant because it is both the first tile's total and the divisor; at 0 the
      // ratio is null, so there is no division by zero and no bar.
      const records = s.totalNotKnowRecordsSum;
      return [
        unitBlock(
          'notKnow',
          statsTexts.notKnowHeading,
          s.crimeNotKnowStats,
          { records, pending: s.totalNotKnowPendingSum, finished: s.totalNotKnowFinishedSum },
          records > 0 ? s.totalNotKnowFinishedSum / records : null,
        ),
      ];
    }
  }
}

/** Whether any of the seven lists has rows (the summary line shows on every tab then). */
export function hasAnyStatsResult(s: VelnorStatisticsViewModel): boolean {
  // Has to name every list that resultBlocks reads. A list missing here could fill a tab with rows
  // while the summary line stays hidden.
  return [
    s.crimeStats,
    s.trafficStats,
    s.crimePendings,
    s.trafficPendings,
    s.crimeCountsByPolice,
    s.trafficCountsByPolice,
    s.crimeNotKnowStats,
  ].some((list) => list.length > 0);
}

/** The shares of a unit's bar: pending and finished in their ratio; none when both are 0. */
export function unitBarShares(row: CaseStat): { pending: number; finished: number } | null {
  // A missing count is taken as 0, so null pending with 7 finished gives shares of 0 and 7, a bar
  // that is all finished.
  const pending = row.pending ?? 0;
  const finished = row.finished ?? 0;
  return pending + finished > 0 ? { pending, finished } : null;
}
