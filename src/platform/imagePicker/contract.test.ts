/*
 * Holds three image pickers to one contract: a chosen picture comes back with its name, type and
 * bytes, and a closed chooser gives null. A harness per picker hides how the answer is fed in: a
 * field on the fake, DOM events for the browser, a stub plugin for Capacitor. The later suites
 * check what each real picker asks of its platform, by recording plugin calls or by watching the
 * page for the file input. The answer has to be set before the pick starts, and the browser cases
 * need a DOM.
 */
import { describe, expect, it } from 'vitest';
import { BrowserImagePicker, imagePickerInputTestId } from './browser';
import { CapacitorImagePicker, type GalleryPlugin } from './capacitor';
import { FakeImagePicker } from './fake';
import type { ImagePicker, ImageSource, MultiPickOptions } from './types';

interface Harness {
  readonly picker: ImagePicker;
  /** The officer chooses this file, or closes the chooser (null). */
  answer(file: File | null): void;
}

function fakeHarness(): Harness {
  const picker = new FakeImagePicker();
  return {
    picker,
    // The File itself serves as the blob, so its size reaches the test unchanged.
    answer: (file) => (picker.answer = file ? { name: file.name, type: file.type, blob: file } : null),
  };
}

/** Answers the browser's file chooser as the officer would, once its input is on the page. */
function browserHarness(): Harness {
  let answer: File | null = null;
  // The callback runs as a microtask, so the code that added the input has finished its
  // synchronous steps before an event is sent.
  const observer = new MutationObserver(() => {
    const input = document.querySelector<HTMLInputElement>(`[data-testid="${imagePickerInputTestId}"]`);
    // Other nodes added to the body also trigger the callback; it keeps watching until the input
    // is there.
    if (!input) return;
    // One harness answers one chooser; a second pick on it would wait for an event that is not
    // sent.
    observer.disconnect();
    if (answer) {
      // A real input takes nothing but a FileList here, so an own property holding a plain array
      // shadows the built-in one.
      Object.defineProperty(input, 'files', { value: [answer] });
      input.dispatchEvent(new Event('change'));
    } else {
      input.dispatchEvent(new Event('cancel'));
    }
  });
  // Without `subtree`, additions deeper than the body's direct children would go unnoticed.
  observer.observe(document.body, { childList: true });
  return { picker: new BrowserImagePicker(), answer: (file) => (answer = file) };
}

/** The camera plugin's photo picker at its JavaScript boundary; the picture's web path reads back as the file. */
function capacitorHarness(): Harness {
  let answer: File | null = null;
  const plugin: GalleryPlugin = {
    pickImages: () =>
      answer
        ? Promise.resolve({
            photos: [
              {
                path: `/data/user/0/app/cache/${answer.name}`,
                webPath: 'https://localhost/_capacitor_file_/x',
                format: 'png',
              },
            ],
          })
        : Promise.reject(new Error('User cancelled photos app')),
  };
  // Stands in for reading the web path: the plugin's reply carries paths and a format but no
  // bytes.
  const load = () => (answer ? Promise.resolve(answer) : Promise.reject(new Error('nothing picked')));
  return { picker: new CapacitorImagePicker(plugin, load), answer: (file) => (answer = file) };
}

describe.each<[string, () => Harness]>([
  ['fake', fakeHarness],
  ['browser', browserHarness],
  ['capacitor', capacitorHarness],
])('image picker: %s', (_name, harness) => {
  it('gives the chosen picture', async () => {
    const h = harness();
    const file = new File(['png'], 'code.png', { type: 'image/png' });
    h.answer(file);
    const picked = await h.picker.pickImage('gallery');
    expect(picked).toMatchObject({ name: 'code.png', type: 'image/png' });
    // 'png' is three ASCII characters, hence three bytes.
    expect(picked?.blob.size).toBe(3);
  });

  it('a closed chooser gives null', async () => {
    const h = harness();
    h.answer(null);
    expect(await h.picker.pickImage('gallery')).toBeNull();
  });
});

