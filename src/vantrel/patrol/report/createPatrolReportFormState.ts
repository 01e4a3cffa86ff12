/*
 * Assembles the state behind one patrol report form by mapping the app's services onto the
 * dependencies that state takes, so the form's logic can ask for dialogs, a position or a photo
 * without knowing how the platform supplies them. Dialogs and sheets open through the app's
 * navigator, and the three drawn here are React elements handed a close callback. A photo pick
 * takes its source as an argument, then goes through the image picker and the upload reader. The
 * map address comes from the build settings and is resolved once per form.
 */
import {
  mdiAlertCircleOutline,
  mdiCameraOff,
  mdiMicrophoneOff,
  mdiDeleteOutline,
  mdiClipboardAccount,
  mdiClockOutline,
  mdiCrosshairsGps,
  mdiCrosshairsOff,
  mdiImageOff,
  mdiLock,
  mdiNoteEditOutline,
  mdiPoliceBadge,
  mdiSync,
} from '@mdi/js';
import { createElement } from 'react';
import type { AppServices } from '../../../app/services/AppServices';
import { vantrelClients } from '../../vantrelClients';
import { currentPositionGetter } from '../../../app/helpers/currentPositionGetter';
import { showAlert } from '../../../app/ui/showAlert';
import { showAppDialog, showSheet } from '../../../app/ui/showDialog';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { unknownOutcomeDialogs } from '../../common/unknownOutcomeDialogs';
import { ShiftStartArgs, type PatrolReportFormArgs } from '../patrolRoutes';
import type { IncidentCategory } from '../api/patrolLookups';
import { resolveMapsBaseUrl } from './mapLinks';
import { PatrolReportFormState } from './PatrolReportFormState';
import type { ReportDialogIcon, ReportDialogs } from './reportFormDeps';
import { CategorySheet } from './ReportHeaderCards';
import { CloseJobReasonDialog } from './CloseJobReasonDialog';
import { PhotoSourceSheet } from './PhotoSection';
import type { ImageSource } from '../../../platform/imagePicker/types';
import { photoPickOptions, readPhotoForUpload } from '../../common/photoForUpload';
import { pickReportPhoto } from './reportPhotoDevice';

const dialogIcons: Readonly<Record<ReportDialogIcon, string>> = {
  lock: mdiLock,
  syncProblem: mdiSync,
  clock: mdiClockOutline,
  error: mdiAlertCircleOutline,
  myLocation: mdiCrosshairsGps,
  locationOff: mdiCrosshairsOff,
  police: mdiPoliceBadge,
  assignment: mdiClipboardAccount,
  editNote: mdiNoteEditOutline,
  imageOff: mdiImageOff,
  cameraOff: mdiCameraOff,
  micOff: mdiMicrophoneOff,
  delete: mdiDeleteOutline,
};

/** The form's dialogs over the app's navigator. */
function reportDialogs(services: AppServices): ReportDialogs {
  const { navigator } = services;
  return {
    // The icon name is taken out of the card and put back as its drawing: 'police' becomes
    // mdiPoliceBadge, while title, message and labels pass through as given.
    alert: ({ icon, ...card }) => showAlert(navigator, { ...card, icon: dialogIcons[icon] }),
    pickCategory: (categories, selectedId) =>
      showSheet<IncidentCategory>(navigator, (close) =>
        createElement(CategorySheet, { categories, selectedId, close }),
      ),
    pickPhotoSource: () =>
      showSheet<ImageSource>(navigator, (close) => createElement(PhotoSourceSheet, { close })),
    closeJobReason: (disposition, initialText) =>
      showAppDialog<string>(navigator, (close) =>
        createElement(CloseJobReasonDialog, { disposition, initialText, close }),
      ),
  };
}

/** One report form's state over the app's services. */
export function createPatrolReportFormState(
  services: AppServices,
  args: PatrolReportFormArgs,
): PatrolReportFormState {
  const { patrolService } = vantrelClients(services);
  const { log, platform, navigation, clock } = services;
  return new PatrolReportFormState(
    {
      // Until its first load ends, the form takes the answers of the calls its tap sent.
      service: args.opening?.service ?? patrolService,
      notices: createVantrelNotices(services),
      dialogs: reportDialogs(services),
      openShiftStart: () => navigation.pushNamedScreen('patrolShiftStart', new ShiftStartArgs(true)),
      clipboard: platform.clipboard,
      urlLauncher: platform.urlLauncher,
      geocoder: platform.reverseGeocoder,
      log,
      mapsBaseUrl: resolveMapsBaseUrl(import.meta.env.VITE_MAP_LINK_BASE_URL),
      locate: currentPositionGetter(services),
      closeScreen: () => navigation.popScreen(),
      pickPhoto: (source) =>
        pickReportPhoto(
          {
            // Only the blob of a pick is handed on. When the picker gives no result the optional
            // chain yields undefined, which becomes null, so pickReportPhoto has one value to test
            // for "no picture".
            pickImage: async (from) =>
              (await platform.imagePicker.pickImage(from, photoPickOptions))?.blob ?? null,
            security: services.screenSecurity,
            readForUpload: (file) => readPhotoForUpload(platform.imageTools, file),
          },
          source,
        ),
      openAppSettings: () => platform.settings.openAppSettings(),
      speechRecognizer: platform.speechRecognizer,
      permissions: platform.permissions,
      // Wrapped so that each call reads the clock afresh; passing clock.now() itself would freeze
      // the time at which the form was built.
      now: () => clock.now(),
      kept: services.keptDrafts.families.report,
      unknownOutcome: (place) => unknownOutcomeDialogs(services.navigator, place),
    },
    args,
  );
}
