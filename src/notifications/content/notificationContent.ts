import { tryParseUri } from '../../app/helpers/tryParseUri';
import type { NotifyDto } from '../notifyRecords';
import { findPayloadSpan } from './inlineImagePayload';
import { isWebLink } from './notificationPayloads';

/** What the detail screen shows of a notification besides its body: its links and one image. */
export interface NotificationImage {
  readonly imageUrl: string | null;
  readonly imageBytes: Uint8Array | null;
  /** The piece of the content that carried the image, cut from the body; null otherwise. */
  readonly inlineImageText: string | null;
}

const noImage: NotificationImage = { imageUrl: null, imageBytes: null, inlineImageText: null };
const linkCandidate = /https?:\/\/[^\s]+/gi;
const trailingPunctuation = /[^\w./:?=&%-]$/;
const imageSuffixes = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.svg'];
/** Larger inline images are not decoded. */
const inlineImageLimit = 20_971_520;

/** Every http(s) run of the text, one trailing punctuation mark cut off. */
function linkCandidates(text: string): string[] {
  return [...text.matchAll(linkCandidate)].map(([match]) => match.replace(trailingPunctuation, ''));
}

/** An http(s) address whose path ends in an image file name (the query is not looked at). */
export function isImageLink(text: string): boolean {
  const uri = text === '' ? null : tryParseUri(text);
  if (!uri || (uri.scheme !== 'http' && uri.scheme !== 'https')) return false;
  const path = uri.path.toLowerCase();
  return imageSuffixes.some((suffix) => path.endsWith(suffix));
}

/** The web links of a text, in order, once each; image addresses are not links here. */
function findLinksInText(text: string): string[] {
  const links: string[] = [];
  for (const candidate of text === '' ? [] : linkCandidates(text)) {
    if (isWebLink(candidate) && !isImageLink(candidate) && !links.includes(candidate)) links.push(candidate);
  }
  return links;
}

/** The links of the detail's link section: the url first, then the content's; none for "AUTH". */
export function collectNotificationLinks(notify: NotifyDto): string[] {
  if (notify.type === 'AUTH') return [];
  const url = (notify.url ?? '').trim();
  const links = isWebLink(url) && !isImageLink(url) ? [url] : [];
  for (const link of findLinksInText(notify.content ?? '')) if (!links.includes(link)) links.push(link);
  return links;
}

function findImageLinkInText(text: string): string | null {
  if (text === '') return null;
  return linkCandidates(text).find(isImageLink) ?? null;
}

/** The first inline base64 image of a text, with its head, trailing blanks cut. */
function findInlineBase64Payload(text: string): string | null {
  const span = text === '' ? null : findPayloadSpan(text);
  return span ? text.slice(span.start, span.end).replace(/[ \t\r\n]+$/, '') : null;
}

const dataUriHead = /^data:image\/[^;,]+(?:;[^,]*)*;base64\s*,(.*)$/is;
const base64Label = /^base64\s*[:,]\s*(.*)$/is;

/** Standard base64 of either alphabet, padding supplied; null on any other irregularity. */
function decodeBase64(data: string): Uint8Array | null {
  let text: string;
  try {
    text = decodeURIComponent(data);
  } catch {
    return null;
  }
  text = text.replace(/-/g, '+').replace(/_/g, '/');
  const body = text.replace(/=+$/, '');
  if (!/^[A-Za-z0-9+/]*$/.test(body) || text.length - body.length > 2 || body.length % 4 === 1) return null;
  try {
    const binary = atob(body + '='.repeat((4 - (body.length % 4)) % 4));
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/** Whether the bytes begin like a JPEG, PNG, GIF or WEBP file. */
export function isImageBytes(bytes: Uint8Array): boolean {
  if (bytes.length < 12) return false;
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  return (
    (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) ||
    (bytes[0] === 0x89 && ascii(1, 4) === 'PNG') ||
    ascii(0, 4) === 'GIF8' ||
    (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP')
  );
}

/** The image bytes a text encodes (a data URI, "base64:" and data, or bare base64), or null. */
export function decodeInlineImage(text: string): Uint8Array | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const head = dataUriHead.exec(trimmed) ?? base64Label.exec(trimmed);
  if (!head && trimmed.length < 128) return null;
  const data = (head ? (head[1] ?? '') : trimmed).replace(/\\n/g, '').replace(/\\r/g, '').replace(/\s/g, '');
  if (data.length > inlineImageLimit) return null;
  const bytes = decodeBase64(data);
  return bytes && isImageBytes(bytes) ? bytes : null;
}

/** The one image a notification shows: the url's, else the first in the content. */
export function extractNotificationImage(notify: NotifyDto): NotificationImage {
  const url = (notify.url ?? '').trim();
  if (isImageLink(url)) return { ...noImage, imageUrl: url };
  const urlBytes = decodeInlineImage(url);
  if (urlBytes) return { ...noImage, imageBytes: urlBytes };
  const content = notify.content ?? '';
  const address = findImageLinkInText(content);
  if (address !== null) return { ...noImage, imageUrl: address, inlineImageText: address };
  const payload = findInlineBase64Payload(content);
  const payloadBytes = payload === null ? null : decodeInlineImage(payload);
  if (payload !== null && payloadBytes)
    return { ...noImage, imageBytes: payloadBytes, inlineImageText: payload };
  const wholeBytes = decodeInlineImage(content);
  if (wholeBytes) return { ...noImage, imageBytes: wholeBytes, inlineImageText: content };
  return noImage;
}

/** The body text: the content without the image's piece and the links, trimmed. */
export function cleanNotificationContent(
  content: string | null | undefined,
  inlineImageText: string | null,
  links: readonly string[],
): string {
  let text = content ?? '';
  if (inlineImageText !== null && inlineImageText !== '') text = text.split(inlineImageText).join('');
  for (const link of links) if (link !== '') text = text.split(link).join('');
  return text.replace(/^[ \t\r\n]+|[ \t\r\n]+$/g, '');
}
