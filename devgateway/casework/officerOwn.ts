/*
 * Answers the signed-in officer's own reports from one fixed slice of the statistics register,
 * taken when the module loads. Every handler goes through ownRequest first, which yields either
 * the checked body or a ready refusal; isAnswer tells them apart, so a refusal is returned as it
 * is. The rows are then counted or listed from that slice.
 */
import type { EncryptedAnswer, OpenedRequest } from '../core/types.ts';
import { knownOfficer } from '../population/officers.ts';
import { statsCases, type StatsCase } from '../stats/statsRegister.ts';
import { refused, success, type Body } from './answers.ts';

/*
 * The signed-in officer's own figures: the register's first investigator stands in for whoever is
 * signed in. Each call answers only for the caller's own card id; any other is refused with 403,
 * as the real gateway must (these name an officer's cases).
 */

const forbidden: EncryptedAnswer = { httpStatus: 403, status: 'error', message: 'ไม่มีสิทธิ์เข้าถึงข้อมูลนี้ (ทดสอบ)' };

const first = statsCases[0];
const ownCases: readonly StatsCase[] = first
  ? statsCases.filter((c) => c.officer === first.officer && c.station.orgCode === first.station.orgCode)
  : [];

/**
 * Picked by case number modulo the list's length: crimeNo 7 gives index 2. Changing the length
 * gives existing cases other charges.
 */
const charges = ['ลักทรัพย์', 'ทำร้ายร่างกาย', 'ฉ้อโกง', 'บุกรุก', 'ยาเสพติดให้โทษ'];

/** The request when its keys are exactly these and its card id is the caller's own. */
function ownRequest(request: OpenedRequest, keys: readonly string[]): Body | EncryptedAnswer {
  const { body, session } = request;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return refused;
  if (Object.keys(body).join() !== keys.join()) return refused;
  // A caller without a known card id is refused whatever cardId says. Shape errors were already
  // answered with 400, so 403 is only about whose id it is.
  const own = knownOfficer(session.policeId)?.pid ?? '';
  return own !== '' && (body as Body).cardId === own ? body : forbidden;
}

/**
 * This works because ownRequest has fixed the body's key names and none of them is httpStatus or
 * body; a request key with either name would pass for a refusal.
 */
const isAnswer = (value: Body | EncryptedAnswer): value is EncryptedAnswer =>
  'httpStatus' in value || 'body' in value;

function yearRow(yearDisplay: string, cases: readonly StatsCase[]) {
  // Leaving finished out counts both states, so 7 crimes with 4 finished give done 4 and pending
  // 3.
  const count = (kind: StatsCase['kind'], finished?: boolean) =>
    cases.filter((c) => c.kind === kind && (finished === undefined || c.finished === finished)).length;
  return {
    yearDisplay,
    totalCrimes: count('crime'),
    crimeDone: count('crime', true),
    crimePending: count('crime', false),
    totalTraffic: count('traffic'),
    trafficDone: count('traffic', true),
    trafficPending: count('traffic', false),
    grandTotal: cases.length,
  };
}

const ownYears = [...new Set(ownCases.map((c) => c.crimeYear))].sort((a, b) => b - a);

function annual(request: OpenedRequest): EncryptedAnswer {
  const body = ownRequest(request, ['cardId', 'lat', 'lon']);
  if (isAnswer(body)) return body;
  // Register years are Buddhist-era, so 2568 is shown as "2025"; the total row comes last, even
  // when there are no cases.
  return success([
    ...ownYears.map((be) =>
      yearRow(
        String(be - 543),
        ownCases.filter((c) => c.crimeYear === be),
      ),
    ),
    yearRow('GRAND TOTAL', ownCases),
  ]);
}

const unsent =
  (kind: StatsCase['kind']) =>
  (request: OpenedRequest): EncryptedAnswer => {
    const body = ownRequest(request, ['cardId', 'crimeYear', 'lat', 'lon']);
    if (isAnswer(body)) return body;
    // Here crimeYear is the register's Buddhist-era year as text: "2568" can match, while the
    // number 2568 cannot.
    const rows = ownCases
      .filter((c) => c.kind === kind && !c.finished && String(c.crimeYear) === body.crimeYear)
      .map((c) => ({
        bh: c.station.bhCrime,
        bk: c.station.bkCrime,
        orgName: c.station.orgName,
        crimeNo: String(c.crimeNo),
        crimeYear: String(c.crimeYear),
        ...(kind === 'crime' ? { chargeName: charges[c.crimeNo % charges.length] ?? null } : {}),
      }));
    return success(rows);
  };

/** Daily records of a Christian-era year: the year's cases and invented notices and evidence. */
function dailyRecords(request: OpenedRequest): EncryptedAnswer {
  const body = ownRequest(request, ['cardId', 'crimeYear', 'lat', 'lon']);
  if (isAnswer(body)) return body;
  const year = Number(body.crimeYear);
  const cases = ownCases.filter((c) => c.crimeYear - 543 === year);
  // A crimeYear that is not a number matches no case and ends here too.
  if (cases.length === 0) return success([]);
  const totalCases = cases.filter((c) => c.kind === 'crime').length;
  const totalTraffic = cases.length - totalCases;
  // Both figures depend on the year alone, so repeated calls agree: 2024 gives 14168 % 13 = 11 and
  // 10120 % 9 = 4. With 6 crime and 2 traffic cases, allTotal is 23.
  const totalMissing = (year * 7) % 13;
  const totalEvidence = (year * 5) % 9;
  return success([
    {
      cardId: body.cardId,
      yearAt: String(year),
      totalCases,
      totalMissing,
      totalEvidence,
      totalTraffic,
      allTotal: totalCases + totalTraffic + totalMissing + totalEvidence,
    },
  ]);
}

export const officerOwnOperations: Readonly<Record<string, (request: OpenedRequest) => EncryptedAnswer>> = {
  '/velnorservice/mobile/crime-stats/unsenttraffic-pid': unsent('traffic'),
  '/velnorservice/mobile/crime-stats/unsentcriminal-pid': unsent('crime'),
  '/velnorservice/mobile/crime-stats/investannual-bypid': annual,
  '/velnorservice/mobile/crime-stats/statpdar-pid': dailyRecords,
};
