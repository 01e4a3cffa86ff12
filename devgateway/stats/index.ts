/*
 * Turns each dashboard request into figures computed on the spot from statsCases. Three factories
 * (statsByUnit, countsByOfficer, pendingCases) build the handlers, with the case kind and the sum
 * switch fixed when the module loads. A handler first passes its body through checked against one
 * key list; the casts in text and scopeOf rely on that, so nothing may read the body earlier. It
 * then filters the cases, groups or sorts them, and wraps the result with success. No state is
 * kept between requests.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import type { EncryptedAnswer, OpenedRequest } from '../core/types.ts';
import {
  inScope,
  statsCases,
  unitsBelow,
  type StatsCase,
  type StatsCaseKind,
  type UnitScope,
} from './statsRegister.ts';

/*
 * The dashboard's thirteen "crime-stats" operations over the statistics register: statistics by
 * unit, pending cases, case counts by officer (each with its sum) and the unknown-offender
 * statistics. A body whose keys are not all there, in order and of their kinds, gets HTTP 400.
 */

type Body = Record<string, unknown>;
type KeyKind = 'text' | 'textOrNull' | 'number';

/**
 * Spread into all three request lists, so a change of order here changes which bodies all the
 * operations accept.
 */
const unitKeys: [string, KeyKind][] = [
  ['bhCode', 'textOrNull'],
  ['bkCode', 'textOrNull'],
  ['kkCode', 'textOrNull'],
];
const position: [string, KeyKind][] = [
  ['lat', 'text'],
  ['lon', 'text'],
];
const statKeys: [string, KeyKind][] = [
  ['startMonth', 'text'],
  ['endMonth', 'text'],
  ...unitKeys,
  ['sortColumn', 'text'],
  ['sortDirection', 'text'],
  ...position,
];
const countKeys: [string, KeyKind][] = [
  ['startDate', 'text'],
  ['endDate', 'text'],
  ...unitKeys,
  ['limit', 'number'],
  ['sortColumn', 'text'],
  ['sortDirection', 'text'],
  ...position,
];
const pendingKeys: [string, KeyKind][] = [
  ['startYear', 'text'],
  ['endYear', 'text'],
  ...unitKeys,
  ['minPendingDays', 'number'],
  ['limit', 'number'],
  ['sortColumn', 'text'],
  ['sortDirection', 'text'],
  ...position,
];

/**
 * One test per KeyKind; the Record type makes the compiler demand a test when a kind is added.
 * Only textOrNull lets null through, and a numeric text such as "30" does not count as a number.
 */
const kindHolds: Record<KeyKind, (value: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  textOrNull: (v) => v === null || typeof v === 'string',
  number: (v) => typeof v === 'number',
};

/**
 * Returns the same body object, now known to fit the list, or null when it does not. Arrays are
 * ruled out by name because typeof gives "object" for them too.
 */
function checked(body: unknown, keys: [string, KeyKind][]): Body | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const given = Object.keys(body);
  // Object.keys yields such names in the order they were sent, so one comparison of the joined
  // names catches a missing, an extra and a misplaced key alike. Sending "endMonth" before
  // "startMonth" is enough to be refused.
  if (given.join() !== keys.map(([k]) => k).join()) return null;
  const record = body as Body;
  return keys.every(([key, kind]) => kindHolds[kind](record[key])) ? record : null;
}

/**
 * One object shared by all the refusing handlers, so it must not be changed after it is returned.
 */
const refused: EncryptedAnswer = {
  httpStatus: 400,
  status: 'error',
  message: 'เงื่อนไขการค้นหาไม่ถูกต้อง (ทดสอบ)',
};
const text = (body: Body, key: string) => body[key] as string;
const scopeOf = (body: Body): UnitScope => ({
  bhCode: body.bhCode as string | null,
  bkCode: body.bkCode as string | null,
  kkCode: body.kkCode as string | null,
});
const success = (data: unknown, extra: Body = {}): EncryptedAnswer => ({
  body: { status: 'success', message: '', ...extra, data },
});

/** Cases of the kind and units accepted within the dates ("yyyy-MM-dd", inclusive). */
function casesBetween(kind: StatsCaseKind, body: Body, from: string, to: string): StatsCase[] {
  const scope = scopeOf(body);
  // The dates compare as text, which follows the calendar only for zero-padded full dates:
  // "2024-03-05" lies between "2024-03-01" and "2024-03-31".
  return statsCases.filter(
    (c) => c.kind === kind && inScope(c.station, scope) && c.acceptedOn >= from && c.acceptedOn <= to,
  );
}

/**
 * Gives one row per unit below the scope, in the order of unitsBelow, and a unit without cases
 * still gets a row of zeros. Pending is the remainder, so the two parts add up to the total: 5
 * cases with 2 finished give 3 pending.
 */
function unitStats(cases: readonly StatsCase[], scope: UnitScope) {
  return unitsBelow(scope).map(({ unit, holds }) => {
    const mine = cases.filter((c) => holds(c.station));
    const finished = mine.filter((c) => c.finished).length;
    return { unitName: unit.orgName, totalRecords: mine.length, pending: mine.length - finished, finished };
  });
}

/**
 * Adds up the rows already built, so the "-sum" answer agrees with its list; no rows give three
 * zeros.
 */
