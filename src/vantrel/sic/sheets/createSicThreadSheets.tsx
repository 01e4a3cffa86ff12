/*
 * Builds the three action sheets of an SIC thread over the app's services. Each call makes the
 * dependencies for one sheet, wraps them in a fresh state and passes that state's factory with its
 * host component to `showSicSheet`, which shows the sheet and waits for its result. The sheet's
 * own `close` callback is threaded into the dependencies, so a state can end its sheet with a
 * result. Compose needs the most: pickers, photos and kept drafts come on top of the shared
 * failure handling.
 */
import type { AppServices } from '../../../app/services/AppServices';
import { openPhotoCapturePage } from '../../../app/camera/photo/PhotoCapturePage';
import { passDialogs } from '../../../app/ui/pickers/passDate/PassDateDialogs';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { unknownOutcomeDialogs } from '../../common/unknownOutcomeDialogs';
import { photoPickOptions, readPhotoForUpload } from '../../common/photoForUpload';
import type { SicPhotoDevice } from '../attachments/sicPhotoPicking';
import type { SicClient } from '../SicClient';
import { openSicIncidentOnWeb, sicWebHosts, sicWebPageOffered } from '../sicWebLinks';
import type { SicComposeKindCode } from './sicComposeKinds';
import type { SicComposeResult, SicThreadSheets } from '../thread/SicThreadState';
import type { SicIncidentDetail } from '../thread/sicThreadRecords';
import { SicApproveSheetState } from './SicApproveSheetState';
import { SicComposeSheetState, type SicComposeSheetDeps } from './SicComposeSheetState';
import { ApproveHost, ComposeHost, showSicSheet, SubmitHost, type Close } from './SicSheetHosts';
import type { SicWriteSheetDeps } from './sicSheetDeps';
import { SicSubmitSheetState } from './SicSubmitSheetState';

/** The failure handling, the unknown outcome's dialogs and the closing of one sheet over the app's services. */
function sheetDeps<R>(services: AppServices, close: Close<R>): SicWriteSheetDeps<R> {
  // One notices object serves both the failure handling and the web link's messages.
  const notices = createVantrelNotices(services);
  const { navigator, platform } = services;
  return {
    actionErrors: {
      notices,
      navigator,
      openOnWeb: !sicWebPageOffered(sicWebHosts.platform)
        ? null
        : (incidentId) =>
            openSicIncidentOnWeb(
              {
                urls: platform.urlLauncher,
                host: sicWebHosts.platform,
                showTransientMessage: notices.showTransientMessage,
              },
              incidentId,
            ),
    },
    close,
    // The state supplies the place, since only it knows which incident and form the send belonged
    // to.
    unknownOutcomeAt: (place) => unknownOutcomeDialogs(navigator, place),
  };
}

/** The phone's camera page (capture protection is the picking's job), the gallery and the re-encoding. */
function photoDevice(services: AppServices): SicPhotoDevice {
  const { navigator, platform, screenSecurity } = services;
  return {
    takePhoto: () => openPhotoCapturePage(navigator),
    // The caller's `limit` is spread last, so it wins over a limit in the shared options.
    pickImages: async (limit) =>
      (await platform.imagePicker.pickImages({ ...photoPickOptions, limit })).map((picked) => picked.blob),
    security: screenSecurity,
    readForUpload: (file) => readPhotoForUpload(platform.imageTools, file),
    // Epoch milliseconds with their fraction, times 1000: 5000.25 ms becomes 5000250 microseconds.
    // Rounding leaves a whole number.
    nowMicros: () => Math.round((performance.timeOrigin + performance.now()) * 1000),
  };
}

function composeDeps(
  services: AppServices,
  client: SicComposeSheetDeps['client'],
  close: Close<SicComposeResult>,
): SicComposeSheetDeps {
  const { navigator, clock } = services;
  // A function rather than a fixed value, so a sheet left open for long still reads the current
  // time.
  const now = () => clock.now();
  return {
    ...sheetDeps(services, close),
    client,
    now,
    // The dialogs are made anew for each pick because the allowed range comes with the call.
    pickDate: (initial, first, last) => passDialogs(navigator, now, first, last).pickDate(initial),
    // Picking a time involves no range of days, so the present moment fills both bounds.
    pickTime: (initial) => passDialogs(navigator, now, new Date(now()), new Date(now())).pickTime(initial),
    photos: photoDevice(services),
    kept: services.keptDrafts.families.sicCompose,
  };
}

/** The thread's action sheets, each a modal bottom sheet that resolves with what it closed with. */
export function createSicThreadSheets(services: AppServices, client: SicClient): SicThreadSheets {
  const { navigator } = services;
  return {
    // The result passes through unchanged, so undefined reaches the thread when the sheet closed
    // with nothing and no send left an outcome.
    compose: (detail: SicIncidentDetail, kind: SicComposeKindCode, parentMessageId: number | null) =>
      showSicSheet<SicComposeResult, SicComposeSheetState>(
        navigator,
        'sicComposeSheet',
        (close) =>
          new SicComposeSheetState(composeDeps(services, client, close), detail, kind, parentMessageId),
        (create, close) => <ComposeHost create={create} close={close} />,
      ),
    // Comparing with true turns a dismissed sheet's undefined into false, so the thread gets a
    // plain boolean.
    approve: async (detail, approve) =>
      (await showSicSheet<boolean, SicApproveSheetState>(
        navigator,
        'sicApproveSheet',
        (close) => new SicApproveSheetState({ ...sheetDeps(services, close), client }, detail, approve),
        (create, close) => <ApproveHost create={create} close={close} />,
      )) === true,
    // True can also come from a sheet closed during its send: the submit state reports the change
    // once the draft has gone up.
    submit: async (detail) =>
      (await showSicSheet<boolean, SicSubmitSheetState>(
        navigator,
        'sicSubmitSheet',
        (close) => new SicSubmitSheetState({ ...sheetDeps(services, close), client }, detail),
        (create, close) => <SubmitHost create={create} close={close} />,
      )) === true,
  };
}
