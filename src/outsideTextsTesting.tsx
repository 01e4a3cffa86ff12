import { lastingSignIn, unknownOutcomeFake } from './vantrel/testing/keptDraftsFake';
/*
 * The error views of the screens, and the other views that draw a server's text, as the long-text
 * table (outsideTexts.test.tsx) draws them: each over the real store or state it reads, given a
 * failure or a reply whose text is endless.
 */
import { FakeClock } from './app/clock';
import { RecordingLogger } from './app/log/testing/RecordingLogger';
import { AppServicesContext } from './app/services/AppServices';
import { createCoreServices } from './app/services/createAppServices';
import { placeholderImage } from './app/statusPage/statusPageTexts';
import { StoreStatus } from './app/store/StoreStatus';
import { sessionExpiryFake } from './app/testing/sessionExpiryFake';
import { shellServices } from './app/testing/shellServices';
import { AppTextField } from './app/ui/AppTextField';
import { ErrorRetryCard } from './app/ui/ErrorRetryCard';
import { StoreStatusView } from './app/ui/StoreStatusView';
import { StatusScreen } from './auth/status/StatusScreen';
import { OfficerLoadError } from './casework/officer/OfficerPageFrame';
import { FaceReportFailure } from './face/report/FaceRecReportScreen';
import { GatewayFailure } from './gateway/GatewayFailure';
import { written } from './vantrel/writeReadBack';
import { EcigDashboardException } from './help/ecig/api/EcigDashboardApi';
import { EcigDashboardErrorView } from './help/ecig/views/EcigDashboardScreen';
import { createFakePlatform } from './platform/fakePlatform';
import { statsEndpoints } from './stats/api/statsEndpoints';
import { StatsStatusBanner } from './stats/screen/VelnorStatsScreen';
import { statsFixture } from './stats/testing/statsFixture';
import { noScanProgress } from './vantrel/patrol/api/inspectionProgress';
import { emptyShiftPlan } from './vantrel/patrol/api/shiftPlan';
import { PatrolService } from './vantrel/patrol/PatrolService';
import { PatrolPlanState } from './vantrel/patrol/plan/PatrolPlanState';
import { PlanList } from './vantrel/patrol/plan/planViews';
import { PatrolShiftDto } from './vantrel/patrol/api/patrolRecords';
import { PatrolRecordMapper } from './vantrel/patrol/patrolDomain';
import { CurrentShiftCard, InspectionProgressCard } from './vantrel/patrol/shift/currentShiftViews';
import { SicAttachmentGallery } from './vantrel/sic/attachments/SicAttachmentGallery';
import { SicRecentNotes } from './vantrel/sic/sheets/SicComposeThreadParts';
import { SicSubmitSheet } from './vantrel/sic/sheets/SicSubmitSheet';
import { SicSubmitSheetState } from './vantrel/sic/sheets/SicSubmitSheetState';
import { sheetDetail, sheetSurroundings } from './vantrel/sic/sheets/sicSheetFixture';
import { buildFileEntries } from './vantrel/sic/thread/sicFileEntries';
import { FakeVantrelRows, vantrelDepsOver } from './vantrel/testing/fakeVantrelRows';
import { VantrelApiException } from './vantrel/VantrelApiException';
import { HotlineSearchArgs } from './help/helpRoutes';
import { HotlineRecord } from './help/hotline/hotlineRecords';
import { HotlineSearchNotifier } from './help/hotline/HotlineSearchNotifier';
import { HotlineSearchPage } from './help/hotline/HotlineSearchScreen';
import { HotlineSearchPageState } from './help/hotline/HotlineSearchPageState';
import { PasscodeSheet } from './home/passcode/PasscodeSheet';
import { NotificationDetailArgs } from './notifications/notificationRoutes';
import { NotifyDto } from './notifications/notifyRecords';
import { NotificationDetailScreen } from './notifications/detail/NotificationDetailScreen';
import { createUserDto } from './officer';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

const noop = (): void => undefined;

function withServices(view: ReactElement): ReactElement {
  const services = shellServices(
    createCoreServices(createFakePlatform(), new FakeClock(), new RecordingLogger()),
  );
  return <AppServicesContext.Provider value={services}>{view}</AppServicesContext.Provider>;
}

/** The kit's error views: the retry card, a store's error alert and a field's error line. */
export const kitErrorViews = (text: string) => {
  const status = new StoreStatus();
  runInAction(() => status.failText(text, text));
  return (
    <>
      <ErrorRetryCard message={text} onRetry={noop} />
      <StoreStatusView store={status} onRetry={noop}>
        <span />
      </StoreStatusView>
      <AppTextField label="ชื่อ" value="" hasError errorText={text} />
    </>
  );
};

/** The annual case screen's failed load: its title and the server's text. */
export const officerLoadError = (text: string) => (
  <OfficerLoadError title={text} message={text} retry="ลองใหม่" onRetry={noop} />
);

/** The statistics screen after a search refused with an HTTP 400 that names its reason. */
export async function statsRefusal(text: string) {
  const { gateway, store } = statsFixture();
  gateway
    .fail(statsEndpoints.postCrimeStat, new GatewayFailure('badResponse', 400, { message: text }))
    .answer(statsEndpoints.postCrimeStatSum, {
      status: 'success',
      message: '',
      body: { status: 'success', message: null, data: [] },
    });
  await store.fetchCrimeStats('2025-01-01', '2025-12-31');
  return <StatsStatusBanner store={store} onRetry={noop} />;
}

export const faceReportFailure = (text: string) => (
  <FaceReportFailure text={text} busy={false} onRetry={noop} />
);

