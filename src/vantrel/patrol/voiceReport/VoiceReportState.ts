/*
 * Keeps the narrative, the recording flags and the extraction's findings, and takes them from
 * typing or speech to the report form. Typed and dictated text both end up in narrative and both
 * pass through clearStaleExtraction, which drops findings that no longer match. The field
 * extractedText ties the findings to the trimmed text they came from, and handOver relies on it.
 * Steps that wait check afterwards whether the screen is still open. Closing and handing over
 * cancel the recogniser only while this state's own handlers are installed on it.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { Permissions } from '../../../platform/permissions/types';
import { listeningStatus, type SpeechError, type SpeechRecognizer } from '../../../platform/speech/types';
import { StoreStatus } from '../../../app/store/StoreStatus';
import { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { isApplicableEntity, minimumExtractionLength, type ExtractedEntity } from '../api/extractedEntity';
import { askForMicrophone, joinDictation } from '../extraction/microphone';
import type { PatrolService } from '../PatrolService';
import { speechErrorMessage, voiceReportTexts as texts } from './voiceReportTexts';

export interface VoiceReportDeps {
  readonly formId: number;
  readonly formNo: string;
  readonly service: Pick<PatrolService, 'extractEntities'>;
  readonly speechRecognizer: SpeechRecognizer;
  readonly permissions: Permissions;
  readonly notices: VantrelNotices;
  /** The settings dialog after a permanent refusal of the microphone. */
  readonly showMicrophoneDialog: () => void;
  /** Replaces this screen with the job's report form. */
  readonly openReportForm: (narrative: string, entities: ExtractedEntity[]) => void;
}

/**
 * A 191 job's narrative by voice or typing, the entities found in it and the ones picked, handed
 * over to the job's report form.
 */
export class VoiceReportState {
  narrative = '';
  isRecording = false;
  isStartingRecording = false;
  speechNotice: string | null = null;
  /**
   * The trimmed narrative as it stood when listening began; every result is joined to this and not
   * to the current text.
   */
  textBeforeDictation = '';
  foundEntities: ExtractedEntity[] = [];
  /**
   * Positions in foundEntities, so the two must be replaced together.
   */
  selectedEntityIndices = new Set<number>();
  /** The extraction's call; its message is the notice under the button (also "too short", "none found"). */
  readonly extraction = new StoreStatus<null>('VoiceReportState.extraction', { noMessage: null });
  /**
   * The trimmed text that foundEntities belongs to, or null when there are no valid findings.
   */
  extractedText: string | null = null;
  mounted = true;
  private readonly failures: VantrelFailurePath;

  constructor(private readonly deps: VoiceReportDeps) {
    this.failures = new VantrelFailurePath(deps.notices);
    // The two speech handlers stay plain functions, which is why they wrap their changes in
    // runInAction themselves.
    makeAutoObservable<VoiceReportState, 'deps' | 'onSpeechStatus' | 'onSpeechError' | 'failures'>(this, {
      deps: false,
      failures: false,
      extraction: false,
      onSpeechStatus: false,
      onSpeechError: false,
    });
  }

  get formNo(): string {
    return this.deps.formNo;
  }

  get canHandOver(): boolean {
    return this.narrative.trim() !== '';
  }

  dispose(): void {
    // Set first, so that callbacks and waits finishing later find the screen closed and change
    // nothing.
    this.mounted = false;
    if (this.ownsSpeechCallbacks) {
      const recognizer = this.deps.speechRecognizer;
      recognizer.statusHandler = null;
      recognizer.errorHandler = null;
      void recognizer.cancel();
    }
  }

  setNarrative(text: string): void {
    this.narrative = text;
    this.clearStaleExtraction(text.trim());
  }

  toggleSelection(index: number): void {
    if (this.selectedEntityIndices.has(index)) this.selectedEntityIndices.delete(index);
    else this.selectedEntityIndices.add(index);
  }

  /**
   * Both handlers must be this state's, since another screen may have installed its own on the
   * same recogniser.
   */
  get ownsSpeechCallbacks(): boolean {
    const recognizer = this.deps.speechRecognizer;
    return recognizer.statusHandler === this.onSpeechStatus && recognizer.errorHandler === this.onSpeechError;
  }

  async toggleRecording(): Promise<void> {
    const recognizer = this.deps.speechRecognizer;
    if (this.isRecording) {
      await recognizer.stop();
      if (this.mounted) runInAction(() => (this.isRecording = false));
      return;
    }
    // A second tap while permission or set-up is pending must not begin another start.
    if (this.isStartingRecording) return;
    this.isStartingRecording = true;
    this.speechNotice = null;
    try {
      await this.startRecording();
    } catch {
      if (this.mounted) runInAction(() => (this.speechNotice = texts.startFailed));
    }
    if (this.mounted) runInAction(() => (this.isStartingRecording = false));
  }

