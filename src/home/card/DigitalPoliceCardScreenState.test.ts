/*
 * Drives the card's screen state through whole loads against fakes whose requests stay open until
 * a test answers them. The usual path is `initState`, a flush so the saved copy is read and the
 * person request goes out, an answer from the test, another flush, then checks on the state, the
 * store calls and the stored text. Each test builds its own fixture, so clock, storage and
 * snapshot generation are not shared between tests. The later cases cover what must not reach the
 * screen: answers to an older load, to a closed screen, or after the copies were cleared.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import { DigitalPoliceCardSnapshotStore } from '../../app/session/DigitalPoliceCardSnapshotStore';
import { secureKeys } from '../../app/session/secureKeys';
import { positionAt } from '../../platform/geolocation/types';
import { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { personInfoFromRow, TalloViewModelBase, type TalloRequestOptions } from '../../tallo';
import { createUserDto } from '../../officer';
import { cardLoadFailedText, noOwnerIdText } from './cardText';
import { DigitalPoliceCardScreenState, personInfoLimitMs } from './DigitalPoliceCardScreenState';
import { policeCardRow as row } from './testing/policeCardRow';

/**
 * The portrait search accepts `imageData` once it is not empty and does not decode it, so a few
 * bytes are enough.
 */
const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 9, 9]);

/** What one request of the fake store does when it is its turn. */
type Reply = (store: FakeTallo, token: TalloRequestOptions) => void;
/**
 * Both fields have to be set: `loadPoliceCard` treats a record as unavailable unless the status is
 * 'success' and `personInfo` has keys.
 */
const found: Reply = (store) =>
  runInAction(() => ((store.personInfo = personInfoFromRow(row)), (store.status = 'success')));

/** A Tallo store whose requests wait until the test answers them, one by one. */
class FakeTallo extends TalloViewModelBase {
  /**
   * Calls stay in the order they were made, so index 0 is the first load's request and index 1 the
   * reload's, even after the first has ended.
   */
  readonly personCalls: { policeId: string; answer: (reply: Reply) => void; fail: (e: Error) => void }[] = [];
  readonly displayCalls: { pid: string; cardId: string }[] = [];
  /**
   * With the default null, the portrait search goes through its candidates and ends without a
   * picture.
   */
  portraitFor: (pid: string, cardId: string) => Uint8Array | null = () => null;
  cleared = 0;

  constructor() {
    super({
      api: null as never,
      log: new RecordingLogger(),
      // The state passes its own `positionGetter` with each request, so this source is not the one
      // under test.
      currentPosition: () => Promise.reject(new Error()),
      notices: { toast: () => undefined, sessionExpiry: sessionExpiryFake().service },
    });
  }

  override getPersonInfo(policeId: string, options: TalloRequestOptions = {}): Promise<void> {
    return new Promise((resolve, reject) => {
      this.personCalls.push({
        policeId,
        answer: (reply) => {
          // The token is checked when the answer comes, not when the request starts. A cancelled
          // request still resolves but leaves the store alone, because both loads of a fixture
          // share this one store and a late write could pass for the newer answer.
          if (!options.cancelToken?.isCancelled) reply(this, options);
          resolve();
        },
        fail: reject,
      });
    });
  }

  override getDisplay2(pid: string, cardId: string): Promise<void> {
    this.displayCalls.push({ pid, cardId });
    // The picture is in place before the promise resolves, since the state reads `imageData` right
    // after its await. A null result also overwrites the picture of an earlier candidate.
    runInAction(() => (this.imageData = this.portraitFor(pid, cardId)));
    return Promise.resolve();
  }

  override clearStoreData(): void {
    this.cleared += 1;
    super.clearStoreData();
  }
}

/**
 * The default officer has a different pid and police id, so a test can tell which of the two a
 * request was made with.
 */
