import { showSheet } from '../../../app/ui/showDialog';
import { useScreenState } from '../../../app/screen/useScreenState';
import { useAppServices, type AppServices } from '../../../app/services/AppServices';
import { openPhotoCapturePage } from '../../../camera';
import { passDialogs } from '../../../search';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { photoPickOptions, readPhotoForUpload } from '../../common/photoForUpload';
import type { SicPhotoDevice } from '../attachments/sicPhotoPicking';
import type { SicClient } from '../SicClient';
import { openSicIncidentOnWeb, sicWebHosts } from '../sicWebLinks';
import type { SicComposeResult, SicThreadSheets } from '../thread/SicThreadState';
import type { SicIncidentDetail } from '../thread/sicThreadRecords';
import { SicApproveSheet } from './SicApproveSheet';
import { SicApproveSheetState } from './SicApproveSheetState';
import { SicComposeSheet } from './SicComposeSheet';
import { SicComposeSheetState, type SicComposeSheetDeps } from './SicComposeSheetState';
import type { SicSheetDeps } from './sicSheetDeps';
import { SicSubmitSheet } from './SicSubmitSheet';
import { SicSubmitSheetState } from './SicSubmitSheetState';

type Close<R> = (result?: R) => void;

/** The failure handling and closing of one sheet over the app's services. */
function sheetDeps<R>(services: AppServices, close: Close<R>): SicSheetDeps<R> {
  const notices = createVantrelNotices(services);
  const { navigator, platform } = services;
  return {
    actionErrors: {
      notices,
      navigator,
      openOnWeb: (incidentId) =>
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
    pickImages: async (limit) =>
      (await platform.imagePicker.pickImages({ ...photoPickOptions, limit })).map((picked) => picked.blob),
    security: screenSecurity,
    readForUpload: async (file) => (await readPhotoForUpload(platform.imageTools, file)).bytes,
    nowMicros: () => Math.round((performance.timeOrigin + performance.now()) * 1000),
  };
}

function composeDeps(
  services: AppServices,
  client: SicComposeSheetDeps['client'],
  close: Close<SicComposeResult>,
): SicComposeSheetDeps {
  const { navigator, clock } = services;
  const now = () => clock.now();
  return {
    ...sheetDeps(services, close),
    client,
    now,
    pickDate: (initial, first, last) => passDialogs(navigator, now, first, last).pickDate(initial),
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
  const state = useScreenState(create);
  const { clock } = useAppServices();
  return <SicComposeSheet state={state} now={new Date(clock.now())} onClose={close} />;
}

function ApproveHost({
  create,
  close,
}: {
  readonly create: () => SicApproveSheetState;
  readonly close: () => void;
}) {
  return <SicApproveSheet state={useScreenState(create)} onClose={close} />;
}

function SubmitHost({
  create,
  close,
}: {
  readonly create: () => SicSubmitSheetState;
  readonly close: () => void;
}) {
  return <SicSubmitSheet state={useScreenState(create)} onClose={close} />;
}

/** The thread's action sheets, each a modal bottom sheet that resolves with what it closed with. */
export function createSicThreadSheets(services: AppServices, client: SicClient): SicThreadSheets {
  const { navigator } = services;
  return {
    compose: (detail: SicIncidentDetail, kind: string, parentMessageId: number | null) =>
      showSheet<SicComposeResult>(
        navigator,
        (close) => (
          <ComposeHost
            create={() =>
              new SicComposeSheetState(composeDeps(services, client, close), detail, kind, parentMessageId)
            }
            close={() => close()}
          />
        ),
        { name: 'sicComposeSheet' },
      ),
    approve: async (detail, approve) =>
      (await showSheet<boolean>(
        navigator,
        (close) => (
          <ApproveHost
            create={() =>
              new SicApproveSheetState({ ...sheetDeps(services, close), client }, detail, approve)
            }
            close={() => close()}
          />
        ),
        { name: 'sicApproveSheet' },
      )) === true,
    submit: async (detail) =>
      (await showSheet<boolean>(
        navigator,
        (close) => (
          <SubmitHost
            create={() => new SicSubmitSheetState({ ...sheetDeps(services, close), client }, detail)}
            close={() => close()}
          />
        ),
        { name: 'sicSubmitSheet' },
      )) === true,
  };
}
