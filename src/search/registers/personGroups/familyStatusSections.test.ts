import { describe, expect, it } from 'vitest';
import { FakeGateway, replied } from '../../../testing/FakeGateway';
import type { DetailSectionContent } from '../frame/detailSections';
import { DeathCertificateNonThaiDto, BirthCertificateNonThaiDto } from './certificateSections';
import { familyStatusSections, groupPhotoSection, workerFamilySections } from './familyStatusSections';
import type { ResidentFilled } from './groupEnrichment';
import { foreignPersonImageCall } from './groupPhotoLookup';
import { heldPage } from '../frame/heldTesting';

const person = (filled: Partial<ResidentFilled>): ResidentFilled => ({
  searchedPid: '0999000000035',
  photoImage: null,
  houseItems: null,
  birthCertificates: null,
  deathCertificates: null,
  marryHistories: null,
  divorceHistories: null,
  ...filled,
});

const shown = (content: DetailSectionContent | null | undefined) =>
  content?.kind === 'rows'
    ? content.rows.map((row) => (row.isHeader ? `# ${row.label}` : `${row.label}=${row.value}`))
    : content?.kind === 'table'
      ? content.rows
      : (content ?? null);

const contents = (variant: 'alien' | 'nonThai' | 'noRegis', row: ResidentFilled) =>
  familyStatusSections<ResidentFilled>('p', variant).map((section) =>
    shown(section.content?.(row, {}, heldPage().held)),
  );

const death = (fields: Record<string, unknown>) => [DeathCertificateNonThaiDto.read(fields)];

describe('family-status sections', () => {
  it('show nothing for missing or empty lists', () => {
    expect(contents('alien', person({ marryHistories: [], deathCertificates: [] }))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('number the history rows and write "-" for a missing field, "" stays empty', () => {
    const [, , marriages] = contents(
      'nonThai',
      person({ marryHistories: [{ marryDate: '25500101', marryType: '' } as never, {} as never] }),
    );
    expect(marriages).toEqual([
      ['1', '25500101', '', '-', '-', '-'],
      ['2', '-', '-', '-', '-', '-'],
    ]);
  });

  it('show the first birth certificate only, without empty fields; the title stays alone', () => {
    const births = [
      BirthCertificateNonThaiDto.read({
        birthCertificateNo: 'B1',
        birthTime: '10.00',
        father: { name: 'นาย ข' },
      }),
      BirthCertificateNonThaiDto.read({ birthCertificateNo: 'B2' }),
    ];
    expect(contents('alien', person({ birthCertificates: births }))[0]).toEqual([
      '# ข้อมูลสูติบัตร',
      'เลขที่สูติบัตร=B1',
      'ชื่อบิดา=นาย ข',
    ]);
    expect(contents('nonThai', person({ birthCertificates: births }))[0]).toContain('เวลาเกิด=10.00');
    expect(
      contents('alien', person({ birthCertificates: [BirthCertificateNonThaiDto.read({ gender: '' })] }))[0],
    ).toEqual(['# ข้อมูลสูติบัตร']);
  });

  it.each([
    ['alien, district only', 'alien', { addressDistrictDesc: 'เมือง' }, 'ที่อยู่=เมือง'],
    [
      'non-Thai without sub-district',
      'nonThai',
      { addressDistrictDesc: 'ก', addressProvinceDesc: 'ข' },
      'ตำบล/อำเภอ/จังหวัด=ก ข',
    ],
    [
      'non-Thai without district',
      'nonThai',
      { addressSubdistrictDesc: 'ต', addressProvinceDesc: 'จ' },
      'ตำบล/อำเภอ/จังหวัด=ต  จ',
    ],
  ] as const)('join the death address: %s', (_, variant, fields, expected) => {
    expect(contents(variant, person({ deathCertificates: death(fields) }))[1]).toContain(expected);
  });

  it('show a no-registration address block for an empty district, with no rows under it', () => {
    expect(contents('noRegis', person({ deathCertificates: death({ addressDistrictDesc: '' }) }))[1]).toEqual(
      ['# ข้อมูลมรณบัตร', '# ที่อยู่ขณะเสียชีวิต'],
    );
  });

  it('give a foreign worker the marriage table above the divorce table', () => {
    expect(workerFamilySections('w').map((section) => section.title)).toEqual([
      'ประวัติการสมรส',
      'ประวัติการหย่า',
    ]);
  });

  it.each([
    ['Base64', 'aGk=', { kind: 'photo', base64: 'aGk=' }],
    ['not Base64', 'not base64!', null],
    ['none', null, null],
  ])('show the group photograph when it is %s', (_, photoImage, expected) => {
    expect(
      groupPhotoSection<ResidentFilled>('p', 'alienPersonImageDto').content?.(
        person({ photoImage }),
        {},
        heldPage().held,
      ),
    ).toEqual(expected);
  });
});

describe('the group photograph asked by number', () => {
  const lookupWith = (images: unknown[]) => {
    const { row: call } = foreignPersonImageCall;
    const api = new FakeGateway().answer(call, replied({ data: images }));
    const sent = () => api.sent(call).map((request) => [call.path, call.write(request)]);
    const run = (row: ResidentFilled) =>
      groupPhotoSection<ResidentFilled>('p', 'alienPersonImageDto').lookup?.run({
        row,
        item: { record: row },
        deps: { api, log: { debug: () => undefined, warn: () => undefined } },
        position: () => Promise.resolve({ latitude: 13.75, longitude: 100.5 } as never),
        ...heldPage(),
      });
    return { run, sent };
  };

  it('asks with the searched number percent-encoded and shows the first picture', async () => {
    const { run, sent } = lookupWith([{ image: 'aGk=', mineType: 'image/png' }, { image: 'eA==' }]);
    expect(await run(person({ searchedPid: 'A 1/2' }))).toEqual({ kind: 'photo', base64: 'aGk=' });
    expect(sent()).toEqual([
      [
        '/velnorservice/mobile/velnorapilinkage.getforeignpersonimageinfobypid',
        { pid: 'A%201%2F2', card_id: null, lat: 13.75, lon: 100.5 },
      ],
    ]);
  });

  it('shows the photograph the group sent without asking, and nothing for an empty list', async () => {
    const { run, sent } = lookupWith([]);
    expect(await run(person({ photoImage: 'aGk=' }))).toEqual({ kind: 'photo', base64: 'aGk=' });
    expect(await run(person({}))).toBeNull();
    expect(sent()).toHaveLength(1);
  });
});
