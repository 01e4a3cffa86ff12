/*
 * Answers each decode request with one reply carrying the same id: a list of at most one code, or
 * the error's text. Catching the error here lets the sender fail just that request and keep the
 * others waiting.
 */
import jsQR from 'jsqr';
import type { QrDecodeReply, QrDecodeRequest } from './qrDecodeMessages';

// Decodes pictures off the UI thread: a 1280-pixel frame takes tens of milliseconds.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<QrDecodeRequest>) => void) | null;
  postMessage(message: QrDecodeReply): void;
};

scope.onmessage = (event: MessageEvent<QrDecodeRequest>) => {
  const { id, pixels, width, height, thorough } = event.data;
  let reply: QrDecodeReply;
  try {
    const code = jsQR(pixels, width, height, { inversionAttempts: thorough ? 'attemptBoth' : 'dontInvert' });
    reply = { id, codes: code ? [{ format: 'qrCode', rawValue: code.data }] : [] };
  } catch (error) {
    reply = { id, error: String(error) };
  }
  scope.postMessage(reply);
};
