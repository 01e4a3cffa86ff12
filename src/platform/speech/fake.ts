import {
  listeningStatus,
  notListeningStatus,
  type SpeechCallResult,
  type SpeechError,
  type SpeechErrorHandler,
  type SpeechReadiness,
  type SpeechRecognizer,
  type SpeechResultHandler,
  type SpeechStatusHandler,
} from './types';

/** Test recogniser: answers initialisations as told and emits results, statuses and errors on demand. */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  statusHandler: SpeechStatusHandler | null = null;
  errorHandler: SpeechErrorHandler | null = null;
  /** What the next initialisation answers (until one is ready). */
  readiness: SpeechReadiness = 'ready';
  /** What the next listen call answers. */
  listenResult: SpeechCallResult = 'ok';
  /** Holds the initialisation until `finishInit()` when set. */
  holdInit = false;
  initCount = 0;
  private ready = false;
  private listening = false;
  private onResult: SpeechResultHandler | null = null;
  private release: (() => void) | null = null;

  get isListening(): boolean {
    return this.listening;
  }

  async initialize(handlers: {
    onError: SpeechErrorHandler;
    onStatus: SpeechStatusHandler;
  }): Promise<SpeechReadiness> {
    if (this.ready) return 'ready';
    this.initCount++;
    if (this.holdInit) await new Promise<void>((resolve) => (this.release = resolve));
    if (this.readiness !== 'ready') return this.readiness;
    this.ready = true;
    this.statusHandler = handlers.onStatus;
    this.errorHandler = handlers.onError;
    return 'ready';
  }

  finishInit(): void {
    this.release?.();
  }

  listen(onResult: SpeechResultHandler): Promise<SpeechCallResult> {
    if (this.listenResult !== 'ok') return Promise.resolve(this.listenResult);
    this.onResult = onResult;
    this.listening = true;
    this.statusHandler?.(listeningStatus);
    return Promise.resolve('ok');
  }

  stop(): Promise<SpeechCallResult> {
    this.listening = false;
    this.statusHandler?.(notListeningStatus);
    return Promise.resolve('ok');
  }

  cancel(): Promise<SpeechCallResult> {
    this.onResult = null;
    return this.stop();
  }

  /** An interim (or, with `final`, the last) result carrying the whole transcription so far. */
  emitResult(words: string, final = false): void {
    if (final) this.listening = false;
    this.onResult?.(words, final);
  }

  emitError(error: SpeechError): void {
    this.listening = false;
    this.errorHandler?.(error);
  }
}
