import { describe, expect, it } from 'vitest';
import { CapacitorSpeechRecognizer, type SpeechPlugin } from './capacitor';

/**
 * One shape for both events: partial results carry `matches`, listening states carry `status`.
 */
type Listener = (data: { matches?: string[]; status?: 'started' | 'stopped' }) => void;

/**
 * `listeners` keeps the latest listener by event name and `starts` the options of each default
 * `start`. The overrides are spread last, so they replace the defaults.
 */
function pluginStandIn(overrides: Partial<SpeechPlugin> = {}) {
  const listeners = new Map<string, Listener>();
  const starts: unknown[] = [];
  const plugin: SpeechPlugin = {
    available: () => Promise.resolve({ available: true }),
    // Not yet granted, so reaching `ready` depends on the request that follows; the refused case
    // below overrides only that request.
    checkPermissions: () => Promise.resolve({ speechRecognition: 'prompt' }),
    requestPermissions: () => Promise.resolve({ speechRecognition: 'granted' }),
    start: (options) => {
      starts.push(options);
      return Promise.resolve({});
    },
    stop: () => Promise.resolve(),
    addListener: (name, listener) => {
      listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    ...overrides,
  };
  return { plugin, listeners, starts };
}

/**
 * Puts statuses and errors into one list, so their order and any unexpected extra call show up.
 */
const handlers = () => {
  const seen: string[] = [];
  return {
    seen,
    onStatus: (status: string) => seen.push(`status:${status}`),
    onError: (error: { text: string }) => seen.push(`error:${error.text}`),
  };
};

/**
 * Capacitor rejects with the code UNIMPLEMENTED when the plugin or method does not exist; the
 * code, not the message, tells it from other failures.
 */
const unimplemented = () =>
  Promise.reject(Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' }));

describe('CapacitorSpeechRecognizer', () => {
  it('listens in Thai with interim results and hands on each partial result', async () => {
    const { plugin, listeners, starts } = pluginStandIn();
    const recognizer = new CapacitorSpeechRecognizer(plugin);
    const h = handlers();
    expect(await recognizer.initialize(h)).toBe('ready');
    const results: string[] = [];
    await recognizer.listen((words) => results.push(words));
    expect(starts).toEqual([{ language: 'th-TH', partialResults: true, popup: false, maxResults: 1 }]);
    listeners.get('listeningState')?.({ status: 'started' });
    listeners.get('partialResults')?.({ matches: ['พบ'] });
    listeners.get('partialResults')?.({ matches: ['พบรถ'] });
    expect(results).toEqual(['พบ', 'พบรถ']);
    expect(recognizer.isListening).toBe(true);
    await recognizer.cancel();
    // A result that arrives after `cancel` must be dropped, so the count stays at two.
    listeners.get('partialResults')?.({ matches: ['late'] });
    expect(results).toHaveLength(2);
    expect(h.seen).toEqual(['status:listening']);
  });

  it('keeps the first handlers once ready', async () => {
    const recognizer = new CapacitorSpeechRecognizer(pluginStandIn().plugin);
    const first = handlers();
    await recognizer.initialize(first);
    // The second call still answers `ready`, but its handlers are ignored.
    expect(await recognizer.initialize(handlers())).toBe('ready');
    expect(recognizer.statusHandler).toBe(first.onStatus);
  });

  // Only the UNIMPLEMENTED rejection gives `platformError`; the plain `busy` error from the same
  // method gives `notReady`.
  it.each([
    ['no speech service', { available: () => Promise.resolve({ available: false }) }, 'notReady'],
    [
      'permission refused',
      { requestPermissions: () => Promise.resolve({ speechRecognition: 'denied' as const }) },
      'notReady',
    ],
    ['plugin missing', { available: unimplemented }, 'platformError'],
    ['other failure', { available: () => Promise.reject(new Error('busy')) }, 'notReady'],
  ] as const)('initialisation with %s answers %s', async (_case, overrides, expected) => {
    const recognizer = new CapacitorSpeechRecognizer(pluginStandIn(overrides).plugin);
    expect(await recognizer.initialize(handlers())).toBe(expected);
  });

  it('reports a failed start to the error handler, a missing method as a platform error', async () => {
    const failing = new CapacitorSpeechRecognizer(
      pluginStandIn({ start: () => Promise.reject(new Error('busy')) }).plugin,
    );
    const h = handlers();
    await failing.initialize(h);
    // Answers `ok` although the start failed: the failure goes to the error handler, and the
    // recogniser is left not listening.
    expect(await failing.listen(() => undefined)).toBe('ok');
    expect(h.seen).toEqual(['error:busy']);
    expect(failing.isListening).toBe(false);
    const missing = new CapacitorSpeechRecognizer(pluginStandIn({ start: unimplemented }).plugin);
    await missing.initialize(handlers());
    expect(await missing.listen(() => undefined)).toBe('platformError');
  });
});
