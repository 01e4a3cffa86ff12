/*
 * Follows the fund balance from the request sent to the status and record the store keeps, then
 * checks the panel lines made from such a record and the round trip of the reply. The load tests
 * use a fake gateway, while the line tests read the record directly.
 */
import { describe, expect, it } from 'vitest';
import { financeEndpoints } from '../talloEndpoints';
import { emptyEnvelope, httpFailure, opened, talloStoreFixture } from '../testing/talloStoreFixture';
import { expectRoundTrip } from '../../app/json/testing/expectRoundTrip';
import { PensionFundBalanceDto, PensionFundReplyDto, pensionFundLines } from './pensionFund';

const balanceInfo = {
  memberID: 12345,
  memberStatus: 'ปกติ',
  effectiveDate: '2024-10-01T00:00:00',
  totalAmount: 1500,
  myIRR: { irrString: '4.25%' },
};

describe('pension fund balance', () => {
  // A successful reply whose row lacks "balanceInfo" is a success with null, whereas a refused
  // reply or one without rows gives undefined inside the loader and ends in error.
  it.each([
    ['a balance', opened({ status: 'success', data: [{ balanceInfo }] }), 'success', balanceInfo],
    ['no "balanceInfo"', opened({ status: 'success', data: [{}] }), 'success', null],
    ['no rows', opened({ status: 'success', data: [] }), 'error', null],
    ['refused', opened({ status: 'error', data: [{ balanceInfo }] }), 'error', null],
    [
      '"balanceInfo" not an object',
      opened({ status: 'success', data: [{ balanceInfo: 'x' }] }),
      'error',
      null,
    ],
    ['an empty envelope', emptyEnvelope, 'error', null],
    ['an expired session', httpFailure(401), 'error', null],
  ] as const)('%s', async (_, reply, status, info) => {
    const { store, gateway, pinLocks, toasts } = talloStoreFixture();
    gateway.answer(financeEndpoints.balance, reply);
    await store.getGBKBalanceByCardId('0999800000019');
    expect(gateway.sent(financeEndpoints.balance)).toEqual([
      { card_id: '0999800000019', lat: 13.75, lon: 100.5 },
    ]);
    expect(store.gpfBalanceStatus).toBe(status);
    // A null expectation stays null; otherwise the stored record must equal the same data as read
    // by the DTO, where memberID 12345 has become text.
    expect(store.gpfBalanceInfo).toEqual(info && PensionFundBalanceDto.read(info));
    // Even the expired session opens no PIN lock here, unlike in the payslip loads, since this
    // load reports failures through the quiet table.
    expect([pinLocks.length, toasts.length]).toEqual([0, 0]);
  });

  it('asks by police id with "pid" alone', async () => {
    const { store, gateway } = talloStoreFixture();
    gateway.answer(financeEndpoints.balance, opened({ status: 'success', data: [{ balanceInfo }] }));
    await store.getGBKBalance('0000000000001');
    expect(gateway.sent(financeEndpoints.balance)).toEqual([
      { pid: '0000000000001', lat: 13.75, lon: 100.5 },
    ]);
  });

  // The year 2024 shows as 2567, and an amount of 0 shows as "0.00", not as a dash. In the last
  // row the date is a number, the amount a text and myIRR no object, so each reads as null and
  // shows "-".
  it.each([
    [balanceInfo, ['12345', 'ปกติ', '01/10/2567', '1500.00', '4.25%']],
    [{ totalAmount: 0, effectiveDate: 'soon', myIRR: {} }, ['-', '-', '-', '0.00', '-']],
    [{ effectiveDate: '', myIRR: null }, ['-', '-', '-', '-', '-']],
    [{ effectiveDate: 20241001, totalAmount: '1500', myIRR: '4%' }, ['-', '-', '-', '-', '-']],
  ])('shows %j', (info, values) => {
    expect(pensionFundLines(PensionFundBalanceDto.read(info)).map(([, value]) => value)).toEqual(values);
  });

  it('the reply round trips, keys in order', () => {
    expectRoundTrip(PensionFundReplyDto, {
      status: 'success',
      data: [{ balanceInfo: { ...balanceInfo, memberID: '12345' } }],
    });
  });
});