function fixture(user = createUserDto({ pid: '0000000000001', police_id: '1100000000001' })) {
  const clock = new FakeClock();
  const storage = new FakeSecureStorage();
  const snapshots = new DigitalPoliceCardSnapshotStore(storage);
  const tallo = new FakeTallo();
  let positions = 0;
  const state = new DigitalPoliceCardScreenState(
    {
      snapshots,
      storage,
      clock,
      log: new RecordingLogger(),
      currentPosition: () => {
        positions += 1;
        return Promise.resolve(positionAt(13.7, 100.5, clock.now(), false));
      },
      // The state asks for its store on first use; returning the one made above lets a test
      // prepare it before the load starts.
      createTalloStore: () => tallo,
    },
    user,
  );
  // The state reads just these two fields. `mounted` stays writable so that a test can unmount the
  // screen, and without `security` there is nothing for `dispose` to release.
  const screen = { mounted: true, security: undefined } as unknown as ScreenHandle & { mounted: boolean };
  // Reads the fake's map directly instead of through the snapshot queue, so it shows what has
  // really been written by that moment.
  const saved = () => {
    const text = storage.values.get(secureKeys.digitalPoliceCardSnapshot);
    return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
  };
  return { clock, storage, snapshots, tallo, state, screen, saved, positions: () => positions };
}

