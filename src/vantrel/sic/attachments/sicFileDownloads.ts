import type { SicAttachmentFile } from '../sicRecords';

/** The thread's downloads of its files, as a page that shows one reads them. */
export interface SicFileDownloads {
  /** One download per attachment, shared by every view of it. */
  readonly fetch: (attachmentId: number) => Promise<SicAttachmentFile>;
  /** The officer's text of a download that failed: the thread read it once, through its failure path. */
  readonly failureText: (attachmentId: number) => string;
}
