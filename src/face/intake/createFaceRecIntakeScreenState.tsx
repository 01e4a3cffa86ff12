/*
 * Connects the intake's state to the running app by giving each function the state asks for a thin
 * adapter over a service. The adapters reduce richer answers to the simple ones the state expects:
 * blobs, a boolean, a choice or nothing.
 */
import { type AppServices } from '../../app/services/AppServices';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { showAlert } from '../../app/ui/showAlert';
import { showSheet } from '../../app/ui/showDialog';
import { openPhotoCapturePage } from '../../app/camera/photo/PhotoCapturePage';
import type { FaceRecArgs } from '../faceRoutes';
import { AddImageSheet } from './AddImageSheet';
import { FaceRecIntakeScreenState, type AddImageChoice } from './FaceRecIntakeScreenState';

/**
 * Milliseconds.
 */
const toastMs = 3000;

/** The face search's first screen over the app's services: the picker, the photo page, its dialogs. */
export function createFaceRecIntakeScreenState(
  services: AppServices,
  args: FaceRecArgs,
): FaceRecIntakeScreenState {
  const { navigator, navigation, platform, overlay, screenSecurity, clock } = services;
  return new FaceRecIntakeScreenState({
    user: args.user,
    now: () => clock.now(),
    // Only the blob of each picked item is passed on.
    pickImages: async () => (await platform.imagePicker.pickImages()).map((picked) => picked.blob),
    takePhoto: () => openPhotoCapturePage(navigator),
    security: screenSecurity,
    toast: (text) => showShortToast(overlay, text, toastMs),
    // Any answer other than the primary button, such as the secondary one, counts as a refusal, so
    // nothing is deleted by default.
    confirmDelete: async (title, message, primaryLabel, secondaryLabel) =>
      (await showAlert(navigator, { title, message, primaryLabel, secondaryLabel, danger: true })) ===
      'primary',
    // The sheet's close function doubles as its choose callback: tapping a row closes the sheet
    // with that choice as the result.
    chooseAddSource: () => showSheet<AddImageChoice>(navigator, (close) => <AddImageSheet choose={close} />),
    openProcessing: (processing) => navigation.pushNamedScreen('face_rec_processing', processing),
  });
}
