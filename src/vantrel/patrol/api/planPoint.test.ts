/*
 * Pins how loosely shaped plan entries become points and areas, and what keys and labels follow
 * from them. A reader settles the source first, then rejects an entry lacking the id that source
 * needs, so the key, label and control-point checks work on points that were accepted. Numbers are
 * read leniently, whereas a text member of another type throws.
 */
import { describe, expect, it } from 'vitest';
import { planPointOptionLabel } from '../plan/inspectionPlanContext';
import {
  isControlPoint,
  patrolAreaDisplayLabel,
  planPointDisplayLabel,
  planPointKey,
  readPatrolArea,
  readPlanCurrentPoint,
  readPlanPoint,
  readRecoPoint,
} from './planPoint';

describe('plan point readers', () => {
  // A blank source is derived from the ids, daily before recommended before master. The
  // recommended reader overwrites whatever source came in, hence 'r7' for an entry that says
  // master. Id 0 is a real id, not a missing one.
  it.each([
    ['a daily id without a source', readPlanCurrentPoint, { daily_point_id: 12 }, 'd12'],
    ['an empty source derived the same way', readPlanPoint, { source: ' ', daily_point_id: 12 }, 'd12'],
    ['a recommended entry calling itself master', readRecoPoint, { source: 'master', reco_id: 7 }, 'r7'],
    ['a master point', readPlanCurrentPoint, { point_id: 5 }, 'm5'],
    ['a master point 0', readPlanPoint, { point_id: 0 }, 'm0'],
    ['ids as texts', readPlanPoint, { source: 'daily', daily_point_id: '12' }, 'd12'],
  ])('%s', (_name, reader, entry, key) => {
    const point = reader(entry);
    expect(point && planPointKey(point)).toBe(key);
  });

  // 'DAILY' matches neither 'daily' nor 'reco', so it needs a master id, and its daily id does not
  // help.
  it.each([
    ['a recommended entry without its id', readRecoPoint, { point_id: 3 }],
    ['a capitalised source is no daily point', readPlanPoint, { source: 'DAILY', daily_point_id: 12 }],
    ['a master without its id', readPlanCurrentPoint, { label: 'x' }],
  ])('skips %s', (_name, reader, entry) => {
    expect(reader(entry)).toBeNull();
  });

  it.each([
    [{ latitude: null, lat: 13.75 }, 13.75],
    [{ latitude: '13.75' }, 13.75],
    [{ latitude: 'north' }, null],
  ])('reads the latitude of %j leniently', (entry, latitude) => {
    // The master id is there only so that the reader accepts the entry; without it the result
    // would be null.
    expect(readPlanPoint({ point_id: 1, ...entry })?.latitude).toBe(latitude);
  });

  // The first non-null of "priority", "score" and "rank_no" wins, so 90 beats the score of 10, and
  // a null priority falls through to '40'.
  it.each([
    [{ score: 60 }, 60],
    [{ priority: null, rank_no: '40' }, 40],
    [{ priority: 90, score: 10 }, 90],
  ])('takes the priority of %j', (entry, priority) => {
    expect(readPlanPoint({ point_id: 1, ...entry })?.priority).toBe(priority);
  });

  it('trims and upper-cases statuses, parses times and fails on a text member of another type', () => {
    const point = readPlanPoint({
      point_id: 1,
      status: ' checked_in ',
      checkout_verified: 'n',
      checkin_at: '2027-01-01T05:00:00Z',
    });
    expect(point).toMatchObject({ status: 'CHECKED_IN', checkoutVerified: 'N' });
    expect(point?.checkinAt?.toISOString()).toBe('2027-01-01T05:00:00.000Z');
    expect(readPlanPoint({ point_id: 1, checkin_at: 'soon' })?.checkinAt).toBeNull();
    // A bad time gives null, but a number under a text key fails the whole entry.
    expect(() => readPlanPoint({ point_id: 1, label: 5 })).toThrow();
  });

  it.each([
    [{ source: 'daily', daily_point_id: 12 }, 'จุดตามแผน #12'],
    [{ source: 'reco', reco_id: 7, label: '  ' }, 'จุดแนะนำ #7'],
    [{ point_id: 3, label: ' ตู้แดง ' }, 'ตู้แดง'],
  ])('labels %j', (entry, label) => {
    const point = readPlanPoint(entry);
    expect(point && planPointDisplayLabel(point)).toBe(label);
  });

  // A blank reference kind counts as none, so the first row qualifies. A missing longitude makes
  // the third a general task, and kind 'general' excludes the last despite its coordinates.
  it.each([
    [{ point_id: 1, lat: 13, lng: 100, ipb_ref_kind: '  ' }, true],
    [{ point_id: 1, lat: 13, lng: 100, ipb_ref_kind: 'BANK' }, false],
    [{ point_id: 1, lat: 13 }, false],
    [{ source: 'reco', reco_id: 2, lat: 13, lng: 100 }, false],
    [{ point_id: 1, lat: 13, lng: 100, kind: 'general' }, false],
  ])('control point of %j is %s', (entry, control) => {
    const point = readPlanPoint(entry);
    expect(point && isControlPoint(point)).toBe(control);
  });

  it.each([
    [{ point_id: 1, label: 'ตู้แดง', lat: 13, lng: 100 }, 'ตู้แดง · จุดควบคุม'],
    [{ point_id: 2, label: 'ประชุมชี้แจงประจำเวร', kind: 'general', lat: 13, lng: 100 }, 'ประชุมชี้แจงประจำเวร'],
  ])('lists %j in the inspection as %s', (entry, line) => {
    const point = readPlanPoint(entry);
    expect(point && planPointOptionLabel(point, new Map())).toBe(line);
  });
});

describe('patrol areas', () => {
  // Area 0 is valid and has a fallback label of its own; other areas with a blank label show their
  // number, as in 'เขต 4'.
  it.each([
    [{ area_id: '0' }, 'หัวหน้าเวร'],
    [{ area_id: 4, label: ' ' }, 'เขต 4'],
    [{ area_id: 2, label: ' เขตเหนือ ' }, 'เขตเหนือ'],
  ])('labels %j', (entry, label) => {
    const area = readPatrolArea(entry);
    expect(area && patrolAreaDisplayLabel(area)).toBe(label);
  });

  it('skips an area without an id', () => {
    expect(readPatrolArea({ label: 'x' })).toBeNull();
    // An unreadable id is treated like a missing one: the entry is skipped, not thrown on.
    expect(readPatrolArea({ area_id: 'x' })).toBeNull();
  });
});
