import { drawCrop, type JpegReply, type JpegRequest } from './jpegEncoding';

// Decoding, scaling and encoding a phone photo takes long enough to stall the page: it runs here.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<JpegRequest>) => void) | null;
  postMessage(message: JpegReply, transfer?: Transferable[]): void;
};

async function encode({ image, crop, output }: JpegRequest): Promise<ArrayBuffer> {
  const bitmap = await createImageBitmap(image, { imageOrientation: 'from-image' });
  try {
    let canvas: OffscreenCanvas | undefined;
    drawCrop(bitmap, crop, output, (width, height) => (canvas = new OffscreenCanvas(width, height)));
    if (!canvas) throw new Error('nothing drawn');
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: output.quality });
    return await blob.arrayBuffer();
  } finally {
    bitmap.close();
  }
}

scope.onmessage = (event: MessageEvent<JpegRequest>) => {
  const { id } = event.data;
  encode(event.data).then(
    (bytes) => scope.postMessage({ id, bytes }, [bytes]),
    (error: unknown) => scope.postMessage({ id, error: String(error) }),
  );
};
