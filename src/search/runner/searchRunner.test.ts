/*
 * Drives a search through the real store and runner against a fake gateway, then checks the groups
 * and error fields left in the store. Most tests choose three warrant sources and let one or more
 * fail, with answers held back so that the order of arrival differs from the order of selection.
 * The middle part covers what must happen before a source is asked: the rights refresh and the
 * position. The last part calls runSource and SessionGate directly, without a store.
 */
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../testing/waitUntil';
import { accountFlagByStatus } from '../../app/failure/accountState';
import { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import type { Endpoint, Enveloped } from '../../gateway/endpoints';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import {
  createUserDto,
  FavoriteDto,
  FavoriteStorage,
  GatewayStatusResponse,
  rightsOnlyProfile,
  UserResponseDto,
} from '../../officer';
import { positionAt } from '../../platform/geolocation/types';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeGateway } from '../../testing/FakeGateway';
import { createParamScope } from '../ParamScope';
import {
  agencyWarrantCalls,
  warrantCourtIstrelCalls,
  warrantIstrelCalls,
} from '../registers/warrants/warrantCalls';
import { WarrantListResponse } from '../registers/warrants/warrantRecords';
import { SearchDBScreenViewModelBase } from '../sources/SearchDBScreenViewModelBase';
import { searchDbFailureTable } from '../sources/searchDbFailure';
import { searchDbTexts } from '../sources/searchDbTexts';
import { notFoundMessage, runSource } from './runSource';
import { createSearchRunner } from './searchRunner';
import { SessionEndedError, SessionGate } from './sessionGate';
import { registerDeps } from '../registers/imageUrl/imageUrlCall';

const officer = rightsOnlyProfile(createUserDto());
const pid = '0999000000019';

/** The three warrant registers, by ID number: chosen in this order, so their groups come in it. */
const rows = [
  agencyWarrantCalls.byPid?.row,
  warrantIstrelCalls.byPid?.row,
  warrantCourtIstrelCalls.byPid?.row,
] as Endpoint<unknown, Enveloped<unknown>>[];
/**
 * Matched by index with the endpoints above and the titles below. The three lists must be changed
 * together, or a group would be checked against another source's title.
 */
const keys = [
  'db_inner_person_has_aya',
  'db_inner_person_warrant_istrel',
  'db_inner_person_warrant_court_istrel',
];
const titles = ['ผู้มีหมายจับ VELNOR (หมายใน)', 'ผู้มีหมายจับศาลทหาร', 'หมายจับศาล (หมายนอก)'];

/**
 * A success envelope whose body holds the given number of blank rows. A count of 0 is still a
 * success, which differs from a source that was not asked.
 */
const found = (count: number): Enveloped<unknown> => ({
  status: 'success',
  message: null,
  body: WarrantListResponse.read({ status: 'success', data: Array.from({ length: count }, () => ({})) }),
});
/**
 * A gateway failure with an HTTP status and a readable error body. The default text contains the
 * status, so each case can tell its own message from the generic one.
 */
const refused = (status: number, message = `ปฏิเสธ ${status}`) =>
  new GatewayFailure('badResponse', status, { status: 'error', message });

