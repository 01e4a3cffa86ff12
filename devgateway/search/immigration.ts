/*
 * Turns travellers into rows for six search registers. A query picks travellers by passport or by
 * name, then a row function expands each one into zero or more rows, and flatMap joins them, so a
 * search without a match yields an empty list. Birth date and sex come from the linked person in
 * the population; passport, visa and stay come from the traveller. The helpers take crossings to
 * be stored oldest first, and that order decides which entry counts as the latest.
 */
import type { Criteria, RegisterTable, RowKinds } from '../core/registerTable.ts';
import { population, travellers, type Crossing, type Person, type Traveller } from '../population/index.ts';
import { first, isoDate, textRegister, type TextQuery, type TextRow } from './textRegisters.ts';

/*
 * The immigration bureau's registers over the invented foreigners: residence notices (one per
 * entry), border movements (newest first), overstay (one per passport) and extension requests.
 * Names are found by the person's Thai name or by the passport's Latin spelling. The residence
 * notices take their texts percent-encoded; the other registers take them as typed.
 */

const mobile = '/velnorservice/mobile/';

/**
 * Joins a traveller to the population through personId. A broken link throws here with the id in
 * the message, so no row is built with blank personal details.
 */
const personOf = (t: Traveller): Person => {
  const person = population.personById(t.personId);
  if (!person) throw new Error(`traveller ${t.personId} is not in the population`);
  return person;
};

/**
 * Anything other than 'M' comes out as 'F', so the rows have no third value for an unknown sex.
 */
const sexOf = (t: Traveller) => (personOf(t).sex === 'M' ? 'M' : 'F');
const latinName = (t: Traveller) => `${t.latinFirstname} ${t.latinLastname}`;
const entries = (t: Traveller) => t.crossings.filter((c) => c.direction === 'in');
/**
 * Finds the last stored crossing in one direction, or null when there is none. The spread copies
 * the list first because reverse works in place and would otherwise flip the shared traveller's
 * crossings on every call.
 */
const latest = (t: Traveller, direction: Crossing['direction']) =>
  [...t.crossings].reverse().find((c) => c.direction === direction) ?? null;
/**
 * Crossings carry only a date, so the hour is fixed by direction: 08:15:00 for an entry, 17:40:00
 * for an exit. On a day with both, the entry sorts first.
 */
const tripTime = (c: Crossing) => `${isoDate(c.on)} ${c.direction === 'in' ? '08:15:00' : '17:40:00'}`;

/**
 * Builds one residence notice for one entry. The entry must be an object taken from t.crossings,
 * since it is compared by identity with the latest one; a copy would lose its extension details.
 * Only the latest entry shows the extension's status, reason and permitted date, while earlier
 * entries repeat their own entry date as PermitDate.
 */
function pharel61Row(t: Traveller, entry: Crossing): TextRow {
  const person = personOf(t);
  const isLatest = entry === latest(t, 'in');
  return {
    Fullname: latinName(t),
    BirthDate: isoDate(person.birthDate),
    Nationenm: t.countryEn,
    TraveldocType: 'PASSPORT',
    PassportPlace: 'VIENTIANE',
    PassportNo: t.passport,
    PassportDate: isoDate(t.passportIssued),
    Countenm: t.countryEn,
    inDate: isoDate(entry.on),
    PermitDate: isoDate(isLatest && t.extension ? t.extension.permittedUntil : entry.on),
    Convenm: entry.flightNo,
    Status: isLatest && t.extension ? 'ยื่นคำขออยู่ต่อ' : 'แจ้งที่พักแล้ว',
    Reason: isLatest ? (t.extension?.reason ?? null) : null,
    Building: t.stay.building,
    Addr: t.stay.houseNo,
    Road: t.stay.road,
    tmbSeqno: '01',
    tmbDecs: t.stay.tambon,
    ampSeqno: '01',
    ampDecs: t.stay.amphur,
    pvSeqno: '99',
    pvDecs: t.stay.province,
  };
}

