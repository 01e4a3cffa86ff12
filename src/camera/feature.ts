import type { AppFeature } from '../app/feature/AppFeature';
import { CameraArgs } from './cameraRoutes';

/** The card scanner; its screen comes later, its record is checked now. */
export const cameraFeature: AppFeature = {
  name: 'camera',
  routes: { camera: { argsType: CameraArgs } },
};
