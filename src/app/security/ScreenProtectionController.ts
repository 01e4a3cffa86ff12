import { ScreenSecurityException } from '../errors/exceptions';
import type { Logger } from '../log/logger';
import type { ScreenCaptureMethodChannel } from '../../platform/screenCapture/types';
import { ScreenCaptureChannel, ScreenCaptureWatcher } from './ScreenCaptureChannel';
import type { ScreenProtector } from './ScreenProtector';
import {
  EventStream,
  recordingStarted,
  recordingStopped,
  screenshotTaken,
  type ScreenSecurityEvent,
} from './screenSecurityEvents';

const tag = '[ScreenSecurity]';

/**
 * Switches protection on and off one step at a time. A switch-on while a step runs returns at once
 * and a switch-off while a step runs is dropped; the callers re-check afterwards.
 */
export class ScreenProtectionController {
  readonly captureEvents = new EventStream<ScreenSecurityEvent>();
  enabled = false;
  busy = false;
  private watcher: ScreenCaptureWatcher | undefined;

  constructor(
    readonly protector: ScreenProtector,
    private readonly captureMethod: ScreenCaptureMethodChannel,
    private readonly log: Logger,
  ) {}

  /** Switches on unless already on; throws ScreenSecurityException on failure. */
  async enableProtection(): Promise<void> {
    if (this.enabled || this.busy) return;
    await this.switchOn('enableProtection', 'Unable to enable screen protection');
  }

  /** Sends the switch-on again even when already on (the platform may have dropped it). */
  async reassertProtection(): Promise<void> {
    if (this.busy) return;
    await this.switchOn('reassertProtection', 'Unable to reassert screen protection');
  }

  /** Switches off; never throws. */
  async disableProtection(): Promise<void> {
    if (!this.enabled || this.busy) return;
    this.busy = true;
    this.enabled = false;
    try {
      this.stopCaptureWatcher();
      await this.protector.disable();
    } catch (error) {
      this.log.debug(tag, 'Error disabling protection: ' + String(error));
    }
    this.busy = false;
  }

  /** Switches off after a failed switch-on; never throws and leaves `busy` as it is. */
  async forceDisableProtection(): Promise<void> {
    try {
      this.stopCaptureWatcher();
    } catch {
      // The watcher is forgotten whatever the platform did.
    }
    await this.protector.disable().catch(() => undefined);
    this.enabled = false;
  }

  startCaptureWatcher(): void {
    if (this.watcher) return;
    const watcher = new ScreenCaptureWatcher(new ScreenCaptureChannel(this.captureMethod));
    try {
      watcher.channel.addScreenshotListener(() => this.captureEvents.publish(screenshotTaken));
      watcher.channel.addRecordingListener((recording) =>
        this.captureEvents.publish(recording ? recordingStarted : recordingStopped),
      );
      watcher.watch();
      this.watcher = watcher;
    } catch (error) {
      watcher.dispose();
      throw error;
    }
  }

  stopCaptureWatcher(): void {
    const watcher = this.watcher;
    this.watcher = undefined;
    watcher?.dispose();
  }

  private async switchOn(step: string, message: string): Promise<void> {
    this.busy = true;
    try {
      await this.protector.enable();
      this.startCaptureWatcher();
      this.enabled = true;
      this.busy = false;
    } catch (error) {
      this.log.debug(tag, `${step} failed: ` + String(error));
      this.log.debug(tag, `${step} stack: ` + String(stackOf(error)));
      await this.forceDisableProtection();
      this.busy = false;
      throw new ScreenSecurityException(message, error);
    }
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error && error.stack ? error.stack : new Error().stack;
}
