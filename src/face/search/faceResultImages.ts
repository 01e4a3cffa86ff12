import { describeError } from '../../app/helpers/describeError';
import { sanitizeForLog } from '../../app/helpers/sanitizeForLog';
import type { Logger } from '../../app/log/logger';
import { isGatewayFailure } from '../../gateway/GatewayFailure';
import { FaceRecFormatError } from './faceRecErrors';
import { decodeResultImageBody, type FaceImageNormaliser } from './faceImageDecoding';
import { allowedImageLink, type FaceImageHostRule } from './faceImageLinks';
import { resultImageLinks } from './faceRecMapping';
import type { FaceRecReplyData } from './faceRecRecords';
import { sniffImageKind } from './imageBytes';

export interface ResultImageDeps {
  /** GET without the bearer token, the body as bytes. */
  readonly fetchBytes: (url: string) => Promise<Uint8Array>;
  readonly normalise: FaceImageNormaliser;
  readonly hosts: FaceImageHostRule;
  readonly log: Pick<Logger, 'debug'>;
}

const tag = '[FaceRec]';

/** One candidate picture, fetched only from the agency's image hosts and turned into upright JPEG. */
export async function fetchResultImage(link: string, deps: ResultImageDeps): Promise<Uint8Array> {
  const url = allowedImageLink(link, deps.hosts);
  if (url === null) throw new FaceRecFormatError('Invalid FaceRec image URL');
  const body = await deps.fetchBytes(url);
  return decodeResultImageBody(body, deps.normalise);
}

/**
 * The candidate pictures of one screen's runs: each link is fetched once for the screen's life,
 * also when several candidates or later runs name it; a link that gave nothing is not tried again.
 */
export class ResultImageLoader {
  private readonly pending = new Map<string, Promise<Uint8Array | null>>();

  constructor(private readonly deps: ResultImageDeps) {}

  /** The downloaded pictures of a reply by link; links that failed are missing. */
  async loadResultImages(data: FaceRecReplyData, onStart?: () => void): Promise<Map<string, Uint8Array>> {
    const links = resultImageLinks(data);
    const pictures = new Map<string, Uint8Array>();
    if (links.length === 0) return pictures;
    this.deps.log.debug(tag, `result images: ${links.length}`);
    onStart?.();
    const results = await Promise.all(links.map((link) => this.download(link)));
    links.forEach((link, index) => {
      const bytes = results[index];
      if (bytes) pictures.set(link, bytes);
    });
    return pictures;
  }

  private download(link: string): Promise<Uint8Array | null> {
    let pending = this.pending.get(link);
    if (!pending) {
      pending = this.fetchOne(link);
      this.pending.set(link, pending);
    }
    return pending;
  }

  private async fetchOne(link: string): Promise<Uint8Array | null> {
    const id = link.split(/[?#]/)[0]?.split('/').pop() ?? '';
    try {
      const bytes = await fetchResultImage(link, this.deps);
      this.deps.log.debug(tag, `image ${id}: ${bytes.length} bytes ${sniffImageKind(bytes)}`);
      return bytes;
    } catch (error) {
      const status = isGatewayFailure(error) ? String(error.status) : '-';
      const text = error instanceof Error ? error.message : describeError(error);
      this.deps.log.debug(tag, `image ${id} failed: HTTP ${status} ${String(sanitizeForLog(text))}`);
      return null;
    }
  }
}
