/*
 * Drives the warrant search command against a fake gateway and records what the user would get:
 * alerts, toasts, PIN screens and openings of the result screen. A press checks the criteria,
 * looks up the position, sends the request and then either opens the results or shows an alert.
 * The tests cover each of these stages, the guard against a second press, a screen that closes
 * midway, and the store's flags, which have to be back at rest afterwards.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { errorTexts } from '../../app/helpers/errorTexts';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { ReplyFormatException } from '../../gateway/replyErrors';
import { WarrantRecord, type WarrantListResponse } from '../../search';
import { emptySearchInputs } from '../testing/searchInputs';
import { warrantStoreFixture } from '../testing/warrantStoreFixture';
import { warrantTexts } from '../texts';
import { warrantEndpoints } from '../warrantEndpoints';
import { WarrantSearchCommand } from './WarrantSearchCommand';
import type { WarrantSearchInputs } from './warrantSearchCriteria';

const { postWarrantSearch } = warrantEndpoints;
/**
 * One filled field is enough to pass the criterion check.
 */
const byName: WarrantSearchInputs = { ...emptySearchInputs, firstName: 'สมชาย' };
const warrant = WarrantRecord.create({ WR_NO: 'จ.1/2567', STATUSEXPIRED: '1' });
/**
 * The outer status and message belong to the envelope, while `body` has a status of its own; the
 * cases below vary the two separately.
 */
const envelope = (status: string, body: WarrantListResponse | null, message = '') => ({
  status,
  message,
  body,
});

/**
 * The position is a parameter so that a test can make the lookup succeed, fail or hang.
 */
function commandFixture(position: () => Promise<{ latitude: number; longitude: number }>) {
  const fixture = warrantStoreFixture();
  const alerts: [string, string][] = [];
  const opened: number[] = [];
  let mounted = true;
  const command = new WarrantSearchCommand(fixture.store, {
    log: fixture.log,
    currentPosition: position,
    showCriteriaAlert: (title, message) => alerts.push([title, message]),
    // Records how many warrants the store holds at the moment of opening, which also proves that
    // the results are stored before the screen opens.
    openWarrantResults: () => opened.push(fixture.store._allWarrants.length),
    isMounted: () => mounted,
  });
  // `close` flips the variable that isMounted reads, so the command sees the screen as gone from
  // its next check on.
  return { ...fixture, command, alerts, opened, close: () => (mounted = false) };
}
const here = () => Promise.resolve({ latitude: 13.75, longitude: 100.5 });

