/*
 * Runs the composed Tallo store against a fake gateway and checks what a screen would notice:
 * statuses, rows, the error text, toasts and PIN screens. Each test builds its own fixture,
 * prepares replies per endpoint, awaits an action and compares the store with the expected state.
 * The first group uses the bureau list to fix the course of an action; the later ones cover
 * expired sessions, the own-unit load that starts a second load, clearing, the forwarding of
 * fields and actions to the partial stores, and answers that arrive out of order.
 */
import { autorun, getDebugName, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { sessionEndedFailure } from '../../gateway/GatewaySessions';
import { waitUntil } from '../../testing/waitUntil';
import { talloEndpoints, talloLookupEndpoints } from '../talloEndpoints';
import { emptyEnvelope, httpFailure, opened, talloStoreFixture } from '../testing/talloStoreFixture';

const bureau = { org_code: '91000', org: 'ภาคทดสอบ 1' };
/**
 * The general failure text. It stands both in `errorMessage` and in a toast when a reply could not
 * be read or the call itself failed.
 */
const tryAgain = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';

describe('the course every action follows (the bureau list)', () => {
  // The columns after the reply are the status, the rows ('kept' means those of the earlier load),
  // the error text and the toasts. A readable refusal shows the reply's message, or the default
  // text, and no toast; a thrown error gives the general text with a toast. So "Success" fails the
  // exact match with "success" and ends in the default text, while `message: 7` throws and ends in
  // a toast. One bad row discards the good row before it too.
  it.each([
    ['success with rows', opened({ status: 'success', data: [bureau] }), 'success', [bureau], null, []],
    ['success without rows', opened({ status: 'success', data: [] }), 'success', [], null, []],
    [
      '"data" an object',
      opened({ status: 'success', data: bureau, message: 'ผิดรูป' }),
      'error',
      'kept',
      'ผิดรูป',
      [],
    ],
    [
      '"Success" in another case',
      opened({ status: 'Success', data: [bureau] }),
      'error',
      'kept',
      'ไม่พบข้อมูล',
      [],
    ],
    [
      'a row that is not an object',
      opened({ status: 'success', data: [bureau, 'x'] }),
      'error',
      'kept',
      tryAgain,
      [tryAgain],
    ],
    [
      'a "message" that is not a text',
      opened({ status: 'error', message: 7 }),
      'error',
      'kept',
      tryAgain,
      [tryAgain],
    ],
    ['an empty envelope', emptyEnvelope, 'error', 'kept', 'ไม่สามารถถอดรหัสข้อมูลได้', []],
    [
      'HTTP 500 with a message',
      httpFailure(500, { message: 'ภายใน' }),
      'error',
      'kept',
      tryAgain,
      [tryAgain],
    ],
  ] as const)('%s', async (_, reply, status, rows, message, toasts) => {
    const fixture = talloStoreFixture();
    // Loaded by the first call so that 'kept' can be told from an emptied list.
    const earlier = [{ org_code: '1', org: 'เดิม' }];
    fixture.gateway.answerInTurn(talloEndpoints.getBH, opened({ status: 'success', data: earlier }), reply);
    await fixture.store.getBH('');
    await fixture.store.getBH('99');
    const { store } = fixture;
    // The failure cases also show that an error leaves the rows on screen in place, and the
    // success cases that `errorMessage` is null.
    expect([store.bhStatus, store.bhResults, store.errorMessage, fixture.toasts]).toEqual([
      status,
      rows === 'kept' ? earlier : rows,
      message,
      toasts,
    ]);
    // Index 1 is the second call, the one whose reply the case describes.
    expect(fixture.gateway.sent(talloEndpoints.getBH)[1]).toEqual({ org_code: '99', lat: 13.75, lon: 100.5 });
  });

  it('a thrown null-prototype object ends the action in error with the failure text', async () => {
    const fixture = talloStoreFixture();
    fixture.gateway.answer(talloEndpoints.getBH, () => {
      // Such an object has neither `message` nor `toString`, so turning it into a string would
      // throw again. The failure handling must get by without either, or the status would never
      // reach 'error'.
      throw Object.create(null);
    });
    await fixture.store.getBH('');
    expect([fixture.store.bhStatus, fixture.store.errorMessage, fixture.toasts]).toEqual([
      'error',
      tryAgain,
      [tryAgain],
    ]);
  });

  it('sends nothing without a position, and says so in a toast', async () => {
    // The fixture's argument supplies the position. Its own English message must not reach the
    // user; the toast shows the general text.
    const fixture = talloStoreFixture(() => Promise.reject(new Error('Location services are disabled.')));
    await fixture.store.getKK('91100');
    // The empty log proves that the position is obtained before anything is sent.
    expect([fixture.gateway.log, fixture.store.kkStatus, fixture.toasts]).toEqual([[], 'error', [tryAgain]]);
  });
});

describe('an expired session', () => {
  // Both 401 and 406 count as an expired session. The first body is JSON inside a string, so it
  // has to be parsed before its `errorMessage` can be shown.
  it.each([
    [
      "the gateway's text from a text body",
      401,
      JSON.stringify({ errorMessage: 'กรุณายืนยันตัวตน' }),
      'กรุณายืนยันตัวตน',
    ],
    ['the default text without one', 406, null, 'Session หมดอายุ กรุณาเข้าสู่ระบบใหม่'],
  ])('%s', async (_, status, body, text) => {
    const fixture = talloStoreFixture();
    fixture.gateway.fail(talloEndpoints.getBK, httpFailure(status, body));
    await fixture.store.getBK('91000');
    expect([
      fixture.store.bkStatus,
      fixture.store.errorMessage,
      fixture.toasts,
      fixture.pinLocks.length,
    ]).toEqual(['error', text, [text], 1]);
  });

  it('a reply of a sign-in that has ended shows no toast and opens no PIN screen', async () => {
    const fixture = talloStoreFixture();
    // Goes through the same action as the expiry cases above but must stay silent, since it
    // belongs to a sign-in that is already over.
    fixture.gateway.fail(talloEndpoints.getBK, sessionEndedFailure('getBK'));
    await fixture.store.getBK('91000');
    expect([fixture.toasts, fixture.pinLocks.length]).toEqual([[], 0]);
  });

  it('two requests refused at once give one toast and one PIN screen, and neither stays in progress', async () => {
    const fixture = talloStoreFixture();
    const { store, gateway } = fixture;
    gateway.fail(talloLookupEndpoints.getDdlStatusSearch, httpFailure(401));
    gateway.fail(talloLookupEndpoints.getddlLevelCode, httpFailure(401));
    // Both actions start before either refusal is handled, so the second refusal meets a PIN
    // screen that is already open.
    await Promise.all([store.getDdlStatusSearch(), store.getddlLevelCode()]);
    expect([fixture.toasts.length, fixture.pinLocks.length]).toEqual([1, 1]);
    // The refusal that shows nothing must still end its own action; otherwise its drop-down would
    // stay in progress.
    expect([store.statusListStatus, store.levelCodeListStatus]).toEqual(['error', 'error']);

    // Once the PIN screen has closed, the next expiry opens it again.
    fixture.pinLocks[0]?.();
    // Gives the promise callbacks that follow the closing two turns to run. Without them the next
    // expiry could still count as part of the first one and open nothing.
    await Promise.resolve();
    await Promise.resolve();
    await store.getddlLevelCode();
    // The counts are running totals: one toast and one PIN screen from before, and one more of
    // each now.
    expect([fixture.toasts.length, fixture.pinLocks.length]).toEqual([2, 2]);
  });
});

describe("the officer's own unit", () => {
  // `fields` is spread last, so a case can add to or override the unit code 91100.
  const ownUnit = (fields: Record<string, unknown>) =>
    opened({ status: 'success', data: [{ org_code: '91100', ...fields }] });

  // The level picks the follow-up list: 0 loads `getBH`, 1 `getBK`, 2 `getKK` and 3 `getKKSub`. A
  // text such as "2" counts as its number, while a missing level, a text without digits and a
  // fraction all give 0; 1.5 is not cut down to 1. At level 2 the division code 91150 is sent if
  // the row has one, else the unit code 91100.
  it.each([
    ['a level given as text', { rela_code_level: '2', bk_code: '91150' }, 2, 'getKK', '91150'],
    ['level 2 without a division code', { rela_code_level: 2 }, 2, 'getKK', '91100'],
    ['a level text without digits', { rela_code_level: 'สอง' }, 0, 'getBH', '91100'],
    ['no level', {}, 0, 'getBH', '91100'],
    ['a fraction', { rela_code_level: 1.5 }, 0, 'getBH', '91100'],
    ['level 1', { rela_code_level: 1 }, 1, 'getBK', '91100'],
    ['level 3', { rela_code_level: 3 }, 3, 'getKKSub', '91100'],
  ] as const)('%s loads the list it allows', async (_, fields, level, next, code) => {
    const { store, gateway } = talloStoreFixture();
    gateway.answer(talloEndpoints.getOrgLevel, ownUnit(fields));
    // All four lists get an answer, so a wrong choice shows up as a wrong label and not as an
    // unanswered call.
    for (const action of ['getBH', 'getBK', 'getKK', 'getKKSub'] as const)
      gateway.answer(talloEndpoints[action], opened({ status: 'success', data: [] }));
    await store.getOrgLevel();
    expect(store.relaCodeLevel).toBe(level);
    // Compares the whole log, so a second follow-up load would fail the test as well.
    expect(gateway.labels).toEqual(['postGetOrgLevel', talloEndpoints[next].label]);
    expect(gateway.sent(talloEndpoints[next])).toEqual([{ org_code: code, lat: 13.75, lon: 100.5 }]);
    expect(gateway.sent(talloEndpoints.getOrgLevel)).toEqual([{ member_group: 'H', lat: 13.75, lon: 100.5 }]);
    expect(store.orgLevelStatus).toBe('success');
  });

  it('a station named only by its abbreviation takes it, with the unit code for its own', async () => {
    const { store, gateway } = talloStoreFixture();
    gateway.answer(
      talloEndpoints.getOrgLevel,
      ownUnit({ rela_code_level: 3, kk: '', kk_abbr: 'สภ.ย่อ', bh_code: 91000 }),
    );
    gateway.answer(talloEndpoints.getKKSub, opened({ status: 'success', data: [] }));
    await store.getOrgLevel();
    // The empty `kk` counts as missing and gives way to `kk_abbr`, and `org_code` stands in for
    // the absent `kk_code`. The numeric `bh_code` is stored as text, while the absent `bk_code`
    // stays null rather than "".
    expect([store.kkOrgName, store.kkOrgCode, store.bhOrgCode, store.bkOrgCode]).toEqual([
      'สภ.ย่อ',
      '91100',
      '91000',
      null,
    ]);
  });

  // The level stays null here, unlike the case of a row without a level, which yields 0 and loads
  // the bureaus.
  it('no row changes nothing and loads nothing more', async () => {
    const { store, gateway } = talloStoreFixture();
    gateway.answer(talloEndpoints.getOrgLevel, opened({ status: 'success', data: [] }));
    await store.getOrgLevel();
    expect([store.orgLevelStatus, store.relaCodeLevel, gateway.labels]).toEqual([
      'success',
      null,
      ['postGetOrgLevel'],
    ]);
  });

  it('a refused load has its own default text', async () => {
    const { store, gateway } = talloStoreFixture();
    gateway.answer(talloEndpoints.getOrgLevel, opened({ status: 'error' }));
    await store.getOrgLevel();
    expect([store.orgLevelStatus, store.errorMessage]).toEqual(['error', 'ไม่พบข้อมูลหน่วยงาน']);
  });
});

describe("clearing a closing screen's store", () => {
  it('empties the lists and the person, and keeps the own unit, unit lists and car provinces', async () => {
    const { store, gateway } = talloStoreFixture();
    gateway.answer(
      talloEndpoints.getOrgLevel,
      opened({ status: 'success', data: [{ org_code: '9', rela_code_level: 3 }] }),
    );
    // Needed because level 3 makes `getOrgLevel` go on to load this list; its row is checked again
    // after the clearing.
    gateway.answer(talloEndpoints.getKKSub, opened({ status: 'success', data: [bureau] }));
    // Both lookups get the same reply, so any difference between them at the end comes from the
    // clearing.
    const entry = opened({ status: 'success', data: [{ ddl_value: '1', ddl_text: 'หนึ่ง' }] });
    gateway
      .answer(talloLookupEndpoints.getProvinceCar, entry)
      .answer(talloLookupEndpoints.getddlLevelCode, entry);
    gateway.answer(
      talloEndpoints.searchPersonPaging,
      opened({ status: 'success', data: [{ fullname: 'ก' }], recordsTotal: 3 }),
    );
    await store.getOrgLevel();
    await Promise.all([store.getProvinceCar(), store.getddlLevelCode()]);
    await store.searchPerson({
      cardId: '',
      name: 'ก',
      sname: '',
      posNo: '',
      bhCode: '',
      bkCode: '',
      kkCode: '',
      statusCodeInac: '',
    });
    // Fills the phonebook directly on the partial store, without a request, so that there is
    // something to clear.
    runInAction(() => (store.directory.phonebookResults = [{ name: 'ข' }]));
    store.clearStoreData();
    expect([
      store.levelCodes,
      store.searchPersonResults,
      store.phonebookResults,
      store.personInfo,
      store.status,
    ]).toEqual([[], [], [], {}, 'idle']);
    expect([
      store.relaCodeLevel,
      store.orgLevelList.length,
      store.kkSubResults,
      store.provinceCars.length,
    ]).toEqual([3, 1, [bureau], 1]);
    // The total and the search status outlive the rows: 3 remains although the result list is now
    // empty. Neither may be taken as a sign that rows are present.
    expect([store.searchPersonRecordsTotal, store.searchPersonStatus]).toEqual([3, 'success']);
  });
});

describe('the composed store', () => {
  it.each([
    ['payslip', 'payslipStatus'],
    ['cremation', 'memberId'],
    ['pensionFund', 'gpfBalanceInfo'],
    ['orgLevels', 'bhResults'],
    ['directory', 'searchPersonResults'],
    ['lookups', 'levelCodes'],
    ['assetSearches', 'vehicleSearchStatus'],
    ['histories', 'rankHistory'],
  ] as const)(
    'the %s store keeps %s under the Tallo store name, read and written through it',
    (part, field) => {
      const { store } = talloStoreFixture();
      const concern = store[part] as unknown as Record<string, unknown>;
      // MobX builds this name from the store name given to the observable, so the partial stores
      // must all register under the one shared name.
      expect(getDebugName(concern, field)).toBe(`TalloViewModelBase.${field}`);
      const seen: unknown[] = [];
      // Reads through the composed store while the write below goes to the partial one. The
      // autorun runs once at the start and again only if the forwarded read reaches the same
      // observable; a copied value would leave the old entry last.
      const stop = autorun(() => seen.push((store as unknown as Record<string, unknown>)[field]));
      runInAction(() => (concern[field] = 'changed'));
      stop();
      expect(seen.at(-1)).toBe('changed');
    },
  );

  it("hands on the concerns' actions under their names, bound to the concern", async () => {
    const fixture = talloStoreFixture();
    // The reply has no "status" at all. The level codes take "data" whenever the key is present,
    // so it still succeeds.
    fixture.gateway.answer(
      talloLookupEndpoints.getddlLevelCode,
      opened({ data: [{ ddl_value: '1', ddl_text: 'ผบ.' }] }),
    );
    // Taken off the store and called bare, which works only if the action is bound to its partial
    // store.
    const { getddlLevelCode } = fixture.store;
    await getddlLevelCode();
    expect([fixture.store.levelCodes, fixture.store.lookups.levelCodeListStatus]).toEqual([
      [{ value: '1', text: 'ผบ.' }],
      'success',
    ]);
  });
});

describe('the unit pickers, when the parent changes while a list loads', () => {
  it.each([
    ['getBK', 'bkResults', 'bkStatus'],
    ['getKK', 'kkResults', 'kkStatus'],
    ['getKKSub', 'kkSubResults', 'kkSubStatus'],
  ] as const)(
    '%s keeps the list of the newest parent when the first answer arrives last',
    async (action, list, status) => {
      const fixture = talloStoreFixture();
      // Maps a parent code to the function that releases its answer, which lets the test choose
      // the order of arrival.
      const held = new Map<unknown, () => void>();
      const rowsOf = (code: unknown) => [{ org_code: `${String(code)}-1`, org: `หน่วยใต้ ${String(code)}` }];
      fixture.gateway.answer(
        talloEndpoints[action],
        (request) =>
          new Promise((resolve) =>
            held.set(request.org_code, () =>
              resolve(opened({ status: 'success', data: rowsOf(request.org_code) })),
            ),
          ),
      );
      const first = fixture.store[action]('A');
      // The request goes out only after the position has been obtained, so the test waits until it
      // is held. Releasing too early would do nothing, because `?.` skips a missing entry, and the
      // awaited action would never finish.
      await waitUntil(() => expect(held.has('A')).toBe(true));
      const second = fixture.store[action]('B');
      await waitUntil(() => expect(held.has('B')).toBe(true));
      // B is answered and stored first; A's answer then arrives for a parent that is no longer
      // chosen.
      held.get('B')?.();
      await second;
      held.get('A')?.();
      // The outdated action must still settle, and only afterwards is it certain that it did not
      // overwrite the list.
      await first;
      // The list holds 'B-1' and not 'A-1', and the late answer leaves the status at 'success'.
      expect([fixture.store[list], fixture.store[status]]).toEqual([rowsOf('B'), 'success']);
    },
  );
});
