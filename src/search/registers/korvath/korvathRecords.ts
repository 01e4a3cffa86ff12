import { defineRecord, text, type RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';
import { wholeNumber } from '../frame/registerKinds';

/*
 * The Korvath person information system, by name. Strict texts, with five whole numbers; the
 * keys that look structured ("personInfo", "attachmentInDataInfoList", "hashTagList") are texts
 * too, so an object or a list there fails the reply.
 */

export const KorvathDto = defineRecord({
  computedValue: text(),
  imagePath: text(),
  docId: text(),
  uploadPath: text(),
  rawDetail: text(),
  imagePathFileBase64: text(),
  watchLevel: text(),
  imagePathFileType: text(),
  personInfo: text(),
  deletedBy: text(),
  attachmentInDataInfoList: text(),
  organizationId: text(),
  createdAt: text(),
  dataTypeType: text(),
  licensePlate: text(),
  province: text(),
  missionTypeId: text(),
  id: wholeNumber(),
  consider: text(),
  watchLevelName: text(),
  socialUrl: text(),
  updatedAt: wholeNumber(),
  aliasName: text(),
  updatedBy: wholeNumber(),
  address: text(),
  coordinate: text(),
  missionId: text(),
  dataTypeId: wholeNumber(),
  birthDate: text(),
  deletedAt: text(),
  socialChannel: text(),
  newsId: text(),
  nationality: text(),
  createdBy: wholeNumber(),
  socialId: text(),
  name: text(),
  otherName: text(),
  detail: text(),
  age: text(),
  hashTagList: text(),
});
export type KorvathDto = RecordType<typeof KorvathDto>;

/** A "message" in the payload is not read. */
export const KorvathResponseDto = defineResponse(KorvathDto);
export type KorvathResponseDto = RecordType<typeof KorvathResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeKorvathResult = resultWriter('list_korvath', KorvathResponseDto);
