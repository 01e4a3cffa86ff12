/*
 * Drives the cremation welfare loads through the fixture's store against queued gateway answers,
 * then compares status, fields and request bodies. Each case queues its reply before the load and
 * usually seeds the store first, since a kept, an overwritten and a cleared value can only be told
 * apart when something stood there before. Statuses tell a reply without rows (success) from a
 * failed request (error). The last cases check the name text and that the reply records write back
 * what they read.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { RecordCodec } from '../../app/json';
import { financeEndpoints } from '../talloEndpoints';
import { emptyEnvelope, httpFailure, opened, talloStoreFixture } from '../testing/talloStoreFixture';
import { expectRoundTrip } from '../../app/json/testing/expectRoundTrip';
import {
  BeneficiaryDto,
  BeneficiaryReplyDto,
  CremationMembershipReplyDto,
  CremationNoticeReplyDto,
  beneficiaryName,
} from './cremation';

/**
 * Leaves out contributionBillAmount on purpose, so one notice exercises both written and absent
 * amounts. 1234.5 has a single decimal, which shows the padding to 1234.50.
 */
const notice = { month: 3, year: 2568, ordinaryMemberBalance: 150, ordinaryBillAmount: 1234.5 };

describe('cremation welfare', () => {
  it('reads the notice and writes amounts with two decimals', async () => {
    const { store, gateway } = talloStoreFixture();
    gateway.answer(financeEndpoints.notice, opened({ data: [notice] }));
    // The absent amount needs a prior value: '9.00' surviving the first load and turning null
    // after the second is what separates the two subjects.
    runInAction(() => {
      store.cremation.contributionBillAmount = '9.00';
    });
    await store.getCremationData('0000000000001');
    // Both keys are in the body even though only one is known; the unused one goes out as null
    // instead of being dropped. The position follows them.
    expect(gateway.sent(financeEndpoints.notice)).toEqual([
      { pid: '0000000000001', card_id: null, lat: 13.75, lon: 100.5 },
    ]);
    expect(store.chapanakitStatus).toBe('success');
    expect(store.cremationMonthYearText).toBe('มีนาคม 2568');
    expect([store.ordinaryMemberBalance, store.ordinaryBillAmount]).toEqual(['150.00', '1234.50']);
    // By police id an amount the notice lacks keeps its value; by card id it is cleared.
    expect(store.contributionBillAmount).toBe('9.00');
    await store.getCremationDataByCardId('0999800000019');
    expect(gateway.sent(financeEndpoints.notice)[1]).toEqual({
      pid: null,
      card_id: '0999800000019',
      lat: 13.75,
      lon: 100.5,
    });
    expect(store.contributionBillAmount).toBeNull();
  });

  it.each([
    ['month 13', { month: 13, year: 2568 }, 'success'],
    ['no year', { month: 3 }, 'success'],
    ['a text month', { month: '3', year: 2568 }, 'error'],
    ['a text amount', { month: 3, year: 2568, ordinaryBillAmount: '150' }, 'error'],
  ])('a notice with %s leaves the month unchanged', async (_, row, status) => {
    const { store, gateway } = talloStoreFixture();
    runInAction(() => {
      store.cremation.cremationMonthYearText = 'กุมภาพันธ์ 2568';
    });
    // Two different paths keep the old month. Month 13 or a missing year reads fine, but
    // thaiMonthYear gives null and the write is skipped, so the status is success. A text month or
    // amount makes the read itself throw before anything is written, hence error.
    gateway.answer(financeEndpoints.notice, opened({ data: [row] }));
    await store.getCremationData('0000000000001');
    expect(store.cremationMonthYearText).toBe('กุมภาพันธ์ 2568');
    expect(store.chapanakitStatus).toBe(status);
  });

  it.each([
    ['a membership', opened({ data: [{ membeR_ID: '', membeR_TYPE_NAME: 'สามัญ' }] }), 'success', '', 'สามัญ'],
    ['an empty envelope', emptyEnvelope, 'success', 'old', 'old'],
    ['no rows', opened({ data: [] }), 'success', 'old', 'old'],
    ['a failure', httpFailure(500), 'error', 'old', 'old'],
  ] as const)('membership: %s', async (_, reply, status, memberId, typeName) => {
    const { store, gateway, toasts, pinLocks } = talloStoreFixture();
    runInAction(() => {
      store.cremation.memberId = 'old';
      store.cremation.memberTypeName = 'old';
    });
    // The empty membeR_ID replaces 'old' because the row object is tested, not its text. With a
    // null body or no rows the callback never runs, so both fields stay.
    gateway.answer(financeEndpoints.membership, reply);
    await store.getChapanakitMemberDataByCardId('0999800000019');
    expect(store.chapanakitStatus).toBe(status);
    expect([store.memberId, store.memberTypeName]).toEqual([memberId, typeName]);
    // Even the 500 case shows no toast and opens no PIN lock; the status is its only trace.
    expect([toasts, pinLocks.length]).toEqual([[], 0]);
  });

  it.each([
    ['rows', opened({ data: [{ firsT_NAME: 'ก' }, 5] }), 'success', 1],
    ['"data" not a list', opened({ data: {} }), 'success', 0],
    ['an empty envelope', emptyEnvelope, 'success', 0],
    ['a failure', httpFailure(403), 'error', 0],
  ] as const)('beneficiaries: %s', async (_, reply, status, count) => {
    const { store, gateway } = talloStoreFixture();
    runInAction(() => {
      // One old row makes the counts meaningful: 1 after a good reply proves replacement rather
      // than appending, and 0 after the 403 proves that the failure path clears the list.
      store.beneficiaryList.replace([BeneficiaryDto.create({ firsT_NAME: 'เดิม' })]);
    });
    gateway.answer(financeEndpoints.beneficiaries, reply);
    await store.getBeneficiaryDataByCardId('M1', '0999800000019');
    expect(gateway.sent(financeEndpoints.beneficiaries)).toEqual([
      { memberId: 'M1', card_id: '0999800000019', lat: 13.75, lon: 100.5 },
    ]);
    expect(store.beneficiaryStatus).toBe(status);
    expect(store.beneficiaryList).toHaveLength(count);
  });

  it.each([
    [{ ranK_NAME: 'นาง', firsT_NAME: 'สมใจ', suR_NAME: 'ทดสอบ' }, 'นาง สมใจ ทดสอบ'],
    [{ ranK_NAME: '   ', firsT_NAME: 'สมใจ', suR_NAME: 'ทดสอบ' }, 'สมใจ ทดสอบ'],
    [{ suR_NAME: 'ทดสอบ' }, ' ทดสอบ'],
  ])('beneficiary name of %j', (row, name) => {
    // A rank of spaces is dropped along with its separator, but the space between first name and
    // surname is fixed. With only a surname, the absent parts read as '' and the result is '
    // ทดสอบ', leading space included.
    expect(beneficiaryName(BeneficiaryDto.read(row))).toBe(name);
  });

  it.each([
    ['notice', CremationNoticeReplyDto, { data: [{ ...notice, contributionBillAmount: 20 }] }],
    ['membership', CremationMembershipReplyDto, { data: [{ membeR_ID: 'M1', membeR_TYPE_NAME: 'สามัญ' }] }],
    [
      'beneficiaries',
      BeneficiaryReplyDto,
      { data: [{ ranK_NAME: 'นาง', firsT_NAME: 'สมใจ', suR_NAME: 'ทดสอบ', iD_CARD: '0999800000027' }] },
    ],
  ] as readonly [string, RecordCodec<unknown>, object][])(
    'the %s reply round trips, keys in order',
    (_, codec, sample) => {
      // The notice sample adds contributionBillAmount so that each of its keys has a value to
      // carry through.
      expectRoundTrip(codec, sample);
    },
  );
});
