/*
 * Answers searches on two lists of vehicles, the emergency permits and the watch list. Each query
 * filters its list by the split plate or the permit number and builds one row per match. Permit
 * rows are flat and take their kinds from a sample row; watch-list rows are nested, so
 * watchedVehicleKinds states their shape and also types their builder. A vehicle's place in its
 * list decides some sample values, so reordering a list changes the answers.
 */
import type { RegisterTable, RowKinds, RowOf } from '../core/registerTable.ts';
import {
  caseVehicles,
  chassisNumber,
  emergencyVehicles,
  engineNumber,
  isLost,
  personOf,
  provinceCodes,
  watchedVehicles,
} from '../population/agencyLists.ts';
import { isoDay, plateParts } from '../population/outsideLists.ts';
import { population, stations, type Vehicle } from '../population/index.ts';
import { kindsOf } from './outsideRows.ts';

/*
 * The agency's vehicle registers outside the cases: emergency-light permits by plate (letters as
 * typed, digits and province code percent-encoded) or by permit number (as typed), and the Tharnok
 * watch list of vehicles by full plate (as typed), one nested row per vehicle.
 */

type Row = Record<string, string | null>;

/** The permit number has a blank and a slash, as the register writes them. */
export const permitNumber = (vehicle: Vehicle) => `ฉก ${emergencyVehicles.indexOf(vehicle) + 1}/2567`;

/**
 * k picks the station and, by parity, the validity. An even k expires 12 years after registration
 * with IsExpire "0", an odd one 2 years after with "1": for a vehicle registered in 2020 that is
 * 2032 or 2022. The flag comes from the parity and not from the date, so change the two together.
 */
function permitRow(vehicle: Vehicle): Row {
  const k = emergencyVehicles.indexOf(vehicle);
  const owner = personOf(vehicle.ownerId);
  const [letters, digits] = plateParts(vehicle);
  const station = stations[k % stations.length]?.name ?? null;
  return {
    SignalColor: k % 2 === 0 ? 'แดง-น้ำเงิน' : 'น้ำเงิน',
    pvaname: owner.address.province,
    amaname: owner.address.amphur,
    NoPlate_number: digits,
    tmaname: owner.address.tambon,
    On_A_Mission: 'กู้ภัย',
    PoliceStation: station,
    License_Number: permitNumber(vehicle),
    PermissionFirstName: owner.firstname,
    CarColor: vehicle.colour,
    EmergencyVehicleType: 'รถกู้ภัย',
    PermissionSurName: owner.lastname,
    AcceptDate: isoDay(vehicle.registeredOn),
    PoliceStationPermission: station,
    Position: 'ผู้กำกับการ',
    FirstName: 'สมมติ',
    Rank: 'พ.ต.อ.',
    SurName: 'อนุญาตดี',
    Province: vehicle.province,
    PermissionAddress: `${owner.address.houseNo} หมู่ ${owner.address.moo} ตำบล${owner.address.tambon}`,
    NoPlate_initial: letters,
    ExpirationDate: isoDay({
      ...vehicle.registeredOn,
      year: vehicle.registeredOn.year + (k % 2 === 0 ? 12 : 2),
    }),
    PermissionRank: owner.title,
    CarType: vehicle.kind,
    CarBrand: vehicle.brand,
    SignalSound: 'ไซเรน',
    IsExpire: k % 2 === 0 ? '0' : '1',
    RankApprove: 'พล.ต.ต.',
    FirstNameApprove: 'ตัวอย่าง',
    SurNameApprove: 'อนุมัติยิ่ง',
    PositionApprove: 'ผู้บังคับการ',
    PoliceStationApprove: 'ภ.จว.ทดสอบ',
  };
}

/**
 * Taken from the first permit's row, so a key added to permitRow reaches both permit registers;
 * the list must not be empty.
 */
const permitKinds = kindsOf(Object.keys(permitRow(emergencyVehicles[0] as Vehicle)));

export const emergencyCarRegisters: readonly RegisterTable<RowKinds>[] = [
  {
    path: '/velnorservice/mobile/getemergencycarbyplate',
    kinds: permitKinds,
    encodedKeys: ['number', 'provcode'],
    queries: [
      {
        needs: ['intitialno', 'number', 'provcode'],
        // All three parts must match. The request sends a province code while the vehicle holds
        // the name, so the name is translated through provinceCodes first; a name without a code
        // matches nothing.
        rows: ({ intitialno, number, provcode }) =>
          emergencyVehicles
            .filter((v) => {
              const [letters, digits] = plateParts(v);
              return letters === intitialno && digits === number && provinceCodes[v.province] === provcode;
            })
            .map(permitRow),
      },
    ],
  },
  {
    path: '/velnorservice/mobile/getemergencycarbylicensenumber',
    kinds: permitKinds,
    queries: [
      {
        needs: ['license_number'],
        // The number is rebuilt for each vehicle from its place in the list, the first being ฉก
        // 1/2567, and compared as a whole, blank and slash included.
        rows: ({ license_number }) =>
          emergencyVehicles.filter((v) => permitNumber(v) === license_number).map(permitRow),
      },
    ],
  },
];

