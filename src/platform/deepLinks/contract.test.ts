/*
 * Checks that the fake and the Capacitor deep links both give the start link, pass on later links
 * and go quiet after unsubscribing. The harness hides how a link arrives: the fake emits it
 * directly, the plugin double as an `appUrlOpen` event. The Capacitor cases after that cover a
 * start without a link and the two ways its link stream can report an error.
 */
import { describe, expect, it } from 'vitest';
import { pluginEvents, settle } from '../testing/pluginEvents';
import { CapacitorDeepLinks } from './capacitor';
import { FakeDeepLinks } from './fake';
import type { DeepLinks } from './types';

interface Harness {
  readonly links: DeepLinks;
  /** The system opens the app with this link while it runs. */
  open(link: string): void;
}

const startLink = 'velnor://sic/order?id=7';

function fakeHarness(): Harness {
  const links = new FakeDeepLinks(startLink);
  return { links, open: (link) => links.emit(link) };
}

/** The App plugin's link side at its JavaScript boundary. */
function capacitorHarness(): Harness {
  const events = pluginEvents();
  return {
    links: new CapacitorDeepLinks({
      getLaunchUrl: () => Promise.resolve({ url: startLink }),
      addListener: events.addListener,
    }),
    open: (url) => events.emit('appUrlOpen', { url }),
  };
}

describe.each<[string, () => Harness]>([
  ['fake', fakeHarness],
  ['capacitor', capacitorHarness],
])('deep links contract: %s', (_name, makeHarness) => {
  it('gives the start link and later links until unsubscribed; outside apps can return', async () => {
    const harness = makeHarness();
    expect(harness.links.signInReturn).toBe('outsideApp');
    expect(await harness.links.initialLink()).toBe(startLink);
    const seen: string[] = [];
    const errors: unknown[] = [];
    const stop = harness.links.onLink(
      (link) => seen.push(link),
      (error) => errors.push(error),
    );
    await settle();
    harness.open('velnor://login?code=abc&state=s1');
    stop();
    // Gives an asynchronous removal time to finish, so the next link tests the unsubscribed state
    // and not the moment in between.
    await settle();
    harness.open('velnor://login?code=late');
    expect(seen).toEqual(['velnor://login?code=abc&state=s1']);
    // The error callback is collected as well, so a link wrongly treated as malformed would fail
    // here instead of passing unnoticed.
    expect(errors).toEqual([]);
  });
});

describe('capacitor deep links', () => {
  it('an app started from its icon has no start link', async () => {
    const links = new CapacitorDeepLinks({
      getLaunchUrl: () => Promise.resolve(undefined),
      addListener: pluginEvents().addListener,
    });
    expect(await links.initialLink()).toBeNull();
  });

  it('reports stream errors: a listener the plugin refuses, a link event without an address', async () => {
    const events = pluginEvents();
    const errors: string[] = [];
    const onError = (error: unknown) => errors.push(String(error));
    new CapacitorDeepLinks({
      getLaunchUrl: () => Promise.resolve(undefined),
      // The rejected registration must surface through `onError`, since `onLink` itself returns
      // normally.
      addListener: () => Promise.reject(new Error('not implemented on web')),
    }).onLink(() => undefined, onError);
    new CapacitorDeepLinks({
      getLaunchUrl: () => Promise.resolve(undefined),
      addListener: events.addListener,
    }).onLink(() => undefined, onError);
    // The payload has no `url`, so it takes the branch that reports a TypeError instead of calling
    // the link listener.
    events.emit('appUrlOpen', {});
    await settle();
    // The event's error comes first although its subscription was made second: a rejected promise
    // reaches its catch handler in a later microtask, after the emit has already reported.
    expect(errors).toEqual(['TypeError: appUrlOpen without a URL', 'Error: not implemented on web']);
  });
});
