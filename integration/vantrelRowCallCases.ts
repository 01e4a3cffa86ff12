// The Vantrel rows as the integration test sends them to the development gateway: every row of the
// app's tables with its sample request, and, where the gateway's desk needs it, the request made of
// what the phone holds there (its open shift and job, the incidents it lists) and the calls first.
import { sicIncidents } from '../devgateway/vantrel/sic/sicIncidents.ts';
import { mislabelledIncidentId } from '../devgateway/vantrel/sic/sicThreadChanges.ts';
import type { Endpoint } from '../src/gateway/endpoints';
import { patrolEndpoints } from '../src/vantrel/patrol/api/patrolEndpoints';
import type { PhotoUploadRequest } from '../src/vantrel/patrol/api/photoRequests';
import { sicEndpoints } from '../src/vantrel/sic/sicEndpoints';
import { declaredVantrelRows } from '../src/vantrel/testing/declaredVantrelRows';
import type { RequestOf, SampledRow } from '../src/vantrel/testing/vantrelRowSamples';
import { control, type signedInPhone } from './devGatewayHarness';

type Phone = Awaited<ReturnType<typeof signedInPhone>>;

/** What the phone holds on the gateway when a row's call goes: an open shift with a job dispatched to it. */
export interface GatewayDesk {
  readonly phone: Phone;
  readonly shiftId: number;
  readonly formId: number;
  /** Sends a row and reads its reply as the app does. */
  readonly call: <Req, Reply>(row: Endpoint<Req, Reply>, request: Req) => Promise<Reply>;
}

/** The request of a row the gateway answers, made of its sample and the desk; it may call first. */
type GatewayRequest<Req> = (sample: Req, desk: GatewayDesk) => Req | Promise<Req>;

/** A request for each sampled row whose sample alone the gateway refuses or would not use. */
type Requests = { readonly [Row in SampledRow as Row[0]]?: GatewayRequest<Row[1]> };

/** The first incident of the gateway's list in that status. */
const incidentIn = (status: string): number => {
  const found = sicIncidents.find((incident) => incident.status === status);
  if (!found) throw new Error(`the development gateway lists no ${status} incident`);
  return found.incidentId;
};
const openIncident = incidentIn('IN_PROGRESS');

// FF D8 FF DB: a JPEG's first bytes, which the gateway checks.
const jpeg = '/9j/2w==';

const photoUpload = (desk: GatewayDesk): PhotoUploadRequest => ({
  formId: desk.formId,
  shiftId: desk.shiftId,
  photos: [{ caption: 'ภาพที่เกิดเหตุ 1', fileName: 'scene-1.jpg', mimeType: 'image/jpeg', base64: jpeg }],
});

/** A photo the team uploaded to the job, by its id. */
async function uploadedPhoto(desk: GatewayDesk): Promise<number> {
  await desk.call(patrolEndpoints.dispatchPhotoUpload, photoUpload(desk));
  const [photo] = await desk.call(patrolEndpoints.dispatchPhotos, desk.formId);
  return Number(photo?.photo_id);
}

/** A check-in at the plan's first master point, standing on it. */
async function checkinAtPlanPoint(
  desk: GatewayDesk,
): Promise<RequestOf<typeof patrolEndpoints.shiftPlanPointCheckin>> {
  const plan = await desk.call(patrolEndpoints.shiftPlanCurrent, { shiftId: desk.shiftId, areaId: null });
  const point = plan.points.find((candidate) => candidate.pointId !== null && candidate.latitude !== null);
  if (!point) throw new Error('the development gateway plans no master point');
  return {
    shiftId: desk.shiftId,
    pointId: point.pointId,
    dailyPointId: null,
    kind: 'master',
    lat: point.latitude,
    lng: point.longitude,
  };
}

/** The shift's end once its job is closed (an open job holds it). */
async function endOfShift(desk: GatewayDesk): Promise<RequestOf<typeof patrolEndpoints.shiftEnd>> {
  await control('vantrelResolveJob', { token: desk.phone.seeded.token, formId: desk.formId });
  return { shiftId: desk.shiftId, summaryNote: 'สรุปเวร', force: false };
}

