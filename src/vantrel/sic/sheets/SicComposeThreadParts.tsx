/*
 * Shows the parts of a compose sheet that come from the incident's thread: the orders a reply can
 * answer, the messages an acknowledgement covers and the unit's recent notes. The lists are worked
 * out from the incident's detail on each render, and nothing is fetched here. Only the order
 * picker writes back, by setting the selected order on the sheet's state; the other two just
 * display. Texts written by others are rendered through `OutsideText`, mostly with a line limit.
 */
import { observer } from '../../../app/store/observer';
import { formatSicShortDateTime, parseSicTime, remainingTimeText } from '../sicTimes';
import { SicToneBadge } from '../thread/SicThreadHeader';
import { sicMessageTone, sicMessageTypeLabel } from '../thread/sicMessageKinds';
import type { SicIncidentDetail, SicMessage } from '../thread/sicThreadRecords';
import type { SicComposeSheetState } from './SicComposeSheetState';
import { messagesToAcknowledge, unitNotes } from './sicComposeParts';
import { SheetSectionHeader } from './SicSheetParts';
import { sicSheetTexts } from './sicSheetTexts';
import { OutsideText } from '../../../app/ui/OutsideText';
import { shownBodyLimit } from '../../../app/text/shownText';

const texts = sicSheetTexts.compose;

/**
 * A time that can't be parsed gives an empty string, which the callers test for to leave out the
 * separator as well: the line then reads just the unit's name, without a trailing dot.
 */
const shortTime = (text: string): string => {
  const date = parseSicTime(text);
  return date ? formatSicShortDateTime(date) : '';
};

/**
 * Without a readable deadline the badge only says that a reply is awaited. Otherwise it shows the
 * time left and turns red once the deadline lies before `now`: at 10:20, a deadline of 10:19 is
 * red, while one of exactly 10:20 is still amber.
 */
function OrderBadge({ order, now }: { readonly order: SicMessage; readonly now: Date }) {
  const due = parseSicTime(order.replyDueAt);
  if (!due) return <SicToneBadge label={texts.waitingReply} tone="amber" />;
  return <SicToneBadge label={remainingTimeText(due, now)} tone={due < now ? 'red' : 'amber'} />;
}

/** The pending orders a reply may answer; with two or more, one is chosen. */
export const SicOrderPicker = observer(function SicOrderPicker({
  state,
  now,
}: {
  readonly state: SicComposeSheetState;
  /**
   * Passed in rather than read from the clock here, so all badges of one render are measured
   * against the same moment.
   */
  readonly now: Date;
}) {
  const orders = state.pendingOrders;
  // A single order leaves nothing to choose: its button is disabled and the radio roles are
  // dropped, so it isn't announced as a choice. From two orders on, the list is a radio group.
  const several = orders.length >= 2;
  return (
    <>
      <SheetSectionHeader
        label={texts.ordersHeader}
        note={several ? texts.orderCount(orders.length) : null}
      />
      <div role={several ? 'radiogroup' : undefined} className="sic-sheet-body">
        {orders.map((order) => {
          // The chosen order is shown in full: its headline loses the two-line clamp and its body
          // appears below.
          const chosen = order.messageId === state.selectedOrderId;
          // An order without a subject is headed by its body. The body is therefore not repeated
          // below the headline when the subject is empty, even for the chosen order.
          const headline = order.subject === '' ? order.body : order.subject;
          const created = shortTime(order.createdAt);
          return (
            <button
              key={order.messageId}
              type="button"
              role={several ? 'radio' : undefined}
              aria-checked={several ? chosen : undefined}
              disabled={!several}
              className="ui-reset-button sic-order-option"
              onClick={() => state.selectOrder(order.messageId)}
            >
              <span className="sic-order-head">
                <span className="ui-textStyle12Regular sic-one-line-text sic-sheet-muted">
                  <OutsideText
                    text={created === '' ? order.fromUnitName : `${order.fromUnitName} · ${created}`}
                    lines={1}
                    textStyle="textStyle12Regular"
                  />
                </span>
                <OrderBadge order={order} now={now} />
              </span>
              <span className={`ui-textStyle14SemiBold${chosen ? '' : ' sic-clamp-2'}`}>
                <OutsideText text={headline} lines={chosen ? undefined : 2} textStyle="textStyle14SemiBold" />
              </span>
              {chosen && order.subject !== '' && order.body !== '' && (
                <span className="ui-textStyle14Regular">
                  <OutsideText text={order.body} limit={shownBodyLimit} />
                </span>
              )}
            </button>
          );
        })}
      </div>
    </>
  );
});

/** What an acknowledgement confirms: the messages to this unit not yet acknowledged. */
export function SicAckList({ state }: { readonly state: SicComposeSheetState }) {
  // Needs no observer: `detail` is a fixed field of the sheet's state, not an observable one, so
  // nothing read here changes while the sheet is open.
  const messages = messagesToAcknowledge(state.detail);
  // With nothing to acknowledge, the header goes too, instead of standing over an empty box.
  if (messages.length === 0) return null;
  return (
    <>
      <SheetSectionHeader label={texts.ackHeader(messages.length)} />
      <div className="sic-sheet-box sic-sheet-box-divided">
        {messages.map((message) => (
          <div key={message.messageId} className="sic-order-head">
            <SicToneBadge
              label={sicMessageTypeLabel(message.msgType)}
              tone={sicMessageTone(message.msgType)}
            />
            <span className="ui-textStyle14Regular sic-one-line-text">
              <OutsideText text={message.fromUnitName} lines={1} textStyle="textStyle14Regular" />
            </span>

            <span className="ui-textStyle12Regular sic-sheet-muted">{shortTime(message.createdAt)}</span>
          </div>
        ))}
      </div>
    </>
  );
}

/** The unit's two latest notes, for a new note. */
export function SicRecentNotes({ detail }: { readonly detail: SicIncidentDetail }) {
  // Only the first two entries are shown, so the order in which `unitNotes` returns them decides
  // which ones appear. The header gives the total from three notes on, when some are hidden: with
  // 3 notes, 2 are listed and the header counts 3.
  const notes = unitNotes(detail);
  if (notes.length === 0) return null;
  return (
    <>
      <SheetSectionHeader
        label={texts.notesHeader}
        note={notes.length >= 3 ? texts.notesAll(notes.length) : null}
      />
      <div className="sic-sheet-box sic-sheet-box-divided">
        {notes.slice(0, 2).map((note) => (
          <div key={note.messageId}>
            <p className="ui-textStyle12Regular sic-sheet-muted sic-one-line-text">
              <OutsideText
                text={[note.authorName, shortTime(note.createdAt)].filter((part) => part !== '').join(' · ')}
                lines={1}
                textStyle="textStyle12Regular"
              />
            </p>
            <p className="ui-textStyle14Regular sic-clamp-2">
              <OutsideText text={note.body} lines={2} textStyle="textStyle14Regular" />
            </p>
          </div>
        ))}
      </div>
    </>
  );
}
