import type { MobileConfigNotifier } from '../config/MobileConfigNotifier';
import type { Logger } from '../log/logger';
import type { ScreenCaptureChannels } from '../../platform/screenCapture/types';
import { ScreenProtectionController } from './ScreenProtectionController';
import { ScreenProtector } from './ScreenProtector';
import type { EventStream, ScreenSecurityEvent } from './screenSecurityEvents';

const tag = '[ScreenSecurityManager]';

export interface ScreenSecurityManagerDeps {
  readonly channels: ScreenCaptureChannels;
  readonly config: MobileConfigNotifier;
  readonly log: Logger;
}

/**
 * The one app-wide switch of screen-capture protection. Sensitive screens hold references, camera
 * views hold suspensions; protection is on exactly while a reference is held, nothing is suspended
 * and the mobile configuration forbids capture. No operation fails towards its caller.
 *
 * The operations interleave at every awaited platform call, so each re-reads the counts and the
 * configuration after a switch and corrects it.
 */
export class ScreenSecurityManager {
  readonly controller: ScreenProtectionController;
  private refs = 0;
  private suspensions = 0;

  constructor(private readonly deps: ScreenSecurityManagerDeps) {
    this.controller = new ScreenProtectionController(
      new ScreenProtector(deps.channels.protector, deps.log),
      deps.channels.captureMethod,
      deps.log,
    );
  }

  get refCount(): number {
    return this.refs;
  }

  get suspendCount(): number {
    return this.suspensions;
  }

  get captureEvents(): EventStream<ScreenSecurityEvent> {
    return this.controller.captureEvents;
  }

  /**
   * A sensitive screen starts. Resolves true while the reference is held; false when the first
   * switch-on failed and the reference was taken back (the caller then holds nothing to release).
   */
  async acquire(): Promise<boolean> {
    this.refs++;
    this.debug(`acquire: refCount=${this.refs}, suspended=${this.suspended}`);
    if (this.captureAllowed) {
      if (this.controller.enabled) await this.controller.disableProtection();
      return true;
    }
    if (this.suspended || this.refs !== 1) return true;
    try {
      await this.controller.enableProtection();
    } catch (error) {
      this.refs = Math.max(0, this.refs - 1);
      this.debug('Failed to enable: ' + String(error));
      return false;
    }
    const rolledBack = await this.rollBackIfUnwanted(
      'Rolling back enable (camera suspended during acquire)',
      'Rolling back enable (released during acquire)',
      'Rollback failed: ',
    );
    if (!rolledBack) this.debug('Protection enabled');
    return true;
  }

  /** A sensitive screen ends. */
  async release(): Promise<void> {
    if (this.refs <= 0) {
      this.refs = 0;
      return;
    }
    this.refs--;
    this.debug(`release: refCount=${this.refs}, suspended=${this.suspended}`);
    if (this.suspended || this.refs !== 0) return;
    try {
      await this.controller.disableProtection();
      if (this.protectionWanted && !this.controller.enabled) {
        this.debug('Re-enabling (new refs acquired during release)');
        try {
          await this.controller.enableProtection();
        } catch (error) {
          this.debug('Re-enable failed: ' + String(error));
        }
      }
      this.debug('Protection disabled');
    } catch (error) {
      this.debug('Failed to disable: ' + String(error));
    }
  }

  /** A camera comes to the front. */
  async suspend(): Promise<void> {
    this.suspensions++;
    this.debug(`suspend: suspendCount=${this.suspensions}, refCount=${this.refs}`);
    if (!this.controller.enabled) return;
    try {
      await this.controller.disableProtection();
      this.debug('Protection disabled for camera');
    } catch (error) {
      this.debug('Failed to disable for camera: ' + String(error));
    }
  }

