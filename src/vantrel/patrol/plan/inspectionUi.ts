/*
 * Connects the inspection's logic to the real app: it builds one object of callbacks over the
 * navigator, the platform and the dialogs. The state calls these and gets back plain answers such
 * as a boolean or an error code, so it needs no knowledge of dialogs or screens. Photo picking is
 * spread in from its own picker, and the access-error callbacks beside it complete what the photo
 * card needs.
 */
import { mdiAlertOutline, mdiCameraOff, mdiImageOff, mdiTimerOutline } from '@mdi/js';
import { openExternalUrl } from '../../../app/helpers/openExternalUrl';
import type { AppServices } from '../../../app/services/AppServices';
import { showAlert } from '../../../app/ui/showAlert';
import { unknownOutcomeDialogs } from '../../common/unknownOutcomeDialogs';
import { mapDirectionsLink, resolveMapsBaseUrl } from '../report/mapLinks';
import { checkpointPhotoPicker } from './checkpointPhotoPicker';
import type { CheckpointInspectionUi } from './CheckpointInspectionState';
import { inspectionTexts as texts } from './inspectionTexts';
import { PatrolPlanArgs } from './planRoutes';

/** The inspection's dialogs, pickers and screens over the app's navigator and platform. */
export function inspectionUi(services: AppServices, scrollToTop: () => void): CheckpointInspectionUi {
  const { navigator, platform, screenSecurity, log } = services;
  return {
    ...checkpointPhotoPicker({
      imagePicker: platform.imagePicker,
      imageTools: platform.imageTools,
      security: screenSecurity,
    }),
    photoAccessErrorCode: (error) => {
      // A caught value can be anything, null included, hence the optional read. A missing or
      // non-string code becomes null, which sends pick to its failure toast instead of the access
      // dialog.
      const code = (error as { code?: unknown } | null)?.code;
      return typeof code === 'string' ? code : null;
    },
    // Not awaited: pick goes on to clear its picking flag while the dialog may still be open.
    showPhotoAccessDialog: (source) =>
      void showAlert(navigator, {
        icon: source === 'camera' ? mdiCameraOff : mdiImageOff,
        title: texts.access[source],
        message: texts.access.message,
        primaryLabel: texts.access.settings,
        secondaryLabel: texts.access.close,
        onPrimary: () => void platform.settings.openAppSettings(),
      }),
    // Only the primary button counts as consent; whatever else showAlert answers means no. The
    // question is joined straight to the last warning, so any break between them must come from
    // its own text.
    confirmClose: async (warnings) =>
      (await showAlert(navigator, {
        icon: mdiAlertOutline,
        title: texts.closeConfirm.title,
        message: warnings.join('\n') + texts.closeConfirm.question,
        primaryLabel: texts.closeConfirm.primary,
        secondaryLabel: texts.closeConfirm.secondary,
        danger: true,
      })) === 'primary',
    confirmLeave: async () =>
      (await showAlert(navigator, {
        icon: mdiTimerOutline,
        title: texts.leave.title,
        message: texts.leave.message,
        primaryLabel: texts.leave.primary,
        secondaryLabel: texts.leave.secondary,
      })) === 'primary',
    openPlan: (shiftId) => services.navigation.pushNamedScreen('patrolPlan', new PatrolPlanArgs(shiftId)),
    openDirections: (latitude, longitude) =>
      openExternalUrl(
        { urlLauncher: platform.urlLauncher, log },
        mapDirectionsLink(resolveMapsBaseUrl(import.meta.env.VITE_MAP_LINK_BASE_URL), latitude, longitude),
      ),
    scrollToTop,
    close: (result) => void navigator.pop(result),
    unknownOutcome: (place) => unknownOutcomeDialogs(navigator, place),
  };
}
