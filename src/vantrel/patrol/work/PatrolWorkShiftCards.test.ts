/*
 * Checks which texts lock the two shift cards, and when a retry is offered, after chains of loads
 * that succeed or fail. The fixture hands out pending shift and list calls, so each test decides
 * when and how a read answers and then compares state.shiftCards. The main rule is that a failed
 * shown read makes the shift unknown, while a failed silent one changes nothing on the cards.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { PatrolShiftDto } from '../api/patrolRecords';

import { answerAll, job, setUp, shift, type Pending } from './patrolWorkFixture';

describe('the shift cards', () => {
  const serverError = new GatewayFailure('badResponse', 500, {});
  const failedRead = { start: 'โหลดข้อมูลเวรไม่สำเร็จ', current: 'โหลดข้อมูลเวรไม่สำเร็จ', retry: true };
  const checking = { start: 'กำลังตรวจสอบสถานะเวร...', current: 'กำลังตรวจสอบสถานะเวร...', retry: false };
  const shiftOpen = { start: 'มีเวรเปิดอยู่แล้ว — ปิดเวรก่อนจึงเริ่มใหม่', current: null, retry: false };
  const noShift = { start: null, current: 'ยังไม่มีเวร — เริ่มเวรก่อน', retry: false };
  // Settles one pending shift read, so a table row can say how each of its loads ends.
  type Settle = (pending: Pending<PatrolShiftDto | null>) => void;
  const fails: Settle = (p) => p.reject(serverError);
  const finds =
    (id: number | null): Settle =>
    (p) =>
      p.resolve(id === null ? null : shift(id));

  // loads in turn (silent?, how the shift answers) → the cards after each, and the job count shown
  it.each<[string, [boolean, Settle][], object[], number | null]>([
    ['a failed first read', [[false, fails]], [failedRead], null],
    [
      'a failed read, then its retry',
      [
        [false, fails],
        [false, finds(12)],
      ],
      [failedRead, shiftOpen],
      1,
    ],
    [
      'a failed read, then no shift',
      [
        [false, fails],
        [false, finds(null)],
      ],
      [failedRead, noShift],
      1,
    ],
    [
      'a found shift, then a failed pull',
      [
        [false, finds(12)],
        [false, fails],
      ],
      [shiftOpen, failedRead],
      1,
    ],
    [
      'a found shift, then a failed refresh',
      [
        [false, finds(12)],
        [true, fails],
      ],
      [shiftOpen, shiftOpen],
      1,
    ],
    [
      'a failed read, then a failed refresh',
      [
        [false, fails],
        [true, fails],
      ],
      [failedRead, failedRead],
      null,
    ],
  ])('%s', async (_case, loads, cards, count) => {
    const { state, shifts, lists } = setUp();
    const seen: object[] = [];
    // The loads run one after another on the same state, because the later cards depend on what
    // the earlier load left behind.
    for (const [silent, settle] of loads) {
      const done = state.reload(silent);
      // Taking the calls out of the array leaves it empty for the next round, so each settle meets
      // only the read its own load sent.
      shifts.splice(0).forEach(settle);
      await answerAll(lists, [job(1)], [], []);
      await done;
      seen.push(state.shiftCards);
    }
    expect(seen).toEqual(cards);
    // Null stands for a list that shows its failure. A failed pull after a good load still counts
    // 1, since the old job stays listed.
    expect(state.listCount).toBe(count);
  });

  it('says it checks again while the retry of a failed read runs', async () => {
    const { state, shifts } = setUp();
    const first = state.reload();
    shifts.splice(0).forEach(fails);
    await first;
    // Left without an answer on purpose: the cards have to be read while the second shift call is
    // still pending.
    void state.reload();
    expect(state.shiftCards).toEqual(checking);
  });

  it('keeps the unreachable patrol system ahead of a failed read', async () => {
    const { state, shifts } = setUp();
    const done = state.reload();
    shifts
      .splice(0)
      .forEach((p) => p.reject(new GatewayFailure('badResponse', 401, { code: 'bad_request' })));
    await done;
    // A connector failure blocks the patrol system as a whole and is handled before the read is
    // marked as failed, so no retry is offered on the cards.
    expect(state.shiftCards).toMatchObject({ start: 'ยังเชื่อมต่อระบบสายตรวจไม่ได้', retry: false });
  });
});
