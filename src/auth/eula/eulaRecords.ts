import { defineRecord, record, recordList, text, type RecordType } from '../../app/json';

/** One published version of the terms of use. */
export const EulaDocumentCodec = defineRecord({ url: text(), version: text() });
export type EulaDocument = RecordType<typeof EulaDocumentCodec>;

/** The decrypted data of "eula.get"; `documents` is null when the reply has no list. */
export const EulaListPayloadCodec = defineRecord({
  status: text(),
  documents: recordList(EulaDocumentCodec).from('data'),
});

export const EulaResponseCodec = defineRecord({
  status: text(),
  message: text(),
  payload: record(EulaListPayloadCodec).from('list_eula'),
});
export type EulaResponse = RecordType<typeof EulaResponseCodec>;

/** The document the sign-in flow offers: the first of the list, if any. */
export function offeredEulaDocument(response: EulaResponse): EulaDocument | null {
  return response.payload?.documents?.[0] ?? null;
}