/**
 * The index is the crossing's position in the stored order and makes the movement id unique within
 * a passport: index 2 gives MV, the passport number, then 002. TRIPDTM_SORT is the same moment
 * with all non-digits removed, so 08:15:00 ends it as 081500. The permitted days are filled for
 * entries only.
 */
function immRow(t: Traveller, c: Crossing, index: number): TextRow {
  const person = personOf(t);
  const time = tripTime(c);
  return {
    MVMNTID: `MV${t.passport}${String(index).padStart(3, '0')}`,
    PASSPORTNO: t.passport,
    COUNTRYCODE: t.countryCode,
    COUNTRYNAME: t.countryEn,
    FIRSTNAME: t.latinFirstname,
    MIDDLENAME: '-',
    SURNAME: t.latinLastname,
    ISSUEDATE: isoDate(t.passportIssued),
    EXPIRYDATE: isoDate(t.passportExpires),
    BIRTHDATE: isoDate(person.birthDate),
    GENDER: sexOf(t),
    PASSPORTTYPE: 'P',
    TRIPDTM: time,
    TRIPDTM_SORT: time.replace(/\D/g, ''),
    FLIGHTNO: c.flightNo,
    TRIPTYPE: c.direction === 'in' ? 'ขาเข้า' : 'ขาออก',
    VISATYPE: t.visaType,
    VISADESC: t.visaDesc,
    REASON: c.direction === 'in' ? 'ท่องเที่ยว/ทำงาน' : 'เดินทางกลับ',
    BORDERPOSTNAME: c.border,
    VISAPERMITDAY: c.direction === 'in' ? String(t.permitDays) : null,
    DEPCANCELDATE: null,
    THRESIDENCE: t.stay.province,
    VISA_NUMBER: t.visaNumber,
    VISA_EXP: isoDate(t.visaExpires),
    INS_AT: `${isoDate(c.on)} 23:00:00`,
  };
}

/**
 * Summarises a traveller in one row with the latest entry and latest exit. The cast assumes at
 * least one entry: without one, reading its date would throw. A missing exit is allowed and leaves
 * XOUT null.
 */
function overstayRow(t: Traveller): TextRow {
  const person = personOf(t);
  const out = latest(t, 'out');
  return {
    PASSPORTNO: t.passport,
    COUNTRYNAME: t.countryEn,
    FIRSTNAME: t.latinFirstname,
    MIDDLENAME: '-',
    SURNAME: t.latinLastname,
    BIRTHDATE: isoDate(person.birthDate),
    GENDER: sexOf(t),
    VISADESC: t.visaDesc,
    VISAPERMITDAY: String(t.permitDays),
    VISA_NUMBER: t.visaNumber,
    VISA_EXP: isoDate(t.visaExpires),
    OVERSTAY: t.overstayed ? 'y' : 'n',
    ALIVE: 'Y',
    XIN: isoDate((latest(t, 'in') as Crossing).on),
    XOUT: out ? isoDate(out.on) : null,
  };
}

/**
 * Tolerates a traveller without an extension by leaving those fields null, but extensionRows
 * filters such travellers out beforehand. An entry is required, as in overstayRow.
 */
function extensionRow(t: Traveller): TextRow {
  const person = personOf(t);
  const extension = t.extension;
  const entry = latest(t, 'in') as Crossing;
  return {
    passportno: t.passport,
    pharel6no: `TM6-${t.passport.slice(-6)}`,
    documentno: extension?.documentNo ?? null,
    firstname: t.latinFirstname,
    middlename: '-',
    surname: t.latinLastname,
    gender: sexOf(t),
    dob: isoDate(person.birthDate),
    birthplace: 'VIENTIANE',
    nationality: t.countryCode,
    country_name_en: t.countryEn,
    country_name_th: t.countryTh,
    issue_date: isoDate(t.passportIssued),
    expiry_date: isoDate(t.passportExpires),
    in_date: isoDate(entry.on),
    ext_date: extension ? isoDate(extension.receivedOn) : null,
    ext_day: extension ? String(extension.days) : null,
    flightno: entry.flightNo,
    visa_desc: t.visaDesc,
    visa_expiry_date: isoDate(t.visaExpires),
    building: t.stay.building,
    address: t.stay.houseNo,
    road: t.stay.road,
    province: t.stay.province,
    district: t.stay.amphur,
    subdistrict: t.stay.tambon,
    postcode: '99000',
    tel: `08${t.passport.slice(-8)}`,
    permit_date: extension ? isoDate(extension.permittedUntil) : null,
    reference: extension?.reference ?? null,
    reason: extension?.reason ?? null,
    imgpass: null,
    // A one-pixel picture: the detail screen decodes it as the person's photograph.
    livephoto: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  };
}