  /** The camera is gone; the last resume brings protection back where references are held. */
  async resume(): Promise<void> {
    if (this.suspensions <= 0) {
      this.suspensions = 0;
      return;
    }
    this.suspensions--;
    this.debug(`resume: suspendCount=${this.suspensions}, refCount=${this.refs}`);
    if (this.suspended) return;
    if (this.refs > 0 && !this.captureAllowed && !this.controller.enabled) {
      try {
        await this.controller.enableProtection();
      } catch (error) {
        this.debug('Failed to re-enable: ' + String(error));
        return;
      }
      const rolledBack = await this.rollBackIfUnwanted(
        'Rolling back re-enable (camera re-suspended during resume)',
        'Rolling back re-enable (released during resume)',
        'Rollback failed: ',
      );
      if (!rolledBack) this.debug('Protection re-enabled after camera');
    } else if ((this.refs === 0 || this.captureAllowed) && this.controller.enabled) {
      try {
        await this.controller.disableProtection();
        this.debug('Protection disabled (no refs)');
      } catch (error) {
        this.debug('Failed to disable: ' + String(error));
      }
    }
  }

  /** Re-applies protection after the app came back to the foreground or the system camera closed. */
  async reassert(): Promise<void> {
    if (this.captureAllowed) {
      if (this.controller.enabled) await this.controller.disableProtection();
      return;
    }
    if (this.suspended || this.refs <= 0) return;
    this.debug(`reassert: refCount=${this.refs}, suspended=${this.suspended}`);
    try {
      await this.controller.reassertProtection();
    } catch (error) {
      this.debug('Failed to reassert: ' + String(error));
      return;
    }
    const rolledBack = await this.rollBackIfUnwanted(
      'Rolling back reassert (camera suspended during reassert)',
      'Rolling back reassert (released during reassert)',
      'Reassert rollback failed: ',
    );
    if (!rolledBack) this.debug('Protection reasserted');
  }

  /** Brings protection in line with the mobile configuration just stored. */
  async applyMobileConfiguration(): Promise<void> {
    this.debug(
      `applyMobileConfiguration: screenCaptureEnabled=${this.captureAllowed}, refCount=${this.refs}, ` +
        `suspended=${this.suspended}`,
    );
    if (this.captureAllowed) {
      if (this.controller.enabled) await this.controller.disableProtection();
      return;
    }
    if (this.refs <= 0 || this.suspended || this.controller.enabled) return;
    try {
      await this.controller.enableProtection();
    } catch (error) {
      this.debug('Failed to apply mobile config: ' + String(error));
      return;
    }
    const changed = 'Rolling back enable (state changed during apply)';
    await this.rollBackIfUnwanted(changed, changed, 'Rollback failed: ');
  }

  private get suspended(): boolean {
    return this.suspensions > 0;
  }

  private get captureAllowed(): boolean {
    return this.deps.config.screenCaptureEnabled;
  }

  /** The steady state: on exactly while a reference is held, nothing is suspended and capture is forbidden. */
  private get protectionWanted(): boolean {
    return this.refs > 0 && !this.suspended && !this.captureAllowed;
  }

  /**
   * After an awaited switch-on: switches off again when a suspension, a configuration change or the
   * last release arrived meanwhile. True when it rolled back.
   */
  private async rollBackIfUnwanted(
    changedText: string,
    releasedText: string,
    failureText: string,
  ): Promise<boolean> {
    if (!this.controller.enabled || this.protectionWanted) return false;
    this.debug(this.refs > 0 ? changedText : releasedText);
    try {
      await this.controller.disableProtection();
    } catch (error) {
      this.debug(failureText + String(error));
    }
    return true;
  }

  private debug(text: string): void {
    this.deps.log.debug(tag, text);
  }
}

/** The protection steps a hand-over of the screen (the system camera, the image picker) needs around it. */
export type CaptureProtectionSteps = Pick<ScreenSecurityManager, 'suspend' | 'resume' | 'reassert'>;

/** Before the system camera opens through the image picker (or another hand-over of the screen). */
export function suspendScreenSecurity(manager: CaptureProtectionSteps): Promise<void> {
  return manager.suspend();
}

/** After the system camera returned, whether it succeeded or failed. */
export async function resumeScreenSecurityAndReassert(manager: CaptureProtectionSteps): Promise<void> {
  await manager.resume();
  await manager.reassert();
}

/**
 * Runs a hand-over of the screen with protection suspended (a camera's preview would show black)
 * and puts it back however the hand-over ends; the outcome of `work` passes through.
 */
export async function withScreenSecuritySuspended<T>(
  manager: CaptureProtectionSteps,
  work: () => Promise<T>,
): Promise<T> {
  await suspendScreenSecurity(manager);
  try {
    return await work();
  } finally {
    await resumeScreenSecurityAndReassert(manager);
  }
}
