/** What the announcements block reads of a news item. */
export interface AnnouncementItem {
  readonly title: string | null;
  readonly url: string | null;
  readonly contentType: string | null;
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The fields of a news item as the feed holds it (a record or its JSON object). */
export function announcementItemOf(item: unknown): AnnouncementItem | null {
  if (typeof item !== 'object' || item === null) return null;
  const fields = item as Record<string, unknown>;
  return { title: textOf(fields.title), url: textOf(fields.url), contentType: textOf(fields.content_type) };
}

const isAnnouncement = (item: AnnouncementItem) => item.contentType?.trim().toLowerCase() === 'announcement';

/** The first three announcements of the feed, in feed order. */
export function latestAnnouncements(
  newsItems: readonly unknown[],
): { item: unknown; fields: AnnouncementItem }[] {
  const found: { item: unknown; fields: AnnouncementItem }[] = [];
  for (const item of newsItems) {
    const fields = announcementItemOf(item);
    if (fields && isAnnouncement(fields)) found.push({ item, fields });
    if (found.length === 3) break;
  }
  return found;
}