/**
 * Exact, case-sensitive comparison, unlike the Latin names below.
 */
const byPassport = ({ passportno }: Criteria) => travellers.filter((t) => t.passport === passportno);

const sameName = (one: string, other: string) => one.toUpperCase() === other.toUpperCase();
/**
 * Both names must match in the same spelling: a Thai first name with a Latin surname finds nobody.
 * Thai names are compared exactly, Latin ones without regard to case, so "somchai" equals
 * "SOMCHAI". Missing criteria become empty strings, which keeps toUpperCase from failing on
 * undefined.
 */
const byName = ({ fname = '', lname = '' }: Criteria) =>
  travellers.filter((t) => {
    const person = personOf(t);
    return (
      (person.firstname === fname && person.lastname === lname) ||
      (sameName(t.latinFirstname, fname) && sameName(t.latinLastname, lname))
    );
  });

type Rows = (t: Traveller) => TextRow[];
const pharel61Rows: Rows = (t) => entries(t).map((entry) => pharel61Row(t, entry));
/**
 * Rows are numbered before the list is reversed, so a movement keeps its id when later crossings
 * are appended. Three crossings come out with ids ending 002, 001, 000. The reverse touches only
 * the new array made by map.
 */
const immRows: Rows = (t) => t.crossings.map((c, i) => immRow(t, c, i)).reverse();
const extensionRows: Rows = (t) => (t.extension ? [extensionRow(t)] : []);

/**
 * Pairs the criteria names with the search that uses them, so one row function can serve both a
 * passport and a name register.
 */
const passportQuery = (rows: Rows): TextQuery => [['passportno'], (c) => byPassport(c).flatMap(rows)];
const nameQuery = (rows: Rows): TextQuery => [['fname', 'lname'], (c) => byName(c).flatMap(rows)];

const someone = first(travellers);
/**
 * The extension register's sample row comes from a traveller who has an extension, so that
 * ext_date, ext_day and permit_date hold texts there instead of null.
 */
const withExtension = first(travellers.filter((t) => t.extension !== null));

export const immigrationRegisters: readonly RegisterTable<RowKinds>[] = [
  textRegister(
    `${mobile}velnorapipharel.getpharel61detailbyname`,
    pharel61Row(someone, first(entries(someone))),
    [nameQuery(pharel61Rows)],
    ['fname', 'lname'],
  ),
  textRegister(
    `${mobile}velnorapipharel.getpharel61detailbypassport`,
    pharel61Row(someone, first(entries(someone))),
    [passportQuery(pharel61Rows)],
    ['passportno'],
  ),
  textRegister(`${mobile}immigration/pasid`, immRow(someone, first(someone.crossings), 0), [
    passportQuery(immRows),
  ]),
  textRegister(`${mobile}immigration/name`, immRow(someone, first(someone.crossings), 0), [
    nameQuery(immRows),
  ]),
  textRegister(`${mobile}velnorapibio.overstay`, overstayRow(someone), [
    passportQuery((t) => [overstayRow(t)]),
  ]),
  textRegister(`${mobile}velnorapibio.getextension`, extensionRow(withExtension), [
    passportQuery(extensionRows),
    nameQuery(extensionRows),
  ]),
];
