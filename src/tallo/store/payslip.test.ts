/*
 * Drives the payslip and link loads of a store built on a fake gateway, with the clock fixed so
 * that the months asked are known. A test queues replies for an endpoint, calls a store method,
 * then looks at the bodies sent, the status, the months or links kept and the PIN locks opened.
 * The closing groups check the link lookup and the record readers without a store.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../app/clock';
import { GeolocationError } from '../../platform/geolocation/types';
import { financeEndpoints } from '../talloEndpoints';
import { expectRoundTrip } from '../../app/json/testing/expectRoundTrip';
import { PayslipReplyDto, PayslipReportReplyDto, payslipLinkOf } from './payslip';
import { emptyEnvelope, httpFailure, opened, talloStoreFixture } from '../testing/talloStoreFixture';

// 25 January 2025 at noon in Bangkok: the months asked are 2568/01, 2567/12 and 2567/11.
const january25 = new FakeClock(Date.UTC(2025, 0, 25, 5, 0, 0));

/**
 * A reply holding one month's record. The account number is a number and the second deduction has
 * no name, so the reader has loose values to cope with. The year stays 2568 whatever the month,
 * and fields in `extra` override the defaults.
 */
const slip = (month: string, extra: Record<string, unknown> = {}) => ({
  responseData: {
    year: '2568',
    month,
    account_no: 1234567890,
    paySlipIn: [{ row_no: 1, name: 'เงินเดือน', value: 38750 }],
    paySlipOut: [
      { row_no: 1, name: 'เงินหัก ภาษีเงินได้', value: '1500' },
      { row_no: 2, value: 10 },
    ],
    ...extra,
  },
});

const fixture = () => talloStoreFixture(undefined, january25);

const sentMonths = (requests: unknown[]) =>
  requests.map((body) => {
    const { year, month } = body as { year: string; month: string };
    return `${year}/${month}`;
  });

