/*
 * Follows a face-service reply from plain objects to photo result, display texts and report item,
 * and checks the link rules, body decoding and loader that supply its pictures. Replies go through
 * FaceRecReplyData.read, so key aliases and defaults apply before the mapping sees them. A stub
 * stands in for the image codec and writes the input's length into its output, which lets a test
 * tell that the right bytes reached it.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { encodeBase64 } from '../../gateway/base64';
import { FaceRecImageSource } from '../../app/errors/enums';
import { decodeResultImageBody, type FaceImageNormaliser } from './faceImageDecoding';
import { isImageEndpointUrl, resolveResultImageUrl, type FaceImageHostRule } from './faceImageLinks';
import { FaceRecFormatError } from './faceRecErrors';
import {
  databaseDisplayName,
  genderDisplayText,
  mapImageResult,
  scorePercentValue,
  toFaceMatchItem,
} from './faceRecMapping';
import { FaceRecReplyData } from './faceRecRecords';
import { FaceMatchItem, type FaceRecImage } from './faceRecResults';
import { ResultImageLoader } from './faceResultImages';

/**
 * This host lies inside the agency domain, so relative links pass the loader tests below even
 * though gatewayOriginAllowed is false there.
 */
const gatewayUrl = 'https://gw.velnor.go.th';
/**
 * The eight-byte PNG signature plus two filler bytes: ten in all, so its stubbed JPEG ends in 10.
 */
const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
const jpegOf = (bytes: Uint8Array) => Uint8Array.from([0xff, 0xd8, 0xff, bytes.length]);
/** "Re-encodes" a picture to a JPEG marker of its length; anything else is no picture. */
const normalise: FaceImageNormaliser = (bytes) =>
  Promise.resolve(bytes[0] === 0x89 || bytes[0] === 0xff ? jpegOf(bytes) : null);
/**
 * The id becomes the prefix of each candidate's image id, as the first mapping test spells out.
 */
const submitted: FaceRecImage = {
  id: '1700000000000000_0',
  label: 'abc',
  source: FaceRecImageSource.gallery,
};

const replyWith = (faces: unknown[]) => FaceRecReplyData.read({ images: [{ faces }] });
/**
 * With the default empty map nothing counts as downloaded, so candidate bytes can then come only
 * from the reply itself.
 */
const map = (faces: unknown[], pictures = new Map<string, Uint8Array>()) =>
  mapImageResult(replyWith(faces), pictures, submitted, { normalise, gatewayUrl });
/**
 * The extra fields are spread last and replace a whole key: passing `matches` drops the F1
 * candidate instead of adding to it.
 */
const face = (extra: Record<string, unknown> = {}) => ({
  position: { start: { x: 10, y: 20 }, end: { x: 110, y: 140 } },
  matches: [{ faceId: 'F1', dbId: 'ss-master', score: 0.9 }],
  ...extra,
});