describe('the warrant search command', () => {
  // Each row gives the answer, the recorded openings and the alerts. [0] means the result screen
  // opened with no warrants, while [] means it never opened. So an empty list or a null body
  // counts as a finished search, but a body whose data is null ends in an alert.
  it.each([
    ['warrants found', envelope('success', { status: 'success', data: [warrant] }), [1], []],
    ['no warrants', envelope('success', { status: 'success', data: [] }), [0], []],
    ['a reply without an encrypted body', envelope('success', null), [0], []],
    [
      'a body without "data"',
      envelope('success', { status: 'success', data: null }),
      [],
      [[warrantTexts.noticeTitle, warrantTexts.noData]],
    ],
    [
      'status "error" with its message',
      envelope('error', null, 'ระบบหมายจับขัดข้อง'),
      [],
      [[warrantTexts.noticeTitle, 'ระบบหมายจับขัดข้อง']],
    ],
    [
      'status "error" without a message',
      envelope('error', null),
      [],
      [[warrantTexts.noticeTitle, warrantTexts.noData]],
    ],
    // A refusal in a "success" envelope is no empty search.
    [
      'a refusal in the body',
      new GatewayFailure('refused', null, { success: false, error: 'ไม่มีสิทธิ์ค้นหมายจับ' }),
      [],
      [[warrantTexts.noticeTitle, 'ไม่มีสิทธิ์ค้นหมายจับ']],
    ],
    [
      'a refusal in the body without a text',
      new GatewayFailure('refused', null, { status: 'error' }),
      [],
      [[warrantTexts.noticeTitle, errorTexts.generic]],
    ],
    [
      'a time-out',
      new GatewayFailure('connectTimeout'),
      [],
      [[warrantTexts.noticeTitle, errorTexts.timeout]],
    ],
    [
      'a 404',
      new GatewayFailure('badResponse', 404),
      [],
      [[warrantTexts.noticeTitle, warrantTexts.notFoundWarrant]],
    ],
    [
      'a 400',
      new GatewayFailure('badResponse', 400),
      [],
      [[warrantTexts.noticeTitle, errorTexts.badRequest]],
    ],
    [
      'a reply of the wrong kind',
      new ReplyFormatException('record', 'postWarrantSearch'),
      [],
      [[warrantTexts.noticeTitle, errorTexts.badFormat]],
    ],
  ])('%s', async (_case, answer, opened, alerts) => {
    const fixture = commandFixture(here);
    fixture.api.answer(postWarrantSearch, answer);
    await fixture.command.onWarrantSearchPressed(byName);
    expect([fixture.opened, fixture.alerts]).toEqual([opened, alerts]);
    const { store, command } = fixture;
    // Holds for every row: success or failure, the flags are cleared, so the next press is not
    // blocked.
    expect([store.isSearching, store.isLoading, command.isRunning, store.currentPage]).toEqual([
      false,
      false,
      false,
      1,
    ]);
  });

  it('a 401 asks for the PIN once and tells the server text in the toast and the alert', async () => {
    const fixture = commandFixture(here);
    const expired = new GatewayFailure('badResponse', 401, { message: 'กรุณายืนยันตัวตนอีกครั้ง' });
    fixture.api.fail(postWarrantSearch, expired);
    await fixture.command.onWarrantSearchPressed(byName);
    // The server's own text appears in both places in preference to a general one, and a single
    // PIN screen opens.
    expect([fixture.toasts, fixture.pinScreens.length, fixture.alerts]).toEqual([
      ['กรุณายืนยันตัวตนอีกครั้ง'],
      1,
      [[warrantTexts.noticeTitle, 'กรุณายืนยันตัวตนอีกครั้ง']],
    ]);
  });

  it('sends the request with the position and "con_type" "10", every criterion present', async () => {
    const fixture = commandFixture(here);
    fixture.api.answer(postWarrantSearch, envelope('success', null));
    // The date is entered day first and sent as year, month, day: 01/02/2024 becomes 20240201.
    await fixture.command.onWarrantSearchPressed({ ...byName, startFrom: '01/02/2024' });
    const [sent] = fixture.api.sent(postWarrantSearch);
    // Comparing the text pins the key order too, and shows that unused criteria are sent as empty
    // strings, not left out.
    expect(sent && JSON.stringify(postWarrantSearch.write(sent))).toBe(
      '{"lat":13.75,"lon":100.5,"con_type":"10","start_from":"20240201","start_to":"","end_from":"",' +
        '"end_to":"","orgcode":"","province":"","amphur":"","tambon":"","pid":"","fname":"สมชาย",' +
        '"lname":"","bk":"","bh":"","court":""}',
    );
  });

  it('without a position it sends nothing and says the connection failed', async () => {
    const fixture = commandFixture(() => Promise.reject(new Error('no fix')));
    await fixture.command.onWarrantSearchPressed(byName);
    // The empty gateway log shows that the position is awaited before anything is sent. The
    // running flag is cleared on this path as well.
    expect([fixture.api.log, fixture.alerts, fixture.command.isRunning]).toEqual([
      [],
      [[warrantTexts.errorTitle, warrantTexts.connectionFailed]],
      false,
    ]);
    expect(fixture.log.lines).toContain('Search error: Error: no fix');
  });

  it('asks for a criterion first and sends nothing without one', async () => {
    const fixture = commandFixture(here);
    // Blanking the first name leaves no criterion at all, since the other inputs are empty.
    await fixture.command.onWarrantSearchPressed({ ...byName, firstName: '' });
    expect([fixture.api.log, fixture.alerts]).toEqual([
      [],
      [[warrantTexts.incompleteTitle, warrantTexts.noCriterion]],
    ]);
  });

  it('a second press while the position is looked up does nothing', async () => {
    // Holds the resolver of the pending lookup, so the test decides when the position arrives.
    let located: () => void = () => undefined;
    const fixture = commandFixture(
      () => new Promise((resolve) => (located = () => resolve({ latitude: 1, longitude: 2 }))),
    );
    fixture.api.answer(postWarrantSearch, envelope('success', null));
    const first = fixture.command.onWarrantSearchPressed(byName);
    // This press has to return while the first still waits. If it started a lookup of its own, it
    // would replace `located` and this await would never finish.
    await fixture.command.onWarrantSearchPressed(byName);
    located();
    await first;
    // Two presses gave one request and one opening, with no warrants because the body is null.
    expect([fixture.api.log.length, fixture.opened]).toEqual([1, [0]]);
  });

  it('shows nothing once the screen has closed', async () => {
    const fixture = commandFixture(here);
    // The answer is a function, so the screen closes while the request is under way, after the
    // criteria and position steps have passed.
    fixture.api.answer(postWarrantSearch, () => {
      fixture.close();
      return envelope('success', null);
    });
    await fixture.command.onWarrantSearchPressed(byName);
    // Only what the user would see is dropped; the search flag is still cleared, or the store
    // would stay in its searching state.
    expect([fixture.opened, fixture.alerts, fixture.store.isSearching]).toEqual([[], [], false]);
  });

  it('a new search drops the last results and error at once', async () => {
    const fixture = commandFixture(here);
    const { store } = fixture;
    const seen: unknown[] = [];
    fixture.api.answerInTurn(
      postWarrantSearch,
      envelope('success', { status: null, data: [warrant] }),
      () => {
        // Runs while the second request is being answered, so it captures the store after the
        // reset and before the reply is handled.
        seen.push(store._allWarrants, store.errorMessage, store.isSearching, store.currentPage);
        return envelope('error', null);
      },
    );
    await fixture.command.onWarrantSearchPressed(byName);
    // Moves off page 1 so that the reset can be seen; MobX expects observable state to be changed
    // inside an action.
    runInAction(() => {
      store.currentPage = 3;
    });
    await fixture.command.onWarrantSearchPressed(byName);
    // In order: the first search's warrant is gone, there is no error, the search is running, and
    // the page went from 3 back to 1.
    expect(seen).toEqual([[], null, true, 1]);
    // The second search failed, and the earlier results are not brought back.
    expect(store._allWarrants).toEqual([]);
  });
});
