/*
 * Answers the encrypted case-work reports from the statistics register. Each handler checks the
 * body's keys, refuses when they differ, and narrows the register by unit scope and date span.
 * Unit figures come straight from the cases; the officer reports share one step that counts cases
 * per investigator, then rank, sum or filter its result. The investigator list is built once, when
 * the module loads, and nothing is kept between requests.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import type { EncryptedAnswer, OpenedRequest } from '../core/types.ts';
import type { OrgUnitRow } from '../population/orgUnits.ts';
import { subDivisions } from '../population/orgUnits.ts';
import { refused, success, type Body } from './answers.ts';
import { officerOwnOperations } from './officerOwn.ts';
import { inScope, statsCases, unitsBelow, type StatsCase, type UnitScope } from '../stats/statsRegister.ts';

/*
 * The case-work reports' eight "crime-stats" operations over the statistics register: the units'
 * last case numbers with recorded and unrecorded counts, the investigators' ranking, head counts and
 * those without cases (every station has one officer who never takes a case), and the officer's own
 * years, unsent cases and daily records. Each answers only on its path exactly as the app sends it.
 */

const spanKeys = ['startDate', 'endDate', 'bhCode', 'bkCode', 'kkCode', 'lat', 'lon'];
const officerKeys = [...spanKeys, 'cardId', 'firstName', 'lastName'];

/** The body when its keys are exactly these, in this order. */
function checked(body: unknown, keys: readonly string[]): Body | null {
  // Arrays are objects too, so they are turned away first. The same keys in another order, or one
  // key more, give null, and the caller then refuses.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  return Object.keys(body).join() === keys.join() ? (body as Body) : null;
}

const scopeOf = (body: Body): UnitScope => ({
  bhCode: body.bhCode as string | null,
  bkCode: body.bkCode as string | null,
  kkCode: body.kkCode as string | null,
});

function casesIn(body: Body): StatsCase[] {
  const scope = scopeOf(body);
  const [from, to] = [body.startDate as string, body.endDate as string];
  // Both ends count, and dates are compared as text, so the request must write them in the same
  // format as acceptedOn.
  return statsCases.filter((c) => inScope(c.station, scope) && c.acceptedOn >= from && c.acceptedOn <= to);
}

/** A case of the span counts as recorded in the case system once it is finished. */
function unitRows(body: Body) {
  const cases = casesIn(body);
  return unitsBelow(scopeOf(body)).map(({ unit, holds }) => {
    const mine = cases.filter((c) => holds(c.station));
    const kind = (k: StatsCase['kind']) => {
      const of = mine.filter((c) => c.kind === k);
      // Year decides before number, so 3/2568 beats 120/2567; with no case of the kind, last
      // becomes null.
      const last = [...of].sort((a, b) => a.crimeYear - b.crimeYear || a.crimeNo - b.crimeNo).at(-1);
      const recorded = of.filter((c) => c.finished).length;
      return {
        last: last ? `${last.crimeNo}/${last.crimeYear}` : null,
        all: of.length,
        recorded,
        backlog: of.length - recorded,
      };
    };
    const [crime, traffic] = [kind('crime'), kind('traffic')];
    return {
      unitCode: unit.orgCode,
      unitName: unit.orgName,
      maxCrimeCaseNo: crime.last,
      pdarCrimeTotal: crime.all,
      crimeTotal: crime.recorded,
      crimeBacklog: crime.backlog,
      maxTrafficCaseNo: traffic.last,
      pdarTrafficTotal: traffic.all,
      trafficTotal: traffic.recorded,
      trafficBacklog: traffic.backlog,
    };
  });
}

/**
 * Name and station together identify an officer: the same name at two stations makes two entries
 * with separate counts.
 */
interface Investigator {
  readonly fullname: string;
  readonly station: OrgUnitRow;
}

/** Every station's officers of the register, and one who never takes a case. */
const investigators: readonly Investigator[] = subDivisions.flatMap((station) => [
  ...[...new Set(statsCases.filter((c) => c.station.orgCode === station.orgCode).map((c) => c.officer))].map(
    (fullname) => ({ fullname, station }),
  ),
  { fullname: 'ร.ต.ต.ชาญชัย รอคดี', station },
]);

/**
 * Starts from the investigator list, not from the cases, so an officer without a case in the span
 * stays in with zero counts, which summary and noCase rely on. A name filter applies only when it
 * is a string, and matches anywhere in the full name. Any cardId other than null gives an empty
 * list.
 */
function officersIn(body: Body) {
  const scope = scopeOf(body);
  const cases = casesIn(body);
  const [first, last] = [body.firstName, body.lastName];
  return investigators
    .filter((i) => inScope(i.station, scope))
    .filter(
      (i) =>
        (typeof first !== 'string' || i.fullname.includes(first)) &&
        (typeof last !== 'string' || i.fullname.includes(last)),
    )
    .filter(() => body.cardId === null)
    .map((i) => {
      const mine = cases.filter((c) => c.officer === i.fullname && c.station.orgCode === i.station.orgCode);
      return {
        ...i,
        crimes: mine.filter((c) => c.kind === 'crime').length,
        traffic: mine.filter((c) => c.kind === 'traffic').length,
      };
    });
}

const entryOf = (o: ReturnType<typeof officersIn>[number], rank: number) => ({
  bhCrime: o.station.bhCrime,
  bkCrime: o.station.bkCrime,
  kk: o.station.orgName,
  posOrg: `พนักงานสอบสวน ${o.station.orgName ?? ''}`,
  orgCode: o.station.orgCode,
  bhCode: o.station.bhCode,
  bkCode: o.station.bkCode,
  fullname: o.fullname,
  cardId: null,
  totalCrimesCase: o.crimes,
  totalTrafficCase: o.traffic,
  statusRemark: 'รับคดีแล้ว',
  natRank: rank,
  bhRank: rank,
  bkRank: rank,
  kkRank: rank,
});

