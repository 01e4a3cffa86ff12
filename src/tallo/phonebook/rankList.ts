import type { TalloLookupRow } from '../store/talloReplyRules';

/** The police ranks in order of seniority, as the phonebook offers them; "000" is no rank. */
const rankEntries: readonly (readonly [string, string])[] = [
  ['000', 'ไม่ระบุ'],
  ['010', 'พล.ต.อ.'],
  ['011', 'ว่าที่ พล.ต.อ.'],
  ['020', 'พล.ต.ท.'],
  ['021', 'ว่าที่ พล.ต.ท.'],
  ['030', 'พล.ต.ต.'],
  ['031', 'ว่าที่ พล.ต.ต.'],
  ['120', 'พ.ต.อ.'],
  ['121', 'ว่าที่ พ.ต.อ.'],
  ['130', 'พ.ต.ท.'],
  ['131', 'ว่าที่ พ.ต.ท.'],
  ['140', 'พ.ต.ต.'],
  ['141', 'ว่าที่ พ.ต.ต.'],
  ['210', 'ร.ต.อ.'],
  ['211', 'ว่าที่ ร.ต.อ.'],
  ['220', 'ร.ต.ท.'],
  ['221', 'ว่าที่ ร.ต.ท.'],
  ['230', 'ร.ต.ต.'],
  ['231', 'ว่าที่ ร.ต.ต.'],
  ['310', 'ด.ต.'],
  ['410', 'จ.ส.ต.'],
  ['510', 'ส.ต.อ.'],
  ['520', 'ส.ต.ท.'],
  ['530', 'ส.ต.ต.'],
  ['610', 'พลฯ สำรอง'],
  ['620', 'พลฯ สำรองพิเศษ'],
  ['630', 'พลฯ สมัคร'],
  ['640', 'พลฯ พิเศษ'],
  ['650', 'พลฯ'],
  ['660', 'พลฯ อาสา'],
];

export const noRankValue = '000';

/** The thirty entries of the rank picker, a new list each time. */
export function talloRankList(): TalloLookupRow[] {
  return rankEntries.map(([value, text]) => ({ value, text }));
}

const seniority = new Map(rankEntries.map(([, text], index) => [text, index]));

/** Where an unknown rank sorts: after every known one. */
export const unknownRankOrder = rankEntries.length;

/** A rank abbreviation's place in the order above. */
export function rankOrder(text: string): number {
  return seniority.get(text.trim()) ?? unknownRankOrder;
}
