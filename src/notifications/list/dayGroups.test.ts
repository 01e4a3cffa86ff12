import { describe, expect, it } from 'vitest';
import { compareNotifyNewestFirst, NotifyDto } from '../notifyRecords';
import { dayGrouper } from './dayGroups';

const dayGroupOf = (key: string | undefined, now: number) => dayGrouper(now)(key);

/** 1 January 2027, 00:30 local time: just after midnight, where a zone slip would show. */
const now = new Date(2027, 0, 1, 0, 30).getTime();

const dayCases: [string | undefined, string][] = [
  ['20270101 00:05', 'today'],
  ['25700101 23:59', 'today'],
  ['20270102 08:00', 'today'],
  ['20261231 23:59', 'yesterday'],
  ['25691231 10:00', 'yesterday'],
  ['20261230 12:00', 'earlier'],
  ['2027010', 'earlier'],
  ['2027-01-01', 'earlier'],
  [undefined, 'earlier'],
];

describe('day groups', () => {
  it.each(dayCases)('%s → %s', (key, group) => {
    expect(dayGroupOf(key, now)).toBe(group);
  });

  it('one grouper over a whole list gives each key its own group', () => {
    const groupOf = dayGrouper(now);
    const keys = [...dayCases, ['20270101 23:00', 'today'], ['20261231 00:00', 'yesterday']] as const;
    expect(keys.map(([key]) => groupOf(key))).toEqual(keys.map(([, group]) => group));
  });
});

describe('newest first', () => {
  const sorted = (keys: string[]) =>
    keys
      .map((key) => NotifyDto.create({ created_date_sort: key }))
      .sort(compareNotifyNewestFirst(now))
      .map((item) => item.created_date_sort);

  it.each([
    [
      ['20240115 09:05', '20240116 08:00', '20240115 14:30'],
      ['20240116 08:00', '20240115 14:30', '20240115 09:05'],
    ],
    [
      ['25691231 10:00', '20261231 11:00', '20261230 09:00'],
      ['20261231 11:00', '25691231 10:00', '20261230 09:00'],
    ],
    [
      ['20261231 10:00', '', '2026-12-31'],
      ['', '2026-12-31', '20261231 10:00'],
    ],
  ])('%j', (keys, expected) => {
    expect(sorted(keys)).toEqual(expected);
  });
});
