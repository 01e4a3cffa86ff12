import type { GeoPosition } from '../../../platform/geolocation/types';
import type { DetailRow, SearchResultItem } from '../../results/resultTypes';
import type { SearchCallDeps } from './searchCall';

/** What a section's follow-up lookup may use: the gateway, the phone's position, the opened card. */
export interface DetailLookupContext<Row> {
  readonly row: Row;
  readonly item: SearchResultItem<Row>;
  readonly deps: SearchCallDeps;
  /** Fails when no position is to be had; the section then says so. */
  readonly position: () => Promise<GeoPosition>;
}

/** When a lookup starts: with the page, on scrolling near its end (once per page), or on a tap. */
export type DetailLookupStart = 'open' | 'scroll' | 'tap';

/** What a section shows once it has its data. */
export type DetailSectionContent = { readonly kind: 'rows'; readonly rows: readonly DetailRow[] };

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
  /** What the empty state says; by default the section then takes no space. */
  readonly emptyText?: string;
  shows?(row: Row, item: SearchResultItem<Row>): boolean;
  content?(row: Row, item: SearchResultItem<Row>): DetailSectionContent | null;
  readonly lookup?: DetailLookup<Row>;
}

/** Whether a content has anything to show. */
export const hasContent = (content: DetailSectionContent | null): content is DetailSectionContent =>
  content !== null && content.rows.length > 0;
