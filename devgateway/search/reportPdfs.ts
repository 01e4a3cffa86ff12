/*
 * Registers, for each name in reportNames, an encrypted endpoint that answers with a link and a
 * plain route that serves the PDF behind it. The two share only the path under pdfBase and the
 * number in the link's query, so nothing is stored between the calls. keyCount reduces the posted
 * report data to that number, and drawPdf builds the document as text when the link is opened.
 */
import type { DevGateway } from '../core/DevGateway.ts';

/*
 * The report endpoints of the detail page: each answers with the link of a small PDF that this
 * gateway draws for the report (invented content: the report's name and the number of keys of
 * the report data it was sent).
 */

export const reportNames = [
  'ssoreport',
  'facerecreport',
  'doereport',
  'dopareport',
  'dopalinkagereport',
  'foreignreport',
  'workerreport',
  'personnonthaireport',
  'personnoregisreport',
  'migwisreport',
  'acquittalreport',
  'histcrmreport',
  'driverlicencereport',
  'publiclicencereport',
  'vehiclereport',
  'nhsoreport',
  'immigrationreport',
  'extensionreport',
  'overstayreport',
  'pharel61report',
  'ptmreport',
  'gunlinkagereport',
  'warrantreport',
  'warrantistrelreport',
  'warrantcourtistrelreport',
  'rednoticereport',
  'crimecasepersonreport',
  'trafficcasepersonreport',
  'crimecasevehiclereport',
  'trafficcasevehiclereport',
  'crimecasereport',
  'trafficcasereport',
  'correctreport',
  'emergencycarreport',
  'vehiclewimgreport',
  'licenseplatereport',
  'cmireport',
  'localpersonreport',
  'crimepersonreport',
  'peoplewimgreport',
] as const;

const pdfBase = '/velnorservice/dev/report/';

/** A PDF with one page per list of text lines (ASCII only, so offsets are byte offsets). */
export function drawPdf(pages: readonly (readonly string[])[]): string {
  // Backslashes and parentheses have a meaning inside a PDF string, so they get a backslash.
  // Anything outside printable ASCII becomes a question mark, which keeps text.length equal to the
  // byte count.
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const content = (lines: readonly string[]) =>
    lines
      .map(
        (line, index) =>
          `BT /F1 ${index === 0 ? 20 : 12} Tf 56 ${760 - index * 28} Td (${escape(line)}) Tj ET`,
      )
      .join('\n');
  // Objects 1 to 3 are the catalogue, page tree and font. Each page then takes two ids, so two
  // pages are 4 and 6, with their contents in 5 and 7.
  const pageIds = pages.map((_, index) => 4 + index * 2);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ...pages.flatMap((lines, index) => {
      const text = content(lines);
      return [
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + index * 2} 0 R >>`,
        `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
      ];
    }),
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended; the first is 9, the length of the header line with its
    // line break.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the ten-digit padding and the blank
  // before the line break.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

/**
 * Counts the top-level keys of the percent-encoded JSON in json_msg, so {"a":1,"b":2} gives 2. A
 * missing or non-text json_msg, bad encoding, bad JSON or a JSON null gives 0 instead of failing
 * the request.
 */
function keyCount(body: unknown): number {
  const message = (body as { json_msg?: unknown } | null)?.json_msg;
  if (typeof message !== 'string') return 0;
  try {
    return Object.keys(JSON.parse(decodeURIComponent(message)) as object).length;
  } catch {
    return 0;
  }
}

export function addReportPdfs(gateway: DevGateway): void {
  for (const name of reportNames) {
    gateway.onEncrypted(`/velnorservice/mob/mobreport/${name}`, ({ body, origin }) => ({
      status: 'success',
      body: { linkdownload: `${origin}${pdfBase}${name}.pdf?keys=${keyCount(body)}` },
    }));
    gateway.on(`${pdfBase}${name}.pdf`, ({ query }) => ({
      status: 200,
      contentType: 'application/pdf',
      text: drawPdf([
        [
          `VELNOR report: ${name}`,
          'Development gateway sample (invented data)',
          `Report data keys: ${new URLSearchParams(query).get('keys') ?? '0'}`,
        ],
        [`VELNOR report: ${name}`, 'Page 2'],
      ]),
    }));
  }
}
