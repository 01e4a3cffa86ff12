// What settles a SIC write whose answer was lost: the thread read again and the entry looked for.
import type { VantrelReadRow } from '../vantrelEndpoints';
import { done, notDone, type VantrelRead, type WriteReadBack } from '../writeReadBack';
import type { SicIncidentDetail, SicMessage } from './thread/sicThreadRecords';

type DetailRow = VantrelReadRow<{ readonly incidentId: number | null }, SicIncidentDetail>;

/** The thread the screen showed when the write went: its message ids; none when it showed none. */
const knownIds = (before: unknown): ReadonlySet<number> => {
  const messages: unknown = (before as Partial<SicIncidentDetail> | null)?.messages;
  const shown = Array.isArray(messages) ? (messages as readonly SicMessage[]) : [];
  return new Set(shown.map((message) => message.messageId));
};

/** The thread's first message the screen did not show that `matches`. */
async function newMessage(
  detailRow: DetailRow,
  incidentId: number | null,
  read: VantrelRead,
  before: unknown,
  matches: (message: SicMessage) => boolean,
): Promise<SicMessage | undefined> {
  const known = knownIds(before);
  const detail = await read(detailRow, { incidentId });
  return detail.messages.find((message) => !known.has(message.messageId) && matches(message));
}

const sameText = (a: string | null | undefined, b: string | null | undefined): boolean =>
  (a ?? '').trim() === (b ?? '').trim();

/** A message is done when the thread holds a new one of its kind and text; done with its id. */
export const sicMessageReadBack = (
  detailRow: DetailRow,
): WriteReadBack<
  { readonly incidentId: number | null; readonly type: string | null; readonly body: string | null },
  number
> => ({
  settle: async (message, read, before) => {
    const found = await newMessage(
      detailRow,
      message.incidentId,
      read,
      before,
      (entry) => entry.msgType === message.type && sameText(entry.body, message.body),
    );
    return found ? done(found.messageId) : notDone;
  },
});

/** A decision is done when the thread holds a new entry of that decision with its note. */
export const sicDecisionReadBack = (
  detailRow: DetailRow,
): WriteReadBack<
  { readonly incidentId: number | null; readonly decision: string | null; readonly note: string | null },
  undefined
> => ({
  settle: async (decision, read, before) => {
    const found = await newMessage(
      detailRow,
      decision.incidentId,
      read,
      before,
      (entry) => entry.msgType === decision.decision && sameText(entry.body, decision.note),
    );
    return found ? done(undefined) : notDone;
  },
});
