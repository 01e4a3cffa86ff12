import { detailTexts } from '../../detail/detailTexts';
import type { DetailHeld, DetailLookupContext, DetailSection } from '../frame/detailSections';
import { detailTable, type TableColumn } from '../frame/detailTables';
import { photoOf } from '../frame/photoText';
import {
  buildHouseDetailRows,
  buildIdCardDetailRows,
  toHouseRecord,
  toIdCardRecord,
} from './cardHouseRecords';
import { buildPersonLkDetailRows } from './linkageCards';
import { loadLinkageGroup } from './linkageGroupLookup';
import type { ChildLkDto, PersonInHouseLkDto, PersonLkDto, PersonLkResultDto } from './linkageRecords';

/*
 * The civil-registration sections of a person's page: the photograph above the card's rows, then
 * the registered house, the latest card, the house members and the children, all from the one
 * group of the person (the search's own when it was by number, else asked once for all).
 */

export const linkageTexts = {
  person: 'ข้อมูลทะเบียนราษฎร',
  house: 'ข้อมูลที่อยู่',
  card: 'ข้อมูลบัตรล่าสุด',
  showPhoto: 'แสดงรูปภาพ',
  children: 'ข้อมูลบุตร',
  noChildren: 'ไม่พบข้อมูลบุตร',
  members: 'ข้อมูลบุคคลภายในบ้าน',
  noMembers: 'ไม่พบข้อมูลบุคคลภายในบ้าน',
  position: 'ลำดับ',
} as const;

/** The name of a child: title, first and last name, each missing part empty; never "-". */
const childName = (child: ChildLkDto): string =>
  [child.titleDesc ?? '', child.firstName ?? '', child.lastName ?? ''].join(' ').trim();

const childColumns: readonly TableColumn<ChildLkDto>[] = [
  ['เลขบัตรประจำตัวประชาชน', (child) => child.personalID],
  ['ชื่อ-สกุล', childName],
  ['เพศ', (child) => child.genderDesc],
  ['วันเดือนปีเกิด', (child) => child.dateOfBirth],
  ['อายุ', (child) => child.age],
];

const memberColumns: readonly TableColumn<PersonInHouseLkDto>[] = [
  ['เลขประจำตัวประชาชน', (member) => member.personalID],
  ['ชื่อ-สกุล', (member) => member.fullName],
  ['อายุ', (member) => member.age],
  ['เพศ', (member) => member.gender],
  ['สถานภาพบุคคล', (member) => member.statusOfPersonDesc],
];

const hasPid = (row: PersonLkDto): boolean => (row.pid ?? '') !== '';

/**
 * What the page holds of a group: its first person, photograph, house and card, its members and
 * children. A section the group lacks leaves what the page held before.
 */
function heldOfGroup(group: PersonLkResultDto): Partial<DetailHeld> {
  const held: { -readonly [Key in keyof DetailHeld]?: DetailHeld[Key] } = {};
  const person = group.response?.data?.[0];
  if (person) Object.assign(held, { personLkDto: person, personLkDetails: buildPersonLkDetailRows(person) });
  const image = group.imageInfo?.data?.[0];
  if (image?.image) held.personLkImageDto = { image: image.image, mineType: image.mineType };
  const house = group.houseInfo?.data?.[0];
  if (house) {
    const record = toHouseRecord(house);
    Object.assign(held, { houseLkDto: record, houseLkDetails: buildHouseDetailRows(record) });
  }
  const card = group.cardInfo?.data?.[0];
  if (card) {
    const record = toIdCardRecord(card);
    Object.assign(held, { makeCardLkDto: record, makeCardLkDetails: buildIdCardDetailRows(record) });
  }
  if (group.personInHouse?.data) held.personInHouseItems = group.personInHouse.data;
  if (group.childList?.data) held.childListItems = group.childList.data;
  return held;
}

/** The person's group, held by the page once it came. */
export async function loadHeldLinkageGroup(
  context: DetailLookupContext<PersonLkDto>,
): Promise<PersonLkResultDto> {
  const found = await loadLinkageGroup(context);
  context.hold(heldOfGroup(found));
  return found;
}

const group = loadHeldLinkageGroup;

/** The house members' table; none until a group was held. */
export const membersTable = (members: readonly PersonInHouseLkDto[] | null | undefined) =>
  detailTable(linkageTexts.position, memberColumns, members, linkageTexts.noMembers);

/** The children's table; none until a group was held. */
export const childrenTable = (children: readonly ChildLkDto[] | null | undefined) =>
  detailTable(linkageTexts.position, childColumns, children, linkageTexts.noChildren);

/** The person's photograph: the group's first photograph, when it has a picture. */
export const personLkPhoto: DetailSection<PersonLkDto> = {
  key: 'linkagePhoto',
  above: true,
  loadLabel: linkageTexts.showPhoto,
  shows: hasPid,
  lookup: {
    starts: 'open',
    async run(context) {
      const image = (await group(context)).imageInfo?.data?.[0]?.image;
      return image ? photoOf(image) : null;
    },
  },
};

export const personLkHouse: DetailSection<PersonLkDto> = {
  key: 'linkageHouse',
  title: linkageTexts.house,
  header: true,
  emptyText: detailTexts.noData,
  shows: hasPid,
  lookup: {
    starts: 'open',
    async run(context) {
      const house = (await group(context)).houseInfo?.data?.[0];
      return house ? { kind: 'rows', rows: buildHouseDetailRows(toHouseRecord(house)) } : null;
    },
  },
};

export const personLkIdCard: DetailSection<PersonLkDto> = {
  key: 'linkageCard',
  title: linkageTexts.card,
  header: true,
  emptyText: detailTexts.noData,
  shows: hasPid,
  lookup: {
    starts: 'open',
    async run(context) {
      const card = (await group(context)).cardInfo?.data?.[0];
      return card ? { kind: 'rows', rows: buildIdCardDetailRows(toIdCardRecord(card)) } : null;
    },
  },
};

/** Shown once the group came, also empty; a group without the section has none. */
export const personLkMembers: DetailSection<PersonLkDto> = {
  key: 'linkageMembers',
  title: linkageTexts.members,
  shows: hasPid,
  lookup: {
    starts: 'open',
    async run(context) {
      return membersTable((await group(context)).personInHouse?.data);
    },
  },
};

export const personLkChildren: DetailSection<PersonLkDto> = {
  key: 'linkageChildren',
  title: linkageTexts.children,
  shows: hasPid,
  lookup: {
    starts: 'open',
    async run(context) {
      return childrenTable((await group(context)).childList?.data);
    },
  },
};

export const linkageSections: readonly DetailSection<PersonLkDto>[] = [
  personLkPhoto,
  personLkHouse,
  personLkIdCard,
  personLkMembers,
  personLkChildren,
];
