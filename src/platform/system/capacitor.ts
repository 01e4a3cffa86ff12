import { appPlugin } from '../lifecycle/capacitor';
import type { SystemControls } from './types';

export class CapacitorSystemControls implements SystemControls {
  exitApp(): Promise<void> {
    return appPlugin.exitApp();
  }
}
