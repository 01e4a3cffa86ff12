import type { AxiosStatic } from 'axios';

let loaded: Promise<AxiosStatic> | undefined;

/**
 * The HTTP client library, loaded once as a chunk of its own: nothing before the first frame
 * calls the gateway, so its code need not be evaluated before the splash draws.
 */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  loaded ??= import('axios').then((module) => module.default);
  return loaded;
}
