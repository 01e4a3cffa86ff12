/*
 * Runs the home and officer calls through the gateway service against a fake adapter, from the
 * request that is sent to the value that comes back. A test gives `setUp` an answer, which may
 * seal its payload with the test phone so that the service has to open it. The test then checks
 * the result or the error and, where it matters, the sent request, the stored preferences and the
 * log. Every `setUp` call builds its own phone, adapter, preferences and log, so the tests don't
 * affect one another.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../app/log/testing/RecordingLogger';
import { fakeAdapter, keyedPhone, sentBody, serviceWith } from '../gateway/testing/gatewayFixture';
import { FakePreferences } from '../platform/preferences/fake';
import { defaultFavorite, FavoriteDto, storedFavoritesText } from '../officer';
import { favoritePreferenceKey, FavoriteStorage } from '../officer';
import { fetchPasscode, getPoliceStationList } from './HomeApi';
import { updateFavorite } from '../officer';
import { ReplyFormatException } from '../gateway/replyErrors';
import { getUser } from '../officer';

/**
 * The members are optional because a reply can lack a body in two ways: `data` and `nonce` sent as
 * '' or left out altogether.
 */
type Envelope = { status?: string; message?: string; data?: string; nonce?: string };

/**
 * `answer` builds the reply and may ignore `seal` to send a plain one. `status` here is the HTTP
 * status, apart from the "status" text inside the envelope.
 */
async function setUp(
  answer: (seal: (value: unknown) => { data: string; nonce: string }) => unknown,
  status = 200,
) {
  // The service reads this phone's storage and the replies are sealed by the same phone, so both
  // sides work with matching keys.
  const phone = await keyedPhone({ cookie: 'tok' });
  const adapter = fakeAdapter(() => ({ status, data: answer((value) => phone.seal(value)) }));
  const { service } = serviceWith({ secureStorage: phone.storage }, adapter);
  const preferences = new FakePreferences();
  const log = new RecordingLogger();
  // The favourites storage writes to the same preferences object that is returned, which lets a
  // test see what a call stored.
  const deps = { api: service, favorites: new FavoriteStorage(preferences, log), log };
  const api = {
    getUser: () => getUser(deps),
    updateFavorite: (favorites: readonly FavoriteDto[]) => updateFavorite(deps, favorites),
    getPoliceStationList: () => getPoliceStationList(deps),
    fetchPasscode: () => fetchPasscode(service),
  };
  return { api, adapter, phone, preferences, log };
}

const success = (body: { data: string; nonce: string }): Envelope => ({
  status: 'success',
  message: '',
  ...body,
});

