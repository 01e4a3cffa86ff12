import type sodiumModule from 'libsodium-wrappers';

export type Sodium = typeof sodiumModule;

let ready: Promise<Sodium> | undefined;

/**
 * Initialises libsodium once; concurrent callers share the one initialisation. The library loads
 * as its own chunk so the shell's first paint does not wait for its download to be parsed.
 */
export function initCryptoLibrary(): Promise<Sodium> {
  ready ??= import('libsodium-wrappers').then(async ({ default: sodium }) => {
    await sodium.ready;
    return sodium;
  });
  return ready;
}
