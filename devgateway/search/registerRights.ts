import { textOf } from '../core/answers.ts';
import type { DevGateway } from '../core/DevGateway.ts';
import type { EncryptedAnswer } from '../core/types.ts';
import { profileOf } from '../home/profile.ts';

/*
 * A register answers only an officer with the right to it, as the real gateway does: the right
 * must be granted and, for an outside register with a validity, not past its end nor locked.
 * A register several data sources share opens with any of their rights. The refusal is a plain
 * HTTP 400 with the gateway's message, which the app shows in that register's result group.
 */

/** The rights that open each register path (under "/velnorservice/mobile/"). */
const registerRights: Readonly<Record<string, readonly string[]>> = {
  'cc_person_case/pid': ['flag_person_ss'],
  'cc_person_case/pasid': ['flag_person_ss'],
  'cc_person_case/name': ['flag_person_ss'],
  'tc_person_case/pid': ['flag_person_tc'],
  'tc_person_case/pasid': ['flag_person_tc'],
  'tc_person_case/name': ['flag_person_tc'],
  warrant: ['flag_person_wr', 'flag_person_warrant_court'],
  warrantistrel: ['flag_person_wr'],
  warrantcourtistrel: ['flag_person_wr'],
  rednotice: ['flag_person_wr'],
  'ruvex.getpersonbyface': ['flag_person_wr'],
  'lp_genaralperson_case/pid': ['flag_person_ss'],
  'lp_genaralperson_case/fullname': ['flag_person_ss'],
  'lp_genaralperson_case/pasid': ['flag_person_ss'],
  'lp_crimeperson_case/pid': ['flag_person_ss'],
  'lp_crimeperson_case/fullname': ['flag_person_ss'],
  'lp_crimeperson_case/pasid': ['flag_person_ss'],
  'cc_vehicle/fullnoplate': ['flag_vehicle_cc'],
  'cc_vehicle/fullengineno': ['flag_vehicle_cc'],
  'tc_vehicle/fullnoplate': ['flag_vehicle_tc'],
  'tc_vehicle/fullengineno': ['flag_vehicle_tc'],
  getemergencycarbyplate: ['flag_vehicle_cc'],
  getemergencycarbylicensenumber: ['flag_vehicle_cc'],
  'crimecase/fullcaseno': ['flag_crimecase'],
  'cc_person_case/fullcaseno': ['flag_person_ss'],
  'trafficcase/fullcaseno': ['flag_trafficcase'],
  'tc_person_case/fullcaseno': ['flag_person_tc'],
  'cc_vehicle/fullcaseno': ['flag_vehicle_cc'],
  'tc_vehicle/fullcaseno': ['flag_vehicle_tc'],
  'velnorapidlt.getdriverlicenceinfobypid': ['flag_person_dlt'],
  'velnorapidlt.getdriverlicenceinfobyname': ['flag_person_dlt'],
  'velnorapidlt.getpublicLicenceInfobypid': ['flag_person_dlt'],
  'velnorapidlt.getpubliclicenceinfobyname': ['flag_person_dlt'],
  'velnorapidlt.getvehicleinfobypid': ['flag_person_dlt'],
  'velnorapidlt.getvehicleinfobyname': ['flag_person_dlt'],
  'velnorapidlt.getvehicleinfobyplate': ['flag_person_dlt', 'flag_vehicle_dlt'],
  'velnorapidlt.getvehicleinfobynumbody': ['flag_person_dlt', 'flag_vehicle_dlt'],
  'velnorapidlt.getvehicleinfobypassport': ['flag_person_dlt'],
  'velnorapisso.getemployeeemploymentbypid': ['flag_person_sso'],
  'velnorapinhso.gethealthinsurancebypid': ['flag_person_nhso'],
  'immigration/pasid': ['flag_person_pharel'],
  'immigration/name': ['flag_person_pharel'],
  'velnorapibio.getextension': ['flag_person_pharel'],
  'velnorapibio.overstay': ['flag_person_pharel'],
  'velnorapipharel.getpharel61detailbypassport': ['flag_person_pharel'],
  'velnorapipharel.getpharel61detailbyname': ['flag_person_pharel'],
  'velnorapilinkage.getpersoninfogroup1': ['flag_person_dopa_linkage'],
  'velnorapilinkage.getpersoninfobyname': ['flag_person_dopa_linkage'],
  'velnorapilinkage.getforeignpersongroup': ['flag_person_dopa_linkage'],
  'velnorapilinkage.getforeignworkergroup': ['flag_person_dopa_linkage'],
  'velnorapilinkage.getpersonnonthaigroup': ['flag_person_dopa_linkage'],
  'velnorapilinkage.getpersonnoregisgroup': ['flag_person_dopa_linkage'],
  'velnorapibio.searchmigwis': ['flag_person_pharel'],
  'velnorapiptm.getalltickelist': ['flag_person_ptm', 'flag_vehicle_ptm'],
  'velnorapiptm.getalltickelistbyname': ['flag_person_ptm'],
  'velnorapilinkage.getgundetailbypid': ['flag_person_gun'],
  'velnorapilinkage.getguninfo': ['flag_person_gun'],
  'velnorapiistrel.getacquittalperson': ['flag_person_correction'],
  'velnorapiistrel.gethistcrm': ['flag_person_correction'],
  'velnorapiprisoner.getcorrectbypid': ['flag_person_correction'],
  'velnorapiprisoner.getcorrectbyname': ['flag_person_correction'],
  'velnorapisarnith.getchildlocation': ['flag_vehicle_dlt'],
  'cmi/searchpolicy_zuth': ['flag_vehicle_dlt'],
};

