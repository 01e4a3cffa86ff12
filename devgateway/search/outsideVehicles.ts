/*
 * Answers vehicle searches from the population lists: a query filters its list by plate, person or
 * ticket number, and a row builder shapes each match through fullRow. Most tables are fixed and
 * handed to addRegister. The sightings table is instead rebuilt for each request, because its rows
 * hold picture addresses that depend on the request's origin. addOutsideVehicleRegisters connects
 * these to the gateway, while populationTickets is exported for use elsewhere.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import {
  addRegister,
  answerRegister,
  type Criteria,
  type RegisterTable,
  type RowKinds,
} from '../core/registerTable.ts';
import type { Vehicle } from '../population/index.ts';
import {
  isoDay,
  ownerOf,
  plateParts,
  policyEntries,
  rescueVehicles,
  sightingEntries,
  ticketEntries,
  titledName,
  type PolicyEntry,
  type SightingEntry,
  type TicketEntry,
} from '../population/outsideLists.ts';
import { carAmlKeys, carCmiKeys, carFllKeys, sightingKeys, ticketKeys } from './outsideKeys.ts';
import { fullRow, kindsOf, sameName, type Row } from './outsideRows.ts';
import { addSightingPictures, sightingPicture } from './sightingPictures.ts';

/*
 * The outside vehicle registers: compulsory insurance, the plate reader's sightings (with their
 * pictures, in the asked time window), the rescue-vehicle licences and the traffic tickets (by ID
 * number, name, plate or ticket number).
 */

const mobile = '/velnorservice/mobile/';
/**
 * Compares both halves of the plate exactly and ignores the province, so equal plates from two
 * provinces both match. A caller that cares about the province has to check it as well, as the
 * sightings query does.
 */
const plateIs = (vehicle: Vehicle, { plate1, plate2 }: Criteria) => {
  const [letters, digits] = plateParts(vehicle);
  return letters === plate1 && digits === plate2;
};

/**
 * Cover lasts one year: from 2026-03-01 gives an end_dt of 2027-03-01. The status text follows the
 * entry's current flag and is not worked out from those dates, so the list has to keep the two
 * consistent. The vehicle's owner stands as the insured.
 */
function policyRow({ vehicle, policyNo, from, current }: PolicyEntry): Row {
  const owner = ownerOf(vehicle);
  return fullRow(carCmiKeys, {
    company_name: 'บริษัท ทดสอบประกันภัย จำกัด',
    policy_number: policyNo,
    contract_dt: isoDay(from),
    effective_dt: isoDay(from),
    end_dt: isoDay({ ...from, year: from.year + 1 }),
    insured_name: owner.firstname,
    insured_surname: owner.lastname,
    insured_unique_id: owner.nationalId,
    carplate_number: vehicle.plate,
    province_name: vehicle.province,
    vehicle_type_name: vehicle.kind,
    chassis_vin_number: `MR0TEST${policyNo.slice(-6)}`,
    brand: vehicle.brand,
    color: vehicle.colour,
    policy_status_by_current_date: current ? 'คุ้มครอง' : 'สิ้นสุดความคุ้มครอง',
    search_dt: '2026-12-31 09:00:00',
  });
}

/**
 * vehicle_type_id is among the needed keys but does not narrow the result; the plate alone selects
 * the policies.
 */
const insurance: RegisterTable<RowKinds> = {
  path: `${mobile}cmi/searchpolicy_zuth`,
  kinds: kindsOf(carCmiKeys),
  queries: [
    {
      needs: ['vehicle_type_id', 'plate1', 'plate2'],
      rows: (c) => policyEntries.filter((p) => plateIs(p.vehicle, c)).map(policyRow),
    },
  ],
};

/**
 * The plate appears three ways: LPR_STRING holds the letters, LPR_NUMBER the digits and
 * LPR_LICENSE both joined without a space, so กก and 1234 give กก1234. The three picture addresses
 * share the sighting's id and differ by kind. face_blacklist and face_info are not texts, which is
 * why the table declares their kinds.
 */
