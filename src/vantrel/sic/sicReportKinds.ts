import { color } from '../../app/theme/appColors';

/** What the views show for one report kind. */
interface SicReportKindRow {
  /** The severity chip and the inbox's kind filter. */
  readonly label: string;
  readonly chipColour: string;
  /** The submit sheet's checklist. */
  readonly name: string;
  /** The report text's kind line. */
  readonly heading: string;
}

/** The two report kinds of an incident, in the inbox filter's order. */
const sicReportKinds = {
  SERIOUS: {
    label: 'อุกฉกรรจ์',
    chipColour: color('dangerStrong'),
    name: 'เหตุอุกฉกรรจ์',
    heading: 'เหตุอุกฉกรรจ์และสะเทือนขวัญ',
  },
  URGENT: {
    label: 'ด่วน',
    chipColour: color('urgent'),
    name: 'เหตุที่ต้องรายงานด่วน',
    heading: 'เหตุที่ต้องรายงานด่วน',
  },
} as const satisfies Record<string, SicReportKindRow>;

export type SicReportKind = keyof typeof sicReportKinds;

// The keys of an object literal are exactly its kinds, in the order written.
export const sicReportKindCodes = Object.keys(sicReportKinds) as SicReportKind[];

export const sicReportKind = (kind: SicReportKind): SicReportKindRow => sicReportKinds[kind];

/** The kind the platform sends, when the app knows it. */
export const knownSicReportKind = (text: string): SicReportKind | null =>
  Object.hasOwn(sicReportKinds, text) ? (text as SicReportKind) : null;
