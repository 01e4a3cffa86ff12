/*
 * Builds the complete answer for one invented incident thread, and the bytes of the files it
 * lists, from an incident row, the asking unit and the present time. sicThreadDetail is the main
 * path: it lays the current status over the row, takes the history from threadMessages, and adds
 * the report, the permitted actions and the closing fields. largeSicThreadDetail starts from that
 * result and swaps in a generated bulk of messages. Nothing is stored between calls; ids, places
 * and counts are computed from the incident id, so separate requests agree as long as the
 * arithmetic stays the same.
 */
import {
  sicAllowedActions,
  type SicAllowedAction,
  type SicIncidentStatus,
} from '../../../shared/vantrel/sicCodes.ts';
import { drawPdf } from '../../search/reportPdfs.ts';
import { gradientPngBase64 } from '../../core/pictures.ts';
import { bureaus, divisions } from '../../population/orgUnits.ts';
import { stations } from '../../population/stations.ts';
import type { SicIncidentRow } from './sicIncidents.ts';
import type { SicUnitRow } from './sicUnits.ts';

/*
 * The thread of an invented incident: form 1 with its files, acknowledgements, orders (one waiting
 * for the asking officer's unit while the inbox row says so), replies, a forward, a unit note and,
 * for a closed incident, its closing. Due times are written in Thai time, relative to the moment
 * asked, so that the countdowns read sensibly whenever the gateway runs.
 */

const hourMs = 3_600_000;
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A moment as the platform writes it: Thai time with its offset. */
export function thaiTime(ms: number): string {
  // The instant is moved seven hours ahead and then read with the UTC getters, so the result
  // doesn't depend on the time zone of the machine. Callers pass real UTC milliseconds; a value
  // already shifted to Thai time would come out seven hours late. For example, 18:00 UTC on 31
  // December reads as 01:00 on 1 January.
  const t = new Date(ms + 7 * hourMs);
  const date = `${t.getUTCFullYear()}-${twoDigits(t.getUTCMonth() + 1)}-${twoDigits(t.getUTCDate())}`;
  // Seconds are written as 00, so two moments within the same minute give the same text.
  return `${date}T${twoDigits(t.getUTCHours())}:${twoDigits(t.getUTCMinutes())}:00+07:00`;
}

/** Thai clock time on a day before 31 December 2026. */
const onDay = (daysBefore: number, hour: number, minute: number) =>
  thaiTime(Date.UTC(2026, 11, 31 - daysBefore, hour - 7, minute));

/**
 * The fallback codes here and for the bureau equal those in sicUnitOf. isMine is decided by
 * comparing orgcodes, so a code changed in one place only would stop an officer's own messages
 * from being marked as his.
 */
const division = {
  orgcode: divisions[0]?.orgCode ?? '9901000',
  level: 'BK',
  name: divisions[0]?.orgName ?? '',
};
const bureau = { orgcode: bureaus[0]?.orgCode ?? '9900000', level: 'BH', name: bureaus[0]?.orgName ?? '' };

/** Attachment ids: the incident's id, then the file's number. */
export const attachmentIdOf = (incidentId: number, file: number) => incidentId * 100 + file;

type Json = Record<string, unknown>;

/**
 * Used with file numbers 1, 3 and 4, while document takes 2 and 5. sicAttachmentFile chooses the
 * content type from the number alone, so a new attachment needs a number that this function and
 * that one treat alike.
 */
const picture = (incidentId: number, file: number, caption: string, sensitivity = 'NORMAL'): Json => ({
  attachmentId: attachmentIdOf(incidentId, file),
  fileName: `sic-${incidentId}-${file}.png`,
  caption,
  contentType: 'image/png',
  fileSize: 48_213 + file * 1000,
  sensitivity,
});

const document = (incidentId: number, file: number, caption: string): Json => ({
  attachmentId: attachmentIdOf(incidentId, file),
  fileName: `sic-${incidentId}-${file}.pdf`,
  caption,
  isImage: false,
  contentType: 'application/pdf',
  fileSize: 1_572_864,
  sensitivity: 'NORMAL',
});

