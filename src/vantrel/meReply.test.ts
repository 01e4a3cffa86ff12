/*
 * Feeds one table of "data" values through `readMeReply` and checks both things taken from the
 * result: the station's module switches and the officer's profile. The two are judged separately,
 * because a profile that does not read must not cost the station its switches. Each row gives the
 * expected modules, then a partial profile, null for no profile, or a pattern for the key the
 * profile fails on.
 */
import { describe, expect, it } from 'vitest';
import { readMeReply } from './meReply';
import { officerProfileFrom, type OfficerProfile } from './patrol/api/officerProfile';
import { parseStationModules, type StationModuleFlags } from './StationModules';

/**
 * For these cases a switch is off only on the boolean false. With `patrol_enabled` null and
 * `modules.patrol` false, the first counts as on and the second as off, which gives `patrolOff`.
 */
const bothOn: StationModuleFlags = { dispatch191Enabled: true, patrolEnabled: true };
const patrolOff: StationModuleFlags = { dispatch191Enabled: true, patrolEnabled: false };
const dispatchOff: StationModuleFlags = { dispatch191Enabled: false, patrolEnabled: true };

// A list of two maps gives no modules, since the station is read only from a single member, yet
// its first map still gives the profile.
describe('the me reply: the station modules and the officer profile read from one record', () => {
  // the reply's "data"; the modules (none: they stay as they were); the profile, or the key it fails on
  it.each<[string, unknown, StationModuleFlags | null, Partial<OfficerProfile> | null | RegExp]>([
    [
      'a profile with its station',
      {
        role: 'user',
        officer: { officer_id: '42', full_name: 'สมชาย ใจดี', rank: 'ส.ต.ท.', position: 'ผบ.หมู่' },
        station: { station_id: 9, station_name: 'สภ.ทดสอบ', province_id: 10, modules: { patrol: true } },
      },
      bothOn,
      { officerId: 42, fullName: 'สมชาย ใจดี', rank: 'ส.ต.ท.', stationName: 'สภ.ทดสอบ', provinceId: 10 },
    ],
    [
      'patrol_enabled null and modules patrol false',
      { station: { patrol_enabled: null, modules: { patrol: false } } },
      patrolOff,
      { stationName: null, provinceId: null },
    ],
    [
      'patrol_enabled as the text false',
      { station: { patrol_enabled: 'false' } },
      bothOn,
      { officerId: null },
    ],
    [
      'patrol_enabled false over modules patrol true',
      { station: { patrol_enabled: false, modules: { patrol: true } } },
      patrolOff,
      { officerId: null },
    ],
    [
      'dispatch off inside a one-element list',
      [{ station: { modules: { dispatch_191: false }, station_province_id: 12 } }],
      dispatchOff,
      { provinceId: 12 },
    ],
    ['no station block', { officer: {} }, null, { officerId: null, stationName: null }],
    [
      'a list of two: no modules, the first one is the profile',
      [{ officer: { full_name: 'ก' }, station: { patrol_enabled: false } }, {}],
      null,
      { fullName: 'ก' },
    ],
    ['a list whose only member is a text', ['x'], null, null],
    ['an empty list', [], null, null],
    ['no data', undefined, null, null],
    ['a station that is a text', { station: 'x' }, null, { stationName: null }],
    [
      'modules that are not a map, switches that are not booleans',
      { station: { patrol_enabled: 0, modules: ['x'] }, officer: 'x' },
      bothOn,
      { officerId: null, fullName: null },
    ],
    ['a dispatch switch as the text false', { station: { modules: { dispatch_191: 'false' } } }, bothOn, {}],
    [
      'a rank of another kind fails the profile; the modules still count',
      { officer: { rank: 5 }, station: { patrol_enabled: false } },
      patrolOff,
      /officer\.rank/,
    ],
    ['a role of another kind', { role: 3, station: {} }, bothOn, /role/],
    [
      'a station name of another kind',
      { station: { station_name: 7, modules: { dispatch_191: false } } },
      dispatchOff,
      /station\.station_name/,
    ],
  ])('%s', (_case, data, modules, profile) => {
    // Does not throw even for a profile of the wrong kind: the read error is carried in `profile`.
    const reply = readMeReply({ data });
    // Null means that no station block was read, which differs from a station with its switches
    // off.
    expect(parseStationModules(reply)).toEqual(modules);
    // Tested first because a pattern is an object too and would otherwise reach the partial match
    // below. The carried error is thrown only when the profile is asked for.
    if (profile instanceof RegExp) {
      expect(() => officerProfileFrom(reply.profile)).toThrow(profile);
    } else if (profile === null) {
      expect(officerProfileFrom(reply.profile)).toBeNull();
    } else {
      // Only the named fields are compared, so the empty expectation in the dispatch row asks for
      // no particular field.
      expect(officerProfileFrom(reply.profile)).toMatchObject(profile);
    }
  });
});