describe('mapping a reply to the photo result', () => {
  it('numbers faces across the reply and flattens the candidates in order', async () => {
    // The second face's first candidate has no faceId, so its id ends in its place within that
    // face, 0, and not in its place in the flattened list, which is 1.
    const result = await map([face(), face({ matches: [{ score: 0.5 }, { faceId: 'F3', score: 0.4 }] })]);
    expect(result.faces.map((f) => [f.index, f.candidates.length])).toEqual([
      [0, 1],
      [1, 2],
    ]);
    expect(result.candidates.map((c) => c.image.id)).toEqual([
      '1700000000000000_0-F1',
      '1700000000000000_0-0',
      '1700000000000000_0-F3',
    ]);
    expect(result.faces[0]?.box).toEqual({ left: 10, top: 20, right: 110, bottom: 140 });
  });

  // Each case stops at a different check: 10 is not left of 10, -1 is below zero, and a missing
  // end returns before any coordinate is read. A bad box costs only the box, never the face.
  it.each([
    ['end.x equal to start.x', { start: { x: 10, y: 20 }, end: { x: 10, y: 40 } }],
    ['a negative start', { start: { x: -1, y: 20 }, end: { x: 10, y: 40 } }],
    ['no end', { start: { x: 1, y: 2 } }],
  ])('a face with %s has no box but keeps its candidates', async (_, position) => {
    const result = await map([face({ position })]);
    expect(result.faces[0]?.box).toBeNull();
    expect(result.candidates).toHaveLength(1);
  });

  // These reject the whole photo, unlike a bad box. A score of 1.2 is refused here although
  // scorePercentValue would clamp it, because the mapping checks the range first.
  it.each([
    ['a face without matches', [{ position: null }], 'Missing FaceRec group matches'],
    ['a candidate without score', [face({ matches: [{ faceId: 'x' }] })], 'Missing FaceRec score'],
    ['a score above 1', [face({ matches: [{ score: 1.2 }] })], 'Invalid FaceRec score'],
    ['a negative score', [face({ matches: [{ score: -0.1 }] })], 'Invalid FaceRec score'],
  ])('fails the photo on %s', async (_, faces, message) => {
    await expect(map(faces)).rejects.toEqual(new FaceRecFormatError(message));
  });

  it('fails on more than one image entry and gives no faces for none', async () => {
    const two = FaceRecReplyData.read({ images: [{ faces: [] }, { faces: [] }] });
    await expect(mapImageResult(two, new Map(), submitted, { normalise, gatewayUrl })).rejects.toThrow(
      'Unexpected FaceRec image count',
    );
    // An empty object reads as a reply with an empty image list, so the mapping finds no first
    // image and returns no faces instead of throwing.
    const none = await mapImageResult(FaceRecReplyData.read({}), new Map(), submitted, {
      normalise,
      gatewayUrl,
    });
    expect(none.faces).toEqual([]);
  });

  // An empty list means the search found nobody; only an absent list, read as null, is an error.
  it('takes a face with an empty match list as a face without candidates', async () => {
    expect((await map([face({ matches: [] })])).faces[0]?.candidates).toEqual([]);
  });

  it('finds the picture inline, as base64 in the url field, or downloaded, in that order', async () => {
    const b64 = encodeBase64(png);
    // The third link has blanks around it while the map key has none, so the lookup must trim. Its
    // byte 9 comes back unchanged, which shows that downloaded pictures are not normalised again:
    // the stub would have turned it into null. The fourth has no other source, so it stays without
    // bytes and the photo still maps.
    const result = await map(
      [
        face({
          matches: [
            { score: 0.9, images: [{ base64: `data:image/png;base64,${b64}` }] },
            { score: 0.8, images: [{ url: b64 }] },
            { score: 0.7, images: [{ url: ' https://img.velnor.go.th/a.png ' }] },
            { score: 0.6, images: [{ base64: 'not base64!' }] },
          ],
        }),
      ],
      new Map([['https://img.velnor.go.th/a.png', Uint8Array.from([9])]]),
    );
    expect(result.candidates.map((c) => (c.image.bytes ? [...c.image.bytes] : null))).toEqual([
      [...jpegOf(png)],
      [...jpegOf(png)],
      [9],
      null,
    ]);
    expect(result.candidates[2]?.imageUrl).toBe('https://img.velnor.go.th/a.png');
  });

  it('shows the database id when the name is blank', async () => {
    const result = await map([face({ matches: [{ score: 0.5, dbId: 'ss-watchlist', dbName: '  ' }] })]);
    expect(result.candidates[0]?.dbName).toBe('ss-watchlist');
  });
});

describe('texts of one candidate', () => {
  it.each([
    ['m', 'ชาย'],
    [' FEMALE ', 'หญิง'],
    ['u', 'ไม่ระบุ'],
    ['X', 'X'],
    ['  ', null],
    [null, null],
  ])('gender %o reads %o', (code, text) => {
    expect(genderDisplayText(code)).toBe(text);
  });

  // The lookup ignores case, and a database outside the table keeps its own name.
  it.each([
    ['SS-MASTER', 'ประชาชนทั้งหมด'],
    ['ss-watchlist', 'บุคคลเฝ้าระวัง'],
    ['db-local', 'db-local'],
  ])('database %s reads %s', (name, text) => {
    expect(databaseDisplayName(name)).toBe(text);
  });

  // Rounding happens after scaling: 0.99999 becomes 99.999 and then reads 100.00, although the
  // score is below 1.
  it.each([
    [0.875, '87.50'],
    [0, '0.00'],
    [1, '100.00'],
    [0.12345, '12.35'],
    [0.99999, '100.00'],
  ])('score %f is %s', (score, text) => {
    expect(scorePercentValue(score)).toBe(text);
  });

  // A score of 0 must survive as "0.00", while the blank name and the ftp link disappear from the
  // output.
  it('writes the report item without empty texts, the score always', () => {
    const item = toFaceMatchItem({
      image: { id: 'x', label: '', source: FaceRecImageSource.database },
      dbName: 'SS-MASTER',
      score: 0,
      name: '  ',
      idNumber: ' 0999000000019 ',
      genderCode: 'm',
      createTime: null,
      imageUrl: 'ftp://img/a.png',
    });
    // Comparing the JSON text also fixes the key order and shows that null fields are left out,
    // not written as null.
    expect(JSON.stringify(FaceMatchItem.write(item))).toBe(
      '{"idNumber":"0999000000019","genderCode":"ชาย","dbName":"ประชาชนทั้งหมด","score":"0.00"}',
    );
  });
});

