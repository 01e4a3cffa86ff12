import { refusalReadings } from '../../../gateway/bodyRefusal';
import { op } from '../../../gateway/endpoints';
import type { RegisterDeps } from '../frame/registerTypes';
import { positionOf } from '../frame/requestPosition';
import type { CallPosition, SearchCallDeps } from '../frame/searchCall';
import {
  IdWimgImageUrlRequestDto,
  IdWimgImageUrlResponseDto,
  imageUrlResult,
  type IdWimgImageUrlResultDto,
} from './imageUrlRecords';

/*
 * The address of a watch-list photograph. Unlike the register searches, the result takes the
 * payload's status and message, and the lookup never fails a search: no address is no picture.
 * The debug lines leave out photograph names and addresses; they identify the person.
 */

export const imageUrlEndpoint = op('postGetImgUrl', 'POST', '/velnorservice/mobile/dremwalv9.getimgurl', {
  send: 'encrypted',
  write: IdWimgImageUrlRequestDto.write,
  envelope: IdWimgImageUrlResponseDto.read,
  // Any reply that brings an address gives it, a payload that says "status": "error" included.
  readsRefusal: refusalReadings.anyBody,
});

const callName = 'getIdWimgImageUrl';

/** Asks the address of one stored photograph; the name goes as given. Fails as the call fails. */
export async function getIdWimgImageUrl(
  { api, log }: SearchCallDeps,
  imageName: string,
  at: CallPosition,
): Promise<IdWimgImageUrlResultDto> {
  const body = IdWimgImageUrlRequestDto.create({ image_name: imageName, ...positionOf(at) });
  // The envelope status decides nothing here: the payload's own status goes into the result.
  const { body: payload, ...envelope } = await api.call(imageUrlEndpoint, body);
  const result = imageUrlResult(envelope, payload);
  if (payload === null) return result;
  log.debug(
    `${callName} response: ${payload.data?.length ?? 0} answers, address ${result.image_url ? 'given' : 'none'}`,
  );
  return result;
}

/** The photograph's address, or null: no name, no address in the reply, or any failure. */
export async function fetchIdWimgImageUrl(
  deps: SearchCallDeps,
  imageName: string | null,
  at: CallPosition,
): Promise<string | null> {
  if (!imageName) return null;
  try {
    const { image_url } = await getIdWimgImageUrl(deps, imageName, at);
    return image_url ? image_url : null;
  } catch (error) {
    deps.log.debug(`Error fetching image URL: ${error instanceof Error ? error.name : typeof error}`);
    return null;
  }
}

/** A register's calls over `deps`, the photograph lookup included. */
export const registerDeps = <D extends SearchCallDeps>(deps: D): D & RegisterDeps => ({
  ...deps,
  imageAddress: (imageName, at) => fetchIdWimgImageUrl(deps, imageName, at),
});
