/*
 * Connects the match detail state to the app: clipboard, toast, zoom dialog and report route are
 * handed over as plain callbacks, so the state itself needs no services.
 */
import type { ReactNode } from 'react';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { showZoomedPicture } from './faceDialogs';
import { FaceRecDetailScreenState } from './FaceRecDetailScreenState';
import type { FaceRecDetailArgs } from './resultRoutes';
import type { AppServices } from '../../app/services/AppServices';

/** One candidate's detail state over the app's services; `picture` draws what the zoom shows. */
export function createFaceRecDetailScreenState(
  services: AppServices,
  args: FaceRecDetailArgs,
  picture: (withFace: boolean) => ReactNode,
): FaceRecDetailScreenState {
  const { navigation, navigator, mobileConfig, platform, overlay } = services;
  // The user can be null, in which case both name parts reach the formatter as undefined.
  const identity = formatUserDisplayName(args.user?.firstname, args.user?.lastname);
  return new FaceRecDetailScreenState(args, {
    copyText: (text) => platform.clipboard.writeText(text),
    toast: (text) => showShortToast(overlay, text),
    // The picture is built when the zoom opens, not when the state is created, and withFace is
    // passed through to it untouched.
    preview: (withFace) =>
      showZoomedPicture(
        navigator,
        'preview',
        { identity, enabled: mobileConfig.watermarkEnabled },
        picture(withFace),
      ),
    // The pushed screen's promise is returned, so the caller can wait on it.
    openReport: (report) => navigation.pushNamedScreen('face_rec_report', report),
  });
}
