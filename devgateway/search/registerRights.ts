import { textOf } from '../core/answers.ts';
import { gatewayPrefix, type DevGateway } from '../core/DevGateway.ts';
import type { EncryptedAnswer } from '../core/types.ts';
import { profileOf, type RightKey } from '../home/profile.ts';

/*
 * Who may ask each encrypted path, as the real gateway decides it. A register answers only an
 * officer with a right to it: granted and, for an outside register with a validity, not past its
 * end nor locked; a path several data sources share opens with any of their rights. Its detail
 * lookups and its report ask the same right, whichever search reached them: the civil
 * registration of a face match needs the civil-registration right. Every other path answers any
 * signed-in officer: his sign-in, profile and home, and the services whose rights the app and the
 * platform judge themselves (Tallo's member groups, Vantrel's station modules). A path without a
 * row answers nobody. The refusal is a plain HTTP 400 with the gateway's message, which the app
 * shows in that register's result group.
 */

/** Who may ask a path, besides being signed in. */
export type PathAccess =
  | {
      readonly rights: readonly RightKey[];
      /** The request key that, holding the officer's own pid, asks about himself: no right needed. */
      readonly ownRecordKey?: string;
    }
  /** Officers with face databases, and a search only of his own. */
  | 'faceDatabases'
  | 'anyOfficer';

/** One row: who may ask, and the paths (under "/velnorservice/"); a name ending in "*" is a family. */
type AccessRow = readonly [PathAccess, readonly string[]];

const anyOf = (...rights: RightKey[]): PathAccess => ({ rights });
const mobile = (...names: string[]) => names.map((name) => `mobile/${name}`);
const reports = (...names: string[]) => names.map((name) => `mob/mobreport/${name}`);

const accessRows: readonly AccessRow[] = [
  // The agency's own registers; the watch lists stand with their persons' and vehicles' registers.
  [
    anyOf('flag_person_ss'),
    [
      ...mobile('cc_person_case/*', 'lp_genaralperson_case/*', 'lp_crimeperson_case/*'),
      ...mobile('dremwalv9.people_id_wimg', 'dremwalv9.getimgurl'),
      ...reports('crimecasepersonreport', 'localpersonreport', 'crimepersonreport', 'peoplewimgreport'),
    ],
  ],
  [anyOf('flag_person_tc'), [...mobile('tc_person_case/*'), ...reports('trafficcasepersonreport')]],
  [
    anyOf('flag_person_wr'),
    [
      ...mobile('warrantistrel', 'warrantcourtistrel', 'rednotice', 'ruvex.getpersonbyface'),
      ...reports('warrantreport', 'warrantistrelreport', 'warrantcourtistrelreport', 'rednoticereport'),
    ],
  ],
  // The court warrants are asked at the agency warrant system's path.
  [anyOf('flag_person_wr', 'flag_person_warrant_court'), mobile('warrant')],
  [
    anyOf('flag_vehicle_cc'),
    [
      ...mobile('cc_vehicle/*', 'getemergencycarbyplate', 'getemergencycarbylicensenumber'),
      ...mobile('velnorapirescue.*', 'dremwalv9.vehicle_id_wimg'),
      ...reports('crimecasevehiclereport', 'emergencycarreport', 'vehiclewimgreport'),
    ],
  ],
  [anyOf('flag_vehicle_tc'), [...mobile('tc_vehicle/*'), ...reports('trafficcasevehiclereport')]],
  [anyOf('flag_crimecase'), [...mobile('crimecase/*'), ...reports('crimecasereport')]],
  [anyOf('flag_trafficcase'), [...mobile('trafficcase/*'), ...reports('trafficcasereport')]],
  // Outside registers.
  [
    anyOf('flag_person_dlt'),
    [...mobile('velnorapidlt.*'), ...reports('driverlicencereport', 'publiclicencereport')],
  ],
  [
    anyOf('flag_person_dlt', 'flag_vehicle_dlt'),
    [
      ...mobile('velnorapidlt.getvehicleinfobyplate', 'velnorapidlt.getvehicleinfobynumbody'),
      ...reports('vehiclereport'),
    ],
  ],
  [
    anyOf('flag_vehicle_dlt'),
    [...mobile('velnorapisarnith.*', 'cmi/*'), ...reports('licenseplatereport', 'cmireport')],
  ],
  [anyOf('flag_person_sso'), [...mobile('velnorapisso.*'), ...reports('ssoreport')]],
  [anyOf('flag_person_nhso'), [...mobile('velnorapinhso.*'), ...reports('nhsoreport')]],
  [
    anyOf('flag_person_pharel'),
    [
      ...mobile('immigration/*', 'velnorapibio.*', 'velnorapipharel.*'),
      ...reports('immigrationreport', 'extensionreport', 'overstayreport', 'pharel61report', 'migwisreport'),
    ],
  ],
  [
    anyOf('flag_person_dopa_linkage'),
    [
      ...mobile('velnorapilinkage.*'),
      ...reports('foreignreport', 'workerreport', 'personnonthaireport', 'personnoregisreport'),
    ],
  ],
  // The face match's report is the civil registration's.
  [anyOf('flag_person_dopa_linkage', 'flag_person_wr'), reports('dopalinkagereport')],
  [anyOf('flag_person_gun'), [...mobile('velnorapilinkage.getgun*'), ...reports('gunlinkagereport')]],
  [
    anyOf('flag_person_correction'),
    [
      ...mobile('velnorapiprisoner.*', 'velnorapiistrel.*'),
      ...reports('acquittalreport', 'histcrmreport', 'correctreport'),
    ],
  ],
  // The home screen asks the officer's own tickets by his pid.
  [
    { rights: ['flag_person_ptm', 'flag_vehicle_ptm'], ownRecordKey: 'pid' },
    mobile('velnorapiptm.getalltickelist'),
  ],
  [anyOf('flag_person_ptm', 'flag_vehicle_ptm'), reports('ptmreport')],
  [anyOf('flag_person_ptm'), mobile('velnorapiptm.getalltickelistbyname')],
  // No data source of the app asks these; each stands with the right of its own register.
  [anyOf('flag_person_dopa'), [...mobile('korvath/*'), ...reports('dopareport')]],
  [anyOf('flag_person_doe'), reports('doereport')],
  ['faceDatabases', [...mobile('facerec/*'), ...reports('facerecreport')]],
  [
    'anyOfficer',
    [
      // Sign-in and the officer's own records.
      ...mobile('device.activate.check', 'eula.get', 'pin.*', 'biometrics.*', 'passcode.generate'),
      ...mobile('mx4.authen', 'config', 'user.get', 'favorite.update', 'pushtoken.update'),
      ...mobile('news.get', 'notify.get', 'notifyreadflag.update'),
      ...mobile('velnorapi.getpolicestationbypoliceid', 'velnorapi.getcourtbypoliceid'),
      // Reading a plate or a passport from a photo of the criteria screen.
      ...mobile('lpr/*'),
      ...mobile('tallo/*', 'talloMssql/*', 'vantrel/*', 'crime-stats/*', 'zelmar/*'),
      'mob/report/tallo/*',
      // One statistics path is asked with a double slash, byte for byte.
      '/mobile/crime-stats/*',
    ],
  ],
];

