/*
 * Tests the attachment rules that need no rendering: how downloaded bytes are classified, which
 * photos are accepted, how a pick runs against a fake phone, and what size thumbnails are decoded
 * at. Small byte samples stand for the file types and are shared by the first three groups.
 * Expected messages are written out in full, so a changed text fails here.
 */
import { describe, expect, it } from 'vitest';
import { acceptPhoto, pickSicPhotos, sicMaxFileBytes, type SicPhotoDevice } from './sicPhotoPicking';
import { sicViewerContent } from './sicViewerContent';
import { thumbnailDecodeSide } from './thumbnailDecodeSize';

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
/**
 * Joins raw numbers and ASCII strings, so a signature can be written in its readable form.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? ascii(part) : part)));
const jpeg = bytes([0xff, 0xd8, 0xff, 0xe0]);
const png = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
/**
 * The four bytes after RIFF are the container's size field; zeros are enough because a WebP is
 * recognised without a true size here.
 */
const webp = bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 ');
const pdf = bytes('%PDF-1.7\n');
const html = bytes('<!doctype html><script>alert(1)</script>');
const svg = bytes('<svg xmlns="http://www.w3.org/2000/svg"/>');
const gif = bytes('GIF89a', [0, 0]);
/**
 * Four right bytes out of the eight in a PNG signature, which must not pass as a PNG.
 */
const pngPrefixOnly = bytes([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]);

describe('sicViewerContent', () => {
  // The declared type disagrees with the bytes in several rows, and the bytes win: HTML declared
  // as image/png stays unsupported, and a PNG declared as JPEG is shown as PNG. Empty data is
  // unsupported too.
  it.each([
    ['image/png', html, 'unsupported'],
    ['image/svg+xml', svg, 'unsupported'],
    ['text/plain', pdf, 'pdf'],
    ['application/pdf', pdf, 'pdf'],
    ['', jpeg, 'image/jpeg'],
    ['image/jpeg', png, 'image/png'],
    ['application/octet-stream', webp, 'image/webp'],
    ['image/gif', gif, 'unsupported'],
    ['text/html', new Uint8Array(), 'unsupported'],
  ])('declared %s, real bytes → %s', (contentType, data, expected) => {
    const content = sicViewerContent({ bytes: data, contentType });
    expect(content.kind === 'image' ? content.type : content.kind).toBe(expected);
  });
});

describe('acceptPhoto', () => {
  // Pads a valid signature with zeros to the wanted length, so the size limit can be tested
  // without a real picture.
  const sized = (head: Uint8Array, length: number) => {
    const out = new Uint8Array(length);
    out.set(head);
    return out;
  };
  it.each<[string, Uint8Array, string]>([
    ['a JPEG', jpeg, 'sic-7.jpg'],
    ['a PNG', png, 'sic-7.png'],
    ['a WebP', webp, 'sic-7.webp'],
    ['a JPEG of exactly 10 MiB', sized(jpeg, sicMaxFileBytes), 'sic-7.jpg'],
    ['a JPEG one byte over', sized(jpeg, sicMaxFileBytes + 1), 'ไฟล์เกิน 10MB'],
    ['a GIF', gif, 'รองรับเฉพาะ JPEG/PNG/WEBP/PDF'],
    ['a PDF', pdf, 'รองรับเฉพาะ JPEG/PNG/WEBP/PDF'],
    ['a PNG with half its signature', pngPrefixOnly, 'รองรับเฉพาะ JPEG/PNG/WEBP/PDF'],
  ])('%s', (_, data, expected) => {
    // The 7 is the clock value, which becomes the file name: sic-7 plus the ending for the
    // detected type.
    const result = acceptPhoto(data, 7);
    // A string result is a refusal and is compared as the message itself.
    expect(typeof result === 'string' ? result : result.upload.fileName).toBe(expected);
  });

  it('writes standard Base64 and no caption', () => {
    // These bytes encode to both "/" and "+", which the URL-safe alphabet would replace. Five
    // bytes leave two in the last group, so one "=" of padding is expected as well.
    const result = acceptPhoto(bytes([0xff, 0xd8, 0xff, 0xfb, 0xff]), 1);
    expect(result).toMatchObject({
      upload: { fileBase64: '/9j/+/8=', mimeType: 'image/jpeg', caption: null },
    });
  });
});

