import type { Clipboard, ClipboardWrite } from './types';

export class FakeClipboard implements Clipboard {
  /** Every text put on the clipboard, in order. */
  readonly texts: string[] = [];
  /** A refusal reason makes every copy fail with it. */
  refuse: string | null = null;

  writeText(text: string): Promise<ClipboardWrite> {
    if (this.refuse !== null) return Promise.resolve({ copied: false, reason: this.refuse });
    this.texts.push(text);
    return Promise.resolve({ copied: true });
  }
}
