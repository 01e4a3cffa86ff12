import { screenRegister } from '../app/screen/screenRegister';

/** The camera pages: they suspend screen-capture protection before their camera starts. */
export const cameraScreens = screenRegister({
  IdCardScanScreenState: { view: 'camera', subsystem: 10, protection: 'camera' },
  LprCameraPageState: { view: 'lprCamera', subsystem: 10, protection: 'camera' },
});
