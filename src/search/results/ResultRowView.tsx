/*
 * Draws one row of the search result list and guesses its height before it is measured. A group's
 * card is not one element but a run of separate rows, each drawing its slice through CardPart, so
 * the list can treat them one by one. ResultRowView picks the markup by the row's kind; presses go
 * back to the shared screen state with the row's group key, group or item, and no row keeps state
 * of its own.
 */
import { mdiAlertCircleOutline, mdiChevronDown, mdiChevronUp, mdiInformationOutline } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { memo, type ReactNode } from 'react';
import { color } from '../../app/theme/appColors';
import { r } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { ResultCardView } from './cards/ResultCardView';
import { DownloadExcelButton } from './export/DownloadExcelButton';
import { normalizeLine } from './resultLines';
import type { GroupResult } from './resultTypes';
import type { ResultRow } from './resultRows';
import { resultTexts } from './resultTexts';
import type { SearchResultScreenState } from './SearchResultScreenState';
import { OutsideText } from '../../app/ui/OutsideText';

/**
 * Each tone becomes a class name, "rl-" plus the tone, so a new tone needs a matching style rule.
 */
type Tone = 'accent' | 'warning' | 'neutral';

/**
 * Drops false alone, which lets callers write "condition && name": classes('rl-row', false) gives
 * "rl-row". An empty string would stay and leave a stray blank.
 */
const classes = (...names: (string | false)[]) => names.filter((name) => name !== false).join(' ');

function Chip({
  text,
  tone,
  twoLines = false,
}: {
  readonly text: string;
  readonly tone: Tone;
  readonly twoLines?: boolean;
}) {
  return (
    <span className={classes('ui-textStyle12SemiBold', 'rl-chip', `rl-${tone}`, twoLines && 'rl-two')}>
      {text}
    </span>
  );
}

/** The group's download button, showing how far its export is while it runs. */
const GroupExportButton = observer(function GroupExportButton({
  state,
  group,
}: {
  readonly state: SearchResultScreenState;
  readonly group: GroupResult;
}) {
  // The progress is read inside this observer, so a running export can redraw the button by itself
  // while the memoized row around it stays as drawn. The promise of exportGroup is discarded with
  // void, so nothing here waits for it or handles its failure.
  return (
    <DownloadExcelButton
      progress={state.exportProgressOf(group)}
      onPress={() => void state.exportGroup(group)}
    />
  );
});

/** A part of the white card a group's rows share: its first row opens the card, its last closes it. */
function CardPart({
  row,
  first,
  extra,
  children,
}: {
  readonly row: ResultRow;
  /**
   * Given by the caller, whereas the closing edge comes from row.end; a group of a single row can
   * therefore have both and form a whole card.
   */
  readonly first: boolean;
  readonly extra?: string;
  readonly children: ReactNode;
}) {
  // An absent extra is turned into false because classes filters out nothing else.
  return (
    <div className={classes('rl-row', row.end && 'rl-end')}>
      <div className={classes('rl-card', first && 'rl-top', extra ?? false)}>{children}</div>
    </div>
  );
}

