/*
 * Runs the same kinds of answer through the news, notifications and ticket feeds and compares what
 * the officer would see. Each row names a feed and an answer; the answer becomes a fake reply, the
 * real store method loads it, and its flags, list length and dialog are gathered into one Shown.
 * This keeps a failure distinguishable from a list that is really empty, although both have a
 * count of 0.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../gateway/GatewayFailure';
import { FakeGeolocation } from '../platform/geolocation/fake';
import { homeAlertTitle } from './homeRequestErrors';
import { NewsDto, NewsListDto } from './news/newsRecords';
import { NotifyDto, NotifyListDto } from '../notifications';
import { createUserDto } from '../officer';
import { homeStoreFixture } from './testing/homeFakes';
import { TicketResponseDto, type TicketResultDto } from './tickets/ticketRecords';
import { TrafficTicketScreenViewModelBase } from './tickets/TrafficTicketScreenViewModelBase';

/**
 * Four kinds of answer: a successful reply with no items or with two, a reply that arrives but
 * carries its own status and message, and an Error for a request that failed.
 */
type Answer = 'empty' | 'items' | { readonly status: string; readonly message: string | null } | Error;

/** What the officer is shown: a failure (with its dialog, if any) or a list of some length. */
interface Shown {
  readonly failed: boolean;
  readonly count: number;
  /**
   * Null means that no dialog is up. A failure can be silent, so this is checked apart from
   * failed.
   */
  readonly dialog: readonly [title: string, message: string] | null;
}

/**
 * Turns an answer into the promise the fake service returns. The Error check comes first so that a
 * GatewayFailure rejects and is not spread into a reply. For a refusal the empty list is built
 * first and its status and message are then overwritten: { status: 'error', message: null }
 * arrives with no items, and only the status tells it from 'empty'.
 */
const reply = <T>(answer: Answer, list: (items: number) => T): Promise<T> => {
  if (answer instanceof Error) return Promise.reject(answer);
  if (answer === 'empty' || answer === 'items') return Promise.resolve(list(answer === 'items' ? 2 : 0));
  return Promise.resolve({ ...list(0), ...answer });
};

/**
 * A missing message becomes an empty text instead of hiding the dialog, so an alert without words
 * shows up as a mismatch in the comparison.
 */
const dialogOf = (store: { showError: boolean; errorTitle: string; errorMessage: string | null }) =>
  store.showError ? ([store.errorTitle, store.errorMessage ?? ''] as const) : null;

/**
 * Each entry builds a fresh store on every call, so no flag or dialog carries over between rows.
 * The fake reply must be in place before the load starts.
 */
const feeds: Record<string, (answer: Answer) => Promise<Shown>> = {
  async news(answer) {
    const { store, api } = homeStoreFixture({ userName: 'police01' });
    api.news = () =>
      reply(answer, (n) => ({
        status: 'success',
        message: '',
        list_news: NewsListDto.create({
          data: Array.from({ length: n }, () => NewsDto.create({ title: 'ข่าว' })),
        }),
      }));
    await store.loadNews();
    return { failed: store.newsLoadFailed, count: store.newsItems.length, dialog: dialogOf(store) };
  },
  async notifications(answer) {
    const { store, api } = homeStoreFixture({ userName: 'police01' });
    api.notifications = () =>
      reply(answer, (n) => ({
        status: 'success',
        message: '',
        list_notify: NotifyListDto.create({ data: Array.from({ length: n }, () => NotifyDto.create({})) }),
      }));
    await store.getNotify();
    return {
      failed: store.notificationsLoadFailed,
      count: store.notifications.length,
      dialog: dialogOf(store),
    };
  },
  async tickets(answer) {
    // Tickets come through the injected fetchTickets, so the api is null and a call that bypassed
    // the injection would fail at once.
    const store = new TrafficTicketScreenViewModelBase({
      api: null as never,
      geolocation: new FakeGeolocation(),
      log: new RecordingLogger(),
      fetchTickets: () =>
        reply<TicketResultDto>(answer, (n) => ({
          status: 'success',
          message: '',
          response: TicketResponseDto.create({ data: Array.from({ length: n }, () => ({}) as never) }),
        })),
    });
    // The user is set before the load, as the tickets are fetched for that officer.
    store.user = createUserDto({ pid: '0000000000001' });
    await store.getAllTickets();
    return { failed: store.loadFailed, count: store.ticketList.length, dialog: dialogOf(store) };
  },
};

const generic = [homeAlertTitle, 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล'] as const;
const timeout = [homeAlertTitle, 'การเชื่อมต่อเลยเวลาที่กำหนด\nกรุณาลองใหม่อีกครั้ง'] as const;
const listed = (count: number): Shown => ({ failed: false, count, dialog: null });
/**
 * Compared by identity in the last check of the test. A copy with the same words would pass
 * toEqual but lose its exemption there, so the rows must use this constant.
 */
const ticketRefusal = [homeAlertTitle, 'แจ้งเตือนระบบ'] as const;

// The feeds do not treat alike answers alike. A news refusal with a message counts as failed but
// shows no dialog, while the ticket register's "not found" message is an ordinary empty list. A
// ticket 404 is a failure without a dialog, whereas a news 500 shows the generic text.
describe('a failed feed is never shown as an empty one', () => {
  it.each<[feed: string, answer: Answer, shown: Shown]>([
    ['news', 'empty', listed(0)],
    ['news', 'items', listed(2)],
    ['news', { status: 'error', message: 'ปิดปรับปรุง' }, { failed: true, count: 0, dialog: null }],
    ['news', new GatewayFailure('connectTimeout'), { failed: true, count: 0, dialog: timeout }],
    ['news', new GatewayFailure('badResponse', 500), { failed: true, count: 0, dialog: generic }],
    // A 400 without a message: the generic text, never an empty dialog.
    [
      'news',
      new GatewayFailure('badResponse', 400, { status: 'error' }),
      { failed: true, count: 0, dialog: generic },
    ],
    ['notifications', 'empty', listed(0)],
    ['notifications', 'items', listed(2)],
    ['notifications', new GatewayFailure('connectTimeout'), { failed: true, count: 0, dialog: timeout }],
    [
      'notifications',
      new GatewayFailure('badResponse', 400, { status: 'error', message: '' }),
      { failed: true, count: 0, dialog: generic },
    ],
    ['tickets', 'empty', listed(0)],
    ['tickets', 'items', listed(2)],
    ['tickets', { status: 'error', message: 'ไม่พบข้อมูลใบสั่ง' }, listed(0)],
    // The register's refusal without a message says "แจ้งเตือนระบบ", as its page does: never an empty alert.
    ['tickets', { status: 'error', message: null }, { failed: true, count: 0, dialog: ticketRefusal }],
    ['tickets', { status: 'error', message: '' }, { failed: true, count: 0, dialog: ticketRefusal }],
    ['tickets', new GatewayFailure('connectTimeout'), { failed: true, count: 0, dialog: timeout }],
    ['tickets', new GatewayFailure('badResponse', 404), { failed: true, count: 0, dialog: null }],
  ])('%s: %j', async (feed, answer, expected) => {
    // A misspelt feed name gives undefined here, which the comparison rejects, so such a row
    // cannot pass unnoticed.
    const shown = await feeds[feed]?.(answer);
    expect(shown).toEqual(expected);
    // Only the ticket page's refusal without words repeats its title, as the page's rule says.
    if (shown?.dialog && expected.dialog !== ticketRefusal) expect(shown.dialog[1]).not.toBe(shown.dialog[0]);
  });
});
