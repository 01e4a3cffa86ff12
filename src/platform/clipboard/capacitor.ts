/*
 * Puts text on the clipboard through the Capacitor plugin and turns a rejected write into a
 * `copied: false` value, so callers branch on the result instead of catching.
 */
import { Clipboard as ClipboardPlugin, type ClipboardPlugin as Plugin } from '@capacitor/clipboard';
import { reasonOf, type Clipboard, type ClipboardWrite } from './types';

export type ClipboardWriter = Pick<Plugin, 'write'>;

export class CapacitorClipboard implements Clipboard {
  constructor(private readonly plugin: ClipboardWriter = ClipboardPlugin) {}

  async writeText(text: string): Promise<ClipboardWrite> {
    try {
      await this.plugin.write({ string: text });
      return { copied: true };
    } catch (error) {
      return { copied: false, reason: reasonOf(error) };
    }
  }
}