/**
 * An empty ackAt stands for a recipient that has not acknowledged, and a null repliedMessageId for
 * one that has not answered. The two are independent: an order can be acknowledged and still wait
 * for its reply.
 */
const to = (
  unit: { orgcode: string; name: string },
  ackAt = '',
  repliedMessageId: number | null = null,
): Json => ({
  toOrgcode: unit.orgcode,
  toUnitName: unit.name,
  role: 'TO',
  ackAt,
  repliedMessageId,
});

const from = (unit: { orgcode: string; level: string; name: string }, isMine: boolean) => ({
  fromOrgcode: unit.orgcode,
  fromLevel: unit.level,
  fromUnitName: unit.name,
  isMine,
});

/** The messages of the thread, oldest first; ids are the incident's id times 100 plus a number. */
function threadMessages(row: SicIncidentRow, me: SicUnitRow, now: number): Json[] {
  // Message ids leave two digits for the number within the thread: incident 5001 has 500101 for
  // its first report and 500110 for its closing. A number of 100 or more would run into the next
  // incident's ids.
  const id = (k: number) => row.incidentId * 100 + k;
  // The same index rule as the station helper further down, which supplies the map point and
  // originOrgcode; change both together or the sender and the origin will differ. Incident 5000
  // takes the first station, and the remainder wraps round the list. An id below 5000 can give a
  // negative index, which finds no station and leads to the fallback code.
  const station = stations[(row.incidentId - 5000) % stations.length];
  const origin = { orgcode: station?.orgCode ?? '99001', level: 'KK', name: row.originStationName };
  // One place further on than the origin, wrapping at the end of the list, so with two or more
  // stations the neighbour is a different one.
  const other = stations[(row.incidentId - 4999) % stations.length];
  const neighbour = { orgcode: other?.orgCode ?? '99002', level: 'KK', name: other?.name ?? '' };
  const mine = (unit: { orgcode: string }) => unit.orgcode === me.orgcode;
  const myUnit = { orgcode: me.orgcode, level: me.level, name: me.name };
  // The links between these entries are written by hand. The first order's recipient names id(4)
  // as its reply, and that reply names id(3) as its parent; the division's ackAt on the report
  // equals the createdAt of its ACK message. Moving or renumbering one entry means changing its
  // partner too.
  const messages: Json[] = [
    {
      messageId: id(1),
      msgType: 'REPORT_1',
      ...from(origin, mine(origin)),
      subject: row.title,
      body: `รายงานเหตุ${row.typeName}เบื้องต้น`,
      authorName: 'ร.ต.อ. สมมติ รายงานดี',
      authorPosition: 'รอง สว.สส.',
      createdAt: onDay(3, 8, 10),
      recipients: [to(division, onDay(3, 9, 2)), to(bureau)],
      attachments: [picture(row.incidentId, 1, 'ภาพที่เกิดเหตุ'), document(row.incidentId, 2, 'แบบรายงานเหตุ')],
    },
    {
      messageId: id(2),
      msgType: 'ACK',
      ...from(division, mine(division)),
      body: 'รับทราบ',
      createdAt: onDay(3, 9, 2),
      recipients: [to(origin)],
    },
    {
      messageId: id(3),
      msgType: 'ORDER',
      ...from(division, mine(division)),
      subject: 'เร่งติดตามคนร้าย',
      body: 'ให้ตรวจสอบกล้องวงจรปิดรอบที่เกิดเหตุ และรายงานผลภายในกำหนด',
      authorName: 'พ.ต.อ. ทดสอบ สั่งการ',
      authorPosition: 'รอง ผบก.',
      replyDueAt: onDay(2, 18, 0),
      createdAt: onDay(3, 10, 30),
      recipients: [to(origin, onDay(3, 10, 45), id(4)), to(neighbour, onDay(3, 11, 0))],
    },
    {
      messageId: id(4),
      msgType: 'REPLY',
      parentMessageId: id(3),
      ...from(origin, mine(origin)),
      subject: 'ผลตรวจกล้องวงจรปิด',
      body: 'ตรวจสอบกล้องแล้ว 4 ตัว พบภาพรถต้องสงสัยออกจากที่เกิดเหตุเวลา 02.40 น. กำลังขยายผลตามเส้นทาง และประสานสถานีข้างเคียงเพื่อตรวจสอบเพิ่มเติม',
      reportDataExtra: {
        evidence: 'ภาพจากกล้องวงจรปิด 4 ตัว',
        investigation: 'ขยายผลตามเส้นทางรถต้องสงสัย',
        note: '',
      },
      createdAt: onDay(2, 16, 5),
      attachments: [
        picture(row.incidentId, 3, 'ภาพจากกล้อง', row.incidentId % 2 === 0 ? 'GRAPHIC' : 'NORMAL'),
      ],
    },
    {
      messageId: id(5),
      msgType: 'FORWARD',
      ...from(division, mine(division)),
      body: 'ส่งต่อรายงานให้ภาคทราบ',
      createdAt: onDay(2, 17, 20),
      recipients: [to(bureau, onDay(2, 18, 0)), to({ orgcode: '9800000', name: 'ตำรวจภูธรภาคจำลอง' })],
    },
    {
      messageId: id(6),
      msgType: 'NOTE',
      visibility: 'UNIT',
      ...from(myUnit, true),
      body: 'นัดประชุมชุดสืบสวนเวลา 13.00 น.',
      createdAt: onDay(1, 8, 0),
    },
  ];
  // The row's count decides how many open orders appear: one adds number 7, two or more add
  // numbers 7 and 8. Numbers 7 and up matter, because sicThreadDetail recognises waiting orders by
  // them.
  if (row.pendingOrders > 0) {
    messages.push({
      messageId: id(7),
      msgType: 'ORDER',
      ...from(bureau, mine(bureau)),
      subject: 'รายงานผลการจับกุม',
      body: 'ให้รายงานผลการติดตามจับกุมผู้ต้องหา พร้อมภาพถ่ายหลักฐาน',
      authorName: 'พล.ต.ต. ตัวอย่าง ผู้บังคับ',
      authorPosition: 'รอง ผบช.',
      replyDueAt: thaiTime(now + 26 * hourMs),
      createdAt: onDay(0, 9, 15),
      recipients: [to(myUnit, onDay(0, 9, 30)), to(neighbour)],
    });
    // This second order has no reply time and no acknowledgement, unlike the first, which is
    // acknowledged and due 26 hours after the moment asked.
    if (row.pendingOrders > 1)
      messages.push({
        messageId: id(8),
        msgType: 'ORDER',
        ...from(division, mine(division)),
        body: 'ให้ตรวจสอบประวัติผู้ต้องสงสัยเพิ่มเติม',
        createdAt: onDay(0, 11, 40),
        recipients: [to(myUnit)],
      });
  }
  // 01:30 UTC on 1 January is 08:30 Thai time, later than every onDay time above, which keeps the
  // list oldest first.
  messages.push({
    messageId: id(9),
    msgType: 'SITUATION',
    ...from(origin, mine(origin)),
    body: 'ควบคุมสถานการณ์ได้แล้ว',
    createdAt: thaiTime(Date.UTC(2027, 0, 1, 1, 30)),
  });
  // The row here carries the invented status, not one an officer moved the incident to, so a later
  // move to CLOSED adds no message at this point. The time, 10:00 Thai, is the same as closedAt in
  // sicThreadDetail.
  if (row.status === 'CLOSED')
    messages.push({
      messageId: id(10),
      msgType: 'CLOSE',
      ...from(division, mine(division)),
      body: 'ปิดเรื่อง จับกุมผู้ต้องหาได้ครบ',
      createdAt: thaiTime(Date.UTC(2027, 0, 1, 3, 0)),
    });
  return messages;
}