describe('pickSicPhotos', () => {
  function device(takePhoto: () => Promise<Blob | null>) {
    // One list for the security steps and the camera, so their order relative to each other can be
    // checked.
    const steps: string[] = [];
    const step = (name: string) => () => (steps.push(name), Promise.resolve());
    const value: SicPhotoDevice = {
      takePhoto: () => (steps.push('camera'), takePhoto()),
      // The gallery fails unless a test overrides it, which the refused-gallery test relies on.
      pickImages: () => Promise.reject(new Error('denied')),
      security: { suspend: step('suspend'), resume: step('resume'), reassert: step('reassert') },
      readForUpload: () => Promise.resolve({ bytes: jpeg, reencoded: true }),
      nowMicros: () => 1,
    };
    return { value, steps };
  }

  it.each<[string, () => Promise<Blob | null>, string[]]>([
    ['a cancelled camera', () => Promise.resolve(null), []],
    [
      'a failed camera',
      () => Promise.reject(new Error('no camera')),
      ['เปิดกล้องไม่สำเร็จ — ตรวจสอบสิทธิ์การใช้กล้อง'],
    ],
  ])('%s still resumes and reasserts the capture protection', async (_, take, told) => {
    const d = device(take);
    const said: string[] = [];
    await pickSicPhotos(d.value, 'camera', 1, {
      add: () => undefined,
      tell: (t) => said.push(t),
      tooMany: 'too many',
    });
    // The same four steps are expected whether the camera gave nothing or threw: protection must
    // come back on both paths, and not before the camera is done.
    expect(d.steps).toEqual(['suspend', 'camera', 'resume', 'reassert']);
    // Cancelling is silent; a failure is told.
    expect(said).toEqual(told);
  });

  it('says an unreadable picture and skips it, taking the next one', async () => {
    // Answers are taken in order: the first file is unreadable, the second is a JPEG. One message
    // and one added photo show that a bad file does not end the pick.
    const reads = [{ unreadable: true } as const, { bytes: jpeg, reencoded: true }];
    const picking: SicPhotoDevice = {
      ...device(() => Promise.resolve(null)).value,
      pickImages: () => Promise.resolve([new Blob(['a']), new Blob(['b'])]),
      readForUpload: () => Promise.resolve(reads.shift() ?? { unreadable: true }),
    };
    const said: string[] = [];
    const added: Uint8Array[] = [];
    await pickSicPhotos(picking, 'gallery', 2, {
      add: (photo) => added.push(photo.bytes),
      tell: (t) => said.push(t),
      tooMany: 'too many',
    });
    expect(said).toEqual(['อ่านไฟล์รูปไม่ได้ — กรุณาเลือกรูปใหม่']);
    expect(added).toEqual([jpeg]);
  });

  it('says a refused gallery', async () => {
    const said: string[] = [];
    await pickSicPhotos(device(() => Promise.resolve(null)).value, 'gallery', 2, {
      add: () => undefined,
      tell: (t) => said.push(t),
      tooMany: 'too many',
    });
    expect(said).toEqual(['เลือกรูปไม่สำเร็จ — ตรวจสอบสิทธิ์การเข้าถึงรูปภาพ']);
  });
});

describe('thumbnailDecodeSide', () => {
  // Side × ratio × 2, raised to a multiple of 64: 40 at ratio 3 wants 240 and gets 256. 300 at
  // ratio 3 wants 1800 and is capped at 1024, while 10 at ratio 1 wants 20 and gets the floor of
  // 64. A null or infinite side counts as 128, so Infinity at ratio 2 gives 512.
  it.each<[number | null, number, number]>([
    [40, 3, 256],
    [300, 3, 1024],
    [null, 1, 256],
    [null, 3, 768],
    [10, 1, 64],
    [Infinity, 2, 512],
  ])('a side of %s at ratio %s decodes at %s', (side, ratio, expected) => {
    expect(thumbnailDecodeSide(side, ratio)).toBe(expected);
  });
});
