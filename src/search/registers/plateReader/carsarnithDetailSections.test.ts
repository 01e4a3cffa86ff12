import { heldPage } from '../frame/heldTesting';
import { describe, expect, it } from 'vitest';
import { CarsarnithDto } from './carsarnithRecords';
import { isGatewayPicture, plateReaderPictureSections } from './carsarnithDetailSections';

const gateway = globalThis.location.origin;
const sighting = (values: Partial<CarsarnithDto>) => CarsarnithDto.create(values);

/** The pictures a sighting's page shows: [title, address]. */
const shown = (row: CarsarnithDto) =>
  plateReaderPictureSections
    .filter((section) => section.shows?.(row, { record: row }) ?? true)
    .map((section) => section.content?.(row, { record: row }, heldPage().held) ?? null)
    .map((content) => (content?.kind === 'picture' ? [content.title, content.address] : content));

describe('the plate reader’s pictures', () => {
  it('shows the vehicle, the overview and the plate, in that order, from their addresses', () => {
    const row = sighting({
      LPR_PATH_IMAGE_CAR: `${gateway}/lpr/car.jpg?id=1`,
      LPR_PATH_IMAGE_OVERVIEW: `${gateway}/lpr/overview.jpg?id=1`,
      LPR_PATH_IMAGE_PLATE: `${gateway}/lpr/plate.jpg?id=1`,
    });
    expect(shown(row)).toEqual([
      ['รูปภาพยานพาหนะ', `${gateway}/lpr/car.jpg?id=1`],
      ['รูปภาพโดยรวม', `${gateway}/lpr/overview.jpg?id=1`],
      ['รูปภาพทะเบียน', `${gateway}/lpr/plate.jpg?id=1`],
    ]);
  });

  it('leaves out a picture without an address', () => {
    const row = sighting({ LPR_PATH_IMAGE_CAR: '', LPR_PATH_IMAGE_PLATE: `${gateway}/lpr/plate.jpg` });
    expect(shown(row)).toEqual([['รูปภาพทะเบียน', `${gateway}/lpr/plate.jpg`]]);
  });

  it.each([
    ['another host', 'https://elsewhere.example/lpr/car.jpg'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/lpr/car.jpg'],
  ])('loads nothing from %s', (_name, address) => {
    expect(isGatewayPicture(address)).toBe(false);
    expect(shown(sighting({ LPR_PATH_IMAGE_CAR: address }))).toEqual([null]);
  });

  it('takes the gateway’s origin, not the page’s', () => {
    expect(isGatewayPicture('https://gw.example/a.jpg', 'https://gw.example/base')).toBe(true);
    expect(isGatewayPicture('http://gw.example/a.jpg', 'https://gw.example/base')).toBe(false);
  });
});
