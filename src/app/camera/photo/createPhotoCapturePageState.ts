import type { AppServices } from '../../services/AppServices';
import { PhotoCapturePageState } from './PhotoCapturePageState';

/** The camera page's state over the app's services; it closes with the picture through `close`. */
export function createPhotoCapturePageState(
  services: AppServices,
  close: (picture?: Blob) => void,
): PhotoCapturePageState {
  const { platform, log } = services;
  return new PhotoCapturePageState({
    cameras: platform.cameras,
    preview: platform.cameraPreview,
    lifecycle: platform.lifecycle,
    log,
    close,
  });
}
