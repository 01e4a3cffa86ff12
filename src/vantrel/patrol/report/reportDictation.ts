/*
 * Runs speech dictation into the Q7 field of a report form, with all state kept on the form and
 * the recogniser shared beyond it. A start goes through the microphone permission, then
 * initialisation, then listening, and any of these can end it early. From then on the recogniser's
 * callbacks write the words and the listening flag back to the form. The form can close during any
 * await, so changes made afterwards first check that it is still shown.
 */
import { runInAction } from 'mobx';
import type { Permissions } from '../../../platform/permissions/types';
import type { SpeechError, SpeechRecognizer, SpeechStatusHandler } from '../../../platform/speech/types';
import { askForMicrophone, joinDictation } from '../extraction/microphone';
import type { PatrolReportFormDeps } from './reportFormDeps';
import type { ReportFormValues } from './reportFormValues';
import { reportAssistTexts as texts } from './reportAssistTexts';
import { showPermissionDialog } from './reportPhotos';

export interface DictationForm extends ReportFormValues {
  readonly deps: Pick<PatrolReportFormDeps, 'dialogs' | 'openAppSettings'> & {
    readonly speechRecognizer: SpeechRecognizer;
    readonly permissions: Permissions;
  };
  readonly canEditForm: boolean;
  /**
   * This and onDictationError must stay the same function objects while the form lives:
   * releaseRecognizer compares them by identity and would leave a rewrapped handler in place.
   */
  readonly onDictationStatus: SpeechStatusHandler;
  readonly onDictationError: (error: SpeechError) => void;
  isShown(): boolean;
}

/**
 * Ends a start whose outcome is already settled, so the catch in startDictation adds no
 * startFailed notice over it.
 */
class StartEnded extends Error {}

/**
 * An action does not reach past an await, so each later change needs its own runInAction.
 */
const whileShown = (form: DictationForm, change: () => void): void => {
  if (form.isShown()) runInAction(change);
};

/** Only a refusal standing before the question opens the settings dialog; a refusal answered ends quietly. */
async function ensureMicrophone(form: DictationForm): Promise<void> {
  const { status, asked } = await askForMicrophone(form.deps.permissions);
  if (status === 'granted') return;
  if (status === 'permanentlyDenied' && !asked && form.isShown()) {
    await showPermissionDialog(form, 'micOff', texts.microphoneDialogTitle);
  }
  throw new StartEnded();
}

async function initDictationSpeech(form: DictationForm): Promise<void> {
  // Readiness is remembered on the form, so later starts skip initialisation; after a failure the
  // next press tries again.
  if (form.speechReady) return;
  const readiness = await form.deps.speechRecognizer.initialize({
    onError: form.onDictationError,
    onStatus: form.onDictationStatus,
  });
  if (readiness === 'ready') {
    whileShown(form, () => {
      form.speechReady = true;
      form.dictationNotice = null;
    });
    return;
  }
  // A browser has no offline recogniser: like a platform error, the officer types instead.
  const unsupported = readiness === 'platformError' || readiness === 'unavailable';
  whileShown(form, () => {
    form.speechReady = false;
    form.dictationNotice = unsupported ? texts.speechUnsupported : texts.speechNotReady;
  });
  throw new StartEnded();
}

/** Permission, initialisation, then listening into Q7 after the text already there. */
export async function startDictation(form: DictationForm): Promise<void> {
  // A second press while the permission question or initialisation is pending would otherwise
  // begin a second start.
  if (form.isStartingDictation) return;
  runInAction(() => {
    form.isStartingDictation = true;
    form.dictationNotice = null;
  });
  const recognizer = form.deps.speechRecognizer;
  try {
    await ensureMicrophone(form);
    await initDictationSpeech(form);
    // The form may have closed or become read-only during the two awaits; the finally block still
    // runs on this return.
    if (!form.isShown() || !form.canEditForm) return;
    // Must be taken before listening begins, since every result is joined to this text.
    runInAction(() => (form.textBeforeDictation = form.findingsField.text.trim()));
    // Set on each start, because initialisation, which also receives the handlers, is skipped once
    // speechReady is true.
    recognizer.statusHandler = form.onDictationStatus;
    recognizer.errorHandler = form.onDictationError;
    const result = await recognizer.listen((words) => onDictationResult(form, words));
    // A plain Error, unlike StartEnded, makes the catch below show startFailed.
    if (result === 'platformError') throw new Error('listen failed');
    // Asks the recogniser instead of assuming true, as listening may already have ended by now.
    whileShown(form, () => (form.isDictating = recognizer.isListening));
  } catch (error) {
    if (!(error instanceof StartEnded)) whileShown(form, () => (form.dictationNotice = texts.startFailed));
  } finally {
    whileShown(form, () => (form.isStartingDictation = false));
  }
}

/** Each result holds the whole transcription so far: it replaces the dictated part. */
export function onDictationResult(form: DictationForm, words: string): void {
  if (!form.isShown()) return;
  // A form that turned read-only while listening takes no more words and stops the recogniser.
  if (!form.canEditForm) {
    void stopDictation(form);
    return;
  }
  runInAction(() => {
    form.findingsField.setText(joinDictation(form.textBeforeDictation, words));
    form.isDictating = form.deps.speechRecognizer.isListening;
  });
}

export function onDictationStatus(form: DictationForm): void {
  whileShown(form, () => (form.isDictating = form.deps.speechRecognizer.isListening));
}

export function onDictationError(form: DictationForm): void {
  whileShown(form, () => {
    form.isDictating = false;
    form.dictationNotice = texts.dictationFailed;
  });
}

/** Stops listening; a stop the speech service cannot answer is ignored. */
export async function stopDictation(form: DictationForm): Promise<void> {
  await form.deps.speechRecognizer.stop();
  whileShown(form, () => (form.isDictating = false));
}

/**
 * While a start is pending isDictating is still false, so a press goes to startDictation and
 * returns at its guard.
 */
export const toggleDictation = (form: DictationForm): Promise<void> =>
  form.isDictating ? stopDictation(form) : startDictation(form);

/** On closing: listening is cancelled and only the form's own handlers are taken off. */
export function releaseRecognizer(form: DictationForm): void {
  const recognizer = form.deps.speechRecognizer;
  // Handlers that another user of the recogniser has set since are left alone.
  if (recognizer.statusHandler === form.onDictationStatus) recognizer.statusHandler = null;
  if (recognizer.errorHandler === form.onDictationError) recognizer.errorHandler = null;
  if (form.isDictating) void recognizer.cancel();
}
