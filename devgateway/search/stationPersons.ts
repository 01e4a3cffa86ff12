/*
 * Builds six register tables: three searches on each of two lists of persons. registersOf combines
 * the search definitions with a list and a type; each search filters the list and maps the matches
 * through personRow. The rows have the same keys for both types, so one kinds object, taken from a
 * sample row at load, serves all the tables.
 */
import type { Criteria, RegisterTable, RowKinds } from '../core/registerTable.ts';
import { crimeRelatedPersons, localPersons } from '../population/agencyLists.ts';
import { isoDay, titledName } from '../population/outsideLists.ts';
import { population, stations, type Person } from '../population/index.ts';
import { kindsOf } from './outsideRows.ts';

/*
 * The persons the stations keep: crime-related persons ("lp_crimeperson_case") and local persons
 * ("lp_genaralperson_case", the register's spelling), by ID number, full name or passport number,
 * texts as typed. Both send the same 59 keys, every one a text or null (the position too).
 */

type Row = Record<string, string | null>;

const severities = ['level1', 'level2', 'level3'];

/**
 * Fills what the population lacks from the person's index i in population.persons, so a person in
 * both registers differs only in the fields made from the type. The index is found by identity:
 * pass the population's own object, not a copy. For i = 4 the area is AREA-1, the severity level2
 * and the telephone numbers end in 104. The map position is the station's, not the home's.
 */
function personRow(person: Person, type: 'crimeperson' | 'genaralperson'): Row {
  const i = population.persons.indexOf(person);
  const station = stations[i % stations.length] ?? stations[0];
  const { address } = person;
  // Counted to a fixed year, so the rows do not change with the clock: birth year 1990 gives 36,
  // whatever the birthday.
  const age = 2026 - person.birthDate.year;
  return {
    ORGCODE: station?.orgCode ?? null,
    STATIONNAME: station?.name ?? null,
    COLLABORATOR: 'ด.ต.ตัวอย่าง ประสานงาน',
    COLLABORATORTEL: `0990000${String(100 + i).slice(-3)}`,
    ISAREA: i % 2 === 0 ? '1' : '0',
    AREANAME: `AREA-${i % 3}`,
    AREANAMETH: `เขตตรวจทดสอบ ${1 + (i % 3)}`,
    LOCALPEOPLETYPE: type,
    NAME: type === 'crimeperson' ? 'บุคคลที่เกี่ยวข้องกับอาชญากรรม' : 'บุคคลในพื้นที่',
    SEVERITYLEVEL: severities[i % severities.length] ?? null,
    CAUSEPSYCHIATRICPATIENTS: null,
    REGISTRATIONID: person.nationalId,
    TITLESTRING: person.title,
    FIRSTNAME: person.firstname,
    SURNAME: person.lastname,
    NICKNAME: null,
    ALIASNAME: null,
    GENDER: person.sex === 'M' ? 'male' : 'female',
    BIRTHDAY: isoDay(person.birthDate),
    AGE: String(age),
    RELIGIONTH: 'พุทธ',
    NATIONLITY: person.passport ? 'ลาว' : 'ไทย',
    RACE: person.passport ? 'ลาว' : 'ไทย',
    MOBILE: `0990001${String(100 + i).slice(-3)}`,
    PHONE: null,
    PASSPORT: person.passport,
    STATUSALIVE: 'alive',
    REGISTERHOUSENO: address.houseNo,
    REGISTERBUILDINGNAME: null,
    REGISTERFLOOR: null,
    REGISTERMOO: address.moo,
    REGISTERSOI: null,
    REGISTERTROK: null,
    REGISTERROAD: null,
    MAPTAMBON: address.tambon,
    MAPAMPHUR: address.amphur,
    MAPPROVINCE: address.province,
    MAPLAT: station ? String(station.lat) : null,
    MAPLON: station ? String(station.lon) : null,
    CURRENTSAMEREGISTER: '1',
    CURRENTHOUSENO: address.houseNo,
    CURRENTBUILDINGNAME: null,
    CURRENTFLOOR: null,
    CURRENTMOO: address.moo,
    CURRENTSOI: null,
    CURRENTTROK: null,
    CURRENTROAD: null,
    TAMBONNAME: address.tambon,
    AMPHURNAME: address.amphur,
    PROVINCENAME: address.province,
    FULLADDRESS: `${address.houseNo} หมู่ ${address.moo} ตำบล${address.tambon} อำเภอ${address.amphur} จังหวัด${address.province}`,
    LPID: `LP${person.nationalId.slice(-6)}`,
    FULLPID: person.nationalId,
    FULLNAMEGENARALPERSON: titledName(person),
    FULLPASID: person.passport,
    FULLPOLICESTATION: station?.name ?? null,
    CREATEDDATE: '2025-01-15',
    CHANGEDDATE: '2025-06-01',
    SHOWTHAIDATE: null,
  };
}

/**
 * Runs while the module loads, so the population must hold at least one person.
 */
const kinds = kindsOf(Object.keys(personRow(population.persons[0] as Person, 'crimeperson')));

/**
 * Each entry gives the last part of the path, the request keys it needs and the test of a person.
 * Texts must match in full, and a name in both parts. A person without a passport has null there,
 * which no typed number equals.
 */
const searches: readonly (readonly [
  end: string,
  needs: readonly string[],
  matches: (p: Person, c: Criteria) => boolean,
])[] = [
  ['pid', ['pid'], (p, { pid }) => p.nationalId === pid],
  ['fullname', ['fname', 'lname'], (p, { fname, lname }) => p.firstname === fname && p.lastname === lname],
  ['pasid', ['pasid'], (p, { pasid }) => p.passport === pasid],
];

/**
 * The type only labels the rows; which persons are searched depends on the list passed with it.
 * Every match gives a row, and no match an empty list.
 */
function registersOf(register: string, persons: readonly Person[], type: 'crimeperson' | 'genaralperson') {
  return searches.map(([end, needs, matches]): RegisterTable<RowKinds> => ({
    path: `/velnorservice/mobile/${register}/${end}`,
    kinds,
    queries: [{ needs, rows: (c) => persons.filter((p) => matches(p, c)).map((p) => personRow(p, type)) }],
  }));
}

export const stationPersonRegisters: readonly RegisterTable<RowKinds>[] = [
  ...registersOf('lp_crimeperson_case', crimeRelatedPersons, 'crimeperson'),
  ...registersOf('lp_genaralperson_case', localPersons, 'genaralperson'),
];
