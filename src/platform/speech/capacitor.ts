/*
 * Turns the speech plugin's promises and events into the app's recogniser contract. A successful
 * initialize must come first: it checks availability and permission, subscribes to the plugin's
 * two events and keeps the handlers. After that, listen only starts a session; words arrive
 * through partialResults and go to the current result callback, while listeningState events update
 * the shared listening flag and the status handler. Stop and cancel both finish through one
 * private method, which consults that flag.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import {
  listeningStatus,
  notListeningStatus,
  speechLanguage,
  type SpeechCallResult,
  type SpeechErrorHandler,
  type SpeechReadiness,
  type SpeechRecognizer,
  type SpeechResultHandler,
  type SpeechStatusHandler,
} from './types';

/** The plugin calls the adapter uses; tests hand in a stand-in. */
export type SpeechPlugin = Pick<
  SpeechRecognitionPlugin,
  'available' | 'start' | 'stop' | 'checkPermissions' | 'requestPermissions'
> & {
  addListener(
    eventName: 'partialResults' | 'listeningState',
    listener: (data: { matches?: string[]; status?: 'started' | 'stopped' }) => void,
  ): Promise<PluginListenerHandle>;
};

/** Capacitor's answer when the native side has no such plugin or method. */
const isPlatformError = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'UNIMPLEMENTED';

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The phone's own speech service through the community speech plugin, listening in Thai. */
export class CapacitorSpeechRecognizer implements SpeechRecognizer {
  statusHandler: SpeechStatusHandler | null = null;
  errorHandler: SpeechErrorHandler | null = null;
  private ready = false;
  private listening = false;
  private onResult: SpeechResultHandler | null = null;

  constructor(private readonly plugin: SpeechPlugin) {}

  get isListening(): boolean {
    return this.listening;
  }

  async initialize(handlers: {
    onError: SpeechErrorHandler;
    onStatus: SpeechStatusHandler;
  }): Promise<SpeechReadiness> {
    // A repeat call must not reach addListener again, or each partial result would be delivered
    // twice.
    if (this.ready) return 'ready';
    try {
      if (!(await this.plugin.available()).available) return 'notReady';
      let permission = (await this.plugin.checkPermissions()).speechRecognition;
      if (permission !== 'granted') permission = (await this.plugin.requestPermissions()).speechRecognition;
      if (permission !== 'granted') return 'notReady';
      await this.plugin.addListener('partialResults', (data) => this.deliver(data.matches));
      await this.plugin.addListener('listeningState', (data) => this.followState(data.status === 'started'));
    } catch (error) {
      return isPlatformError(error) ? 'platformError' : 'notReady';
    }
    this.statusHandler = handlers.onStatus;
    this.errorHandler = handlers.onError;
    this.ready = true;
    return 'ready';
  }

  async listen(onResult: SpeechResultHandler): Promise<SpeechCallResult> {
    if (!this.ready) return 'ok';
    this.onResult = onResult;
    // Set before start is awaited, so a stop or cancel made meanwhile still reaches the plugin.
    this.listening = true;
    try {
      // With partial results the call returns at once; the words come as events.
      await this.plugin.start({
        language: speechLanguage,
        partialResults: true,
        popup: false,
        maxResults: 1,
      });
      return 'ok';
    } catch (error) {
      this.listening = false;
      if (isPlatformError(error)) return 'platformError';
      // An ordinary failure goes to the error handler as one that can be retried, and the call
      // itself still answers ok.
      this.errorHandler?.({ text: errorText(error), permanent: false });
      return 'ok';
    }
  }

  stop(): Promise<SpeechCallResult> {
    return this.end();
  }

  cancel(): Promise<SpeechCallResult> {
    // Cleared before the plugin is asked to stop, so late words find no callback; a plain stop
    // keeps it and still delivers them.
    this.onResult = null;
    return this.end();
  }

  private async end(): Promise<SpeechCallResult> {
    if (!this.listening) return 'ok';
    this.listening = false;
    try {
      await this.plugin.stop();
      return 'ok';
    } catch (error) {
      return isPlatformError(error) ? 'platformError' : 'ok';
    }
  }

  /**
   * Sends just the first match, always as interim; a missing or empty list sends nothing.
   */
  private deliver(matches: readonly string[] | undefined): void {
    const words = matches?.[0];
    if (words !== undefined) this.onResult?.(words, false);
  }

  private followState(started: boolean): void {
    // The plugin's own report wins: after a stopped event, stop() answers ok without calling the
    // plugin.
    this.listening = started;
    this.statusHandler?.(started ? listeningStatus : notListeningStatus);
  }
}
