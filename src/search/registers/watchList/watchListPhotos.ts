import type { RegisterSearch } from '../frame/registerTypes';
import type { CallPosition } from '../frame/searchCall';
import type { PersonIdWimgCcocDto, PersonPeopleIdWimgDto } from './watchListRecords';

/*
 * Before the watch-list group is shown, every named photograph gets its address from the image
 * service, strictly one after another in row and image order. A lookup that fails or finds
 * nothing leaves the photograph without a picture; it never fails the group.
 */

const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A coordinate text as a number; blanks around it are fine, anything else that is not a number is 0. */
function coordinate(text: string): number {
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : 0;
}

/** The lookups carry the checkpoint's position when it has both coordinates, else 0 and 0. */
export function photoLookupPosition(pass: PersonIdWimgCcocDto | null): CallPosition {
  if (!pass || pass.lat === null || pass.long === null) return { latitude: 0, longitude: 0 };
  return { latitude: coordinate(pass.lat), longitude: coordinate(pass.long) };
}

/** Fills in `imageAddress` of each named photograph of the rows (in place: the rows are the group's). */
export async function lookUpPhotoAddresses(
  rows: readonly PersonPeopleIdWimgDto[],
  { deps }: RegisterSearch,
): Promise<void> {
  for (const row of rows) {
    const at = photoLookupPosition(row.ccoc);
    for (const image of row.images ?? []) {
      if (!image.image_name) continue;
      image.imageAddress = await deps.imageAddress(image.image_name, at);
    }
  }
}
