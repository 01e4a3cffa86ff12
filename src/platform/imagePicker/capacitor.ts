import { Camera, CameraResultType, CameraSource, type CameraPlugin } from '@capacitor/camera';
import type { ImagePicker, ImageSource, PickedImage } from './types';

export type GalleryPlugin = Pick<CameraPlugin, 'pickImages'> & Partial<Pick<CameraPlugin, 'getPhoto'>>;
export type WebPathLoader = (webPath: string) => Promise<Blob>;

const loadWebPath: WebPathLoader = async (webPath) => (await fetch(webPath)).blob();

/** The system's photo picker through the camera plugin; closing it answers null. */
export class CapacitorImagePicker implements ImagePicker {
  constructor(
    private readonly plugin: GalleryPlugin = Camera,
    private readonly load: WebPathLoader = loadWebPath,
  ) {}

  async pickImage(source: ImageSource = 'gallery'): Promise<PickedImage | null> {
    let photo;
    try {
      if (source === 'camera' && this.plugin.getPhoto) {
        const taken = await this.plugin.getPhoto({
          source: CameraSource.Camera,
          resultType: CameraResultType.Uri,
          quality: 100,
          correctOrientation: false,
        });
        photo = taken.webPath
          ? { webPath: taken.webPath, path: taken.path, format: taken.format }
          : undefined;
      } else
        // Full quality and no turning: the picture may carry a code that must stay readable.
        [photo] = (
          await this.plugin.pickImages({ limit: 1, quality: 100, correctOrientation: false })
        ).photos;
    } catch (error) {
      if (/cancel/i.test(String((error as { message?: unknown } | null)?.message))) return null;
      throw error;
    }
    if (!photo) return null;
    const blob = await this.load(photo.webPath);
    const name = photo.path?.split('/').pop() ?? `picture.${photo.format}`;
    return { name, type: blob.type || `image/${photo.format}`, blob };
  }
}
