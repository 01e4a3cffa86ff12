/*
 * Turns one incident detail into the texts that show form 1: labelled rows, section subtitles,
 * person lines, a map point, a header line and file lists. buildReportRows gives absent values an
 * empty text and drops the blank rows at the end, so the small formatters here signal "nothing to
 * show" with "". The row labels double as keys, because reportSections repeats them to group the
 * rows. The header and the file lists both ask firstReport whether the form was sent, and fall
 * back to the draft's state when it was not. Nothing here changes the detail.
 */
import { oncePerRecord } from '../../../app/helpers/oncePerRecord';
import type { JsonValue } from '../../../app/json';
import { toStringOrEmpty } from '../../../app/json/lenientValues';
import { labelOr, sicSituationLabels } from '../sicLabels';
import { sicStatusLabel } from '../sicStatuses';
import { knownSicReportKind, sicReportKind } from '../sicReportKinds';
import { formatThaiDate } from '../sicTexts';
import type { SicReportAsset, SicReportData, SicReportPerson, SicReportVehicle } from './sicReportData';
import {
  pickMessages,
  type SicAttachment,
  type SicIncidentDetail,
  type SicMessage,
} from './sicThreadRecords';

/**
 * Looked up with the detail's own sourceType, or with the report's source.type when the detail has
 * none.
 */
export const sicSourceTypeLabels: Readonly<Record<string, string>> = {
  DAILY: 'บันทึกประจำวัน (ปจว.)',
  DISP191: 'รับแจ้งเหตุ 191',
  VELNOR: 'คดีอาญา (VELNOR)',
  ARREST: 'บันทึกจับกุม',
  ARREST_V2: 'บันทึกจับกุม (v2)',
  MANUAL: 'กรอกเอง (ไม่อ้างอิงข้อมูลในระบบ)',
};

export const sicIncidentFlagLabels: Readonly<Record<string, string>> = {
  HIRED_GUN: '5.1 มือปืนรับจ้าง / ใช้อาวุธสงคราม',
  INFLUENCE: '5.2 เกี่ยวพันผู้มีอิทธิพลทางการเมือง/ท้องถิ่น',
  MULTI_AREA: '5.3 กระทำผิดหลายพื้นที่ / ต่อเนื่อง',
  PUBLIC_INTEREST: '5.4 อยู่ในความสนใจของประชาชน / สื่อมวลชน',
  CONCEALED: '5.5 ซ่อนเร้นอำพราง / สลับซับซ้อน',
  BEYOND_STATION: '5.6 โรงพักท้องที่ดำเนินการตามลำพังไม่ได้',
};

export const sicInjuryLabels: Readonly<Record<string, string>> = {
  '': 'ไม่บาดเจ็บ',
  DEAD: 'เสียชีวิต',
  INJURED: 'บาดเจ็บ',
  SERIOUS: 'บาดเจ็บสาหัส',
};

/**
 * This list fixes the order of the loss text, whatever order the map has. A key that is not listed
 * is not shown, except damageValueBaht, which lossCountsText handles by itself.
 */
const lossCountKeys: readonly (readonly [key: string, label: string])[] = [
  ['dead', 'เสียชีวิต'],
  ['seriousInjured', 'บาดเจ็บสาหัส'],
  ['injured', 'บาดเจ็บ'],
  ['missing', 'สูญหาย'],
  ['affected', 'ได้รับผลกระทบ'],
  ['officerDead', 'จนท. เสียชีวิต'],
  ['officerInjured', 'จนท. บาดเจ็บ'],
  ['suspects', 'คนร้าย'],
  ['arrested', 'จับได้'],
];

export interface ReportRow {
  readonly label: string;
  readonly value: string;
}

/**
 * Drops only parts that are exactly empty, so no separator is left dangling: "A", "", "B" with " —
 * " gives "A — B". When every part is empty the result is "", which makes buildReportRows leave
 * the row out.
 */
const joinFilled = (parts: readonly string[], separator: string): string =>
  parts.filter((part) => part !== '').join(separator);

/**
 * An absent date stays "" instead of reaching formatThaiDate, so its row disappears.
 */
const dateOf = (text: string): string => (text === '' ? '' : formatThaiDate(text));

/** Digits grouped by three; decimals kept as they are. */
function groupedNumber(value: number): string {
  // The sign is taken off first and put back last, so the grouping sees digits only: -1234567.5
  // splits into "1234567" and "5" and ends as "-1,234,567.5".
  const [whole = '', fraction] = String(Math.abs(value)).split('.');
  // Puts a comma wherever a multiple of three digits remains up to the end. The \B keeps one from
  // landing before the first digit, so 123456 gives "123,456" and not ",123,456".
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
}

