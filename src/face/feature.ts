import type { AppFeature } from '../app/feature/AppFeature';
import { routeRequest } from '../app/navigation/routeMap';
import { FaceRecArgs } from './faceRoutes';

/** The face search; its screen comes later, its record is checked now. */
export const faceFeature: AppFeature = {
  name: 'face',
  routes: { face_rec: { argsType: FaceRecArgs } },
  // Home checks the officer's face databases first.
  homeServices: {
    openFaceRec: { route: ({ user }) => routeRequest('face_rec', new FaceRecArgs(user)), wait: 'closed' },
  },
};
