import type { DetailLookup, HeldImageField } from '../frame/detailSections';
import { ImageListResponse, photoOf, photoOrNone } from '../frame/photoText';
import { PersonLocationRequestDto } from '../frame/requestBodies';
import { runSearchCall, searchCall, type CallPosition } from '../frame/searchCall';
import { linkagePath } from './groupCall';
import type { FamilyFilled } from './groupEnrichment';

/*
 * The photograph of a foreign or no-status person asked by the number the search ran with, for
 * a person whose group sent none. Only the list counts, not the envelope's status.
 */

export const foreignPersonImageCall = searchCall({
  name: 'getAlienPersonImageInfoByPid',
  label: 'postGetForeignPersonImageInfoByPid',
  path: linkagePath('getforeignpersonimageinfobypid'),
  request: PersonLocationRequestDto,
  body: ([pid]: readonly [string], { latitude, longitude }: CallPosition) =>
    PersonLocationRequestDto.create({ pid, card_id: null, lat: latitude, lon: longitude }),
  reply: ImageListResponse,
});

/**
 * The lookup of the photograph: at a tap, or with the page for the registers that ask at once.
 * A photograph the group sent is shown without asking; one asked for is held for the report.
 */
export const groupPhotoLookup = <Row extends FamilyFilled>(
  starts: 'open' | 'tap',
  heldAs: HeldImageField,
): DetailLookup<Row> => ({
  starts,
  async run({ row, deps, position, hold }) {
    const sent = photoOrNone(row.photoImage);
    if (sent) return sent;
    const { response } = await runSearchCall(
      deps,
      foreignPersonImageCall,
      [row.searchedPid ?? ''],
      await position(),
    );
    const [first] = response.data ?? [];
    if (!first?.image) return null;
    const photo = photoOf(first.image);
    hold({ [heldAs]: first });
    return photo;
  },
});
