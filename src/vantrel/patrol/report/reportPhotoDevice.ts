import type { ImageSource } from '../../../platform/imagePicker/types';
import {
  withScreenSecuritySuspended,
  type CaptureProtectionSteps,
} from '../../../app/security/ScreenSecurityManager';
import type { PhotoForUpload } from '../../common/photoForUpload';

/** What picking a scene photo needs of the phone. */
export interface ReportPhotoDevice {
  readonly pickImage: (source: ImageSource) => Promise<Blob | null>;
  readonly security: CaptureProtectionSteps;
  /** The file's bytes, scaled and re-encoded for sending where they are a picture. */
  readonly readForUpload: (file: Blob) => Promise<PhotoForUpload>;
}

/** One photo as it will be sent; null when none was taken or chosen. */
export async function pickReportPhoto(
  device: ReportPhotoDevice,
  source: ImageSource,
): Promise<PhotoForUpload | null> {
  const pick = () => device.pickImage(source);
  const file = source === 'camera' ? await withScreenSecuritySuspended(device.security, pick) : await pick();
  return file ? device.readForUpload(file) : null;
}
