import { describe, expect, it, vi } from 'vitest';
import { ApiRequestException } from '../../app/errors/exceptions';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { candidate, face, imageResult } from '../results/testing/faceResultFixtures';
import { resolveTrustedReportUrl } from './faceReportCalls';
import {
  buildFaceRecReportData,
  checkedPdf,
  FaceReportFormatError,
  generateAndDownloadReport,
  invalidLink,
  invalidPdf,
  reportErrorMessage,
  reportJsonMessage,
  shouldRetryReportStep,
  type FaceReportClient,
} from './faceRecReport';

const pdf = new TextEncoder().encode('%PDF-1.4 sample');
const http = (status: number) => new GatewayFailure('badResponse', status);

describe('the report data', () => {
  const tools = {
    cropAndEncodeFace: vi.fn(() =>
      Promise.resolve({ face: new Uint8Array([1, 2]), whole: new Uint8Array([3]) }),
    ),
  };

  it('writes counts as decimal texts, the face size from the reply box, the quality and the items', async () => {
    const shown = face(1, [candidate(0.875, { idNumber: ' 1 ', genderCode: 'f', dbName: 'ss-watchlist' })], {
      left: 10.4,
      top: 20,
      right: 50.6,
      bottom: 80,
    });
    const result = imageResult([face(0, []), { ...shown, quality: 1 }]);
    const data = await buildFaceRecReportData({ ...shown, quality: 1 }, result, tools);
    expect(data).toEqual({
      originalImage: 'Aw==',
      capturedFace: 'AQI=',
      faceCount: '2',
      faceIndex: '2',
      faceSize: '40 x 60',
      quality: '1.0',
      resultCount: '1',
      results: [{ idNumber: '1', genderCode: 'หญิง', dbName: 'บุคคลเฝ้าระวัง', score: '87.50' }],
    });
    expect(Object.keys(data)[2]).toBe('faceCount');
  });

  it.each([['a face without a box', face(0, [], null), 'ไม่สามารถเตรียมภาพใบหน้าที่ใช้สืบค้นสำหรับรายงานได้']])(
    'fails for %s',
    async (_, shown, message) => {
      await expect(buildFaceRecReportData(shown, imageResult([shown]), tools)).rejects.toThrow(message);
    },
  );

  it('fails without photo bytes', async () => {
    const result = { ...imageResult([]), image: { id: 'x', label: '', source: 'camera' as const } };
    await expect(buildFaceRecReportData(face(0, []), result, tools)).rejects.toThrow(
      'ไม่สามารถอ่านภาพต้นฉบับสำหรับรายงานได้',
    );
  });

  it('percent-encodes the JSON text with upper-case digits', () => {
    expect(reportJsonMessage({ a: 'ก b' })).toBe('%7B%22a%22%3A%22%E0%B8%81%20b%22%7D');
  });
});

describe('retries and messages', () => {
  it.each([
    ['generate', http(500), true],
    ['generate', http(403), false],
    ['download', http(403), true],
    ['download', http(406), false],
    ['generate', http(401), false],
    ['download', http(419), false],
    ['generate', http(420), false],
    ['generate', http(418), true],
    ['download', new GatewayFailure('connectTimeout'), true],
    ['download', new GatewayFailure('cancelled'), false],
    ['generate', new ApiRequestException('unknown', 'เซสชันหมดอายุ'), false],
    ['generate', new ApiRequestException('accessExpired', 'x'), false],
    ['generate', new ApiRequestException('unknown', 'busy'), true],
    ['download', new FaceReportFormatError(invalidPdf), true],
    ['download', new FaceReportFormatError(invalidLink), false],
    ['generate', new FaceReportFormatError(invalidLink), true],
    ['generate', new Error('other'), false],
  ] as const)('%s after %s: retry %s', (stage, failure, retry) => {
    expect(shouldRetryReportStep(stage, failure)).toBe(retry);
  });

  it.each([
    [new FaceReportFormatError(invalidPdf), 'ไฟล์รายงานยังไม่พร้อม กรุณารอสักครู่แล้วลองใหม่อีกครั้ง'],
    [new FaceReportFormatError(invalidLink), 'ลิงก์ดาวน์โหลดรายงานไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง'],
    [http(404), 'ไฟล์รายงานยังไม่พร้อม กรุณารอสักครู่แล้วลองใหม่อีกครั้ง'],
    [new FaceReportFormatError('ข้อความ'), 'ข้อความ'],
    [http(401), 'ไม่มีสิทธิ์เข้าถึงข้อมูลนี้ กรุณาเข้าสู่ระบบใหม่'],
  ])('%s shows %s', (failure, text) => {
    expect(reportErrorMessage(failure)).toBe(text);
  });

  it('a body that is not a PDF is refused', () => {
    expect(checkedPdf(pdf)).toBe(pdf);
    expect(() => checkedPdf(new TextEncoder().encode('<html>'))).toThrow(invalidPdf);
  });
});

function client(posts: (() => Promise<string>)[], downloads: (() => Promise<Uint8Array>)[]) {
  const waits: number[] = [];
  const retries: string[] = [];
  const links: string[] = [];
  const c: FaceReportClient = {
    post: () => (posts.shift() ?? (() => Promise.resolve('L')))(),
    download: (link) => {
      links.push(link);
      return (downloads.shift() ?? (() => Promise.resolve(pdf)))();
    },
    delay: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
    onRetry: (stage, attempt, max) => retries.push(`${stage} ${attempt}/${max}`),
  };
  return { c, waits, retries, links };
}

describe('generation and download', () => {
  const fail = (error: Error) => () => Promise.reject(error);

  it('retries generation twice with waits of 750 and 1,500 ms', async () => {
    const run = client([fail(http(500)), fail(http(500)), () => Promise.resolve('L1')], []);
    await expect(generateAndDownloadReport(run.c, {})).resolves.toBe(pdf);
    expect(run.retries).toEqual(['generate 2/3', 'generate 3/3']);
    expect(run.waits).toEqual([750, 1500, 900]);
  });

  it('reuses the link on the first download retry; a 403 asks for a new one', async () => {
    const reuse = client([() => Promise.resolve('A')], [fail(http(404))]);
    await generateAndDownloadReport(reuse.c, {});
    expect(reuse.links).toEqual(['A', 'A']);
    const fresh = client([() => Promise.resolve('A'), () => Promise.resolve('B')], [fail(http(403))]);
    await generateAndDownloadReport(fresh.c, {});
    expect(fresh.links).toEqual(['A', 'B']);
  });

  it('gives up after three downloads with the last failure', async () => {
    const run = client([], [fail(http(404)), fail(http(404)), fail(http(404))]);
    const failure = await generateAndDownloadReport(run.c, {}).catch((error: unknown) => error);
    expect(reportErrorMessage(failure)).toBe('ไฟล์รายงานยังไม่พร้อม กรุณารอสักครู่แล้วลองใหม่อีกครั้ง');
    expect(run.links).toHaveLength(3);
  });
});

describe('the trusted report link', () => {
  const rule = { origin: 'https://gw.example', httpsOnly: true };
  it.each([
    ['https://gw.example/r/1.pdf', 'https://gw.example/r/1.pdf'],
    ['/r/1.pdf', 'https://gw.example/r/1.pdf'],
    ['https://GW.example/r', 'https://gw.example/r'],
    ['http://gw.example/r', null],
    ['https://other.example/r', null],
    ['https://user:pw@gw.example/r', null],
    ['javascript:alert(1)', null],
  ])('%s gives %s', (link, url) => {
    expect(resolveTrustedReportUrl(link, rule)).toBe(url);
  });
});
