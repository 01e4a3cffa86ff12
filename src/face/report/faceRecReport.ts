import { formatReal } from '../../app/errors/exceptions';
import type { FaceRecReportLoadStage } from './reportLoadStage';
import { generalFailureRules } from '../../app/failure/generalFailures';
import { failureText, mapFailure, type FailureTable } from '../../app/failure/failurePolicy';
import { isNetworkSocketError } from '../../app/helpers/errorKinds';
import { errorTexts } from '../../app/helpers/errorTexts';
import { isGatewayFailure, isLocalFailure } from '../../gateway/GatewayFailure';
import { badReply, faceNoRetry, generalText, isApiKind } from '../faceFailures';
import type { ImageTools } from '../../platform/imageTools/types';
import { FaceMatchItem, type FaceRecDetectedFace, type FaceRecImageResult } from '../search/faceRecResults';
import { toFaceMatchItem } from '../search/faceRecMapping';
import { cropAndEncodeFace } from './cropAndEncodeFace';

/*
 * The face-search report: its data (the whole photo, a fresh crop of the face and the face's
 * candidates), and the fixed retry policy of generating its link and downloading its PDF.
 */

export const reportTexts = {
  noPhoto: 'ไม่สามารถอ่านภาพต้นฉบับสำหรับรายงานได้',
  noCrop: 'ไม่สามารถเตรียมภาพใบหน้าที่ใช้สืบค้นสำหรับรายงานได้',
  notReady: 'ไฟล์รายงานยังไม่พร้อม กรุณารอสักครู่แล้วลองใหม่อีกครั้ง',
  badLink: 'ลิงก์ดาวน์โหลดรายงานไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง',
  sessionExpired: 'เซสชันหมดอายุ กรุณาเข้าสู่ระบบใหม่',
  badInput: 'ข้อมูลที่ส่งไม่ถูกต้อง กรุณาตรวจสอบและลองใหม่อีกครั้ง',
  incompleteReply: 'ข้อมูลตอบกลับรายงานค้นภาพใบหน้าไม่สมบูรณ์',
  noLink: 'ระบบไม่ได้ส่งลิงก์ดาวน์โหลดรายงานกลับมา',
  generateFailed: 'ไม่สามารถสร้างรายงานค้นภาพใบหน้าได้',
} as const;

export const invalidPdf = 'Invalid FaceRec report PDF';
export const invalidLink = 'Invalid FaceRec report download URL';

/** A report step that did not give the agreed shape; the Thai ones are shown as they are. */
export class FaceReportFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FaceReportFormatError';
  }
}

export type FaceRecReportData = Record<string, unknown>;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

async function photoBytes(imageResult: FaceRecImageResult): Promise<Uint8Array | null> {
  const { bytes, file } = imageResult.image;
  if (bytes) return bytes;
  try {
    return file ? new Uint8Array(await file.arrayBuffer()) : null;
  } catch {
    return null;
  }
}

/** The picked file's name: the last "/" segment of its name, trimmed; none when empty. */
function originalFileName(imageResult: FaceRecImageResult): string | null {
  const file = imageResult.image.file;
  const name = file instanceof File ? file.name : '';
  const last = (name.split('/').pop() ?? '').trim();
  return last === '' ? null : last;
}

export async function buildFaceRecReportData(
  face: FaceRecDetectedFace,
  imageResult: FaceRecImageResult,
  tools: Pick<ImageTools, 'cropAndEncodeFace'>,
): Promise<FaceRecReportData> {
  const bytes = await photoBytes(imageResult);
  if (!bytes || bytes.length === 0) throw new FaceReportFormatError(reportTexts.noPhoto);
  const pair = await cropAndEncodeFace(tools, bytes, face.box).catch(() => null);
  if (!pair || pair.face.length === 0) throw new FaceReportFormatError(reportTexts.noCrop);
  const data: FaceRecReportData = {
    originalImage: toBase64(pair.whole),
    capturedFace: toBase64(pair.face),
  };
  const fileName = originalFileName(imageResult);
  if (fileName !== null) data.originalFileName = fileName;
  data.faceCount = String(imageResult.faces.length);
  data.faceIndex = String(face.index + 1);
  if (face.box) {
    const { left, top, right, bottom } = face.box;
    data.faceSize = `${Math.round(right - left)} x ${Math.round(bottom - top)}`;
  }
  if (face.quality !== null) data.quality = formatReal(face.quality);
  data.resultCount = String(face.candidates.length);
  data.results = face.candidates.map((candidate) => FaceMatchItem.write(toFaceMatchItem(candidate)));
  return data;
}

const sessionWords = [
  'unauthorized',
  'authentication',
  'permission',
  'session',
  'เข้าสู่ระบบ',
  'ไม่มีสิทธิ์',
  'เซสชัน',
  'หมดอายุ',
];
const sessionKinds = new Set(['unauthorized', 'authenticationFailed', 'notPermission', 'accessExpired']);

