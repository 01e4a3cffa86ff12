import { extractPortraitBytes } from '../../app/images/portraitBytes';
import { refusalReadings, type RefusalReading } from '../../gateway/bodyRefusal';
import { findDocumentLink } from './kp7Documents';

/**
 * What the self-service loads read in a body whatever its status says, so that a refusal body
 * carrying it is read as any body: the rows of a list, the payslip record, a document's address,
 * the portrait. A refusal without it fails the load.
 */
export const selfServiceReadings = {
  rows: refusalReadings.rows,
  link: refusalReadings.link,
  /** The month's record under "responseData", else the first row of "data". */
  payslip: (body) =>
    (body.responseData !== undefined && body.responseData !== null) || refusalReadings.rows(body),
  /** A service-record document's address, at the top or in the first row of "data". */
  documentLink: (body) => findDocumentLink(body) !== null,
  /** A portrait anywhere in the body. */
  portrait: (body) => extractPortraitBytes(body) !== null,
} as const satisfies Record<string, RefusalReading>;
