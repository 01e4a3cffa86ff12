/*
 * Wires the QR approval screen to the app: it builds the store first, with an approval function
 * over the gateway API, and then hands that store to the screen state together with the platform's
 * devices.
 */
import { currentPositionGetter } from '../../app/helpers/currentPositionGetter';
import type { AppServices } from '../../app/services/AppServices';
import { signInStoreDeps } from '../signInStoreDeps';
import { scanQrLoginVELNOR } from './qrLoginApi';
import { ScanQRLoginScreenState } from './ScanQRLoginScreenState';
import { ScanQRLoginScreenViewModelBase } from './ScanQRLoginScreenViewModelBase';

/** The QR sign-in approval's state and store over the app's services. */
export function createScanQRLoginScreenState(services: AppServices): ScanQRLoginScreenState {
  const { api, platform, clock, log, navigation } = services;
  const store = new ScanQRLoginScreenViewModelBase({
    ...signInStoreDeps(services),
    // Written after the spread, so it wins over an entry of the same name. The position getter is
    // built anew for each approval.
    approve: (token) =>
      scanQrLoginVELNOR(
        {
          api,
          log,
          currentPosition: currentPositionGetter(services),
        },
        token,
      ),
  });
  return new ScanQRLoginScreenState({
    store,
    cameras: platform.cameras,
    cameraPreview: platform.cameraPreview,
    barcodes: platform.barcodes,
    imagePicker: platform.imagePicker,
    push: platform.push,
    lifecycle: platform.lifecycle,
    navigation,
    clock,
    log,
  });
}