/** When the platform allows an action: in these statuses, and some only to a unit above a station. */
interface ActionRule {
  readonly statuses: readonly SicIncidentStatus[];
  readonly aboveStation: boolean;
}

const sentUp = ['REPORTED', 'IN_PROGRESS'] as const;
/**
 * Written out by hand, so a status added to the shared type doesn't join by itself. CLOSED is in
 * none of the rules, which leaves a closed incident with no actions.
 */
const notClosed = ['DRAFT', 'PENDING_APPROVAL', ...sentUp, 'WITHDRAWN', 'CANCELLED'] as const;

/** Every action the app knows, with its rule; an action the app adds asks for its row here. */
const actionRules = {
  approve: { statuses: ['PENDING_APPROVAL'], aboveStation: false },
  return: { statuses: ['PENDING_APPROVAL'], aboveStation: false },
  submit: { statuses: ['DRAFT'], aboveStation: false },
  attach: { statuses: ['DRAFT', ...sentUp], aboveStation: false },
  ack: { statuses: ['REPORTED'], aboveStation: false },
  reply: { statuses: sentUp, aboveStation: false },
  order: { statuses: sentUp, aboveStation: true },
  forward: { statuses: sentUp, aboveStation: false },
  note: { statuses: notClosed, aboveStation: false },
} as const satisfies Record<SicAllowedAction, ActionRule>;

