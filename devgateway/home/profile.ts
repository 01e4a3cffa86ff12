import type { DevGateway } from '../core/DevGateway.ts';
import { scopedState } from '../core/scope.ts';
import { officerOf } from '../population/officers.ts';

/*
 * The profile ("user.get") of the invented officers, their favourites, stations and member
 * groups. Rights come in the mixed kinds the real gateway sends: booleans, 1/0 and texts.
 */

const internalRights = (granted: boolean | string | number) => ({
  flag_person_tc: granted,
  flag_person_wr: granted,
  flag_person_ss: granted,
  flag_person_cc: granted,
  flag_vehicle_tc: granted,
  flag_vehicle_cc: granted,
  flag_vehicle_lost: granted,
  flag_weapon_ss: granted,
  flag_weapon_cc: granted,
  flag_weapon_lost: granted,
  flag_crimecase: granted,
  flag_crimecase_wr: granted,
  flag_crimecase_lc: granted,
  flag_trafficcase: granted,
  flag_asset_cc: granted,
});

const validityRights = [
  'flag_bot',
  'flag_person_correction',
  'flag_person_dlt',
  'flag_person_dlt_dl',
  'flag_person_dlt_pl',
  'flag_person_docr',
  'flag_person_doe',
  'flag_person_dopa',
  'flag_person_dopa_linkage',
  'flag_person_gun',
  'flag_person_nhso',
  'flag_person_ptm',
  'flag_person_sso',
  'flag_person_pharel',
  'flag_person_pharel61',
  'flag_person_warrant_court',
] as const;
const singleRights = [
  'flag_dbd',
  'flag_person_warrant',
  'flag_vehicle_dlt',
  'flag_vehicle_ptm',
  'flag_person_prisoner',
] as const;

/** A right of the profile to a register: the agency's own or an outside one. */
export type RightKey =
  keyof ReturnType<typeof internalRights> | (typeof validityRights)[number] | (typeof singleRights)[number];

function externalRights(granted: unknown, start: string, end: string, lock: unknown) {
  const rights: Record<string, unknown> = {};
  for (const key of validityRights) {
    rights[key] = granted;
    rights[`${key}_end`] = end;
    rights[`${key}_lock`] = lock;
    rights[`${key}_start`] = start;
  }
  for (const key of singleRights) rights[key] = granted;
  return rights;
}

const baseOfficer = {
  position: 'สารวัตร',
  tambon: 'ในเมือง',
  mobile_status_authen: 'Y',
  expire_date: '20271231',
  amphur: 'เมืองทดสอบ',
  kk_code: '99001',
  level_role_search: '3',
  pos_org: 'สว.สส.สภ.ทดสอบนคร',
  bk_code: '9900',
  block_user: '0',
  mobile_status_device: 'Y',
  mobile_phone: '0800000000',
  rank: 'พ.ต.ต.',
  BH: 'ภ.9',
  status_desc: 'ใช้งาน',
  province: 'ทดสอบ',
  BK: 'ภ.จว.ทดสอบ',
  status_code: '1',
  user_role: 'officer',
  auth_provider: 'VELNOR-ID',
  temporary_device: false,
  ttl_hours: null,
  bh_code: '99',
  to_active_date: '2024-01-01',
  favorite: null,
  is_facerec: 1,
  is_facerec_video: 0,
  is_facerec_all: 'false',
  dbIds: ['db-sample-01'],
};

type Profile = Record<string, unknown>;

