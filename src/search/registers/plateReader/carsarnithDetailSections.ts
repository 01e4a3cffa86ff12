import { defaultGatewayUrl } from '../../../gateway/ApiClientFactory';
import { isAllowedDocumentUrl } from '../../../gateway/plainText';
import type { DetailSection } from '../frame/detailSections';
import type { CarsarnithDto } from './carsarnithRecords';

/*
 * The plate reader's three pictures of a sighting, each under its title, loaded from the address
 * the register gives. Only addresses on the gateway's own origin are loaded: a sighting row is
 * outside input, and a picture from elsewhere would tell another host where the officer looks.
 */

type PictureKey = 'LPR_PATH_IMAGE_CAR' | 'LPR_PATH_IMAGE_OVERVIEW' | 'LPR_PATH_IMAGE_PLATE';

const pictures: readonly (readonly [key: PictureKey, title: string])[] = [
  ['LPR_PATH_IMAGE_CAR', 'รูปภาพยานพาหนะ'],
  ['LPR_PATH_IMAGE_OVERVIEW', 'รูปภาพโดยรวม'],
  ['LPR_PATH_IMAGE_PLATE', 'รูปภาพทะเบียน'],
];

/** An address the page may load a picture from; the gateway's origin by default. */
export function isGatewayPicture(address: string, gatewayUrl: string = defaultGatewayUrl()): boolean {
  return isAllowedDocumentUrl(address, gatewayUrl, []);
}

export const plateReaderPictureSections: readonly DetailSection<CarsarnithDto>[] = pictures.map(
  ([key, title]) => ({
    key: `plateReader:${key}`,
    shows: (row) => (row[key] ?? '') !== '',
    content: (row) => {
      const address = row[key] ?? '';
      return isGatewayPicture(address) ? { kind: 'picture', title, address } : null;
    },
  }),
);
