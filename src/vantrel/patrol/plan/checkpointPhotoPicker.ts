/*
 * Turns images from the camera or gallery into picked files whose bytes are prepared when they are
 * read. Both routes share the same pick options and the same conversion, so a change to either
 * reaches both. Only the camera route runs inside the suspended screen security.
 */
import type { ImagePicker, PickedImage } from '../../../platform/imagePicker/types';
import type { ImageTools } from '../../../platform/imageTools/types';
import {
  withScreenSecuritySuspended,
  type CaptureProtectionSteps,
} from '../../../app/security/ScreenSecurityManager';
import { photoPickOptions, readPhotoForUpload } from '../../common/photoForUpload';
import type { InspectionPhotoUi, PickedFile } from './inspectionPhotos';

export interface CheckpointPhotoDevice {
  readonly imagePicker: ImagePicker;
  readonly imageTools: ImageTools;
  readonly security: CaptureProtectionSteps;
}

/** The camera and the gallery of the inspection: every photo scaled and re-encoded the same way. */
export function checkpointPhotoPicker(
  device: CheckpointPhotoDevice,
): Pick<InspectionPhotoUi, 'takePhoto' | 'pickImages'> {
  const asPickedFile = (image: PickedImage): PickedFile => ({
    path: image.name,
    // Preparation waits for this call and runs again on each one, so the blob must stay readable
    // until then.
    read: () => readPhotoForUpload(device.imageTools, image.blob),
  });
  return {
    takePhoto: async () => {
      const image = await withScreenSecuritySuspended(device.security, () =>
        device.imagePicker.pickImage('camera', photoPickOptions),
      );
      return image ? asPickedFile(image) : null;
    },
    // The limit comes on top of the shared options, which stay unchanged for the camera.
    pickImages: async (limit) =>
      (await device.imagePicker.pickImages({ ...photoPickOptions, limit })).map(asPickedFile),
  };
}
