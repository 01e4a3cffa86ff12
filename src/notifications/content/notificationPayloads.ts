import { oncePerRecord } from '../../app/helpers/oncePerRecord';
import { parseWebUrl } from '../../app/helpers/parseWebUrl';
import { parseSicNotification, type SicNotification } from '../../vantrel';
import type { NotifyDto } from '../notifyRecords';
import { findPayloadSpan } from './inlineImagePayload';
import { notificationTexts } from '../notificationTexts';

/**
 * An address the notification screens open, preview or list as a link: http or https with a host
 * (the app's one web-address rule).
 */
export const isWebLink = (text: string): boolean => parseWebUrl(text) !== null;

/** Base64 text without a head: 128 characters or more (blanks aside), whole quads, no other character. */
export function looksLikeBareBase64(text: string): boolean {
  const compact = text.replace(/\s/g, '');
  return compact.length >= 128 && compact.length % 4 === 0 && /^[A-Za-z0-9+/_=-]+$/.test(compact);
}

/** The text without its first inline base64 image (and the image's head), trimmed. */
export function stripInlineImagePayload(text: string): string {
  const span = findPayloadSpan(text);
  if (!span) return text;
  return (text.slice(0, span.start) + text.slice(span.end)).trim();
}

/**
 * Whether the notification can be a serious-incident one at all: each of the SIC rule's marks (the
 * "sic" type, a "sic:" id, a "vantrel://sic/…" link) puts the letters "sic" in its type, id or url.
 * Most notifications are general, and a list of a thousand is read without parsing every link.
 */
const sicMark = /sic/i;
const maybeSic = (notify: NotifyDto): boolean =>
  sicMark.test(notify.type ?? '') || sicMark.test(notify.notify_id ?? '') || sicMark.test(notify.url ?? '');

/** Parsed once per record: the list splits all of its records again each time one is marked read. */
const sicMessageOf = oncePerRecord((notify: NotifyDto) =>
  parseSicNotification({
    notify_id: notify.notify_id,
    type: notify.type,
    url: notify.url,
    title: notify.title,
    content: notify.content,
  }),
);

/** A serious-incident notification's message, or null for a general one. */
export const sicNotificationOf = (notify: NotifyDto): SicNotification | null =>
  maybeSic(notify) ? sicMessageOf(notify) : null;

const dataUriImage = /data:image\/(?:png|jpe?g|gif|webp);base64,[A-Za-z0-9+/_=-]+/gi;
const webLinkInText = /https?:\/\/[^\s]+/gi;

/** A list card's preview: the content without images and links, or a hint of what is attached. */
export function notificationPreviewText(notify: NotifyDto): string {
  const content = (notify.content ?? '').trim();
  const url = (notify.url ?? '').trim();
  const stripped = stripInlineImagePayload(content);
  const hasImage =
    new RegExp(dataUriImage.source, 'i').test(content) ||
    stripped !== content ||
    url.toLowerCase().startsWith('data:image/') ||
    looksLikeBareBase64(content) ||
    looksLikeBareBase64(url);
  const hasLink = new RegExp(webLinkInText.source, 'i').test(content) || isWebLink(url);
  const remainder = stripped.replace(dataUriImage, '').replace(webLinkInText, '').trim();
  if (remainder !== '' && !looksLikeBareBase64(remainder)) return remainder;
  if (hasImage) return notificationTexts.imageAttached;
  return hasLink ? notificationTexts.linkAttached : '';
}
