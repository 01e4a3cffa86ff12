/*
 * Draws the parts that make up an opened message: its text, its files, the summary of a report and
 * the replies under it. A replies block draws reply cards, and each reply card uses the same
 * details and attachment parts as the message above it. Fold flags and measured text lengths live
 * in the shared thread state under message ids, while a tap on a file goes out through the
 * context's `openAttachment`. The attachment row takes plain texts and a callback, so the details
 * tab uses it too.
 */
import {
  mdiCheck,
  mdiCheckCircle,
  mdiChevronDown,
  mdiChevronRight,
  mdiChevronUp,
  mdiFileDocumentOutline,
  mdiFilePdfBox,
  mdiForumOutline,
  mdiImageOutline,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { formatSicShortDateTime, formatSicTime, parseSicTime } from '../sicTimes';
import { UnitLevelAvatar } from './UnitLevelAvatar';
import { SicAttachmentThumb } from './SicAttachmentThumb';
import { attachmentName } from './sicFileEntries';
import { ClockChip, MessageKindChip } from './SicMessageChips';
import type { SicThreadViewContext } from './sicThreadViewContext';
import type { SicThreadState } from './SicThreadState';
import {
  detailsFoldable,
  displayBody,
  extraReportEntries,
  formatFileSize,
  hasExtraReportData,
} from './sicTimeline';
import { SicFold, useHeightChange, useTextOverflow } from './SicFold';
import type { SicMessage } from './sicThreadRecords';
import { sicThreadTexts as texts } from './sicThreadTexts';
import { shownBodyLimit } from '../../../app/text/shownText';

import { SicStatusPill } from './SicStatusPill';
import { OutsideText } from '../../../app/ui/OutsideText';

/** The shown text and the extra report values; a reply's folds to three lines. */
export const SicMessageDetails = observer(function SicMessageDetails({
  message,
  state,
  collapsible,
}: {
  readonly message: SicMessage;
  readonly state: SicThreadState;
  /**
   * False for a main message, whose whole card already folds; true for a reply, which has this
   * fold of its own.
   */
  readonly collapsible: boolean;
}) {
  const id = message.messageId;
  const text = displayBody(message);
  const extras = extraReportEntries(message);
  // Depends on a measurement that comes back from the browser. The hook below reports whether the
  // text runs past three lines, the state stores that under the message id, and it is read here to
  // decide whether a toggle is offered.
  const foldable = collapsible && detailsFoldable(message, state.longTexts.get(id));
  // Until measured, a reply's text stands cut to three lines: a short one looks the same either way.
  const open = !collapsible || state.isOpen('replyDetails', id);
  // A null text is passed for a message that does not collapse, as its length decides nothing
  // there.
  const textRef = useTextOverflow<HTMLParagraphElement>(3, collapsible ? text : null, (long) =>
    state.setLongText(id, long),
  );
  const fold = useHeightChange<HTMLButtonElement>(open);
  const content = (
    <>
      {text !== '' && (
        <p ref={textRef} className={`sic-message-text${open ? '' : ' sic-clamp-3'}`}>
          <OutsideText
            text={text}
            limit={shownBodyLimit}
            lines={open ? undefined : 3}
            textStyle="textStyle16SemiBold"
          />
        </p>
      )}
      {open && extras.length > 0 && (
        <dl className="sic-extra-table">
          {extras.map((entry) => (
            <div key={entry.label}>
              <dt className="ui-textStyle12SemiBold">
                {/* A value the table does not name is named by the server's own key. */}
                <OutsideText text={entry.label} />
              </dt>
              <dd className="ui-textStyle14Regular">
                <OutsideText text={entry.value} />
              </dd>
            </div>
          ))}
        </dl>
      )}
    </>
  );
  // With nothing to fold there is no button, so a short reply takes no keyboard focus. Going from
  // this div to the button changes the element type, and React then mounts the content anew: the
  // paragraph behind `textRef` is a different element afterwards.
  if (!foldable) return <div className="sic-message-details">{content}</div>;
  return (
    <button
      ref={fold.ref}
      type="button"
      data-testid={`sic-message-details-${id}`}
      aria-expanded={open}
      className="ui-reset-button sic-message-details"
      onClick={() => {
        // Must come before the toggle, while the button still stands at its old height on the
        // page.
        fold.before();
        state.toggle('replyDetails', id);
      }}
    >
      {content}
      <span className="ui-textStyle12SemiBold sic-details-toggle">
        {open ? texts.hideDetails : texts.showDetails}
        <AppIcon path={open ? mdiChevronUp : mdiChevronDown} size={r(16)} color={color('primary')} />
      </span>
    </button>
  );
});

/** The pictures as thumbnails, then one row per other file. */
export function SicMessageAttachments({
  message,
  context,
}: {
  readonly message: SicMessage;
  readonly context: SicThreadViewContext;
}) {
  // The two filters are exact opposites, so a file lands in one group and not in both. Within each
  // group the message's own order is kept.
  const images = message.attachments.filter((file) => file.isImage);
  const others = message.attachments.filter((file) => !file.isImage);
  // Handed on as a bare function, so `fetchFile` has to work without being called as a method of
  // the state.
  const fetch = context.state.fetchFile;
  return (
    <div className="sic-message-files">
      {images.length > 0 && (
        <div className="sic-wrap">
          {images.map((file) => (
            <SicAttachmentThumb
              key={file.attachmentId}
              item={file}
              fetch={fetch}
              size={64}
              onTap={() => context.openAttachment(file)}
            />
          ))}
        </div>
      )}
      {others.map((file) => (
        <SicAttachmentTile
          key={file.attachmentId}
          name={attachmentName(file)}
          second={formatFileSize(file.fileSize)}
          onTap={() => context.openAttachment(file)}
        />
      ))}
    </div>
  );
}

/** A document row: its name in up to two lines, a second line when there is one. */
export function SicAttachmentTile({
  name,
  second,
  onTap,
}: {
  readonly name: string;
  /**
   * An empty text leaves the second line out, for example when there is no file size to show.
   */
  readonly second: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="ui-reset-button sic-attachment-tile" onClick={onTap}>
      <AppIcon path={mdiFileDocumentOutline} size={r(22)} color={color('danger')} />
      <span className="sic-attachment-texts">
        <span className="ui-textStyle14SemiBold sic-clamp-2">
          <OutsideText text={name} lines={2} textStyle="textStyle14SemiBold" />
        </span>
        {second !== '' && (
          <span className="ui-textStyle12Regular sic-secondary-text">
            <OutsideText text={second} />
          </span>
        )}
      </span>
      <AppIcon path={mdiChevronRight} size={r(20)} color={color('textSecondary')} />
    </button>
  );
}

/** Form 1 in the timeline: its file counts and the way to the details tab. */
export function SicReportSummaryRow({
  message,
  onViewReport,
}: {
  readonly message: SicMessage;
  readonly onViewReport: () => void;
}) {
  const pictures = message.attachments.filter((file) => file.isImage).length;
  // Whatever is not a picture counts as a document: five attachments with two pictures give three
  // documents. A count of zero is not drawn, while the button to the report stays even when there
  // are no files.
  const documents = message.attachments.length - pictures;
  return (
    <div className="sic-report-summary">
      {documents > 0 && (
        <span className="sic-count-icon ui-textStyle12SemiBold">
          <AppIcon path={mdiFilePdfBox} size={r(18)} color={color('danger')} />
          {documents}
        </span>
      )}
      {pictures > 0 && (
        <span className="sic-count-icon ui-textStyle12SemiBold">
          <AppIcon path={mdiImageOutline} size={r(18)} color={color('primary')} />
          {pictures}
        </span>
      )}
      <button
        type="button"
        className="ui-reset-button sic-view-report ui-textStyle14SemiBold"
        onClick={onViewReport}
      >
        {texts.viewReport}
        <AppIcon path={mdiChevronRight} size={r(18)} color={color('primary')} />
      </button>
    </div>
  );
}

/**
 * Tells a reply that says something from a bare confirmation. Spaces do not count, so a subject of
 * two blanks with no body, extra values or files is no content, while a single attachment is
 * enough.
 */
const hasContent = (reply: SicMessage): boolean =>
  reply.subject.trim() !== '' ||
  reply.body.trim() !== '' ||
  hasExtraReportData(reply) ||
  reply.attachments.length > 0;

/**
 * Compares calendar days in the device's time zone, not elapsed time: 23:50 and 00:10 are twenty
 * minutes apart but fall on different days. A missing second date gives false, which makes the
 * reply show its full date.
 */
function sameDay(a: Date, b: Date | null): boolean {
  return (
    b !== null &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

const ReplyCard = observer(function ReplyCard({
  reply,
  parent,
  context,
}: {
  readonly reply: SicMessage;
  readonly parent: SicMessage;
  readonly context: SicThreadViewContext;
}) {
  const { state } = context;
  // The chip shows the time alone when the reply came on the parent's day, and otherwise the date
  // as well, since the reader would take a bare time for the parent's day. A creation time that
  // gives no date leaves the chip out.
  const created = parseSicTime(reply.createdAt);
  const parentDate = parseSicTime(parent.createdAt);
  // The card carries its own anchor and highlight, so a reply can be marked separately from its
  // parent. The subject is tested after trimming, and the details block appears for a text or for
  // extra report values alone.
  return (
    <article
      className={`sic-reply-card${state.highlightedMessageId === reply.messageId ? ' sic-message-highlight' : ''}`}
      data-message-anchor={reply.messageId}
    >
      <span className="sic-wrap">
        {created && (
          <ClockChip
            text={
              sameDay(created, parentDate) ? formatSicTime(created) : formatSicShortDateTime(created, true)
            }
          />
        )}
        <MessageKindChip msgType={reply.msgType} />
        <SicStatusPill label={texts.answered} tone="green" icon={mdiCheck} />
      </span>
      <span className="sic-reply-unit">
        <UnitLevelAvatar level={reply.fromLevel} own={reply.isMine} />
        <span className="ui-textStyle14Regular">
          <OutsideText text={reply.fromUnitName} />
        </span>
      </span>
      {reply.subject.trim() !== '' && (
        <span className="ui-textStyle14SemiBold">
          <OutsideText text={reply.subject} />
        </span>
      )}
      {(displayBody(reply) !== '' || hasExtraReportData(reply)) && (
        <SicMessageDetails message={reply} state={state} collapsible />
      )}
      {reply.attachments.length > 0 && <SicMessageAttachments message={reply} context={context} />}
    </article>
  );
});

/** The answers under a message; folded behind a header when any of them says something. */
export const SicRepliesBlock = observer(function SicRepliesBlock({
  parent,
  replies,
  context,
}: {
  readonly parent: SicMessage;
  readonly replies: readonly SicMessage[];
  readonly context: SicThreadViewContext;
}) {
  const { state } = context;
  // One reply with content is enough to give the whole block a foldable header. With three replies
  // of which one has text, the header counts three and opening it lists all three.
  const withContent = replies.some(hasContent);
  // Without content there is no toggle, so the list has to stand open; otherwise the units that
  // answered could not be seen. With content it follows the flag stored under the parent's id, not
  // under that of a reply.
  const open = !withContent || state.isOpen('replyLists', parent.messageId);
  return (
    <div className="sic-replies">
      {withContent ? (
        <button
          type="button"
          data-testid={`sic-message-replies-${parent.messageId}`}
          aria-expanded={open}
          className="ui-reset-button sic-replies-header ui-textStyle14SemiBold"
          onClick={() => state.toggle('replyLists', parent.messageId)}
        >
          <AppIcon path={mdiForumOutline} size={r(18)} color={color('primary')} />
          <span>{texts.replies(replies.length)}</span>
          <AppIcon path={open ? mdiChevronUp : mdiChevronDown} size={r(18)} color={color('textSecondary')} />
        </button>
      ) : (
        <div className="sic-replies-header sic-replies-done ui-textStyle14SemiBold">
          <AppIcon path={mdiCheckCircle} size={r(18)} color={color('success')} />
          <span>{texts.repliesAnswered(replies.length)}</span>
        </div>
      )}
      <SicFold open={open} className="sic-replies-list">
        {() =>
          replies.map((reply) => (
            <ReplyCard key={reply.messageId} reply={reply} parent={parent} context={context} />
          ))
        }
      </SicFold>
    </div>
  );
});
