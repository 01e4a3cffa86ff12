import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '../app/json/testing/expectRoundTrip';
import {
  compareNotifyNewestFirst,
  convertReadDateSort,
  NotifyDto,
  NotifyListDto,
  NotifyListResponseDto,
} from './notifyRecords';

const now = Date.UTC(2026, 11, 31, 3, 0, 0);

describe('notification records', () => {
  it('write all ten keys in order, absent values as null', () => {
    expect(Object.keys(NotifyDto.write(NotifyDto.create({ title: 'x' })))).toEqual([
      'title',
      'content',
      'read_flag',
      'read_date',
      'new_flag',
      'created_date',
      'created_date_sort',
      'notify_id',
      'type',
      'url',
    ]);
    expect(Object.keys(NotifyListResponseDto.write(NotifyListResponseDto.create()))).toEqual([
      'status',
      'message',
      'list_notify',
    ]);
  });

  it.each([
    ['an element that is not an object', { status: 'success', data: ['x'] }],
    ['a value that is not a text', { status: 'success', data: [{ title: 1 }] }],
  ])('%s fails the whole list', (_, json) => {
    expect(() => NotifyListDto.read(json)).toThrow();
  });

  it('round-trips a sample', () => {
    expectRoundTrip(NotifyListDto, {
      status: 'success',
      data: [
        {
          title: 'a',
          content: 'b',
          read_flag: 'false',
          read_date: null,
          new_flag: 'Y',
          created_date: 'c',
          created_date_sort: '20261230 08:30',
          notify_id: '1',
          type: 'general',
          url: null,
        },
      ],
    });
  });
});

describe('the order of notifications', () => {
  it('the sort key is local time; an empty or broken key counts as now', () => {
    expect(convertReadDateSort('20240115 08:30', now)).toBe(new Date(2024, 0, 15, 8, 30).getTime());
    expect(convertReadDateSort('', now)).toBe(now);
    expect(convertReadDateSort('2024-01-15', now)).toBe(now);
    expect(convertReadDateSort('20241332 08:30', now)).toBe(now);
  });

  it('newest first; one without a key sorts as the newest', () => {
    const list = ['20240115 08:30', undefined, '20250101 00:00'].map((key) =>
      NotifyDto.create({ created_date_sort: key ?? null, title: key ?? 'none' }),
    );
    expect(list.sort(compareNotifyNewestFirst(now)).map((n) => n.title)).toEqual([
      'none',
      '20250101 00:00',
      '20240115 08:30',
    ]);
  });
});
