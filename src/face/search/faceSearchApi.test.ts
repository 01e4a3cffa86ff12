/*
 * Checks how a face-search reply is read, from the opened JSON up to the gateway call. The pure
 * reader gets hand-made envelopes, the record readers get single faces and image references, and
 * the last block sends a request through a fake gateway whose answer each case supplies. One small
 * data object serves as a bare body, as inner envelope data and as JSON text, so the cases differ
 * only in their wrapping.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestException } from '../../app/errors/exceptions';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { JsonReadError } from '../../app/json';
import { FakeGateway } from '../../testing/FakeGateway';
import { FaceRecReplyData, FaceRecReplyFace, FaceRecImageRef, FaceSearchRequest } from './faceRecRecords';
import { FaceRecFormatError } from './faceRecErrors';
import { callFaceRecGateway, faceEndpoints, faceSearchTexts, readFaceRecReply } from './faceSearchApi';

/**
 * Has neither a "status" nor a "data" key, which is what makes the reader take it as bare data
 * when it is passed unwrapped.
 */
const data = { images: [{ imageIndex: 0, faces: [] }], total: 0 };

describe('reading the opened reply', () => {
  // Each row holds its title, the opened JSON, the envelope's status and the expected outcome. In
  // the bare row the envelope status is null, so the expected "success" comes from the reader's
  // own default.
  it.each<[string, Record<string, unknown>, string | null, unknown]>([
    [
      'an object with only images and total is the data itself',
      data,
      null,
      { status: 'success', hasData: true },
    ],
    [
      'an inner "error" wins over the envelope',
      { status: 'error', message: 'ไม่พบ', data },
      'success',
      { status: 'error', message: 'ไม่พบ', hasData: false },
    ],
    [
      'inner data as JSON text',
      { status: 'success', data: JSON.stringify(data) },
      'success',
      { status: 'success', hasData: true },
    ],
    [
      'a missing inner status takes the envelope one',
      { data },
      'success',
      { status: 'success', hasData: true },
    ],
  ])('%s', (_, json, envelope, expected) => {
    const reply = readFaceRecReply(json, envelope, 'envelope message');
    const { status, message, hasData } = expected as { status: string; message?: string; hasData: boolean };
    expect(reply.status).toBe(status);
    // Only the inner "error" row names a message; the other rows would carry the outer "envelope
    // message", which is not asserted.
    if (message !== undefined) expect(reply.message).toBe(message);
    expect(reply.data !== null).toBe(hasData);
  });

  // The envelope says "success" for every row, so the failure comes from the inner value alone. A
  // status of 1 is not null, so the envelope's status does not replace it and the text check
  // rejects it.
  it.each([
    ['a status that is no text', { status: 1, data }, 'Invalid FaceRec response envelope'],
    [
      'a message that is no text',
      { status: 'success', message: 3, data },
      'Invalid FaceRec response envelope',
    ],
    ['data text that is no JSON', { status: 'success', data: '{oops' }, 'Invalid FaceRec response data JSON'],
    ['data that is a number', { status: 'success', data: 5 }, 'Invalid FaceRec response data'],
    ['data that is a list', { status: 'success', data: [] }, 'Invalid FaceRec response data'],
  ])('fails on %s', (_, json, message) => {
    expect(() => readFaceRecReply(json, 'success', null)).toThrow(new FaceRecFormatError(message));
  });

  it.each([
    ['a score sent as text', { matches: [{ score: '0.9' }] }],
    ['a match that is no object', { matches: ['x'] }],
    ['a point without y', { position: { start: { x: 1 }, end: { x: 2, y: 3 } }, matches: [] }],
    ['a name that is a number', { name: 7, matches: [] }],
  ])('a wrong kind anywhere fails the whole reply: %s', (_, face) => {
    // The record is read directly here, so the raw read error shows without any wrapping, even for
    // a fault as deep as one coordinate.
    expect(() => FaceRecReplyData.read({ images: [{ faces: [face] }] })).toThrow(JsonReadError);
  });
});

