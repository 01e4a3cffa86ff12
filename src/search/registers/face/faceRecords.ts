import { anyText, defineRecord, text, type RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';
import { positionFields } from '../frame/requestPosition';

/*
 * The person search by face image: the matches of the face search behind the gateway. The score
 * comes as a number or a text depending on the engine, so it is kept as its text form and never
 * fails a reply; the ids are strict texts.
 */

export const FaceDto = defineRecord({ personalid: text(), countrycode: text(), score: anyText() });
export type FaceDto = RecordType<typeof FaceDto>;

export const FaceResponseDto = defineResponse(FaceDto);
export type FaceResponseDto = RecordType<typeof FaceResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeFaceResult = resultWriter('list_face', FaceResponseDto);

/** The photo as base64 text, as the criteria hold it. */
export const FaceRequestDto = defineRecord({ face_image: text(), ...positionFields });
export type FaceRequestDto = RecordType<typeof FaceRequestDto>;
