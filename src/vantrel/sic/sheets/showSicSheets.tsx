/*
 * Holds sheet hosts, dependency builders and the opening routine together, and offers the thread
 * its compose, approve and submit actions. An action hands `showSicSheet` a state factory and a
 * host; the host creates the state through `useScreenState` and draws the sheet over it. The state
 * ends the sheet by calling `close` with a result, while the sheet's own close button calls it
 * with none. After closing without a result, the routine asks the state whether a send still under
 * way changed anything.
 */
import type { ReactNode } from 'react';
import { showSheet } from '../../../app/ui/showDialog';
import { useScreenState } from '../../../app/screen/useScreenState';
import { useAppServices, type AppServices } from '../../../app/services/AppServices';
import { openPhotoCapturePage } from '../../../app/camera/photo/PhotoCapturePage';
import { passDialogs } from '../../../app/ui/pickers/passDate/PassDateDialogs';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { photoPickOptions, readPhotoForUpload } from '../../common/photoForUpload';
import type { SicPhotoDevice } from '../attachments/sicPhotoPicking';
import type { SicClient } from '../SicClient';
import { openSicIncidentOnWeb, sicWebHosts, sicWebPageOffered } from '../sicWebLinks';
import type { SicComposeKindCode } from './sicComposeKinds';
import type { SicComposeResult, SicThreadSheets } from '../thread/SicThreadState';
import type { SicIncidentDetail } from '../thread/sicThreadRecords';
import { SicApproveSheet } from './SicApproveSheet';
import { SicApproveSheetState } from './SicApproveSheetState';
import { SicComposeSheet } from './SicComposeSheet';
import { SicComposeSheetState, type SicComposeSheetDeps } from './SicComposeSheetState';
import type { SicSheetDeps, SicSheetPresence } from './sicSheetDeps';
import { SicSubmitSheet } from './SicSubmitSheet';
import { SicSubmitSheetState } from './SicSubmitSheetState';

/**
 * The result is optional: leaving it out means the sheet was dismissed, not that an action
 * finished.
 */
type Close<R> = (result?: R) => void;

/** The failure handling and closing of one sheet over the app's services. */
function sheetDeps<R>(services: AppServices, close: Close<R>): SicSheetDeps<R> {
  // Shared by the failure handling and the web opener, so messages from both go through the same
  // object. Where the web page is not offered, the opener is null instead of a function.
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
  };
}

/** The phone's camera page (capture protection is the picking's job), the gallery and the re-encoding. */
function photoDevice(services: AppServices): SicPhotoDevice {
  const { navigator, platform, screenSecurity } = services;
  return {
    takePhoto: () => openPhotoCapturePage(navigator),
    // Keeps only the blob of each picked image, in the order the picker returned them.
    pickImages: async (limit) =>
      (await platform.imagePicker.pickImages({ ...photoPickOptions, limit })).map((picked) => picked.blob),
    security: screenSecurity,
    readForUpload: (file) => readPhotoForUpload(platform.imageTools, file),
    // `timeOrigin` plus `now()` gives fractional epoch milliseconds, so microseconds keep detail
    // that `Date.now()` would drop. For example, 2000.5 ms becomes 2000500.
    nowMicros: () => Math.round((performance.timeOrigin + performance.now()) * 1000),
  };
}

function composeDeps(
  services: AppServices,
  client: SicComposeSheetDeps['client'],
  close: Close<SicComposeResult>,
): SicComposeSheetDeps {
  const { navigator, clock } = services;
  // Reads the clock at every call; the pickers receive this function too and so share the app's
  // clock, not the device's `Date`.
  const now = () => clock.now();
  return {
    ...sheetDeps(services, close),
    client,
    now,
    // The state chooses the first and last day, and they are passed on as given.
    pickDate: (initial, first, last) => passDialogs(navigator, now, first, last).pickDate(initial),
    // Both bounds are the present moment because a time of day has no date range to keep to.
    pickTime: (initial) => passDialogs(navigator, now, new Date(now()), new Date(now())).pickTime(initial),
    photos: photoDevice(services),
  };
}

function ComposeHost({
  create,
  close,
}: {
  readonly create: () => SicComposeSheetState;
  readonly close: () => void;
}) {
  // Takes the factory, not a finished state, so creating the state is left to the screen hook.
  const state = useScreenState(create);
  const { clock } = useAppServices();
  // `now` is taken when this host renders; it does not tick by itself while the sheet stays open.
  return <SicComposeSheet state={state} now={new Date(clock.now())} onClose={close} />;
}

function ApproveHost({
  create,
  close,
}: {
  readonly create: () => SicApproveSheetState;
  readonly close: () => void;
}) {
  // Approving and refusing share this host, as the state was already told which one it is when it
  // was created.
  return <SicApproveSheet state={useScreenState(create)} onClose={close} />;
}

function SubmitHost({
  create,
  close,
}: {
  readonly create: () => SicSubmitSheetState;
  readonly close: () => void;
}) {
  // The sheet gets a `close` without a result, so its close button cannot claim that the draft was
  // submitted.
  return <SicSubmitSheet state={useScreenState(create)} onClose={close} />;
}

/**
 * Shows a sheet over its state; a sheet closed while it sends resolves, once that send has ended,
 * with what the send changed, so the thread still reloads after it.
 */
async function showSicSheet<R, S extends SicSheetPresence<R>>(
  navigator: AppServices['navigator'],
  name: string,
  create: (close: Close<R>) => S,
  host: (create: () => S, close: () => void) => ReactNode,
): Promise<R | undefined> {
  // Kept outside the host's callback so that it can still be asked for its outcome after the sheet
  // has gone.
  let state: S | undefined;
  const result = await showSheet<R>(
    navigator,
    (close) =>
      host(
        () => (state = create(close)),
        () => close(),
      ),
    { name },
  );
  // `??` falls through only on null or undefined, so a sheet that closed with false returns at
  // once. If no state was ever created, the result is undefined.
  return result ?? (await state?.outcomeAfterClose());
}

/** The thread's action sheets, each a modal bottom sheet that resolves with what it closed with. */
export function createSicThreadSheets(services: AppServices, client: SicClient): SicThreadSheets {
  const { navigator } = services;
  return {
    // A null `parentMessageId` is passed to the state as it stands.
    compose: (detail: SicIncidentDetail, kind: SicComposeKindCode, parentMessageId: number | null) =>
      showSicSheet<SicComposeResult, SicComposeSheetState>(
        navigator,
        'sicComposeSheet',
        (close) =>
          new SicComposeSheetState(composeDeps(services, client, close), detail, kind, parentMessageId),
        (create, close) => <ComposeHost create={create} close={close} />,
      ),
    // `approve` is handed to the state as the chosen direction; the boolean returned says whether
    // the sheet ended with true, not which direction was taken.
    approve: async (detail, approve) =>
      (await showSicSheet<boolean, SicApproveSheetState>(
        navigator,
        'sicApproveSheet',
        (close) => new SicApproveSheetState({ ...sheetDeps(services, close), client }, detail, approve),
        (create, close) => <ApproveHost create={create} close={close} />,
      )) === true,
    // False covers a dismissal as well as an explicit false, so the caller cannot tell the two
    // apart.
    submit: async (detail) =>
      (await showSicSheet<boolean, SicSubmitSheetState>(
        navigator,
        'sicSubmitSheet',
        (close) => new SicSubmitSheetState({ ...sheetDeps(services, close), client }, detail),
        (create, close) => <SubmitHost create={create} close={close} />,
      )) === true,
  };
}
