import { defaultGatewayUrl } from '../../../gateway/ApiClientFactory';
import { caseDetailTexts, lookUpCase, type CaseKind } from '../cases/caseDetailSections';
import type { DetailSection } from '../frame/detailSections';
import type { WarrantCourtIstrelDto, WarrantIstrelDto, WarrantRecord } from './warrantRecords';

/*
 * The case behind one of the agency's warrants. "CASENO" holds the case number and its year
 * separated by "/" (further parts may follow); with fewer than two parts there is no case to ask.
 */

function caseNoParts(warrant: Pick<WarrantRecord, 'CASENO'>): readonly [string, string] {
  const parts = (warrant.CASENO ?? '').split('/');
  const [number, year] = parts;
  return parts.length < 2 || number === undefined || year === undefined ? ['', ''] : [number, year];
}

/** The case number: the first "/" part of "CASENO", as it stands; empty with fewer than two parts. */
export const getCaseNumber = (warrant: Pick<WarrantRecord, 'CASENO'>): string => caseNoParts(warrant)[0];

/** The case year: the second "/" part of "CASENO"; empty with fewer than two parts. */
export const getCaseYear = (warrant: Pick<WarrantRecord, 'CASENO'>): string => caseNoParts(warrant)[1];

const crimeCaseTypes: readonly (string | null)[] = ['อาญา', 'คดีอาญา'];

/** A criminal case type asks the criminal cases; any other, or none, the traffic cases. */
export const warrantCaseKind = (warrant: Pick<WarrantRecord, 'CASETYPE'>): CaseKind =>
  crimeCaseTypes.includes(warrant.CASETYPE) ? 'crime' : 'traffic';

/**
 * The warrant's case: loaded once when the officer scrolls near the page's end, or on a tap. A
 * traffic case that is not found says the gateway's own message.
 */
export const warrantCase: DetailSection<WarrantRecord> = {
  key: 'warrantCase',
  heading: (warrant) => `${caseDetailTexts.title}${warrant.CASETYPE ?? ''}`,
  header: true,
  shows: (warrant) => (warrant.ORGCODE ?? '') !== '',
  lookup: {
    starts: 'scroll',
    loadedToast: caseDetailTexts.loaded,
    run(context) {
      const warrant = context.row;
      const kind = warrantCaseKind(warrant);
      return lookUpCase(
        kind,
        { orgCode: warrant.ORGCODE, year: getCaseYear(warrant), number: getCaseNumber(warrant) },
        context,
        kind === 'traffic' ? 'replyMessage' : 'ownText',
      );
    },
  },
};

export const warrantFileTexts = {
  label: 'ดาวน์โหลดหมายจับ',
  opened: 'ดาวน์โหลดไฟล์หมายจับเรียบร้อยแล้ว',
  missing: 'ไม่พบข้อมูลไฟล์หมายจับในระบบ',
} as const;

const warrantFilePath = '/velnorservice/web/webreport/getwarrantfile/';

/**
 * The gateway's address of a warrant's file, or null when the warrant has none ("-" stands for
 * none). The id is percent-encoded, so it names one file and cannot reach another path.
 */
export function warrantFileLink(
  warrant: Pick<WarrantRecord, 'WRFILEID'>,
  gatewayUrl: string = defaultGatewayUrl(),
): string | null {
  const id = warrant.WRFILEID ?? '';
  if (id === '' || id === '-') return null;
  return `${gatewayUrl.replace(/\/+$/, '')}${warrantFilePath}${encodeURIComponent(id)}`;
}

/** The warrant's file, opened in the report viewer; every warrant has the button. */
export const warrantFile: DetailSection<WarrantRecord> = {
  key: 'warrantFile',
  content: (warrant) => ({
    kind: 'document',
    label: warrantFileTexts.label,
    link: warrantFileLink(warrant),
    openedToast: warrantFileTexts.opened,
    missing: { title: warrantFileTexts.label, message: warrantFileTexts.missing },
  }),
};

/**
 * The warrant document an Istrel register sends inside its row ("WARRANT_DOC", Base64): a button
 * that opens it from memory; a row without one has nothing here.
 */
function istrelDocumentSection<Row extends { readonly WARRANT_DOC: string | null }>(
  key: string,
): DetailSection<Row> {
  return {
    key,
    content: (row) =>
      (row.WARRANT_DOC ?? '') === ''
        ? null
        : { kind: 'inlineDocument', label: warrantFileTexts.label, base64: row.WARRANT_DOC ?? '' },
  };
}

export const istrelWarrantDocument = istrelDocumentSection<WarrantIstrelDto>('istrelWarrantDocument');
export const courtIstrelWarrantDocument = istrelDocumentSection<WarrantCourtIstrelDto>(
  'courtIstrelWarrantDocument',
);
