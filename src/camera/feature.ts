import type { AppFeature } from '../app/feature/AppFeature';
import { lazyScreen } from '../app/navigation/routeTable';
import { cameraScreens } from './cameraScreens';
import { CameraArgs } from './cameraRoutes';

/** The camera screens: the ID-card scanner. */
export const cameraFeature: AppFeature = {
  name: 'camera',
  screens: cameraScreens,
  routes: {
    camera: {
      argsType: CameraArgs,
      screen: lazyScreen(() => import('./idcard/IdCardScanScreen').then((m) => m.IdCardScanScreen)),
    },
  },
};
