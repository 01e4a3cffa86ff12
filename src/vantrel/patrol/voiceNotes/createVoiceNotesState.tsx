/*
 * Wires a VoiceNotesState to the device and the app's overlay. It gets a newly created recorder
 * and player, a store over the platform's files, and callbacks for the time, the settings toast
 * and the delete question. The toast callback returns at once, while the delete callback is
 * awaited for its answer.
 */
import type { AppServices } from '../../../app/services/AppServices';
import { showAlert } from '../../../app/ui/showAlert';
import { ToastBanner } from '../../../app/ui/ToastBanner';
import { VoiceNoteStore } from './voiceNoteStore';
import { VoiceNotesState } from './VoiceNotesState';
import { voiceNotesTexts as texts } from './voiceNotesTexts';

const settingsToastMs = 2000;

/** The voice notes state over the app's services: recorder, player, files and its dialog and toast. */
export function createVoiceNotesState(services: AppServices): VoiceNotesState {
  const { platform, overlay, navigator, clock } = services;
  return new VoiceNotesState({
    recorder: platform.audio.createRecorder(),
    player: platform.audio.createPlayer(),
    speechRecognizer: platform.speechRecognizer,
    store: new VoiceNoteStore(platform.files),
    permissions: platform.permissions,
    now: () => clock.now(),
    showMicrophoneSettingsToast: () =>
      void overlay.show(
        (close) => (
          <ToastBanner
            message={texts.microphoneToast}
            onDismiss={close}
            onTap={() => {
              // The toast closes before the settings open, so it does not stay up behind them for
              // the rest of its two seconds.
              close();
              void platform.settings.openAppSettings();
            }}
          />
        ),
        { slot: 'toast', placement: 'top', durationMs: settingsToastMs },
      ),
    // Resolves to true for the primary button alone; cancelling or any other outcome counts as no.
    confirmDelete: async () =>
      (await showAlert(navigator, {
        title: texts.deleteTitle,
        message: texts.deleteMessage,
        primaryLabel: texts.delete,
        secondaryLabel: texts.cancel,
        danger: true,
      })) === 'primary',
  });
}
