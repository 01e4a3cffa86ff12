// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodePng } from '../devgateway/core/portraitImage.ts';
import { population } from '../devgateway/population/index.ts';
import { FaceSearchRequest } from '../src/face/search/faceRecRecords';
import { FaceRecImageSource } from '../src/app/errors/enums';
import { mapImageResult } from '../src/face/search/faceRecMapping';
import { ResultImageLoader } from '../src/face/search/faceResultImages';
import { searchFaceAll } from '../src/face/search/faceSearchApi';
import { gatewayOrigin, requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

// Sends generated pictures through the app's face search and follows the reply as far as the
// mapped result. The main test checks the request body and the scored matches, then loads the
// candidates' pictures and passes them with the reply data to the mapping, which needs both. The
// table covers pictures with no face, with two faces, and bytes that are no picture at all.
startDevGatewayPerFile();

/* The face search against the development gateway: the boxed request it opened, the inner envelope it answers, and the candidate pictures of three kinds. */

const searchPath = '/velnorservice/mobile/facerec/face/search/all';
/**
 * Makes a real PNG, since the gateway's answer depends on the picture: 300 by 200 gives one face,
 * 60 by 60 none and 400 by 150 two. The remainder keeps colours within a byte, so column 299
 * becomes 43.
 */
const photoOf = (width: number, height: number) =>
  Buffer.from(encodePng(width, height, (x, y) => [x % 256, y % 256, 40])).toString('base64');
const request = (image: string) =>
  FaceSearchRequest.create({ searchImages: [image], dbIds: ['db-sample-01'], lat: 13.75, lon: 100.5 });

describe('the face search against the development gateway', () => {
  it('sends one photo with the databases and the position, and reads faces with scored candidates', async () => {
    const { api, log } = await signedInPhone();
    const image = photoOf(300, 200);
    const reply = await searchFaceAll({ api, log }, request(image));
    const sent = (await requests()).filter((r) => r.path === searchPath);
    expect(sent.map((r) => r.body)).toEqual([
      { searchImages: [image], dbIds: ['db-sample-01'], lat: 13.75, lon: 100.5 },
    ]);
    expect(reply.status).toBe('success');
    const faces = reply.data?.images[0]?.faces ?? [];
    expect(faces).toHaveLength(1);
    expect(faces[0]?.matches?.map((m) => [m.idNumber, m.score])).toEqual([
      [population.persons[0]?.nationalId, 0.9731],
      [population.persons[3]?.nationalId, 0.8125],
      [population.persons[5]?.nationalId, 0.6042],
    ]);

    // Each candidate's picture arrives: by link, by a link answering JSON, and inline.
    const loader = new ResultImageLoader({
      fetchBytes: (url) => api.fetchDocument(url),
      // Returns the bytes untouched, so the signature check at the end sees them as they were
      // fetched.
      normalise: (bytes) => Promise.resolve(bytes),
      hosts: { gatewayUrl: gatewayOrigin(), agencyDomain: 'velnor.go.th', gatewayOriginAllowed: true },
      log,
    });
    const data = reply.data;
    // Narrows the type for the calls below and stops with a clear message when the reply carries
    // no data.
    if (!data) throw new Error('no data');
    const pictures = await loader.loadResultImages(data);
    const result = await mapImageResult(
      data,
      pictures,
      { id: 'p_0', label: '', source: FaceRecImageSource.gallery },
      { normalise: (bytes) => Promise.resolve(bytes), gatewayUrl: gatewayOrigin() },
    );
    // The values are edges, not sizes: from 90 to 210 is 120 wide, and from 40 to 130 is 90 high.
    expect(result.faces[0]?.box).toEqual({ left: 90, top: 40, right: 210, bottom: 130 });
    // Bytes 1 to 3 of a PNG file spell "PNG", which is 80, 78, 71. Finding them for all three
    // candidates shows that each way of delivery ended in picture bytes, not in a link or JSON
    // text.
    expect(result.candidates.map((c) => c.image.bytes?.subarray(1, 4).toString())).toEqual([
      '80,78,71',
      '80,78,71',
      '80,78,71',
    ]);
  });

  it.each([
    ['a small picture has no face', photoOf(60, 60), 'success', 0],
    ['a wide picture has two', photoOf(400, 150), 'success', 2],
    ['bytes that are no picture get an error', Buffer.from('hello').toString('base64'), 'error', null],
  ])('%s', async (_, image, status, faces) => {
    const { api, log } = await signedInPhone();
    const reply = await searchFaceAll({ api, log }, request(image));
    expect(reply.status).toBe(status);
    // A missing result becomes null, which keeps an error reply apart from a picture that was
    // searched and had zero faces.
    expect(reply.data?.images[0]?.faces.length ?? null).toBe(faces);
  });
});
