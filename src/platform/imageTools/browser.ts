/*
 * Measures pictures, crops them to JPEG and cuts out faces, using the browser's decoder and
 * canvas. Whether encoding goes to a worker or stays on the page is settled once, when the object
 * is built. Worker requests share one lazily started worker; each carries an id under which its
 * promise waits in `pending` until the reply with that id arrives. A worker error rejects
 * everything waiting and drops the worker, so the next request starts a new one.
 */
import { cropAndEncodeFacePixels, type FaceCropCanvas } from './faceCrop';
import { type FaceBounds, type FaceCropOutput } from './types';
import { drawCrop, type JpegReply, type WorkerRequest } from './jpegEncoding';
import { ImageToolsError, type CropRect, type ImageSize, type ImageTools, type JpegOutput } from './types';

type Pending = { resolve: (reply: JpegReply) => void; reject: (error: Error) => void };

const pageCanvas: FaceCropCanvas = {
  make: (width, height) => Object.assign(document.createElement('canvas'), { width, height }),
  // The cast holds because the surfaces passed in come from `make` above.
  encode: async (surface, quality) =>
    new Uint8Array(await (await canvasToBlob(surface as HTMLCanvasElement, quality)).arrayBuffer()),
};

/**
 * A plain Omit on a union keeps just the keys its members share, which would lose `image` and
 * `message`; the conditional type applies Omit to each member separately.
 */
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/**
 * `toBlob` reports failure by passing null, for example for a canvas with a zero side; that
 * becomes a rejection here.
 */
function canvasToBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new ImageToolsError('the picture could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

/**
 * Pictures through the browser's own decoder and canvas. Encoding runs in a worker where the
 * browser has OffscreenCanvas, else on the page.
 */
export class BrowserImageTools implements ImageTools {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly offscreen = typeof OffscreenCanvas !== 'undefined' && typeof Worker !== 'undefined';

  async measure(image: Blob): Promise<ImageSize> {
    const bitmap = await this.decode(image);
    // Read before closing: a closed bitmap reports 0 by 0.
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  }

  async cropToJpeg(image: Blob, crop: CropRect, output: JpegOutput): Promise<Uint8Array> {
    if (!this.offscreen) return this.onPage(image, crop, output);
    const reply = await this.inWorker({ kind: 'jpeg', image, crop, output });
    if (!('bytes' in reply)) throw new ImageToolsError('the worker sent no picture');
    return new Uint8Array(reply.bytes);
  }

  async cropAndEncodeFace(bytes: Uint8Array, bounds: FaceBounds): Promise<FaceCropOutput | null> {
    if (!this.offscreen) return cropAndEncodeFacePixels(bytes, bounds, pageCanvas);
    // A copy is handed over (transferred), not cloned: cloning megabytes would stall the page.
    const copy = bytes.slice();
    // Transferring detaches the copy's buffer, while the caller's `bytes` stay usable.
    const reply = await this.inWorker({ kind: 'faceCrop', message: { bytes: copy, bounds: [...bounds] } }, [
      copy.buffer,
    ]);
    // The remaining reply is `none`, for an unreadable picture or unusable box; error replies have
    // already rejected in `onmessage`.
    if ('face' in reply) return { face: new Uint8Array(reply.face), whole: new Uint8Array(reply.whole) };
    return null;
  }

  private async decode(image: Blob): Promise<ImageBitmap> {
    try {
      // Applies the EXIF orientation, so sizes and crop coordinates refer to the upright picture.
      return await createImageBitmap(image, { imageOrientation: 'from-image' });
    } catch (error) {
      throw new ImageToolsError('the picture could not be read', error);
    }
  }

  private async onPage(image: Blob, crop: CropRect, output: JpegOutput): Promise<Uint8Array> {
    const bitmap = await this.decode(image);
    try {
      let canvas: HTMLCanvasElement | undefined;
      // `drawCrop` calls the factory synchronously, so `canvas` is set by the time it is checked.
      drawCrop(bitmap, crop, output, (width, height) => {
        canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        return canvas;
      });
      if (!canvas) throw new ImageToolsError('nothing drawn');
      return new Uint8Array(await (await canvasToBlob(canvas, output.quality)).arrayBuffer());
    } finally {
      bitmap.close();
    }
  }

  private inWorker(
    request: DistributiveOmit<WorkerRequest, 'id'>,
    transfer: Transferable[] = [],
  ): Promise<JpegReply> {
    const worker = this.startedWorker();
    const id = this.nextId++;
    return new Promise<JpegReply>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id }, transfer);
    });
  }

  private startedWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./jpegWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<JpegReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      // An id that is no longer waiting, such as one cleared by `onerror`, is ignored.
      if (!waiting) return;
      this.pending.delete(reply.id);
      if ('error' in reply) waiting.reject(new ImageToolsError(reply.error));
      else waiting.resolve(reply);
    };
    // The event names no request, so all waiting ones are rejected instead of being left pending
    // for good.
    worker.onerror = (event) => {
      for (const waiting of this.pending.values()) waiting.reject(new ImageToolsError(event.message));
      this.pending.clear();
      this.worker = undefined;
      worker.terminate();
    };
    this.worker = worker;
    return worker;
  }
}
