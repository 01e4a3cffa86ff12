import type { RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';
import { defineTextRow } from '../frame/textRows';

/*
 * The land transport department's vehicle registrations and driving licences (private and
 * public-transport licences share one row). Every key is a strict text, flags and counts included
 * ("taxExpired" and "DRL04_statusExpired" are the text "true"; "DRL04_excFee" and
 * "DRL04_rvkFlag" may be the text "NULL"), written back in the register's order for the reports.
 */

/** One registered vehicle with its owner (title holder) and possessor. */
export const vehicleInfoKeys = [
  'carStatus',
  'regDate',
  'plate1',
  'plate2',
  'offLocCode',
  'vehTypeDesc',
  'kindDesc',
  'brnDesc',
  'modelName',
  'mfgYear',
  'numBody',
  'color',
  'expDate',
  'engBrnDesc',
  'numEng',
  'fuelDesc',
  'gasNo',
  'lpgGasExpireDate',
  'gasEndCertDate',
  'cly',
  'cc',
  'wgtCar',
  'holdFlag',
  'lastSignDate',
  'lastChkDate',
  'oldLastSignDate',
  'own_fname',
  'own_lname',
  'own_addr',
  'occ_fname',
  'occ_lname',
  'occ_addr',
  'noteDate',
  'note',
  'own_pid',
  'occ_pid',
  'taxExpired',
] as const;

export const VehicleInfoDto = defineTextRow(vehicleInfoKeys);
export type VehicleInfoDto = RecordType<typeof VehicleInfoDto>;

/** One driving licence and its holder. */
export const driverLicenseInfoKeys = [
  'DRL04_docType',
  'DRL04_ID_NO',
  'DRL04_TitleDesc',
  'DRL04_FNAME',
  'DRL04_Lname',
  'DRL04_TitleEngDesc',
  'DRL04_FNameEng',
  'DRL04_LNameEng',
  'DRL04_BirthDate',
  'DRL04_SEX',
  'DRL04_SEX_DESC',
  'DRL04_AddrNo',
  'DRL04_BldName',
  'DRL04_VillageName',
  'DRL04_VillageNo',
  'DRL04_Soi',
  'DRL04_Street',
  'DRL04_LocCode',
  'DRL04_ZipCode',
  'DRL04_LocDesc',
  'DRL04_OffLocCode',
  'DRL04_pltDesc',
  'DRL04_locFullDesc',
  'DRL04_natCode',
  'DRL04_rcpNo',
  'DRL04_pcNo',
  'DRL04_conditionDesc',
  'DRL04_natDesc',
  'DRL04_excFee',
  'DRL04_rvkFlag',
  'DRL04_pltCode',
  'DRL04_pltNo',
  'DRL04_issDate',
  'DRL04_expDate',
  'DRL04_srlNo',
  'DRL04_Tambon',
  'DRL04_Amphur',
  'DRL04_Province',
  'DRL04_statusExpired',
] as const;

export const DriverLicenseInfoDto = defineTextRow(driverLicenseInfoKeys);
export type DriverLicenseInfoDto = RecordType<typeof DriverLicenseInfoDto>;

export const VehicleInfoResponseDto = defineResponse(VehicleInfoDto);
export type VehicleInfoResponseDto = RecordType<typeof VehicleInfoResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeVehicleInfoResult = resultWriter('list_vehicle_info', VehicleInfoResponseDto);

export const DriverLicenseInfoResponseDto = defineResponse(DriverLicenseInfoDto);
export type DriverLicenseInfoResponseDto = RecordType<typeof DriverLicenseInfoResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeDriverLicenseInfoResult = resultWriter(
  'list_driver_license_info',
  DriverLicenseInfoResponseDto,
);
