import { detailTexts } from '../../detail/detailTexts';
import type { DetailLookupContext, DetailSection, DetailSectionContent } from '../frame/detailSections';
import { photoOf } from '../frame/photoText';
import { buildHouseDetailRows, buildIdCardDetailRows } from '../linkage/cardHouseRecords';
import { buildPersonLkDetailRows } from '../linkage/linkageCards';
import {
  childrenTable,
  linkageTexts,
  loadHeldLinkageGroup,
  membersTable,
} from '../linkage/linkageDetailSections';
import type { ChildLkDto, PersonInHouseLkDto, PersonLkDto } from '../linkage/linkageRecords';
import { loadFaceLinkage, type FaceLinkage } from './faceLinkage';
import type { FaceDto } from './faceRecords';

/*
 * The civil registration of a face match, from the linkage's group of the matched number: the
 * photograph above the match's rows, then the person, the house and the latest card. A tap on the
 * person's header asks the person's civil-registration group, which also brings the house members
 * and the children. What came is held by the page, where the report reads it.
 */

const hasPid = (row: FaceDto): boolean => (row.personalid ?? '') !== '';

const rows = (list: DetailSectionContent & { kind: 'rows' }) => (list.rows.length > 0 ? list : null);

/** The match's linkage, held by the page once it came. */
async function heldFaceLinkage(context: DetailLookupContext<FaceDto>): Promise<FaceLinkage> {
  const linkage = await loadFaceLinkage(context);
  const { person, image, house, card } = linkage;
  context.hold({
    ...(person && { personLkDto: person, personLkDetails: buildPersonLkDetailRows(person) }),
    ...(image && { personLkImageDto: image }),
    ...(house && { houseLkDto: house, houseLkDetails: buildHouseDetailRows(house) }),
    ...(card && { makeCardLkDto: card, makeCardLkDetails: buildIdCardDetailRows(card) }),
  });
  return linkage;
}

/** The person's rows: the linkage's at open; at a tap, those of the person's civil-registration group. */
async function personRows(context: DetailLookupContext<FaceDto>): Promise<DetailSectionContent | null> {
  const held = context.held.personLkDto as PersonLkDto | null;
  if (context.trigger === 'tap' && (held?.pid ?? '') !== '' && held) {
    const group = await loadHeldLinkageGroup({
      ...context,
      row: held,
      item: { ...context.item, record: held },
    });
    const person = group.response?.data?.[0];
    if (!person) throw new Error(group.message ?? '');
    return rows({ kind: 'rows', rows: buildPersonLkDetailRows(person) });
  }
  const { person } = await heldFaceLinkage(context);
  return person ? rows({ kind: 'rows', rows: buildPersonLkDetailRows(person) }) : null;
}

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
  lookup: { starts: 'open', run: async (context) => contentOf(await heldFaceLinkage(context)) },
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
        const image = (await heldFaceLinkage(context)).image?.image;
        return image ? photoOf(image) : null;
      },
    },
  },
  {
    key: 'facePerson',
    title: linkageTexts.person,
    header: true,
    emptyText: detailTexts.noData,
    shows: hasPid,
    lookup: { starts: 'open', run: personRows },
  },
  linkageSection('faceHouse', linkageTexts.house, ({ house }) =>
    house ? rows({ kind: 'rows', rows: buildHouseDetailRows(house) }) : null,
  ),
  linkageSection('faceCard', linkageTexts.card, ({ card }) =>
    card ? rows({ kind: 'rows', rows: buildIdCardDetailRows(card) }) : null,
  ),
  {
    key: 'faceMembers',
    title: linkageTexts.members,
    content: (_row, _item, held) =>
      membersTable(held.personInHouseItems as readonly PersonInHouseLkDto[] | null),
  },
  {
    key: 'faceChildren',
    title: linkageTexts.children,
    content: (_row, _item, held) => childrenTable(held.childListItems as readonly ChildLkDto[] | null),
  },
];