function sightingRow(entry: SightingEntry, origin: string): Row {
  const { vehicle } = entry;
  const [letters, digits] = plateParts(vehicle);
  return fullRow(sightingKeys, {
    CREATE_AT: entry.at,
    ID: entry.id,
    LATITUDE: entry.lat,
    LOCATION_ID: entry.locationId,
    LOCATION_NAME: entry.location,
    LONGITUDE: entry.lon,
    LPR_BRAND_CAR: vehicle.brand,
    LPR_CAMERA: `CAM-${entry.locationId}-1`,
    LPR_COLOR_CAR: vehicle.colour,
    LPR_LICENSE: `${letters}${digits}`,
    LPR_NUMBER: digits,
    LPR_PATH_IMAGE_CAR: sightingPicture(origin, 'car', entry.id),
    LPR_PATH_IMAGE_OVERVIEW: sightingPicture(origin, 'overview', entry.id),
    LPR_PATH_IMAGE_PLATE: sightingPicture(origin, 'plate', entry.id),
    LPR_PROVINCE: vehicle.province,
    LPR_STRING: letters,
    LPR_TYPE_CAR: vehicle.kind,
    face_blacklist: 0,
    face_info: [],
  });
}

/**
 * Both ends are inclusive. The comparison is of texts, so it follows time only while the request
 * and entry.at share one fixed-width form running from year down to second. An end given as a bare
 * date sorts before any longer text starting with that date, and so leaves out that day's
 * sightings.
 */
const inWindow = (entry: SightingEntry, { start_time, end_time }: Criteria) =>
  (start_time ?? '') <= entry.at && entry.at <= (end_time ?? '');

/** The plate reader with the province, else without it; the rows' pictures under `origin`. */
const sightings = (origin: string): RegisterTable<RowKinds> => {
  // One filter serves both queries; the flag decides whether the vehicle's province must match
  // too.
  const rows = (c: Criteria, province: boolean) =>
    sightingEntries
      .filter(
        (s) => plateIs(s.vehicle, c) && inWindow(s, c) && (!province || s.vehicle.province === c.province),
      )
      .map((s) => sightingRow(s, origin));
  // The query with the province stands first because a request that carries it also holds the four
  // keys of the second. In the reverse order the broader query would fit first and the province
  // would go unheeded.
  return {
    path: `${mobile}velnorapisarnith.getchildlocation`,
    kinds: kindsOf(sightingKeys, {
      ID: 'integer?',
      LOCATION_ID: 'integer?',
      face_blacklist: 'integer?',
      face_info: 'list?',
    }),
    queries: [
      { needs: ['start_time', 'end_time', 'province', 'plate1', 'plate2'], rows: (c) => rows(c, true) },
      { needs: ['start_time', 'end_time', 'plate1', 'plate2'], rows: (c) => rows(c, false) },
    ],
    // An empty result is still a success: the message changes to the not-found text and data is an
    // empty list.
    reply: (found) => ({
      body: { status: 'success', message: found.length ? 'พบข้อมูล' : 'ไม่พบข้อมูล', data: found },
    }),
  };
};

/**
 * A licence lasts three years from registration, and isexpire compares years only. Registered in
 * 2022, it ends in 2025 and gives '1'; registered in 2023, it ends in 2026 and gives '0' whatever
 * the month.
 */
function amlRow(vehicle: Vehicle): Row {
  const owner = ownerOf(vehicle);
  return fullRow(carAmlKeys, {
    org_name_allow: 'มูลนิธิทดสอบกู้ภัย',
    car_type: vehicle.kind,
    car_plate: `${vehicle.plate} ${vehicle.province}`,
    car_brand: vehicle.brand,
    car_color: vehicle.colour,
    occ_pid: owner.nationalId,
    occ_fullname: titledName(owner),
    issue_date: isoDay(vehicle.registeredOn),
    expire_date: isoDay({ ...vehicle.registeredOn, year: vehicle.registeredOn.year + 3 }),
    isexpire: vehicle.registeredOn.year + 3 < 2026 ? '1' : '0',
  });
}

/**
 * Follows the same three-year rule as amlRow over the same vehicles, so change both together or
 * the two licences of one vehicle will disagree.
 */
function fllRow(vehicle: Vehicle): Row {
  return fullRow(carFllKeys, {
    org_name: 'มูลนิธิทดสอบกู้ภัย',
    org_province: vehicle.province,
    car_type: vehicle.kind,
    car_plate: `${vehicle.plate} ${vehicle.province}`,
    car_brand: vehicle.brand,
    car_color: vehicle.colour,
    use_in_business: 'กู้ภัย',
    permitted_light_colors: 'แดง-น้ำเงิน',
    issue_date: isoDay(vehicle.registeredOn),
    expire_date: isoDay({ ...vehicle.registeredOn, year: vehicle.registeredOn.year + 3 }),
    isexpire: vehicle.registeredOn.year + 3 < 2026 ? '1' : '0',
  });
}

