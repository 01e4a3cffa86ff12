import type { DevGateway } from '../core/DevGateway.ts';
import type { EncryptedAnswer } from '../core/types.ts';
import {
  chainOf,
  ownUnitByPoliceId,
  positionLevels,
  serviceStatuses,
  staff,
  unitByCode,
  unitsUnder,
  type StaffMember,
} from '../population/personnel.ts';

/*
 * The Tallo personnel answers: the officer's own unit, the unit lists level by level, the two
 * drop-downs of the personnel search and the paged search itself, all from the invented register.
 */

const mssql = (operation: string) => `/velnorservice/mobile/talloMssql/${operation}`;

const refused = (message: string): EncryptedAnswer => ({ httpStatus: 400, status: 'error', message });

const asMap = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const hasPosition = (body: Record<string, unknown>): boolean =>
  typeof body.lat === 'number' && typeof body.lon === 'number';

/** The paged search's body, key by key, in this order; the position closes it. */
const searchKeys = [
  'card_id',
  'name',
  'sname',
  'pos_no',
  'pos_org',
  'bh_code',
  'bk_code',
  'kk_code',
  'org_code',
  'status_code_inac',
  'start',
  'length',
  'lat',
  'lon',
] as const;

/** Why a search body is refused, or null when it has every key as a text in order. */
export function personnelBodyFault(body: unknown): string | null {
  const map = asMap(body);
  const keys = Object.keys(map);
  if (keys.join(',') !== searchKeys.join(',')) return `keys out of order: ${keys.join(',')}`;
  for (const key of searchKeys.slice(0, -2))
    if (typeof map[key] !== 'string') return `"${key}" is not a text`;
  if (!hasPosition(map)) return 'no position';
  const start = Number(map.start);
  const length = Number(map.length);
  if (!Number.isInteger(start) || start < 0 || !Number.isInteger(length) || length < 1)
    return 'start and length must be whole numbers as texts';
  return null;
}

function matches(member: StaffMember, query: Record<string, string>): boolean {
  const chain = chainOf(member.stationCode);
  if (query.card_id && member.cardId !== query.card_id) return false;
  if (query.name && !member.firstname.includes(query.name)) return false;
  if (query.sname && !member.lastname.includes(query.sname)) return false;
  if (query.pos_no && member.levelCode !== query.pos_no) return false;
  if (query.status_code_inac && member.statusCode !== query.status_code_inac) return false;
  if (query.bh_code && chain.bureau?.code !== query.bh_code) return false;
  if (query.bk_code && chain.division?.code !== query.bk_code) return false;
  if (query.kk_code && chain.station?.code !== query.kk_code) return false;
  return true;
}

/** One result row as the register sends it (the card id of every third officer as a number). */
function resultRow(member: StaffMember, index: number) {
  return {
    fullname: `${member.rankAbbr} ${member.firstname} ${member.lastname}`,
    pos_org: member.positionTitle,
    status: serviceStatuses.find((s) => s.code === member.statusCode)?.name ?? '',
    pid: member.pid,
    card_id: index % 3 === 2 ? Number(member.cardId) : member.cardId,
    firstname: member.firstname,
    lastname: member.lastname,
    pos_no: member.levelCode,
    level_name: positionLevels.find((l) => l.code === member.levelCode)?.name ?? '',
    rank: member.rank,
    rank_abbr: member.rankAbbr,
    phonebook: member.phonebook === '' ? null : member.phonebook,
    upd_date: member.updatedAt,
  };
}

/** The own-unit row of a signed-in officer (any unknown id is the first officer's double). */
function ownUnitRow(policeId: string) {
  const own = ownUnitByPoliceId[policeId] ?? ownUnitByPoliceId['1100000000001'] ?? { level: 0, unit: '' };
  const chain = chainOf(own.unit);
  const station = chain.station;
  return {
    org_code: own.unit,
    // The register sends the level as text.
    rela_code_level: String(own.level),
    bh_code: chain.bureau?.code ?? null,
    bh: chain.bureau?.name ?? null,
    bk_code: chain.division?.code ?? null,
    bk: chain.division?.name ?? null,
    // A station row names the station by its abbreviation only.
    kk_code: null,
    kk: station ? '' : null,
    kk_abbr: station?.name ?? null,
  };
}

const unitRows = (parent: string) => unitsUnder(parent).map((u) => ({ org_code: u.code, org: u.name }));

export function addPersonnelAnswers(gateway: DevGateway): void {
  gateway.onEncrypted(mssql('GetOrgLevel'), ({ session, body }) => {
    const map = asMap(body);
    if (map.member_group !== 'H' || !hasPosition(map)) return refused('ข้อมูลไม่ครบถ้วน (ทดสอบ)');
    return { body: { status: 'success', data: [ownUnitRow(session.policeId)] } };
  });

  // The bureaus whatever the code; divisions, stations and sub-units under the code sent.
  gateway.onEncrypted(mssql('GetBH'), () => ({ body: { status: 'success', data: unitRows('') } }));
  for (const operation of ['GetBK', 'GetKK', 'GetKKSub'])
    gateway.onEncrypted(mssql(operation), ({ body }) => {
      const code = asMap(body).org_code;
      if (typeof code !== 'string') return refused('ไม่พบรหัสหน่วยงาน (ทดสอบ)');
      return unitByCode(code)
        ? { body: { status: 'success', data: unitRows(code) } }
        : { body: { status: 'success', data: [], message: 'ไม่พบข้อมูล' } };
    });

  gateway.onEncrypted(mssql('GetddlLevelCode'), () => ({
    body: { status: 'success', data: positionLevels.map((l) => ({ ddl_value: l.code, ddl_text: l.name })) },
  }));
  gateway.onEncrypted(mssql('GetDdlStatusSearch'), () => ({
    body: { status: 'success', data: serviceStatuses.map((s) => ({ ddl_value: s.code, ddl_text: s.name })) },
  }));

  gateway.onEncrypted(mssql('SearchPersonPaging'), ({ body }) => {
    const fault = personnelBodyFault(body);
    if (fault) return refused(`คำขอไม่ถูกต้อง: ${fault}`);
    const query = asMap(body) as Record<string, string>;
    const found = staff.filter((member) => matches(member, query));
    const start = Number(query.start);
    const page = found.slice(start, start + Number(query.length)).map((m, i) => resultRow(m, start + i));
    if (page.length === 0) return { body: { status: 'success', data: [], message: 'ไม่พบข้อมูลกำลังพล' } };
    return {
      body: { status: 'success', data: page, recordsTotal: found.length, recordsFiltered: found.length },
    };
  });
}
