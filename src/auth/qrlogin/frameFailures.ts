/** What to do after a frame could not be examined, by the failure's text and the counts so far. */
export interface FrameFailurePlan {
  /** Wait this long and stop (the frame's format could not be converted). */
  readonly shortPauseMs: number | null;
  /** Stop the stream, pause, and start counting again. */
  readonly resetStream: boolean;
}

const conversionFailures = ['InputImageConverterError', 'ImageFormat is not supported'];
const readerFailures = ['Bad position', 'IllegalArgumentException'];

export const conversionPauseMs = 500;
export const streamResetPauseMs = 2000;
export const repeatedFailurePauseMs = 1000;
/** Failures since the camera started after which the stream is reset. */
export const failuresBeforeReset = 5;
/** Failures in a row after which scanning pauses for a second. */
export const failuresBeforePause = 3;

export function planFrameFailure(text: string, errorCount: number): FrameFailurePlan {
  if (conversionFailures.some((part) => text.includes(part)))
    return { shortPauseMs: conversionPauseMs, resetStream: false };
  const resetStream = readerFailures.some((part) => text.includes(part)) || errorCount >= failuresBeforeReset;
  return { shortPauseMs: null, resetStream };
}

/** The turn of a frame from the sensor's mounting; anything unusual reads as upright. */
export function rotationOfSensor(sensorOrientation: number): 0 | 90 | 180 | 270 {
  return sensorOrientation === 90 || sensorOrientation === 180 || sensorOrientation === 270
    ? sensorOrientation
    : 0;
}
