import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  screenCaptureMethodChannelName,
  screenProtectorChannelName,
  type IncomingScreenCaptureHandler,
  type ScreenCaptureChannels,
  type ScreenCaptureMethodChannel,
  type ScreenCaptureOutgoingMethod,
  type ScreenProtectorChannel,
} from './types';

interface ScreenProtectorPlugin {
  protectDataLeakageOn(): Promise<void>;
  protectDataLeakageOff(): Promise<void>;
}

interface ScreenCaptureMethodPlugin {
  request_permission(): Promise<void>;
  watch(): Promise<void>;
  dispose(): Promise<void>;
  addListener(event: 'screenshot', cb: (data: { value?: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'screenrecord', cb: (data: { value?: boolean }) => void): Promise<PluginListenerHandle>;
}

const protectorPlugin = registerPlugin<ScreenProtectorPlugin>(screenProtectorChannelName);
const captureMethodPlugin = registerPlugin<ScreenCaptureMethodPlugin>(screenCaptureMethodChannelName);

/** The native shell's two plugins, registered under the channel names. */
export class CapacitorScreenCapture implements ScreenCaptureChannels {
  readonly captureBlocking = { available: true } as const;
  private listeners: Promise<PluginListenerHandle>[] = [];

  readonly protector: ScreenProtectorChannel = {
    invoke: (method) => protectorPlugin[method](),
  };

  readonly captureMethod: ScreenCaptureMethodChannel = {
    send: (method: ScreenCaptureOutgoingMethod) => {
      captureMethodPlugin[method]().catch(() => undefined);
    },
    setIncomingHandler: (handler: IncomingScreenCaptureHandler) => {
      for (const listener of this.listeners.splice(0)) {
        void listener.then((h) => h.remove()).catch(() => undefined);
      }
      this.listeners.push(
        captureMethodPlugin.addListener('screenshot', (data) => handler('screenshot', data.value ?? '')),
        captureMethodPlugin.addListener('screenrecord', (data) =>
          handler('screenrecord', data.value === true),
        ),
      );
    },
  };
}
