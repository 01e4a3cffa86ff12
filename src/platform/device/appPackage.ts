import type { PackageInfo } from './types';

/** The app's own identity, fixed at build time. */
export const appPackage: PackageInfo = {
  appName: 'VELNOR',
  packageName: 'th.go.velnor.mobile',
  version: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
  buildNumber: import.meta.env.VITE_APP_BUILD ?? '1',
};
