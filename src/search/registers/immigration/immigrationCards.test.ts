/*
 * Checks the four immigration cards: residence notice, overstay, stay extension and border
 * movement. The tests first pin single rules that a fully filled record would hide, such as flag
 * wording, a placeholder middle name, a heading among the rows and a repeated spreadsheet column.
 * Then one filled record per card is compared whole, with its summary lines, detail rows, headers
 * and cells. The order of rows and cells is part of what is pinned, since several checks pick them
 * by index.
 */
import { describe, expect, it } from 'vitest';
import { cardItems, cardOf } from '../frame/cardSpec';
import { describeFilledCards, type FilledCard, rowPairs, valueUnder } from '../frame/cardTesting';
import { foreignHouseCard, immigrationCard, overstayCard, stayExtensionCard } from './immigrationCards';
import { ExtensionDto, ImmDto, PersonOverstayDto, Pharel61Dto } from './immigrationRecords';

describe('immigration cards', () => {
  // Each row gives the flag, the word expected on the summary line and the value expected in the
  // detail row. The two differ for an unknown flag: the line falls back to "-", while the row
  // keeps what came, so "Y" stays "Y" and null stays null. The match is by exact letter, which is
  // why capital "Y" counts as unknown.
  it.each([
    ['"y"', 'y', 'อยู่เกินกำหนด', 'อยู่เกินกำหนด'],
    ['"n"', 'n', 'ไม่เกินกำหนด', 'ไม่เกินกำหนด'],
    ['"Y"', 'Y', '-', 'Y'],
    ['none', null, '-', null],
  ])('overstay flag %s', (_case, flag, onLine, inRow) => {
    // cardItems takes the card's description first and a list of records second, and gives one
    // card per record, hence the destructuring of the first.
    const [card] = cardItems(overstayCard)([
      PersonOverstayDto.create({ OVERSTAY: flag, COUNTRYNAME: 'ลาว' }),
    ]);
    // The line holds two spaces between nationality and status; the nationality is the same in
    // every case, so only the flag's wording varies.
    expect(card?.line3).toBe(`สัญชาติ: ลาว  สถานะ: ${onLine}`);
    // The status is the first detail row of this card, ahead of the travel dates, so index 0 reads
    // it.
    expect(card?.details?.[0]?.value).toBe(inRow);
  });

  it('a middle name of exactly "-" leaves the summary, stays in the rows and the spreadsheet', () => {
    // The movement record spells its keys in capitals and the extension record in small letters,
    // so the same name is written out twice to test both cards.
    const names = { FIRSTNAME: 'JOHN', MIDDLENAME: '-', SURNAME: 'DOE' };
    const [imm] = cardItems(immigrationCard)([ImmDto.create(names)]);
    const [ext] = cardItems(stayExtensionCard)([
      ExtensionDto.create({ firstname: 'JOHN', middlename: '-', surname: 'DOE' }),
    ]);
    // The leading space makes this value differ from "-", so it is not treated as a missing middle
    // name.
    const [kept] = cardItems(immigrationCard)([ImmDto.create({ ...names, MIDDLENAME: ' -' })]);
    // The dropped middle name leaves an empty text between its two separators: "JOHN" + " " + "" +
    // " " + "DOE", hence the double space. Tidying the spaces in the card would break this
    // expectation.
    expect(imm?.line2).toBe('ชื่อ-นามสกุล: JOHN  DOE');
    expect(ext?.line2).toBe('ชื่อ-นามสกุล: JOHN  DOE');
    // Here the value itself is kept untrimmed: the separator, then " -", then the separator, which
    // gives two spaces before the dash and one after it.
    expect(kept?.line2).toBe('ชื่อ-นามสกุล: JOHN  - DOE');
    // Only the summary hides the dash. The detail row, found here by its label, still shows the
    // value as the register gave it.
    expect(valueUnder(imm?.details, 'ชื่อกลาง')).toBe('-');
    // The cells begin with passport type, passport number and first name, so index 3 is the middle
    // name.
    expect(imm?.exportValues?.[3]).toBe('-');
  });

  it('a stay extension: 31 rows, the 25th a heading, no spreadsheet', () => {
    // An empty record is enough, because the number of rows does not depend on which fields are
    // filled: 30 fields and one heading make 31.
    const [card] = cardItems(stayExtensionCard)([ExtensionDto.create({})]);
    expect(card?.details).toHaveLength(31);
    // Index 24 is the 25th row, after the telephone number and before the six address rows. Its
    // value "#" belongs to the card and not to the record, as it is there even though every field
    // is empty.
    expect(rowPairs(card?.details)[24]).toEqual(['ข้อมูลที่อยู่', '#']);
    // This card has no spreadsheet at all, so the headers must be undefined and not an empty list.
    // The filled record below expects the same of its cells.
    expect(card?.exportHeaders).toBeUndefined();
  });

  it('an immigration spreadsheet row of 23 cells, the birth date twice', () => {
    const [card] = cardItems(immigrationCard)([ImmDto.create({ BIRTHDATE: '1990-01-05' })]);
    // The detail rows show 22 fields; the spreadsheet has the same ones plus a second birth date,
    // which makes 23.
    expect(card?.exportValues).toHaveLength(23);
    // The two birth dates stand on either side of the gender at index 6. Removing the repeat would
    // shift every later cell one column to the left.
    expect([card?.exportValues?.[5], card?.exportValues?.[7]]).toEqual(['1990-01-05', '1990-01-05']);
  });
});

