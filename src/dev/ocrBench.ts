import {
  CandidateVote,
  linesInsideGuide,
  recognizeCameraFrame,
  selectIdLines,
} from '../camera/idcard/idFrameReading';
import type { CameraFrame } from '../platform/camera/types';
import type { Platform } from '../platform/platform';
import { pgmOf } from '../platform/textRecognition/pgm';
import { createTesseractWorker } from '../platform/textRecognition/tesseractEngine';
import { lumaOfRgba } from '../platform/textRecognition/types';

/** The scanner's preview area on the design screen (the screen less its bottom band). */
const previewSize = { width: 414, height: 586 };

export interface OcrBenchHooks {
  /** One camera frame through the scanner's reading: pixels, recognition, guide, card rules. */
  appRead(frame: HTMLCanvasElement): Promise<{ readonly ms: number; readonly candidate: string | null }>;
  /**
   * Bare tesseract.js reading what the scanner hands its recogniser for the same frame (the grey
   * picture, made beforehand), asked for the same output (lines with their boxes).
   */
  bareRead(frame: HTMLCanvasElement): Promise<{ readonly ms: number; readonly lines: number }>;
  close(): Promise<void>;
}

/** The frame as the browser camera hands it over: its pixels read from a canvas when asked for. */
function cameraFrameOf(picture: HTMLCanvasElement): CameraFrame {
  const { width, height } = picture;
  const canvas = document.createElement('canvas');
  return {
    width,
    height,
    sensorOrientation: 0,
    readPixels: () => {
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return new Uint8ClampedArray(0);
      context.drawImage(picture, 0, 0, width, height);
      return context.getImageData(0, 0, width, height).data;
    },
  };
}

/** The grey PGM picture the scanner's recogniser reads for this frame. */
function recognizerInputOf(picture: HTMLCanvasElement): Blob {
  const pixels = cameraFrameOf(picture).readPixels();
  return new Blob([pgmOf(lumaOfRgba(pixels, picture.width, picture.height)) as Uint8Array<ArrayBuffer>]);
}

/** Both readers started and warmed on the frame, so the timings leave out loading. */
export async function startOcrBench(platform: Platform, warmUp: HTMLCanvasElement): Promise<OcrBenchHooks> {
  const recognizer = platform.textRecognition.create();
  const bare = await createTesseractWorker();
  const inputs = new Map<HTMLCanvasElement, Blob>();
  const hooks: OcrBenchHooks = {
    async appRead(frame) {
      const camera = cameraFrameOf(frame);
      const started = performance.now();
      const text = await recognizeCameraFrame(recognizer, camera);
      if (!text) throw new Error('the frame carried no pixels');
      const lines = linesInsideGuide(text, camera, previewSize, 0);
      const candidate = new CandidateVote().add(selectIdLines(lines));
      return { ms: performance.now() - started, candidate };
    },
    async bareRead(frame) {
      let input = inputs.get(frame);
      if (!input) inputs.set(frame, (input = recognizerInputOf(frame)));
      const started = performance.now();
      const { data } = await bare.recognize(input, {}, { blocks: true, text: false });
      const lines = (data.blocks ?? []).flatMap((block) => block.paragraphs.flatMap((p) => p.lines));
      return { ms: performance.now() - started, lines: lines.length };
    },
    async close() {
      await recognizer.close();
      await bare.terminate();
    },
  };
  await hooks.appRead(warmUp);
  await hooks.bareRead(warmUp);
  return hooks;
}