/** The full-page notice a refused sign-in opens: its title and text are the gateway's. */
export const statusScreen = (text: string) =>
  withServices(
    <StatusScreen page={{ image: placeholderImage, title: text, message: text }} onConfirm={noop} />,
  );

/** The e-cigarette dashboard after its service refused with its own text and request id. */
export const ecigFailure = (text: string) => (
  <EcigDashboardErrorView error={new EcigDashboardException(400, 'BAD_REQUEST', text, text)} retry={noop} />
);

/** The current shift's inspection progress after its load failed with the server's text. */
export const shiftProgressFailure = (text: string) => (
  <InspectionProgressCard
    progress={noScanProgress}
    planPointCount={0}
    repeatCount={0}
    loading={false}
    error={text}
    onRetry={noop}
  />
);

/** The current shift's card: the call sign, the time window and the partners of the open shift. */
export const currentShiftCard = (text: string) => (
  <CurrentShiftCard
    shift={new PatrolRecordMapper().toShift(
      PatrolShiftDto.read({ shift_id: 501, callsign_label: text, window_code: text }),
    )}
    statusLabel="ปฏิบัติงาน"
    tone="success"
    partnersText={text}
    partnersLabel="คู่เวร"
  />
);

/** The SIC "บันทึก" sheet's two latest notes of the officer's unit: author and body. */
export const sicRecentNotes = (text: string) => {
  const note = (messageId: number) => ({
    messageId,
    msgType: 'NOTE',
    isMine: true,
    authorName: text,
    body: text,
    createdAt: '2026-01-01T10:00:00',
  });
  return <SicRecentNotes detail={sheetDetail({ messages: [note(1), note(2)] })} />;
};

/** The SIC draft's submit sheet: the form's rows, the station and the chain of units. */
export const sicSubmitSheet = (text: string) => {
  const around = sheetSurroundings<boolean>();
  const state = new SicSubmitSheetState(
    {
      ...around.deps,
      client: { sicSubmit: () => Promise.resolve(written(undefined)), signIn: () => lastingSignIn },
    },
    sheetDetail({
      typeName: text,
      title: text,
      originStationName: text,
      reportData: { chargeText: text, location: { text }, narrative: text },
      chain: [{ orgcode: 'BK1', level: 'BK', name: text }],
    }),
  );
  return <SicSubmitSheet state={state} onClose={noop} />;
};

/** A SIC picture whose file the server refused with its text, under its station's name. */
export const sicPictureFailure = (text: string) => {
  const detail = sheetDetail({
    originStationName: text,
    draftAttachments: [{ attachmentId: 3, fileName: 'a.jpg' }],
  });
  // One request per file, as the thread's cache answers; the thread's failure path gives the server's text.
  let refused: Promise<never> | undefined;
  const fetch = () => (refused ??= Promise.reject(new VantrelApiException(text)));
  return withServices(
    <SicAttachmentGallery
      user={null}
      entries={buildFileEntries(detail)}
      initialIndex={0}
      downloads={{ fetch, failureText: () => text }}
      close={noop}
    />,
  );
};

/** The patrol plan as its opener hands it over, its title the server's. */
export const patrolPlanTitle = (text: string) => {
  const clock = new FakeClock();
  const state = new PatrolPlanState({
    shiftId: 501,
    service: new PatrolService(vantrelDepsOver(new FakeVantrelRows())),
    notices: { showTransientMessage: noop, sessionExpiry: sessionExpiryFake().service },
    ui: {
      showCheckinDenied: () => Promise.resolve(false),
      confirmCheckout: () => Promise.resolve(false),
      openInspection: () => undefined,
      openDirections: () => Promise.resolve(false),
      isTopRoute: () => true,
      close: () => true,
      unknownOutcome: () => unknownOutcomeFake().ui,
    },
    clock,
    currentPosition: () => Promise.resolve(null),
    opening: { plan: { ...emptyShiftPlan, title: text }, progress: noScanProgress, countsByPoint: new Map() },
  });
  return <PlanList state={state} />;
};

/** The web-system password dialog: the officer's user name and the password, as the gateway sent them. */
export const passcodeSheet = (text: string) => (
  <PasscodeSheet
    store={{
      generatedPasscode: text,
      userDto: createUserDto({ police_id: text }),
      status: 'idle',
      generatePasscode: () => Promise.resolve(),
    }}
    clock={new FakeClock()}
    close={noop}
    onFailure={noop}
  />
);

/** The hotline directory with one hotline, its name the server's: its card and its call button. */
export const hotlineCard = (text: string) => {
  const notifier = new HotlineSearchNotifier({} as never);
  const state = new HotlineSearchPageState(
    {
      notifier,
      readUserName: () => Promise.resolve(''),
      dial: () => Promise.resolve(false),
      showToast: noop,
      log: new RecordingLogger(),
    },
    new HotlineSearchArgs(null),
  );
  runInAction(() => {
    notifier.state = {
      results: [HotlineRecord.create({ commonName: text, allocatedNumber: 1300, category: null })],
      isLoading: false,
      hasLoaded: true,
      errorText: null,
    };
  });
  return withServices(<HotlineSearchPage state={state} watermarkEnabled={false} />);
};

/** A notification whose link's host is endless: its link list and the preview's button. */
export const notificationLink = (text: string) => {
  const notify = NotifyDto.create({ content: `https://${text}.org/ https://b.org/` });
  return withServices(<NotificationDetailScreen args={new NotificationDetailArgs(notify, null)} />);
};