/*
 * One record per card family whose every shown field holds its own key as its text, so each row,
 * summary line and cell shows which field it reads.
 */
const filled: readonly FilledCard[] = [
  {
    item: cardOf(
      foreignHouseCard,
      Pharel61Dto.create({
        Fullname: 'Fullname',
        BirthDate: 'BirthDate',
        Nationenm: 'Nationenm',
        TraveldocType: 'TraveldocType',
        PassportPlace: 'PassportPlace',
        PassportNo: 'PassportNo',
        PassportDate: 'PassportDate',
        Countenm: 'Countenm',
        inDate: 'inDate',
        PermitDate: 'PermitDate',
        Convenm: 'Convenm',
        Status: 'Status',
        Reason: 'Reason',
        Building: 'Building',
        Addr: 'Addr',
        Road: 'Road',
        tmbDecs: 'tmbDecs',
        ampDecs: 'ampDecs',
        pvDecs: 'pvDecs',
      }),
    ),
    lines: [
      'เลขที่หนังสือเดินทาง: PassportNo  สัญชาติ: Nationenm',
      'ชื่อ สกุล: Fullname',
      'สถานะของการขออยู่ฯ: Status  อนุญาตให้อยู่ในราชอาณาจักรถึงวันที่: PermitDate',
    ],
    rows: [
      ['ชื่อ สกุล', 'Fullname'],
      ['วัน เดือน ปีเกิด', 'BirthDate'],
      ['สัญชาติ', 'Nationenm'],
      ['หนังสือเดินทาง/เอกสารใช้แทนหนังสือเดินทาง', 'TraveldocType'],
      ['หนังสือเดินทางออกให้ที่', 'PassportPlace'],
      ['เลขที่หนังสือเดินทาง', 'PassportNo'],
      ['หนังสือเดินทางออกวันที่', 'PassportDate'],
      ['เดินทางมาจากประเทศ:', 'Countenm'],
      ['วันที่เดินทางเข้า', 'inDate'],
      ['อนุญาตให้อยู่ในราชอาณาจักรถึงวันที่', 'PermitDate'],
      ['เดินทางโดยพาหนะ', 'Convenm'],
      ['สถานะของการขออยู่ฯ', 'Status'],
      ['เหตุผลการขออยู่ต่อฯ', 'Reason'],
      ['อาคาร', 'Building'],
      ['อยู่บ้านเลขที่', 'Addr'],
      ['ถนน', 'Road'],
      ['ตำบล/แขวง', 'tmbDecs'],
      ['อำเภอ/เขต', 'ampDecs'],
      ['จังหวัด', 'pvDecs'],
    ],
    headers: [
      'เลขที่หนังสือเดินทาง',
      'หนังสือเดินทางออกให้ที่',
      'หนังสือเดินทางออกวันที่',
      'ชื่อ สกุล',
      'เดินทางมาจากประเทศ:',
      'วันที่เดินทางเข้า',
      'อนุญาตให้อยู่ในราชอาณาจักรถึงวันที่',
      'สถานะของการขออยู่ฯ',
    ],
    cells: [
      'PassportNo',
      'PassportPlace',
      'PassportDate',
      'Fullname',
      'Countenm',
      'inDate',
      'PermitDate',
      'Status',
    ],
  },
  {
    item: cardOf(
      overstayCard,
      PersonOverstayDto.create({
        OVERSTAY: 'y',
        XIN: 'XIN',
        XOUT: 'XOUT',
        PASSPORTNO: 'PASSPORTNO',
        VISADESC: 'VISADESC',
        VISAPERMITDAY: 'VISAPERMITDAY',
        VISA_EXP: 'VISA_EXP',
        FIRSTNAME: 'FIRSTNAME',
        MIDDLENAME: 'MIDDLENAME',
        SURNAME: 'SURNAME',
        BIRTHDATE: 'BIRTHDATE',
        GENDER: 'GENDER',
        COUNTRYNAME: 'COUNTRYNAME',
      }),
    ),
    lines: [
      'เลขพาสปอร์ต: PASSPORTNO',
      'ชื่อสกุล: FIRSTNAME SURNAME เพศ: GENDER',
      'สัญชาติ: COUNTRYNAME  สถานะ: อยู่เกินกำหนด',
    ],
    rows: [
      ['สถานะ', 'อยู่เกินกำหนด'],
      ['วันที่เดินทางเข้า(ล่าสุด)', 'XIN'],
      ['วันที่เดินทางออก(ล่าสุด)', 'XOUT'],
      ['เลขพาสปอร์ต', 'PASSPORTNO'],
      ['รายละเอียด VISA', 'VISADESC'],
      ['วันอนุญาต VISA', 'VISAPERMITDAY'],
      ['วันที่หมดอายุ VISA', 'VISA_EXP'],
      ['ชื่อ', 'FIRSTNAME'],
      ['ชื่อกลาง', 'MIDDLENAME'],
      ['สกุล', 'SURNAME'],
      ['วันเดือนปีเกิด', 'BIRTHDATE'],
      ['เพศ', 'GENDER'],
      ['สัญชาติ', 'COUNTRYNAME'],
    ],
    headers: ['เลขพาสปอร์ต', 'ชื่อ', 'สกุล', 'เพศ', 'สัญชาติ'],
    cells: ['PASSPORTNO', 'FIRSTNAME', 'SURNAME', 'GENDER', 'COUNTRYNAME'],
  },
  {
    item: cardOf(
      stayExtensionCard,
      ExtensionDto.create({
        passportno: 'passportno',
        pharel6no: 'pharel6no',
        documentno: 'documentno',
        firstname: 'firstname',
        middlename: 'middlename',
        surname: 'surname',
        gender: 'gender',
        dob: 'dob',
        birthplace: 'birthplace',
        nationality: 'nationality',
        country_name_en: 'country_name_en',
        country_name_th: 'country_name_th',
        issue_date: 'issue_date',
        expiry_date: 'expiry_date',
        in_date: 'in_date',
        ext_date: 'ext_date',
        ext_day: 'ext_day',
        flightno: 'flightno',
        visa_desc: 'visa_desc',
        visa_expiry_date: 'visa_expiry_date',
        permit_date: 'permit_date',
        reference: 'reference',
        reason: 'reason',
        tel: 'tel',
        building: 'building',
        address: 'address',
        road: 'road',
        subdistrict: 'subdistrict',
        district: 'district',
        province: 'province',
      }),
    ),
    lines: [
      'หมายเลขพาสปอร์ต: passportno เพศ: gender',
      'ชื่อ-นามสกุล: firstname middlename surname',
      'วันที่รับเรี่อง: ext_date  (จำนวน ext_day วัน)',
    ],
    rows: [
      ['หมายเลขพาสปอร์ต', 'passportno'],
      ['เลขบัตร Pharel6', 'pharel6no'],
      ['หมายเลขเอกสาร', 'documentno'],
      ['ชื่อตัวภาษาอังกฤษ', 'firstname'],
      ['ชื่อรองภาษาอังกฤษ', 'middlename'],
      ['ชื่อสกุลภาษาอังกฤษ', 'surname'],
      ['เพศ', 'gender'],
      ['วันเกิด', 'dob'],
      ['สถานที่เกิด', 'birthplace'],
      ['สัญชาติ', 'nationality'],
      ['ชื่อสัญชาติ(EN)', 'country_name_en'],
      ['ชื่อสัญชาติ(TH)', 'country_name_th'],
      ['วันที่ออกหนังสือเดินทาง', 'issue_date'],
      ['วันที่หมดอายุหนังสือเดินทาง', 'expiry_date'],
      ['วันที่เดินทาง', 'in_date'],
      ['วันที่รับเรื่องขออยู่ต่อ', 'ext_date'],
      ['จำนวนวันที่ขออยู่ต่อ', 'ext_day'],
      ['เลขที่ยานพาหนะ', 'flightno'],
      ['ประเภทการตรวจลงตรา', 'visa_desc'],
      ['วันหมดอายุของ VISA', 'visa_expiry_date'],
      ['วันครบกำหนดอนุญาตขออยู่ต่อ', 'permit_date'],
      ['บุคคลอ้างอิง', 'reference'],
      ['เหตุผล', 'reason'],
      ['หมายเลขโทรศัพท์', 'tel'],
      ['ข้อมูลที่อยู่', '#'],
      ['อาคาร', 'building'],
      ['ที่อยู่', 'address'],
      ['ถนน', 'road'],
      ['ตำบล', 'subdistrict'],
      ['อำเภอ', 'district'],
      ['จังหวัด', 'province'],
    ],
    headers: undefined,
    cells: undefined,
  },
  {
    item: cardOf(
      immigrationCard,
      ImmDto.create({
        PASSPORTTYPE: 'PASSPORTTYPE',
        PASSPORTNO: 'PASSPORTNO',
        FIRSTNAME: 'FIRSTNAME',
        MIDDLENAME: 'MIDDLENAME',
        SURNAME: 'SURNAME',
        BIRTHDATE: 'BIRTHDATE',
        GENDER: 'GENDER',
        COUNTRYNAME: 'COUNTRYNAME',
        ISSUEDATE: 'ISSUEDATE',
        EXPIRYDATE: 'EXPIRYDATE',
        TRIPDTM: 'TRIPDTM',
        TRIPTYPE: 'TRIPTYPE',
        FLIGHTNO: 'FLIGHTNO',
        BORDERPOSTNAME: 'BORDERPOSTNAME',
        THRESIDENCE: 'THRESIDENCE',
        REASON: 'REASON',
        VISA_NUMBER: 'VISA_NUMBER',
        VISATYPE: 'VISATYPE',
        VISADESC: 'VISADESC',
        VISAPERMITDAY: 'VISAPERMITDAY',
        VISA_EXP: 'VISA_EXP',
        DEPCANCELDATE: 'DEPCANCELDATE',
      }),
    ),
    lines: [
      'เลขพาสปอร์ต: PASSPORTNO เพศ: GENDER',
      'ชื่อ-นามสกุล: FIRSTNAME MIDDLENAME SURNAME',
      'เดินทาง: TRIPDTM (TRIPTYPE)',
    ],
    rows: [
      ['ประเภทหนังสือเดินทาง', 'PASSPORTTYPE'],
      ['เลขพาสปอร์ต', 'PASSPORTNO'],
      ['ชื่อ', 'FIRSTNAME'],
      ['ชื่อกลาง', 'MIDDLENAME'],
      ['นามสกุล', 'SURNAME'],
      ['วันเดือนปีเกิด', 'BIRTHDATE'],
      ['เพศ', 'GENDER'],
      ['สัญชาติ', 'COUNTRYNAME'],
      ['วันที่ออกหนังสือเดินทาง', 'ISSUEDATE'],
      ['วันหมดอายุหนังสือเดินทาง', 'EXPIRYDATE'],
      ['วันที่เดินทาง', 'TRIPDTM'],
      ['ประเภทการเดินทาง', 'TRIPTYPE'],
      ['Flight No.', 'FLIGHTNO'],
      ['ด่านที่เดินทาง', 'BORDERPOSTNAME'],
      ['จังหวัดที่เข้าพัก', 'THRESIDENCE'],
      ['เหตุผล', 'REASON'],
      ['เลข VISA', 'VISA_NUMBER'],
      ['ประเภท VISA', 'VISATYPE'],
      ['รายละเอียด VISA', 'VISADESC'],
      ['วันอนุญาต VISA', 'VISAPERMITDAY'],
      ['วันที่หมดอายุ VISA', 'VISA_EXP'],
      ['การยกเลิก', 'DEPCANCELDATE'],
    ],
    headers: [
      'ประเภทหนังสือเดินทาง',
      'เลขพาสปอร์ต',
      'ชื่อ',
      'ชื่อกลาง',
      'นามสกุล',
      'วันเดือนปีเกิด',
      'เพศ',
      'วันเดือนปีเกิด',
      'สัญชาติ',
      'วันที่ออกหนังสือเดินทาง',
      'วันหมดอายุหนังสือเดินทาง',
      'วันที่เดินทาง',
      'ประเภทการเดินทาง',
      'Flight No.',
      'ด่านที่เดินทาง',
      'จังหวัดที่เข้าพัก',
      'เหตุผล',
      'เลข VISA',
      'ประเภท VISA',
      'รายละเอียด VISA',
      'วันอนุญาต VISA',
      'วันที่หมดอายุ VISA',
      'การยกเลิก',
    ],
    cells: [
      'PASSPORTTYPE',
      'PASSPORTNO',
      'FIRSTNAME',
      'MIDDLENAME',
      'SURNAME',
      'BIRTHDATE',
      'GENDER',
      'BIRTHDATE',
      'COUNTRYNAME',
      'ISSUEDATE',
      'EXPIRYDATE',
      'TRIPDTM',
      'TRIPTYPE',
      'FLIGHTNO',
      'BORDERPOSTNAME',
      'THRESIDENCE',
      'REASON',
      'VISA_NUMBER',
      'VISATYPE',
      'VISADESC',
      'VISAPERMITDAY',
      'VISA_EXP',
      'DEPCANCELDATE',
    ],
  },
];

// Hands the four expectations to the shared checks. The cards in the list are built while the
// module loads, so an error in building one stops the whole file and not just its own case. Two
// entries depart from the plain pattern: the overstay flag is "y" because the card translates it,
// and so its row reads "อยู่เกินกำหนด" rather than the key; and the overstay summary leaves out
// the middle name, which its detail rows still show.
describeFilledCards(filled);