export function shouldRetryReportStep(stage: FaceRecReportLoadStage, failure: unknown): boolean {
  if (isLocalFailure(failure)) {
    const message = failure.message.toLowerCase();
    return !sessionWords.some((word) => message.includes(word)) && !sessionKinds.has(failure.type);
  }
  if (isGatewayFailure(failure)) {
    if (failure.kind === 'cancelled' || failure.kind === 'badCertificate') return false;
    if (failure.kind !== 'badResponse') return true;
    if (mapFailure(reportFailureTable, failure).route === faceNoRetry) return false;
    return failure.status === 403 ? stage === 'download' : true;
  }
  if (isNetworkSocketError(failure)) return true;
  if (failure instanceof FaceReportFormatError) {
    return stage === 'generate' || failure.message === invalidPdf;
  }
  return false;
}

const sessionText = (failure: unknown) => {
  const text = generalText(failure);
  return text === reportTexts.badInput ? reportTexts.sessionExpired : text;
};
const notReady = (status: number) => badReply(status, { message: reportTexts.notReady });
/** A reply that says the session or the sign-in is over: asking again cannot help. */
const stopsReport = (status: number) => badReply(status, { message: generalText, route: faceNoRetry });

/**
 * A 406 ends the session; a 401, 419 or 420 is not tried again; a report not made yet is "not
 * ready"; the rest take the shared texts.
 */
const reportFailureTable: FailureTable = {
  title: '',
  otherwise: errorTexts.generic,
  rules: [
    badReply(406, { message: sessionText, sessionExpired: true, route: faceNoRetry }),
    { is: isApiKind('accessExpired'), message: sessionText, sessionExpired: true },
    {
      is: (failure) => failure instanceof FaceReportFormatError && failure.message === invalidPdf,
      message: reportTexts.notReady,
    },
    {
      is: (failure) => failure instanceof FaceReportFormatError && failure.message === invalidLink,
      message: reportTexts.badLink,
    },
    {
      is: (failure) => failure instanceof FaceReportFormatError,
      message: (failure: unknown) => (failure as Error).message,
    },
    stopsReport(401),
    stopsReport(419),
    stopsReport(420),
    notReady(400),
    notReady(404),
    notReady(409),
    notReady(425),
    ...generalFailureRules,
  ],
};

export function reportErrorMessage(failure: unknown): string {
  return failureText(reportFailureTable, failure);
}

/** The session text of a failure that ended the session, else null. */
export function reportSessionExpiry(failure: unknown, text?: string): string | null {
  const outcome = mapFailure(reportFailureTable, failure);
  return outcome.sessionExpired ? (text ?? outcome.message) : null;
}

export const maxReportAttempts = 3;
const backOffUnitMs = 750;
const previewPauseMs = 900;

export interface FaceReportClient {
  /** One generation call: the report's link. */
  readonly post: (data: FaceRecReportData) => Promise<string>;
  /** One download of the PDF behind a link. */
  readonly download: (link: string) => Promise<Uint8Array>;
  readonly delay: (ms: number) => Promise<void>;
  readonly onRetry?: (stage: FaceRecReportLoadStage, attempt: number, max: number) => void;
}

async function backOff(client: FaceReportClient, stage: FaceRecReportLoadStage, attempt: number) {
  client.onRetry?.(stage, attempt + 1, maxReportAttempts);
  await client.delay(attempt * backOffUnitMs);
}

export async function generateReportLink(client: FaceReportClient, data: FaceRecReportData): Promise<string> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await client.post(data);
    } catch (failure) {
      if (attempt >= maxReportAttempts || !shouldRetryReportStep('generate', failure)) throw failure;
      await backOff(client, 'generate', attempt);
    }
  }
}

/** The PDF: a link, then up to three downloads; a 403 or 410, or a second retry, asks for a new link. */
export async function generateAndDownloadReport(
  client: FaceReportClient,
  data: FaceRecReportData,
): Promise<Uint8Array> {
  let link = await generateReportLink(client, data);
  await client.delay(previewPauseMs);
  for (let attempt = 1; ; attempt++) {
    try {
      return await client.download(link);
    } catch (failure) {
      if (attempt >= maxReportAttempts || !shouldRetryReportStep('download', failure)) throw failure;
      const status = isGatewayFailure(failure) ? failure.status : null;
      const newLink = status === 403 || status === 410 || attempt >= 2;
      await backOff(client, 'download', attempt);
      if (newLink) {
        link = await generateReportLink(client, data);
        await client.delay(previewPauseMs);
      }
    }
  }
}

export const externalPauseMs = previewPauseMs;

/** A body is the PDF only when it begins "%PDF-". */
export function checkedPdf(bytes: Uint8Array): Uint8Array {
  const head = String.fromCharCode(...bytes.subarray(0, 5));
  if (bytes.length < 5 || head !== '%PDF-') throw new FaceReportFormatError(invalidPdf);
  return bytes;
}

/** The JSON text of a request field: percent-encoded as a URI component, A-Z a-z 0-9 -_.!~*'() kept. */
export const reportJsonMessage = (data: FaceRecReportData) => encodeURIComponent(JSON.stringify(data));
