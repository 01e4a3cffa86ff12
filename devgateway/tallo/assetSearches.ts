/*
 * Serves the asset searches from one table, in which each operation describes its asset kind, its
 * expected keys and how its criteria map to row fields. A request goes through assetBodyFault
 * first, and only a body without a fault reaches matches, which reads its fields as texts.
 * Matching narrows by the scope codes, then by the chosen unit, then by the criteria. The rows of
 * the assets that pass are returned in register order, without paging.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import type { EncryptedAnswer } from '../core/types.ts';
import { assetRegister, unitInScope, type AssetRecord } from '../population/assets.ts';

/*
 * The nine asset searches of the development gateway. Each refuses (HTTP 400) a body whose keys
 * are not exactly its own, in order, as texts, followed by "lat" and "lon" as numbers; then it
 * answers the register's assets within the scope codes whose criteria all hold (texts by part,
 * codes exactly). "org_flag" "0" keeps only what the chosen unit holds itself.
 */

interface AssetSearchPath {
  /**
   * Selects the list in assetRegister; a kind without a list there finds nothing instead of
   * failing.
   */
  readonly kind: string;
  /**
   * The full key order of the body without "lat" and "lon", which assetBodyFault appends. Any key
   * used by unitKey, codes or texts must also stand here, because only these are checked to be
   * texts.
   */
  readonly keys: readonly string[];
  /** The key that carries the chosen unit's code. */
  readonly unitKey: string;
  /** Request key → row key: codes must be equal, other texts contained. */
  readonly codes: Readonly<Record<string, string>>;
  /**
   * Request key → row key, matched by containment and with case respected, so "12" finds "A-123"
   * but "a" does not.
   */
  readonly texts: Readonly<Record<string, string>>;
}

/**
 * Spread at a different place in some paths, for example last in MdtAirPlaneSearch; the place
 * matters because the order of keys is compared.
 */
const scopeKeys = ['bh_code', 'bk_code', 'kk_code'];

// The communication-equipment and armament searches share their criteria keys.
const equipmentCriteria = {
  codes: { wea_type_code: 'wea_type_code', wea_kind_code: 'wea_kind_code', krp_brand_code: 'krp_brand_code' },
  texts: { wea_no: 'wea_no', gfmis_code: 'gfmis_code' },
};

/**
 * The key orders differ even between similar searches, so don't align them: MdtTelecomSearch has
 * "user_org" before the scope keys and MdtWeaponSearch has it after them. Their unitKey differs as
 * well, "use_org_code" in the one and "user_org" in the other.
 */
const paths: Readonly<Record<string, AssetSearchPath>> = {
  MdtVehicleSearch: {
    kind: 'vehicle',
    keys: [
      'user_org_code',
      'org_code',
      ...scopeKeys,
      'org_flag',
      'veh_type_code',
      'plate_no',
      'plate_no1',
      'plate_no2',
      'plate_prov_code',
      'veh_brand_code',
      'numbody',
      'gfmis_code',
    ],
    unitKey: 'org_code',
    codes: {
      veh_type_code: 'veh_type_code',
      plate_prov_code: 'plate_prov_code',
      veh_brand_code: 'veh_brand_code',
    },
    texts: {
      plate_no: 'plate_no',
      plate_no1: 'plate_no1',
      plate_no2: 'plate_no2',
      numbody: 'numbody',
      gfmis_code: 'gfmis_code',
    },
  },
  MdtGunSearch: {
    kind: 'firearm',
    keys: [
      'org_code',
      'user_org',
      ...scopeKeys,
      'org_flag',
      'gun_type',
      'gun_no',
      'gun_serial_no',
      'gun_made_code',
      'gfmis_code',
    ],
    unitKey: 'org_code',
    codes: { gun_type: 'gun_type', gun_made_code: 'gun_made_code' },
    texts: { gun_no: 'gun_no', gun_serial_no: 'gun_serial_no', gfmis_code: 'gfmis_code' },
  },
  MdtLandSearch: {
    kind: 'land',
    keys: [
      'org_code',
      'user_org',
      ...scopeKeys,
      'org_flag',
      'land_type_code',
      'land_no',
      'land_loc_code',
      'gfmis_code',
    ],
    unitKey: 'org_code',
    codes: { land_type_code: 'land_type_code' },
    texts: { land_no: 'land_no', gfmis_code: 'gfmis_code' },
  },
  MdtTelecomSearch: {
    kind: 'communicationEquipment',
    keys: [
      'user_org_code_log',
      'use_org_code',
      'user_org',
      ...scopeKeys,
      'org_flag',
      'wea_type_code',
      'wea_kind_code',
      'krp_brand_code',
      'wea_no',
      'gfmis_code',
    ],
    unitKey: 'use_org_code',
    ...equipmentCriteria,
  },
  MdtWeaponSearch: {
    kind: 'ammunition',
    keys: [
      'user_org_code_log',
      'use_org_code',
      ...scopeKeys,
      'user_org',
      'org_flag',
      'wea_type_code',
      'wea_kind_code',
      'krp_brand_code',
      'wea_no',
      'gfmis_code',
    ],
    unitKey: 'user_org',
    ...equipmentCriteria,
  },
  MdtBuildingNew_Search: {
    kind: 'building',
    keys: [
      'use_org_code',
      'org_code',
      ...scopeKeys,
      'org_flag',
      'bld_land_no',
      'bld_prov_code',
      'bld_build_year',
      'bld_owner',
      'gfmis_code',
    ],
    unitKey: 'org_code',
    codes: { bld_prov_code: 'bld_prov_code', bld_owner: 'bld_owner', bld_build_year: 'bld_build_year' },
    texts: { bld_land_no: 'bld_land_no', gfmis_code: 'gfmis_code' },
  },
  MdtKrupanSearch: {
    kind: 'fixture',
    keys: [
      'use_org_code',
      'org_code',
      ...scopeKeys,
      'org_flag',
      'krp_type_code',
      'krp_group_code',
      'krp_kind_code',
      'krp_code',
      'krp_brand_code',
      'krp_no',
      'krp_gfmis',
    ],
    unitKey: 'org_code',
    codes: {
      krp_type_code: 'krp_type_code',
      krp_group_code: 'krp_group_code',
      krp_kind_code: 'krp_kind_code',
      krp_brand_code: 'krp_brand_code',
    },
    texts: { krp_code: 'krp_code', krp_no: 'krp_no', krp_gfmis: 'krp_gfmis' },
  },
  MdtShipSearch: {
    kind: 'vessel',
    keys: [
      'org_code',
      ...scopeKeys,
      'user_org_code',
      'org_flag',
      'ship_no',
      'ship_name',
      'mission_type',
      'gfmis_code',
    ],
    unitKey: 'org_code',
    codes: { mission_type: 'mission_type' },
    texts: { ship_no: 'ship_no', ship_name: 'ship_name', gfmis_code: 'gfmis_code' },
  },
  MdtAirPlaneSearch: {
    kind: 'aircraft',
    keys: [
      'org_code',
      'user_org_code',
      'org_flag',
      'airplane_type',
      'airplane_no',
      'main_mission',
      'gfmis_code',
      ...scopeKeys,
    ],
    unitKey: 'org_code',
    codes: { airplane_type: 'airplane_type', main_mission: 'main_mission' },
    texts: { airplane_no: 'airplane_no', gfmis_code: 'gfmis_code' },
  },
};

