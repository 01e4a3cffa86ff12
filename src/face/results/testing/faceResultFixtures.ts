import type {
  FaceBox,
  FaceRecCandidate,
  FaceRecDetectedFace,
  FaceRecImageResult,
} from '../../search/faceRecResults';

/** Small face-search results for the result screens' tests. */
export function candidate(score: number, fields: Partial<FaceRecCandidate> = {}): FaceRecCandidate {
  return {
    image: { id: `c-${score}`, label: '', source: 'database' },
    dbName: null,
    score,
    name: null,
    idNumber: null,
    genderCode: null,
    createTime: null,
    imageUrl: null,
    ...fields,
  };
}

export function face(
  index: number,
  candidates: readonly FaceRecCandidate[],
  box: FaceBox | null = { left: 10, top: 10, right: 50, bottom: 60 },
): FaceRecDetectedFace {
  return { index, box, quality: null, candidates };
}

/** An image result whose candidates are those of its faces, in face order. */
export function imageResult(faces: readonly FaceRecDetectedFace[]): FaceRecImageResult {
  return {
    image: { id: 'photo', label: '', source: 'gallery', bytes: new Uint8Array([0xff, 0xd8, 0xff]) },
    faces,
    candidates: faces.flatMap((item) => item.candidates),
  };
}
