import { type AppServices } from '../../app/services/AppServices';
import type { CameraArgs } from '../../officer';
import { IdCardScanScreenState } from './IdCardScanScreenState';

/** The card reader's state over the app's services: the camera, text recognition and the picker. */
export function createIdCardScanScreenState(services: AppServices, args: CameraArgs): IdCardScanScreenState {
  const { platform, navigation, overlay, clock, log } = services;
  return new IdCardScanScreenState({
    args,
    cameras: platform.cameras,
    cameraPreview: platform.cameraPreview,
    textRecognition: platform.textRecognition,
    imagePicker: platform.imagePicker,
    orientation: platform.orientation,
    lifecycle: platform.lifecycle,
    navigation,
    overlay,
    clock,
    log,
  });
}
