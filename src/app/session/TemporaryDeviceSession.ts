import { action, makeObservable, observable } from 'mobx';
import { isPlatformError } from '../../platform/errors';
import type { SecureStorage } from '../../platform/secureStorage/types';

export const temporaryDeviceKey = 'temporary_device';
export const temporarySessionExpiresAtKey = 'temporary_session_expires_at';

/** Reads an ISO-8601 date-time text; null when it does not parse. */
export function parseIsoDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const trimmed = text.trim();
  if (!/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/.test(trimmed)) return null;
  const value = new Date(trimmed.replace(' ', 'T'));
  return Number.isNaN(value.getTime()) ? null : value;
}

/**
 * The app-wide temporary-device session: an officer signed in on a phone that is not their
 * registered device, for a limited time.
 */
export class TemporaryDeviceSession {
  isTemporaryDeviceSession = false;
  temporarySessionExpiresAt: Date | null = null;

  constructor(private readonly storage: SecureStorage) {
    makeObservable(this, {
      isTemporaryDeviceSession: observable,
      temporarySessionExpiresAt: observable.ref,
      set: action,
    });
  }

  /** Start-up: takes the stored session back; a failing store means no session. */
  async restore(): Promise<void> {
    try {
      const flag = await this.storage.read(temporaryDeviceKey);
      const end = await this.storage.read(temporarySessionExpiresAtKey);
      this.set(flag === 'true', parseIsoDateTime(end));
    } catch (error) {
      if (!isPlatformError(error)) throw error;
      this.set(false, null);
    }
  }

  set(active: boolean, expiresAt: Date | null): void {
    this.isTemporaryDeviceSession = active;
    this.temporarySessionExpiresAt = expiresAt;
  }
}
