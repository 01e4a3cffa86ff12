import { runsInNativeShell } from '../nativeShell';
import { BrowserPreferences } from './browser';
import type { Preferences } from './types';

/**
 * The preferences of where the page runs, before the platform is made (the first frame reads its
 * theme there): the plugin's on the phone, whose small chunk is all the first frame waits for, the
 * browser's own elsewhere.
 */
export async function pagePreferences(): Promise<Preferences> {
  if (!runsInNativeShell()) return new BrowserPreferences();
  const { CapacitorPreferences } = await import('./capacitor');
  return new CapacitorPreferences();
}
