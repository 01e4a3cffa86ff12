// The patrol service's calls of the 191 jobs: the lists, one job, its status, its photos, its
// report and the aids of its form, each a few lines over its row in api/patrolEndpoints.
import type { RawMap } from '../../app/json';
import type { SessionTicket } from '../../gateway/GatewaySessions';
import type { VantrelClient } from '../VantrelClient';
import { VantrelApiException } from '../VantrelApiException';
import { replyDataOf } from '../vantrelEndpoints';
import { mapWritten, type Written } from '../writeReadBack';
import type { DispatchDetail } from './dispatchDetail';
import type { DispatchStatusReply, DispatchTransition } from './api/dispatchJobRecords';
import { checkReportComplete, type PatrolReportSubmission } from './api/patrolReportRequest';
import { checkSavedPhotos, photoImagesOf, type DispatchPhoto, type PhotoUpload } from './api/photoRequests';
import {
  byReceivedNewestFirst,
  dispatchStatusWireTexts,
  parseDispatchStatus191,
  type DispatchJob,
  type DispatchStatus191,
  type PatrolRecordMapper,
} from './patrolDomain';
import { patrolEndpoints } from './api/patrolEndpoints';
import { DispatchListQuery } from './api/patrolRecords';
import { minimumExtractionLength, type ExtractedEntity } from './api/extractedEntity';

/** The job calls the patrol service is built on; it holds no state. */
export class PatrolJobCalls {
  constructor(
    readonly client: VantrelClient,
    readonly mapper: PatrolRecordMapper,
  ) {}

  /** The sign-in calls go under now: a screen's presses take it as the screen opens. */
  signIn(): SessionTicket {
    return this.client.signIn();
  }

  /** The first page (at most 50) of the jobs of one status, or of every status; by shift when given. */
  async dispatchJobs(
    shiftId: number | null,
    status: string | null,
    sortBy: string | null = null,
    sortDir: string | null = null,
  ): Promise<DispatchJob[]> {
    const query = DispatchListQuery.read({ status, shiftId, sort_by: sortBy, sort_dir: sortDir });
    const page = await this.client.send(patrolEndpoints.dispatchList, query);
    return this.mapper.toDispatchJobs(page.data);
  }

  /** Resolved and cancelled jobs together, newest first; a job in both lists shows once. */
  async closedDispatchJobs(shiftId: number | null): Promise<DispatchJob[]> {
    const lists = await Promise.all(
      [dispatchStatusWireTexts.resolved, dispatchStatusWireTexts.cancelled].map((status) =>
        this.dispatchJobs(shiftId, status, 'received_at', 'desc'),
      ),
    );
    return mergeJobLists(lists);
  }

  /** One 191 job as the report form loads it; a reply without data fails with its error text. */
  async dispatchDetail(formId: number): Promise<DispatchDetail> {
    if (formId < 1) throw new VantrelApiException(noFormIdText);
    const reply = await this.client.send(patrolEndpoints.dispatchDetail, { formId });
    return this.mapper.toDispatchDetail(replyDataOf(patrolEndpoints.dispatchDetail, reply));
  }

  /** Moves a job to another status; the job's new status, else the target's. */
  async transitionDispatch(
    change: DispatchTransition,
    signIn: SessionTicket,
  ): Promise<Written<DispatchStatus191, undefined>> {
    if (change.formId < 1 || change.to.trim() === '') throw new VantrelApiException(incompleteTransitionText);
    const sent = await this.client.send(patrolEndpoints.dispatchTransition, change, signIn);
    return mapWritten(sent, (reply) => parseDispatchStatus191(reply.data?.currentStatus ?? change.to));
  }

  async dispatchPhotos(formId: number): Promise<readonly DispatchPhoto[]> {
    if (formId < 1) throw new VantrelApiException(noFormIdText);
    return this.client.send(patrolEndpoints.dispatchPhotos, formId);
  }

  /** Photo id → Base64 text, in one call for all the ids. */
  async dispatchPhotoImages(photoIds: readonly number[]): Promise<Map<number, string>> {
    const ids = photoIds.filter((id) => id >= 1);
    if (ids.length === 0) return new Map();
    return photoImagesOf(await this.client.send(patrolEndpoints.dispatchPhotoImage, ids), ids);
  }

  async deletePhoto(photoId: number, signIn: SessionTicket): Promise<void> {
    if (photoId < 1) throw new VantrelApiException(noPhotoIdText);
    await this.client.send(patrolEndpoints.dispatchPhotoDelete, photoId, signIn);
  }

  /** The photos of the team of `shiftId`; completes when every photo was saved. */
  async uploadDispatchPhotos(
    formId: number,
    shiftId: number | null,
    photos: readonly PhotoUpload[],
    signIn: SessionTicket,
  ): Promise<Written<void, undefined>> {
    const request = { formId, shiftId, photos };
    const sent = await this.client.send(patrolEndpoints.dispatchPhotoUpload, request, signIn);
    return mapWritten(sent, (saved) => checkSavedPhotos(saved, photos.length));
  }

  /** Sends a preliminary or final report; an incomplete one is refused before any call. */
  async submitPatrolReport(
    report: PatrolReportSubmission,
    signIn: SessionTicket,
  ): Promise<Written<DispatchStatusReply, undefined>> {
    checkReportComplete(report);
    return this.client.send(patrolEndpoints.patrolReport, report, signIn);
  }

  /** The earlier calls from one phone; a blank phone is refused before any call. */
  async callerHistory(phone: string): Promise<readonly RawMap[]> {
    const trimmed = phone.trim();
    if (trimmed === '') throw new VantrelApiException(noPhoneText);
    return this.client.send(patrolEndpoints.dispatchCallerHistory, trimmed);
  }

  /** The persons and assets the platform finds in a text; a text under five characters sends nothing. */
  async extractEntities(narrative: string): Promise<ExtractedEntity[]> {
    const trimmed = narrative.trim();
    if (trimmed.length < minimumExtractionLength) return [];
    return this.client.send(patrolEndpoints.dispatchExtractEntities, trimmed);
  }
}

const incompleteTransitionText = 'ข้อมูลการเปลี่ยนสถานะเหตุไม่ครบ';
const noPhotoIdText = 'ไม่พบรหัสรูปภาพ';
const noFormIdText = 'ไม่พบรหัสเหตุ 191';
const noPhoneText = 'กรุณาระบุเบอร์ผู้แจ้ง';

/** Lists concatenated in order, the first copy of a form id kept, newest receipt first. */
export function mergeJobLists(lists: readonly (readonly DispatchJob[])[]): DispatchJob[] {
  const seen = new Set<number>();
  return lists
    .flat()
    .filter((job) => !seen.has(job.formId) && seen.add(job.formId))
    .sort(byReceivedNewestFirst);
}
