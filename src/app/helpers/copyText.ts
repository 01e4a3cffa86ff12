import { ClipboardException } from '../errors/exceptions';
import { reasonOf, type Clipboard } from '../../platform/clipboard/types';

/** What a completed copy reports to the copy listeners. */
export interface ClipboardCopyEvent {
  readonly text: string;
  readonly isEmpty: boolean;
}

export type CopyListener = (event: ClipboardCopyEvent) => void;

// One list for the whole app: whoever wants to hear of copies (a usage log, a hint) adds itself.
const copyListeners: CopyListener[] = [];

/**
 * Adds a listener to every later copy, called after those added before it; returns its removal.
 * @public The hook every copy reports to; nothing in the app listens yet.
 */
export function addCopyListener(listener: CopyListener): () => void {
  copyListeners.push(listener);
  return () => {
    const at = copyListeners.indexOf(listener);
    if (at >= 0) copyListeners.splice(at, 1);
  };
}

/**
 * Puts a text on the system clipboard and tells the copy listeners; an empty text or a refusal
 * fails with a ClipboardException. A listener that throws is skipped: the copy still counts.
 */
export async function copyText(clipboard: Clipboard, text: string): Promise<void> {
  if (text === '') throw new ClipboardException('Text cannot be empty', 'EMPTY_TEXT');
  let outcome;
  try {
    outcome = await clipboard.writeText(text);
  } catch (error) {
    throw new ClipboardException(`Failed to copy text: ${reasonOf(error)}`, 'COPY_ERROR');
  }
  if (!outcome.copied) throw new ClipboardException(`Failed to copy text: ${outcome.reason}`, 'COPY_ERROR');
  const event: ClipboardCopyEvent = { text, isEmpty: false };
  for (const listener of [...copyListeners]) {
    try {
      listener(event);
    } catch {
      // Skipped, as the other listeners and the copy do not depend on it.
    }
  }
}