/** What the platform lets the asking unit do now. */
function allowedActions(row: SicIncidentRow, me: SicUnitRow): SicAllowedAction[] {
  // Filtering the shared list keeps its order in the answer. A REPORTED incident gives a station
  // attach, ack, reply, forward and note; a division or bureau gets order as well. Once it is
  // IN_PROGRESS, ack drops out.
  return sicAllowedActions.filter((action) => {
    // The annotation widens the rule's literal status list; without it, includes would not accept
    // an arbitrary SicIncidentStatus.
    const rule: ActionRule = actionRules[action];
    return rule.statuses.includes(row.status) && (!rule.aboveStation || me.level !== 'KK');
  });
}

const station = (row: SicIncidentRow) => stations[(row.incidentId - 5000) % stations.length];

/** The incident's point: a little off its station, to four decimals. */
function pointOf(row: SicIncidentRow): { lat: number; lng: number } {
  const place = station(row);
  // Rounding comes after the offset so that floating-point residue doesn't show. With the fallback
  // point, the result is 13.7603 and 100.4988.
  const round = (value: number) => Math.round(value * 10_000) / 10_000;
  return { lat: round((place?.lat ?? 13.7563) + 0.004), lng: round((place?.lon ?? 100.5018) - 0.003) };
}

/**
 * Similar values come in different forms: ages as a number, as text and empty, isOfficer as 0 and
 * true, injured as text here but as a number under current. A reader of this data has to cope with
 * all of them, and making them uniform would remove those cases. The dead count follows the same
 * remainder rule as current, so 5001, divisible by 3, has one in both.
 */
function reportData(row: SicIncidentRow): Json {
  const { lat, lng } = pointOf(row);
  return {
    source: { type: 'DISP191', label: `รับแจ้ง 191 เลขที่ ${row.incidentId}` },
    location: {
      text: row.title === '' ? row.typeName : row.title,
      tambon: 'ในเมือง',
      amphoe: 'เมืองทดสอบ',
      province: 'ทดสอบ',
      lat,
      lng,
    },
    caseNo: `${row.incidentId - 4900}/2569`,
    dailyRef: `ปจว.ข้อ ${row.incidentId % 40} เวลา 02.50 น.`,
    complaintNo: `191-${row.incidentId}`,
    chargeText: `${row.typeName} โดยใช้อาวุธ`,
    iccsCode: '0501',
    sceneDescription: 'ที่เกิดเหตุเป็นถนนสาธารณะ มีแสงสว่างน้อย',
    counts: { dead: row.incidentId % 3 === 0 ? 1 : 0, injured: '2', damageValueBaht: 1_500_000 },
    situationStatus: 'ONGOING',
    victims: [
      { name: 'นายสมมุติ จำลองใจ', age: 41, nationality: 'ไทย', isOfficer: 0, injury: 'INJURED' },
      { name: 'ส.ต.ท. ตัวอย่าง ปฏิบัติดี', age: '29', nationality: 'ไทย', isOfficer: true, injury: 'SERIOUS' },
    ],
    suspects: [
      { name: 'ไม่ทราบชื่อ คนร้ายที่ 1', age: '', weapon: 'อาวุธปืนสั้น', priorOffenses: 'ลักทรัพย์', arrested: '0' },
      { name: '', nationality: 'ไม่ทราบ' },
    ],
    assets: [{ kind: 'โทรศัพท์มือถือ', detail: 'สีดำ 1 เครื่อง', value: '25,000' }],
    vehicles: [{ kind: 'รถจักรยานยนต์', plate: '1กข 1234 ทดสอบ', detail: 'สีแดง' }],
    arrestedCount: row.status === 'CLOSED' ? 2 : '',
    arrestedNames: row.status === 'CLOSED' ? 'นายสมมติ หนึ่ง, นายสมมติ สอง' : '',
    narrative: `เมื่อเวลาประมาณ 02.30 น. คนร้ายก่อเหตุ${row.typeName}แล้วหลบหนีไปทางถนนจำลอง`,
    investigatorName: 'ร.ต.อ. สมมติ สอบสวนดี',
    supervisorName: 'พ.ต.อ. ทดสอบ ควบคุมดี',
  };
}

