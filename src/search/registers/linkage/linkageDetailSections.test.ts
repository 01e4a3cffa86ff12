/*
 * Exercises the civil-registration sections of a person's page, and the card and house rows they
 * show, against a fake gateway. Each section case puts a linkageResult on a card item, wraps the
 * item in a lookup context and runs the lookups. The fromGroup flag of that result picks the path:
 * true answers from the item itself, false sends the group call and writes the new result back to
 * the item.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../app/json';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { FakeGateway } from '../../../testing/FakeGateway';
import type { DetailLookupContext, DetailSectionContent } from '../frame/detailSections';
import type { SearchResultItem } from '../../results/resultTypes';
import { CardInfoLkDto, HouseLkDto } from './linkageSections';
import {
  IdCardRecord,
  buildHouseDetailRows,
  buildIdCardDetailRows,
  toHouseRecord,
  toIdCardRecord,
} from './cardHouseRecords';
import {
  linkageSections,
  personLkChildren,
  personLkHouse,
  personLkMembers,
  personLkPhoto,
} from './linkageDetailSections';
import { personInfoGroup1Call } from './linkageCalls';
import { PersonLkDto, type PersonLkResultDto } from './linkageRecords';
import { heldPage } from '../frame/heldTesting';

const person = PersonLkDto.create({ pid: '0999000000019' });

/**
 * A result as the search by number leaves it, with one person and no sections. The spread comes
 * last so that a case overrides just the sections it names.
 */
const group = (sections: Partial<PersonLkResultDto> = {}): PersonLkResultDto => ({
  status: 'success',
  message: 'พบข้อมูล',
  response: { status: 'success', message: null, data: [person] },
  imageInfo: null,
  houseInfo: null,
  cardInfo: null,
  personInHouse: null,
  childList: null,
  fromGroup: true,
  ...sections,
});

/** The group call's row answers with one group of these sections (none: any call fails the test). */
const gatewayWith = (sections?: JsonObject) => {
  const api = new FakeGateway();
  if (sections)
    api.answer(personInfoGroup1Call.row, () => ({
      status: 'success',
      message: 'พบข้อมูล',
      body: { status: 'success', message: '', data: [sections] },
    }));
  return api;
};

/**
 * The default gateway has no answers, so a context built from the item alone also shows that the
 * section needed no call.
 */
const contextOf = (
  item: SearchResultItem<PersonLkDto>,
  api = gatewayWith(),
): DetailLookupContext<PersonLkDto> => ({
  row: person,
  item,
  deps: { api, log: new RecordingLogger() },
  // The lookup awaits this position before it sends the group call. The cast lets two coordinates
  // pass for the full position type.
  position: () => Promise.resolve({ latitude: 13.7, longitude: 100.5 } as never),
  ...heldPage(),
});

/**
 * The cast lets a literal with just the fields a case needs pass for any section type; such
 * literals do not go through the records' readers.
 */
const section = (data: unknown[] | null) => ({ status: 'success', message: null, data }) as never;
const tableRows = (content: DetailSectionContent | null) =>
  content?.kind === 'table' ? { rows: content.rows, empty: content.emptyText } : content;

describe('latest card and house rows', () => {
  it('flattens a card: the village number as text, no address gives the address rows empty', () => {
    const withAddress = toIdCardRecord(
      CardInfoLkDto.read({ blood: 'O', documentNumber: '1100', address: { villageNo: 5, houseNo: '9/1' } }),
    );
    const rows = buildIdCardDetailRows(withAddress);
    // Ten rows come before the address heading at index 10 and eight address rows follow it: 10 +
    // 1 + 8 = 19.
    expect(rows).toHaveLength(19);
    expect(rows[0]).toMatchObject({ label: 'หมู่โลหิต', value: 'O' });
    expect(rows[10]).toMatchObject({ isHeader: true, label: 'ข้อมูลที่อยู่บนบัตร' });
    expect(rows.slice(11, 13).map((row) => row.value)).toEqual(['9/1', '5']);
    // The card address labels write am as nikhahit + sara aa.
    expect(rows[16]?.label.includes('\u0e4d\u0e32')).toBe(true);
    const bare = buildIdCardDetailRows(toIdCardRecord(CardInfoLkDto.read({ documentNumber: '1' })));
    expect(bare.slice(11).map((row) => row.value)).toEqual(Array(8).fill(null));
    expect(buildIdCardDetailRows(null)).toEqual([]);
    // The flat form reads back as the same record, its keys with a point kept flat.
    const json = IdCardRecord.write(withAddress);
    expect(json['address.villageNo']).toBe('5');
    expect(IdCardRecord.read(json)).toEqual(withAddress);
  });

  it('gives the house road name sent as a number as its text', () => {
    // The record keeps the road name as the number 12; it becomes a text on the way from
    // toHouseRecord to the rows.
    const rows = buildHouseDetailRows(toHouseRecord(HouseLkDto.read({ houseID: '1001', roadDesc: 12 })));
    expect(rows).toHaveLength(12);
    expect(rows.find((row) => row.label === 'ชื่อถนน')?.value).toBe('12');
    expect(rows.find((row) => row.label === 'เลขรหัสประจำบ้าน')?.value).toBe('1001');
    expect(buildHouseDetailRows(null)).toEqual([]);
  });
});

