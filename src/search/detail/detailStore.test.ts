/*
 * Exercises the detail store by itself: naming the search type, filing the opened row, mapping
 * failures to screen state and asking for the report's link. Each test gets a new store from
 * makeStore, so flags and filed rows do not carry over. Its session clearing is a recorder, which
 * makes the order between ending the session and raising a flag visible. The report tests go
 * through getPDFUrl, which writes its outcome into the store.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CryptoBoxException } from '../../gateway/cryptoErrors';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { ReplyFormatException } from '../../gateway/replyErrors';
import { SearchDetailScreenViewModelBase } from './SearchDetailScreenViewModelBase';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { FakeGateway, type SentReply } from '../../testing/FakeGateway';
import type { RegisterReport } from '../registers/frame/registerTypes';
import { getPDFUrl } from '../reports/detailReport';
import { reportEndpoint } from '../reports/reportRecords';
import { detailTexts } from './detailTexts';

const origin = 'https://gateway.test';
const testReport: RegisterReport<unknown> = {
  label: 'testReport',
  path: '/velnorservice/mob/mobreport/test',
  data: () => ({ PID: '1100000000001' }),
};

/**
 * Returns the store with the list its clearSession writes to; an empty list means that the session
 * was left alone.
 */
function makeStore() {
  const cleared: string[] = [];
  const store = new SearchDetailScreenViewModelBase({
    log: new RecordingLogger(),
    // The callback reads store, which is safe from the uninitialised state because it runs on a
    // later call and not during construction. It notes the flag as it stood at that moment.
    clearSession: () => {
      cleared.push(`cleared with flag ${String(store.deviceReplaced)}`);
      return Promise.resolve();
    },
  });
  return { store, cleared };
}

/**
 * A gateway failure with an HTTP status and the gateway's own message, so a case can tell that
 * message from the app's texts.
 */
const refused = (status: number, message = 'บัญชีถูกระงับ') =>
  new GatewayFailure('badResponse', status, { status: 'error', message });

