import type { ImagePicker, ImageSource, MultiPickOptions, PickedImage } from './types';

export const imagePickerInputTestId = 'image-picker-input';

/**
 * The browser's file chooser for pictures (the camera where the browser offers it): a hidden file input that lives only while the chooser
 * is open. Closing the chooser without a choice answers null. The chooser cannot count: one place
 * left makes it a single choice, more let any number through. Pictures come as stored (the caller
 * scales them).
 */
export class BrowserImagePicker implements ImagePicker {
  async pickImage(source: ImageSource = 'gallery'): Promise<PickedImage | null> {
    return (await this.choose(source, false))[0] ?? null;
  }

  pickImages(options: MultiPickOptions = {}): Promise<PickedImage[]> {
    return this.choose('gallery', options.limit !== 1);
  }

  private choose(source: ImageSource, multiple: boolean): Promise<PickedImage[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      // A phone's browser opens its camera for this; a desktop one offers its file chooser.
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.dataset.testid = imagePickerInputTestId;
      const finish = (images: PickedImage[]) => {
        input.remove();
        resolve(images);
      };
      input.addEventListener(
        'change',
        () =>
          finish(Array.from(input.files ?? [], (file) => ({ name: file.name, type: file.type, blob: file }))),
        { once: true },
      );
      input.addEventListener('cancel', () => finish([]), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
