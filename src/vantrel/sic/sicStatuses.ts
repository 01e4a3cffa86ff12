import type { SicIncidentStatus } from '../../../shared/vantrel/sicCodes';
import type { ColorRole } from '../../app/theme/appColors';
import type { SicCode } from './sicFields';

/** What the screens show for one incident status. */
interface SicStatusRow {
  readonly label: string;
  /** The header card's chip colour; null: the secondary text colour. */
  readonly headerColour: ColorRole | null;
  /** The inbox row's chip, its text and its tint; null: the secondary text colour, untinted. */
  readonly inboxColours: readonly [text: ColorRole, background: ColorRole] | null;
  /** The report has not gone up to the upper units yet: the header says so instead of their acknowledgements. */
  readonly notSentUp: boolean;
  /** The inbox row shows the situation chip. */
  readonly showsSituation: boolean;
  /** An incident that is over: the banner's word for it; null while it is open. */
  readonly closedBanner: string | null;
}

/** The statuses of an incident, each with what the inbox, the header and the banner show for it. */
const sicStatuses = {
  DRAFT: {
    label: 'ร่าง',
    headerColour: null,
    inboxColours: null,
    notSentUp: true,
    showsSituation: false,
    closedBanner: null,
  },
  PENDING_APPROVAL: {
    label: 'รอ ผกก. อนุมัติ',
    headerColour: 'warningText',
    inboxColours: ['warningText', 'warningSurface'],
    notSentUp: true,
    showsSituation: false,
    closedBanner: null,
  },
  REPORTED: {
    label: 'รายงานแล้ว',
    headerColour: 'primary',
    inboxColours: ['primary', 'primaryTint'],
    notSentUp: false,
    showsSituation: true,
    closedBanner: null,
  },
  IN_PROGRESS: {
    label: 'อยู่ระหว่างสั่งการ',
    headerColour: 'violet',
    inboxColours: ['violet', 'violetSurface'],
    notSentUp: false,
    showsSituation: true,
    closedBanner: null,
  },
  CLOSED: {
    label: 'ปิดเรื่อง',
    headerColour: 'success',
    inboxColours: null,
    notSentUp: false,
    showsSituation: false,
    closedBanner: 'เรื่องปิดแล้ว',
  },
  WITHDRAWN: {
    label: 'ถอนเรื่อง',
    headerColour: null,
    inboxColours: null,
    notSentUp: false,
    showsSituation: false,
    closedBanner: 'ถอนเรื่องแล้ว',
  },
  CANCELLED: {
    label: 'ยกเลิก',
    headerColour: null,
    inboxColours: null,
    notSentUp: false,
    showsSituation: false,
    closedBanner: 'ยกเลิกแล้ว',
  },
} as const satisfies Record<SicIncidentStatus, SicStatusRow>;

/** An incident's status as a record holds it: a status of the table, or the text of one the app does not know. */
export type SicStatus = SicCode<SicIncidentStatus>;

/** The row of a status the app knows; a status it does not know has none, and shows its text. */
export const sicStatusOf = (status: SicStatus): SicStatusRow | undefined =>
  typeof status === 'string' ? sicStatuses[status] : undefined;

/** A status's label, or its text when the app does not know it. */
export const sicStatusLabel = (status: SicStatus): string =>
  typeof status === 'string' ? sicStatuses[status].label : status.unknownCode;
