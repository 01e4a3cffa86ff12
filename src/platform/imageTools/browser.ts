import { drawCrop, type JpegReply, type JpegRequest } from './jpegEncoding';
import { ImageToolsError, type CropRect, type ImageSize, type ImageTools, type JpegOutput } from './types';

type Pending = { resolve: (bytes: Uint8Array) => void; reject: (error: Error) => void };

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
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  }

  cropToJpeg(image: Blob, crop: CropRect, output: JpegOutput): Promise<Uint8Array> {
    return this.offscreen ? this.inWorker(image, crop, output) : this.onPage(image, crop, output);
  }

  private async decode(image: Blob): Promise<ImageBitmap> {
    try {
      return await createImageBitmap(image, { imageOrientation: 'from-image' });
    } catch (error) {
      throw new ImageToolsError('the picture could not be read', error);
    }
  }

  private async onPage(image: Blob, crop: CropRect, output: JpegOutput): Promise<Uint8Array> {
    const bitmap = await this.decode(image);
    try {
      let canvas: HTMLCanvasElement | undefined;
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

  private inWorker(image: Blob, crop: CropRect, output: JpegOutput): Promise<Uint8Array> {
    const worker = this.startedWorker();
    const id = this.nextId++;
    return new Promise<Uint8Array>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const request: JpegRequest = { id, image, crop, output };
      worker.postMessage(request);
    });
  }

  private startedWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./jpegWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<JpegReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if ('bytes' in reply) waiting.resolve(new Uint8Array(reply.bytes));
      else waiting.reject(new ImageToolsError(reply.error));
    };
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
