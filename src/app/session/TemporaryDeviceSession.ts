import { action, makeObservable, observable } from 'mobx';
import type { Clock } from '../clock';
import { isPlatformError } from '../../platform/errors';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { secureKeys } from './secureKeys';

export const temporarySessionHours = 12;
const temporarySessionMs = temporarySessionHours * 3600 * 1000;

/** Reads an ISO-8601 date-time text; null when it does not parse. */
export function parseIsoDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const trimmed = text.trim();
  if (!/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/.test(trimmed)) return null;
  const value = new Date(trimmed.replace(' ', 'T'));
  return Number.isNaN(value.getTime()) ? null : value;
}

/**
 * A local date-time text without a zone ("2026-12-31T20:00:00.000"): the stored session end. The
 * reader above takes it as local time and still accepts the older UTC form with "Z".
 */
export function formatLocalDateTime(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * The app-wide temporary-device session: an officer signed in on a phone that is not their
 * registered device, for twelve hours.
 */
export class TemporaryDeviceSession {
  isTemporaryDeviceSession = false;
  temporarySessionExpiresAt: Date | null = null;

  constructor(
    private readonly storage: SecureStorage,
    private readonly clock: Clock,
  ) {
    makeObservable(this, {
      isTemporaryDeviceSession: observable,
      temporarySessionExpiresAt: observable.ref,
      set: action,
    });
  }

  /** Start-up: takes the stored session back; a failing store means no session. */
  async restore(): Promise<void> {
    try {
      const flag = await this.storage.read(secureKeys.temporaryDevice);
      const end = await this.storage.read(secureKeys.temporarySessionExpiresAt);
      this.set(flag === 'true', parseIsoDateTime(end));
    } catch (error) {
      if (!isPlatformError(error)) throw error;
      this.set(false, null);
    }
  }

  /** Sign-in on a secondary phone: twelve hours from now, stored and verified before it counts. */
  async begin(): Promise<void> {
    const end = new Date(this.clock.now() + temporarySessionMs);
    const endText = formatLocalDateTime(end);
    try {
      await this.storage.write(secureKeys.temporaryDevice, 'true');
      await this.storage.write(secureKeys.temporarySessionExpiresAt, endText);
      const flag = await this.storage.read(secureKeys.temporaryDevice);
      const storedEnd = await this.storage.read(secureKeys.temporarySessionExpiresAt);
      if (flag !== 'true' || storedEnd !== endText) {
        throw new Error('Unable to persist temporary-device session');
      }
      this.set(true, end);
    } catch (error) {
      this.set(false, null);
      // Leave no half-written session behind.
      await this.storage.delete(secureKeys.temporaryDevice).catch(() => undefined);
      await this.storage.delete(secureKeys.temporarySessionExpiresAt).catch(() => undefined);
      throw error;
    }
  }

  /** Time left in ms: null without a session, 0 when the end is unknown or passed. */
  remainingMs(): number | null {
    if (!this.isTemporaryDeviceSession) return null;
    if (!this.temporarySessionExpiresAt) return 0;
    return Math.max(0, this.temporarySessionExpiresAt.getTime() - this.clock.now());
  }

  isExpired(): boolean {
    if (!this.isTemporaryDeviceSession) return false;
    if (!this.temporarySessionExpiresAt) return true;
    return this.temporarySessionExpiresAt.getTime() <= this.clock.now();
  }

  set(active: boolean, expiresAt: Date | null): void {
    this.isTemporaryDeviceSession = active;
    this.temporarySessionExpiresAt = expiresAt;
  }
}
