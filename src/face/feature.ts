import type { AppFeature } from '../app/feature/AppFeature';
import { FaceRecArgs } from './faceRoutes';

/** The face search; its screen comes later, its record is checked now. */
export const faceFeature: AppFeature = {
  name: 'face',
  routes: { face_rec: { argsType: FaceRecArgs } },
};