  private async startRecording(): Promise<void> {
    const recognizer = this.deps.speechRecognizer;
    const { status: permission } = await askForMicrophone(this.deps.permissions);
    if (!this.mounted) return;
    if (permission !== 'granted') {
      runInAction(() => (this.speechNotice = texts.microphoneRefused));
      if (permission === 'permanentlyDenied') this.deps.showMicrophoneDialog();
      return;
    }
    const readiness = await recognizer.initialize({
      onError: this.onSpeechError,
      onStatus: this.onSpeechStatus,
    });
    if (!this.isShown()) return;
    // A speech service that fails to answer is a failed start, not a device without one.
    if (readiness === 'platformError') throw new Error('speech set-up failed');
    if (readiness !== 'ready') {
      runInAction(() => (this.speechNotice = texts.speechUnsupported));
      return;
    }
    // Taken after the waits, so text typed while the permission was being asked for is kept.
    runInAction(() => (this.textBeforeDictation = this.narrative.trim()));
    recognizer.statusHandler = this.onSpeechStatus;
    recognizer.errorHandler = this.onSpeechError;
    const result = await recognizer.listen((words) => this.onSpeechResult(words));
    if (result === 'platformError') throw new Error('listen failed');
    // Reads the recogniser instead of assuming true, because listening may already have ended.
    if (this.isShown()) runInAction(() => (this.isRecording = recognizer.isListening));
  }

  /**
   * The words are the whole dictation so far: "a" followed by "a b" gives the earlier text plus "a
   * b", not "a a b".
   */
  onSpeechResult(words: string): void {
    if (!this.mounted) return;
    this.narrative = joinDictation(this.textBeforeDictation, words);
    this.clearStaleExtraction(this.narrative.trim());
    this.isRecording = this.deps.speechRecognizer.isListening;
  }

  private readonly onSpeechStatus = (status: string): void => {
    if (!this.mounted) return;
    const listening = status === listeningStatus;
    if (listening !== this.isRecording) runInAction(() => (this.isRecording = listening));
  };

  private readonly onSpeechError = (error: SpeechError): void => {
    // Errors that are not permanent leave the recording and the notice as they are.
    if (!this.mounted || !error.permanent) return;
    runInAction(() => {
      this.isRecording = false;
      this.speechNotice = speechErrorMessage(error.text);
    });
  };

  async extract(): Promise<void> {
    const sent = this.narrative.trim();
    if (sent.length < minimumExtractionLength) {
      // A notice only: an extraction under way goes on.
      this.extraction.errorMessage = texts.tooShort;
      return;
    }
    if (this.extraction.busy) return;
    this.extraction.begin();
    try {
      const entities = await this.deps.service.extractEntities(sent);
      // Compares trimmed texts, so an answer survives added spaces at the ends but not a changed
      // word.
      if (this.mounted && this.narrative.trim() === sent) {
        runInAction(() => {
          this.foundEntities = entities;
          this.extractedText = sent;
          // Entities that can be applied start out selected; if the second of three cannot, the
          // set is 0 and 2.
          this.selectedEntityIndices = new Set(
            entities.flatMap((entity, index) => (isApplicableEntity(entity) ? [index] : [])),
          );
          // An empty answer also sets extractedText, so the next real edit clears this notice.
          if (entities.length === 0) this.extraction.errorMessage = texts.nothingFound;
        });
      }
    } catch (error) {
      const failure = this.mounted ? this.failures.fail(error, 'extractEntities') : null;
      // Earlier findings stay after a failure, and one already marked as told gets no second
      // message here.
      if (failure && !failure.told) runInAction(() => this.extraction.failText('', failure.message, false));
    }
    // Runs after success, failure and a dropped answer alike, so the button is freed each time.
    if (this.mounted) runInAction(() => this.extraction.settle());
  }

  handOver(): void {
    // Cancelling loses no words already shown, because results are written to the narrative as
    // they arrive.
    if (this.isRecording && this.ownsSpeechCallbacks) {
      void this.deps.speechRecognizer.cancel();
      this.isRecording = false;
    }
    const narrative = this.narrative.trim();
    // Findings count only for exactly this text; otherwise the form gets an empty list.
    // Applicability is checked again because toggleSelection accepts any index.
    const entities =
      this.extractedText === narrative
        ? this.foundEntities.filter(
            (entity, index) => this.selectedEntityIndices.has(index) && isApplicableEntity(entity),
          )
        : [];
    this.deps.openReportForm(narrative, entities);
  }

  /** Read afresh after each wait (the screen may have closed meanwhile). */
  private isShown(): boolean {
    // A method call, because TypeScript would treat the field as still true after the earlier
    // check in startRecording.
    return this.mounted;
  }

  private clearStaleExtraction(trimmed: string): void {
    // Changes to outer spaces alone keep the findings and the picks.
    if (this.extractedText === null || this.extractedText === trimmed) return;
    this.extractedText = null;
    this.foundEntities = [];
    this.selectedEntityIndices = new Set();
    this.extraction.clearMessage();
  }
}
