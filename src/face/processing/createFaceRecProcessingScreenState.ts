import { currentPositionGetter } from '../../app/helpers/currentPositionGetter';
import { isDemoAccount } from '../../app/session/storedUser';
import { type AppServices } from '../../app/services/AppServices';
import { showAlert } from '../../app/ui/showAlert';
import type { FaceRecProcessingArgs } from '../faceRoutes';
import { imageToolsNormaliser } from '../search/faceImageDecoding';
import { shippedFaceImageHosts } from '../search/faceImageLinks';
import { ResultImageLoader } from '../search/faceResultImages';
import { searchFaceAll } from '../search/faceSearchApi';
import { FaceRecProcessingScreenState } from './FaceRecProcessingScreenState';

/** The face search's processing state over the app's services: the search, its images, its alerts. */
export function createFaceRecProcessingScreenState(services: AppServices, args: FaceRecProcessingArgs) {
  const { api, log, platform, clock, navigator, navigation, sessionCleanup, sessionExpiryService } = services;
  const hosts = shippedFaceImageHosts();
  const normalise = imageToolsNormaliser(platform.imageTools);
  const position = currentPositionGetter({ platform, clock });
  return new FaceRecProcessingScreenState(args, {
    controller: {
      searchFaceAll: (request) => searchFaceAll({ api, log }, request),
      images: new ResultImageLoader({ fetchBytes: (url) => api.fetchDocument(url), normalise, hosts, log }),
      mapping: { normalise, gatewayUrl: hosts.gatewayUrl },
      isDemoAccount: () => isDemoAccount(platform.secureStorage),
      fetchPosition: position,
      yieldOnce: () => clock.delay(0),
      log,
    },
    alert: async (title, message, primaryLabel) =>
      (await showAlert(navigator, { title, message, primaryLabel, dismissible: false })) === 'primary',
    sessionExpiry: sessionExpiryService,
    clearSession: () => sessionCleanup.clearSession(),
    resetToLogin: () => navigation.resetToNamedScreen('login'),
    showResults: (results) => void navigation.replaceWithNamedScreen('face_rec_results', results),
  });
}
