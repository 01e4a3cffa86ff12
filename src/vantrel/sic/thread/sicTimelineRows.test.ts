/*
 * Checks how grouped days become one flat list of rows: a heading per day, followed by its cards
 * while the day is open or closing. The days come from timelineDays, and the tests pass in the
 * open state and the motion separately. It also checks that a message can be traced back to its
 * row's index.
 */
import { describe, expect, it } from 'vitest';
import { timelineDays } from './sicTimeline';
import { rowOfMessage, stillDays, timelineRows, type DayMotion, type TimelineRow } from './sicTimelineRows';
import { SicIncidentDetail } from './sicThreadRecords';

// Two days: an order answered by a reply and a note on the 10th, a note on the 9th.
const detail = SicIncidentDetail.read({
  messages: [
    { messageId: 1, msgType: 'ORDER', createdAt: '2025-01-10T09:00:00+07:00' },
    { messageId: 2, msgType: 'REPLY', parentMessageId: 1, createdAt: '2025-01-10T10:00:00+07:00' },
    { messageId: 3, msgType: 'NOTE', createdAt: '2025-01-10T11:00:00+07:00' },
    { messageId: 4, msgType: 'NOTE', createdAt: '2025-01-09T08:00:00+07:00' },
  ],
});
const days = timelineDays(detail, 'all');

/**
 * Writes each row as its key, adding "last" and the motion for entries only, so a failure shows
 * the whole list at a glance.
 */
const shape = (rows: readonly TimelineRow[]) =>
  rows.map((row) =>
    row.kind === 'entry'
      ? `${row.key}${row.last ? ' last' : ''}${row.motion ? ` ${row.motion}` : ''}`
      : row.key,
  );

// A closing day is no longer open, yet its card must stay in the list; an opening day is both open
// and in motion.
describe('the timeline as rows', () => {
  it.each<[string, readonly string[], DayMotion, readonly string[]]>([
    ['every day closed', [], stillDays, ['day-2025-01-10', 'day-2025-01-09']],
    [
      'the newer day open: its cards follow its heading, newest first',
      ['2025-01-10'],
      stillDays,
      ['day-2025-01-10', 'message-3', 'message-1 last', 'day-2025-01-09'],
    ],
    [
      'a day closing keeps its cards until they have shrunk away',
      [],
      { opening: new Set(), closing: new Set(['2025-01-09']) },
      ['day-2025-01-10', 'day-2025-01-09', 'message-4 last closing'],
    ],
    [
      'a day just opened grows its cards in',
      ['2025-01-09'],
      { opening: new Set(['2025-01-09']), closing: new Set() },
      ['day-2025-01-10', 'day-2025-01-09', 'message-4 last opening'],
    ],
  ])('%s', (_, open, motion, expected) => {
    expect(shape(timelineRows(days, (key) => open.includes(key), motion))).toEqual(expected);
  });

  // The predicate calls every day open, so the single row comes from the empty list of days.
  it('is one row telling the filter found nothing', () => {
    expect(shape(timelineRows([], () => true, stillDays))).toEqual(['empty']);
  });

  it('finds the row of a message, a reply in its order’s card, none in a closed day', () => {
    const rows = timelineRows(days, (key) => key === '2025-01-10', stillDays);
    // The rows are heading, message 3, message 1, heading. Reply 2 therefore shares index 2 with
    // its order, and message 4 has no row.
    expect([1, 2, 3, 4].map((id) => rowOfMessage(rows, id))).toEqual([2, 2, 1, undefined]);
  });
});
