/*
 * Builds a VoiceReportState for one job from the app's services and the route's arguments. The
 * state reaches the dialog and the navigation through two callbacks that return at once, so it
 * never waits for either. The form's id and number from the arguments go both into the state and
 * on to the report form.
 */
import { mdiMicrophoneOff } from '@mdi/js';
import type { AppServices } from '../../../app/services/AppServices';
import { vantrelClients } from '../../vantrelClients';
import { showAlert } from '../../../app/ui/showAlert';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { PatrolReportFormArgs, type VoiceReportArgs } from '../patrolRoutes';
import { VoiceReportState } from './VoiceReportState';
import { voiceReportTexts as texts } from './voiceReportTexts';

/** The voice report state over the app's services: the patrol service, speech, its dialog and route. */
export function createVoiceReportState(services: AppServices, args: VoiceReportArgs): VoiceReportState {
  const { patrolService } = vantrelClients(services);
  const { platform, navigator, navigation } = services;
  return new VoiceReportState({
    formId: args.formId,
    formNo: args.formNo,
    service: patrolService,
    speechRecognizer: platform.speechRecognizer,
    permissions: platform.permissions,
    notices: createVantrelNotices(services),
    showMicrophoneDialog: () =>
      void showAlert(navigator, {
        icon: mdiMicrophoneOff,
        title: texts.microphoneDialogTitle,
        message: texts.microphoneDialogMessage,
        primaryLabel: texts.settings,
        secondaryLabel: texts.close,
        // The app settings open from the primary button alone; closing the dialog leaves the user
        // on this screen, where typing still works.
        onPrimary: () => void platform.settings.openAppSettings(),
      }),
    // Swaps the report form in for this screen and passes on the trimmed narrative with the picked
    // entities, which may be an empty list.
    openReportForm: (narrative, entities) =>
      void navigation.replaceWithNamedScreen(
        'patrolReportForm',
        new PatrolReportFormArgs(args.formId, args.formNo, false, narrative, entities),
      ),
  });
}
