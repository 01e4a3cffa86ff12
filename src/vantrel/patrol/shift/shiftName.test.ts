import { describe, expect, it } from 'vitest';
import { formatThaiDateTime } from '../../common/vantrelDates';
import { PatrolShiftDto } from '../api/patrolRecords';
import { PatrolRecordMapper } from '../patrolDomain';
import { currentShiftTexts as texts } from './currentShiftTexts';
import { shiftEndFormOf } from './shiftEndForm';
import { clampLetters, earlierShiftName, toastCallsignLetters } from './shiftName';

// The phone's clock, read as the shift is mapped: a start it falls back to.
const now = Date.parse('2026-03-15T14:05:00+07:00');
const mapper = new PatrolRecordMapper(() => now);

const endOf = (fields: Parameters<typeof PatrolShiftDto.create>[0]) =>
  shiftEndFormOf(mapper.toShift(PatrolShiftDto.create({ shiftId: 5, ...fields })), null);

const longCallsign = 'สายตรวจนครบาลเขตพระนครกรุงเทพมหานครชุดปฏิบัติการพิเศษที่สิบสอง';

describe("an earlier shift as its end's toast names it", () => {
  it.each([
    [
      'by the start the platform sent, as its card showed it',
      { callsignLabel: 'สายตรวจ 5', shiftStartedAt: '2026-01-01T08:30:00+07:00' },
      // In the phone's own time zone, as the card shows it.
      texts.startedShift(formatThaiDateTime(new Date('2026-01-01T08:30:00+07:00'))),
    ],
    ['by its call sign when the platform sent no start', { callsignLabel: 'สายตรวจ 5' }, 'สายตรวจ 5'],
    [
      'by its call sign when the start does not parse',
      { callsignLabel: 'สายตรวจ 5', shiftStartedAt: 'เมื่อเช้า' },
      'สายตรวจ 5',
    ],
    ['by its beat code without a call sign', { beatCode: 'ข.3', shiftStartedAt: '' }, 'ข.3'],
    [
      `by a call sign over 40 letters cut to ${toastCallsignLetters}`,
      { callsignLabel: longCallsign },
      'สายตรวจนค…',
    ],
  ] as const)('%s', (_case, fields, named) => {
    const name = earlierShiftName(endOf(fields));
    expect(name).toBe(named);
    // Never the moment the phone read it: that reads as a shift started just now.
    expect(name).not.toContain(formatThaiDateTime(new Date(now)));
  });

  it('puts its point first, whatever the shift is named by', () => {
    for (const fields of [{ callsignLabel: longCallsign }, { shiftStartedAt: '2026-12-28T23:59:00+07:00' }])
      expect(texts.earlierShiftEnded(earlierShiftName(endOf(fields)))).toMatch(/^จบเวรเดิมแล้ว — /);
  });
});

describe('a name cut to its letters', () => {
  it.each([
    ['within them: as it is', 'ร.1', 3, 'ร.1'],
    ['one over: the letters, then the ellipsis', 'สายตรวจ 5', 7, 'สายตรวจ…'],
    // Marks take no room: they stay on their letter and are not counted.
    ['its marks on their letters, uncounted', 'ที่ตั้งด่านชั่วคราว', 6, 'ที่ตั้งด่าน…'],
    ['a blank before the cut dropped', 'ชุด ที่ 12', 3, 'ชุด…'],
  ] as const)('%s', (_case, text, letters, cut) => {
    expect(clampLetters(text, letters)).toBe(cut);
  });
});
