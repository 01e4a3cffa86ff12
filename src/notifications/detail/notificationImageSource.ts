import { parseWebUrl } from '../../app/helpers/parseWebUrl';
import { isImageBytes } from '../content/notificationContent';

/** Bytes of an image address, or null: only https, and only what begins like an image file. */
export async function fetchNotificationImage(
  url: string,
  fetchBytes: (url: string) => Promise<Uint8Array>,
): Promise<Uint8Array | null> {
  if (parseWebUrl(url)?.scheme !== 'https') return null;
  try {
    const bytes = await fetchBytes(url);
    return isImageBytes(bytes) ? bytes : null;
  } catch {
    return null;
  }
}

/** The browser's fetch without cookies or referrer. */
export async function fetchBytesOutside(url: string): Promise<Uint8Array> {
  const reply = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer', redirect: 'follow' });
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}
