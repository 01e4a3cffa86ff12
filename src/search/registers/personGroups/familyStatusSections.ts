import { DetailRow } from '../../results/resultTypes';
import { textOf } from '../frame/cardSpec';
import type { DetailSection, DetailSectionContent, HeldImageField } from '../frame/detailSections';
import { detailTable, type TableColumn } from '../frame/detailTables';
import { photoOrNone } from '../frame/photoText';
import { linkageTexts } from '../linkage/linkageDetailSections';
import { groupPhotoLookup } from './groupPhotoLookup';
import type { BirthCertificateNonThaiDto, DeathCertificateNonThaiDto } from './certificateSections';
import type { ResidentFilled, FamilyFilled } from './groupEnrichment';
import type { DivorceDto, MarryHistoryDto } from './familySections';

/*
 * The family status of the foreign and no-status persons: the first birth and death certificate
 * and the marriage and divorce histories the group search attached to the person. A missing or
 * empty list takes no space; a certificate field without a value has no row.
 */

type CertificateRow<C> = (certificate: C) => readonly DetailRow[];

/** A field row, left out without a value. */
const fieldRow =
  <C>(label: string, value: (certificate: C) => unknown): CertificateRow<C> =>
  (certificate) => {
    const text = textOf(value(certificate));
    return text === null || text === '' ? [] : [new DetailRow(false, label, text)];
  };

/** Fields joined by single blanks, a missing one empty, trimmed. */
const joined = (...values: readonly (string | null)[]): string =>
  values
    .map((value) => value ?? '')
    .join(' ')
    .trim();

/** The first certificate's rows under its title; the title stays when every row is left out. */
function certificate<C>(
  title: string,
  rows: readonly CertificateRow<C>[],
  list: readonly C[] | null,
): DetailSectionContent | null {
  const first = list?.[0];
  if (first === undefined) return null;
  return { kind: 'rows', rows: [DetailRow.header(title), ...rows.flatMap((row) => row(first))] };
}

const showPhoto = linkageTexts.showPhoto;

type Birth = BirthCertificateNonThaiDto;
type Death = DeathCertificateNonThaiDto;

const shortBirth: readonly CertificateRow<Birth>[] = [
  fieldRow('เลขที่สูติบัตร', (c) => c.birthCertificateNo),
  fieldRow('วันเดือนปีเกิด', (c) => c.dateOfBirth),
  fieldRow('สัญชาติ', (c) => c.nationality),
  fieldRow('เพศ', (c) => c.gender),
  fieldRow('ชื่อบิดา', (c) => c.father?.name),
  fieldRow('ชื่อมารดา', (c) => c.mother?.name),
];

const longBirth: readonly CertificateRow<Birth>[] = [
  fieldRow('เลขที่สูติบัตร', (c) => c.birthCertificateNo),
  fieldRow('วันเดือนปีเกิด', (c) => c.dateOfBirth),
  fieldRow('เวลาเกิด', (c) => c.birthTime),
  fieldRow('สัญชาติ', (c) => c.nationality),
  fieldRow('เพศ', (c) => c.gender),
  fieldRow('ชื่อบิดา', (c) => c.father?.name),
  fieldRow('สัญชาติบิดา', (c) => c.father?.nationalityDesc),
  fieldRow('ชื่อมารดา', (c) => c.mother?.name),
  fieldRow('สัญชาติมารดา', (c) => c.mother?.nationalityDesc),
];

const shortDeath: readonly CertificateRow<Death>[] = [
  fieldRow('ชื่อ-นามสกุล', (c) => c.fullnameAndRank),
  fieldRow('สัญชาติ', (c) => c.nationalityDesc),
  fieldRow('วันที่เสียชีวิต', (c) => c.dateOfDeath),
  fieldRow('สาเหตุ', (c) => c.causeOfDeath),
  fieldRow('ที่อยู่', (c) => joined(c.addressDistrictDesc, c.addressProvinceDesc)),
];

const nonThaiDeath: readonly CertificateRow<Death>[] = [
  fieldRow('ชื่อ-นามสกุล', (c) => c.fullnameAndRank),
  fieldRow('เพศ', (c) => c.genderDesc),
  fieldRow('อายุ', (c) => c.age),
  fieldRow('สัญชาติ', (c) => c.nationalityDesc),
  fieldRow('วันที่เสียชีวิต', (c) => c.dateOfDeath),
  fieldRow('สาเหตุการเสียชีวิต', (c) => c.causeOfDeath),
  fieldRow('หน่วยงานออกใบ', (c) => c.authorityIssuing),
  fieldRow('สถานะสมรส', (c) => c.marriageStatusDesc),
  fieldRow('ตำบล/อำเภอ/จังหวัด', (c) =>
    joined(c.addressSubdistrictDesc, c.addressDistrictDesc, c.addressProvinceDesc),
  ),
  fieldRow('ชื่อบิดา', (c) => c.fatherName),
  fieldRow('ชื่อมารดา', (c) => c.motherName),
];

