import type { AppFeature } from '../app/feature/AppFeature';
import { lazyScreen } from '../app/navigation/routeTable';
import { cameraScreens } from './cameraScreens';
import { CameraArgs } from './cameraRoutes';

/** The camera pages: the plate camera; the card scanner's record is checked now, its screen comes with it. */
export const cameraFeature: AppFeature = {
  name: 'camera',
  screens: cameraScreens,
  routes: {
    camera: { argsType: CameraArgs },
    lprCamera: {
      screen: lazyScreen(() => import('./lpr/LprCameraPage').then((m) => m.LprCameraPage)),
    },
  },
};
