import type { AppFeature } from '../app/feature/AppFeature';
import { lazyScreen } from '../app/navigation/routeTable';
import { cameraScreens } from './cameraScreens';
import { CameraArgs } from '../officer';

/** The camera pages: the ID-card scanner, the plate camera and the photo camera (opened without a route name). */
export const cameraFeature: AppFeature = {
  name: 'camera',
  screens: cameraScreens,
  routes: {
    camera: {
      argsType: CameraArgs,
      screen: lazyScreen(() => import('./idcard/IdCardScanScreen').then((m) => m.IdCardScanScreen)),
    },
    lprCamera: {
      screen: lazyScreen(() => import('./lpr/LprCameraPage').then((m) => m.LprCameraPage)),
    },
  },
};

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    camera: CameraArgs;
    /** The plate camera; pops with the plate photo as base64 JPEG text. */
    lprCamera: undefined;
  }
}
