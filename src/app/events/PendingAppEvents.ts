import type { Clock } from '../clock';
import type { Logger } from '../log/logger';
import {
  ShortcutEvent,
  type ShortcutService,
  type ThaIdCallbackEvent,
  type VelnorIdCallbackEvent,
} from './appEvents';
import type { AppEventBus } from './AppEventBus';

/** A sign-in callback may wait this long for the login screen. */
export const pendingVelnorIdCallbackMaxAgeMs = 600_000;

interface Waiting<T> {
  readonly event: T;
  readonly at: number;
}

/**
 * What arrived before the screen that handles it was listening: the latest shortcut, an approval
 * request, an identity-provider callback; and the flags the home screen raises once it listens.
 */
export class PendingAppEvents {
  homeReadyForApprovals = false;
  shortcutsReady = false;
  private pendingShortcut: ShortcutService | null = null;
  private pendingAuthen: string | null = null;
  private pendingVelnorId: Waiting<VelnorIdCallbackEvent> | null = null;
  private pendingThaId: Waiting<ThaIdCallbackEvent> | null = null;
  /** Set by the root view: forgets the last handled approval so it can be opened again. */
  clearLastAuthen: () => void = () => undefined;

  constructor(
    private readonly deps: { readonly bus: AppEventBus; readonly clock: Clock; readonly log: Logger },
  ) {}

  fireOrBufferShortcut(service: ShortcutService): void {
    if (this.shortcutsReady) {
      this.deps.log.debug('shortcut (warm) → fire event: ' + service);
      this.deps.bus.fire(new ShortcutEvent(service));
    } else {
      this.deps.log.debug('shortcut → buffer: ' + service);
      this.pendingShortcut = service;
    }
  }

  takePendingShortcut(): ShortcutService | null {
    const service = this.pendingShortcut;
    this.pendingShortcut = null;
    return service;
  }

  bufferAuthen(authen: string): void {
    this.pendingAuthen = authen;
  }

  takePendingAuthen(): string | null {
    const authen = this.pendingAuthen;
    this.pendingAuthen = null;
    return authen;
  }

  bufferVelnorIdCallback(event: VelnorIdCallbackEvent): void {
    this.pendingVelnorId = { event, at: this.deps.clock.now() };
  }

  /** The waiting callback, only while it is at most ten minutes old; taking it clears the slot. */
  takeVelnorIdCallback(): VelnorIdCallbackEvent | null {
    const pending = this.pendingVelnorId;
    this.pendingVelnorId = null;
    return this.freshEvent(pending);
  }

  /** A ThaID answer that started the app, kept like the identity provider's until the login screen takes it. */
  bufferThaIdCallback(event: ThaIdCallbackEvent): void {
    this.pendingThaId = { event, at: this.deps.clock.now() };
  }

  takeThaIdCallback(): ThaIdCallbackEvent | null {
    const pending = this.pendingThaId;
    this.pendingThaId = null;
    return this.freshEvent(pending);
  }

  private freshEvent<T>(pending: Waiting<T> | null): T | null {
    if (!pending || this.deps.clock.now() - pending.at > pendingVelnorIdCallbackMaxAgeMs) return null;
    return pending.event;
  }

  discardVelnorIdCallback(): void {
    this.pendingVelnorId = null;
  }
}