/** What each officer's profile says beyond his population record (the rights, the odd values). */
const profileDetails: Readonly<Record<string, Profile>> = {
  // Every right, as booleans; no favourites kept yet.
  '1100000000001': {
    // Searches statistics across the whole organisation.
    level_role_search: 'LevelTop',
    role_search_internal: internalRights(true),
    role_search_external: externalRights(true, '2024-01-01', '2027-12-31', false),
  },
  // Warrants only (sent as texts), no outside registers, no face search; a favourite whose
  // linkage source is no longer allowed.
  '1100000000002': {
    firstname: '',
    lastname: null,
    role_search_internal: { ...internalRights('0'), flag_person_wr: 'true' },
    role_search_external: externalRights(0, '', '', 0),
    dbIds: [],
    favorite: JSON.stringify([
      {
        category: 'search_person',
        title: 'ค้นหาด้วย บัตรปชช',
        list_choice: ['pid'],
        list_inner_db: ['db_inner_person_has_aya'],
        list_outer_db: [],
        is_default: 'true',
      },
      {
        category: 'search_person',
        title: 'หมายจับและทะเบียนราษฎร',
        list_choice: ['pid', 'firstname', 'lastname'],
        list_inner_db: ['db_inner_person_has_aya'],
        list_outer_db: ['db_outer_person_linkage'],
        is_default: 'false',
      },
      {
        category: 'statistics',
        title: 'สถิติ',
        list_choice: [],
        list_inner_db: [],
        list_outer_db: [],
        is_default: 'false',
      },
    ]),
  },
  // Signed in on a borrowed phone for twelve hours.
  '1100000000003': {
    temporary_device: 1,
    ttl_hours: '12',
    role_search_internal: internalRights(1),
    role_search_external: externalRights('1', '2024-01-01', '2027-12-31', '0'),
  },
  // Outside registers expired and locked: the gateway sends them off with past end dates.
  '1100000000004': {
    role_search_internal: internalRights('TRUE '),
    role_search_external: externalRights(false, '2022-01-01', '2023-12-31', true),
  },
};

/** The "user.get" profile of an officer; an unknown police id gets the first officer's. */
export function profileOf(policeId: string): Profile {
  const officer = officerOf(policeId);
  return {
    ...baseOfficer,
    org_name: officer.station.name,
    org_code: officer.station.orgCode,
    firstname: officer.firstname,
    lastname: officer.lastname,
    // The app puts the rank before the full name: the name itself leaves it out.
    rank: officer.rank,
    fullname: `${officer.firstname} ${officer.lastname}`,
    pid: officer.pid,
    ...(profileDetails[officer.policeId] ?? profileDetails['1100000000001']),
    police_id: policeId,
  };
}

// What "favorite.update" stored per officer, in each scope until it is reset.
const savedFavorites = scopedState(() => new Map<string, string>());

/** Whether the text is a JSON array, itself or percent-encoded (the two forms the app accepts). */
function isFavoriteList(text: string): boolean {
  for (const candidate of [() => text, () => decodeURIComponent(text)]) {
    try {
      if (Array.isArray(JSON.parse(candidate()))) return true;
    } catch {
      // try the next form
    }
  }
  return false;
}

export function addHomeSamples(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/user.get', ({ session }) => {
    const profile = profileOf(session.policeId);
    const favorite = savedFavorites.in(session.scope).get(session.policeId) ?? profile.favorite;
    return { body: { ...profile, favorite } };
  });

  gateway.onEncrypted('/velnorservice/mobile/favorite.update', ({ session, body }) => {
    const favorite = (body as { favorite?: unknown } | null)?.favorite;
    if (typeof favorite !== 'string' || !isFavoriteList(favorite)) {
      return { httpStatus: 400, status: 'error', message: 'รูปแบบรายการโปรดไม่ถูกต้อง' };
    }
    savedFavorites.in(session.scope).set(session.policeId, favorite);
    return { status: 'success', message: 'บันทึกรายการโปรดสำเร็จ' };
  });

  gateway.onEncrypted('/velnorservice/mobile/velnorapi.getpolicestationbypoliceid', ({ session }) => ({
    body: {
      status: 'success',
      data: officerOf(session.policeId).stations.map((s) => ({ org_name: s.name, org_code: s.orgCode })),
    },
  }));
}
