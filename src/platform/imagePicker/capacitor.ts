import { Camera, CameraResultType, CameraSource, type CameraPlugin } from '@capacitor/camera';
import type { ImagePicker, ImageSource, MultiPickOptions, PickedImage, PickOptions } from './types';

export type GalleryPlugin = Pick<CameraPlugin, 'pickImages'> & Partial<Pick<CameraPlugin, 'getPhoto'>>;
export type WebPathLoader = (webPath: string) => Promise<Blob>;

const loadWebPath: WebPathLoader = async (webPath) => (await fetch(webPath)).blob();

const isCancel = (error: unknown) => /cancel/i.test(String((error as { message?: unknown } | null)?.message));

/**
 * What the plugin is asked for: scaled and turned upright on the phone when the caller gives a
 * size (the picture then never crosses into the page at full size); otherwise full quality and no
 * turning, since the picture may carry a code that must stay readable.
 */
function processing(options: PickOptions) {
  if (options.maxSide === undefined) return { quality: 100, correctOrientation: false };
  return {
    quality: options.quality ?? 100,
    width: options.maxSide,
    height: options.maxSide,
    correctOrientation: true,
  };
}

/** The system's photo picker through the camera plugin; closing it answers null. */
export class CapacitorImagePicker implements ImagePicker {
  constructor(
    private readonly plugin: GalleryPlugin = Camera,
    private readonly load: WebPathLoader = loadWebPath,
  ) {}

  async pickImage(source: ImageSource = 'gallery', options: PickOptions = {}): Promise<PickedImage | null> {
    let photo;
    try {
      if (this.plugin.getPhoto) {
        // The gallery's single chooser: one picture, none dropped behind the officer's back.
        const taken = await this.plugin.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          resultType: CameraResultType.Uri,
          ...processing(options),
        });
        photo = taken.webPath
          ? { webPath: taken.webPath, path: taken.path, format: taken.format }
          : undefined;
      } else [photo] = (await this.plugin.pickImages({ limit: 1, ...processing(options) })).photos;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    if (!photo) return null;
    return this.picked(photo);
  }

  async pickImages(options: MultiPickOptions = {}): Promise<PickedImage[]> {
    // Android's multiple chooser counts from two; one place left lets any number through.
    const limit = options.limit !== undefined && options.limit > 1 ? options.limit : 0;
    let photos;
    try {
      ({ photos } = await this.plugin.pickImages({ limit, ...processing(options) }));
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
    return Promise.all(photos.map((photo) => this.picked(photo)));
  }

  private async picked(photo: { webPath: string; path?: string; format: string }): Promise<PickedImage> {
    const blob = await this.load(photo.webPath);
    const name = photo.path?.split('/').pop() ?? `picture.${photo.format}`;
    return { name, type: blob.type || `image/${photo.format}`, blob };
  }
}
