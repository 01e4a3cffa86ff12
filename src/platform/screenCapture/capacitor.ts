import { PrivacyScreen, type PrivacyScreenPlugin } from '@capacitor/privacy-screen';
import { PlatformError } from '../errors';
import type {
  IncomingScreenCaptureHandler,
  ScreenCaptureChannels,
  ScreenCaptureMethodChannel,
  ScreenCaptureOutgoingMethod,
  ScreenProtectorChannel,
  ScreenProtectorMethod,
} from './types';
import { RecentCalls } from './recentCalls';

export type PrivacyScreenSwitch = Pick<PrivacyScreenPlugin, 'enable' | 'disable'>;

/**
 * "screen_protector" switches the window's secure flag through the privacy-screen plugin: while it
 * is on, the system refuses screenshots and records the app's window black. No maintained plugin
 * reports captures, and with the flag on there is none to report, so "screencapture_method" takes
 * its calls and never calls back.
 */
export class CapacitorScreenCapture implements ScreenCaptureChannels {
  readonly captureBlocking = { available: true } as const;
  private readonly recent = new RecentCalls();

  constructor(private readonly privacyScreen: PrivacyScreenSwitch = PrivacyScreen) {}

  readonly protector: ScreenProtectorChannel = {
    invoke: async (method: ScreenProtectorMethod) => {
      this.recent.record(method);
      const { success } =
        method === 'protectDataLeakageOn'
          ? await this.privacyScreen.enable({
              android: {
                dimBackground: false,
                privacyModeOnActivityHidden: 'none',
              },
            })
          : await this.privacyScreen.disable();
      if (!success) throw new PlatformError('screenCapture', `${method} was refused`);
    },
  };

  readonly captureMethod: ScreenCaptureMethodChannel = {
    send: (method: ScreenCaptureOutgoingMethod) => this.recent.record(method),
    setIncomingHandler: (_handler: IncomingScreenCaptureHandler) => undefined,
  };

  /** The latest calls on both channels, oldest first. */
  get calls(): readonly string[] {
    return this.recent.calls;
  }
}
