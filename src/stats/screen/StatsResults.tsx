/*
 * Draws the results of one dashboard tab. The tab kind and the store go into resultBlocks, which
 * answers with plain block descriptions, and each block becomes a section with three total tiles,
 * an optional completion bar, a sort bar and a list of rows. Data flows down through props; the
 * one way back is a sort chip, whose click goes to the store. The row components keep no state of
 * their own and fill missing names and numbers with a dash.
 */
import {
  mdiAccount,
  mdiAccountGroup,
  mdiArrowDown,
  mdiArrowUp,
  mdiCheckCircle,
  mdiClockOutline,
  mdiFolder,
  mdiFormatListBulleted,
} from '@mdi/js';
import { observer } from '../../app/store/observer';
import { Fragment } from 'react';
import { AppIcon } from '../../app/ui/AppIcon';
import type { CaseCountByPolice, CaseStat, PendingCase } from '../api/statsRecords';
import type { VelnorStatisticsViewModel } from '../store/VelnorStatisticsViewModel';
import { statsTexts } from '../texts';
import {
  resultBlocks,
  unitBarShares,
  type BlockRows,
  type ResultBlock,
  type SortChip,
  type TileIcon,
  type TileTone,
} from './resultBlocks';
import type { StatsTabKind } from './statsTabs';
import { SummaryStatTile } from './SummaryStatTile';
import { completionText, formatStatCount } from './summaryTexts';
import { OutsideText } from '../../app/ui/OutsideText';
import { capShownText } from '../../app/text/shownText';

/**
 * The Record type demands a path for each TileIcon, so a new icon name in resultBlocks does not
 * compile until it gets an entry here.
 */
const tileIcons: Readonly<Record<TileIcon, string>> = {
  folder: mdiFolder,
  clock: mdiClockOutline,
  check: mdiCheckCircle,
  people: mdiAccountGroup,
  list: mdiFormatListBulleted,
};

/**
 * Colours are CSS variables, so the tiles follow whatever values the stylesheet gives them. As
 * with the icons, a new TileTone must be added here before the code compiles.
 */
const toneColors: Readonly<Record<TileTone, string>> = {
  primary: 'var(--c-primary)',
  pending: 'var(--c-danger)',
  finished: 'var(--c-success)',
  officers: 'var(--c-darkRed)',
  secondary: 'var(--c-textSecondary)',
};

/** A tab's results: one block per list shown, nothing while its lists are empty. */
export const StatsTabResults = observer(function StatsTabResults({
  store,
  kind,
}: {
  store: VelnorStatisticsViewModel;
  kind: StatsTabKind;
}) {
  // The overview can yield two blocks, keyed 'crime' and 'traffic'; the key keeps each section
  // tied to its own list when the other one appears or goes away.
  return (
    <>
      {resultBlocks(store, kind).map((block) => (
        <StatsResultsBlock key={block.key} block={block} store={store} />
      ))}
    </>
  );
});

/**
 * Reads nothing from the store itself and only hands it on to the sort bar, so headings, tiles and
 * rows change when the parent passes a new block. A null heading leaves out both the h3 and the
 * section's label.
 */
function StatsResultsBlock({ block, store }: { block: ResultBlock; store: VelnorStatisticsViewModel }) {
  // The bar shows for a ratio of 0 too, since only null means no bar. The width is clamped to
  // 0–100%: 5 finished of 8 gives 0.625 and a width of 62.5%, while a ratio above 1 stops at the
  // full width instead of running out of the track.
  return (
    <section
      className="stats-block"
      aria-label={block.heading === null ? undefined : capShownText(block.heading)}
    >
      {block.heading && (
        <h3 className="stats-heading ui-textStyle16Bold">
          <OutsideText text={block.heading} />
        </h3>
      )}
      <div className="stats-card">
        <div className="stats-tiles">
          {block.tiles.map((tile, index) => (
            <Fragment key={tile.caption}>
              {index > 0 && <span className="stats-tile-divider" aria-hidden="true" />}
              <SummaryStatTile
                icon={tileIcons[tile.icon]}
                color={toneColors[tile.tone]}
                value={tile.value}
                caption={tile.caption}
              />
            </Fragment>
          ))}
        </div>
        {block.ratio !== null && (
          <div className="stats-completion">
            <div className="stats-bar" aria-hidden="true">
              <span
                className="stats-bar-finished"
                style={{ width: `${Math.min(1, Math.max(0, block.ratio)) * 100}%` }}
              />
            </div>
            <span className="stats-completion-text ui-textStyle12Regular">{completionText(block.ratio)}</span>
          </div>
        )}
      </div>
      <StatsSortBar store={store} chips={block.chips} />
      <BlockRowList list={block.list} />
    </section>
  );
}

/**
 * An observer in its own right, because it reads the sort column and direction straight from the
 * store. It holds neither of them locally, so the chips and the order label cannot disagree.
 */