describe('browser image picker', () => {
  it('leaves no input behind and asks only for pictures', async () => {
    const h = browserHarness();
    const accepts: string[] = [];
    const watch = new MutationObserver((records) => {
      // Reads the mutation records, not the page, because the input may already be gone when this
      // runs.
      for (const node of records.flatMap((record) => [...record.addedNodes]))
        if (node instanceof HTMLInputElement) accepts.push(node.accept);
    });
    watch.observe(document.body, { childList: true });
    h.answer(null);
    await h.picker.pickImage('gallery');
    watch.disconnect();
    // A list of exactly one also proves that a single input was added.
    expect(accepts).toEqual(['image/*']);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('capacitor image picker', () => {
  it('passes on a failure of the picker that is not a cancel', async () => {
    // With no `getPhoto` on the plugin, the single pick has to go through `pickImages`. The
    // message differs from the cancel text in the harness above, which gives null.
    const plugin: GalleryPlugin = { pickImages: () => Promise.reject(new Error('No Activity found')) };
    const picker: ImagePicker = new CapacitorImagePicker(plugin);
    await expect(picker.pickImage('gallery')).rejects.toThrow('No Activity found');
  });
});

describe('what the phone’s picker is asked', () => {
  // Logs each call's name and options before resolving with one photo, so a test can compare the
  // whole call list.
  function recordingPlugin() {
    const asked: unknown[] = [];
    const photo = { path: '/cache/a.jpg', webPath: 'https://localhost/_capacitor_file_/a', format: 'jpeg' };
    const plugin: GalleryPlugin = {
      pickImages: (options) => (asked.push(['pickImages', options]), Promise.resolve({ photos: [photo] })),
      getPhoto: (options) => (asked.push(['getPhoto', options]), Promise.resolve({ ...photo, saved: false })),
    };
    const load = () => Promise.resolve(new Blob(['x'], { type: 'image/jpeg' }));
    return { picker: new CapacitorImagePicker(plugin, load), asked };
  }
  // The expected form of maxSide 1280: the same bound on both sides, so either orientation fits.
  const scaled = { quality: 75, width: 1280, height: 1280, correctOrientation: true };
  const asTaken = { quality: 100, correctOrientation: false };

  it.each<[string, MultiPickOptions | undefined, unknown]>([
    ['three places left', { maxSide: 1280, quality: 75, limit: 3 }, { limit: 3, ...scaled }],
    [
      'one place left: no limit (the chooser counts from two)',
      { maxSide: 1280, quality: 75, limit: 1 },
      { limit: 0, ...scaled },
    ],
    ['no size: as taken', undefined, { limit: 0, ...asTaken }],
  ])('several pictures, %s', async (_, options, expected) => {
    const t = recordingPlugin();
    await t.picker.pickImages(options);
    // `toEqual` treats a key set to undefined as absent, so the as-taken case would also accept
    // `width: undefined`.
    expect(t.asked).toEqual([['pickImages', expected]]);
  });

  it.each<[ImageSource, string]>([
    ['camera', 'CAMERA'],
    ['gallery', 'PHOTOS'],
  ])('one picture from the %s, scaled on the phone', async (source, from) => {
    const t = recordingPlugin();
    await t.picker.pickImage(source, { maxSide: 1280, quality: 75 });
    // Here the plugin has `getPhoto`, and both sources use it; comparing the full list also rules
    // out an extra `pickImages` call.
    expect(t.asked).toEqual([['getPhoto', { source: from, resultType: 'uri', ...scaled }]]);
  });
});

describe('the browser’s chooser', () => {
  it.each([
    [{ limit: 1 }, false],
    [{ limit: 4 }, true],
    [undefined, true],
  ])('limit %o: several at once %s', async (options, multiple) => {
    const seen: boolean[] = [];
    const watch = new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes]))
        if (node instanceof HTMLInputElement) {
          seen.push(node.multiple);
          // Settles the pick; without an event the await below would hang until the test times
          // out.
          node.dispatchEvent(new Event('cancel'));
        }
    });
    watch.observe(document.body, { childList: true });
    expect(await new BrowserImagePicker().pickImages(options)).toEqual([]);
    watch.disconnect();
    expect(seen).toEqual([multiple]);
  });
});
