import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import { FaceRecProcessingStage } from './processingStage';
import { ApiRequestException } from '../../app/errors/exceptions';
import type { FailureOutcome } from '../../app/failure/failurePolicy';
import { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { sanitizeForLog } from '../../app/helpers/sanitizeForLog';
import type { Logger } from '../../app/log/logger';
import { encodeBase64 } from '../../gateway/base64';
import { isGatewayFailure, isLocalFailure } from '../../gateway/GatewayFailure';
import { faceSearchFailureTable } from '../faceFailures';
import { maxFaceImageBytes, maxFaceImages } from '../intake/FaceRecViewModel';
import type { FaceRecReply } from '../search/faceRecRecords';
import { FaceSearchRequest } from '../search/faceRecRecords';
import { FaceRecFormatError } from '../search/faceRecErrors';
import { mapImageResult, type FaceMappingDeps } from '../search/faceRecMapping';
import type { FaceRecImage, FaceRecImageResult } from '../search/faceRecResults';
import type { ResultImageLoader } from '../search/faceResultImages';
import { processingTexts, retryOnlyFailedLine } from './processingTexts';

export interface SearchPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface FaceRecProcessingDeps {
  readonly searchFaceAll: (request: FaceSearchRequest) => Promise<FaceRecReply>;
  readonly images: ResultImageLoader;
  readonly mapping: FaceMappingDeps;
  readonly isDemoAccount: () => Promise<boolean>;
  readonly fetchPosition: () => Promise<SearchPosition>;
  /** A zero-length pause, so the screen draws the queued stage first. */
  readonly yieldOnce: () => Promise<void>;
  readonly log: Pick<Logger, 'debug'>;
}

/** The internal stop once the screen has gone; never shown. */
class ScreenDisposed extends Error {
  constructor() {
    super('FaceRec screen disposed');
    this.name = 'ScreenDisposed';
  }
}

const tag = '[FaceRecProcessing]';

const failureKind = (error: unknown): string =>
  isGatewayFailure(error)
    ? `${error.kind}(${String(error.status)})`
    : isLocalFailure(error)
      ? `ApiRequestException(${error.type})`
      : error instanceof Error
        ? error.name
        : typeof error;

function failureLine(step: string, error: unknown, { flag, message }: FailureOutcome): string {
  const pin = flag === 'pinReverifyRequired';
  const login = flag === 'reloginRequired';
  return `${tag} failed at ${step}: ${failureKind(error)} ${String(sanitizeForLog(message))} pin=${pin} login=${login}`;
}

/**
 * One processing screen's face search: the photos are sent one after another, results are kept
 * across runs, and a new run sends only the photos without a result.
 */
export class FaceRecProcessingController extends StoreWithStatus('FaceRecProcessingController', {
  fields: ['errorMessage'],
  noMessage: null,
}) {
  readonly images: readonly FaceRecImage[];
  readonly dbIds: readonly string[];
  results = new Map<number, FaceRecImageResult>();
  failedImages = new Set<number>();
  requiresLogin = false;
  requiresVerifyPin = false;
  stage: FaceRecProcessingStage = FaceRecProcessingStage.queued;
  processedCount = 0;
  running = false;
  disposed = false;
  step = 'idle';
  /** The screen opens the PIN lock or the sign-in from the flags itself: the path only reads and shows. */
  private readonly failures: StoreFailurePath;

  constructor(
    images: readonly FaceRecImage[],
    dbIds: readonly string[],
    private readonly deps: FaceRecProcessingDeps,
  ) {
    super();
    this.images = Object.freeze([...images]);
    this.dbIds = Object.freeze([...dbIds]);
    makeObservable(this, {
      results: observable.ref,
      failedImages: observable.ref,
      requiresLogin: observable,
      requiresVerifyPin: observable,
      stage: observable,
      processedCount: observable,
      running: observable,
      partialSuccess: computed,
      stepIndex: computed,
      progress: computed,
      failedNumbers: computed,
      resultNumbers: computed,
      setStage: action,
      dispose: action,
    });
    holdStoreStatus(this);
    this.failures = new StoreFailurePath(
      { log: deps.log },
      faceSearchFailureTable,
      (message, outcome) => this.showFailure(message, outcome),
      { logLines: (step, error) => [failureLine(step, error, this.failures.outcomeOf(error))] },
    );
  }

  get partialSuccess(): boolean {
    return this.results.size > 0 && this.failedImages.size > 0;
  }
  get stepIndex(): number {
    return { queued: 0, uploading: 1, processing: 2, failed: 2 }[this.stage];
  }
  get progress(): number {
    return this.images.length === 0 ? 0 : this.processedCount / this.images.length;
  }
  get failedNumbers(): number[] {
    return this.images.flatMap((_, index) => (this.failedImages.has(index) ? [index + 1] : []));
  }
  get resultNumbers(): number[] {
    return this.images.flatMap((_, index) => (this.results.has(index) ? [index + 1] : []));
  }
  /** The results so far, in photo order. */
  get resultsInOrder(): FaceRecImageResult[] {
    return this.images.flatMap((_, index) => {
      const result = this.results.get(index);
      return result ? [result] : [];
    });
  }

  setStage(stage: FaceRecProcessingStage): void {
    if (this.disposed || this.stage === stage) return;
    this.stage = stage;
  }

  dispose(): void {
    if (this.running) this.deps.log.debug(tag, `disposed during ${this.step}`);
    this.disposed = true;
  }

  /** Runs the search; the results in photo order, or null (failure, partial success, disposal, refused). */
  async runFaceSearch(): Promise<FaceRecImageResult[] | null> {
    if (this.running || this.disposed) {
      this.deps.log.debug(tag, this.running ? 'already_running' : 'disposed');
      return null;
    }
    runInAction(() => {
      this.running = true;
      this.errorMessage = null;
      this.requiresLogin = false;
      this.requiresVerifyPin = false;
    });
    this.deps.log.debug(tag, `images=${this.images.length}`);
    this.step = 'START';
    try {
      this.setStage(FaceRecProcessingStage.queued);
      await this.deps.yieldOnce();
      if (this.isGone()) return null;
      const results = await this.searchAllImages();
      if (this.isGone()) return null;
      if (results) this.step = 'COMPLETE';
      return results;
    } catch (error) {
      if (this.isGone()) return null;
      this.failures.fail(error, this.step);
      return null;
    } finally {
      runInAction(() => (this.running = false));
    }
  }

  private showFailure(message: string, { flag }: FailureOutcome): void {
    const verifyPin = flag === 'pinReverifyRequired';
    const login = flag === 'reloginRequired';
    runInAction(() => {
      this.requiresVerifyPin = verifyPin;
      this.requiresLogin = login;
      this.errorMessage = message;
    });
    this.setStage(FaceRecProcessingStage.failed);
  }

  /** The screen went, or the table asks for a new sign-in or the PIN: the other photos wait. */
  private endsRun(error: unknown): boolean {
    return error instanceof ScreenDisposed || this.failures.outcomeOf(error).flag !== null;
  }

  /** Read after every wait: the screen may have gone meanwhile. */
  isGone(): boolean {
    return this.disposed;
  }

  private checkMounted(): void {
    if (this.disposed) throw new ScreenDisposed();
  }

  private async searchAllImages(): Promise<FaceRecImageResult[] | null> {
    if (this.dbIds.length === 0) throw new ApiRequestException('notPermission', processingTexts.noDatabases);
    if (this.images.length === 0 || this.images.length > maxFaceImages)
      throw new ApiRequestException('badRequest', processingTexts.badImageCount);
    this.step = 'LOCATION_START';
    const position = await this.currentPositionForSearch();
    this.checkMounted();
    const { latitude: lat, longitude: lon } = position;
    if (!Number.isFinite(lat) || Math.abs(lat) > 90 || !Number.isFinite(lon) || Math.abs(lon) > 180)
      throw new ApiRequestException('badRequest', processingTexts.badCoordinates);
    this.step = 'LOCATION_READY';
    runInAction(() => (this.failedImages = new Set()));
    for (const [index, image] of this.images.entries()) {
      if (this.results.has(index)) continue;
      try {
        await this.searchOne(index, image, lat, lon);
      } catch (error) {
        if (this.disposed || this.endsRun(error)) throw error;
        this.deps.log.debug(tag, `image ${index + 1} failed: ${failureKind(error)}`);
        runInAction(() => (this.failedImages = new Set([...this.failedImages, index])));
      }
    }
    if (this.failedImages.size === 0) return this.resultsInOrder;
    runInAction(() => (this.errorMessage = retryOnlyFailedLine(this.failedNumbers)));
    this.setStage(FaceRecProcessingStage.failed);
    return null;
  }

  private async searchOne(index: number, image: FaceRecImage, lat: number, lon: number): Promise<void> {
    this.checkMounted();
    this.setStage(FaceRecProcessingStage.uploading);
    this.deps.log.debug(tag, `image ${index + 1}`);
    this.step = 'ENCODE_IMAGE';
    const encoded = await this.encodeSearchImage(image);
    this.checkMounted();
    this.setStage(FaceRecProcessingStage.processing);
    this.deps.log.debug(tag, `image ${index + 1} dbIds=${this.dbIds.join(',')}`);
    this.step = 'SEARCH_ALL_REQUEST';
    const reply = await this.deps.searchFaceAll(
      FaceSearchRequest.create({ searchImages: [encoded], dbIds: this.dbIds, lat, lon }),
    );
    this.checkMounted();
    if (reply.status !== 'success')
      throw new ApiRequestException('unknown', reply.message ?? processingTexts.serviceUnavailable);
    if (!reply.data) throw new FaceRecFormatError('Missing FaceRec response data');
    const faces = reply.data.images.flatMap((entry) => entry.faces);
    this.deps.log.debug(
      tag,
      `faces=${faces.length} ` +
        faces
          .map(
            (face, n) =>
              `#${n + 1}:${(face.matches ?? []).map((m) => `${m.faceId}/${m.dbId}/${m.score}`).join(' ')}`,
          )
          .join(' '),
    );
    const pictures = await this.deps.images.loadResultImages(
      reply.data,
      () => (this.step = 'LOAD_RESULT_IMAGES'),
    );
    this.checkMounted();
    this.step = 'MAP_RESULTS';
    const result = await mapImageResult(reply.data, pictures, image, this.deps.mapping);
    this.checkMounted();
    runInAction(() => {
      this.results = new Map([...this.results, [index, result]]);
      this.processedCount = this.results.size;
    });
  }

  /** The photo as picked, in base64; any trouble reading it is the officer's to fix. */
  private async encodeSearchImage(image: FaceRecImage): Promise<string> {
    try {
      this.checkMounted();
      const file = image.file;
      if (!file) throw new ApiRequestException('badRequest', processingTexts.noPickedFile);
      if (file.size > maxFaceImageBytes)
        throw new ApiRequestException('badRequest', processingTexts.tooLarge);
      const bytes = new Uint8Array(await file.arrayBuffer());
      this.checkMounted();
      if (bytes.length === 0) throw new Error('no bytes');
      return encodeBase64(bytes);
    } catch (error) {
      if (isLocalFailure(error)) throw error;
      throw new ApiRequestException('badRequest', processingTexts.unreadable);
    }
  }

  private async currentPositionForSearch(): Promise<SearchPosition> {
    if (await this.deps.isDemoAccount())
      throw new ApiRequestException('unauthorized', processingTexts.demoAccount);
    try {
      return await this.deps.fetchPosition();
    } catch {
      throw new ApiRequestException('unknown', processingTexts.noPosition);
    }
  }
}
