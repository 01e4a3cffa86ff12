/*
 * Stands in for the barcode scanners in tests. A test queues code lists or errors, each scan takes
 * the oldest answer from the queue of its kind, and the scan is logged by rotation or picture
 * name. The factory keeps the scanners it made so a test can reach them.
 */
import type { PickedImage } from '../imagePicker/types';
import type { Barcode, BarcodeScanner, BarcodeScanners, FrameImage } from './types';

export const qrCode = (rawValue: string | null): Barcode => ({ format: 'qrCode', rawValue });

type Answer = Barcode[] | Error;

/** Answers frames and pictures from queues the test fills; an empty queue finds nothing. */
export class FakeBarcodeScanner implements BarcodeScanner {
  readonly frameAnswers: Answer[] = [];
  readonly imageAnswers: Answer[] = [];
  readonly scanned: string[] = [];
  closed = false;

  scanFrame(image: FrameImage): Promise<Barcode[]> {
    this.scanned.push(`frame ${image.rotationDegrees}`);
    return settle(this.frameAnswers.shift());
  }

  scanImage(image: PickedImage): Promise<Barcode[]> {
    this.scanned.push(`image ${image.name}`);
    return settle(this.imageAnswers.shift());
  }

  close(): Promise<void> {
    this.closed = true;
    return Promise.resolve();
  }
}

function settle(answer: Answer | undefined): Promise<Barcode[]> {
  // A queued Error becomes a rejection; an empty queue gives undefined, which becomes an empty
  // list, meaning no code found.
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? []);
}

export class FakeBarcodeScanners implements BarcodeScanners {
  readonly created: FakeBarcodeScanner[] = [];
  create(): FakeBarcodeScanner {
    const scanner = new FakeBarcodeScanner();
    this.created.push(scanner);
    return scanner;
  }
  get last(): FakeBarcodeScanner | undefined {
    return this.created[this.created.length - 1];
  }
}
