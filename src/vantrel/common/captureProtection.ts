/** The screen-capture protection steps a camera needs around it. */
export interface CaptureProtectionSteps {
  suspend(): Promise<void>;
  resume(): Promise<void>;
  reassert(): Promise<void>;
}

/**
 * Runs the camera with capture protection suspended (the camera's preview would show black) and
 * puts it back however the camera ends.
 */
export async function withCaptureProtectionSuspended<T>(
  security: CaptureProtectionSteps,
  camera: () => Promise<T>,
): Promise<T> {
  await security.suspend();
  try {
    return await camera();
  } finally {
    await security.resume();
    await security.reassert();
  }
}