/** "เสียชีวิต 2 · บาดเจ็บ 3 · เสียหาย 1,500,000 บาท" of the counts that are there. */
export function lossCountsText(counts: ReadonlyMap<string, number | null>): string {
  const parts: string[] = [];
  for (const [key, label] of lossCountKeys) {
    const count = counts.get(key);
    // Zero is a reported count and is shown. Only a missing key or a null, which stands for a
    // value that did not read as a number, is passed over.
    if (count !== undefined && count !== null) parts.push(`${label} ${count}`);
  }
  const damage = counts.get('damageValueBaht');
  if (damage !== undefined && damage !== null) parts.push(`เสียหาย ${groupedNumber(damage)} บาท`);
  return parts.join(' · ');
}

function personSummary(person: SicReportPerson): string {
  return joinFilled([person.name, person.age === '' ? '' : `อายุ ${person.age}`, person.nationality], ' ');
}

const arrestedText = (arrested: boolean): string => (arrested ? 'จับกุมแล้ว' : 'ยังไม่ถูกจับ');

function victimLine(victim: SicReportPerson): string {
  return joinFilled(
    [
      personSummary(victim),
      victim.isOfficer ? '(จนท.)' : '',
      victim.injury === '' ? '' : labelOr(sicInjuryLabels, victim.injury),
    ],
    ' — ',
  );
}

/**
 * arrested has three states: true and false each print their own text, while null means not stated
 * and prints nothing. Testing it for truthiness would mix up the last two.
 */
function suspectLine(suspect: SicReportPerson): string {
  return joinFilled(
    [
      personSummary(suspect),
      suspect.weapon === '' ? '' : `อาวุธ ${suspect.weapon}`,
      suspect.priorOffenses === '' ? '' : `ประวัติ ${suspect.priorOffenses}`,
      suspect.arrested === null ? '' : arrestedText(suspect.arrested),
    ],
    ' · ',
  );
}

/**
 * The value is printed as it was sent, without the digit grouping that lossCountsText gives the
 * damage sum.
 */
const assetLine = (asset: SicReportAsset): string =>
  joinFilled([asset.kind, asset.detail, asset.value === '' ? '' : `มูลค่า ${asset.value} บาท`], ' ');

const vehicleLine = (vehicle: SicReportVehicle): string =>
  joinFilled([vehicle.kind, vehicle.plate, vehicle.detail], ' ');

const lines = <T>(list: readonly T[], line: (entry: T) => string): string => list.map(line).join('\n');

/**
 * Number 12 with year 2568 gives "12/2568", and "12" without a year. A year alone gives "", since
 * it identifies no case.
 */
const withYear = (number: number | null, year: number | null): string =>
  number === null ? '' : year === null ? String(number) : `${number}/${year}`;

/** A coordinate's text as sent: a number in decimal, a text as it is; absent gives "". */
const coordinateText = (value: JsonValue): string => toStringOrEmpty(value);

