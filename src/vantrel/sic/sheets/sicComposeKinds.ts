import type {
  SicComposeKindCode,
  sicComposeKinds as composeSends,
} from '../../../../shared/vantrel/sicCodes';
import type { SicIncidentDetail, SicMessage } from '../thread/sicThreadRecords';
import { sicSheetTexts } from './sicSheetTexts';

const texts = sicSheetTexts.compose;

/** How the units an entry goes to are chosen. */
export interface SicRecipientChoice {
  /** The header over the chosen units. */
  readonly toLabel: string;
  /** The unit search's label and placeholder. */
  readonly searchLabel: string;
  /**
   * `open`: the search stands open above the candidates, which show only when there are any;
   * `onRequest`: the candidates stand first and the search opens under "หน่วยอื่น", the cursor in it.
   */
  readonly search: 'open' | 'onRequest';
  /** The incident's origin station is chosen when the sheet opens. */
  readonly originChosen: boolean;
  /** The copies go with the message even when none is chosen. */
  readonly copiesAlwaysSent: boolean;
}

/** What the text after a send may name. */
export interface SicSentEntry {
  readonly detail: SicIncidentDetail;
  /** The order a reply answers. */
  readonly answered: SicMessage | undefined;
  readonly photos: number;
}

/** What a compose sheet of one kind shows, asks for and sends. */
export interface SicComposeKind {
  /** The thread action that opens it. */
  readonly actionLabel: string;
  readonly title: string;
  /** What it sends, as a short noun: a toast told over another screen once it closed names it. */
  readonly form: string;
  /** A line under the title saying who sees the entry; null for none. */
  readonly explanation: ((detail: SicIncidentDetail) => string) | null;
  /** Only the own unit sees the entry (the lock line and its recent notes). */
  readonly insideUnit: boolean;
  /** The messages still waiting for the unit's acknowledgement are listed. */
  readonly listsToAcknowledge: boolean;
  readonly bodyLabel: string;
  readonly bodyNote?: string;
  readonly bodyHint: string;
  readonly bodyLines: number;
  /** The text the body starts with. */
  readonly prefilledBody: string;
  /** The send button; ATTACH counts its photos. */
  readonly sendLabel: (photos: number) => string;
  /** The toast once it is sent. */
  readonly sentText: (sent: SicSentEntry) => string;
  /** Units are chosen to receive it; null: it goes where the platform routes it. */
  readonly recipients: SicRecipientChoice | null;
  /** A subject and a reply deadline are asked for. */
  readonly subjectAndDeadline: boolean;
  /** It answers one of the orders waiting for this unit (the parent message). */
  readonly answersOrder: boolean;
  /** A second button sends it and opens an order next, where the platform allows orders. */
  readonly offersOrderNext: boolean;
  /**
   * Photos: always offered, never, or when the platform allows attaching; for the attach sheet they
   * are the content and take what is left of the draft's files.
   */
  readonly photos: 'always' | 'never' | 'whenAllowed' | 'content';
  /** Sends without a text. */
  readonly bodyOptional: boolean;
}

/** Every kind's row; photos are a sheet's content exactly where the kind goes as draft files. */
type SicComposeRows = {
  readonly [K in SicComposeKindCode]: SicComposeKind & {
    readonly photos: (typeof composeSends)[K] extends 'draftFiles'
      ? 'content'
      : Exclude<SicComposeKind['photos'], 'content'>;
  };
};

const fixed = (label: string) => () => label;

const sent = fixed(texts.sent);