const StatsSortBar = observer(function StatsSortBar({
  store,
  chips,
}: {
  store: VelnorStatisticsViewModel;
  chips: readonly SortChip[];
}) {
  const up = store.isSortAscending;
  // One element is used twice: in the selected chip and beside the order label. With currentColor
  // it takes the text colour of whichever place it stands in.
  const arrow = <AppIcon path={up ? mdiArrowUp : mdiArrowDown} size="14px" color="currentColor" />;
  return (
    <div className="stats-sort-bar">
      <div className="stats-chips" role="group" aria-label={statsTexts.sortBy}>
        {chips.map((chip) => {
          // Matched by sort value, not by position. When the selected sort is one this list does
          // not offer, such as 'crimeNo' with the unit chips, no chip is pressed and only the
          // order label shows the arrow.
          const selected = chip.sort === store.selectedSortTab;
          // A click on the chip that is already selected is reported as well; what it does to the
          // order is up to handleSortClick.
          return (
            <button
              key={chip.sort}
              type="button"
              className="stats-chip ui-reset-button ui-pressable ui-hit-slop ui-textStyle14Regular"
              aria-pressed={selected}
              onClick={() => store.handleSortClick(chip.sort)}
            >
              {chip.label}
              {selected && arrow}
            </button>
          );
        })}
      </div>
      <span className="stats-order ui-textStyle12Regular">
        {up ? statsTexts.ascending : statsTexts.descending}
        {arrow}
      </span>
    </div>
  );
});

/**
 * The kind tag lets the compiler narrow rows to the right record type, and one of the three
 * branches applies at a time. Keys are indexes because names and case numbers may be missing.
 * After a new sort React therefore reuses rows by position, which works as long as the row
 * components stay stateless.
 */
function BlockRowList({ list }: { list: BlockRows }) {
  return (
    <ul className="stats-rows">
      {list.kind === 'unit' && list.rows.map((row, i) => <UnitStatRow key={i} row={row} />)}
      {list.kind === 'pending' && list.rows.map((row, i) => <PendingCaseRow key={i} row={row} />)}
      {list.kind === 'officer' && list.rows.map((row, i) => <OfficerCountRow key={i} row={row} />)}
    </ul>
  );
}

function UnitStatRow({ row }: { row: CaseStat }) {
  // Null when there is nothing pending or finished, which leaves the bar's track empty. Otherwise
  // the counts serve as flex weights: 3 pending and 5 finished split the bar 3 to 5, and a side
  // with 0 gets no segment at all.
  const shares = unitBarShares(row);
  const name = row.unitName ?? '-';
  return (
    <li className="stats-row-card" aria-label={capShownText(name)}>
      <div className="stats-line">
        <span className="stats-unit-name ui-textStyle16Bold">
          <OutsideText text={name} />
        </span>
        <span className="stats-total ui-textStyle14Regular">
          {formatStatCount(row.totalRecords) + statsTexts.totalWord}
        </span>
      </div>
      <div className="stats-line ui-textStyle14Regular">
        <span>
          <span className="stats-pending">{formatStatCount(row.pending)}</span>
          <span className="stats-words">{statsTexts.pendingWord}</span>
          <span className="stats-finished">{formatStatCount(row.finished)}</span>
          <span className="stats-words">{statsTexts.finishedWord}</span>
        </span>
      </div>
      <div className="stats-bar" aria-hidden="true">
        {shares && shares.pending > 0 && (
          <span className="stats-bar-pending" style={{ flex: shares.pending }} />
        )}
        {shares && shares.finished > 0 && (
          <span className="stats-bar-finished" style={{ flex: shares.finished }} />
        )}
      </div>
    </li>
  );
}

function OfficerCountRow({ row }: { row: CaseCountByPolice }) {
  // The same fallback serves the visible name and the row's label, so an officer without a name is
  // still announced as '-'.
  const name = row.policeName ?? '-';
  return (
    <li className="stats-row-card stats-officer" aria-label={capShownText(name)}>
      <span className="stats-avatar" aria-hidden="true">
        <AppIcon path={mdiAccount} size="22px" color="var(--c-primary)" />
      </span>
      <span className="stats-person">
        <span className="ui-textStyle16Bold">
          <OutsideText text={name} />
        </span>
        <span className="stats-secondary ui-textStyle12Regular">
          <OutsideText text={row.orgName ?? '-'} />
        </span>
      </span>
      <span className="stats-count">
        <span className="ui-textStyle20Bold">{formatStatCount(row.totalCases)}</span>
        <span className="ui-textStyle12Regular">{statsTexts.caseWord}</span>
      </span>
    </li>
  );
}

function PendingCaseRow({ row }: { row: PendingCase }) {
  // Number and year fall back separately: number 12 without a year gives '12/-' after the prefix.
  // Further down, pendingDate is printed as a count of days, not as a calendar date.
  const caseNo = `${statsTexts.caseNo}${row.crimeNo ?? '-'}/${row.crimeYear ?? '-'}`;
  return (
    <li className="stats-row-card stats-officer" aria-label={capShownText(caseNo)}>
      <span className="stats-person">
        <span className="ui-textStyle16Bold">
          <OutsideText text={caseNo} />
        </span>
        <span className="stats-secondary ui-textStyle14Regular">
          <OutsideText text={row.policeName ?? '-'} />
        </span>
        <span className="stats-secondary ui-textStyle12Regular">
          <OutsideText text={row.orgName ?? '-'} />
        </span>
      </span>
      <span className="stats-pill ui-textStyle12Regular">
        <AppIcon path={mdiClockOutline} size="14px" color="currentColor" />
        {`${statsTexts.pendingPrefix}${formatStatCount(row.pendingDate)}${statsTexts.days}`}
      </span>
    </li>
  );
}
