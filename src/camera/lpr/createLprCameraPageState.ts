/*
 * Binds the plate camera's state to the app's services, turning the toast, window size and
 * navigator into plain callbacks so the state needs none of them directly.
 */
import type { AppRoute } from '../../app/navigation/AppNavigator';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { LprCameraPageState } from './LprCameraPageState';
import type { AppServices } from '../../app/services/AppServices';

/** The plate camera's state over the app's services; it closes its own route with the photo. */
export function createLprCameraPageState(services: AppServices, route: AppRoute | null): LprCameraPageState {
  return new LprCameraPageState({
    cameras: services.platform.cameras,
    preview: services.platform.cameraPreview,
    imageTools: services.platform.imageTools,
    lifecycle: services.platform.lifecycle,
    log: services.log,
    showShortToast: (text) => showShortToast(services.overlay, text),
    // Measured at each call, so a rotation after the page opened still gives the right crop.
    screenSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
    close: (photo) => {
      if (route) services.navigator.removeRoute(route, photo);
    },
  });
}
