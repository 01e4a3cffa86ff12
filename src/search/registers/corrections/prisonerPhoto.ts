import { defineRecord, number, text, type RecordType } from '../../../app/json';
import type { DetailSection } from '../frame/detailSections';
import { ImageListResponse, photoOf } from '../frame/photoText';
import { runSearchCall, searchCall, type CallPosition } from '../frame/searchCall';
import { linkageTexts } from '../linkage/linkageDetailSections';
import type { PrisonerDto } from './correctionRecords';

/*
 * A prisoner's photograph: the register gives only its address on the corrections' own system, so
 * the gateway fetches it and answers it inline. The phone never loads that address itself.
 */

export const PrisonerImageRequestDto = defineRecord({
  img_url: text(),
  img_no: text(),
  prisoner_id: text(),
  lat: number(),
  lon: number(),
});
export type PrisonerImageRequestDto = RecordType<typeof PrisonerImageRequestDto>;

/** The address and the prisoner's number go percent-encoded; the photograph is always number "0". */
export const prisonerImageCall = searchCall({
  name: 'getPrisonerImageByUrl',
  label: 'postGetCorrectImageByUrl',
  path: '/velnorservice/mobile/velnorapiprisoner.getcorrectimagebyurl',
  request: PrisonerImageRequestDto,
  body: (
    [img_url, img_no, prisoner_id]: readonly [string, string, string],
    { latitude, longitude }: CallPosition,
  ) => PrisonerImageRequestDto.create({ img_url, img_no, prisoner_id, lat: latitude, lon: longitude }),
  reply: ImageListResponse,
});

const photoNumber = '0';

/** Asked with the page; an empty answer offers the button again. */
export const prisonerPhotoSection: DetailSection<PrisonerDto> = {
  key: 'prisonerPhoto',
  above: true,
  loadLabel: linkageTexts.showPhoto,
  shows: (row) => (row.IMAGE ?? '') !== '' && (row.PRISONER_ID ?? '') !== '',
  lookup: {
    starts: 'open',
    async run({ row, deps, position, hold }) {
      const texts = [row.IMAGE ?? '', photoNumber, row.PRISONER_ID ?? ''] as const;
      const { response } = await runSearchCall(deps, prisonerImageCall, texts, await position());
      const [first] = response.data ?? [];
      if (!first?.image) return null;
      const photo = photoOf(first.image);
      hold({ prisonerImageDto: first });
      return photo;
    },
  },
};
