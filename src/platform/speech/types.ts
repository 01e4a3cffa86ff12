/** A speech service error: its text and whether listening can be tried again. */
export interface SpeechError {
  readonly text: string;
  readonly permanent: boolean;
}

export type SpeechStatusHandler = (status: string) => void;
export type SpeechErrorHandler = (error: SpeechError) => void;
/** Each result carries the whole transcription so far. */
export type SpeechResultHandler = (words: string, final: boolean) => void;

/** The status text while the recogniser listens. */
export const listeningStatus = 'listening';
export const notListeningStatus = 'notListening';

/**
 * How an initialisation ended: `ready`; `notReady` (the device's speech service or its permission
 * said no); `unavailable` (no offline speech service where the app runs, as in a browser);
 * `platformError` (the speech service failed to answer at all).
 */
export type SpeechReadiness = 'ready' | 'notReady' | 'unavailable' | 'platformError';

/** A listen or stop call: done, or the speech service failed to answer. */
export type SpeechCallResult = 'ok' | 'platformError';

/**
 * The app's one speech recogniser, Thai with interim results. Once an initialisation succeeded,
 * later ones answer ready at once and keep the handlers the recogniser already has.
 */
export interface SpeechRecognizer {
  initialize(handlers: {
    onError: SpeechErrorHandler;
    onStatus: SpeechStatusHandler;
  }): Promise<SpeechReadiness>;
  statusHandler: SpeechStatusHandler | null;
  errorHandler: SpeechErrorHandler | null;
  readonly isListening: boolean;
  listen(onResult: SpeechResultHandler): Promise<SpeechCallResult>;
  stop(): Promise<SpeechCallResult>;
  /** Ends listening and drops the results still on their way. */
  cancel(): Promise<SpeechCallResult>;
}

/** The listening settings every screen uses. */
export const speechLanguage = 'th-TH';
