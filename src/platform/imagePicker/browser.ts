import type { ImagePicker, ImageSource, PickedImage } from './types';

export const imagePickerInputTestId = 'image-picker-input';

/**
 * The browser's file chooser for pictures (the camera where the browser offers it): a hidden file input that lives only while the chooser
 * is open. Closing the chooser without a choice answers null.
 */
export class BrowserImagePicker implements ImagePicker {
  pickImage(source: ImageSource = 'gallery'): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      // A phone's browser opens its camera for this; a desktop one offers its file chooser.
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.dataset.testid = imagePickerInputTestId;
      const finish = (image: PickedImage | null) => {
        input.remove();
        resolve(image);
      };
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          finish(file ? { name: file.name, type: file.type, blob: file } : null);
        },
        { once: true },
      );
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
