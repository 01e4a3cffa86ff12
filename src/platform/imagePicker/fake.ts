import type { ImagePicker, ImageSource, MultiPickOptions, PickedImage, PickOptions } from './types';

export const fakePickedImage = (name = 'qr.png'): PickedImage => ({
  name,
  type: 'image/png',
  blob: new Blob([name], { type: 'image/png' }),
});

export class FakeImagePicker implements ImagePicker {
  /** What the next pick answers: a picture, null (cancelled), an Error, or a wait the test settles. */
  answer: PickedImage | readonly PickedImage[] | null | Error | (() => Promise<PickedImage | null>) = null;
  picks = 0;
  readonly sources: ImageSource[] = [];
  /** The options of each pick, in order. */
  readonly options: (PickOptions | MultiPickOptions | undefined)[] = [];

  pickImage(source: ImageSource, options?: PickOptions): Promise<PickedImage | null> {
    this.picks++;
    this.sources.push(source);
    this.options.push(options);
    const answer = this.answer;
    if (answer instanceof Error) return Promise.reject(answer);
    if (typeof answer === 'function') return answer();
    if (Array.isArray(answer)) return Promise.resolve((answer as readonly PickedImage[])[0] ?? null);
    return Promise.resolve(answer as PickedImage | null);
  }

  /** The same answer as a list: one picture becomes a list of one, nothing an empty list. */
  async pickImages(options?: MultiPickOptions): Promise<PickedImage[]> {
    this.picks++;
    this.sources.push('gallery');
    this.options.push(options);
    const answer = this.answer;
    if (answer instanceof Error) throw answer;
    if (Array.isArray(answer)) return [...(answer as readonly PickedImage[])];
    const one = typeof answer === 'function' ? await answer() : (answer as PickedImage | null);
    return one ? [one] : [];
  }
}
