import { defineRecord, recordList, text, type RecordType } from '../../app/json';

/** One news item or announcement; every key optional, each present value a text. */
export const NewsDto = defineRecord({
  title: text(),
  url: text(),
  /** The picture, base64. */
  img: text(),
  /** "announcement", or absent / empty / "news" for news. */
  content_type: text(),
});
export type NewsDto = RecordType<typeof NewsDto>;

/** The decrypted payload of "news.get"; an element of "data" that is no object fails the read. */
export const NewsListDto = defineRecord({ status: text(), data: recordList(NewsDto) });
export type NewsListDto = RecordType<typeof NewsListDto>;

/** What `getNews` gives: the envelope's status and message and the list (never missing). */
export interface NewsListResult {
  readonly status: string | null;
  readonly message: string | null;
  readonly list_news: NewsListDto;
}

/** Which page of the news tab an item belongs to, or none for another content type. */
export type NewsKind = 'news' | 'announcement';

export function newsKindOf(item: NewsDto): NewsKind | null {
  const type = (item.content_type ?? '').trim().toLowerCase();
  if (type === '' || type === 'news') return 'news';
  return type === 'announcement' ? 'announcement' : null;
}
