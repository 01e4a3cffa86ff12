import { CandidateVote, linesInsideGuide, selectIdLines } from '../camera/idcard/idFrameReading';
import type { Platform } from '../platform/platform';
import { createTesseractWorker } from '../platform/textRecognition/tesseractEngine';
import { lumaOfRgba } from '../platform/textRecognition/types';

/** The scanner's preview area on the design screen (the screen less its bottom band). */
const previewSize = { width: 414, height: 586 };

export interface OcrBenchHooks {
  /** One camera frame through the scanner's reading: pixels, recognition, guide, card rules. */
  appRead(frame: HTMLCanvasElement): Promise<{ readonly ms: number; readonly candidate: string | null }>;
  /** The same frame handed to a tesseract.js worker as it is. */
  bareRead(frame: HTMLCanvasElement): Promise<{ readonly ms: number; readonly text: string }>;
  close(): Promise<void>;
}

/** Both readers started and warmed on the frame, so the timings leave out loading. */
export async function startOcrBench(platform: Platform, warmUp: HTMLCanvasElement): Promise<OcrBenchHooks> {
  const recognizer = platform.textRecognition.create();
  const bare = await createTesseractWorker();
  const hooks: OcrBenchHooks = {
    async appRead(frame) {
      const started = performance.now();
      const context = frame.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('no 2d context');
      const pixels = context.getImageData(0, 0, frame.width, frame.height).data;
      const text = await recognizer.recognizeFrame(lumaOfRgba(pixels, frame.width, frame.height));
      const lines = linesInsideGuide(text, frame, previewSize, 0);
      const candidate = new CandidateVote().add(selectIdLines(lines));
      return { ms: performance.now() - started, candidate };
    },
    async bareRead(frame) {
      const started = performance.now();
      const { data } = await bare.recognize(frame);
      return { ms: performance.now() - started, text: data.text };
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
