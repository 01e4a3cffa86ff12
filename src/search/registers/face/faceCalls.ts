/*
 * Sends the search scope's base64 photo, together with the caller's position, as one face search,
 * and offers that call to the register under the hasInputImg choice.
 */
import type { ParamScope } from '../../ParamScope';
import { choice, type RegisterCallChoice } from '../frame/registerTypes';
import { searchCall, type CallPosition } from '../frame/searchCall';
import { FaceRequestDto, FaceResponseDto, type FaceDto } from './faceRecords';

/** The face search: the whole base64 photo, sent as it is. */
export const personByFace = searchCall({
  name: 'getPersonbyFace',
  label: 'postGetPersonByFace',
  path: '/velnorservice/mobile/ruvex.getpersonbyface',
  request: FaceRequestDto,
  // The one-element tuple is what the choice below builds from the scope; both must change
  // together.
  body: ([face_image]: readonly [string], { latitude, longitude }: CallPosition) =>
    FaceRequestDto.create({ face_image, lat: latitude, lon: longitude }),
  reply: FaceResponseDto,
  convert: 'none',
});

export const faceChoices: readonly RegisterCallChoice<FaceDto>[] = [
  choice('hasInputImg', personByFace, (scope: ParamScope) => [scope.base64Image] as const),
];
