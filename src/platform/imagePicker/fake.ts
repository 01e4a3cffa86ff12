import type { ImagePicker, ImageSource, PickedImage } from './types';

export const fakePickedImage = (name = 'qr.png'): PickedImage => ({
  name,
  type: 'image/png',
  blob: new Blob([name], { type: 'image/png' }),
});

export class FakeImagePicker implements ImagePicker {
  /** What the next pick answers: a picture, null (cancelled), an Error, or a wait the test settles. */
  answer: PickedImage | null | Error | (() => Promise<PickedImage | null>) = null;
  picks = 0;
  readonly sources: ImageSource[] = [];

  pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.picks++;
    this.sources.push(source);
    const answer = this.answer;
    if (answer instanceof Error) return Promise.reject(answer);
    if (typeof answer === 'function') return answer();
    return Promise.resolve(answer);
  }
}
