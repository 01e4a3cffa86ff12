import { detailTexts } from '../../detail/detailTexts';
import type { DetailSection, DetailSectionContent } from '../frame/detailSections';
import { photoOf } from '../frame/photoText';
import { buildHouseDetailRows, buildIdCardDetailRows } from '../linkage/cardHouseRecords';
import { buildPersonLkDetailRows } from '../linkage/linkageCards';
import { linkageTexts } from '../linkage/linkageDetailSections';
import { loadFaceLinkage, type FaceLinkage } from './faceLinkage';
import type { FaceDto } from './faceRecords';

/*
 * The civil registration of a face match, from the linkage's group of the matched number: the
 * photograph above the match's rows, then the person, the house and the latest card.
 */

const hasPid = (row: FaceDto): boolean => (row.personalid ?? '') !== '';

const rows = (list: DetailSectionContent & { kind: 'rows' }) => (list.rows.length > 0 ? list : null);

const linkageSection = (
  key: string,
  title: string,
  contentOf: (linkage: FaceLinkage) => DetailSectionContent | null,
): DetailSection<FaceDto> => ({
  key,
  title,
  header: true,
  emptyText: detailTexts.noData,
  shows: hasPid,
  lookup: { starts: 'open', run: async (context) => contentOf(await loadFaceLinkage(context)) },
});

export const faceSections: readonly DetailSection<FaceDto>[] = [
  {
    key: 'facePhoto',
    above: true,
    loadLabel: linkageTexts.showPhoto,
    shows: hasPid,
    lookup: {
      starts: 'open',
      async run(context) {
        const image = (await loadFaceLinkage(context)).image?.image;
        return image ? photoOf(image) : null;
      },
    },
  },
  linkageSection('facePerson', linkageTexts.person, ({ person }) =>
    person ? rows({ kind: 'rows', rows: buildPersonLkDetailRows(person) }) : null,
  ),
  linkageSection('faceHouse', linkageTexts.house, ({ house }) =>
    house ? rows({ kind: 'rows', rows: buildHouseDetailRows(house) }) : null,
  ),
  linkageSection('faceCard', linkageTexts.card, ({ card }) =>
    card ? rows({ kind: 'rows', rows: buildIdCardDetailRows(card) }) : null,
  ),
];
