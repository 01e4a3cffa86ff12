/*
 * Lists the browser's video inputs as cameras and reads their facing from words in the label; a
 * failed or absent device list becomes a CameraServiceError.
 */
import { CameraServiceError, type CameraDescription, type CameraList } from './types';

export class BrowserCameraList implements CameraList {
  async availableCameras(): Promise<CameraDescription[]> {
    let devices: MediaDeviceInfo[];
    try {
      if (!(navigator.mediaDevices as MediaDevices | undefined)) throw new Error('no media devices');
      devices = await navigator.mediaDevices.enumerateDevices();
    } catch (error) {
      throw new CameraServiceError('camera service unavailable', error);
    }
    // Numbering follows the filter, so the first camera without an id is camera-0. An empty label
    // gives 'external'.
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d, i) => ({
        id: d.deviceId || `camera-${i}`,
        label: d.label,
        facing: /front|user/i.test(d.label)
          ? 'front'
          : /back|rear|environment/i.test(d.label)
            ? 'back'
            : 'external',
      }));
  }
}
