import { describe, expect, it } from 'vitest';
import { fieldActivityDraft } from './patrol/api/fieldActivityTesting';
import { patrolEndpoints } from './patrol/api/patrolEndpoints';
import { createPatrolService, type PatrolService } from './patrol/PatrolService';
import { SicClient } from './sic/SicClient';
import { sicEndpoints } from './sic/sicEndpoints';
import { vantrelFixture } from './testing/vantrelFixture';
import { VantrelApiException } from './VantrelApiException';
import { VantrelClient } from './VantrelClient';

interface Clients {
  readonly patrol: PatrolService;
  readonly sic: SicClient;
}

const here = { latitude: 13.7563, longitude: 100.5018 };
const photo = { fileName: 'a.jpg', mimeType: 'image/jpeg' };

/** Every write an officer makes on the platform, with the row it goes through. */
const writes: readonly [string, string, (clients: Clients) => Promise<unknown>][] = [
  [
    'shift start',
    patrolEndpoints.shiftStart.path,
    ({ patrol }) =>
      patrol.startShift({
        callsignId: 3,
        teamNo: null,
        vehicleType: null,
        partnerOfficerId: null,
        partnerOfficerId2: null,
        vehicleOk: 'Y',
        equipmentOk: 'Y',
        fuelOk: 'Y',
        commsOk: 'Y',
        note: null,
      }),
  ],
  ['shift status', patrolEndpoints.shiftStatus.path, ({ patrol }) => patrol.setShiftStatus(5, 'onBreak')],
  ['shift end', patrolEndpoints.shiftEnd.path, ({ patrol }) => patrol.endShift(5, false, 'สรุปเวร')],
  [
    'field-activity save',
    patrolEndpoints.incident.path,
    ({ patrol }) => patrol.saveFieldActivity(fieldActivityDraft()),
  ],
  [
    'checkpoint scan',
    patrolEndpoints.checkpointScan.path,
    ({ patrol }) =>
      patrol.scanCheckpoint({
        ...here,
        placeName: 'จุดตรวจ ก',
        scanMethod: 'MANUAL',
        photos: [{ ...photo, photoBase64: 'AAAA' }],
      }),
  ],
  [
    'plan-point check-in',
    patrolEndpoints.shiftPlanPointCheckin.path,
    ({ patrol }) => patrol.checkinPlanPoint('master', 5, 501, here),
  ],
  [
    'plan-point check-out',
    patrolEndpoints.shiftPlanPointCheckout.path,
    ({ patrol }) => patrol.checkoutPlanPoint(here, 'master', 5, 501),
  ],
  [
    'arrival',
    patrolEndpoints.dispatchTransition.path,
    ({ patrol }) => patrol.transitionDispatch({ formId: 9101, to: 'ARRIVED' }),
  ],
  [
    'photo upload',
    patrolEndpoints.dispatchPhotoUpload.path,
    ({ patrol }) => patrol.uploadDispatchPhotos(9101, [{ ...photo, caption: null, base64: 'AAAA' }]),
  ],
  ['photo delete', patrolEndpoints.dispatchPhotoDelete.path, ({ patrol }) => patrol.deletePhoto(55)],
  [
    'final report',
    patrolEndpoints.patrolReport.path,
    ({ patrol }) =>
      patrol.submitPatrolReport({
        formId: 9101,
        qa: [{ seq_no: 7, answer: 'พบเหตุ' }],
        persons: [],
        relations: [],
        assets: null,
        finalize: true,
        disposition: 'RESOLVED',
        summary: 'จบเหตุ',
        officersOnScene: null,
        arrivalAt: null,
        categoryId: null,
        categoryText: null,
      }),
  ],
  ['SIC read', sicEndpoints.read.path, ({ sic }) => sic.sicRead(3)],
  ['SIC approve', sicEndpoints.approve.path, ({ sic }) => sic.sicApprove('APPROVE', 3, '')],
  ['SIC return', sicEndpoints.approve.path, ({ sic }) => sic.sicApprove('RETURN', 3, 'แก้ไขรายงาน')],
  ['SIC submit', sicEndpoints.submit.path, ({ sic }) => sic.sicSubmit(3)],
  [
    'SIC note',
    sicEndpoints.message.path,
    ({ sic }) => sic.sicMessage({ kind: 'NOTE', incidentId: 3, body: 'บันทึก', to: [], cc: [] }),
  ],
  [
    'SIC order',
    sicEndpoints.message.path,
    ({ sic }) => sic.sicMessage({ kind: 'ORDER', incidentId: 3, body: 'สั่งการ', to: ['S1'], cc: [] }),
  ],
  [
    'SIC attachment',
    sicEndpoints.attachmentUpload.path,
    ({ sic }) => sic.sicAttachmentUpload(3, [{ ...photo, fileBase64: 'AAAA', caption: null }]),
  ],
];

const text = 'ทำรายการนี้ไม่ได้ในขณะนี้';

/** The platform's refusals inside a "success" envelope, and the code each one carries. */
const refusals: readonly [string, Record<string, unknown>, string | null][] = [
  ['"status": "error"', { status: 'error', code: 'NOT_ALLOWED', message: text }, 'NOT_ALLOWED'],
  [
    '"success": false with a code',
    { success: false, code: 'NOT_ALLOWED', error: text, data: {} },
    'NOT_ALLOWED',
  ],
  ['"success": false alone', { success: false, error: text }, null],
];

const cases = writes.flatMap(([write, path, call]) =>
  refusals.map(([shape, body, code]) => [write, shape, path, call, body, code] as const),
);

describe('a refused write', () => {
  it.each(cases)(
    '%s refused by %s fails with the refusal',
    async (_write, _shape, path, call, body, code) => {
      const fixture = await vantrelFixture({ [path]: { body } });
      const clients = {
        patrol: createPatrolService(fixture),
        sic: new SicClient(new VantrelClient(fixture)),
      };
      const error = await call(clients).then(
        () => 'taken as done',
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(VantrelApiException);
      expect(error).toMatchObject({ message: text, code });
      expect(fixture.sent.map((request) => request.path)).toEqual([path]);
    },
  );
});
