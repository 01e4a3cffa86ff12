import type { AppFeature } from '../app/feature/AppFeature';
import { routeRequest } from '../app/navigation/routeMap';
import { FaceRecArgs, FaceRecProcessingArgs, FaceRecResultsArgs } from './faceRoutes';

/** The face search: photo intake, processing and results. */
export const faceFeature: AppFeature = {
  name: 'face',
  routes: {
    face_rec: { argsType: FaceRecArgs },
    face_rec_processing: { argsType: FaceRecProcessingArgs },
    face_rec_results: { argsType: FaceRecResultsArgs },
  },
  // Home checks the officer's face databases first.
  homeServices: {
    openFaceRec: { route: ({ user }) => routeRequest('face_rec', new FaceRecArgs(user)), wait: 'closed' },
  },
};
