import { isDevelopmentBuild } from '../buildFlags';

export interface Logger {
  /** Development-only line; production builds drop the call. */
  debug(tag: string, ...parts: unknown[]): void;
  /** Kept in production: failures an officer's device should still report to the console. */
  warn(tag: string, ...parts: unknown[]): void;
}

function writeDebug(tag: string, ...parts: unknown[]): void {
  console.debug(tag, ...parts);
}

function noop(): void {
  /* production: debug lines are not written */
}

export const log: Logger = {
  debug: isDevelopmentBuild ? writeDebug : noop,
  warn(tag: string, ...parts: unknown[]): void {
    console.warn(tag, ...parts);
  },
};
