import { mdiCloudQuestionOutline } from '@mdi/js';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { showAlert } from '../../app/ui/showAlert';
import type { UnknownOutcomeUi } from './unknownOutcome';
import { unknownOutcomeTexts as texts, type UnknownOutcomePlace } from './vantrelTexts';

/** The unknown outcome's notice and question as the app's dialogs, in the words of one screen. */
export function unknownOutcomeDialogs(navigator: AppNavigator, place: UnknownOutcomePlace): UnknownOutcomeUi {
  return {
    tellUnknown: () =>
      showAlert(navigator, {
        icon: mdiCloudQuestionOutline,
        title: texts.title,
        message: texts.message(place),
        primaryLabel: texts.ok,
      }),
    // Not sending is the safe answer: the filled button, and the focus starts on it, though the
    // outlined "ส่งซ้ำ" stands first.
    askSendAgain: async () =>
      (await showAlert(navigator, {
        icon: mdiCloudQuestionOutline,
        title: texts.askTitle,
        message: texts.ask(place),
        primaryLabel: texts.notYet,
        secondaryLabel: texts.sendAgain,
        focusPrimary: true,
      })) === 'secondary',
  };
}