function Summary({ state }: { readonly state: SearchResultScreenState }) {
  const { searched, found } = state.counts;
  // A missing summary and an empty one are treated alike: the criteria line is left out.
  const criteria = state.args.summary ?? '';
  return (
    <div className="rl-summary">
      <div className="rl-summary-card">
        <AppIcon path={mdiInformationOutline} size={r(20)} color={color('accent')} />
        <div className="rl-body">
          <div className="ui-textStyle14Regular rl-summary-text">
            {`${resultTexts.summaryPrefix}${searched}${resultTexts.summaryMiddle}`}
            <strong className="rl-summary-found">{`${found}${resultTexts.summarySuffix}`}</strong>
          </div>
          {criteria !== '' ? (
            <div className="ui-textStyle12Regular rl-criteria">
              <OutsideText text={criteria} lines={2} textStyle="textStyle12Regular" />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * One row of the result list, by its kind. Rows are values made anew when the list changes, so an
 * unchanged row is not drawn again while the list scrolls.
 */
export const ResultRowView = memo(function ResultRowView({
  row,
  state,
}: {
  readonly row: ResultRow;
  readonly state: SearchResultScreenState;
}) {
  // There is no default case, so a new row kind needs its own branch here; estimatedRowHeight
  // below would quietly give it the default height instead.
  switch (row.kind) {
    case 'summary':
      return <Summary state={state} />;
    case 'notFound':
      // Opens the card itself, as a group without results has no header row; the neutral chip
      // stands where a header shows its count.
      return (
        <CardPart row={row} first extra="rl-flex">
          <div className="ui-textStyle14SemiBold rl-title">{row.group.title}</div>
          <Chip text={resultTexts.noneCount} tone="neutral" />
        </CardPart>
      );
    case 'failed':
      return (
        <CardPart row={row} first extra="rl-flex">
          <AppIcon path={mdiAlertCircleOutline} size={r(20)} color={color('danger')} />
          <div className="rl-body">
            <div className="ui-textStyle14SemiBold rl-title">{row.group.title}</div>
            <div className="ui-textStyle12Regular rl-message">
              <OutsideText text={row.group.message} />
            </div>
          </div>
        </CardPart>
      );
    case 'header': {
      // A group can have results and a message together; its count chip then changes from accent
      // to warning.
      const warned = (row.group.message ?? '') !== '';
      const content = (
        <>
          <span className="ui-textStyle14SemiBold rl-title">{normalizeLine(row.group.title)}</span>
          <Chip text={`${row.count}${resultTexts.countSuffix}`} tone={warned ? 'warning' : 'accent'} />
        </>
      );
      // The export button is a sibling of the toggle, not its child: HTML allows no button inside
      // a button, and a press on export must not open or close the group as well. When the row
      // does not toggle, the same content goes into a plain div, so nothing there can be pressed.
      return (
        <CardPart row={row} first extra="rl-under rl-flex">
          {row.toggles ? (
            <button
              type="button"
              className="rl-btn rl-body"
              aria-expanded={state.expanded.has(row.groupKey)}
              onClick={() => state.toggle(row.groupKey)}
            >
              {content}
            </button>
          ) : (
            <div className="rl-btn rl-still rl-body">{content}</div>
          )}
          {row.group.isExportable ? <GroupExportButton state={state} group={row.group} /> : null}
        </CardPart>
      );
    }
    case 'banner':
      // Not the first part, as the group's header row has already opened the card.
      return (
        <CardPart row={row} first={false}>
          <div className="ui-textStyle12Regular rl-banner">
            <AppIcon path={mdiInformationOutline} size={r(16)} />
            <span>
              <OutsideText text={row.message} />
            </span>
          </div>
        </CardPart>
      );
    case 'item':
      // The item is drawn unframed because it already lies within the group's shared card. The
      // divided flag adds the same class, rl-over, that the show-more and toggle rows carry.
      return (
        <CardPart row={row} first={false} extra="rl-flush">
          <button
            type="button"
            className={classes('rl-btn', 'rl-item', row.divided && 'rl-over')}
            onClick={() => state.openItem(row.group, row.item)}
          >
            <ResultCardView item={row.item} framed={false} />
          </button>
        </CardPart>
      );
    case 'showMore':
      // The label holds the number of items still held back: with remaining at 15, the 15 stands
      // between the prefix and the count suffix. Pressing it asks for all items of this group, not
      // for a further portion.
      return (
        <CardPart row={row} first={false} extra="rl-over">
          <button type="button" className="rl-btn" onClick={() => state.showAllItems(row.groupKey)}>
            <span className="ui-textStyle14SemiBold rl-link">{`${resultTexts.showMorePrefix}${row.remaining}${resultTexts.countSuffix}`}</span>
            <AppIcon path={mdiChevronDown} size={r(18)} color={color('accent')} />
          </button>
        </CardPart>
      );
    case 'toggle':
      // Calls the same toggle as the header, from the lower end of the card. Closed, it names how
      // many others there are beside a downward chevron; open, it shows the collapse text and an
      // upward one.
      return (
        <CardPart row={row} first={false} extra="rl-over">
          <button
            type="button"
            className="rl-btn rl-center"
            aria-expanded={row.expanded}
            onClick={() => state.toggle(row.groupKey)}
          >
            <span className="ui-textStyle14SemiBold rl-link">
              {row.expanded
                ? resultTexts.collapse
                : `${resultTexts.moreItemsPrefix}${row.others}${resultTexts.countSuffix}`}
            </span>
            <AppIcon
              path={row.expanded ? mdiChevronUp : mdiChevronDown}
              size={r(18)}
              color={color('accent')}
            />
          </button>
        </CardPart>
      );
  }
});

/** First guesses of the rows' heights in CSS pixels, before each is measured. */
export function estimatedRowHeight(row: ResultRow): number {
  // The guesses only need to be near, since measuring replaces them; when a row's padding or text
  // size changes in the styles, its number here should follow.
  switch (row.kind) {
    case 'summary':
      return 88;
    case 'item':
      return 92;
    case 'failed':
      return 76;
    case 'banner':
      return 48;
    default:
      // Covers the header, not-found, show-more and toggle rows. One that closes its card is taken
      // as 12 pixels taller: a header with rows below it counts 48, one that ends its card 60. The
      // kinds named above have the same guess whether or not they end a card.
      return row.end ? 60 : 48;
  }
}
