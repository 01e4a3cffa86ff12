import { describe, expect, it } from 'vitest';
import { isGatewayFailure } from '../gateway/GatewayFailure';
import { connectorErrorMessage } from './common/vantrelFailures';
import { SettledWrite } from './common/settledWrite';
import { vantrelFailureTexts } from './common/vantrelTexts';
import { fieldActivityDraft } from './patrol/api/fieldActivityTesting';
import { patrolEndpoints } from './patrol/api/patrolEndpoints';
import { sicEndpoints } from './sic/sicEndpoints';
import { vantrelFixture, type PlatformAnswer } from './testing/vantrelFixture';
import { patrolSamples } from './testing/vantrelRowSamples';
import { VantrelClient } from './VantrelClient';
import type { VantrelWriteRow } from './vantrelEndpoints';
import { isUnsettledWrite } from './writeReadBack';

const paths = {
  shiftActive: patrolEndpoints.shiftActive.path,
  shiftSummary: patrolEndpoints.shiftSummary.path,
  dispatchDetail: patrolEndpoints.dispatchDetail.path,
  dispatchPhotos: patrolEndpoints.dispatchPhotos.path,
  sicDetail: sicEndpoints.detail.path,
};

const openShift = { body: { success: true, data: { shift_id: 5, shift_status: 'ACTIVE' } } };
const down: PlatformAnswer = { reply: { status: 500, data: { message: 'down' } } };
const thread = (...messages: object[]) => ({
  body: { status: 'success', data: { incidentId: 3, status: 'PENDING_APPROVAL', messages } },
});
const shown = { messageId: 70, msgType: 'NOTE', body: 'เดิม' };
const beforeThread = { incidentId: 3, messages: [shown] };

interface WriteCase {
  readonly write: string;
  readonly row: VantrelWriteRow<never, unknown>;
  readonly request: unknown;
  /** What the screen showed of what the write changes when it went. */
  readonly before?: unknown;
  /** The platform's reads after the lost answer: the write found, not found. */
  readonly found: Readonly<Record<string, PlatformAnswer>>;
  readonly missing: Readonly<Record<string, PlatformAnswer>>;
  /** The read that fails in the unknown case. */
  readonly failingRead: string;
  /** What the read-back hands back of a write found done. */
  readonly foundDone?: unknown;
}

const report = patrolSamples.patrolReport;
const job = (assignStatus: string) => ({
  body: {
    success: true,
    data: { form: { form_id: 9101 }, zones: [{ shift_id: 5, assign_status: assignStatus }] },
  },
});

/** The seven writes an officer makes twice when an answer is lost, each with its read-back. */
const writes: readonly WriteCase[] = [
  {
    write: 'field activity',
    row: patrolEndpoints.incident,
    request: fieldActivityDraft({ activityTypeCode: 'ON_VIEW', details: 'พบเหตุทะเลาะ' }),
    found: {
      [paths.shiftActive]: openShift,
      [paths.shiftSummary]: {
        body: { data: { activities: [{ subcategory_code: 'ON_VIEW', description: 'พบเหตุทะเลาะ' }] } },
      },
    },
    missing: {
      [paths.shiftActive]: openShift,
      [paths.shiftSummary]: {
        body: { data: { activities: [{ subcategory_code: 'ON_VIEW', description: 'อีกเรื่อง' }] } },
      },
    },
    failingRead: paths.shiftSummary,
  },
  {
    write: 'SIC note',
    row: sicEndpoints.message,
    request: { incidentId: 3, type: 'NOTE', body: 'บันทึกใหม่' },
    before: beforeThread,
    found: { [paths.sicDetail]: thread(shown, { messageId: 71, msgType: 'NOTE', body: 'บันทึกใหม่' }) },
    missing: { [paths.sicDetail]: thread(shown) },
    failingRead: paths.sicDetail,
    foundDone: 71,
  },
  {
    write: 'SIC order (its photo goes under the message found)',
    row: sicEndpoints.message,
    request: { incidentId: 3, type: 'ORDER', body: 'สั่งการ', to: ['S1'] },
    before: beforeThread,
    found: { [paths.sicDetail]: thread(shown, { messageId: 72, msgType: 'ORDER', body: 'สั่งการ' }) },
    // A note of the same text is not the order.
    missing: { [paths.sicDetail]: thread(shown, { messageId: 72, msgType: 'NOTE', body: 'สั่งการ' }) },
    failingRead: paths.sicDetail,
    foundDone: 72,
  },
  {
    write: 'SIC approve',
    row: sicEndpoints.approve,
    request: { incidentId: 3, decision: 'APPROVE', note: '' },
    before: beforeThread,
    found: { [paths.sicDetail]: thread(shown, { messageId: 73, msgType: 'APPROVE', body: '' }) },
    missing: { [paths.sicDetail]: thread(shown) },
    failingRead: paths.sicDetail,
  },
  {
    write: 'job-report photo',
    row: patrolEndpoints.dispatchPhotoUpload,
    request: {
      formId: 9101,
      photos: [{ caption: 'รูป 2', fileName: 'b.jpg', mimeType: 'image/jpeg', base64: 'AAAA' }],
    },
    before: [{ photo_id: 1 }],
    found: {
      [paths.dispatchPhotos]: { body: { data: [{ photo_id: 1 }, { photo_id: 2, file_name: 'b.jpg' }] } },
    },
    missing: { [paths.dispatchPhotos]: { body: { data: [{ photo_id: 1 }] } } },
    failingRead: paths.dispatchPhotos,
  },
  {
    write: 'final report',
    row: patrolEndpoints.patrolReport,
    request: report,
    found: { [paths.shiftActive]: openShift, [paths.dispatchDetail]: job('REPORTED') },
    missing: { [paths.shiftActive]: openShift, [paths.dispatchDetail]: job('ARRIVED') },
    failingRead: paths.dispatchDetail,
  },
  {
    write: 'shift end',
    row: patrolEndpoints.shiftEnd,
    request: { shiftId: 5, summaryNote: 'สรุปเวร', force: false },
    found: { [paths.shiftActive]: { body: { success: true, data: null } } },
    missing: { [paths.shiftActive]: openShift },
    failingRead: paths.shiftActive,
  },
];