const text = 'text?';
const vehicleDataKinds = kindsOf([
  ...['vehicle_id', 'vehicle_type', 'vehicle_brand', 'vehicle_model', 'vehicle_color', 'vehicle_body'],
  ...['vehicle_engine', 'vehicle_detail', 'vehicle_regisdate', 'vehicle_expirecartax', 'vehicle_status'],
]);
/**
 * Used only for a lost vehicle with a theft case; otherwise missingvehicle_data as a whole is
 * null, not a record of nulls.
 */
const missingKinds = kindsOf([
  ...['license', 'miss_car', 'alert_status', 'missreport_date', 'car_type', 'car_brand', 'car_model'],
  ...['car_color', 'engine_no', 'body_no', 'polstation', 'division', 'miss_case'],
]);

/**
 * The const assertion keeps the literal kinds, from which RowOf derives the return type of
 * watchedVehicle, and satisfies checks the shape without widening it. A field changed here has to
 * change in the builder too.
 */
export const watchedVehicleKinds = {
  vehicle_status: text,
  vehicle_data: { record: vehicleDataKinds },
  missingvehicle_data: { record: missingKinds },
  location: { list: kindsOf(['lat', 'long', 'created_at']) },
  images: { list: kindsOf(['image_name', 'image_tag', 'image_url', 'lat', 'long']) },
} as const satisfies RowKinds;

function watchedVehicle(vehicle: Vehicle): RowOf<typeof watchedVehicleKinds> {
  const k = watchedVehicles.indexOf(vehicle);
  const station = stations[k % stations.length] ?? stations[0];
  const lost = isLost(vehicle);
  // Looked up apart from isLost: the outer status follows lost alone, while the missing-vehicle
  // record needs both, because its report date, station and case number come from the case.
  const theft = caseVehicles.find((cv) => cv.lost && cv.vehicle === vehicle);
  const plate = `${vehicle.plate} ${vehicle.province}`;
  // The station's position as texts, shared by the location and the first image.
  const at = { lat: String(station?.lat ?? 0), long: String(station?.lon ?? 0) };
  // The tax expiry keeps the day and month of registration but sets the fixed year 2026. The image
  // number counts from 1 in population.vehicles, not in the watch list.
  return {
    vehicle_status: lost ? 'แจ้งหาย' : 'เฝ้าระวัง',
    vehicle_data: {
      vehicle_id: plate,
      vehicle_type: vehicle.kind,
      vehicle_brand: vehicle.brand,
      vehicle_model: null,
      vehicle_color: vehicle.colour,
      vehicle_body: chassisNumber(vehicle),
      vehicle_engine: engineNumber(vehicle),
      vehicle_detail: null,
      vehicle_regisdate: isoDay(vehicle.registeredOn),
      vehicle_expirecartax: isoDay({ ...vehicle.registeredOn, year: 2026 }),
      vehicle_status: 'ปกติ',
    },
    missingvehicle_data:
      lost && theft
        ? {
            license: plate,
            miss_car: 'หาย',
            alert_status: 'แจ้งเตือน',
            missreport_date: isoDay(theft.case.occurredOn),
            car_type: vehicle.kind,
            car_brand: vehicle.brand,
            car_model: null,
            car_color: vehicle.colour,
            engine_no: engineNumber(vehicle),
            body_no: chassisNumber(vehicle),
            polstation: stations.find((s) => s.orgCode === theft.case.stationCode)?.name ?? null,
            division: 'ภ.จว.ทดสอบ',
            miss_case: `คดีที่ ${theft.case.number}/${theft.case.yearBe}`,
          }
        : null,
    location: [{ ...at, created_at: '2025-11-02 08:15:00' }],
    images: [
      {
        image_name: `vimg-${population.vehicles.indexOf(vehicle) + 1}.png`,
        image_tag: 'ด้านหน้า',
        image_url: null,
        ...at,
      },
      { image_name: '', image_tag: null, image_url: null, lat: null, long: null },
    ],
  };
}

export const vehicleWatchListRegister: RegisterTable<typeof watchedVehicleKinds> = {
  path: '/velnorservice/mobile/dremwalv9.vehicle_id_wimg',
  kinds: watchedVehicleKinds,
  queries: [
    {
      needs: ['plate1', 'plate2', 'province'],
      // Unlike the permit search by plate, this one compares the province by name.
      rows: ({ plate1, plate2, province }) =>
        watchedVehicles
          .filter((v) => {
            const [letters, digits] = plateParts(v);
            return letters === plate1 && digits === plate2 && v.province === province;
          })
          .map(watchedVehicle),
    },
  ],
};