function indexRows(rows: readonly AccessRow[]) {
  const exact = new Map<string, PathAccess>();
  const families: [prefix: string, access: PathAccess][] = [];
  const named = new Set<string>();
  for (const [access, names] of rows)
    for (const name of names) {
      if (named.has(name)) throw new Error(`${name} has two rights rows`);
      named.add(name);
      if (name.endsWith('*')) families.push([name.slice(0, -1), access]);
      else exact.set(name, access);
    }
  // The longest family wins: "velnorapilinkage.getgun*" before "velnorapilinkage.*".
  families.sort(([a], [b]) => b.length - a.length);
  return { exact, families };
}

const index = indexRows(accessRows);

/** Who may ask a path; undefined for a path the table has no row for. */
export function accessOf(path: string): PathAccess | undefined {
  if (!path.startsWith(gatewayPrefix)) return undefined;
  const name = path.slice(gatewayPrefix.length);
  return index.exact.get(name) ?? index.families.find(([prefix]) => name.startsWith(prefix))?.[1];
}

export const noRightMessage = 'ไม่มีสิทธิ์ใช้งานฐานข้อมูลนี้';

// Not 403: the gateway's 401-407 are account states (403 is a sign-up awaiting its SMS approval).
const noRight: EncryptedAnswer = { httpStatus: 400, status: 'error', message: noRightMessage };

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

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The face databases a request may search: the officer's own, and he must hold some. */
function faceDatabaseRefusal(profile: Record<string, unknown>, body: unknown): EncryptedAnswer | null {
  const own = textsOf(profile.dbIds);
  const asked = textsOf((body as { dbIds?: unknown } | null)?.dbIds);
  return own.length > 0 && asked.every((id) => own.includes(id)) ? null : noRight;
}

/** The refusal of an encrypted call to an officer with this profile; null when he may ask. */
export function pathRefusal(
  path: string,
  profile: Record<string, unknown>,
  body: unknown,
  now = Date.now(),
): EncryptedAnswer | null {
  const access = accessOf(path);
  if (access === undefined)
    return { httpStatus: 501, status: 'error', message: `no development rights row for ${path}` };
  if (access === 'anyOfficer') return null;
  if (access === 'faceDatabases') return faceDatabaseRefusal(profile, body);
  const { rights, ownRecordKey } = access;
  if (ownRecordKey !== undefined && textOf(body, ownRecordKey) === profile.pid) return null;
  const today = bangkokToday(now);
  return rights.some((right) => holdsRight(profile, right, today)) ? null : noRight;
}

/** Puts the rights check before every encrypted path the gateway answers. */
export function guardPathRights(gateway: DevGateway): void {
  for (const path of gateway.encryptedPaths())
    gateway.guardEncrypted(path, ({ path: asked, session, body }) =>
      pathRefusal(asked, profileOf(session.policeId), body),
    );
}