type Outcome = 'done' | 'notDone' | 'unknown';

async function sendLosingTheAnswer(write: WriteCase, reads: Readonly<Record<string, PlatformAnswer>>) {
  const fixture = await vantrelFixture({ [write.row.path]: { lost: 'timeout' }, ...reads });
  const client = new VantrelClient(fixture);
  const settled = new SettledWrite<unknown>(() => write.before ?? null);
  const writesSent = () => fixture.sent.filter((sent) => sent.path === write.row.path).length;
  return {
    fixture,
    settled,
    writesSent,
    send: () => settled.send(() => client.write(write.row, write.request as never)),
  };
}

const cases = writes.flatMap((write) =>
  (['done', 'notDone', 'unknown'] as const).map((outcome) => [write.write, outcome, write] as const),
);

describe('a write whose answer was lost', () => {
  it.each(cases)('%s read back as %s', async (_name, outcome: Outcome, write) => {
    const reads =
      outcome === 'done'
        ? write.found
        : outcome === 'notDone'
          ? write.missing
          : { ...write.found, [write.failingRead]: down };
    const { send, writesSent, settled } = await sendLosingTheAnswer(write, reads);
    const result = await send().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    expect(writesSent()).toBe(1);
    if (outcome === 'done') {
      expect(result).toEqual({ value: { foundDone: write.foundDone } });
      return;
    }
    const { error } = result as { error: unknown };
    expect(isGatewayFailure(error)).toBe(true);
    expect(isUnsettledWrite(error)).toBe(outcome === 'unknown');
    expect(connectorErrorMessage(error)).toBe(
      outcome === 'unknown' ? vantrelFailureTexts.outcomeUnknown : vantrelFailureTexts.connectionFailed,
    );
    expect(settled.outcomeUnknown).toBe(outcome === 'unknown');
  });

  it.each(writes.map((write) => [write.write, write] as const))(
    '%s still unknown reads back first on the next send, and goes again only when not done',
    async (_name, write) => {
      const { fixture, send, writesSent } = await sendLosingTheAnswer(write, {
        ...write.found,
        [write.failingRead]: down,
      });
      await expect(send()).rejects.toSatisfy(isUnsettledWrite);
      // Still no answer to read: nothing goes again.
      await expect(send()).rejects.toSatisfy(isUnsettledWrite);
      expect(writesSent()).toBe(1);
      // The read-back now finds it not done: the write goes again, and is answered this time.
      for (const [path, answer] of Object.entries(write.missing)) fixture.answer(path, answer);
      fixture.answer(write.row.path, { body: { success: true, data: {} } });
      await send().catch(() => undefined);
      expect(writesSent()).toBe(2);
    },
  );

  it.each(writes.map((write) => [write.write, write] as const))(
    '%s whose connection failed before the request left fails as before, with nothing read back',
    async (_name, write) => {
      const fixture = await vantrelFixture({ [write.row.path]: { neverSent: true }, ...write.found });
      const settled = new SettledWrite<unknown>(() => write.before ?? null);
      const sent = settled.send(() => new VantrelClient(fixture).write(write.row, write.request as never));
      const error = await sent.then(
        () => 'taken as done',
        (e: unknown) => e,
      );
      expect(isGatewayFailure(error) && !isUnsettledWrite(error) && !error.requestSent).toBe(true);
      expect(connectorErrorMessage(error)).toBe(vantrelFailureTexts.connectionFailed);
      expect(fixture.sent.map((request) => request.path)).toEqual([write.row.path]);
      expect(settled.outcomeUnknown).toBe(false);
    },
  );

  it.each([
    [
      'final report',
      writes[5],
      { success: false, code: 'ZONE_ALREADY_REPORTED', error: 'ทีมของคุณส่งรายงานเหตุนี้แล้ว' },
    ],
    ['shift end', writes[6], { success: false, code: 'SHIFT_ALREADY_CLOSED', error: 'เวรจบแล้ว' }],
  ] as const)('%s sent again and refused as already done ends as done', async (_name, write, refusal) => {
    const { fixture, send, writesSent } = await sendLosingTheAnswer(
      write as WriteCase,
      (write as WriteCase).missing,
    );
    await expect(send()).rejects.toSatisfy(isGatewayFailure);
    fixture.answer((write as WriteCase).row.path, { body: refusal });
    expect(await send()).toEqual({ foundDone: undefined });
    expect(writesSent()).toBe(2);
  });
});
