import { isDevelopmentBuild } from '../buildFlags';
import { describeError } from '../helpers/describeError';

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

/** A logger that records lines, for tests that check what was logged. */
export class RecordingLogger implements Logger {
  readonly lines: string[] = [];
  debug(tag: string, ...parts: unknown[]): void {
    this.lines.push([tag, ...parts.map(describeError)].join(' ').trimEnd());
  }
  warn(tag: string, ...parts: unknown[]): void {
    this.debug(tag, ...parts);
  }
}
