/*
 * Declares the classes that travel over the app's event bus, where a listener subscribes with the
 * class itself. Apart from constructors they have no methods. The shortcut names live in one
 * constant list, and their type is derived from it.
 */
import type { PushMessage } from '../../platform/push/types';

export const shortcutServices = [
  'openSearch1',
  'openWarrantSearch',
  'openScamAccountCheck',
  'openEmergencyCall',
] as const;
export type ShortcutService = (typeof shortcutServices)[number];

export class PushMessageEvent {
  constructor(
    readonly message: PushMessage,
    readonly source: 'onMessage' | 'onMessageOpenedApp',
  ) {}
}

export class ShortcutEvent {
  constructor(readonly service: ShortcutService) {}
}

/** An identity-provider approval the signed-in officer is asked to confirm. */
export class AuthenRequestEvent {
  constructor(
    readonly authen: string,
    readonly onComplete: (approved: boolean) => void,
  ) {}
}

export class VelnorIdCallbackEvent {
  constructor(
    readonly code: string,
    readonly state: string,
  ) {}
}

/**
 * Has the same fields as the identity provider's callback above, so the compiler accepts one for
 * the other; only the class used with `new` decides which listeners hear it.
 */
export class ThaIdCallbackEvent {
  constructor(
    readonly code: string,
    readonly state: string,
  ) {}
}

export class AuthCallbackEvent {
  constructor(
    readonly code: string,
    readonly state: string,
    readonly authen: string,
  ) {}
}

/** The gateway is reachable only through the agency's SSL VPN; the home screen explains it. */
export class SslVpnRequiredEvent {
  /**
   * Without a protected member this class would be empty, and TypeScript would accept nearly any
   * object as one.
   */
  protected readonly sslVpnRequiredBrand = true;
}

export type AppEvent =
  | PushMessageEvent
  | ShortcutEvent
  | AuthenRequestEvent
  | VelnorIdCallbackEvent
  | ThaIdCallbackEvent
  | AuthCallbackEvent
  | SslVpnRequiredEvent;
