/*
 * Runs the same expectations against the fake, the browser and the Capacitor clipboard, so that
 * tests relying on the fake see the behaviour of the real ones. Each harness pairs a clipboard
 * with a view of what was written and a switch that makes later writes fail.
 */
import { describe, expect, it } from 'vitest';
import { BrowserClipboard } from './browser';
import { CapacitorClipboard } from './capacitor';
import { FakeClipboard } from './fake';
import type { Clipboard } from './types';

interface Harness {
  readonly clipboard: Clipboard;
  readonly written: () => readonly string[];
  refuse(reason: string): void;
}

function fakeHarness(): Harness {
  const clipboard = new FakeClipboard();
  return { clipboard, written: () => clipboard.texts, refuse: (reason) => (clipboard.refuse = reason) };
}

/** The browser's clipboard and the plugin at their JavaScript boundary. */
function boundaryHarness(make: (write: (text: string) => Promise<void>) => Clipboard): () => Harness {
  return () => {
    const texts: string[] = [];
    let refusal: string | null = null;
    const clipboard = make((text) => {
      // `refusal` is read at each write, so `refuse` also works on a clipboard that is already
      // built. The reason travels as an Error message, which the implementation unwraps back to
      // 'denied'.
      if (refusal !== null) return Promise.reject(new Error(refusal));
      texts.push(text);
      return Promise.resolve();
    });
    return { clipboard, written: () => texts, refuse: (reason) => (refusal = reason) };
  };
}

describe.each<[string, () => Harness]>([
  ['fake', fakeHarness],
  ['browser', boundaryHarness((writeText) => new BrowserClipboard({ writeText }))],
  [
    'capacitor',
    boundaryHarness((write) => new CapacitorClipboard({ write: ({ string }) => write(string ?? '') })),
  ],
])('clipboard contract: %s', (_name, makeHarness) => {
  it('puts the text on the clipboard, and a refusal is a value with its reason', async () => {
    const harness = makeHarness();
    expect(await harness.clipboard.writeText('กข 1234')).toEqual({ copied: true });
    harness.refuse('denied');
    expect(await harness.clipboard.writeText('x')).toEqual({ copied: false, reason: 'denied' });
    // The refused 'x' must leave no trace among the written texts.
    expect(harness.written()).toEqual(['กข 1234']);
  });
});

it('a browser without a clipboard says so', async () => {
  // The null has to be explicit, because leaving the argument out would select the default taken
  // from `navigator`.
  expect(await new BrowserClipboard(null).writeText('x')).toEqual({
    copied: false,
    reason: 'clipboard unavailable',
  });
});
