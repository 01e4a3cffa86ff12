/*
 * Builds the state of one photo's group results and supplies what it opens: the detail route, the
 * original photo in a zoom dialog and the sheet of all faces. The dependencies are prepared first
 * and then given to the state's constructor, while the sheet gets the state back as an argument
 * when it opens.
 */
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { type AppServices } from '../../app/services/AppServices';
import { FaceSearchImage } from '../../app/ui/FaceSearchImage';
import { showSheet } from '../../app/ui/showDialog';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import { useFaceImageErrorLog } from '../views/useFaceImageErrorLog';
import { showZoomedPicture } from './faceDialogs';
import {
  FaceRecGroupResultsScreenState,
  type FaceRecGroupResultsDeps,
} from './FaceRecGroupResultsScreenState';
import type { FaceRecGroupResultsArgs } from './resultRoutes';
import { AllFacesSheet } from './AllFacesSheet';

/** The screen's way to the detail, the zoomed photo and the sheet of every face. */
function groupDeps(
  services: AppServices,
  args: FaceRecGroupResultsArgs,
  logError: ReturnType<typeof useFaceImageErrorLog>,
): FaceRecGroupResultsDeps {
  const { navigation, navigator, mobileConfig } = services;
  // Worked out once per screen, so the zoomed photo and the sheet carry the same identity and the
  // same on/off setting.
  const watermark = {
    identity: formatUserDisplayName(args.user?.firstname, args.user?.lastname),
    enabled: mobileConfig.watermarkEnabled,
  };
  const { image } = args.imageResult;
  return {
    openDetail: (detail) => navigation.pushNamedScreen('face_rec_one_to_n_detail', detail),
    showOriginal: () =>
      showZoomedPicture(
        navigator,
        'fullScreen',
        watermark,
        <FaceSearchImage image={image} fit="contain" onLoadError={logError} />,
      ),
    // The state comes in as a parameter because this object is built before the state exists. The
    // sheet works on that same instance, so a face chosen there is also the selection on the
    // screen below.
    showAllFaces: (state) =>
      showSheet(
        navigator,
        (close) => (
          <WatermarkOverlay identity={watermark.identity} enabled={watermark.enabled}>
            <AllFacesSheet state={state} onClose={() => close()} />
          </WatermarkOverlay>
        ),
        { name: 'faceRecAllFaces' },
      ),
  };
}

/** One photo's group results state over the app's services. */
export function createFaceRecGroupResultsScreenState(
  services: AppServices,
  args: FaceRecGroupResultsArgs,
  logError: ReturnType<typeof useFaceImageErrorLog>,
): FaceRecGroupResultsScreenState {
  // The error logger comes from a hook, so the calling component has to obtain it while rendering
  // and pass it in.
  return new FaceRecGroupResultsScreenState(args, groupDeps(services, args, logError));
}
