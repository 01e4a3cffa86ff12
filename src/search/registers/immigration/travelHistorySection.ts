import { textOf } from '../frame/cardSpec';
import type { DetailSection, DetailTable } from '../frame/detailSections';
import type { ImmDto, PersonOverstayDto } from './immigrationRecords';

/*
 * The border movements that came with an overstay card, one table row each, in the order the
 * register listed them, every value as received.
 */

const texts = {
  title: 'รายละเอียดข้อมูลการเดินทางเข้า-ออก Pharel',
  none: 'ไม่มีข้อมูลการเดินทาง',
} as const;

const columns: readonly (readonly [heading: string, key: keyof ImmDto])[] = [
  ['วันที่เดินทาง', 'TRIPDTM'],
  ['Flight No.', 'FLIGHTNO'],
  ['ประเภทการเดินทาง', 'TRIPTYPE'],
  ['ด่านที่เดินทาง', 'BORDERPOSTNAME'],
  ['จังหวัดที่เข้าพัก', 'THRESIDENCE'],
];

const cellOf = (value: unknown): string => {
  const text = textOf(value);
  return text === null || text === '' ? '-' : text;
};

/** The table's rows of the movements ("-" for a missing or empty value); none without movements. */
export function buildTravelHistoryRows(movements: readonly ImmDto[] | null | undefined): string[][] {
  return (movements ?? []).map((movement) => columns.map(([, key]) => cellOf(movement[key])));
}

export function travelHistoryTable(movements: readonly ImmDto[] | null | undefined): DetailTable {
  return {
    kind: 'table',
    headings: columns.map(([heading]) => heading),
    rows: buildTravelHistoryRows(movements),
    emptyText: texts.none,
  };
}

/** On every overstay card, also one without movements. */
export const travelHistorySection: DetailSection<PersonOverstayDto> = {
  key: 'travelHistory',
  title: texts.title,
  content: (_row, item) => travelHistoryTable(item.relatedRows as readonly ImmDto[] | undefined),
};