const sumOf = (rows: readonly { totalRecords: number; pending: number; finished: number }[]) => ({
  totalRecords: rows.reduce((t, r) => t + r.totalRecords, 0),
  pending: rows.reduce((t, r) => t + r.pending, 0),
  finished: rows.reduce((t, r) => t + r.finished, 0),
});

function statsByUnit(kind: StatsCaseKind, sum: boolean, notKnown = false) {
  return ({ body }: OpenedRequest): EncryptedAnswer => {
    const request = checked(body, statKeys);
    if (!request) return refused;
    // With notKnown false the extra filter passes every case; with true it keeps only those with
    // an unknown offender.
    const cases = casesBetween(kind, request, text(request, 'startMonth'), text(request, 'endMonth')).filter(
      (c) => !notKnown || c.unknownOffender,
    );
    const rows = unitStats(cases, scopeOf(request));
    return sum
      ? success(sumOf(rows))
      : success(rows, { draw: 1, recordsTotal: rows.length, recordsFiltered: rows.length });
  };
}

function countsByOfficer(kind: StatsCaseKind, sum: boolean) {
  return ({ body }: OpenedRequest): EncryptedAnswer => {
    const request = checked(body, countKeys);
    if (!request) return refused;
    const cases = casesBetween(kind, request, text(request, 'startDate'), text(request, 'endDate'));
    const byOfficer = new Map<string, StatsCase[]>();
    // Groups by the officer's text. The Map keeps the order in which officers first appear, and
    // each group holds at least the case that created it.
    for (const c of cases) byOfficer.set(c.officer, [...(byOfficer.get(c.officer) ?? []), c]);
    // Leaves before the limit is applied, so the totals cover all matching officers and cases, not
    // just the rows a list would show.
    if (sum) return success({ totalPolice: byOfficer.size, totalCases: cases.length });
    // The sort must come before the slice, or the limit would cut off officers with more cases.
    // Officers with equal counts stay in order of first appearance.
    const rows = [...byOfficer.entries()]
      .map(([policeName, mine]) => ({
        policeName,
        totalCases: mine.length,
        orgCode: mine[0]?.station.orgCode ?? null,
        orgName: mine[0]?.station.orgName ?? null,
      }))
      .sort((a, b) => b.totalCases - a.totalCases)
      .slice(0, request.limit as number);
    return success(rows);
  };
}

function pendingCases(kind: StatsCaseKind, sum: boolean) {
  return ({ body }: OpenedRequest): EncryptedAnswer => {
    const request = checked(body, pendingKeys);
    if (!request) return refused;
    // Years are compared with crimeYear, which is Buddhist-era: a case of 2024 is found under
    // "2567". A text that is no number becomes NaN, every comparison with it fails, and the answer
    // is an empty success rather than a refusal.
    const [from, to] = [Number(text(request, 'startYear')), Number(text(request, 'endYear'))];
    const minDays = request.minPendingDays as number;
    const scope = scopeOf(request);
    // Finished cases carry pendingDays 0, so without their own test they would slip in when
    // minPendingDays is 0.
    const cases = statsCases.filter(
      (c) =>
        c.kind === kind &&
        !c.finished &&
        c.pendingDays >= minDays &&
        c.crimeYear >= from &&
        c.crimeYear <= to &&
        inScope(c.station, scope),
    );
    if (sum)
      return success({ totalPolice: new Set(cases.map((c) => c.officer)).size, totalCases: cases.length });
    // Longest waiting first, then cut to the limit. The acceptance date goes out as a number
    // without dashes: "2024-03-05" becomes 20240305.
    const rows = [...cases]
      .sort((a, b) => b.pendingDays - a.pendingDays)
      .slice(0, request.limit as number)
      .map((c) => ({
        policeName: c.officer,
        crimeNo: c.crimeNo,
        crimeYear: c.crimeYear,
        orgName: c.station.orgName,
        acceptDate: Number(c.acceptedOn.replaceAll('-', '')),
        pendingDate: c.pendingDays,
        orgCode: Number(c.station.orgCode),
      }));
    return success(rows);
  };
}

/**
 * The keys are the last part of each path, so renaming one moves the endpoint. A list and its
 * "-sum" twin share a factory and therefore demand the same body.
 */
const operations: Readonly<Record<string, (request: OpenedRequest) => EncryptedAnswer>> = {
  crimestat: statsByUnit('crime', false),
  'crimestat-sum': statsByUnit('crime', true),
  trafficstat: statsByUnit('traffic', false),
  'trafficstat-sum': statsByUnit('traffic', true),
  crimestatnotknowsuspect: statsByUnit('crime', false, true),
  crimecountbypolice: countsByOfficer('crime', false),
  'crimecountbypolice-sum': countsByOfficer('crime', true),
  trafficcountbypolice: countsByOfficer('traffic', false),
  'trafficcountbypolice-sum': countsByOfficer('traffic', true),
  crimepending: pendingCases('crime', false),
  'crimepending-sum': pendingCases('crime', true),
  trafficpending: pendingCases('traffic', false),
  'trafficpending-sum': pendingCases('traffic', true),
};

/** The statistics dashboard's answers. */
export function addStatsArea(gateway: DevGateway): void {
  for (const [operation, answer] of Object.entries(operations))
    gateway.onEncrypted(`/velnorservice/mobile/crime-stats/${operation}`, answer);
}
