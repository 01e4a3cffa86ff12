/** A picture the officer chose. */
export interface PickedImage {
  readonly name: string;
  /** The MIME type the platform reports ("" when unknown). */
  readonly type: string;
  readonly blob: Blob;
}

export type ImageSource = 'gallery' | 'camera';

/** Lets the officer choose a picture from the phone. */
export interface ImagePicker {
  /** The chosen (or, from the camera, taken) picture, or null when the officer cancelled. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}
