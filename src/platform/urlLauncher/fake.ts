import { isLaunchableAddress, type LaunchMode, type UrlLauncher } from './types';

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: { address: string; mode: LaunchMode }[] = [];
  readonly asked: string[] = [];
  /** What `canLaunch` answers for a launchable address; an Error makes it throw. */
  canLaunchAnswer: boolean | Error = true;
  launchAnswer: boolean | Error = true;

  canLaunch(address: string): Promise<boolean> {
    this.asked.push(address);
    if (this.canLaunchAnswer instanceof Error) return Promise.reject(this.canLaunchAnswer);
    return Promise.resolve(this.canLaunchAnswer && isLaunchableAddress(address));
  }

  launch(address: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    if (this.launchAnswer instanceof Error) return Promise.reject(this.launchAnswer);
    if (!isLaunchableAddress(address) || !this.launchAnswer) return Promise.resolve(false);
    this.launched.push({ address, mode });
    return Promise.resolve(true);
  }
}
