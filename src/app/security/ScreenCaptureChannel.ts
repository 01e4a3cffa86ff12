import type { ScreenCaptureMethodChannel } from '../../platform/screenCapture/types';

type RecordingListener = (recording: boolean) => void;
type ScreenshotListener = (text: string) => void;

/**
 * The capture notices of "screencapture_method". Each new channel asks for the platform's permission
 * and takes over the incoming calls from the channel made before it.
 */
export class ScreenCaptureChannel {
  private readonly recordingListeners: RecordingListener[] = [];
  private readonly screenshotListeners: ScreenshotListener[] = [];

  constructor(readonly platform: ScreenCaptureMethodChannel) {
    platform.send('request_permission');
    platform.setIncomingHandler((method, argument) => this.receive(method, argument));
  }

  addRecordingListener(listener: RecordingListener): void {
    this.recordingListeners.push(listener);
  }

  addScreenshotListener(listener: ScreenshotListener): void {
    this.screenshotListeners.push(listener);
  }

  private receive(method: string, argument: unknown): void {
    if (method === 'screenshot') {
      const text = typeof argument === 'string' ? argument : '';
      for (const listener of [...this.screenshotListeners]) listener(text);
    } else if (method === 'screenrecord') {
      for (const listener of [...this.recordingListeners]) listener(argument === true);
    }
  }
}

/** Starts and stops the platform's capture reporting over one channel. */
export class ScreenCaptureWatcher {
  constructor(readonly channel: ScreenCaptureChannel) {}

  watch(): void {
    this.channel.platform.send('watch');
  }

  dispose(): void {
    this.channel.platform.send('dispose');
  }
}