describe('the key variants', () => {
  // A key that is present but null counts as missing, so the search goes on to the next name.
  it.each([
    ['the first name', { capturedFace: 'a', faceUrl: 'b' }, 'a'],
    ['a later name when the first is null', { capturedFace: null, captured_face_url: 'c' }, 'c'],
    ['the image address as the last resort', { image_url: 'd' }, 'd'],
    ['none', {}, null],
  ])('captured face: %s', (_, json, expected) => {
    expect(FaceRecReplyFace.read(json).capturedFace).toBe(expected);
  });

  // Inside an image reference "data" means base64 content, unlike the envelope, where the same key
  // holds the reply data.
  it.each([
    ['url before imagePath', { imagePath: '/b', url: '/a' }, '/a', null],
    ['base64 under "data"', { data: 'QUJD' }, null, 'QUJD'],
    ['imageBase64 before image', { image: 'X', imageBase64: 'Y' }, null, 'Y'],
  ])('image reference: %s', (_, json, url, base64) => {
    expect(FaceRecImageRef.read(json)).toMatchObject({ url, base64 });
  });

  // The summary log counts both as zero candidates, so the difference survives only in the record
  // itself. The last case also shows that a match may carry a "matches" key of its own and still
  // be read as a match.
  it('tells an absent match list from an empty one', () => {
    expect(FaceRecReplyFace.read({}).matches).toBeNull();
    expect(FaceRecReplyFace.read({ matches: [] }).matches).toEqual([]);
    expect(FaceRecReplyFace.read({ matches: [{ score: 0.5, matches: [] }] }).matches?.[0]?.score).toBe(0.5);
  });

  it('writes the request in its key order', () => {
    const request = FaceSearchRequest.create({
      searchImages: ['QQ=='],
      dbIds: ['db-1'],
      lat: 13.75,
      lon: 100.5,
    });
    // Compared as text because an object comparison would pass with the keys in any order.
    expect(JSON.stringify(FaceSearchRequest.write(request))).toBe(
      '{"searchImages":["QQ=="],"dbIds":["db-1"],"lat":13.75,"lon":100.5}',
    );
  });
});

describe('the gateway call', () => {
  const request = FaceSearchRequest.create({ searchImages: ['QQ=='], dbIds: ['db-1'], lat: 1, lon: 2 });
  // Builds a fresh gateway per call; the cast lets a case answer with a body of the wrong shape.
  const call = (reply: unknown) => {
    const api = new FakeGateway().answer(faceEndpoints.postFaceSearchAll, reply as never);
    return callFaceRecGateway({ api, log: new RecordingLogger() }, request);
  };

  // The null body would be an incomplete reply under "success"; here the status is judged first,
  // so the server's message survives.
  it('hands back a status other than success with its message and no data', async () => {
    expect(await call({ status: 'error', message: 'ระบบขัดข้อง', body: null })).toMatchObject({
      status: 'error',
      message: 'ระบบขัดข้อง',
      data: null,
    });
  });

  // A null body and a body of the wrong kind give different texts, so the two checks must stay
  // separate and in that order.
  it.each([
    [
      'success without a body',
      { status: 'success', message: null, body: null },
      faceSearchTexts.incompleteReply,
    ],
    [
      'a body that is a list',
      { status: 'success', message: null, body: [1] },
      faceSearchTexts.badReplyFormat,
    ],
    [
      'a body that is a text',
      { status: 'success', message: null, body: 'x' },
      faceSearchTexts.badReplyFormat,
    ],
  ])('fails on %s with the Thai text', async (_, reply, message) => {
    await expect(call(reply)).rejects.toEqual(new ApiRequestException('unknown', message));
  });

  // This body has no "status" of its own, so it is taken as the data itself.
  it('reads a successful body', async () => {
    const reply = await call({ status: 'success', message: 'ok', body: data });
    expect(reply.data?.images).toHaveLength(1);
  });
});
