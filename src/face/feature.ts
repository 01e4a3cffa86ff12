import type { AppFeature } from '../app/feature/AppFeature';
import { routeRequest } from '../app/navigation/routeMap';
import { lazyScreen } from '../app/navigation/routeTable';
import { faceScreens } from './faceScreens';
import { FaceRecArgs, FaceRecProcessingArgs, FaceRecResultsArgs } from './faceRoutes';

/** The face search: photo intake, processing and results. */
export const faceFeature: AppFeature = {
  name: 'face',
  screens: faceScreens,
  routes: {
    face_rec: {
      argsType: FaceRecArgs,
      screen: lazyScreen(() => import('./intake/FaceRecIntakeScreen').then((m) => m.FaceRecIntakeScreen)),
    },
    face_rec_processing: {
      argsType: FaceRecProcessingArgs,
      screen: lazyScreen(() =>
        import('./processing/FaceRecProcessingScreen').then((m) => m.FaceRecProcessingScreen),
      ),
    },
    face_rec_results: { argsType: FaceRecResultsArgs },
  },
  // Home checks the officer's face databases first.
  homeServices: {
    openFaceRec: { route: ({ user }) => routeRequest('face_rec', new FaceRecArgs(user)), wait: 'closed' },
  },
};
