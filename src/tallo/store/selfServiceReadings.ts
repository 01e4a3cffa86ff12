import { extractPortraitBytes } from '../../app/images/portraitBytes';
import { refusalReadings, type RefusalReading } from '../../gateway/bodyRefusal';
import { findDocumentLink } from './kp7Documents';

/**
 * What the self-service loads read in a body whatever its status says, beside the shared readings
 * (their rows, a report's link), so that a refusal body carrying it is read as any body: the
 * payslip record, a document's address, the portrait. A refusal without it fails the load.
 */
export const selfServiceReadings = {
  /** The month's record under "responseData", else the first row of "data". */
  payslip: (refused) => refused.responseData !== null || refusalReadings.rows(refused),
  /** A service-record document's address, at the top or in the first row of "data". */
  documentLink: (refused) => findDocumentLink(refused.whole) !== null,
  /** A portrait anywhere in the body. */
  portrait: (refused) => extractPortraitBytes(refused.whole) !== null,
} as const satisfies Record<string, RefusalReading>;
