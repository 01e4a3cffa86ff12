import { defineRecord, recordList, text, type RecordType } from '../../../app/json';
import { positionFields } from '../frame/requestPosition';

/*
 * The address of a stored watch-list photograph, asked by its name from the image service. Only
 * the first answer counts, and its own status decides nothing.
 */

/** The name goes as the watch-list row gives it. */
export const IdWimgImageUrlRequestDto = defineRecord({ image_name: text(), ...positionFields });
export type IdWimgImageUrlRequestDto = RecordType<typeof IdWimgImageUrlRequestDto>;

export const IdWimgImageUrlDto = defineRecord({ status: text(), result: text() });
export type IdWimgImageUrlDto = RecordType<typeof IdWimgImageUrlDto>;

export const IdWimgImageUrlResponseDto = defineRecord({
  status: text(),
  message: text(),
  data: recordList(IdWimgImageUrlDto),
});
export type IdWimgImageUrlResponseDto = RecordType<typeof IdWimgImageUrlResponseDto>;

/** What the call gives: the address first, then status and message. */
export const IdWimgImageUrlResultDto = defineRecord({ image_url: text(), status: text(), message: text() });
export type IdWimgImageUrlResultDto = RecordType<typeof IdWimgImageUrlResultDto>;

interface StatusAndMessage {
  readonly status?: string | null;
  readonly message?: string | null;
}

/**
 * The result of a reply: with a payload, its status and message and its first answer's address;
 * without one (null), the envelope's status and message and no address.
 */
export function imageUrlResult(
  envelope: StatusAndMessage,
  payload: IdWimgImageUrlResponseDto | null,
): IdWimgImageUrlResultDto {
  if (payload === null) {
    return IdWimgImageUrlResultDto.create({
      status: envelope.status ?? null,
      message: envelope.message ?? null,
    });
  }
  return IdWimgImageUrlResultDto.create({
    image_url: payload.data?.[0]?.result ?? null,
    status: payload.status,
    message: payload.message,
  });
}