describe('candidate picture links', () => {
  it.each([
    ['/img/a.png', 'https://gw.velnor.go.th/img/a.png'],
    ['  https://img.velnor.go.th/x  ', 'https://img.velnor.go.th/x'],
    ['ftp://img.velnor.go.th/a.png', null],
    ['https://user:pw@img.velnor.go.th/a', null],
    ['img/a.png', null],
    ['', null],
  ])('%o resolves to %o', (link, expected) => {
    expect(resolveResultImageUrl(link, gatewayUrl)).toBe(expected);
  });

  it.each([
    ['/a.png', true],
    ['http://x/a.png', true],
    ['data:image/png;base64,AAAA', false],
    [`https://x/${'a'.repeat(2049 - 10)}`, false],
    ['ftp://x/a', false],
  ])('%s is worth downloading: %o', (link, expected) => {
    expect(isImageEndpointUrl(link)).toBe(expected);
  });
});

describe('downloaded picture bodies', () => {
  const b64 = encodeBase64(png);
  // The bodies take different routes to the same bytes: the PNG is recognised directly, the bare
  // text is trimmed and decoded, and the two JSON forms are parsed first because they start with a
  // brace or a quote.
  it.each([
    ['a PNG', png],
    ['base64 text', new TextEncoder().encode(` ${b64}\n`)],
    [
      'a JSON object nesting a data URI',
      new TextEncoder().encode(JSON.stringify({ data: { image: `data:image/png;base64,${b64}` } })),
    ],
    ['a JSON text', new TextEncoder().encode(JSON.stringify(b64))],
  ])('%s is stored as JPEG', async (_, body) => {
    expect([...(await decodeResultImageBody(body, normalise))]).toEqual([...jpegOf(png)]);
  });

  // In the nested case the object holding `image` is reached at depth 3, where only a text value
  // is still accepted. The bytes c3 28 fail because c3 opens a two-byte sequence that 28 cannot
  // continue.
  it.each([
    ['an empty body', new Uint8Array(), 'Empty FaceRec image'],
    ['malformed UTF-8', Uint8Array.from([0xc3, 0x28]), 'Invalid FaceRec image response'],
    ['JSON without a picture key', new TextEncoder().encode('{"x":"y"}'), 'Missing FaceRec image base64'],
    [
      'a picture nested too deep',
      new TextEncoder().encode(JSON.stringify({ data: { data: { data: { image: b64 } } } })),
      'Missing FaceRec image base64',
    ],
    [
      'a GIF the codec cannot read',
      new TextEncoder().encode('GIF89a-broken'),
      'Undecodable FaceRec image (gif, 13 bytes)',
    ],
  ])('%s fails', async (_, body, message) => {
    await expect(decodeResultImageBody(body, normalise)).rejects.toEqual(new FaceRecFormatError(message));
  });
});

describe('loading candidate pictures', () => {
  const hosts: FaceImageHostRule = { gatewayUrl, agencyDomain: 'velnor.go.th', gatewayOriginAllowed: false };
  const reply = (urls: string[]) =>
    FaceRecReplyData.read({
      images: [{ faces: [{ matches: urls.map((url) => ({ score: 0.5, images: [{ url }] })) }] }],
    });

  it('fetches each link once per screen, only from the agency, and does not retry a failed one', async () => {
    const fetched: string[] = [];
    const loader = new ResultImageLoader({
      fetchBytes: (url) => {
        // The link is recorded before the outcome is known, so a failed fetch counts as well and a
        // retry would show up in the list.
        fetched.push(url);
        return url.endsWith('bad.png') ? Promise.reject(new Error('404')) : Promise.resolve(png);
      },
      normalise,
      hosts,
      log: new RecordingLogger(),
    });
    const first = await loader.loadResultImages(
      reply(['/a.png', '/a.png', 'https://evil.example/x.png', '/bad.png', 'https://cdn.velnor.go.th/b.png']),
    );
    // The keys are the links as written in the reply, not the resolved addresses. The mapping
    // looks pictures up by that same text, so a relative link must stay relative here.
    expect([...first.keys()]).toEqual(['/a.png', 'https://cdn.velnor.go.th/b.png']);
    // Both links were settled by the first call, one with a picture and one with a failure, so
    // this call must add nothing to the three recorded fetches.
    await loader.loadResultImages(reply(['/a.png', '/bad.png']));
    expect(fetched).toEqual([
      'https://gw.velnor.go.th/a.png',
      'https://gw.velnor.go.th/bad.png',
      'https://cdn.velnor.go.th/b.png',
    ]);
  });
});
