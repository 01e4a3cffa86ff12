/** A picture the officer chose. */
export interface PickedImage {
  readonly name: string;
  /** The MIME type the platform reports ("" when unknown). */
  readonly type: string;
  readonly blob: Blob;
}

export type ImageSource = 'gallery' | 'camera';

/** How the picture is handed over; without these, as it was taken (a code in it stays readable). */
export interface PickOptions {
  /** Scaled down to fit this many pixels a side, upright, as JPEG (where the picker can scale). */
  readonly maxSide?: number;
  /** JPEG quality, 1 to 100, of a scaled picture. */
  readonly quality?: number;
}

export interface MultiPickOptions extends PickOptions {
  /** How many pictures may still be added: the chooser lets no more through where it can. */
  readonly limit?: number;
}

/** Lets the officer choose a picture from the phone. */
export interface ImagePicker {
  /** The chosen (or, from the camera, taken) picture, or null when the officer cancelled. */
  pickImage(source: ImageSource, options?: PickOptions): Promise<PickedImage | null>;
  /**
   * Several pictures from the gallery, in the order chosen; empty when the officer cancelled. A
   * chooser that cannot hold to the limit may give more: the caller says so and keeps the first.
   */
  pickImages(options?: MultiPickOptions): Promise<PickedImage[]>;
}
