/*
 * Checks the order in which the three sign-in loads run, and that a reply without an officer
 * record rejects. Recording sources log a start and an end for each load, so the order can be read
 * from one shared list of events.
 */
import { describe, expect, it } from 'vitest';
import { createUserDto, type UserResponseDto } from '../officer';
import { EulaListPayloadCodec, type EulaResponse } from './eula/eulaRecords';
import { loadSignInData, MissingUserRecordError, type SignInDataSources } from './signInData';

const terms: EulaResponse = {
  status: 'success',
  message: '',
  payload: EulaListPayloadCodec.read({ data: [{ url: 'https://g/t.html', version: '3' }, { version: '2' }] }),
};

/** Sources that record when each load starts and finishes; each finishes on the next turn. */
function sources(user: UserResponseDto['user']) {
  const events: string[] = [];
  const load =
    <T>(name: string, value: T) =>
    async (): Promise<T> => {
      // Pushed synchronously on the call, before the first await, so loads started together log
      // all their starts before any end.
      events.push(`${name} start`);
      await Promise.resolve();
      events.push(`${name} end`);
      return value;
    };
  const loads: SignInDataSources = {
    getEula: load('eula', terms),
    getUser: load('user', { status: 'success', message: '', user }),
    refreshMobileConfig: load('config', true),
  };
  return { loads, events };
}

describe('sign-in loads', () => {
  it.each([
    ['together', ['eula start', 'user start', 'config start']],
    ['inTurn', ['eula start', 'eula end', 'user start']],
  ] as const)('%s: %o first', async (order, first) => {
    const { loads, events } = sources(createUserDto({ police_id: '1' }));
    const data = await loadSignInData(loads, order);
    expect(events.slice(0, 3)).toEqual(first);
    // Three loads with two events each: six entries show that the config load was also awaited,
    // though its result is not returned.
    expect(events).toHaveLength(6);
    expect([data.user.police_id, data.document?.version]).toEqual(['1', '3']);
  });

  it('a profile reply without an officer record fails the sign-in instead of routing without one', async () => {
    await expect(loadSignInData(sources(null).loads, 'together')).rejects.toBeInstanceOf(
      MissingUserRecordError,
    );
  });
});
