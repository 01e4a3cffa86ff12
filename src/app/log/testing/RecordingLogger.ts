import { describeError } from '../../helpers/describeError';
import type { Logger } from '../logger';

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
