/*
 * Turns a face-service reply into the photo's result, and its candidates into screen texts and
 * report items. The links from resultImageLinks are the keys under which mapImageResult expects
 * downloaded bytes, so both sides must trim them alike. A structural error such as a missing score
 * rejects the whole photo, while an unusable box, picture or link is merely left empty. Faces and
 * candidates keep the reply's order throughout.
 */
import { FaceRecImageSource } from '../../app/errors/enums';
import { formatFixed } from './faceRecTexts';
import { FaceRecFormatError } from './faceRecErrors';
import { decodeBase64Image, type FaceImageNormaliser } from './faceImageDecoding';
import { isImageEndpointUrl, resolveResultImageUrl } from './faceImageLinks';
import type { FaceRecReplyData, FaceRecReplyFace } from './faceRecRecords';
import {
  FaceMatchItem,
  type FaceBox,
  type FaceRecCandidate,
  type FaceRecDetectedFace,
  type FaceRecImage,
  type FaceRecImageResult,
} from './faceRecResults';

/**
 * `normalise` is applied to pictures found inside the reply; downloaded bytes are used as handed
 * in. `gatewayUrl` is the base for links that start with "/".
 */
export interface FaceMappingDeps {
  readonly normalise: FaceImageNormaliser;
  readonly gatewayUrl: string;
}

/** The face's box when the reply gave a usable one: finite, from the top-left, of positive size. */
export function faceBoxOf(face: FaceRecReplyFace): FaceBox | null {
  const start = face.position?.start;
  const end = face.position?.end;
  if (!start || !end) return null;
  const [left, top, right, bottom] = [start.x, start.y, end.x, end.y];
  // Compared with null and not by truthiness, because 0 is a valid coordinate at the picture's
  // edge.
  if (left === null || top === null || right === null || bottom === null) return null;
  if (![left, top, right, bottom].every(Number.isFinite)) return null;
  if (left < 0 || top < 0 || left >= right || top >= bottom) return null;
  return { left, top, right, bottom };
}

/**
 * Both ends, 0 and 1, are valid. A value outside is refused and not clamped, and the error ends
 * the mapping of the whole photo.
 */
function checkedScore(score: number | null): number {
  if (score === null) throw new FaceRecFormatError('Missing FaceRec score');
  if (!Number.isFinite(score) || score < 0 || score > 1)
    throw new FaceRecFormatError('Invalid FaceRec score');
  return score;
}

/**
 * A relative link such as "/a.png" does not match, so candidateBytes first tries it as base64 and
 * then looks it up among the downloads.
 */
const isWebLink = (text: string) => /^https?:\/\//i.test(text.trim());

/** The first of the candidate's pictures that gives bytes: inline base64, base64 in "url", or a download. */
async function candidateBytes(
  match: FaceRecReplyFace,
  downloaded: ReadonlyMap<string, Uint8Array>,
  normalise: FaceImageNormaliser,
): Promise<Uint8Array | null> {
  // All three sources of one picture are tried before the next picture, so a download for the
  // first entry wins over inline base64 in the second.
  for (const ref of match.images) {
    const inline = await decodeBase64Image(ref.base64, normalise);
    if (inline) return inline;
    const url = ref.url ?? '';
    if (url.trim() !== '' && !isWebLink(url)) {
      const fromUrl = await decodeBase64Image(url, normalise);
      if (fromUrl) return fromUrl;
    }
    // Uses the trimmed text exactly as resultImageLinks returns it; a resolved address would miss
    // relative links.
    const fetched = downloaded.get(url.trim());
    if (fetched) return fetched;
  }
  return null;
}

const trimmedOrNull = (text: string | null | undefined): string | null => {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? null : trimmed;
};

async function mapFaceCandidates(
  matches: readonly FaceRecReplyFace[],
  submitted: FaceRecImage,
  downloaded: ReadonlyMap<string, Uint8Array>,
  deps: FaceMappingDeps,
): Promise<FaceRecCandidate[]> {
  const candidates: FaceRecCandidate[] = [];
  // Candidates are handled one after another, which keeps the reply's order; `n` restarts at 0 for
  // each face.
  for (const [n, match] of matches.entries()) {
    const score = checkedScore(match.score);
    const bytes = await candidateBytes(match, downloaded, deps.normalise);
    // The captured face's link comes first, then the pictures' links; those that do not resolve
    // are skipped. The link is kept even when no bytes were found.
    const links = [match.capturedFace, ...match.images.map((ref) => ref.url)];
    const imageUrl =
      links.map((link) => resolveResultImageUrl(link, deps.gatewayUrl)).find((link) => link) ?? null;
    // For photo "p", a candidate with faceId "F1" gets the id "p-F1"; without one, the first
    // candidate gets "p-0". `bytes` is left off entirely when there is no picture.
    candidates.push({
      image: {
        id: `${submitted.id}-${match.faceId ?? String(n)}`,
        ...(bytes ? { bytes } : {}),
        label: '',
        source: FaceRecImageSource.database,
      },
      dbName: trimmedOrNull(match.dbName) ?? match.dbId,
      score,
      name: match.name,
      idNumber: match.idNumber,
      genderCode: match.genderCode,
      createTime: match.createTime,
      imageUrl,
    });
  }
  return candidates;
}