/**
 * The thread detail of one incident as the asking officer's unit sees it, at the status officers
 * moved it to (by default the one it was invented with). Its messages are the invented history: a
 * draft never sent has none, and a move keeps what the thread held (a draft returned for
 * correction keeps its thread, the return added to it).
 */
export function sicThreadDetail(
  invented: SicIncidentRow,
  me: SicUnitRow,
  now: number,
  status: SicIncidentStatus = invented.status,
): Json {
  // A copy, so the caller's row keeps its invented status. Fields that depend on where the
  // incident stands now read this row; the history reads the invented one.
  const row = { ...invented, status };
  // The invented status decides, not the current one. An incident invented as a draft stays
  // without messages after it is submitted, and one invented as PENDING_APPROVAL keeps its
  // messages when returned to DRAFT.
  const messages = invented.status === 'DRAFT' ? [] : threadMessages(invented, me, now);
  // The order numbered 3 already has its reply, so only numbers from 7 count as waiting. Incident
  // 5001 with two pending orders gives 500107 and 500108.
  const pendingOrderIds = messages
    .filter((m) => m.msgType === 'ORDER' && (m.messageId as number) % 100 >= 7)
    .map((m) => m.messageId);
  const place = station(row);
  // Most absent values are empty strings, but bkNo is null for a draft. For incident 5001,
  // stationNo is 11 and bkNo is "51". The next report date is cut from Thai time, so it can be a
  // day later than the UTC date.
  return {
    incidentId: row.incidentId,
    incidentNo: row.incidentNo,
    status: row.status,
    reportKind: row.reportKind,
    reportYear: 2569,
    stationNo: row.incidentId - 4990,
    bkNo: row.status === 'DRAFT' ? null : String(row.incidentId - 4950),
    sourceType: '',
    reportedAt: onDay(3, 8, 10),
    closedAt: row.status === 'CLOSED' ? thaiTime(Date.UTC(2027, 0, 1, 3, 0)) : '',
    closeResult: row.status === 'CLOSED' ? 'จับกุมผู้ต้องหาได้' : '',
    typeName: row.typeName,
    regClause: row.reportKind === 'SERIOUS' ? '4.1' : '',
    title: row.title,
    originStationName: row.originStationName,
    occurredAt: onDay(3, 2, 30),
    complaintDate: '2026-12-28',
    flags: row.reportKind === 'SERIOUS' ? ['HIRED_GUN', 'PUBLIC_INTEREST'] : [],
    reportData: reportData(row),
    messages,
    draftAttachments:
      row.status === 'DRAFT'
        ? [picture(row.incidentId, 4, 'ภาพร่างที่เกิดเหตุ'), document(row.incidentId, 5, 'ร่างแบบที่ 1')]
        : [],
    allowedActions: allowedActions(row, me),
    pendingOrderIds,
    chain: [division, bureau],
    ackByLevel: row.ackByLevel,
    nextReportType: row.overdueStage === '' ? 'REPORT_2' : 'REPORT_3',
    nextReportDue: row.status === 'CLOSED' ? '' : thaiTime(now + 3 * 24 * hourMs).slice(0, 10),
    daysOpen: row.daysOpen,
    overdueStage: row.overdueStage,
    me,
    originOrgcode: place?.orgCode ?? '',
    participants: [
      { orgcode: place?.orgCode ?? '', level: 'KK', name: row.originStationName },
      division,
      bureau,
    ],
    current: {
      situationStatus: row.situationStatus,
      counts: {
        dead: row.incidentId % 3 === 0 ? 1 : 0,
        injured: 2,
        arrested: row.status === 'CLOSED' ? 2 : 0,
      },
      ...pointOf(row),
    },
  };
}