describe('the detail store', () => {
  it('names the search type and keeps the name for a type it does not know', () => {
    const { store } = makeStore();
    store.setType('search_weapon');
    expect([store.searchType, store.title]).toEqual(['search_weapon', 'อาวุธ']);
    // An unknown type still replaces searchType, but the title stays at the last known one.
    store.setType('search_other');
    expect([store.searchType, store.title]).toEqual(['search_other', 'อาวุธ']);
  });

  // The two face-search cases share a key and differ by personalid in the row: with it the row
  // goes to faceDto, without it to personLkDto. The last two cases must file nothing.
  it.each<[string, string, unknown, string | null]>([
    ['a warrant', 'db_inner_person_has_aya', { WR_NO: '1' }, 'warrantDto'],
    ['a face match', 'db_inner_person_facerec', { personalid: '1', score: '90' }, 'faceDto'],
    ['a civil-registration person of a face search', 'db_inner_person_facerec', { pid: '1' }, 'personLkDto'],
    ['a prisoner', 'db_outer_person_prisoner', { IMAGE: 'a', PRISONER_ID: '2' }, 'prisonerDto'],
    ['a key the store keeps nothing of', 'db_inner_person_red_notice', { name: 'x' }, null],
    ['a card without its row', 'db_inner_person_has_aya', undefined, null],
  ])('files %s', (_name, category, record, field) => {
    const { store } = makeStore();
    // MobX expects observable state to change inside an action, and grouping the two writes lets
    // observers see the category and the card together.
    runInAction(() => {
      store.category = category;
      store.result = { record };
    });
    store.checkData();
    // Collects every field ending in Dto that is not null, so a row filed in a second place as
    // well would fail the test.
    const filed = Object.entries(store).filter(([key, value]) => key.endsWith('Dto') && value !== null);
    expect(filed).toEqual(field === null ? [] : [[field, record]]);
  });

  it('copies an overstay card’s movements, none when the card has none', () => {
    const { store } = makeStore();
    runInAction(() => {
      store.category = 'db_outer_person_overstay';
      store.result = { record: { PASSPORTNO: 'AA1' }, relatedRows: [{ XIN: '1' }] };
    });
    store.checkData();
    expect(store.relatedRows).toEqual([{ XIN: '1' }]);
    // The same store now opens a card without movements; the earlier list must be replaced by an
    // empty one, or the first card's rows would show on the second.
    runInAction(() => {
      store.result = { record: { PASSPORTNO: 'AA1' } };
    });
    store.checkData();
    expect(store.relatedRows).toEqual([]);
  });

  // The showError value separates failures that get the alert from those that just set a message
  // or an account state. A 500 shows the general text although its reply has a message, while a
  // 400 and a refusal inside a success reply show the gateway's.
  it.each<[string, unknown, { message: string; showError: boolean; flag?: string }]>([
    ['a time-out', new GatewayFailure('receiveTimeout'), { message: detailTexts.timeout, showError: true }],
    ['a server error', refused(500), { message: detailTexts.generic, showError: true }],
    [
      'no connection',
      new GatewayFailure('connectionError'),
      { message: detailTexts.generic, showError: true },
    ],
    ['a 400', refused(400, 'คำขอไม่ถูกต้อง'), { message: 'คำขอไม่ถูกต้อง', showError: true }],
    ['a 403', refused(403), { message: 'บัญชีถูกระงับ', showError: false, flag: 'awaitingSmsApproval' }],
    ['a 406', refused(406), { message: 'บัญชีถูกระงับ', showError: false, flag: 'pinReverifyRequired' }],
    ['another 4xx', refused(409, 'ซ้ำ'), { message: 'ซ้ำ', showError: false }],
    ['the app’s own failure', new Error('Exception: ไม่พบข้อมูลคดี'), { message: 'ไม่พบข้อมูลคดี', showError: true }],
    ['a failure without a text', new Error(''), { message: detailTexts.generic, showError: true }],
    // A reply that does not open or read speaks Thai, never the client's own words.
    [
      'a reply that does not decrypt',
      new CryptoBoxException('open', 'reply body does not open'),
      { message: detailTexts.generic, showError: true },
    ],
    [
      'a reply that is not JSON',
      new ReplyFormatException('notJson', 'testReport'),
      { message: detailTexts.generic, showError: true },
    ],
    [
      'a refusal in a "success" reply',
      new GatewayFailure('refused', null, { status: 'error', message: 'รายงานนี้ปิดให้บริการ' }),
      { message: 'รายงานนี้ปิดให้บริการ', showError: true },
    ],
  ])('maps %s', async (_name, error, expected) => {
    const { store, cleared } = makeStore();
    await store.handleSearchError(error);
    expect([store.status, store.errorTitle, store.errorMessage, store.showError]).toEqual([
      'error',
      detailTexts.alertTitle,
      expected.message,
      expected.showError,
    ]);
    // The cast in the filter is for the compiler, since the tuple type names four flags and the
    // list has six. A case without a flag expects none of the six to be raised.
    const flags = ['deviceReplaced', 'phoneNotVerified', 'awaitingSmsApproval', 'pinNotRegistered'] as const;
    const raised = [...flags, 'biometricsNotRegistered', 'pinReverifyRequired'].filter(
      (flag) => store[flag as (typeof flags)[number]],
    );
    expect(raised).toEqual(expected.flag ? [expected.flag] : []);
    // No case in this table may end the session; that belongs to the 401, tested next.
    expect(cleared).toEqual([]);
  });

  it('ends the session before it raises the 401 state', async () => {
    const { store, cleared } = makeStore();
    await store.handleSearchError(refused(401, 'เครื่องถูกเปลี่ยน'));
    // The recorded flag is false, so clearing came first. A screen that reacts to deviceReplaced
    // therefore finds the session already ended.
    expect(cleared).toEqual(['cleared with flag false']);
    expect([store.deviceReplaced, store.errorMessage, store.showError]).toEqual([
      true,
      'เครื่องถูกเปลี่ยน',
      false,
    ]);
  });

  // A null answer stands for a register without a report. A missing payload and a missing report
  // both put the word ERROR in the link, a reply that fails to decrypt leaves it empty, and a
  // payload without a link still counts as success.
  it.each<[string, SentReply | Error | null, string, string]>([
    [
      'a link',
      { status: 'success', message: null, body: { linkdownload: `${origin}/r.pdf` } },
      'success',
      `${origin}/r.pdf`,
    ],
    ['a reply without a link', { status: 'success', message: null, body: {} }, 'success', ''],
    ['a reply without a payload', { status: 'success', message: null, body: null }, 'error', 'ERROR'],
    ['a register without a report', null, 'error', 'ERROR'],
    [
      'a reply that does not decrypt',
      new CryptoBoxException('open', 'reply body does not open'),
      'error',
      '',
    ],
  ])('reports %s', async (_name, answer, status, link) => {
    const { store } = makeStore();
    const api = new FakeGateway();
    if (answer) api.answer(reportEndpoint(testReport.label, testReport.path), answer);
    const deps = {
      api,
      log: new RecordingLogger(),
      linkRule: { origin, httpsOnly: true },
      // The position fails in every case, yet the first two still end in success, so a report does
      // not depend on having one.
      position: () => Promise.reject(new Error('no position')),
    };
    // The result is read from the store, not from a return value.
    await getPDFUrl(store, deps, answer ? testReport : null);
    expect([store.status, store.reportUrl]).toEqual([status, link]);
    // Whatever the cause, the officer sees the same general text in an alert.
    if (status === 'error')
      expect([store.showError, store.errorMessage]).toEqual([true, detailTexts.generic]);
  });
});
