import { reasonOf, type Clipboard, type ClipboardWrite } from './types';

/** The browser's asynchronous clipboard; it may refuse outside a user gesture or a secure page. */
export class BrowserClipboard implements Clipboard {
  constructor(
    private readonly target: Pick<globalThis.Clipboard, 'writeText'> | null = (
      navigator as Partial<Navigator>
    ).clipboard ?? null,
  ) {}

  async writeText(text: string): Promise<ClipboardWrite> {
    if (!this.target) return { copied: false, reason: 'clipboard unavailable' };
    try {
      await this.target.writeText(text);
      return { copied: true };
    } catch (error) {
      return { copied: false, reason: reasonOf(error) };
    }
  }
}