const pictureColours: readonly (readonly [number, number, number])[] = [
  [1, 37, 102],
  [119, 38, 38],
  [15, 118, 110],
  [146, 64, 14],
];

/** The file of an attachment id: a generated picture, or a one-page PDF for the documents. */
export function sicAttachmentFile(attachmentId: number): { base64: string; contentType: string } | null {
  // Undoes attachmentIdOf: 500102 splits into file 2 of incident 5001.
  const file = attachmentId % 100;
  const incidentId = Math.floor(attachmentId / 100);
  // Only the ranges are checked; no incident is looked up, so a number in range gets a file
  // whether or not a thread lists it. A sixth attachment would need the upper limit raised.
  if (incidentId < 5000 || file < 1 || file > 5) return null;
  if (file === 2 || file === 5)
    return {
      base64: Buffer.from(
        drawPdf([[`SIC ${incidentId}`, 'Invented report form 1', 'Development gateway']]),
      ).toString('base64'),
      contentType: 'application/pdf',
    };
  const from = pictureColours[file % pictureColours.length] ?? [1, 37, 102];
  return { base64: gradientPngBase64(from, [240, 240, 240], 160, 120), contentType: 'image/png' };
}

/** The incident of the thread benchmark: one of the list's incidents with many messages. */
export const largeThreadIncidentId = 9999;

/** 1,000 messages over 60 days: orders with replies, acknowledgements, notes and reports. */
export function largeSicThreadDetail(base: SicIncidentRow, me: SicUnitRow, now: number): Json {
  // The id is replaced before the detail is built, so the numbers, point and origin derived from
  // it belong to the large thread.
  const detail = sicThreadDetail({ ...base, incidentId: largeThreadIncidentId }, me, now);
  // The order matters: REPLY directly follows ORDER, so a reply's parent is the id just before its
  // own. Message 7 is a reply to message 6.
  const kinds = ['ORDER', 'REPLY', 'ACK', 'NOTE', 'REPORT_2', 'FORWARD'] as const;
  const messages: Json[] = Array.from({ length: 1000 }, (_, i) => {
    const kind = kinds[i % kinds.length] ?? 'NOTE';
    const id = 100_000 + i;
    // Six kinds and two senders alternate in step, so orders come from the division and replies
    // from the asking unit. Orders fall on multiples of 6, which makes their due times 24 or 6
    // hours past, or 12 hours ahead. A rising index goes back in days: 0 to 16 are on 31 December,
    // and 20 is 30 December at 08:20.
    return {
      messageId: id,
      msgType: kind,
      ...from(i % 2 === 0 ? division : { orgcode: me.orgcode, level: me.level, name: me.name }, i % 2 === 1),
      ...(kind === 'REPLY' ? { parentMessageId: id - 1 } : {}),
      subject: kind === 'ORDER' ? `ข้อสั่งการที่ ${i}` : '',
      body: `ข้อความที่ ${i} ของกระทู้ทดสอบ ${'รายละเอียดการปฏิบัติ '.repeat(1 + (i % 4))}`,
      replyDueAt: kind === 'ORDER' ? thaiTime(now + ((i % 9) - 4) * 6 * hourMs) : '',
      createdAt: onDay(Math.floor(i / 17), 8 + (i % 10), (i * 7) % 60),
      recipients:
        kind === 'REPLY' || kind === 'NOTE'
          ? []
          : [to(division, i % 3 === 0 ? onDay(1, 9, 0) : ''), to(bureau)],
    };
  });
  // The waiting orders are picked again by position, since these ids don't follow the numbering
  // that sicThreadDetail tests. The step of 60 is a multiple of the six kinds, so each pick is an
  // ORDER, 17 in all. Both fields must come after the spread to replace the ones in detail.
  return {
    ...detail,
    messages,
    pendingOrderIds: messages.filter((_, i) => i % 60 === 0).map((m) => m.messageId),
  };
}