describe('HomeApi', () => {
  it('reads the profile, applies the name rule and rebuilds the favourites copy', async () => {
    const ctx = await setUp((seal) =>
      success(
        seal({ fullname: 'ร.ต.อ. ตัวอย่าง จำลองใจ', lastname: 'x', pid: '1234567890123', favorite: null }),
      ),
    );
    const reply = await ctx.api.getUser();
    // The name rule keeps the whole `fullname` as the first name and drops the reply's "x",
    // leaving the last name ''.
    expect(reply).toMatchObject({
      status: 'success',
      user: { firstname: 'ร.ต.อ. ตัวอย่าง จำลองใจ', lastname: '' },
    });
    // A null `favorite` in the reply leaves a stored copy that holds just the default favourite.
    expect(ctx.preferences.values.get(favoritePreferenceKey)).toBe(storedFavoritesText([defaultFavorite]));
    expect(ctx.adapter.requests[0]?.url).toBe('https://gateway.test/velnorservice/mobile/user.get');
    // Opening the sent body with the phone's keys shows that it went out sealed, with the absent
    // position written as explicit nulls.
    expect(ctx.phone.open(sentBody(ctx.adapter.requests[0]) as { data: string; nonce: string })).toEqual({
      lat: null,
      lon: null,
    });
    // The lines are joined so that the number is caught in whichever line it might appear.
    expect(ctx.log.lines.join('\n')).not.toContain('1234567890123');
  });

  it.each<[string, Envelope, string]>([
    ['with its message', { status: 'error', message: 'ไม่พบผู้ใช้', data: '', nonce: '' }, 'ไม่พบผู้ใช้'],
    ['without a message', { status: 'success', message: '' }, ''],
  ])('fails a profile reply without a body %s', async (_case, envelope, message) => {
    const { api } = await setUp(() => envelope);
    await expect(api.getUser()).rejects.toEqual(
      new ReplyFormatException('emptyBody', 'getUser', null, message),
    );
  });

  it('fails a profile whose fields have the wrong kind', async () => {
    const { api, preferences } = await setUp((seal) => success(seal({ block_user: 'yes' })));
    await expect(api.getUser()).rejects.toThrow('Expected a boolean-compatible value, got string');
    // Nothing may be stored from a profile that can't be read, so the favourites copy must not be
    // written before the fields are checked.
    expect(preferences.values.size).toBe(0);
  });

  it('sends the favourites percent-encoded and reads the plain status reply', async () => {
    const ctx = await setUp(() => ({ status: 'success', message: 'บันทึกสำเร็จ', data: '', nonce: '' }));
    const list = [
      defaultFavorite,
      FavoriteDto.create({ category: 'statistics', title: 'สถิติ', is_default: 'false' }),
    ];
    const reply = await ctx.api.updateFavorite(list);
    expect(reply).toMatchObject({ status: 'success', message: 'บันทึกสำเร็จ' });
    const sent = ctx.phone.open(sentBody(ctx.adapter.requests[0]) as { data: string; nonce: string }) as {
      favorite: string;
    };
    // `favorite` is a single string: the list as JSON, then percent-encoded. Decoding and parsing
    // it has to give back the written form of each favourite.
    expect(JSON.parse(decodeURIComponent(sent.favorite))).toEqual(list.map(FavoriteDto.write));
    // Percent-encoding turns "{" into "%7B", so a bare brace would mean the JSON went out
    // unencoded.
    expect(sent.favorite).not.toContain('{');
  });

  it('gives an empty station list with the status when the reply carries no body', async () => {
    const { api } = await setUp(() => ({ status: 'success', message: 'ok', data: '', nonce: '' }));
    // The outer status comes from the envelope, while the list's own status is null because there
    // was no body to read it from.
    expect(await api.getPoliceStationList()).toEqual({
      status: 'success',
      message: 'ok',
      list: { status: null, data: [] },
    });
  });

  it('opens the station list', async () => {
    const stations = [{ org_name: 'สภ.ทดสอบนคร', org_code: '99001' }];
    const { api, log } = await setUp((seal) => success(seal({ status: 'success', data: stations })));
    expect((await api.getPoliceStationList()).list).toEqual({ status: 'success', data: stations });
    // The log line gives the number of stations, here 1, and not their contents.
    expect(log.lines).toContain('getPoliceStationList success items=1');
  });

  it('opens a new web-system password and keeps it out of the log', async () => {
    const ctx = await setUp((seal) =>
      success(seal({ status: 'success', message: '', passcode: 'Q7-553102' })),
    );
    expect(await ctx.api.fetchPasscode()).toBe('Q7-553102');
    expect(ctx.adapter.requests[0]?.url).toBe('https://gateway.test/velnorservice/mobile/passcode.generate');
    expect(ctx.phone.open(sentBody(ctx.adapter.requests[0]) as { data: string; nonce: string })).toEqual({
      lat: null,
      lon: null,
    });
    expect(ctx.log.lines.join('\n')).not.toContain('Q7-553102');
  });

  // The cases ask for a rejection without naming the error, since they need not fail at the same
  // step: an absent password ends as '' and throws PasscodeMissingError, while other replies may
  // fail while being read.
  it.each<[string, (seal: (value: unknown) => { data: string; nonce: string }) => unknown]>([
    ['without a password', (seal) => success(seal({ status: 'success', message: '' }))],
    ['with a password that is not a text', (seal) => success(seal({ passcode: 553102 }))],
    ['without a body', () => ({ status: 'success', message: '', data: '', nonce: '' })],
  ])('fails a password reply %s', async (_case, answer) => {
    const { api } = await setUp(answer);
    await expect(api.fetchPasscode()).rejects.toThrow();
  });
});