describe('the civil-registration sections', () => {
  it('take the search’s own group without another call', async () => {
    const item = {
      record: person,
      linkageResult: group({
        houseInfo: section([{ houseID: '1001', houseNo: '12' }]),
        childList: section([]),
        personInHouse: section([
          {
            personalID: '0999000000027',
            fullName: 'นาง ก',
            age: null,
            gender: 'หญิง',
            statusOfPersonDesc: '',
          },
        ]),
      }),
    };
    const api = gatewayWith();
    const context = contextOf(item, api);
    const house = await personLkHouse.lookup?.run(context);
    // The check of kind narrows the type and also guards the test: no content, or content of
    // another kind, gives something other than "12" and fails.
    expect(house?.kind === 'rows' && house.rows[2]?.value).toBe('12');
    // A section with an empty list still gives a table, carrying its empty text. A missing section
    // gives no table, as the next case shows.
    expect(tableRows((await personLkChildren.lookup?.run(context)) ?? null)).toEqual({
      rows: [],
      empty: 'ไม่พบข้อมูลบุตร',
    });
    // The leading "1" is the position column, which is not among the member columns. The null age
    // is shown as "-".
    expect(tableRows((await personLkMembers.lookup?.run(context)) ?? null)).toEqual({
      rows: [['1', '0999000000027', 'นาง ก', '-', 'หญิง', '']],
      empty: 'ไม่พบข้อมูลบุคคลภายในบ้าน',
    });
    expect(api.log).toEqual([]);
  });

  it('shares one group call among the sections and keeps it on the card', async () => {
    const api = gatewayWith({
      childList: {
        status: 'success',
        data: [{ personalID: '1', age: '3', genderDesc: 'ชาย', dateOfBirth: '25600101' }],
      },
      imageInfo: { status: 'success', data: [{ image: 'aGVsbG8=', mineType: 'image/jpeg' }] },
    });
    // With fromGroup false the item's result does not count as a group, so the sections have to
    // ask for one.
    const item: SearchResultItem<PersonLkDto> = {
      record: person,
      linkageResult: { ...group(), fromGroup: false },
    };
    const context = contextOf(item, api);
    // All the lookups start in one pass, before a reply can have been stored on the item. Without
    // the shared lookup, each of the five sections would send its own call.
    const contents = await Promise.all(
      linkageSections.map((one) => one.lookup?.run(context) ?? Promise.resolve(null)),
    );
    expect(api.sent(personInfoGroup1Call.row)).toHaveLength(1);
    // The group replaces the earlier result on the same item object, so a later lookup on this
    // item finds fromGroup true and asks nothing more.
    expect(item.linkageResult).toMatchObject({ status: 'success', message: 'พบข้อมูล', fromGroup: true });
    // Contents follow the order of linkageSections: 0 photograph, 1 house, 2 card, 3 members, 4
    // children.
    expect(contents[0]).toEqual({ kind: 'photo', base64: 'aGVsbG8=' });
    // A child without any name part has an empty name, never "-".
    expect(tableRows(contents[4] ?? null)).toMatchObject({ rows: [['1', '1', '', 'ชาย', '25600101', '3']] });
    // No members section at all: no table.
    expect(contents[3]).toBeNull();
  });

  it.each([
    ['no photograph', [], null],
    ['an empty picture', [{ image: '' }], null],
  ])('shows no photograph for %s', async (_, images, expected) => {
    const context = contextOf({ record: person, linkageResult: group({ imageInfo: section(images) }) });
    expect(await personLkPhoto.lookup?.run(context)).toEqual(expected);
  });

  it('fails on a picture that is not Base64', async () => {
    const context = contextOf({
      record: person,
      linkageResult: group({ imageInfo: section([{ image: 'a:b' }]) }),
    });
    // The colon is outside the Base64 alphabet. The error rejects the lookup instead of passing
    // for a person without a photograph.
    await expect(personLkPhoto.lookup?.run(context)).rejects.toThrow('Base64');
  });
});