/** One reply turned into the photo's result: its faces with boxes and their candidates. */
export async function mapImageResult(
  data: FaceRecReplyData,
  downloaded: ReadonlyMap<string, Uint8Array>,
  submitted: FaceRecImage,
  deps: FaceMappingDeps,
): Promise<FaceRecImageResult> {
  // No image entry at all is accepted and gives a result without faces.
  if (data.images.length > 1) throw new FaceRecFormatError('Unexpected FaceRec image count');
  const faces: FaceRecDetectedFace[] = [];
  for (const face of data.images[0]?.faces ?? []) {
    // Null means the key was absent, which breaks the agreed shape; an empty list passes and gives
    // a face without candidates.
    if (face.matches === null) throw new FaceRecFormatError('Missing FaceRec group matches');
    const candidates = await mapFaceCandidates(face.matches, submitted, downloaded, deps);
    // The index is the number of faces already stored, so it runs 0, 1, 2 and equals the face's
    // place in the list.
    faces.push(
      Object.freeze({
        index: faces.length,
        box: faceBoxOf(face),
        quality: face.quality,
        candidates: Object.freeze(candidates),
      }),
    );
  }
  // The flat list holds the same candidate objects as the faces do. The freeze covers the result,
  // its lists and the faces, but not the candidate objects themselves.
  return Object.freeze({
    image: submitted,
    candidates: Object.freeze(faces.flatMap((face) => face.candidates)),
    faces: Object.freeze(faces),
  });
}

/** Every distinct picture link of a reply worth downloading, trimmed. */
export function resultImageLinks(data: FaceRecReplyData): string[] {
  // The set drops repeats and keeps first-seen order. Faces without a match list are passed over
  // here; mapImageResult is what rejects them.
  const links = new Set<string>();
  for (const image of data.images)
    for (const face of image.faces)
      for (const match of face.matches ?? [])
        for (const ref of match.images) {
          const url = (ref.url ?? '').trim();
          if (url !== '' && isImageEndpointUrl(url)) links.add(url);
        }
  return [...links];
}

const genderTexts: Readonly<Record<string, string>> = {
  MALE: 'ชาย',
  M: 'ชาย',
  FEMALE: 'หญิง',
  F: 'หญิง',
  UNKNOWN: 'ไม่ระบุ',
  U: 'ไม่ระบุ',
};

/** The gender code as Thai text; an unknown code stays as it is; empty gives null. */
export function genderDisplayText(code: string | null | undefined): string | null {
  const trimmed = (code ?? '').trim();
  if (trimmed === '') return null;
  // The table's keys are upper case, so " female " is found as FEMALE; an unlisted code comes back
  // trimmed but in its own case.
  return genderTexts[trimmed.toUpperCase()] ?? trimmed;
}

const databaseNames: Readonly<Record<string, string>> = {
  'ss-master': 'ประชาชนทั้งหมด',
  'ss-watchlist': 'บุคคลเฝ้าระวัง',
};

/** The face database's name as officers know it. */
export function databaseDisplayName(name: string | null | undefined): string | null {
  if (name === null || name === undefined) return null;
  // The table's keys must stay lower case, since the name is lowered before the lookup.
  return databaseNames[name.toLowerCase()] ?? name;
}

/** The score as a percentage with two decimals, kept within 0 to 100 ("87.50"). */
export function scorePercentValue(score: number): string {
  // 0.875 becomes 87.5 and is written "87.50"; the clamp covers callers whose score has not been
  // through checkedScore.
  return formatFixed(Math.min(100, Math.max(0, score * 100)), 2);
}

/**
 * No base address is given, so a relative link fails to parse and yields null. The result is the
 * trimmed text itself, not the parser's rewritten form.
 */
function reportLink(link: string | null): string | null {
  const trimmed = trimmedOrNull(link);
  if (trimmed === null) return null;
  try {
    const url = new URL(trimmed);
    if (url.username !== '' || url.password !== '' || url.hostname === '') return null;
    return url.protocol === 'https:' || url.protocol === 'http:' ? trimmed : null;
  } catch {
    return null;
  }
}

/** One candidate as the face-search report sends it. */
export function toFaceMatchItem(candidate: FaceRecCandidate): FaceMatchItem {
  // Blank texts become null so that they drop out when the item is written; the score is always a
  // text, even for 0.
  return FaceMatchItem.create({
    imgurl: reportLink(candidate.imageUrl),
    idNumber: trimmedOrNull(candidate.idNumber),
    name: trimmedOrNull(candidate.name),
    genderCode: genderDisplayText(candidate.genderCode),
    dbName: trimmedOrNull(databaseDisplayName(candidate.dbName)),
    score: scorePercentValue(candidate.score),
  });
}
