import type { DevGateway } from '../core/DevGateway.ts';
import { warrantEntries } from '../population/agencyLists.ts';
import { drawPdf } from '../search/reportPdfs.ts';
import { agencyWarrantFileId } from '../search/warrants.ts';

/** Where the gateway serves a warrant's document by its id. */
export const warrantFilePath = '/velnorservice/web/webreport/getwarrantfile/';

/** The documents of the agency's warrants that have one: a one-page invented PDF each. */
export function addWarrantFiles(gateway: DevGateway): void {
  warrantEntries.forEach((entry, n) => {
    const id = agencyWarrantFileId(entry.warrant, n);
    if (id === null) return;
    gateway.on(`${warrantFilePath}${encodeURIComponent(id)}`, () => ({
      status: 200,
      contentType: 'application/pdf',
      text: drawPdf([[`Warrant file ${id}`, 'Development gateway sample (invented data)']]),
    }));
  });
}
