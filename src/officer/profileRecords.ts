import {
  defineRecord,
  lenientBoolean,
  lenientInteger,
  record,
  text,
  textList,
  type JsonField,
  type RecordType,
} from '../app/json';

/** Rights on the agency's own registers, in the writer's order. */
export const internalRightKeys = [
  'flag_person_tc',
  'flag_person_wr',
  'flag_person_ss',
  'flag_person_cc',
  'flag_vehicle_tc',
  'flag_vehicle_cc',
  'flag_vehicle_lost',
  'flag_weapon_ss',
  'flag_weapon_cc',
  'flag_weapon_lost',
  'flag_crimecase',
  'flag_crimecase_wr',
  'flag_crimecase_lc',
  'flag_trafficcase',
  'flag_asset_cc',
] as const;
export type InternalRightKey = (typeof internalRightKeys)[number];

/**
 * Outside registers in the writer's order. A register with a validity has four keys (the right,
 * its end, its lock and its start); a "single" right has the flag alone.
 */
const externalRightRows = [
  ['flag_bot', 'validity'],
  ['flag_dbd', 'single'],
  ['flag_person_correction', 'validity'],
  ['flag_person_dlt', 'validity'],
  ['flag_person_dlt_dl', 'validity'],
  ['flag_person_dlt_pl', 'validity'],
  ['flag_person_docr', 'validity'],
  ['flag_person_doe', 'validity'],
  ['flag_person_dopa', 'validity'],
  ['flag_person_dopa_linkage', 'validity'],
  ['flag_person_gun', 'validity'],
  ['flag_person_nhso', 'validity'],
  ['flag_person_ptm', 'validity'],
  ['flag_person_sso', 'validity'],
  ['flag_person_pharel', 'validity'],
  ['flag_person_pharel61', 'validity'],
  ['flag_person_warrant', 'single'],
  ['flag_vehicle_dlt', 'single'],
  ['flag_vehicle_ptm', 'single'],
  ['flag_person_prisoner', 'single'],
  ['flag_person_warrant_court', 'validity'],
] as const;

type ExternalRow = (typeof externalRightRows)[number];
export type ExternalRightKey = ExternalRow[0];
type ValidityRight = Extract<ExternalRow, readonly [string, 'validity']>[0];
type ExternalFields = { [K in ExternalRightKey | `${ValidityRight}_lock`]: JsonField<boolean | null> } & {
  [K in `${ValidityRight}_end` | `${ValidityRight}_start`]: JsonField<string | null>;
};

/** @public The outside registers' rights in the profile's order, as internalRightKeys lists the agency's. */
export const externalRightKeys: readonly ExternalRightKey[] = externalRightRows.map(([key]) => key);

function externalFields(): ExternalFields {
  const entries = externalRightRows.flatMap(([key, shape]) =>
    shape === 'single'
      ? [[key, lenientBoolean()]]
      : [
          [key, lenientBoolean()],
          [`${key}_end`, text()],
          [`${key}_lock`, lenientBoolean()],
          [`${key}_start`, text()],
        ],
  );
  return Object.fromEntries(entries) as ExternalFields;
}

export const RoleSearchInternalDto = defineRecord(
  Object.fromEntries(internalRightKeys.map((key) => [key, lenientBoolean()])) as {
    [K in InternalRightKey]: JsonField<boolean | null>;
  },
);
export type RoleSearchInternalDto = RecordType<typeof RoleSearchInternalDto>;

export const RoleSearchExternalDto = defineRecord(externalFields());
export type RoleSearchExternalDto = RecordType<typeof RoleSearchExternalDto>;

/** The signed-in officer as "user.get" describes him; fields are named by their JSON keys. */
export const UserDto = defineRecord({
  position: text(),
  org_name: text(),
  tambon: text(),
  mobile_status_authen: text(),
  expire_date: text(),
  role_search_internal: record(RoleSearchInternalDto),
  amphur: text(),
  kk_code: text(),
  level_role_search: text(),
  pos_org: text(),
  lastname: text(),
  bk_code: text(),
  block_user: lenientBoolean(),
  mobile_status_device: text(),
  mobile_phone: text(),
  rank: text(),
  BH: text(),
  status_desc: text(),
  role_search_external: record(RoleSearchExternalDto),
  province: text(),
  police_id: text(),
  BK: text(),
  status_code: text(),
  org_code: text(),
  pid: text(),
  firstname: text(),
  fullname: text(),
  user_role: text(),
  auth_provider: text(),
  temporary_device: lenientBoolean(),
  ttl_hours: lenientInteger(),
  bh_code: text(),
  to_active_date: text(),
  favorite: text(),
  is_facerec: lenientBoolean(),
  is_facerec_video: lenientBoolean(),
  is_facerec_all: lenientBoolean(),
  dbIds: textList().orElse([]),
});
export type UserDto = RecordType<typeof UserDto>;

/** A profile from some of its fields; "dbIds" is copied so later changes of the given list stay out. */
export function createUserDto(values: Partial<UserDto> = {}): UserDto {
  return UserDto.create({ ...values, dbIds: Object.freeze([...(values.dbIds ?? [])]) });
}

/** "user.get" sometimes sends only the full name: it then stands in as the first name. */
export function withFullNameAsFirstName(user: UserDto): UserDto {
  if ((user.firstname ?? '') !== '' || (user.fullname ?? '') === '') return user;
  return { ...user, firstname: user.fullname, lastname: '' };
}

/** The decoded reply of "user.get". */
export const UserResponseDto = defineRecord({
  status: text(),
  message: text(),
  user: record(UserDto),
});
export type UserResponseDto = RecordType<typeof UserResponseDto>;

/** Whether a right key names the right itself (not its validity dates or lock). */
export const isPlainRightKey = (key: string): boolean =>
  key.startsWith('flag_') && !/_(?:start|end|lock)$/.test(key);

function grantAll<T extends object>(rights: T): T {
  const granted = { ...rights } as Record<string, unknown>;
  for (const key of Object.keys(granted)) if (isPlainRightKey(key)) granted[key] = true;
  return granted as T;
}

/**
 * The officer's rights with every plain right granted (validity and lock values kept), and no other
 * field: the profile that lists every source of a search type.
 */
export function rightsOnlyProfile(user: UserDto): UserDto {
  return createUserDto({
    role_search_internal: grantAll(user.role_search_internal ?? RoleSearchInternalDto.create()),
    role_search_external: grantAll(user.role_search_external ?? RoleSearchExternalDto.create()),
  });
}
