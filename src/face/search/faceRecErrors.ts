/** A reply of the face service that does not have the agreed shape; the text is for the log only. */
export class FaceRecFormatError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FaceRecFormatError';
  }
}
