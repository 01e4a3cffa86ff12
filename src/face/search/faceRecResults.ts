import type { FaceRecImageSource } from '../../app/errors/enums';
import { defineRecord, text, type RecordType } from '../../app/json';

/**
 * A face-search photo: one the officer picked (camera or gallery; `file` set) or a candidate's
 * picture from the databases (`bytes` set). Fits the shared face image view's record.
 */
export interface FaceRecImage {
  /** Picked photos: the time in microseconds, "_" and the number of photos before it. */
  readonly id: string;
  readonly file?: Blob;
  readonly bytes?: Uint8Array;
  /** Picked photos: the SHA-256 of the file (duplicates are skipped by it); "" for database pictures. */
  readonly label: string;
  readonly source: FaceRecImageSource;
}

/** A face box in pixels of the submitted photo. */
export interface FaceBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface FaceRecCandidate {
  readonly image: FaceRecImage;
  /** The trimmed database name, or the database id when there is no name. */
  readonly dbName: string | null;
  /** 0 to 1. */
  readonly score: number;
  readonly name: string | null;
  readonly idNumber: string | null;
  readonly genderCode: string | null;
  readonly createTime: string | null;
  /** Absolute http(s) link of the candidate's picture, for display and the report. */
  readonly imageUrl: string | null;
}

export interface FaceRecDetectedFace {
  /** Position among all faces of the reply, from 0. */
  readonly index: number;
  readonly box: FaceBox | null;
  readonly quality: number | null;
  readonly candidates: readonly FaceRecCandidate[];
}

/** The result of one submitted photo. */
export interface FaceRecImageResult {
  readonly image: FaceRecImage;
  /** Every candidate of every face, faces and candidates in reply order. */
  readonly candidates: readonly FaceRecCandidate[];
  readonly faces: readonly FaceRecDetectedFace[];
}

/** One candidate as the face-search report carries it. */
export const FaceMatchItem = defineRecord(
  {
    imgurl: text(),
    idNumber: text(),
    name: text(),
    genderCode: text(),
    dbName: text(),
    score: text().orElse('0.00'),
  },
  { writeMode: 'omitNulls' },
);
export type FaceMatchItem = RecordType<typeof FaceMatchItem>;
