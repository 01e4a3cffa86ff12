/*
 * Checks the form 1 checklist and the submit state without rendering a sheet. The `sheet` helper
 * builds a state over fake surroundings and a client whose answer each test chooses. The tests
 * then compare what was submitted, what the user was told and what the sheet closed with.
 */
import { lastingSignIn } from '../../testing/keptDraftsFake';
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../gateway/jsonTypes';
import { VantrelApiException } from '../../VantrelApiException';
import { form1Checklist, missingCount, SicSubmitSheetState } from './SicSubmitSheetState';
import { sheetDetail, sheetSurroundings } from './sicSheetFixture';
import { written } from '../../writeReadBack';

// MobX then warns about observable changes made outside an action, which covers changes after an
// await too.
configure({ enforceActions: 'always' });

/**
 * Fills all seven rows; the tests override single fields to make gaps.
 */
const complete: JsonMap = {
  reportKind: 'SERIOUS',
  typeName: 'ชิงทรัพย์',
  title: 'ชิงทรัพย์ร้านทอง',
  occurredAt: '2026-12-28T02:30:00',
  reportData: { chargeText: 'ชิงทรัพย์', location: { text: 'ตลาด' }, narrative: 'คนร้ายหลบหนี' },
};

/**
 * The merge is shallow: a test that overrides `reportData` has to repeat the parts it wants to
 * keep.
 */
function sheet(extra: JsonMap, answer: () => Promise<void> = () => Promise.resolve()) {
  const around = sheetSurroundings<boolean>();
  const submitted: number[] = [];
  const state = new SicSubmitSheetState(
    {
      ...around.deps,
      client: {
        signIn: () => lastingSignIn,
        sicSubmit: (id) => {
          // Recorded before the answer settles, so refused and pending sends count as well.
          submitted.push(id);
          return answer().then(() => written(undefined));
        },
      },
    },
    sheetDetail({ ...complete, ...extra }),
  );
  state.initState();
  return { state, submitted, ...around };
}

describe('form1Checklist', () => {
  it('reads the seven rows of a complete draft', () => {
    const rows = form1Checklist(sheetDetail(complete));
    // The order matters, as other tests pick rows by index. The date shows the Buddhist year: 2026
    // + 543 = 2569.
    expect(rows.map((r) => r.value)).toEqual([
      'เหตุอุกฉกรรจ์',
      'ชิงทรัพย์',
      'ชิงทรัพย์ร้านทอง',
      '28 ธ.ค. 2569 02:30',
      'ชิงทรัพย์',
      'ตลาด',
      'คนร้ายหลบหนี',
    ]);
    expect(missingCount(rows)).toBe(0);
  });

  // Each case gives the override, the expected number of missing rows and the first row's value. A
  // title of spaces is trimmed to empty, so with the empty type name it makes two.
  it.each<[string, JsonMap, number, string]>([
    ['an unknown kind counts as filled, shown raw', { reportKind: 'OTHER' }, 0, 'OTHER'],
    ['blanks count as missing', { title: '   ', typeName: '' }, 2, 'เหตุอุกฉกรรจ์'],
    [
      'a location that is no map is missing',
      { reportData: { ...(complete.reportData as JsonMap), location: 'ตลาด' } },
      1,
      'เหตุอุกฉกรรจ์',
    ],
  ])('%s', (_, extra, missing, first) => {
    const rows = form1Checklist(sheetDetail({ ...complete, ...extra }));
    expect(missingCount(rows)).toBe(missing);
    expect(rows[0]?.value).toBe(first);
  });

  it('shows an unparsable occurrence time unchanged', () => {
    // Index 3 is the occurrence time.
    expect(form1Checklist(sheetDetail({ ...complete, occurredAt: 'เมื่อวาน' }))[3]?.value).toBe('เมื่อวาน');
  });
});

describe('SicSubmitSheetState', () => {
  it('submits a complete draft and closes', async () => {
    const s = sheet({});
    await s.state.submitSicDraft();
    expect(s.submitted).toEqual([42]);
    expect(s.told).toEqual(['ส่งขออนุมัติแล้ว · แจ้ง ผกก.']);
    expect(s.closed).toEqual([true]);
  });

  it('sends nothing while rows are missing', async () => {
    const s = sheet({ title: '' });
    await s.state.submitSicDraft();
    expect(s.submitted).toEqual([]);
  });

  // The last column is what the sheet closed with; an empty list means it stayed open for another
  // try.
  it.each([
    ['SIC_INCOMPLETE', 'ข้อมูลแบบที่ 1 ยังไม่ครบ — แก้ร่างบนเว็บ Vantrel ก่อนส่ง', [true]],
    ['SIC_NOT_DRAFT', undefined, [true]],
    ['RATE_LIMITED', 'ระบบไม่ว่าง ลองใหม่อีกครั้ง', []],
  ])('a refusal %s is said, and closes the sheet when the thread must reload', async (code, text, closed) => {
    const s = sheet({}, () => Promise.reject(new VantrelApiException('x', code)));
    await s.state.submitSicDraft();
    if (text) expect(s.told).toEqual([text]);
    expect(s.closed).toEqual(closed);
    expect(s.state.submitting).toBe(false);
  });
  it('a sheet closed while it submits still tells the thread once the draft went up', async () => {
    let answer!: () => void;
    const s = sheet({}, () => new Promise<void>((resolve) => (answer = resolve)));
    const sending = s.state.submitSicDraft();
    // Disposed while the answer is still pending, so the outcome has to arrive through
    // `outcomeAfterClose`.
    s.state.dispose();
    const after = s.state.outcomeAfterClose();
    answer();
    await sending;
    expect(await after).toBe(true);
    // The sheet was already gone, so `close` must not be called a second time.
    expect(s.closed).toEqual([]);
  });
});
