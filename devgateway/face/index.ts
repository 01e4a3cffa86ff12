import type { DevGateway } from '../core/DevGateway.ts';
import type { EncryptedAnswer } from '../core/types.ts';
import { population } from '../population/index.ts';
import type { Person } from '../population/persons.ts';
import { cartoonFacePng } from './cartoonFaces.ts';
import { pictureSize, type PictureSize } from './pictureSize.ts';

/*
 * The face search ("facerec/face/search/all"). A picture of at least 100 × 100 pixels has one face
 * in its middle (a landscape one, twice as wide as high, two side by side); a smaller picture has
 * none. The first face matches the first person of the population and two others, the second face
 * one more; their pictures are cartoon faces, delivered the three ways the service uses: a PNG
 * link on the gateway's origin (which stands for the agency's image host), a link answering base64
 * inside JSON, and inline base64. Bytes that are no picture get the status "error".
 */

const searchPath = '/velnorservice/mobile/facerec/face/search/all';
const facesPath = '/velnorservice/dev/facerec/faces/';

interface CandidatePlan {
  readonly person: Person | undefined;
  readonly score: number;
  readonly db: 'ss-master' | 'ss-watchlist';
  readonly picture: 'png' | 'json' | 'inline';
}

const plans: readonly (readonly CandidatePlan[])[] = [
  [
    { person: population.persons[0], score: 0.9731, db: 'ss-master', picture: 'png' },
    { person: population.persons[3], score: 0.8125, db: 'ss-watchlist', picture: 'json' },
    { person: population.persons[5], score: 0.6042, db: 'ss-master', picture: 'inline' },
  ],
  [{ person: population.persons[7], score: 0.7788, db: 'ss-master', picture: 'png' }],
];

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function refused(message: string): EncryptedAnswer {
  return { httpStatus: 400, status: 'error', message };
}

function candidate(plan: CandidatePlan, face: number, n: number, origin: string) {
  const person = plan.person as Person;
  const look = face * 3 + n;
  const imageId = `cf-${look}`;
  const images =
    plan.picture === 'png'
      ? [{ imageId, quality: 0.91, url: `${origin}${facesPath}${look}.png` }]
      : plan.picture === 'json'
        ? [{ imageId, quality: 0.88, image_url: `${facesPath}${look}.json` }]
        : [{ imageId, quality: 0.83, imageBase64: cartoonFacePng(look).toString('base64') }];
  return {
    faceId: `F-${person.nationalId}`,
    dbId: plan.db,
    dbName: plan.db.toUpperCase(),
    score: plan.score,
    name: `${person.title}${person.firstname} ${person.lastname}`,
    idNumber: person.nationalId,
    // The face service speaks the long codes.
    genderCode: person.sex === 'M' ? 'MALE' : 'FEMALE',
    createTime: '2026-11-02 10:15:00',
    images,
  };
}

function facesOf(size: PictureSize, origin: string) {
  if (size.width < 100 || size.height < 100) return [];
  const count = size.width >= 2 * size.height ? 2 : 1;
  const slot = size.width / count;
  return Array.from({ length: count }, (_, face) => ({
    faceId: `Q-${face + 1}`,
    quality: 0.9,
    position: {
      start: { x: Math.round(slot * face + slot * 0.3), y: Math.round(size.height * 0.2) },
      end: { x: Math.round(slot * face + slot * 0.7), y: Math.round(size.height * 0.65) },
    },
    matches: (plans[face] ?? []).map((plan, n) => candidate(plan, face, n, origin)),
  }));
}

export function addFaceArea(gateway: DevGateway): void {
  gateway.onEncrypted(searchPath, ({ body, origin }) => {
    const request = (body ?? {}) as Record<string, unknown>;
    const { searchImages, dbIds, lat, lon } = request;
    if (!isTextList(searchImages) || searchImages.length !== 1)
      return refused('searchImages must hold one image');
    if (!isTextList(dbIds) || dbIds.length === 0) return refused('dbIds must not be empty');
    if (typeof lat !== 'number' || typeof lon !== 'number') return refused('lat and lon must be numbers');
    const size = pictureSize(Buffer.from(searchImages[0] as string, 'base64'));
    if (!size) return { status: 'error', message: 'ไม่สามารถอ่านภาพได้' };
    const faces = facesOf(size, origin);
    return {
      status: 'success',
      message: 'success',
      body: {
        status: 'success',
        message: '',
        data: { images: [{ imageIndex: 0, faces }], total: faces.length },
      },
    };
  });
  // Faces 0-5: every look the plans use.
  for (let look = 0; look < 6; look++) {
    const png = cartoonFacePng(look);
    gateway.on(`${facesPath}${look}.png`, () => ({ status: 200, bytes: png, contentType: 'image/png' }));
    gateway.on(`${facesPath}${look}.json`, () => ({
      status: 200,
      body: { data: { image: `data:image/png;base64,${png.toString('base64')}` } },
    }));
  }
}
