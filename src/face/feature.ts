import type { AppFeature } from '../app/feature/AppFeature';
import { routeRequest } from '../app/navigation/routeMap';
import { lazyScreen } from '../app/navigation/routeTable';
import { faceScreens } from './faceScreens';
import { FaceRecArgs, FaceRecProcessingArgs, FaceRecResultsArgs } from './faceRoutes';
import { FaceRecDetailArgs, FaceRecGroupResultsArgs, FaceRecReportArgs } from './results/resultRoutes';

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
    face_rec_results: {
      argsType: FaceRecResultsArgs,
      screen: lazyScreen(() => import('./results/FaceRecResultsScreen').then((m) => m.FaceRecResultsScreen)),
    },
    face_rec_group_face_results: {
      argsType: FaceRecGroupResultsArgs,
      screen: lazyScreen(() =>
        import('./results/FaceRecGroupResultsScreen').then((m) => m.FaceRecGroupResultsScreen),
      ),
    },
    face_rec_report: {
      argsType: FaceRecReportArgs,
      screen: lazyScreen(() => import('./report/FaceRecReportScreen').then((m) => m.FaceRecReportScreen)),
    },
    face_rec_one_to_n_detail: {
      argsType: FaceRecDetailArgs,
      screen: lazyScreen(() => import('./results/FaceRecDetailScreen').then((m) => m.FaceRecDetailScreen)),
    },
  },
  // Home checks the officer's face databases first.
  homeServices: {
    openFaceRec: { route: ({ user }) => routeRequest('face_rec', new FaceRecArgs(user)), wait: 'closed' },
  },
};
