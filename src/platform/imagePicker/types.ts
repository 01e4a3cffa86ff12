/** A picture the officer chose. */
export interface PickedImage {
  readonly name: string;
  /** The MIME type the platform reports ("" when unknown). */
  readonly type: string;
  readonly blob: Blob;
}

/** Lets the officer choose a picture from the phone. */
export interface ImagePicker {
  /** The chosen picture, or null when the officer cancelled. */
  pickImage(source: 'gallery'): Promise<PickedImage | null>;
}
