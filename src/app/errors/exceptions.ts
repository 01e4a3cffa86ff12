/*
 * Defines the app's exception types and two small value records, each with a fixed text form that
 * tests compare exactly.
 */
import type { ApiErrorType } from './enums';

/** Reals print in their shortest exact form with at least one decimal: 0.2, 16.0, -40.0. */
export function formatReal(value: number): string {
  // 16 is an integer and becomes "16.0"; 0.2 is not and keeps its default text, as do NaN and the
  // infinities.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export class ApiRequestException extends Error {
  constructor(
    readonly type: ApiErrorType,
    message: string,
  ) {
    super(message);
    // Without this the name would be the inherited "Error"; the configuration refresh logs only
    // the name, so it has to tell the types apart.
    this.name = 'ApiRequestException';
  }
  get failureSource(): 'local' {
    return 'local';
  }
  override toString(): string {
    return `ApiRequestException: type: ${this.type}, message: ${this.message}`;
  }
}

export class ClipboardException extends Error {
  constructor(
    message: string,
    readonly code: 'EMPTY_TEXT' | 'COPY_ERROR',
  ) {
    super(message);
    this.name = 'ClipboardException';
  }
  override toString(): string {
    return `ClipboardException: ${this.message} (Code: ${this.code})`;
  }
}

export class ScreenSecurityException extends Error {
  /**
   * The cause may be any value and is null when not given, so the text then ends in "cause: null".
   */
  constructor(
    message: string,
    override readonly cause: unknown = null,
  ) {
    super(message);
    this.name = 'ScreenSecurityException';
  }
  override toString(): string {
    return `ScreenSecurityException(message: ${this.message}, cause: ${String(this.cause)})`;
  }
}

export class WatermarkConfig {
  constructor(
    readonly enabled: boolean,
    readonly opacity: number,
    readonly fontSize: number,
    readonly rotation: number,
    readonly repeatCount: number,
    readonly spacing: number,
  ) {}
  /**
   * `repeatCount` skips `formatReal` because it is a count, so 7 prints as 7 and not 7.0.
   */
  toString(): string {
    return (
      `WatermarkConfig(enabled: ${this.enabled}, opacity: ${formatReal(this.opacity)}, ` +
      `fontSize: ${formatReal(this.fontSize)}, rotation: ${formatReal(this.rotation)}, ` +
      `repeatCount: ${this.repeatCount}, spacing: ${formatReal(this.spacing)})`
    );
  }
}

/**
 * Bureau, division and station codes of one unit.
 * @public The shell's record of a unit's three codes; no screen carries one yet.
 */
export class OrganizationCodes {
  /**
   * All three codes are strings, which keeps leading zeros such as "01"; the compiler cannot catch
   * two of them passed in the wrong order.
   */
  constructor(
    readonly bh: string,
    readonly bk: string,
    readonly kk: string,
  ) {}
  toString(): string {
    return `OrganizationCodes(bh: ${this.bh}, bk: ${this.bk}, kk: ${this.kk})`;
  }
}