describe('digital police card loading', () => {
  it('shows the loading state until the record answers, then the card, and saves a copy', async () => {
    const { state, screen, tallo, saved } = fixture();
    // The owner id comes first and yields null here, which forces the search on to the card id.
    tallo.portraitFor = (_, cardId) => (cardId === row.card_id ? png : null);
    state.initState(screen);
    // The person request is sent only after the saved copy has been read, so without this flush
    // `personCalls` would still be empty.
    await flushMicrotasks();
    expect(state.isLoading).toBe(true);
    expect(tallo.personCalls.map((c) => c.policeId)).toEqual(['0000000000001']);
    tallo.personCalls[0]?.answer(found);
    await flushMicrotasks();
    expect(state.isLoading).toBe(false);
    expect(state.cardInfoValue('position')).toBe('สว.สส.');
    expect(state.portrait).toEqual(png);
    expect(state.isPortraitLoading).toBe(false);
    // The record's pid is the owner: the owner id, then the card id.
    expect(tallo.displayCalls).toEqual([
      { pid: '0000000000001', cardId: '' },
      { pid: '', cardId: '0999999999011' },
    ]);
    // The copy is written twice: first with the record and a null portrait, then again once the
    // portrait has arrived. This checks the second write.
    expect(saved()).toMatchObject({
      version: 1,
      owner: '0000000000001',
      info: { rank: 'พ.ต.ต.', firstname: 'สมมติ', pidNumber: '0999999999011', updateDate: row.upd_date },
      portrait: btoa(String.fromCharCode(...png)),
    });
  });

  it('a later visit shows the saved card at once and replaces it with the fresh record', async () => {
    const first = fixture();
    first.state.initState(first.screen);
    await flushMicrotasks();
    first.tallo.personCalls[0]?.answer(found);
    await flushMicrotasks();

    const second = fixture();
    // Only the stored text passes to the second visit, and it must be there before `initState`,
    // which starts the read.
    for (const [key, value] of first.storage.values) second.storage.values.set(key, value);
    second.state.initState(second.screen);
    await flushMicrotasks();
    // The person request is still unanswered here, so the card can only come from the saved copy.
    expect(second.state.isLoading).toBe(false);
    expect(second.state.cardInfoValue('lastname')).toBe('ทดสอบดี');
    second.tallo.personCalls[0]?.answer((store) =>
      runInAction(() => {
        store.personInfo = personInfoFromRow({ ...row, lastname: 'ใหม่' });
        store.status = 'success';
      }),
    );
    await flushMicrotasks();
    expect(second.state.cardInfoValue('lastname')).toBe('ใหม่');
  });

  it('only the latest of two overlapping loads is applied, and the older one is cancelled', async () => {
    const { state, screen, tallo } = fixture();
    state.initState(screen);
    await flushMicrotasks();
    // The token is taken now because the state has a single slot for the active request, and the
    // reload uses it again.
    const older = state.activeCardRequest;
    void state.loadPoliceCard();
    await flushMicrotasks();
    expect(older?.isCancelled).toBe(true);
    // `initState` took number 1 and the reload number 2, so the first load no longer matches
    // `requestSeq`.
    expect(state.requestSeq).toBe(2);
    // The first request answers late: nothing of it reaches the screen.
    tallo.personCalls[0]?.answer(found);
    await flushMicrotasks();
    expect(state.isLoading).toBe(true);
    tallo.personCalls[1]?.answer(found);
    await flushMicrotasks();
    expect(state.isLoading).toBe(false);
    expect(state.cardErrorText).toBeNull();
  });

  it('one position serves every request of a load', async () => {
    const { state, screen, tallo, positions } = fixture();
    // Stands in for a request that needs the position twice. Both calls share one pending promise,
    // so the device is asked once, not twice.
    tallo.getPersonInfo = async (_, options) => {
      await options?.positionGetter?.();
      await options?.positionGetter?.();
      runInAction(() => ((tallo.personInfo = personInfoFromRow(row)), (tallo.status = 'success')));
    };
    state.initState(screen);
    await flushMicrotasks();
    expect(positions()).toBe(1);
  });

  it('a record that times out with nothing shown gives the error view; retry loads again', async () => {
    const { state, screen, tallo, clock } = fixture();
    state.initState(screen);
    // Nobody answers, so moving the clock by 20 000 ms ends the request. The failure finds
    // `personInfo` empty, which selects the error text.
    await clock.advance(personInfoLimitMs);
    expect(state.cardErrorText).toBe(cardLoadFailedText);
    expect(state.isLoading).toBe(false);
    void state.loadPoliceCard();
    await flushMicrotasks();
    // The retry clears the error as soon as it begins, before its answer.
    expect(state.cardErrorText).toBeNull();
    tallo.personCalls[1]?.answer(found);
    await flushMicrotasks();
    expect(state.cardInfoValue('firstname')).toBe('สมมติ');
  });

  it('a failed refresh over a shown card keeps the card and shows no error', async () => {
    const { state, screen, tallo } = fixture();
    state.initState(screen);
    await flushMicrotasks();
    tallo.personCalls[0]?.answer(found);
    await flushMicrotasks();
    void state.loadPoliceCard();
    await flushMicrotasks();
    // The store still holds the first record, so the status alone tells the state that the refresh
    // failed.
    tallo.personCalls[1]?.answer((store) => runInAction(() => (store.status = 'error')));
    await flushMicrotasks();
    expect(state.cardErrorText).toBeNull();
    expect(state.cardInfoValue('firstname')).toBe('สมมติ');
  });

  it('an officer without pid and police id gets the error view and no request', async () => {
    // A pid of one space counts as empty, and the load stops before the saved copy is read.
    const { state, screen, tallo } = fixture(createUserDto({ pid: ' ', police_id: '' }));
    state.initState(screen);
    await flushMicrotasks();
    expect(state.cardErrorText).toBe(noOwnerIdText);
    expect(tallo.personCalls).toHaveLength(0);
  });

  it('signing out while the card loads leaves no copy behind', async () => {
    const { state, screen, tallo, snapshots, saved } = fixture();
    state.initState(screen);
    await flushMicrotasks();
    // Clearing ends the generation the state took when it was built, so the answer below belongs
    // to a load that is no longer current.
    void snapshots.clear();
    tallo.personCalls[0]?.answer(found);
    await flushMicrotasks();
    expect(saved()).toBeUndefined();
    // An outdated load returns without applying or failing anything, so the status stays as the
    // load began it.
    expect(state.isLoading).toBe(true);
  });

  it('closing cancels the request and clears the Tallo store; a late answer changes nothing', async () => {
    const { state, screen, tallo } = fixture();
    state.initState(screen);
    await flushMicrotasks();
    const request = state.activeCardRequest;
    // Unmounting and the number raised by `dispose` each suffice to make the pending load
    // outdated.
    (screen as { mounted: boolean }).mounted = false;
    state.dispose(screen);
    expect(request?.isCancelled).toBe(true);
    expect(tallo.cleared).toBe(1);
    tallo.personCalls[0]?.answer(found);
    await flushMicrotasks();
    expect(state.isLoading).toBe(true);
  });
});