/** Mode "0": the hundred busiest by station; "1" and "2": the ten busiest of each bureau or division. */
function ranking({ body }: OpenedRequest): EncryptedAnswer {
  const request = checked(body, [...officerKeys, 'topMode']);
  if (!request) return refused;
  const busy = officersIn(request)
    .filter((o) => o.crimes + o.traffic > 0)
    .sort((a, b) => b.crimes + b.traffic - (a.crimes + a.traffic));
  // The bureau code is part of the key for mode "2", so equal division codes under two bureaus
  // stay apart. Any mode other than "1" or "2" groups by station name.
  const groupOf = (o: (typeof busy)[number]) =>
    request.topMode === '1'
      ? (o.station.bhCode ?? '')
      : request.topMode === '2'
        ? `${o.station.bhCode}/${o.station.bkCode}`
        : (o.station.orgName ?? '');
  const limit = request.topMode === '0' ? 100 : 10;
  // Mode "0" cuts the whole list to 100 before grouping, so a station shows only its officers
  // among those hundred. Otherwise the limit of 10 works per group in the loop: of a bureau's 14
  // busy officers in mode "1", the last 4 are dropped.
  const chosen = request.topMode === '0' ? busy.slice(0, limit) : busy;
  const groups = new Map<string, typeof busy>();
  for (const o of chosen) {
    const list = groups.get(groupOf(o)) ?? [];
    if (list.length < limit) list.push(o);
    groups.set(groupOf(o), list);
  }
  // Ranks start again at 1 in each group, in mode "0" too.
  const groupedData = [...groups].map(([key, list]) => ({
    groupTotalCrimes: list.reduce((t, o) => t + o.crimes, 0),
    groupTotalTraffic: list.reduce((t, o) => t + o.traffic, 0),
    investigators: list.map((o, i) => entryOf(o, i + 1)),
    groupName: request.topMode === '0' ? key : (list[0]?.station.orgName ?? key),
  }));
  // Grand totals come from the officers kept after the limit, so they equal the sum of the group
  // totals, not the load of everyone in scope.
  const all = [...groups.values()].flat();
  return success([
    {
      grandTotalCrimes: all.reduce((t, o) => t + o.crimes, 0),
      grandTotalTraffic: all.reduce((t, o) => t + o.traffic, 0),
      totalInvestigators: all.length,
      groupedData,
    },
  ]);
}

function summary({ body }: OpenedRequest): EncryptedAnswer {
  const request = checked(body, [...officerKeys, 'level']);
  if (!request) return refused;
  const officers = officersIn(request);
  const rows = unitsBelow(scopeOf(request)).map(({ unit, holds }) => {
    // Idle officers count in totalInvest too: a unit with 4 officers, 1 of them without a case in
    // the span, gives totalInvest 4 and totalInvestWithCases 3.
    const mine = officers.filter((o) => holds(o.station));
    return {
      totalCrimesCase: mine.reduce((t, o) => t + o.crimes, 0),
      totalTrafficCase: mine.reduce((t, o) => t + o.traffic, 0),
      totalInvest: mine.length,
      totalInvestWithCases: mine.filter((o) => o.crimes + o.traffic > 0).length,
      bhCode: unit.bhCode,
      bkCode: unit.bkCode,
      kkCode: unit.kkCode,
    };
  });
  return success(rows);
}

function noCase({ body }: OpenedRequest): EncryptedAnswer {
  const request = checked(body, officerKeys);
  if (!request) return refused;
  const idle = officersIn(request).filter((o) => o.crimes + o.traffic === 0);
  return success({
    totalOfficer: idle.length,
    totalBH: new Set(idle.map((o) => o.station.bhCode)).size,
    totalBK: new Set(idle.map((o) => `${o.station.bhCode}/${o.station.bkCode}`)).size,
    totalKK: new Set(idle.map((o) => o.station.orgCode)).size,
    officers: idle.map((o) => {
      // entryOf is reused for the common fields; its ranks and its bureau and division codes are
      // left out, and its status text is replaced below.
      const {
        natRank: _n,
        bhRank: _b,
        bkRank: _k,
        kkRank: _s,
        bhCode: _h,
        bkCode: _d,
        ...rest
      } = entryOf(o, 0);
      return { ...rest, statusRemark: 'ยังไม่รับคดี' };
    }),
  });
}

function units({ body }: OpenedRequest): EncryptedAnswer {
  const request = checked(body, spanKeys);
  return request ? success(unitRows(request)) : refused;
}

/**
 * The gateway looks routes up by exact text, so the double slash in one key must stay: without it,
 * requests sent to that address would get the 501 reply.
 */
const operations: Readonly<Record<string, (request: OpenedRequest) => EncryptedAnswer>> = {
  '/velnorservice/mobile/crime-stats/lastcasenumber': units,
  '/velnorservice/mobile/crime-stats/investloadtop': ranking,
  '/velnorservice//mobile/crime-stats/investloadsum': summary,
  '/velnorservice/mobile/crime-stats/investnocase': noCase,
  ...officerOwnOperations,
};

/** The case-work reports' answers. */
export function addCaseworkArea(gateway: DevGateway): void {
  for (const [path, answer] of Object.entries(operations)) gateway.onEncrypted(path, answer);
}