const refused = (message: string): EncryptedAnswer => ({ httpStatus: 400, status: 'error', message });

/** Why a search body is refused, or null when it has the path's keys as texts in order. */
export function assetBodyFault(path: AssetSearchPath, body: unknown): string | null {
  // The checks run from coarse to fine, and the first fault found is the one reported. null and
  // arrays need their own tests because typeof calls both "object".
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'the body is not an object';
  const map = body as Record<string, unknown>;
  const expected = [...path.keys, 'lat', 'lon'];
  const keys = Object.keys(map);
  // The message lists the keys as received, so a caller can hold them against the path's own list.
  // Missing and extra keys end up here too, not just misplaced ones.
  if (keys.join(',') !== expected.join(',')) return `keys out of order: ${keys.join(',')}`;
  // Covers path.keys only, since the position must be two numbers and is tested on the next line.
  // Criteria that are not used must be sent as "", because null is refused.
  for (const key of path.keys) if (typeof map[key] !== 'string') return `"${key}" is not a text`;
  if (typeof map.lat !== 'number' || typeof map.lon !== 'number') return 'no position';
  return null;
}

/**
 * An asset must pass every stage, and an empty criterion rules nothing out. A search with all its
 * texts empty therefore returns every asset that unitInScope accepts for three empty codes.
 */
function matches(path: AssetSearchPath, asset: AssetRecord, query: Record<string, string>): boolean {
  const at = (key: string) => query[key] ?? '';
  if (!unitInScope(asset.unit, at('bh_code'), at('bk_code'), at('kk_code'))) return false;
  const unit = at(path.unitKey);
  // Both "" and "00000" mean that no single unit was chosen, which leaves only the scope codes to
  // narrow the search.
  if (unit !== '' && unit !== '00000') {
    // Only the exact text "0" limits the result to the unit's own assets; any other flag, ""
    // included, also takes in the units below it.
    const held = at('org_flag') === '0' ? asset.unit === unit : isWithin(asset.unit, unit);
    if (!held) return false;
  }
  // A row without the field reads as "", so it fails any criterion that is filled in. Numbers are
  // turned into text, so a row value of 2560 equals the criterion "2560".
  const rowText = (key: string) => String(asset.row[key] ?? '');
  // Codes must be equal as texts: "1" does not find "01".
  for (const [q, r] of Object.entries(path.codes)) if (at(q) !== '' && rowText(r) !== at(q)) return false;
  for (const [q, r] of Object.entries(path.texts))
    if (at(q) !== '' && !rowText(r).includes(at(q))) return false;
  return true;
}

/** The unit is the chosen one or lies below it. */
function isWithin(unit: string, chosen: string): boolean {
  // The chosen code arrives without its level, so it is tried as each of the three scope codes in
  // turn, with the other two left empty.
  return (
    unit === chosen ||
    unitInScope(unit, chosen, '', '') ||
    unitInScope(unit, '', chosen, '') ||
    unitInScope(unit, '', '', chosen)
  );
}

export function addAssetSearches(gateway: DevGateway): void {
  for (const [operation, path] of Object.entries(paths))
    gateway.onEncrypted(`/velnorservice/mobile/talloMssql/${operation}`, ({ body }) => {
      const fault = assetBodyFault(path, body);
      if (fault !== null) return refused(fault);
      // The cast glosses over "lat" and "lon", which are numbers; matches never reads them.
      const query = body as Record<string, string>;
      // recordsTotal below is counted after filtering, so it equals the number of rows sent.
      const data = (assetRegister[path.kind] ?? [])
        .filter((asset) => matches(path, asset, query))
        .map((a) => a.row);
      return { body: { status: 'success', data, recordsTotal: data.length } };
    });
}