/** Form 1's rows in their fixed order, the blank ones left out. */
export function buildReportRows(detail: SicIncidentDetail): ReportRow[] {
  // Losses and situation are taken from the report data and not from detail.current, so these rows
  // keep the state at reporting time even after the incident moves on.
  const data = detail.reportData;
  const { source, location } = data;
  const count = data.arrestedCount;
  const situation = data.situationStatus;
  // Each prefix is added only to a filled part, so a missing tambon leaves no bare "ต." in the
  // address.
  const place = joinFilled(
    [
      location.text,
      ...(
        [
          ['ต.', location.tambon],
          ['อ.', location.amphoe],
          ['จ.', location.province],
        ] as const
      ).map(([prefix, part]) => (part === '' ? '' : `${prefix}${part}`)),
    ],
    ' ',
  );
  // A report kind that knownSicReportKind does not recognise gets the heading of "URGENT", so the
  // row still has a heading to show.
  const kind = joinFilled(
    [
      sicReportKind(knownSicReportKind(detail.reportKind) ?? 'URGENT').heading,
      detail.regClause === '' ? '' : `ข้อ ${detail.regClause}`,
      detail.typeName,
    ],
    ' · ',
  );
  // Every label here appears word for word in exactly one section of reportSections. Rename, add
  // or remove a label in both places together.
  const rows: ReportRow[] = [
    { label: 'ประเภทเหตุ', value: kind },
    { label: 'วันเวลาเกิดเหตุ', value: dateOf(detail.occurredAt) },
    {
      label: 'ลักษณะเหตุเพิ่มเติม',
      value: detail.flags.map((flag) => labelOr(sicIncidentFlagLabels, flag)).join('\n'),
    },
    { label: 'เลขเรื่อง', value: detail.incidentNo },
    { label: 'เลขคดีอุกฉกรรจ์ สน./สภ.', value: withYear(detail.stationNo, detail.reportYear) },
    { label: 'เลขคดีอุกฉกรรจ์ บก.', value: withYear(detail.bkNo, detail.reportYear) },
    { label: 'วันเวลารายงาน', value: dateOf(detail.reportedAt) },
    {
      label: 'หน่วยในกระทู้',
      value: detail.participants
        .map((unit) => unit.name)
        .filter((name) => name.trim() !== '')
        .join(' · '),
    },
    { label: 'ผลปิดเรื่อง', value: detail.closeResult },
    { label: 'วันเวลาปิดเรื่อง', value: dateOf(detail.closedAt) },
    {
      label: 'ต้นเรื่อง',
      value: joinFilled(
        [
          labelOr(sicSourceTypeLabels, detail.sourceType === '' ? source.type : detail.sourceType),
          source.label,
        ],
        ' — ',
      ),
    },
    { label: 'เลขคดี', value: data.caseNo },
    { label: 'ประจำวัน', value: data.dailyRef },
    { label: 'วันรับแจ้ง', value: dateOf(detail.complaintDate) },
    { label: 'เลขรับแจ้ง', value: data.complaintNo },
    { label: 'ข้อหา', value: data.chargeText },
    { label: 'รหัส ICCS', value: data.iccsCode },
    { label: 'สถานที่เกิดเหตุ', value: place },
    {
      label: 'พิกัดที่เกิดเหตุ',
      value:
        location.lat !== null && location.lng !== null
          ? `${coordinateText(location.lat)}, ${coordinateText(location.lng)}`
          : '',
    },
    { label: 'สภาพที่เกิดเหตุ', value: data.sceneDescription },
    { label: 'ความสูญเสียตอนรายงาน', value: lossCountsText(data.counts) },
    { label: 'สถานการณ์ตอนรายงาน', value: situation === '' ? '' : labelOr(sicSituationLabels, situation) },
    { label: 'ผู้เสียหาย', value: lines(data.victims, victimLine) },
    { label: 'ผู้ต้องหา', value: lines(data.suspects, suspectLine) },
    { label: 'ทรัพย์สิน / ของกลาง', value: lines(data.assets, assetLine) },
    { label: 'ยานพาหนะ', value: lines(data.vehicles, vehicleLine) },
    {
      label: 'จับกุมแล้ว',
      value: joinFilled([count === '' ? '' : `${count} ราย`, data.arrestedNames], ' — '),
    },
    { label: 'พฤติการณ์', value: data.narrative },
    { label: 'พนักงานสอบสวน', value: data.investigatorName },
    { label: 'ผู้ควบคุม', value: data.supervisorName },
  ];
  // Trimming makes this stricter than joinFilled: a value of spaces or line breaks alone is
  // dropped too.
  return rows.filter((row) => row.value.trim() !== '');
}

export type ReportSectionKey = 'event' | 'people' | 'assets' | 'reference';

/**
 * The order of labels inside a section differs from the row order of buildReportRows; for example,
 * the narrative comes before the extra flags here.
 */
export const reportSections: readonly {
  readonly key: ReportSectionKey;
  readonly title: string;
  readonly labels: readonly string[];
}[] = [
  {
    key: 'event',
    title: 'ข้อมูลเหตุ',
    labels: [
      'ประเภทเหตุ',
      'วันเวลาเกิดเหตุ',
      'ข้อหา',
      'รหัส ICCS',
      'สถานที่เกิดเหตุ',
      'พิกัดที่เกิดเหตุ',
      'สภาพที่เกิดเหตุ',
      'ความสูญเสียตอนรายงาน',
      'สถานการณ์ตอนรายงาน',
      'พฤติการณ์',
      'ลักษณะเหตุเพิ่มเติม',
    ],
  },
  { key: 'people', title: 'บุคคลและผลจับกุม', labels: ['ผู้เสียหาย', 'ผู้ต้องหา', 'จับกุมแล้ว'] },
  { key: 'assets', title: 'ทรัพย์สินและยานพาหนะ', labels: ['ทรัพย์สิน / ของกลาง', 'ยานพาหนะ'] },
  {
    key: 'reference',
    title: 'ข้อมูลอ้างอิง',
    labels: [
      'เลขเรื่อง',
      'เลขคดีอุกฉกรรจ์ สน./สภ.',
      'เลขคดีอุกฉกรรจ์ บก.',
      'ต้นเรื่อง',
      'เลขคดี',
      'ประจำวัน',
      'วันรับแจ้ง',
      'เลขรับแจ้ง',
      'วันเวลารายงาน',
      'หน่วยในกระทู้',
      'พนักงานสอบสวน',
      'ผู้ควบคุม',
      'ผลปิดเรื่อง',
      'วันเวลาปิดเรื่อง',
    ],
  },
];

