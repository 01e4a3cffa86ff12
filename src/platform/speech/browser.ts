import type { SpeechCallResult, SpeechReadiness, SpeechRecognizer } from './types';

/**
 * A browser has no offline speech service (its own sends the audio away), so the recogniser is
 * unavailable there and every screen follows its typing path.
 */
export class BrowserSpeechRecognizer implements SpeechRecognizer {
  statusHandler = null;
  errorHandler = null;
  readonly isListening = false;

  initialize(): Promise<SpeechReadiness> {
    return Promise.resolve('unavailable');
  }

  listen(): Promise<SpeechCallResult> {
    return Promise.resolve('ok');
  }

  stop(): Promise<SpeechCallResult> {
    return Promise.resolve('ok');
  }

  cancel(): Promise<SpeechCallResult> {
    return Promise.resolve('ok');
  }
}
