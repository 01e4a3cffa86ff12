import { readPictureData } from '../imageTools/pictureData';
import type { PickedImage } from '../imagePicker/types';
import { pgmOf } from './pgm';
import type { TesseractEngine } from './tesseractEngine';
import {
  lumaOfRgba,
  type LumaFrame,
  type RecognizedText,
  type TextRecognizer,
  type TextRecognizers,
} from './types';

/** Pictures are read at most this wide or high: a card stays legible, a phone photo stays quick. */
const maxPictureSide = 2000;

/** Reads text with tesseract.js in a worker, loaded on first use and ended by `close`. */
class TesseractTextRecognizer implements TextRecognizer {
  private engine: Promise<TesseractEngine> | undefined;
  private closed = false;

  recognizeFrame(frame: LumaFrame): Promise<RecognizedText> {
    return this.read(pgmOf(frame));
  }

  async recognizeImage(image: PickedImage): Promise<RecognizedText> {
    return this.read(pgmOf(await lumaOfPicture(image.blob)));
  }

  async close(): Promise<void> {
    this.closed = true;
    const engine = this.engine;
    this.engine = undefined;
    const started = await engine?.catch(() => undefined);
    await started?.terminate();
  }

  private async read(picture: Uint8Array): Promise<RecognizedText> {
    if (this.closed) throw new Error('text recognizer closed');
    this.engine ??= import('./tesseractEngine').then((m) => m.startTesseract());
    const engine = this.engine;
    try {
      return await (await engine).recognize(picture);
    } catch (error) {
      // A worker that failed to start is started afresh on the next read.
      if (this.engine === engine && !(await engine.then(() => true).catch(() => false)))
        this.engine = undefined;
      throw error;
    }
  }
}

async function lumaOfPicture(blob: Blob): Promise<LumaFrame> {
  const { data, width, height } = await readPictureData(blob, maxPictureSide);
  return lumaOfRgba(data, width, height);
}

export class BrowserTextRecognizers implements TextRecognizers {
  create(): TextRecognizer {
    return new TesseractTextRecognizer();
  }
}
