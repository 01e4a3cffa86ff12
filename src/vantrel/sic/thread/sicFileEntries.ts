import { oncePerRecord } from '../../../app/helpers/oncePerRecord';
import { formatSicDayMonth, formatSicShortDateTime, parseSicTime } from '../sicTimes';
import { sicMessageTypeLabel } from './sicMessageKinds';
import type { SicAttachment, SicIncidentDetail } from './sicThreadRecords';

/** One file of the thread as the files tab and the gallery list it. */
export interface SicFileEntry {
  readonly attachment: SicAttachment;
  readonly tag: string;
  readonly title: string;
  readonly description: string;
}

/** The draft's files first, then every message's, oldest message first. */
export function buildFileEntries(detail: SicIncidentDetail): SicFileEntry[] {
  const entries: SicFileEntry[] = detail.draftAttachments.map((attachment) => ({
    attachment,
    tag: 'ร่างแบบที่ 1',
    title: attachment.caption,
    description: detail.originStationName,
  }));
  const messages = [...detail.messages].sort((a, b) =>
    a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0,
  );
  for (const message of messages) {
    if (message.attachments.length === 0) continue;
    const label = sicMessageTypeLabel(message.msgType);
    const date = parseSicTime(message.createdAt);
    const tag = date ? `${label} · ${formatSicDayMonth(date)}` : label;
    const description = date
      ? `${message.fromUnitName} · ${formatSicShortDateTime(date)}`
      : message.fromUnitName;
    const fallbackTitle = message.msgType === 'REPORT_1' ? label : message.body;
    for (const attachment of message.attachments)
      entries.push({
        attachment,
        tag,
        title: attachment.caption === '' ? fallbackTitle : attachment.caption,
        description,
      });
  }
  return entries;
}

/** `buildFileEntries`, built once per detail: the files tab and the viewer list the same entries. */
export const fileEntriesOf: (detail: SicIncidentDetail) => readonly SicFileEntry[] =
  oncePerRecord(buildFileEntries);

/** The caption, or the file name when there is none. */
export const attachmentName = (attachment: SicAttachment): string =>
  attachment.caption === '' ? attachment.fileName : attachment.caption;