const onShift = <Req extends { readonly shiftId?: number | null }>(sample: Req, desk: GatewayDesk): Req => ({
  ...sample,
  shiftId: desk.shiftId,
});
const onJob = <Req extends { readonly formId: number | null }>(sample: Req, desk: GatewayDesk): Req => ({
  ...sample,
  formId: desk.formId,
});
const byTeam = <Req extends { readonly formId: number | null; readonly shiftId: number | null }>(
  sample: Req,
  desk: GatewayDesk,
): Req => onShift(onJob(sample, desk), desk);

const requests: Requests = {
  'patrol.dispatchList': onShift,
  'patrol.dispatchDetail': onJob,
  'patrol.dispatchPhotos': (_sample, desk) => desk.formId,
  'patrol.shiftSummary': onShift,
  'patrol.shiftStart': async (sample, desk) => {
    // The phone's shift ends first; the start takes a call sign of the station.
    await desk.call(patrolEndpoints.shiftEnd, await endOfShift(desk));
    return { ...sample, callsignId: 11 };
  },
  'patrol.shiftStatus': onShift,
  'patrol.shiftEnd': (_sample, desk) => endOfShift(desk),
  'patrol.scanProgress': (_sample, desk) => desk.shiftId,
  'patrol.scanCountsByPoint': (_sample, desk) => desk.shiftId,
  'patrol.incident': onShift,
  'patrol.shiftPlanCurrent': onShift,
  'patrol.shiftRecoPoints': onShift,
  'patrol.shiftPlanPointCheckin': (_sample, desk) => checkinAtPlanPoint(desk),
  'patrol.shiftPlanPointCheckout': async (_sample, desk) => {
    const checkin = await checkinAtPlanPoint(desk);
    await desk.call(patrolEndpoints.shiftPlanPointCheckin, checkin);
    return checkin;
  },
  'patrol.checkpointScan': onShift,
  'patrol.dispatchTransition': byTeam,
  'patrol.dispatchPhotoImage': async (_sample, desk) => [await uploadedPhoto(desk)],
  'patrol.dispatchPhotoDelete': (_sample, desk) => uploadedPhoto(desk),
  'patrol.dispatchPhotoUpload': (_sample, desk) => photoUpload(desk),
  'patrol.patrolReport': async (sample, desk) => {
    // A final report goes after the team's arrival.
    await desk.call(patrolEndpoints.dispatchTransition, {
      formId: desk.formId,
      to: 'ARRIVED',
      shiftId: desk.shiftId,
    });
    return byTeam(sample, desk);
  },
  'sic.detail': () => ({ incidentId: openIncident }),
  'sic.read': () => ({ incidentId: openIncident }),
  'sic.approve': (sample) => ({ ...sample, incidentId: incidentIn('PENDING_APPROVAL') }),
  'sic.submit': () => ({ incidentId: incidentIn('DRAFT') }),
  'sic.message': (sample) => ({ ...sample, incidentId: openIncident }),
  'sic.attachmentUpload': (sample) => ({
    ...sample,
    incidentId: openIncident,
    files: [{ fileBase64: jpeg, fileName: 'sic-1.jpg', mimeType: 'image/jpeg', caption: null }],
  }),
  'sic.attachmentFile': async (_sample, desk) => {
    const detail = await desk.call(sicEndpoints.detail, { incidentId: mislabelledIncidentId });
    const [file] = detail.messages.flatMap((message) => message.attachments);
    return { attachmentId: file?.attachmentId ?? null };
  },
};

/** One row's call: its table's name for it, the row, and the request the gateway is sent. */
export interface VantrelRowCall {
  readonly name: string;
  readonly row: Endpoint<unknown, unknown>;
  readonly request: (desk: GatewayDesk) => Promise<unknown>;
}

const requestNamed = requests as Readonly<Record<string, GatewayRequest<unknown> | undefined>>;

/** Every Vantrel row the app declares: a new row goes with its sample until it needs more. */
export const vantrelRowCalls: readonly VantrelRowCall[] = declaredVantrelRows.map(
  ({ name, row, request }) => ({
    name,
    row,
    request: async (desk) => {
      const own = requestNamed[name];
      return own ? await own(request, desk) : request;
    },
  }),
);

/** The names the requests above are given under, for the test that each is a row's. */
export const requestNames: readonly string[] = Object.keys(requests);