/** Registers the home screen also asks about the officer himself: the request key holding his pid. */
const ownRecordKeys: Readonly<Record<string, string>> = { 'velnorapiptm.getalltickelist': 'pid' };

export const noRightMessage = 'ไม่มีสิทธิ์ใช้งานฐานข้อมูลนี้';

const granted = (value: unknown): boolean =>
  value === true ||
  value === 1 ||
  (typeof value === 'string' && ['true', '1'].includes(value.trim().toLowerCase()));

/** Today in Thailand as "yyyy-mm-dd", the form of the rights' end dates. */
const bangkokToday = (now: number): string => new Date(now + 7 * 3_600_000).toISOString().slice(0, 10);

function holdsRight(profile: Record<string, unknown>, right: string, today: string): boolean {
  for (const group of ['role_search_internal', 'role_search_external']) {
    const rights = (profile[group] ?? {}) as Record<string, unknown>;
    if (!(right in rights)) continue;
    if (!granted(rights[right]) || granted(rights[`${right}_lock`])) return false;
    const end = rights[`${right}_end`];
    return typeof end !== 'string' || end.trim() === '' || end.trim() >= today;
  }
  return false;
}

/** The refusal of a register call by an officer without its right; null when he may ask. */
export function registerRefusal(
  path: string,
  profile: Record<string, unknown>,
  body: unknown,
  now = Date.now(),
): EncryptedAnswer | null {
  const name = path.replace('/velnorservice/mobile/', '');
  const rights = registerRights[name];
  if (!rights) return null;
  const ownKey = ownRecordKeys[name];
  if (ownKey !== undefined && textOf(body, ownKey) === profile.pid) return null;
  const today = bangkokToday(now);
  if (rights.some((right) => holdsRight(profile, right, today))) return null;
  // Not 403: the gateway's 401-407 are account states (403 is a sign-up awaiting its SMS approval).
  return { httpStatus: 400, status: 'error', message: noRightMessage };
}

/** Puts the rights check before every register path that has an answer. */
export function guardRegisterRights(gateway: DevGateway): void {
  for (const path of Object.keys(registerRights))
    gateway.guardEncrypted(`/velnorservice/mobile/${path}`, ({ path: asked, session, body }) =>
      registerRefusal(asked, profileOf(session.policeId), body),
    );
}