/**
 * Makes the two rescue tables, which differ in path ending, keys and row builder. provcode is
 * listed as encoded but plays no part in the match.
 */
const rescue = (
  end: string,
  keys: readonly string[],
  row: (vehicle: Vehicle) => Row,
): RegisterTable<RowKinds> => ({
  path: `${mobile}velnorapirescue.${end}`,
  kinds: kindsOf(keys),
  encodedKeys: ['plate1', 'plate2', 'provcode'],
  queries: [
    { needs: ['plate1', 'plate2'], rows: (c) => rescueVehicles.filter((v) => plateIs(v, c)).map(row) },
  ],
});

/**
 * The place of the offence is taken from the person's own address. Payment details go together: a
 * paid ticket shows the day of the offence as paid_DATE, and an unpaid one has null in both
 * paid_DATE and paid_BY.
 */
function ticketRow(entry: TicketEntry): Row {
  const { vehicle, person } = entry;
  return fullRow(ticketKeys, {
    ticket_STATUS: entry.paid ? 'ชำระแล้ว' : 'ค้างชำระ',
    plate: `${vehicle.plate} ${vehicle.province}`,
    ticket_ID: entry.ticketId,
    card_ID: person.nationalId,
    fullname: titledName(person),
    occur_DT: `${isoDay(entry.occurredOn)} 08:30:00`,
    place: 'ถนนทดสอบสาย 2',
    road_HAPPEN: 'ทดสอบสาย 2',
    subdistrict_HAPPEN: person.address.tambon,
    district_HAPPEN: person.address.amphur,
    accuse1_CODE: entry.charge,
    fine1: entry.fine,
    fine_AMT: entry.fine,
    ticket_DATE: `${isoDay(entry.occurredOn)} 08:35:00`,
    org_CODE: '99001',
    org_ABBR: 'สภ.ทดสอบนคร',
    fine_DUE_DATE: `${isoDay({ ...entry.occurredOn, month: Math.min(12, entry.occurredOn.month + 1) })} 23:59:59`,
    paid_DATE: entry.paid ? isoDay(entry.occurredOn) : null,
    paid_BY: entry.paid ? 'ชำระผ่านธนาคาร' : null,
  });
}

/**
 * Shared by the by-name table and the three queries of populationTickets, so their tickets look
 * alike whichever search found them.
 */
const ticketRows = (found: (entry: TicketEntry) => boolean) => ticketEntries.filter(found).map(ticketRow);

/**
 * The tickets of the population by ID number, plate (the province code is not checked: the
 * invented provinces have none) or ticket number. The officers' own tickets answer first.
 */
export const populationTickets: RegisterTable<RowKinds> = {
  path: `${mobile}velnorapiptm.getalltickelist`,
  kinds: kindsOf(ticketKeys),
  encodedKeys: ['pid', 'plate1', 'plate2', 'plate3', 'ticket_id'],
  queries: [
    { needs: ['pid'], rows: (c) => ticketRows((t) => t.person.nationalId === c.pid) },
    { needs: ['ticket_id'], rows: (c) => ticketRows((t) => t.ticketId === c.ticket_id) },
    { needs: ['plate1', 'plate2'], rows: (c) => ticketRows((t) => plateIs(t.vehicle, c)) },
  ],
};

const ticketsByName: RegisterTable<RowKinds> = {
  path: `${mobile}velnorapiptm.getalltickelistbyname`,
  kinds: kindsOf(ticketKeys),
  encodedKeys: ['fname', 'lname'],
  queries: [
    { needs: ['fname', 'lname'], rows: (c) => ticketRows((t) => sameName(t.person, c.fname, c.lname)) },
  ],
};

/**
 * Registers the fixed tables, then the plate reader with its own handler, then the pictures its
 * rows point to.
 */
export function addOutsideVehicleRegisters(gateway: DevGateway): void {
  for (const table of [
    insurance,
    rescue('getambulancelicensebyplate', carAmlKeys, amlRow),
    rescue('getflashinglightlicenseinfobyplate', carFllKeys, fllRow),
    ticketsByName,
  ])
    addRegister(gateway, table);
  // Built only to read the path, which does not depend on the origin; its rows are never asked
  // for.
  const reader = sightings('');
  // A fresh table per request lets the picture addresses carry that request's origin. Registering
  // one table at start would fix a single origin for all callers.
  gateway.onEncrypted(reader.path, ({ body, origin }) => answerRegister(sightings(origin), body));
  addSightingPictures(gateway);
}
