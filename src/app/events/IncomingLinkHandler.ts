import { describeOneTimeValue } from '../helpers/sanitizeForLog';
import type { Clock } from '../clock';
import { parseLenientUri } from '../helpers/parseLenientUri';
import type { ParsedUri } from '../helpers/tryParseUri';
import type { Logger } from '../log/logger';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { isLoggedIn } from '../session/storedUser';
import { secureKeys } from '../session/secureKeys';
import {
  AuthCallbackEvent,
  AuthenRequestEvent,
  shortcutServices,
  ThaIdCallbackEvent,
  VelnorIdCallbackEvent,
  type ShortcutService,
} from './appEvents';
import type { AppEventBus } from './AppEventBus';
import type { PendingAppEvents } from './PendingAppEvents';

export type ThaIdResult = 'ok' | 'none' | 'error';

/** Same identity-provider code again within this time is the platform delivering the link twice. */
const duplicateCallbackWindowMs = 5000;

export const signInFirstToast = 'โปรดเข้าสู่ระบบเพื่อใช้งาน';

export interface IncomingLinkDeps {
  readonly bus: AppEventBus;
  readonly pending: PendingAppEvents;
  readonly storage: SecureStorage;
  readonly clock: Clock;
  readonly log: Logger;
  readonly showToast: (text: string) => void;
}

/** The "service" value of a shortcut link, when it names one of the shortcuts. */
export function shortcutServiceOf(link: ParsedUri): ShortcutService | null {
  const service = link.queryParameters.get('service');
  return shortcutServices.find((s) => s === service) ?? null;
}

/** Writes the outcome of a link hand-off; a failing store is ignored. */
export async function storeThaIdResult(storage: SecureStorage, result: ThaIdResult): Promise<void> {
  try {
    await storage.write(secureKeys.thaidResult, result);
  } catch {
    // The sign-in flow treats a missing result like "none".
  }
}

/**
 * Turns links that open the app into events: sign-in callbacks, approval requests and shortcuts.
 * Cold-start links are buffered until their screen listens.
 */
export class IncomingLinkHandler {
  private lastAuthen: string | null = null;
  private lastVelnorIdCode: { code: string; at: number } | null = null;

  constructor(private readonly deps: IncomingLinkDeps) {
    deps.pending.clearLastAuthen = () => {
      this.lastAuthen = null;
    };
  }

  async handleIncomingLink(text: string | null | undefined, buffered = false): Promise<void> {
    const { storage, log, bus, pending, clock } = this.deps;
    if (!text) {
      await storeThaIdResult(storage, 'none');
      return;
    }
    try {
      const link = parseLenientUri(text);
      if (!link) throw new Error('Invalid incoming link');
      const query = link.queryParameters;
      const state = query.get('state') ?? null;
      const code = query.get('code') ?? null;
      const authen = query.get('authen') ?? null;
      const service = shortcutServiceOf(link);

      if (state !== null && code !== null && authen === 'velnorid') {
        if (!state || !code) return;
        const last = this.lastVelnorIdCode;
        if (last && last.code === code && clock.now() - last.at < duplicateCallbackWindowMs) return;
        this.lastVelnorIdCode = { code, at: clock.now() };
        const event = new VelnorIdCallbackEvent(code, state);
        if (buffered) pending.bufferVelnorIdCallback(event);
        else bus.fire(event);
        return;
      }
      if (state !== null && code !== null && authen === null) {
        await storeThaIdResult(storage, 'ok');
        // A cold start by the return link comes before the login screen listens: kept for it.
        const event = new ThaIdCallbackEvent(code, state);
        if (buffered) pending.bufferThaIdCallback(event);
        else bus.fire(event);
      } else if (state !== null && code !== null && authen !== null) {
        await storeThaIdResult(storage, 'ok');
        bus.fire(new AuthCallbackEvent(code, state, authen));
      } else if (authen !== null) {
        await this.handleAuthenLink(link, buffered);
      } else if (service === null) {
        await storeThaIdResult(storage, 'error');
      } else {
        await storeThaIdResult(storage, 'none');
        pending.fireOrBufferShortcut(service);
      }
    } catch (error) {
      log.debug('Error parsing incoming link: ' + String(error));
      await storeThaIdResult(storage, 'error');
    }
  }

  /** An approval request of the identity provider for the signed-in officer. */
  async handleAuthenLink(link: ParsedUri, buffered = false): Promise<void> {
    const { log, pending, bus, storage } = this.deps;
    const query = link.queryParameters;
    const authen = query.get('authen');
    if (!authen || query.has('state') || query.has('code')) return;
    if (authen === this.lastAuthen) {
      log.debug('authen deep link ซ้ำ ข้าม: ' + describeOneTimeValue(authen));
      return;
    }
    this.lastAuthen = authen;
    if (!(await isLoggedIn(storage))) {
      this.deps.showToast(signInFirstToast);
      this.lastAuthen = null;
      return;
    }
    if (buffered || !pending.homeReadyForApprovals) {
      log.debug('authen deep link → buffer: ' + describeOneTimeValue(authen));
      pending.bufferAuthen(authen);
      return;
    }
    log.debug('authen deep link (warm) → fire event: ' + describeOneTimeValue(authen));
    bus.fire(
      new AuthenRequestEvent(authen, (approved) => {
        if (!approved) this.lastAuthen = null;
      }),
    );
  }

  /** Links the platform hands over as route information. Always handled. */
  async didPushRouteInformation(location: string): Promise<boolean> {
    this.deps.log.debug('didPushRouteInformation: ' + location);
    const link = parseLenientUri(location);
    const query = link?.queryParameters;
    if (link && query?.has('authen') && !query.has('state') && !query.has('code')) {
      await this.handleAuthenLink(link);
    }
    return true;
  }
}
