import { capShownText } from '../../../app/text/shownText';
import { r } from '../../../app/theme/designUnits';
import { mdiChevronRight } from '@mdi/js';
import { AppIcon } from '../../../app/ui/AppIcon';
import { isStatusLine, normalizeLine, splitLabelLine } from '../resultLines';
import { resultTexts } from '../resultTexts';
import type { SearchResultItem } from '../resultTypes';
import './resultCards.css';
import { OutsideText } from '../../../app/ui/OutsideText';

export interface ResultCardViewProps {
  readonly item: SearchResultItem;
  /** Opens the card's detail; without it the card is not pressable. */
  readonly onOpen?: () => void;
  /** False inside the result list, which draws the frame and opens the card itself. */
  readonly framed?: boolean;
}

const lineClasses = [
  'ui-textStyle16SemiBold rc-line',
  'ui-textStyle14Regular rc-line rc-line-secondary',
  'ui-textStyle14Regular rc-line rc-line-secondary',
] as const;

/** A label line: the label in the secondary colour, the value in the main one; else the text. */
function LabelLine({ text }: { readonly text: string }) {
  const split = splitLabelLine(text);
  return (
    <span className="ui-textStyle14Regular rl-line" data-card-line="">
      {split ? (
        <>
          <span className="rl-label">
            <OutsideText text={`${split.label}: `} lines={4} textStyle="textStyle14Regular" />
          </span>

          <OutsideText text={split.value} lines={4} textStyle="textStyle14Regular" />
        </>
      ) : (
        <OutsideText text={text} lines={4} textStyle="textStyle14Regular" />
      )}
    </span>
  );
}

/** The card as a row of the result list, which draws the frame: a short status line as a chip. */
function ListCard({ item }: { readonly item: SearchResultItem }) {
  const line1 = capShownText(normalizeLine(item.line1));
  const line2 = capShownText(normalizeLine(item.line2));
  const line3 = capShownText(normalizeLine(item.line3));
  const status = isStatusLine(line3);
  return (
    <span data-result-card="" className="rl-result-card">
      {line1 !== '' ? (
        <span className="ui-textStyle14SemiBold rl-line1" data-card-line="">
          <OutsideText text={line1} lines={4} textStyle="textStyle14SemiBold" />
        </span>
      ) : null}
      {line2 !== '' ? <LabelLine text={line2} /> : null}
      {line3 !== '' && !status ? <LabelLine text={line3} /> : null}
      <span className="rl-foot">
        {status ? (
          <span className="ui-textStyle12SemiBold rl-chip rl-accent rl-two" data-card-line="">
            <OutsideText text={line3} lines={2} textStyle="textStyle12SemiBold" />
          </span>
        ) : null}
        <span className="ui-textStyle12SemiBold rl-open">
          {resultTexts.openDetail}
          <AppIcon path={mdiChevronRight} size={r(18)} />
        </span>
      </span>
    </span>
  );
}

/** One result: its three summary lines, whole up to the shown length (they wrap). */
export function ResultCardView({ item, onOpen, framed = true }: ResultCardViewProps) {
  if (!framed) return <ListCard item={item} />;
  const lines = [item.line1, item.line2, item.line3];
  const content = lines.map((line, index) =>
    line ? (
      <span key={index} data-card-line={index + 1} className={lineClasses[index]}>
        <OutsideText text={line} />
      </span>
    ) : null,
  );
  if (!onOpen)
    return (
      <article data-result-card="" className="rc-card">
        {content}
      </article>
    );
  return (
    <button
      type="button"
      data-result-card=""
      className="ui-reset-button ui-pressable rc-card"
      onClick={onOpen}
    >
      {content}
    </button>
  );
}