/** An answer that waits for `release` before it settles: the test decides who answers first. */
function held(answer: Enveloped<unknown> | Error | (() => never)) {
  // The no-op only gives the variable a value from the start. The promise runs its callback at
  // once, so the real resolver has replaced it before this function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    release: () => release(),
    answer: async () => {
      await released;
      // A function stands for an answer that throws something other than an Error. It never
      // returns, so the lines below are reached only for an Error or an envelope.
      if (typeof answer === 'function') answer();
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

/**
 * Builds a store that is ready to search, with a recording fake at each outer edge. The options
 * change only the rights refresh and the position; gateway answers are added by the test itself.
 */
function setup(
  options: {
    user?: ReturnType<typeof createUserDto> | null;
    userError?: unknown;
    position?: () => Promise<ReturnType<typeof positionAt>>;
  } = {},
) {
  const gateway = new FakeGateway();
  const log = new RecordingLogger();
  const cleared: string[] = [];
  const profileCalls: string[] = [];
  const profile = {
    getUser: () => {
      profileCalls.push('user.get');
      // Compared with undefined rather than tested for truth, so that odd rejection values also
      // count as given.
      if (options.userError !== undefined) return Promise.reject(options.userError as Error);
      return Promise.resolve(
        UserResponseDto.create({
          status: 'success',
          user: options.user === undefined ? officer : options.user,
        }),
      );
    },
    updateFavorite: () => Promise.resolve(GatewayStatusResponse.create({ status: 'success' })),
  };
  // Records each clearing, so a test can see how often the session was ended and not merely that
  // it was.
  const clearSession = () => Promise.resolve(cleared.push('cleared'));
  const store = new SearchDBScreenViewModelBase({
    profile,
    favorites: new FavoriteStorage(new FakePreferences(), log),
    clearSession,
    log,
    now: () => 0,
    runner: createSearchRunner({
      api: gateway,
      profile,
      position: options.position ?? (() => Promise.resolve(positionAt(13.75, 100.5, 1000, false))),
      log,
    }),
  });
  // Officer, criteria, type and chosen sources are all in place before getListDB is called. The
  // order of the keys in the favourite is the selection order that the groups are expected to
  // follow.
  store.user = officer;
  store.scope = createParamScope({ pid, hasInputPid: true });
  store.setType('search_person');
  store.setFavoriteDto(FavoriteDto.create({ list_choice: [], list_inner_db: keys, list_outer_db: [] }));
  store.getListDB();
  const groups = () => store.groupResults.map((g) => [g.sourceKey, g.title, g.items.length, g.message]);
  // Takes the outcome in one object. The flags entry lists just the account flags that are raised,
  // so an empty list means that none is.
  const fields = () => ({
    status: store.status,
    errorMessage: store.errorMessage,
    showError: store.showError,
    flags: Object.values(accountFlagByStatus).filter((flag) => store[flag]),
  });
  return { gateway, store, cleared, profileCalls, groups, fields, log };
}

const [first, second, third] = rows as [
  Endpoint<unknown, Enveloped<unknown>>,
  Endpoint<unknown, Enveloped<unknown>>,
  Endpoint<unknown, Enveloped<unknown>>,
];

describe('one failing source among three, whichever answers first', () => {
  const timeout = searchDbTexts.timeout;
  const generic = searchDbTexts.generic;
  // Each row gives the second source's answer, the text its group must carry, and the store fields
  // expected afterwards. A 400 keeps the text of the reply, while a 500 is replaced by the generic
  // one. An envelope with status "error" is no thrown failure: its text stays in the group and the
  // store's errorMessage remains empty.
  it.each<[string, Enveloped<unknown> | Error | (() => never), string | null, object]>([
    ['a time-out', new GatewayFailure('connectTimeout'), timeout, { status: 'success', showError: true }],
    ['a 400', refused(400), 'ปฏิเสธ 400', { status: 'success', showError: false }],
    ['a 401', refused(401), 'ปฏิเสธ 401', { status: 'error', flags: ['deviceReplaced'] }],
    ['a 402', refused(402), 'ปฏิเสธ 402', { status: 'error', flags: ['phoneNotVerified'] }],
    ['a 403', refused(403), 'ปฏิเสธ 403', { status: 'error', flags: ['awaitingSmsApproval'] }],
    ['a 404', refused(404), 'ปฏิเสธ 404', { status: 'error', flags: ['pinNotRegistered'] }],
    ['a 405', refused(405), 'ปฏิเสธ 405', { status: 'error', flags: ['biometricsNotRegistered'] }],
    ['a 406', refused(406), 'ปฏิเสธ 406', { status: 'error', flags: ['pinReverifyRequired'] }],
    ['a 409', refused(409), 'ปฏิเสธ 409', { status: 'success', showError: false, flags: [] }],
    ['a 500', refused(500), generic, { status: 'success', showError: false }],
    ['a 4xx without a readable body', new GatewayFailure('badResponse', 400, '<html>'), generic, {}],
    [
      'a reply with status "error"',
      { status: 'error', message: 'ระบบปลายทางขัดข้อง', body: WarrantListResponse.empty() },
      'ระบบปลายทางขัดข้อง',
      { status: 'success', errorMessage: '', showError: false },
    ],
    // A refusal in a "success" envelope is the register's failure, never its "0 results".
    [
      'a refusal in the body',
      new GatewayFailure('refused', null, { status: 'error', message: 'ทะเบียนปิดปรับปรุง' }),
      'ทะเบียนปิดปรับปรุง',
      { status: 'success', showError: false },
    ],
    [
      'a refusal in the body without a text',
      new GatewayFailure('refused', null, { success: false }),
      generic,
      { status: 'success', showError: false },
    ],
    [
      'a thrown value that is no Error',
      () => {
        // eslint-disable-next-line @typescript-eslint/only-throw-error -- what a careless library may do
        throw 'boom';
      },
      generic,
      { status: 'success', errorMessage: generic, showError: false },
    ],
    [
      'a thrown null-prototype object, which String() cannot describe',
      () => {
        // Such an object inherits no toString, so turning it into text would itself throw. The
        // failure path has to fall back to the generic text without describing it.
        throw Object.create(null);
      },
      generic,
      { status: 'success', errorMessage: generic, showError: false },
    ],
  ])('%s from the second source', async (_, answer, message, expected) => {
    const t = setup();
    const slow = held(answer);
    const fast = held(found(1));
    // The name does not refer to the first source's turn to answer: it is released right after the
    // third's, and the second source is the one held longest.
    const last = held(found(3));
    // The second answers last, the third first: the groups still come in selection order.
    t.gateway.answer(first, last.answer).answer(second, slow.answer).answer(third, fast.answer);
    const search = t.store.search();
    // All three are asked before any answers.
    await waitUntil(() => expect(t.gateway.labels).toHaveLength(3));
    fast.release();
    last.release();
    // A timer runs after the promise callbacks already queued, so the first and third answers can
    // be taken in before the second is released.
    await new Promise((resolve) => setTimeout(resolve));
    slow.release();
    await search;
    // The counts differ on purpose: 3 rows for the first source and 1 for the third. Groups placed
    // by time of arrival would show these numbers in the wrong positions.
    expect(t.groups()).toEqual([
      [keys[0], titles[0], 3, null],
      [keys[1], titles[1], 0, message],
      [keys[2], titles[2], 1, null],
    ]);
    // The expected fields are spread last, so a row may replace the errorMessage that is otherwise
    // the group's message.
    expect(t.fields()).toMatchObject({ errorMessage: message, ...expected });
    // Of all these failures, only the 401 clears the session.
    expect(t.cleared).toEqual(answer instanceof GatewayFailure && answer.status === 401 ? ['cleared'] : []);
  });

  it('applies the error fields in selection order, not in the order the answers came', async () => {
    const t = setup();
    const early = held(refused(400, 'ข้อความที่สาม'));
    const late = held(new GatewayFailure('receiveTimeout'));
    // The third is refused early and the first times out late, with a plain success between them.
    // Fields written on arrival would end with the time-out text instead of the third's.
    t.gateway.answer(first, late.answer).answer(second, found(1)).answer(third, early.answer);
    const search = t.store.search();
    early.release();
    await new Promise((resolve) => setTimeout(resolve));
    late.release();
    await search;
    // As if one after another: the first's alert stays, the third's message is the last written.
    expect(t.fields()).toMatchObject({ status: 'success', showError: true, errorMessage: 'ข้อความที่สาม' });
    // Each group keeps its own message, although the store's single errorMessage holds just the
    // last one.
    expect(t.groups().map((group) => group[3])).toEqual([timeout, null, 'ข้อความที่สาม']);
  });

  it('a 401 from the second of three: the third still answers, the session is cleared once, no result', async () => {
    const t = setup();
    // Two sources answer 401 with different texts, so the test can tell which message was written
    // last and whether the second one clears the session again.
    t.gateway.answer(first, found(1)).answer(second, refused(401)).answer(third, refused(401, 'อีกครั้ง'));
    await t.store.search();
    expect(t.gateway.labels).toEqual(['postWarrantSearch', 'postWarrantIstrel', 'postWarrantCourtIstrel']);
    // Each failing source asks for the session to end, yet only one clearing may be recorded.
    expect(t.cleared).toEqual(['cleared']);
    expect(t.fields()).toMatchObject({ status: 'error', errorMessage: 'อีกครั้ง', flags: ['deviceReplaced'] });
    // The first source's row stays in its group although the search as a whole ends in error.
    expect(t.groups().map((group) => group[2])).toEqual([1, 0, 0]);
  });
});

describe('the search around the sources', () => {
  it('runs once for two quick presses, sending the position with every call', async () => {
    const t = setup();
    for (const row of rows) t.gateway.answer(row, found(0));
    // The second call starts while the first is still running. The counts below show that it
    // brings no further rights refresh and no further gateway calls.
    await Promise.all([t.store.search(), t.store.search()]);
    expect([t.profileCalls, t.gateway.labels.length, t.store.status]).toEqual([['user.get'], 3, 'success']);
    expect(t.gateway.sent(first)).toEqual([expect.objectContaining({ pid, lat: 13.75, lon: 100.5 })]);
    // The time comes with the position, 1000 here, and not from the store's clock, which is fixed
    // at 0.
    expect(t.store.lastPosition).toEqual({ latitude: 13.75, longitude: 100.5, time: 1000 });
    // A success without rows leaves the message null. The "not found" text is set only for a
    // source that was not asked.
    expect(t.groups().map((group) => group[3])).toEqual([null, null, null]);
  });

  // Each row breaks one step that comes before the sources. The first four fail the rights refresh
  // or its check, and the last fails the position, which raises locationUnavailable in place of an
  // error text or alert.
  it.each<[string, Parameters<typeof setup>[0], object]>([
    [
      'a refused rights refresh',
      { userError: refused(401, 'หมดอายุ') },
      { status: 'error', errorMessage: 'หมดอายุ', flags: ['deviceReplaced'] },
    ],
    [
      'a refresh without the officer',
      { user: null },
      { status: 'error', errorMessage: searchDbTexts.generic, showError: true },
    ],
    [
      'a refresh that throws what is no Error',
      { userError: { reason: 'odd' } },
      { status: 'error', errorMessage: searchDbTexts.generic, showError: true },
    ],
    [
      'a chosen source withdrawn',
      { user: createUserDto() },
      { status: 'error', errorMessage: searchDbTexts.rightsChanged, showError: true },
    ],
    [
      'no position',
      { position: () => Promise.reject(new Error('Location services are disabled.')) },
      { status: 'error', errorMessage: '', showError: false },
    ],
  ])('%s: no source is asked', async (_, options, expected) => {
    const t = setup(options);
    await t.store.search();
    expect(t.gateway.labels).toEqual([]);
    expect(t.store.groupResults).toEqual([]);
    expect(t.fields()).toMatchObject(expected);
    // Only the last row passes a position option, so this expects the flag there and expects it to
    // be off in the others.
    expect(t.store.locationUnavailable).toBe(options?.position !== undefined);
  });
});

describe('one source', () => {
  // Makes new search input with its own fake gateway for each call, so the labels seen by one test
  // cannot come from another.
  const search = (scope = createParamScope()) => ({
    scope,
    at: { latitude: 0, longitude: 0 },
    deps: registerDeps({ api: new FakeGateway(), log: new RecordingLogger() }),
  });
  const log = new RecordingLogger();
  const deps = {
    log,
    failures: new StoreFailurePath({ log }, searchDbFailureTable),
    endSession: () => Promise.resolve(),
  };

  it.each([
    ['criteria that fit none of its calls', 'db_inner_person_red_notice', 'หมายแดง (red notice)'],
    ['a key no register answers', 'db_outer_person_unknown', ''],
  ])('%s: the not-found group under the catalogue title, nothing sent', async (_, key, title) => {
    const asked = search(createParamScope({ pid, hasInputPid: true }));
    // Both cases end in the same group by different ways: the red notice register has no call that
    // fits an ID number, and the unknown key loads no register. Neither is a failure, hence the
    // null, and the unknown key has an empty title.
    const { group, failure } = await runSource(key, asked, deps);
    expect([group.sourceKey, group.title, group.items, group.message, failure]).toEqual([
      key,
      title,
      [],
      notFoundMessage,
      null,
    ]);
    expect(asked.deps.api.labels).toEqual([]);
  });

  it('a register without cards gets one plain item per row, the row as its record', async () => {
    const asked = search(createParamScope({ pid, hasInputPid: true }));
    // The reply is kept in a variable because its rows are compared with the records of the items
    // below.
    const reply = found(2);
    asked.deps.api.answer(first, reply);
    const { group } = await runSource('db_inner_person_has_aya', asked, deps);
    const data = (reply.body as { data: unknown[] }).data;
    expect(group.items.map((item) => item.record)).toEqual(data);
  });

  it('after the session ended nothing more is sent', async () => {
    const gateway = new FakeGateway().answer(first, found(1));
    const gate = new SessionGate(gateway);
    // The first call passes while the gate is open, which shows that the later rejection comes
    // from closing it.
    await gate.call(first, {});
    gate.close();
    await expect(gate.call(first, {})).rejects.toBeInstanceOf(SessionEndedError);
    // One label after two calls proves that the closed gate rejected the second before it reached
    // the gateway.
    expect(gateway.labels).toEqual(['postWarrantSearch']);
  });
});
