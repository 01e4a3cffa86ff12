import {
  custom,
  defineRecord,
  JsonReadError,
  jsonTypeName,
  number,
  record,
  recordList,
  text,
  textList,
  type JsonObject,
  type RecordCodec,
  type RecordOf,
  type RecordType,
} from '../../app/json';

/** The face search's request: one photo as base64, the officer's face databases, the phone's position. */
export const FaceSearchRequest = defineRecord({
  searchImages: textList().orElse([]),
  dbIds: textList().orElse([]),
  lat: number().orElse(0),
  lon: number().orElse(0),
});
export type FaceSearchRequest = RecordType<typeof FaceSearchRequest>;

/*
 * The face service names the same value under several keys; the first key holding a value wins
 * (null counts as absent) and is read under the list's first name.
 */
export const capturedFaceKeys = [
  'capturedFace',
  'capturedFaceUrl',
  'captured_face',
  'captured_face_url',
  'faceUrl',
  'face_url',
  'imageUrl',
  'image_url',
] as const;
export const imageUrlKeys = ['url', 'imageUrl', 'image_url', 'imagePath', 'image_path', 'path'] as const;
export const imageBase64Keys = [
  'base64',
  'imageBase64',
  'image_base64',
  'image',
  'imageData',
  'image_data',
  'content',
  'data',
] as const;

function firstPresent(copy: JsonObject, keys: readonly string[]): void {
  const [name] = keys;
  if (name === undefined) return;
  const found = keys.find((key) => copy[key] !== undefined && copy[key] !== null);
  copy[name] = found === undefined ? null : copy[found];
}

const withKeyLists =
  (...lists: readonly (readonly string[])[]) =>
  (copy: JsonObject): JsonObject => {
    for (const keys of lists) firstPresent(copy, keys);
    return copy;
  };

/** A JSON number taken as a whole number (the fraction dropped); any other kind fails. */
const wholeNumber = () =>
  custom<number>({
    name: 'a number',
    read(value) {
      if (typeof value !== 'number') throw new JsonReadError(`Expected a number, got ${jsonTypeName(value)}`);
      return Math.trunc(value);
    },
    write: (value) => value,
  });

export const FaceRecPoint = defineRecord(
  { x: number(), y: number() },
  {
    read(json, readTable) {
      const point = readTable(json);
      for (const key of ['x', 'y'] as const)
        if (point[key] === null) throw new JsonReadError('Expected a number, got absent', key);
      return point;
    },
  },
);
export type FaceRecPoint = RecordType<typeof FaceRecPoint>;

export const FaceRecPosition = defineRecord({ start: record(FaceRecPoint), end: record(FaceRecPoint) });
export type FaceRecPosition = RecordType<typeof FaceRecPosition>;

export const FaceRecImageRef = defineRecord(
  { imageId: text(), quality: number(), url: text(), base64: text() },
  { prepare: withKeyLists(imageUrlKeys, imageBase64Keys) },
);
export type FaceRecImageRef = RecordType<typeof FaceRecImageRef>;

const faceFields = {
  faceId: text(),
  dbId: text(),
  dbName: text(),
  score: number(),
  name: text(),
  idNumber: text(),
  genderCode: text(),
  createTime: text(),
  images: recordList(FaceRecImageRef).orElse([]),
  position: record(FaceRecPosition),
  quality: number(),
  capturedFace: text(),
};

/**
 * A detected face or one of its candidates (the same record). `matches` null means the key was
 * absent, which is not the same as an empty list.
 */
export type FaceRecReplyFace = RecordOf<typeof faceFields> & {
  readonly matches: readonly FaceRecReplyFace[] | null;
};

export const FaceRecReplyFace: RecordCodec<FaceRecReplyFace> = defineRecord(
  {
    ...faceFields,
    matches: custom<readonly FaceRecReplyFace[]>({
      name: 'a list of objects',
      read(value) {
        if (!Array.isArray(value)) throw new JsonReadError(`Expected a list, got ${jsonTypeName(value)}`);
        return value.map((element: unknown, index) => {
          try {
            return FaceRecReplyFace.read(element);
          } catch (error) {
            throw JsonReadError.within(`[${index}]`, error);
          }
        });
      },
      write: (faces) => faces.map((face) => FaceRecReplyFace.write(face)),
    }),
  },
  { prepare: withKeyLists(capturedFaceKeys) },
);

export const FaceRecReplyImage = defineRecord(
  {
    faces: recordList(FaceRecReplyFace).orElse([]),
    imageIndex: wholeNumber(),
    capturedFace: text(),
  },
  { prepare: withKeyLists(capturedFaceKeys) },
);
export type FaceRecReplyImage = RecordType<typeof FaceRecReplyImage>;

export const FaceRecReplyData = defineRecord(
  {
    images: recordList(FaceRecReplyImage).orElse([]),
    total: wholeNumber(),
    capturedFace: text(),
  },
  { prepare: withKeyLists(capturedFaceKeys) },
);
export type FaceRecReplyData = RecordType<typeof FaceRecReplyData>;

/** One reply of the face search, as the app reads it from the envelope and its opened body. */
export const FaceRecReply = defineRecord({
  status: text().orElse(''),
  message: text(),
  data: record(FaceRecReplyData),
});
export type FaceRecReply = RecordType<typeof FaceRecReply>;
