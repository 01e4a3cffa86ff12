import { ClipboardException } from '../errors/exceptions';
import type { Clipboard } from '../../platform/clipboard/types';

/** Puts a text on the system clipboard; an empty text or a refusal fails with a ClipboardException. */
export async function copyText(clipboard: Clipboard, text: string): Promise<void> {
  if (text === '') throw new ClipboardException('Text cannot be empty', 'EMPTY_TEXT');
  const outcome = await clipboard.writeText(text);
  if (!outcome.copied) throw new ClipboardException(`Failed to copy text: ${outcome.reason}`, 'COPY_ERROR');
}
