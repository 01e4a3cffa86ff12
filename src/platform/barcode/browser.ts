/*
 * Hands pixels to a decoding worker and matches its replies to the waiting callers by request id.
 * Frames and pictures share one path, but only pictures ask for the thorough search. The worker is
 * started by the first decode and kept for later ones. Closing ends it and rejects what is still
 * waiting, and a closed scanner stays closed.
 */
import { readPictureData } from '../imageTools/pictureData';
import type { PickedImage } from '../imagePicker/types';
import type { QrDecodeReply, QrDecodeRequest } from './qrDecodeMessages';
import type { Barcode, BarcodeScanner, BarcodeScanners, FrameImage } from './types';

/** Pictures are read at most this wide or high; a phone photo of a screen keeps its code readable. */
const maxPictureSide = 2048;

type Pending = { resolve: (codes: Barcode[]) => void; reject: (error: Error) => void };

/** Reads QR codes with jsQR in a worker, started on first use and ended by `close`. */
class BrowserQrScanner implements BarcodeScanner {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private closed = false;

  // QR finder patterns read in any rotation, so the frame's rotation is not needed.
  async scanFrame({ pixels, width, height }: FrameImage): Promise<Barcode[]> {
    // Four values per pixel, RGBA: a 640 by 480 frame must hold 1,228,800 of them.
    if (pixels.length !== width * height * 4) throw new Error('frame pixels do not match its size');
    return this.decode(pixels, width, height, false);
  }

  async scanImage(image: PickedImage): Promise<Barcode[]> {
    const { data, width, height } = await readPictureData(image.blob, maxPictureSide);
    return this.decode(data, width, height, true);
  }

  close(): Promise<void> {
    // The flag also stops a picture still being read when the scanner closes: its later decode is
    // rejected instead of starting a new worker.
    this.closed = true;
    this.worker?.terminate();
    this.worker = undefined;
    for (const waiting of this.pending.values()) waiting.reject(new Error('barcode scanner closed'));
    this.pending.clear();
    return Promise.resolve();
  }

  private decode(pixels: Uint8ClampedArray, width: number, height: number, thorough: boolean) {
    if (this.closed) return Promise.reject(new Error('barcode scanner closed'));
    const worker = this.startedWorker();
    const id = this.nextId++;
    return new Promise<Barcode[]>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const request: QrDecodeRequest = { id, pixels, width, height, thorough };
      // The buffer is transferred, not copied, so the caller's pixel array is empty afterwards and
      // must not be reused.
      worker.postMessage(request, [pixels.buffer]);
    });
  }

  private startedWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./qrDecodeWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<QrDecodeReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if ('error' in reply) waiting.reject(new Error(reply.error));
      else waiting.resolve(reply.codes);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      const failure = new Error(`QR decoder failed: ${event.message}`);
      // The error event does not say which request it belongs to, so all waiting callers are
      // rejected rather than left hanging.
      for (const waiting of this.pending.values()) waiting.reject(failure);
      this.pending.clear();
    };
    this.worker = worker;
    return worker;
  }
}

export class BrowserBarcodeScanners implements BarcodeScanners {
  create(): BarcodeScanner {
    return new BrowserQrScanner();
  }
}
