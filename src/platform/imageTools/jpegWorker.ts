/*
 * Answers encoding requests off the page's thread: a plain crop to JPEG, or a face crop with the
 * whole photo. Each request gets one reply under its own id, holding the image buffers, `none`, or
 * an error text. Buffers are transferred to the page, so they can't be used here after posting.
 */
import { cropAndEncodeFacePixels, readFaceCropMessage, type FaceCropCanvas } from './faceCrop';
import { drawCrop, type JpegReply, type JpegRequest, type WorkerRequest } from './jpegEncoding';

// Decoding, scaling and encoding a phone photo takes long enough to stall the page: it runs here.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: JpegReply, transfer?: Transferable[]): void;
};

async function encode({ image, crop, output }: JpegRequest): Promise<ArrayBuffer> {
  // Orientation is applied while decoding, as on the page, so a crop means the same area on both
  // paths.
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

const offscreen: FaceCropCanvas = {
  make: (width, height) => new OffscreenCanvas(width, height),
  encode: async (surface, quality) =>
    new Uint8Array(
      await (await (surface as OffscreenCanvas).convertToBlob({ type: 'image/jpeg', quality })).arrayBuffer(),
    ),
};

function answer(request: WorkerRequest): Promise<JpegReply> {
  const { id } = request;
  if (request.kind === 'jpeg') return encode(request).then((bytes) => ({ id, bytes }));
  // Throws synchronously on a malformed message; the promise chain in `onmessage` turns that into
  // an error reply.
  const { bytes, bounds } = readFaceCropMessage(request.message);
  return cropAndEncodeFacePixels(bytes, bounds, offscreen).then((output) =>
    output
      ? { id, face: output.face.buffer as ArrayBuffer, whole: output.whole.buffer as ArrayBuffer }
      : { id, none: true as const },
  );
}

/**
 * Lists the buffers to move instead of copy; `none` and error replies have none.
 */
const transfers = (reply: JpegReply): Transferable[] =>
  'bytes' in reply ? [reply.bytes] : 'face' in reply ? [reply.face, reply.whole] : [];

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const { id } = event.data;
  // Starting from a resolved promise catches synchronous throws as well as rejections, so the
  // page's promise for this id is settled either way.
  Promise.resolve()
    .then(() => answer(event.data))
    .then(
      (reply) => scope.postMessage(reply, transfers(reply)),
      (error: unknown) => scope.postMessage({ id, error: String(error) }),
    );
};
