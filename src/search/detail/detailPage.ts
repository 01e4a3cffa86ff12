import type { DetailSection } from '../registers/frame/detailSections';
import type { Register } from '../registers/frame/registerTypes';
import type { DetailRow, SearchResultItem } from '../results/resultTypes';
import { searchDetailCategoryTitle } from './detailCategoryTitles';
import { detailTexts } from './detailTexts';

/** One part of a detail page, top to bottom. */
export type DetailPagePart =
  | { readonly kind: 'banner'; readonly text: string }
  | { readonly kind: 'rows'; readonly rows: readonly DetailRow[] }
  | { readonly kind: 'section'; readonly section: DetailSection<unknown> };

/**
 * The banner's text: the register's title and the card's first line (trimmed), joined by a middle
 * dot when both are there; empty when neither is.
 */
export function detailBannerText(category: string, item: SearchResultItem): string {
  const title = searchDetailCategoryTitle(category);
  const line = (item.line1 ?? '').trim();
  if (title === '' || line === '') return title + line;
  return `${title}${detailTexts.bannerSeparator}${line}`;
}

/**
 * The page of one opened card: the banner, the card's own detail rows, then the register's own
 * sections that fit the card's row. Parts with nothing to show are left out.
 */
export function composeDetailPage(
  category: string,
  item: SearchResultItem,
  register: Pick<Register<unknown>, 'sections'> | undefined,
): DetailPagePart[] {
  const parts: DetailPagePart[] = [];
  const banner = detailBannerText(category, item);
  if (banner !== '') parts.push({ kind: 'banner', text: banner });
  if (item.details && item.details.length > 0) parts.push({ kind: 'rows', rows: item.details });
  const row = item.record;
  if (row === undefined || row === null) return parts;
  for (const section of register?.sections ?? []) {
    if (section.shows?.(row, item) ?? true) parts.push({ kind: 'section', section });
  }
  return parts;
}