describe('payslips of the last three pay months', () => {
  it('asks for the three months in turn and mirrors the newest one', async () => {
    const { store, gateway } = fixture();
    // The replies follow the order of the months asked: a record under "responseData", an empty
    // list that counts as no payslip, and a record as the first "data" element.
    gateway.answerInTurn(
      financeEndpoints.payslip,
      opened(slip('01')),
      opened({ data: [] }),
      opened({ data: [slip('11').responseData] }),
    );
    await store.getPaySlipInfo3MonthsByPoliceId('0000000000001');
    const sent = gateway.sent(financeEndpoints.payslip);
    expect(sent[0]).toEqual({ pid: '0000000000001', year: '2568', month: '01', lat: 13.75, lon: 100.5 });
    expect(sentMonths(sent)).toEqual(['2568/01', '2567/12', '2567/11']);
    expect(store.payslipStatus).toBe('success');
    // The month without a record leaves no placeholder, so December is simply absent from the
    // list.
    expect(store.payslipMonths.map((m) => m.month)).toEqual(['01', '11']);
    expect(store.payslipAccountNo).toBe('1234567890');
    expect([store.payslipYear, store.payslipMonth]).toEqual(['2568', '01']);
    expect(store.payslipIn.map((row) => row.name)).toEqual(['เงินเดือน']);
    // Deduction names lose their leading "เงินหัก" and a missing name becomes an empty text;
    // income names are kept as sent.
    expect(store.payslipOut.map((row) => row.name)).toEqual(['ภาษีเงินได้', '']);
  });

  it('sends the card id by card id, and the sent month where the reply has none', async () => {
    const { store, gateway } = fixture();
    gateway.answer(financeEndpoints.payslip, opened({ responseData: { paySlipIn: null } }));
    await store.getPaySlipInfo3MonthsByCardId('0999800000019');
    expect(gateway.sent(financeEndpoints.payslip)[0]).toEqual({
      card_id: '0999800000019',
      year: '2568',
      month: '01',
      lat: 13.75,
      lon: 100.5,
    });
    // Year and month fall back to the texts sent, while a null income list and an absent deduction
    // list both read as empty.
    expect(store.payslipMonths[0]).toEqual({
      year: '2568',
      month: '01',
      account_no: null,
      paySlipIn: [],
      paySlipOut: [],
    });
  });

  // The status is an error only when nothing was found and some request failed; three plain "no
  // payslip" replies are a success. With one failure first, the loop still asks the other two
  // months, and both are found.
  it.each([
    ['no month has a payslip', [opened({ data: [] }), emptyEnvelope, opened({})], 'success', 0],
    ['every request fails', [httpFailure(500)], 'error', 0],
    ['the position is missing', 'noPosition', 'error', 0],
    ['one month fails, one is found', [httpFailure(500), opened(slip('12'))], 'success', 2],
    ['a reply of the wrong shape', [opened({ responseData: { paySlipOut: 'x' } })], 'error', 0],
  ] as const)('%s', async (_, replies, status, found) => {
    // A rejecting position makes the load fail before any reply matters, so that case queues none.
    const position =
      replies === 'noPosition'
        ? () => Promise.reject(new GeolocationError('serviceDisabled', 'location off'))
        : undefined;
    const { store, gateway, pinLocks } = talloStoreFixture(position, january25);
    if (replies !== 'noPosition') gateway.answerInTurn(financeEndpoints.payslip, ...replies);
    await store.getPaySlipInfo3MonthsByPoliceId('0000000000001');
    expect(store.payslipStatus).toBe(status);
    expect(store.payslipMonths).toHaveLength(found);
    expect(pinLocks).toHaveLength(0);
  });

  it('stops at an expired session, keeping the months before it', async () => {
    const { store, gateway, pinLocks, toasts } = fixture();
    // The 406 counts as an expired session, which fetchMonth throws on instead of marking the
    // month as failed. The loop ends there and the third month is not asked.
    gateway.answerInTurn(financeEndpoints.payslip, opened(slip('01')), httpFailure(406));
    await store.getPaySlipInfo3MonthsByPoliceId('0000000000001');
    expect(gateway.sent(financeEndpoints.payslip)).toHaveLength(2);
    expect(store.payslipStatus).toBe('error');
    expect(store.payslipMonths).toHaveLength(1);
    // The single-month fields are filled by the `done` step, which runs only after the whole loop.
    // January is therefore listed, yet this field stays null.
    expect(store.payslipMonth).toBeNull();
    expect(pinLocks).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('opens one PIN screen when the payslips and their links both meet an expired session', async () => {
    const { store, gateway, pinLocks } = fixture();
    gateway.fail(financeEndpoints.payslip, httpFailure(401));
    gateway.fail(financeEndpoints.report, httpFailure(401));
    await store.getPaySlipInfo3MonthsByPoliceId('0000000000001');
    await store.getPaySlipInfoReports3MonthsByPoliceId('0000000000001');
    expect([store.payslipStatus, store.payslipReportStatus]).toEqual(['error', 'error']);
    // Each load stops at its first request, because the expired session ends its loop. The two
    // loads share one guard in the store, so the second expiry adds no further lock.
    expect(gateway.sent(financeEndpoints.payslip)).toHaveLength(1);
    expect(gateway.sent(financeEndpoints.report)).toHaveLength(1);
    expect(pinLocks).toHaveLength(1);
    // Once the PIN screen has closed, the next expiry opens it again.
    pinLocks[0]?.();
    // Each await lets pending promise callbacks run, so what follows the closing of the lock can
    // finish before the next load starts.
    await Promise.resolve();
    await Promise.resolve();
    await store.getPaySlipInfoReports3MonthsByPoliceId('0000000000001');
    expect(pinLocks).toHaveLength(2);
  });

  it('keeps the links of the months that have one, each under the month sent', async () => {
    const { store, gateway } = fixture();
    // A link, an empty link and a failure: the empty one counts as nothing found, and the failure
    // does not turn the status to error because one link was kept.
    gateway.answerInTurn(
      financeEndpoints.report,
      opened({ linkdownload: 'https://gw.example/slip-01.pdf' }),
      opened({ linkdownload: '' }),
      httpFailure(500),
    );
    await store.getPaySlipInfoReports3MonthsByCardId('0999800000019');
    expect(store.payslipReportStatus).toBe('success');
    expect([...store.payslipReports]).toEqual([
      { year: '2568', month: '01', url: 'https://gw.example/slip-01.pdf' },
    ]);
  });
});

describe('the download link of a month card', () => {
  const reports = [{ year: '2568', month: '01', url: 'https://gw.example/01.pdf' }];
  // Month and year are compared as text, so "1" does not match "01", and no match gives an empty
  // link.
  it.each([
    ['01', '2568', 'https://gw.example/01.pdf'],
    ['1', '2568', ''],
    ['01', '2567', ''],
  ])('month %s of %s', (month, year, link) => {
    expect(payslipLinkOf(reports, { year, month, account_no: null, paySlipIn: [], paySlipOut: [] })).toBe(
      link,
    );
  });
});

describe('the payslip records', () => {
  it('a month reply and a link reply round trip, keys in order', () => {
    // The account number is given as text here, because the reader turns a number into text and
    // the reply would not come back equal.
    expectRoundTrip(PayslipReplyDto, {
      responseData: {
        ...slip('01').responseData,
        account_no: '1234567890',
        paySlipIn: [{ row_no: 1, name: null, value: 38750 }],
      },
    });
    expectRoundTrip(PayslipReportReplyDto, { linkdownload: 'https://gw.example/slip-01.pdf' });
  });

  // The record is moved under "responseData" before reading, and later elements of the list are
  // ignored.
  it('takes the first "data" element when "responseData" is absent', () => {
    const reply = PayslipReplyDto.read({ data: [slip('11').responseData, slip('12').responseData] });
    expect(reply.responseData?.month).toBe('11');
  });
});
