// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../src/app/testing/sessionExpiryFake';
import { cachedListStore } from '../src/app/cache/cachedRecordList';
import { ContentCache } from '../src/app/cache/ContentCache';
import { FileCacheStorage } from '../src/app/cache/ContentCacheStorage';
import { FakeClock } from '../src/app/clock';
import { FakeFiles } from '../src/platform/files/fake';
import { positionAt } from '../src/platform/geolocation/types';
import { HotlineSearchNotifier } from '../src/help/hotline/HotlineSearchNotifier';
import { ScamAccountCheckViewModel, ScamPhoneCheckViewModel } from '../src/help/scam/ScamCheckStoreBase';
import { hotlineDirectory } from '../devgateway/population/publicHelp.ts';
import { control, requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

// Submits the scam checks and loads the hotline directory through their view models, with a
// signed-in phone behind them. Successful cases check the state shown to the user together with
// the bodies the gateway logged. Failure cases plant a fault on the path first and check the
// message and the flags left behind. Position, clock, files and session expiry are fakes, so only
// the gateway exchange is real.
startDevGatewayPerFile();

/* The scam checks and the hotline directory through the real client against the development gateway. */

const blacklistPath = '/velnorservice/mobile/zelmar/criminalblacklist';
const hotlinePath = '/velnorservice/mobile/crime-stats/phonesearch';

/**
 * Both view models share one phone, so their requests fall into one log in the order they were
 * submitted.
 */
async function checks() {
  const phone = await signedInPhone();
  const deps = {
    api: phone.api,
    log: phone.log,
    sessionExpiry: sessionExpiryFake().service,
    currentPosition: () => Promise.resolve(positionAt(13.75, 100.5, 0, false)),
  };
  return { account: new ScamAccountCheckViewModel(deps), phone: new ScamPhoneCheckViewModel(deps) };
}

/**
 * Gives only the bodies sent to one path, oldest first, so tests can compare them as a complete
 * list.
 */
const sent = async (path: string) => (await requests()).filter((r) => r.path === path).map((r) => r.body);

describe('the scam checks', () => {
  it('a listed phone number and a clean account, each under its own JSON name', async () => {
    const { account, phone } = await checks();
    // The spaces around the number are trimmed before use: both the parameter shown and the body
    // sent hold the bare 0000000011.
    phone.updateQuery(' 0000000011 ');
    await phone.submit();
    expect([phone.showResult, phone.isScamAccount, phone.parameter]).toEqual([true, true, '0000000011']);
    account.updateQuery('1234567890');
    await account.submit();
    expect([account.showResult, account.isScamAccount]).toEqual([true, false]);
    expect(await sent(blacklistPath)).toEqual([
      { phone_number: '0000000011', lat: 13.75, lon: 100.5 },
      { bank_no: '1234567890', lat: 13.75, lon: 100.5 },
    ]);
  });

  it.each([
    ['an undecryptable reply', { envelope: 'undecryptable' }, 'เกิดข้อผิดพลาดในการเชื่อมต่อ กรุณาลองใหม่อีกครั้ง'],
    ['HTTP 500', { status: 500, body: { status: 'error' } }, 'เกิดข้อผิดพลาดในการเชื่อมต่อ กรุณาลองใหม่อีกครั้ง'],
    ['success without a body', { envelope: 'empty' }, 'ไม่พบข้อมูล'],
  ])('%s', async (_case, fault, message) => {
    // The fault names only the blacklist path, so signing in afterwards is not affected by it.
    await control('fault', { path: blacklistPath, ...fault });
    const { phone } = await checks();
    phone.updateQuery('0812345678');
    await phone.submit();
    // The busy flag must drop after a failure too. An empty envelope counts as nothing found,
    // while the other two cases give the connection message.
    expect([phone.errorMessage, phone.isVerifying, phone.showResult]).toEqual([message, false, false]);
  });
});

describe('the hotline directory', () => {
  async function notifier() {
    const phone = await signedInPhone();
    const clock = new FakeClock();
    // The file store is new for each notifier, so no list cached by another test can hide a failed
    // load.
    const cache = cachedListStore(new ContentCache(new FileCacheStorage(new FakeFiles()), phone.log, clock));
    return new HotlineSearchNotifier({
      api: phone.api,
      log: phone.log,
      sessionExpiry: sessionExpiryFake().service,
      clock,
      cache,
    });
  }

  it('loads the whole directory with every criterion null', async () => {
    const hotlines = await notifier();
    await hotlines.load('1100000000001');
    expect(hotlines.state.results.map((r) => r.commonName)).toEqual(
      hotlineDirectory.map((r) => r.commonName),
    );
    // The three criteria are sent as explicit nulls. Leaving them out would fail, because toEqual
    // treats undefined as absent but not null.
    expect(await sent(hotlinePath)).toEqual([{ allocatedNumber: null, commonName: null, category: null }]);
  });

  it.each([
    ['HTTP 503', { status: 503, body: { status: 'error' } }],
    ['an envelope saying "error"', { reply: { status: 'error', message: 'ระบบขัดข้อง' } }],
  ])('%s without a cached list is a failure, not an empty directory', async (_case, fault) => {
    // One case fails at the HTTP level and the other inside the envelope; both must end in the
    // same state.
    await control('fault', { path: hotlinePath, ...fault });
    const hotlines = await notifier();
    await hotlines.load('1100000000001');
    // hasLoaded staying false is what tells a failed load from a directory that loaded and was
    // empty.
    expect(hotlines.state).toMatchObject({
      isLoading: false,
      hasLoaded: false,
      errorText: 'Failed to search emergency calls',
    });
  });
});