const composeKinds = {
  FORWARD: {
    actionLabel: 'ส่งต่อ',
    title: 'ส่งต่อ',
    form: 'การส่งต่อ',
    explanation: fixed(texts.forwardExplain),
    insideUnit: false,
    listsToAcknowledge: false,
    bodyLabel: 'ข้อความ',
    bodyHint: 'พิมพ์ข้อความ',
    bodyLines: 3,
    prefilledBody: texts.forwardBody,
    sendLabel: fixed('ส่งต่อ'),
    sentText: sent,
    recipients: {
      toLabel: texts.toForward,
      searchLabel: texts.searchForward,
      search: 'open',
      originChosen: false,
      copiesAlwaysSent: false,
    },
    subjectAndDeadline: false,
    answersOrder: false,
    offersOrderNext: false,
    photos: 'whenAllowed',
    bodyOptional: false,
  },
  ORDER: {
    actionLabel: 'สั่งการ',
    title: 'สั่งการ',
    form: 'ข้อสั่งการ',
    explanation: null,
    insideUnit: false,
    listsToAcknowledge: false,
    bodyLabel: 'ข้อสั่งการ',
    bodyHint: 'พิมพ์ข้อความ',
    bodyLines: 3,
    prefilledBody: '',
    sendLabel: fixed('ส่งข้อสั่งการ'),
    sentText: sent,
    recipients: {
      toLabel: texts.toOrder,
      searchLabel: texts.searchOrder,
      search: 'onRequest',
      originChosen: true,
      copiesAlwaysSent: true,
    },
    subjectAndDeadline: true,
    answersOrder: false,
    offersOrderNext: false,
    photos: 'whenAllowed',
    bodyOptional: false,
  },
  REPLY: {
    actionLabel: 'รายงานผล',
    title: 'รายงานผล',
    form: 'รายงานผล',
    explanation: null,
    insideUnit: false,
    listsToAcknowledge: false,
    bodyLabel: 'ผลการปฏิบัติ',
    bodyHint: 'เช่น ตั้งจุดตรวจแล้ว 2 จุด',
    bodyLines: 4,
    prefilledBody: '',
    sendLabel: fixed('ส่งรายงานผล'),
    sentText: ({ answered }) => (answered ? texts.replied(answered.fromUnitName) : texts.sent),
    recipients: null,
    subjectAndDeadline: false,
    answersOrder: true,
    offersOrderNext: false,
    photos: 'always',
    bodyOptional: false,
  },
  ACK: {
    actionLabel: 'รับทราบ',
    title: 'รับทราบ',
    form: 'การรับทราบ',
    explanation: null,
    insideUnit: false,
    listsToAcknowledge: true,
    bodyLabel: 'ข้อความเพิ่มเติม',
    bodyHint: 'ไม่บังคับ',
    bodyLines: 2,
    prefilledBody: '',
    sendLabel: fixed('ยืนยันรับทราบ'),
    sentText: ({ detail }) => texts.acked(detail.originStationName),
    recipients: null,
    subjectAndDeadline: false,
    answersOrder: false,
    offersOrderNext: true,
    photos: 'never',
    bodyOptional: true,
  },
  NOTE: {
    actionLabel: 'บันทึก',
    title: 'บันทึกภายในหน่วย',
    form: 'บันทึกภายในหน่วย',
    explanation: null,
    insideUnit: true,
    listsToAcknowledge: false,
    bodyLabel: 'ข้อความ',
    bodyHint: 'เช่น มอบ สว.สส. ติดตาม',
    bodyLines: 3,
    prefilledBody: '',
    sendLabel: fixed('บันทึก'),
    sentText: sent,
    recipients: null,
    subjectAndDeadline: false,
    answersOrder: false,
    offersOrderNext: false,
    photos: 'whenAllowed',
    bodyOptional: false,
  },
  ATTACH: {
    actionLabel: 'แนบไฟล์',
    title: 'แนบไฟล์แบบที่ 1',
    form: 'รูปแนบ',
    explanation: (detail) => {
      const already = detail.draftAttachments.length;
      return already >= 1
        ? `${texts.attachExplain} · ${texts.attachedAlready(already)}`
        : texts.attachExplain;
    },
    insideUnit: false,
    listsToAcknowledge: false,
    bodyLabel: 'คำอธิบายรูป',
    bodyNote: 'ไม่บังคับ',
    bodyHint: 'เช่น ภาพจากกล้องวงจรปิดหน้าร้าน',
    bodyLines: 2,
    prefilledBody: '',
    sendLabel: (photos: number) => (photos >= 1 ? `แนบ ${photos} รูป` : 'แนบไฟล์'),
    sentText: ({ photos }) => texts.attached(photos),
    recipients: null,
    subjectAndDeadline: false,
    answersOrder: false,
    offersOrderNext: false,
    photos: 'content',
    bodyOptional: true,
  },
} as const satisfies SicComposeRows;

export type { SicComposeKindCode };

export const sicComposeKind = (kind: SicComposeKindCode): SicComposeKind => composeKinds[kind];

/** Quick due times in hours, with their chip labels. */
export const sicDuePresets: readonly { readonly hours: number; readonly label: string }[] = [
  { hours: 6, label: '6 ชม.' },
  { hours: 12, label: '12 ชม.' },
  { hours: 24, label: '24 ชม.' },
  { hours: 48, label: '2 วัน' },
];
