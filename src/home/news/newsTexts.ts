/*
 * Keeps the Thai wording of the news tab as plain data: texts for the tab as a whole, and one
 * record for each page. A page's kind uses the same values as newsKindOf, which is how an item can
 * be matched to its page.
 */
import { mdiBullhornOutline, mdiNewspaperVariantOutline } from '@mdi/js';
import type { NewsKind } from './newsRecords';

export const newsTexts = {
  title: 'ข่าว & ประกาศ',
  loading: 'กำลังโหลดข่าวและประกาศ',
  loadFailed: 'ไม่สามารถโหลดข่าวและประกาศได้ กรุณาลองใหม่อีกครั้ง',
} as const;

export interface NewsPageTexts {
  readonly segment: string;
  readonly sectionLabel: string;
  readonly emptyTitle: string;
  readonly emptyHint: string;
  readonly icon: string;
  readonly itemWord: string;
}

/** The two pages of the news tab, in segment order. */
export const newsPages: readonly (NewsPageTexts & { readonly kind: NewsKind })[] = [
  {
    kind: 'news',
    segment: 'ข่าวสาร',
    sectionLabel: 'ข่าวสารล่าสุด',
    emptyTitle: 'ไม่มีข่าวสาร',
    emptyHint: 'ข่าวประชาสัมพันธ์ใหม่จะแสดงที่นี่',
    icon: mdiNewspaperVariantOutline,
    itemWord: 'ข่าว',
  },
  {
    kind: 'announcement',
    segment: 'ประกาศ',
    sectionLabel: 'ประกาศล่าสุด',
    emptyTitle: 'ไม่มีประกาศ',
    emptyHint: 'ประกาศใหม่จะแสดงที่นี่',
    icon: mdiBullhornOutline,
    itemWord: 'ประกาศ',
  },
];
