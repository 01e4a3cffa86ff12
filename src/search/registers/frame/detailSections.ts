import type { GeoPosition } from '../../../platform/geolocation/types';
import type { ImageItem, RegisterRecord } from '../../results/detailRecords';
import type { DetailRow, SearchResultItem } from '../../results/resultTypes';
import type { SearchCallDeps } from './searchCall';

/**
 * The records the page's lookups bring, held by the detail store: the sections show them and the
 * report reads them, so what the officer saw is what the report sends.
 */
export interface DetailHeld {
  readonly personLkDto: RegisterRecord | null;
  readonly personLkDetails: readonly DetailRow[] | null;
  readonly personLkImageDto: ImageItem | null;
  readonly houseLkDto: RegisterRecord | null;
  readonly houseLkDetails: readonly DetailRow[] | null;
  readonly makeCardLkDto: RegisterRecord | null;
  readonly makeCardLkDetails: readonly DetailRow[] | null;
  readonly personInHouseItems: readonly RegisterRecord[] | null;
  readonly childListItems: readonly RegisterRecord[] | null;
  readonly alienPersonImageDto: ImageItem | null;
  readonly alienWorkerImageDto: ImageItem | null;
  readonly personNonThaiImageDto: ImageItem | null;
  readonly personNoRegisImageDto: ImageItem | null;
  readonly hospitalDto: RegisterRecord | null;
  readonly hospitalDetails: readonly DetailRow[] | null;
  readonly employerDto: RegisterRecord | null;
  readonly employerDetails: readonly DetailRow[] | null;
  readonly prisonerImageDto: ImageItem | null;
  readonly crimeCaseDto: RegisterRecord | null;
  readonly crimeCaseDetails: readonly DetailRow[] | null;
  readonly trafficCaseDto: RegisterRecord | null;
  readonly trafficCaseDetails: readonly DetailRow[] | null;
}

/** The image fields of the photo sections' persons. */
export type HeldImageField = {
  readonly [Key in keyof DetailHeld]: DetailHeld[Key] extends ImageItem | null ? Key : never;
}[keyof DetailHeld];

/** When a lookup starts: with the page, on scrolling near its end (once per page), or on a tap. */
export type DetailLookupStart = 'open' | 'scroll' | 'tap';

/** What a section's follow-up lookup may use: the gateway, the phone's position, the opened card. */
export interface DetailLookupContext<Row> {
  readonly row: Row;
  readonly item: SearchResultItem<Row>;
  readonly deps: SearchCallDeps;
  /** Fails when no position is to be had; the section then says so. */
  readonly position: () => Promise<GeoPosition>;
  /** Why it runs: with the page, near its end, or the officer's tap (a retry counts as a tap). */
  readonly trigger: DetailLookupStart;
  /** What the page holds so far. */
  readonly held: DetailHeld;
  /** Files what the lookup brought in the page's store. */
  readonly hold: (found: Partial<DetailHeld>) => void;
}

/**
 * A table of a section: one row of shown texts per record, the first cell its position. An empty
 * table says `emptyText`; without one it shows nothing.
 */
export interface DetailTable {
  readonly kind: 'table';
  readonly headings: readonly string[];
  readonly rows: readonly (readonly string[])[];
  readonly emptyText?: string;
}

/** A photograph the register sent inline: its Base64 text, already checked to decode. */
export interface DetailPhoto {
  readonly kind: 'photo';
  readonly base64: string;
}

/** A picture loaded by address under its centred title; only addresses checked beforehand. */
export interface DetailPicture {
  readonly kind: 'picture';
  readonly title: string;
  readonly address: string;
}

/**
 * A document the officer opens with a button: its viewer link, or none, when the button is
 * outlined and its tap says the document is missing.
 */
export interface DetailDocument {
  readonly kind: 'document';
  readonly label: string;
  readonly link: string | null;
  /** The toast once the viewer opened. */
  readonly openedToast: string;
  /** The dialog of a missing document. */
  readonly missing: { readonly title: string; readonly message: string };
}

/** A document the register sends inside its row as Base64 text, opened with a button. */
export interface DetailInlineDocument {
  readonly kind: 'inlineDocument';
  readonly label: string;
  /** As the row holds it; checked and decoded only when the officer opens it. */
  readonly base64: string;
}

/** What a section shows once it has its data. */
export type DetailSectionContent =
  | { readonly kind: 'rows'; readonly rows: readonly DetailRow[] }
  | DetailTable
  | DetailPhoto
  | DetailPicture
  | DetailDocument
  | DetailInlineDocument;

/** A section's follow-up lookup: its data, or null (or no rows) for "nothing found". */
export interface DetailLookup<Row> {
  readonly starts: DetailLookupStart;
  run(context: DetailLookupContext<Row>): Promise<DetailSectionContent | null>;
  /** The toast once a scroll lookup has brought data. */
  readonly loadedToast?: string;
}

/**
 * One section of a register's detail page, below the card's own detail rows. A section either has
 * its content at once (`content`) or loads it (`lookup`), with its own loading, empty and error
 * states; `shows` leaves it out for rows that lack what it needs.
 */
export interface DetailSection<Row> {
  /** Unique on the page; names the section's state. */
  readonly key: string;
  /** The heading above the section's states (none: the content brings its own). */
  readonly title?: string;
  /** A heading that depends on the row; takes the place of `title`. */
  heading?(row: Row): string;
  /** What the empty state says; by default the section then takes no space. */
  readonly emptyText?: string;
  /**
   * The button that starts a tap lookup (by default "ดูรายละเอียด"). With a label, a lookup that
   * found nothing offers the button again.
   */
  readonly loadLabel?: string;
  /**
   * The title is a header the officer taps to run the lookup (again): it hints "ดูรายละเอียด"
   * with a downward arrow until the section shows something, then an upward arrow. Without it a
   * tap lookup is offered by a button.
   */
  readonly header?: boolean;
  /** Stands above the card's own detail rows (a person's photograph). */
  readonly above?: boolean;
  shows?(row: Row, item: SearchResultItem<Row>): boolean;
  /** What it shows from the card or from what the page holds (read again as that changes). */
  content?(row: Row, item: SearchResultItem<Row>, held: DetailHeld): DetailSectionContent | null;
  /** With `content` too: the lookup is offered only while the content has nothing. */
  readonly lookup?: DetailLookup<Row>;
}

/** Whether a content has anything to show (a table with an empty text always has). */
export function hasContent(content: DetailSectionContent | null): content is DetailSectionContent {
  if (content === null) return false;
  switch (content.kind) {
    case 'rows':
      return content.rows.length > 0;
    case 'table':
      return content.rows.length > 0 || content.emptyText !== undefined;
    case 'photo':
    case 'picture':
    case 'document':
    case 'inlineDocument':
      return true;
  }
}
