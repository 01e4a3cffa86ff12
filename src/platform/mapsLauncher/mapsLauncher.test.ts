/*
 * Runs the phone's maps launcher against a scripted plugin and a fake URL launcher. `steps` holds
 * the plugin calls in order and `urls.opened` the web addresses, so each case shows how far the
 * geo: route got before the web search took over.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../urlLauncher/fake';
import { CapacitorMapsLauncher, geoMarkerUrl, type MapsAppOpener } from './capacitor';

/** The app-launcher plugin at its JavaScript boundary: whether the phone has an app for geo:. */
function phone(answer: { canOpen: boolean | Error; opens?: boolean }) {
  const steps: string[] = [];
  const plugin: MapsAppOpener = {
    canOpenUrl: ({ url }) => {
      steps.push(`can ${url}`);
      const { canOpen } = answer;
      // An `Error` makes the question itself fail, which the launcher must treat like a plain no.
      return canOpen instanceof Error ? Promise.reject(canOpen) : Promise.resolve({ value: canOpen });
    },
    openUrl: ({ url }) => {
      steps.push(`open ${url}`);
      // Opening succeeds unless a case says otherwise.
      return Promise.resolve({ completed: answer.opens ?? true });
    },
  };
  const urls = new FakeUrlLauncher();
  return { maps: new CapacitorMapsLauncher(urls, plugin), steps, urls };
}

/**
 * The label is the percent-encoded UTF-8 of the title passed to `showMarker` below; the brackets
 * around it stay literal.
 */
const geo =
  'geo:13.75,100.5?q=13.75,100.5(%E0%B8%88%E0%B8%B8%E0%B8%94%E0%B9%80%E0%B8%81%E0%B8%B4%E0%B8%94%E0%B9%80%E0%B8%AB%E0%B8%95%E0%B8%B8)';
/**
 * The comma between the coordinates is encoded here as %2C, unlike in the geo: address.
 */
const web = 'https://www.google.com/maps/search/?api=1&query=13.75%2C100.5';

describe('the phone maps launcher', () => {
  it.each<[string, { canOpen: boolean | Error; opens?: boolean }, boolean, string[], string[]]>([
    [
      'a map application: the marker with its label',
      { canOpen: true },
      true,
      [`can ${geo}`, `open ${geo}`],
      [],
    ],
    ['no map application: the web search', { canOpen: false }, false, [`can ${geo}`], [web]],
    [
      'the application would not open: the web search',
      { canOpen: true, opens: false },
      true,
      [`can ${geo}`, `open ${geo}`],
      [web],
    ],
    [
      'the question fails: the web search',
      { canOpen: new Error('no activity') },
      false,
      [`can ${geo}`],
      [web],
    ],
  ])('%s', async (_, answer, installed, steps, webOpened) => {
    const t = phone(answer);
    expect(await t.maps.showMarker(13.75, 100.5, 'จุดเกิดเหตุ')).toBe(true);
    // Compared before `hasMapsApplication` is called, since that asks the plugin again and would
    // add a `can` step.
    expect(t.steps).toEqual(steps);
    expect(t.urls.opened).toEqual(webOpened);
    expect(await t.maps.hasMapsApplication()).toBe(installed);
  });

  it('opens nothing for a point that is no number, and names no empty label', async () => {
    const t = phone({ canOpen: true });
    expect(await t.maps.showMarker(Number.NaN, 100.5, 'x')).toBe(false);
    expect(t.steps).toEqual([]);
    // A title of spaces is trimmed to nothing, so the brackets are dropped too.
    expect(geoMarkerUrl(13.75, 100.5, '  ')).toBe('geo:13.75,100.5?q=13.75,100.5');
  });
});
