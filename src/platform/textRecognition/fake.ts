import type { PickedImage } from '../imagePicker/types';
import type { LumaFrame, RecognizedText, TextRecognizer, TextRecognizers } from './types';

/** Lines in one block, each with the same box (inside any guide unless given). */
export function recognizedLines(
  lines: readonly string[],
  box = { left: 0, top: 0, right: 10_000, bottom: 10_000 },
): RecognizedText {
  return { blocks: [{ lines: lines.map((text) => ({ text, box })) }] };
}

/** Answers each read with the next scripted text (an Error fails that read); the last one repeats. */
export class FakeTextRecognizer implements TextRecognizer {
  closed = false;
  readonly frames: LumaFrame[] = [];
  readonly images: PickedImage[] = [];

  constructor(private readonly answers: (RecognizedText | Error)[]) {}

  recognizeFrame(frame: LumaFrame): Promise<RecognizedText> {
    this.frames.push(frame);
    return this.answer();
  }

  recognizeImage(image: PickedImage): Promise<RecognizedText> {
    this.images.push(image);
    return this.answer();
  }

  close(): Promise<void> {
    this.closed = true;
    return Promise.resolve();
  }

  private answer(): Promise<RecognizedText> {
    const next = (this.answers.length > 1 ? this.answers.shift() : this.answers[0]) ?? { blocks: [] };
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}

export class FakeTextRecognizers implements TextRecognizers {
  readonly made: FakeTextRecognizer[] = [];
  /** What the next recognizer answers. */
  answers: (RecognizedText | Error)[] = [{ blocks: [] }];

  create(): FakeTextRecognizer {
    const recognizer = new FakeTextRecognizer([...this.answers]);
    this.made.push(recognizer);
    return recognizer;
  }

  get last(): FakeTextRecognizer | undefined {
    return this.made[this.made.length - 1];
  }
}
