/*
 * Copies texts through a fake clipboard and checks what the clipboard holds, which listeners hear
 * of it and how a failure prints. The listener list belongs to the module and outlasts a single
 * test, so a helper collects each removal and a hook runs them after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ClipboardException } from '../errors/exceptions';
import { FakeClipboard } from '../../platform/clipboard/fake';
import { addCopyListener, copyText, type ClipboardCopyEvent } from './copyText';

const removals: (() => void)[] = [];
const listen = (listener: (event: ClipboardCopyEvent) => void) => removals.push(addCopyListener(listener));
afterEach(() => {
  // splice(0) empties the list as it hands back the removals, so each one runs once.
  for (const remove of removals.splice(0)) remove();
});

describe('copying a text', () => {
  it('puts it on the clipboard, then tells the listeners in order, skipping one that throws', async () => {
    const clipboard = new FakeClipboard();
    const heard: string[] = [];
    listen((event) => heard.push(`a:${event.text}:${String(event.isEmpty)}`));
    // Sits between two working listeners: the third one hearing the copy shows that the loop
    // carries on after a throw.
    listen(() => {
      throw new Error('broken listener');
    });
    listen((event) => heard.push(`c:${event.text}`));
    await copyText(clipboard, 'กข 1234');
    expect(clipboard.texts).toEqual(['กข 1234']);
    expect(heard).toEqual(['a:กข 1234:false', 'c:กข 1234']);
  });

  it.each<[string, (clipboard: FakeClipboard) => void, string, string]>([
    ['an empty text', () => undefined, '', 'ClipboardException: Text cannot be empty (Code: EMPTY_TEXT)'],
    [
      'a refused copy',
      (clipboard) => (clipboard.refuse = 'denied'),
      'ก',
      'ClipboardException: Failed to copy text: denied (Code: COPY_ERROR)',
    ],
    [
      'a clipboard that throws',
      (clipboard) => (clipboard.writeText = () => Promise.reject(new Error('gone'))),
      'ก',
      'ClipboardException: Failed to copy text: gone (Code: COPY_ERROR)',
    ],
  ])(
    '%s fails, leaves the clipboard as it was and tells no listener',
    async (_case, arrange, text, shown) => {
      const clipboard = new FakeClipboard();
      arrange(clipboard);
      const heard: string[] = [];
      listen((event) => heard.push(event.text));
      // Turns the rejection into a value so that its class and its printed text can both be
      // checked. A copy that succeeded would give undefined and fail the class check.
      const failure = await copyText(clipboard, text).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ClipboardException);
      expect(String(failure)).toBe(shown);
      expect(clipboard.texts).toEqual([]);
      expect(heard).toEqual([]);
    },
  );

  it('no longer tells a listener once it is removed', async () => {
    const heard: string[] = [];
    // Registered without the helper, because the removal itself is under test here.
    const remove = addCopyListener((event) => heard.push(event.text));
    remove();
    await copyText(new FakeClipboard(), 'ก');
    expect(heard).toEqual([]);
  });
});
