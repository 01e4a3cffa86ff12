/*
 * What the data-source screen is opened with in the browser tests: an officer with every right the
 * registers need, and the criteria of an invented vehicle.
 */

/** The first invented person's vehicle, in every vehicle register but the lost ones. */
export const firstVehicle = { letters: '1ชซ', digits: '1000', province: 'จำลอง', code: '99200' };

/** The plate as the criteria screen keeps it: letters, number and province under every register's name. */
export const vehicleScope = (plate: { letters: string; digits: string; province: string; code: string }) => ({
  intitialNo: plate.letters,
  number: plate.digits,
  plate1Vh: plate.letters,
  plate2Vh: plate.digits,
  provcode: plate.code,
  vhtype: '1',
  proviceTc: plate.province,
  plate1Tf: plate.letters,
  plate2Tf: plate.digits,
  plate3Tf: plate.code,
  carCmi: '1',
  carSarnithFrom: '2026-12-01 00:00:00',
  carSarnithTo: '2026-12-31 23:59:59',
  hasInputFullNoPlate: true,
  hasInputPlateProv: true,
  hasInputPlate: true,
  hasInputPlateVh: true,
  hasInputPlateTicket: true,
  hasInputCarCmi: true,
  hasInputCarSarnithProvince: true,
});

const internalRights = [
  'flag_person_tc',
  'flag_person_wr',
  'flag_person_ss',
  'flag_vehicle_tc',
  'flag_vehicle_cc',
  'flag_crimecase',
  'flag_trafficcase',
];
const externalRights = [
  'flag_person_warrant_court',
  'flag_person_dopa_linkage',
  'flag_person_dlt',
  'flag_person_sso',
  'flag_person_nhso',
  'flag_person_pharel',
  'flag_person_ptm',
  'flag_person_gun',
  'flag_person_correction',
  'flag_vehicle_dlt',
  'flag_vehicle_ptm',
];
/** An officer with every right these registers need, each valid today. */
export const everyRightOfficer = {
  firstname: 'สมชาย',
  lastname: 'ใจดี',
  role_search_internal: Object.fromEntries(internalRights.map((key) => [key, true])),
  role_search_external: Object.fromEntries(
    externalRights.flatMap((key): [string, unknown][] => [
      [key, true],
      [`${key}_lock`, false],
      [`${key}_start`, '2024-01-01'],
      [`${key}_end`, '2027-12-31'],
    ]),
  ),
};
