export interface CameraDescription {
  readonly id: string;
  readonly label: string;
  readonly facing: 'front' | 'back' | 'external';
}

/** The camera service itself failed (not a programming error). */
export class CameraServiceError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'CameraServiceError';
  }
}

export interface CameraList {
  /** Fails with `CameraServiceError` when the camera service does. */
  availableCameras(): Promise<CameraDescription[]>;
}
