import type { Logger } from '../log/logger';
import type { ScreenProtectorChannel } from '../../platform/screenCapture/types';

const tag = '[ScreenProtector]';

/** The on/off switch of the operating system's capture block. */
export class ScreenProtector {
  /** True while the app has switched the block on and not yet off. */
  on = false;

  constructor(
    private readonly channel: ScreenProtectorChannel,
    private readonly log: Logger,
  ) {}

  async enable(): Promise<void> {
    try {
      await this.channel.invoke('protectDataLeakageOn');
      this.on = true;
    } catch (error) {
      this.log.debug(tag, 'Android enable failed: ' + String(error));
      this.on = false;
      throw error;
    }
  }

  async disable(): Promise<void> {
    if (!this.on) return;
    try {
      await this.channel.invoke('protectDataLeakageOff');
      this.on = false;
    } catch (error) {
      this.log.debug(tag, 'Android disable failed: ' + String(error));
      this.on = false;
      throw error;
    }
  }
}