/** A section's subtitle: counts of its lists, of its rows, or "ยังไม่มีข้อมูล". */
export function sectionSubtitle(key: ReportSectionKey, rowCount: number, data: SicReportData): string {
  // Must come before the other cases, otherwise an empty people section would read as two zero
  // counts.
  if (rowCount === 0) return 'ยังไม่มีข้อมูล';
  // Counts list entries and not rows, because all victims share one row. Two victims and no
  // suspect give "ผู้เสียหาย 2 ราย · ผู้ต้องหา 0 ราย".
  if (key === 'people') return `ผู้เสียหาย ${data.victims.length} ราย · ผู้ต้องหา ${data.suspects.length} ราย`;
  if (key === 'assets') return `ทรัพย์สิน ${data.assets.length} รายการ · ยานพาหนะ ${data.vehicles.length} คัน`;
  return `ข้อมูล ${rowCount} รายการ`;
}

/** The lines of a person card after the name, each copyable on its own. */
export function personDetailLines(person: SicReportPerson, suspect: boolean): string[] {
  const result = [
    person.age === '' ? '' : `อายุ ${person.age}`,
    person.nationality === '' ? '' : `สัญชาติ ${person.nationality}`,
  ];
  // The flag decides which fields count: weapon, prior offences and arrest for a suspect, officer
  // mark and injury for a victim. Values belonging to the other role are ignored even when filled.
  if (suspect) {
    result.push(
      person.weapon === '' ? '' : `อาวุธ: ${person.weapon}`,
      person.priorOffenses === '' ? '' : `ประวัติ: ${person.priorOffenses}`,
    );
    if (person.arrested !== null) result.push(`สถานะ: ${arrestedText(person.arrested)}`);
  } else {
    if (person.isOfficer) result.push('เจ้าหน้าที่');
    if (person.injury !== '') result.push(`อาการ: ${labelOr(sicInjuryLabels, person.injury)}`);
  }
  return result.filter((line) => line !== '');
}

/**
 * Degrees. Points built by sicLocationPoint are finite and within ±90 and ±180.
 */
export interface SicPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Numbers pass through unchecked here; sicLocationPoint tests finiteness and range afterwards.
 */
function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  // Only plain decimals are accepted, such as "13.75", "-.5" or "13.". The pattern is needed
  // because Number alone would turn an empty text into 0 and accept forms like "1e3" or "0x10".
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : null;
}

type SicCoordinates = Readonly<Record<'lat' | 'lng' | 'lon', JsonValue>>;

/** A valid point of a place: "lat" with "lng", or "lon" when "lng" is absent. */
function sicLocationPoint(place: SicCoordinates): SicPoint | null {
  const latitude = coordinate(place.lat);
  // "lon" steps in only when "lng" is null or undefined. An "lng" that is present but unreadable
  // gives no point.
  const longitude = coordinate(place.lng ?? place.lon);
  if (latitude === null || longitude === null) return null;
  // NaN compares false with both limits below, so the range test alone would let it through.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  // The limits themselves are valid. A swapped pair such as latitude 100.5 and longitude 13.7 is
  // refused, as 100.5 exceeds 90.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The incident's point now, else the one of the report. */
export const incidentPoint = (detail: SicIncidentDetail): SicPoint | null =>
  sicLocationPoint(detail.current) ?? sicLocationPoint(detail.reportData.location);

/** The sent form 1, looked up once per detail (a reload replaces the detail whole). */
export const firstReport = oncePerRecord(
  (detail: SicIncidentDetail): SicMessage | undefined =>
    pickMessages(detail, (message) => message.msgType === 'REPORT_1', 1)[0],
);

/** "แบบที่ 1 · ร่าง" before it was sent, else when and by whom. */
export function reportHeaderLine(detail: SicIncidentDetail): string {
  const sent = firstReport(detail);
  if (!sent) return `แบบที่ 1 · ${sicStatusLabel(detail.status)}`;
  const line = `แบบที่ 1 · ส่ง ${formatThaiDate(sent.createdAt)}`;
  // Without an author the separator goes too, so the line ends at the date.
  return sent.authorName === '' ? line : `${line} · ${sent.authorName}`;
}

/** Form 1's own files: those of the sent report, or of the draft (its pictures only while a draft). */
export function reportFiles(detail: SicIncidentDetail): {
  documents: SicAttachment[];
  pictures: SicAttachment[];
} {
  const sent = firstReport(detail);
  // One source or the other, never a mix: once the form is sent, draftAttachments are ignored. An
  // image of the sent report ends up in neither list.
  const files = sent ? sent.attachments : detail.draftAttachments;
  return {
    documents: files.filter((file) => !file.isImage),
    pictures: sent ? [] : files.filter((file) => file.isImage),
  };
}
