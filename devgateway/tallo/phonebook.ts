/*
 * Answers the phonebook search and the unit lists from the in-memory personnel register. A search
 * body is first checked for shape and key order, then every register entry is tested against the
 * criteria, and the survivors become contact rows. The unit lists skip that check and filter the
 * units by level and parent. Nothing is stored between requests.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import type { EncryptedAnswer } from '../core/types.ts';
import { chainOf, staff, units, type StaffMember } from '../population/personnel.ts';

/*
 * The police phonebook over the invented personnel register: the search by quick text, names,
 * rank, number and unit, and its three unit lists. Every number here is invented.
 */

const mssql = (operation: string) => `/velnorservice/mobile/talloMssql/${operation}`;

const refused = (message: string): EncryptedAnswer => ({ httpStatus: 400, status: 'error', message });

/**
 * Anything but a plain object becomes an empty map, so later key lookups need no null checks; a
 * search body of that kind then fails on its missing position.
 */
const asMap = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** The register's rank codes of the ranks the invented officers hold. */
const rankCodes: Readonly<Record<string, string>> = {
  'พ.ต.อ.': '120',
  'พ.ต.ท.': '130',
  'พ.ต.ต.': '140',
  'ร.ต.อ.': '210',
  'ร.ต.ท.': '220',
  'ด.ต.': '310',
  'จ.ส.ต.': '410',
};

const criteriaKeys = ['keyword', 'name', 'sname', 'rank_code', 'phonebook', 'bh_code', 'bk_code', 'kk_code'];

/** Why a phonebook body is refused: criteria out of order, empty or not texts, or no position last. */
export function phonebookBodyFault(body: unknown): string | null {
  const map = asMap(body);
  const keys = Object.keys(map);
  if (keys.slice(-2).join(',') !== 'lat,lon') return 'the position must close the body';
  if (typeof map.lat !== 'number' || typeof map.lon !== 'number') return 'no position';
  const criteria = keys.slice(0, -2);
  // Each key becomes its place in criteriaKeys, and the places must rise strictly. Keys may be
  // left out, but an unknown one gives -1 and is a fault. For example, name before keyword gives
  // [1, 0] and is refused.
  const order = criteria.map((key) => criteriaKeys.indexOf(key));
  if (order.some((at, i) => at < 0 || (i > 0 && at <= (order[i - 1] ?? -1))))
    return `keys out of order: ${keys.join(',')}`;
  // A criterion that is not wanted must be omitted, not sent empty. A body with the position alone
  // passes and finds the whole register.
  for (const key of criteria)
    if (typeof map[key] !== 'string' || map[key] === '') return `"${key}" is empty or not a text`;
  return null;
}

/**
 * Strips separators, so that "081-234" can be found inside "0812345678".
 */
const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Criteria combine with AND, and an absent one does not restrict the result.
 */
function matches(member: StaffMember, query: Record<string, string | undefined>): boolean {
  const chain = chainOf(member.stationCode);
  const { keyword } = query;
  if (keyword) {
    const words = [member.rankAbbr, member.firstname, member.lastname, member.phonebook, member.mobile];
    const number = digits(keyword);
    // The length test matters because every string includes the empty string: without it, a
    // keyword with no digits would match everyone.
    const byNumber =
      number.length > 0 && [member.phonebook, member.mobile].some((n) => digits(n).includes(number));
    if (!byNumber && !words.some((word) => word.includes(keyword))) return false;
  }
  if (query.name && !member.firstname.includes(query.name)) return false;
  if (query.sname && !member.lastname.includes(query.sname)) return false;
  // A rank missing from rankCodes yields undefined here, so its holder is not found by any rank
  // code.
  if (query.rank_code && rankCodes[member.rankAbbr] !== query.rank_code) return false;
  if (query.phonebook && !digits(member.mobile).includes(digits(query.phonebook))) return false;
  if (query.bh_code && chain.bureau?.code !== query.bh_code) return false;
  if (query.bk_code && chain.division?.code !== query.bk_code) return false;
  if (query.kk_code && chain.station?.code !== query.kk_code) return false;
  return true;
}

/** One contact as the register sends it: the level code of every other one as a number. */
function contactRow(member: StaffMember, index: number) {
  const chain = chainOf(member.stationCode);
  // The index is the row's place in this result, not in the register, so the same officer's level
  // code may be text in one search and a number in another. Rows 6, 12 and so on have no org_desc.
  return {
    rank: member.rankAbbr,
    name: member.firstname,
    sname: member.lastname,
    pos_org: member.positionTitle,
    phonebook: member.phonebook === '' ? null : member.phonebook,
    mobile: member.mobile === '' ? null : member.mobile,
    // Some rows name only the bureau.
    org_desc: index % 6 === 5 ? null : (chain.station?.name ?? null),
    bh: chain.bureau?.name ?? null,
    card_id: member.cardId,
    rank_code: rankCodes[member.rankAbbr] ?? null,
    level_code: index % 2 === 0 ? member.levelCode : Number(member.levelCode),
    org_code: member.stationCode,
  };
}

/** The units of one level, optionally under a parent, under the level's own keys. */
function unitRows(level: 1 | 2 | 3, key: 'bh' | 'bk' | 'kk', parent?: string) {
  // An omitted parent lists the whole level, while an empty text is still compared as a parent
  // code. The key names the fields: 'bk' gives bk_code and bk.
  return units
    .filter((u) => u.level === level && (parent === undefined || u.parent === parent))
    .map((u) => ({ [`${key}_code`]: u.code, [key]: u.name }));
}

/**
 * An empty unit list is reported as an error inside the body, unlike refused, which also sets HTTP
 * status 400.
 */
const listed = (data: unknown[]) =>
  data.length > 0
    ? { body: { status: 'success', data } }
    : { body: { status: 'error', message: 'ไม่พบข้อมูลหน่วยงาน (ทดสอบ)' } };

export function addPhonebookAnswers(gateway: DevGateway): void {
  gateway.onEncrypted(mssql('phonebook'), ({ body }) => {
    const fault = phonebookBodyFault(body);
    if (fault) return refused(`คำขอไม่ถูกต้อง: ${fault}`);
    // The cast holds for the criteria, which the check has proven to be texts; lat and lon are
    // still numbers, but matches never reads them.
    const query = asMap(body) as Record<string, string | undefined>;
    const found = staff.filter((member) => matches(member, query));
    if (found.length === 0) return { body: { status: 'success', data: [], recordsTotal: 0 } };
    return {
      body: {
        status: 'success',
        data: found.map(contactRow),
        recordsTotal: staff.length,
        recordsFiltered: found.length,
      },
    };
  });

  gateway.onEncrypted(mssql('GetOrgBH'), () => listed(unitRows(1, 'bh')));
  // The bureau code is mandatory here, whereas GetOrgKK without a division code lists all units of
  // level 3.
  gateway.onEncrypted(mssql('GetOrgBK'), ({ body }) => {
    const code = asMap(body).bh_code;
    if (typeof code !== 'string') return refused('ไม่พบรหัสกองบัญชาการ (ทดสอบ)');
    return listed(unitRows(2, 'bk', code));
  });
  gateway.onEncrypted(mssql('GetOrgKK'), ({ body }) => {
    const code = asMap(body).bk_code;
    return listed(unitRows(3, 'kk', typeof code === 'string' ? code : undefined));
  });
}