/** An address block: shown when its district or province is there (an empty text counts). */
const addressBlocks: readonly CertificateRow<Death>[] = [
  (c) =>
    c.addressDistrictDesc === null && c.addressProvinceDesc === null
      ? []
      : [
          DetailRow.header('ที่อยู่ขณะเสียชีวิต'),
          ...[
            fieldRow<Death>('บ้านเลขที่', (d) => d.addressHouseNo),
            fieldRow<Death>('ตำบล', (d) => d.addressSubdistrictDesc),
            fieldRow<Death>('อำเภอ', (d) => d.addressDistrictDesc),
            fieldRow<Death>('จังหวัด', (d) => d.addressProvinceDesc),
          ].flatMap((row) => row(c)),
        ],
  (c) =>
    c.placeOfDeathDistrictDesc === null && c.placeOfDeathProvinceDesc === null
      ? []
      : [
          DetailRow.header('สถานที่เสียชีวิต'),
          ...[
            fieldRow<Death>('บ้านเลขที่', (d) => d.placeOfDeathHouseNo),
            fieldRow<Death>('ตำบล', (d) => d.placeOfDeathSubdistrictDesc),
            fieldRow<Death>('อำเภอ', (d) => d.placeOfDeathDistrictDesc),
            fieldRow<Death>('จังหวัด', (d) => d.placeOfDeathProvinceDesc),
          ].flatMap((row) => row(c)),
        ],
];

const noRegisDeath: readonly CertificateRow<Death>[] = [
  fieldRow('ชื่อ-นามสกุล', (c) => c.fullnameAndRank),
  fieldRow('เพศ', (c) => c.genderDesc),
  fieldRow('อายุ', (c) => c.age),
  fieldRow('สัญชาติ', (c) => c.nationalityDesc),
  fieldRow('วันที่เสียชีวิต', (c) => c.dateOfDeath),
  fieldRow('วันที่แจ้ง', (c) => c.dateOfNotifying),
  fieldRow('สาเหตุการเสียชีวิต', (c) => c.causeOfDeath),
  fieldRow('หน่วยงานออกใบ', (c) => c.authorityIssuing),
  fieldRow('สถานะสมรส', (c) => c.marriageStatusDesc),
  ...addressBlocks,
  fieldRow('ชื่อบิดา', (c) => c.fatherName),
  fieldRow('ชื่อมารดา', (c) => c.motherName),
];

const marriageTitle = 'ประวัติการสมรส';
const marriageColumns: readonly TableColumn<MarryHistoryDto>[] = [
  ['วันที่สมรส', (entry) => entry.marryDate],
  ['ประเภท', (entry) => entry.marryType],
  ['สถานที่', (entry) => entry.marryPlaceDesc],
  ['คู่สมรส 1', (entry) => entry.personFullnameAndRank1],
  ['คู่สมรส 2', (entry) => entry.personFullnameAndRank2],
];

const divorceTitle = 'ประวัติการหย่า';
const divorceColumns: readonly TableColumn<DivorceDto>[] = [
  ['วันที่หย่า', (entry) => entry.divorceDate],
  ['ประเภท', (entry) => entry.divorceType],
  ['สถานที่', (entry) => entry.divorcePlaceDesc],
  ['ฝ่ายที่ 1', (entry) => entry.personFullnameAndRank1],
  ['ฝ่ายที่ 2', (entry) => entry.personFullnameAndRank2],
];

const positionHeading = 'ลำดับ';

/** A history table, none for a missing or empty list. */
const history = <Rec>(
  columns: readonly TableColumn<Rec>[],
  list: readonly Rec[] | null,
): DetailSectionContent | null =>
  list && list.length > 0 ? detailTable(positionHeading, columns, list) : null;

const marriageSection = <Row extends FamilyFilled>(key: string): DetailSection<Row> => ({
  key: `${key}Marriages`,
  title: marriageTitle,
  content: (row) => history(marriageColumns, row.marryHistories),
});

const divorceSection = <Row extends FamilyFilled>(key: string): DetailSection<Row> => ({
  key: `${key}Divorces`,
  title: divorceTitle,
  content: (row) => history(divorceColumns, row.divorceHistories),
});

/**
 * The person's photograph above the card's rows: the one the group sent, else asked by number
 * (at a tap, or with the page where `asks` is "open").
 */
export const groupPhotoSection = <Row extends FamilyFilled>(
  key: string,
  heldAs: HeldImageField,
  asks: 'open' | 'tap' = 'tap',
): DetailSection<Row> => ({
  key: `${key}Photo`,
  above: true,
  loadLabel: showPhoto,
  shows: (row) => (row.searchedPid ?? '') !== '',
  content: (row) => photoOrNone(row.photoImage),
  lookup: groupPhotoLookup(asks, heldAs),
});

export type CertificateVariant = 'alien' | 'nonThai' | 'noRegis';

const variants = {
  alien: [shortBirth, shortDeath],
  nonThai: [longBirth, nonThaiDeath],
  noRegis: [longBirth, noRegisDeath],
} as const;

/** Birth and death certificate, marriage and divorce histories, in that order. */
export function familyStatusSections<Row extends ResidentFilled>(
  key: string,
  variant: CertificateVariant,
): DetailSection<Row>[] {
  const [birthRows, deathRows] = variants[variant];
  return [
    { key: `${key}Birth`, content: (row) => certificate('ข้อมูลสูติบัตร', birthRows, row.birthCertificates) },
    { key: `${key}Death`, content: (row) => certificate('ข้อมูลมรณบัตร', deathRows, row.deathCertificates) },
    marriageSection(key),
    divorceSection(key),
  ];
}

/** Foreign workers: the two histories only. */
export const workerFamilySections = <Row extends FamilyFilled>(key: string): DetailSection<Row>[] => [
  marriageSection(key),
  divorceSection(key),
];
