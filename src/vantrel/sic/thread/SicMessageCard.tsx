/*
 * Draws one message of a thread's timeline as a card whose head toggles a folded body. Which
 * messages and recipient lists are open is kept in the shared thread state under the message id,
 * so the card holds no open flag of its own. The timeline helpers decide what a message shows: an
 * order gets a status pill and, while answers are due, a box saying who must reply, whereas a
 * report gets an acknowledgement chip that opens the recipient list further down the same card.
 * Due times are measured against the context's `now`, not read from the clock here.
 */
import {
  mdiCheck,
  mdiCheckCircle,
  mdiChevronDown,
  mdiChevronUp,
  mdiCircleOutline,
  mdiClockOutline,
  mdiLockOutline,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import {
  formatSicDayMonth,
  formatSicShortDateTime,
  formatSicTime,
  parseSicTime,
  remainingTimeText,
} from '../sicTimes';
import { SicFold } from './SicFold';
import { ClockChip, MessageKindChip } from './SicMessageChips';
import {
  SicMessageAttachments,
  SicMessageDetails,
  SicRepliesBlock,
  SicReportSummaryRow,
} from './SicMessageParts';
import type { SicThreadViewContext } from './sicThreadViewContext';
import type { SicThreadState } from './SicThreadState';
import {
  ackSummary,
  allAnswered,
  displayBody,
  hasExtraReportData,
  isOpenable,
  isOverdue,
  isPendingForUnit,
  isReportFamily,
  mainRecipients,
  orderState,
  pendingRecipients,
  repliesOf,
  type TimelineEntry,
} from './sicTimeline';
import type { SicMessage } from './sicThreadRecords';
import { sicThreadTexts as texts } from './sicThreadTexts';
import { SicStatusPill } from './SicStatusPill';
import { SicToneBadge } from './SicThreadHeader';
import { OutsideText } from '../../../app/ui/OutsideText';

/**
 * Blank names are dropped before joining, so the names A, blank and B give "A · B". The result is
 * empty when no recipient has a name, and the card tests for that to leave out the whole recipient
 * line.
 */
const recipientNames = (message: SicMessage): string =>
  mainRecipients(message)
    .map((recipient) => recipient.toUnitName)
    .filter((name) => name.trim() !== '')
    .join(' · ');

/** Who still has to answer an order and by when, with the reply button when this unit must answer. */
const PendingOrderBox = observer(function PendingOrderBox({
  message,
  context,
}: {
  readonly message: SicMessage;
  readonly context: SicThreadViewContext;
}) {
  const { detail, state, now } = context;
  const due = parseSicTime(message.replyDueAt);
  // Null rather than an empty text when there is no due time, so that the filter further down can
  // drop it together with its separator.
  const duePart = due ? texts.within(formatSicShortDateTime(due)) : null;
  const mine = isPendingForUnit(detail, message);
  let text: string;
  // When this unit must answer, the line has up to three parts: the waiting text, the due time and
  // the time left until `now`. Without a due time the waiting text stands alone, as the other two
  // are both derived from it.
  if (mine)
    text =
      due && duePart
        ? `${texts.waitingMine} · ${duePart} · ${remainingTimeText(due, now)}`
        : texts.waitingMine;
  else {
    // The replies are looked up in the whole detail because the box is given the message and not
    // its timeline entry. Recipients who still owe an answer are what remains.
    const waiting = pendingRecipients(message, repliesOf(detail, message.messageId));
    const names = waiting.map((recipient) => recipient.toUnitName).join(', ');
    // With units A and B waiting, the first part names "A, B" and the due time follows after a
    // dot. With no names to show, a general waiting text takes their place.
    text = [names === '' ? texts.waitingReport : texts.waitingFor(names), duePart]
      .filter((p) => p !== null)
      .join(' · ');
  }
  // The box turns from amber to red once the order is overdue at `now`. The reply button needs
  // both conditions: this unit still owes the answer, and the server's allowed actions include
  // `reply`. It opens the compose sheet with this message's id as the one being answered.
  return (
    <div className={`sic-pending-box sic-tone-${isOverdue(message, now) ? 'red' : 'amber'}`}>
      <AppIcon path={mdiClockOutline} size={r(16)} color="var(--sic-tone-fg)" />
      <span className="ui-textStyle12SemiBold sic-pending-text">
        <OutsideText text={text} />
      </span>
      {mine && detail.allowedActions.has('reply') && (
        <button
          type="button"
          className="ui-reset-button sic-reply-button ui-textStyle12SemiBold"
          onClick={() => void state.openComposeSheet('REPLY', message.messageId)}
        >
          {texts.replyButton}
        </button>
      )}
    </div>
  );
});

/** The acknowledgement count of a report; tapping opens the list of recipients. */
const AckSummaryChip = observer(function AckSummaryChip({
  message,
  state,
}: {
  readonly message: SicMessage;
  readonly state: SicThreadState;
}) {
  const summary = ackSummary(message);
  // The same `ackLists` flag is read by the card to show the list itself, so the chip and the list
  // must use the same message id.
  const open = state.isOpen('ackLists', message.messageId);
  return (
    <button
      type="button"
      aria-expanded={open}
      className={`ui-reset-button sic-tone-badge ui-textStyle12SemiBold sic-tone-${summary.tone}`}
      onClick={() => state.toggle('ackLists', message.messageId)}
    >
      <span>{summary.label}</span>
      <AppIcon path={open ? mdiChevronUp : mdiChevronDown} size={r(14)} color="currentColor" />
    </button>
  );
});

function AckList({ message }: { readonly message: SicMessage }) {
  return (
    <ul className="sic-ack-list">
      {mainRecipients(message).map((recipient, index) => {
        const at = parseSicTime(recipient.ackAt);
        // Decided by the raw text and not by the parsed date. An acknowledgement whose time cannot
        // be parsed still gets the check mark, with an empty second line in place of the awaiting
        // text.
        const done = recipient.ackAt !== '';
        // The index is part of the key because one organisation code may occur twice among the
        // recipients.
        return (
          <li key={`${recipient.toOrgcode}-${index}`} className="sic-ack-row">
            <AppIcon
              path={done ? mdiCheckCircle : mdiCircleOutline}
              size={r(18)}
              color={done ? color('success') : color('textTertiary')}
            />
            <span className="sic-ack-texts">
              <span className="ui-textStyle14Regular">
                <OutsideText text={recipient.toUnitName} />
              </span>
              <span className="ui-textStyle12Regular sic-secondary-text">
                {done ? (at ? `${formatSicDayMonth(at, true)} ${formatSicTime(at)}` : '') : texts.awaitingAck}
              </span>
            </span>
          </li>
        );
      })}
    </ul>
  );
}

/** One timeline entry: chips, subject and sender; opened, its text, files, acknowledgements and replies. */
export const SicMessageCard = observer(function SicMessageCard({
  entry,
  context,
}: {
  readonly entry: TimelineEntry;
  readonly context: SicThreadViewContext;
}) {
  const { state, detail, now } = context;
  const { message, replies } = entry;
  const id = message.messageId;
  const openable = isOpenable(detail, message);
  // Both conditions are needed: an open flag stored for a message that cannot be opened has no
  // effect, and its body stays folded.
  const open = openable && state.isOpen('messages', id);
  const created = parseSicTime(message.createdAt);
  // Either part may be missing, so a name without a position gives just the name with no dangling
  // dot.
  const author = [message.authorName, message.authorPosition].filter((part) => part !== '').join(' · ');
  const names = recipientNames(message);
  const main = mainRecipients(message);
  const isOrder = message.msgType === 'ORDER';
  // Null for other message types, which leaves the order pill out of the header.
  const order = isOrder ? orderState(detail, message, now) : null;
  const unitOnly = message.visibility === 'UNIT';
  // A report with no main recipients gets no chip, since there would be nobody to count or list.
  const withAcks = isReportFamily(message) && main.length > 0;
  // Extra report values are enough by themselves: a message with an empty text still gets its
  // details block when it carries such data.
  const shownText = displayBody(message) !== '' || hasExtraReportData(message);
  // Built once and placed either in a button or in a plain box. The author line waits until the
  // card is opened, except on a card that cannot open, which has no other place for it. Such a
  // card also names its recipients here, whereas an openable one that is not an order names them
  // in its body.
  const header = (
    <>
      <span className="sic-wrap">
        {created && <ClockChip text={formatSicTime(created)} />}
        <MessageKindChip msgType={message.msgType} />
        {message.msgType === 'ACK' && (
          <SicStatusPill label={texts.acknowledged} tone="green" icon={mdiCheck} />
        )}
        {message.msgType === 'REPLY' && <SicStatusPill label={texts.answered} tone="green" icon={mdiCheck} />}
        {order && <SicStatusPill label={order.label} tone={order.tone} />}
      </span>
      {message.subject !== '' && (
        <span className="ui-textStyle14SemiBold sic-message-subject">
          <OutsideText text={message.subject} />
        </span>
      )}
      <span className="ui-textStyle14Regular">
        <OutsideText text={message.fromUnitName} />
      </span>
      {author !== '' && (open || !openable) && (
        <span className="ui-textStyle12Regular sic-secondary-text">
          <OutsideText text={author} />
        </span>
      )}
      {!openable && names !== '' && (
        <span className="ui-textStyle12Regular sic-secondary-text">
          <OutsideText text={texts.to(names)} />
        </span>
      )}
    </>
  );
  // The body is passed to the fold as a function, so its elements are not built until the fold
  // calls it. A `REPORT_1` message shows a summary row that leads to tab 0 instead of its text and
  // files. For an order, the pending box stays while this unit owes an answer or while not all
  // have answered, so it can stand below replies that have already come in.
  return (
    <article
      className={`sic-message-card${state.highlightedMessageId === id ? ' sic-message-highlight' : ''}`}
      data-message-anchor={id}
    >
      {openable ? (
        <button
          type="button"
          data-testid={`sic-timeline-message-${id}`}
          aria-expanded={open}
          className="ui-reset-button sic-message-head"
          onClick={() => state.toggle('messages', id)}
        >
          <span className="sic-message-head-texts">{header}</span>
          <AppIcon path={open ? mdiChevronUp : mdiChevronDown} size={r(22)} color={color('textSecondary')} />
        </button>
      ) : (
        <div data-testid={`sic-timeline-message-${id}`} className="sic-message-head">
          <span className="sic-message-head-texts">{header}</span>
        </div>
      )}
      <SicFold open={open}>
        {() => (
          <div className="sic-message-body">
            {(unitOnly || withAcks) && (
              <div className="sic-wrap">
                {unitOnly && <SicToneBadge label={texts.unitOnly} tone="muted" icon={mdiLockOutline} muted />}
                {withAcks && <AckSummaryChip message={message} state={state} />}
              </div>
            )}
            {!isOrder && names !== '' && (
              <p className="ui-textStyle12Regular sic-secondary-text">
                <OutsideText text={texts.to(names)} />
              </p>
            )}
            {message.msgType !== 'REPORT_1' && shownText && (
              <SicMessageDetails message={message} state={state} collapsible={false} />
            )}
            {message.msgType === 'REPORT_1' ? (
              <SicReportSummaryRow message={message} onViewReport={() => state.selectTab(0)} />
            ) : (
              message.attachments.length > 0 && <SicMessageAttachments message={message} context={context} />
            )}
            {state.isOpen('ackLists', id) && <AckList message={message} />}
            {replies.length > 0 && <SicRepliesBlock parent={message} replies={replies} context={context} />}
            {isOrder && (isPendingForUnit(detail, message) || !allAnswered(message, replies)) && (
              <PendingOrderBox message={message} context={context} />
            )}
          </div>
        )}
      </SicFold>
    </article>
  );
});
