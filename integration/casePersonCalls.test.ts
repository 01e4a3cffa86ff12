// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { population, type Case, type CaseKind, type Person } from '../devgateway/population/index.ts';
import { CryptoBoxException } from '../src/gateway/cryptoErrors';
import { GatewayFailure } from '../src/gateway/GatewayFailure';
import { ReplyFormatException } from '../src/gateway/replyErrors';
import { createParamScope, type ParamScope } from '../src/search/ParamScope';
import { chooseCall } from '../src/search/registers/frame/registerTypes';
import { loadRegisters, registerFor, registerTable } from '../src/search/registers/registerTable';
import { control, requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

// The register modules load on demand; these tests read them as the runner would after loading.
await loadRegisters(Object.keys(registerTable));

startDevGatewayPerFile();

const at = { latitude: 13.75, longitude: 100.5 };

/**
 * Runs while the module loads, so a population lacking such a person stops the file with this
 * message before any test starts.
 */
const someone = (test: (person: Person) => boolean): Person => {
  const found = population.persons.find(test);
  if (!found) throw new Error('the population has nobody of this kind');
  return found;
};
/**
 * Persons are matched by ID number and in any role, so a victim counts as having the case too.
 */
const hasCase = (kind: CaseKind, person: Person) =>
  population.cases.some((c) => c.kind === kind && c.persons.some((p) => p.nationalId === person.nationalId));
/** Suspect in cases of both kinds: the first person of the population. */
const suspect = someone((p) => hasCase('criminal', p) && hasCase('traffic', p));
/**
 * A case of one kind is enough, so the expected rows of the other kind may be an empty list.
 */
const foreigner = someone((p) => p.passport !== null && (hasCase('criminal', p) || hasCase('traffic', p)));
/**
 * The role is tested on the entry inside the case, because the same person may have another role
 * in another case.
 */
const victim = someone((p) =>
  population.cases.some(
    (c) =>
      c.kind === 'criminal' &&
      c.persons.some((cp) => cp.nationalId === p.nationalId && cp.role === 'ผู้เสียหาย'),
  ),
);
/**
 * This is a fixed value for the request and is not read from the chosen person.
 */
const travellerNationality = 'ลาว';
/**
 * Asking for more than one person makes the search by case number return several rows, so their
 * order is tested as well. The cast restores the pair that map widens to a plain array.
 */
const [criminalCase, trafficCase] = (['criminal', 'traffic'] as const).map((kind) => {
  const found = population.cases.find((c) => c.kind === kind && c.persons.length > 1);
  if (!found) throw new Error(`no ${kind} case with two persons`);
  return found;
}) as [Case, Case];

/** [case number, part] of every row a register holds for these persons, in the population's order. */
function rowsFor(kind: CaseKind, persons: (p: Person) => boolean): [string, string][] {
  // The test function receives the full person, looked up by ID number, since names are compared
  // too. The role ผู้ต้องหา becomes "Suspect" and every other role "Victim". Rows follow the order
  // of the cases, then that of the persons within a case.
  return population.cases
    .filter((c) => c.kind === kind)
    .flatMap((c) =>
      c.persons
        .filter((cp) => persons(population.personById(cp.nationalId) as Person))
        .map((cp): [string, string] => [String(c.number), cp.role === 'ผู้ต้องหา' ? 'Suspect' : 'Victim']),
    );
}
const samePerson = (one: Person) => (p: Person) => p.nationalId === one.nationalId;
/**
 * A search by name may rightly find several people, so everyone sharing both names is expected,
 * not only the person the names were taken from.
 */
const sameName = (one: Person) => (p: Person) => p.firstname === one.firstname && p.lastname === one.lastname;
/**
 * rowsFor also returns the rows these persons have in other cases of the same kind; the filter on
 * the case number removes them. The number is compared as text because rowsFor has already turned
 * it into a string.
 */
const inCase = (c: Case): [string, string][] =>
  rowsFor(c.kind, (p) => c.persons.some((cp) => cp.nationalId === p.nationalId)).filter(
    ([number]) => number === String(c.number),
  );

/**
 * Names and nationality travel percent-encoded inside the JSON body: ลาว is sent as
 * %E0%B8%A5%E0%B8%B2%E0%B8%A7.
 */
const encoded = (text: string) => encodeURIComponent(text);

/**
 * Each of these helpers sets a single hasInput flag along with its values, so a scope offers the
 * register one kind of criteria only.
 */
const byPid = (pid: string) => createParamScope({ pid, hasInputPid: true });
const byPassport = (pasId: string, nation: string) =>
  createParamScope({ pasId, nation, hasInputPasId: true });
const byName = (firstName: string, lastName: string) =>
  createParamScope({ firstName, lastName, hasInputNames: true });
const byCase = (orgCode: string, crimeCaseYear: string, crimeCaseNo: string) =>
  createParamScope({ orgCode, crimeCaseYear, crimeCaseNo, hasInputFullcaseNo: true });

/** Runs the call the source's criteria choose, as the runner will, and reads what the gateway got. */
async function search(sourceKey: string, scope: ParamScope) {
  const phone = await signedInPhone();
  const register = registerFor(sourceKey);
  const choice = register && chooseCall(register, scope);
  // No call for the criteria is an error of the test case here, so it stops at once instead of
  // passing with an empty request list.
  if (!choice) throw new Error(`${sourceKey}: no call for these criteria`);
  const outcome = choice.run({ api: phone.api, log: phone.log }, scope, at);
  // Waits until the call has ended, whether well or badly, so that its request has been recorded.
  // The untouched promise is handed back, and the caller decides whether a rejection is expected.
  await outcome.catch(() => undefined);
  // Only requests to the chosen path are kept, so a test can set a fault or count requests without
  // regard to other traffic.
  const sent = (await requests()).filter((r) => r.path === choice.path);
  return { outcome, sent, path: choice.path, log: phone.log };
}

const position = '"lat":13.75,"lon":100.5';

describe('case person calls against the development gateway', () => {
  // Each entry gives the register key, the criteria, the end of the path, the exact body text and
  // the expected rows. The two registers differ in path prefix, cc for criminal and tc for traffic
  // cases, while the bodies have the same form. A search by ID number also sends card_id, as an
  // explicit null.
  it.each([
    [
      'db_inner_person_do_aya',
      byPid(suspect.nationalId),
      'cc_person_case/pid',
      `{"pid":"${suspect.nationalId}","card_id":null,${position}}`,
      rowsFor('criminal', samePerson(suspect)),
    ],
    [
      'db_inner_person_do_traffic',
      byPid(suspect.nationalId),
      'tc_person_case/pid',
      `{"pid":"${suspect.nationalId}","card_id":null,${position}}`,
      rowsFor('traffic', samePerson(suspect)),
    ],
    [
      'db_inner_person_do_aya',
      byPassport(foreigner.passport ?? '', travellerNationality),
      'cc_person_case/pasid',
      `{"pasid":"${foreigner.passport}","nation":"${encoded(travellerNationality)}",${position}}`,
      rowsFor('criminal', samePerson(foreigner)),
    ],
    [
      'db_inner_person_do_traffic',
      byPassport(foreigner.passport ?? '', travellerNationality),
      'tc_person_case/pasid',
      `{"pasid":"${foreigner.passport}","nation":"${encoded(travellerNationality)}",${position}}`,
      rowsFor('traffic', samePerson(foreigner)),
    ],
    [
      'db_inner_person_do_aya',
      byName(victim.firstname, victim.lastname),
      'cc_person_case/name',
      `{"fname":"${encoded(victim.firstname)}","lname":"${encoded(victim.lastname)}",${position}}`,
      rowsFor('criminal', sameName(victim)),
    ],
    [
      'db_inner_person_do_traffic',
      byName(suspect.firstname, suspect.lastname),
      'tc_person_case/name',
      `{"fname":"${encoded(suspect.firstname)}","lname":"${encoded(suspect.lastname)}",${position}}`,
      rowsFor('traffic', sameName(suspect)),
    ],
    [
      'db_inner_info_person_ss',
      byCase(criminalCase.stationCode, String(criminalCase.yearBe), String(criminalCase.number)),
      'cc_person_case/fullcaseno',
      `{"orgcode":"${criminalCase.stationCode}","crimecaseyear":"${criminalCase.yearBe}","crimecaseno":"${criminalCase.number}",${position}}`,
      inCase(criminalCase),
    ],
    [
      'db_inner_info_person_tc',
      byCase(trafficCase.stationCode, String(trafficCase.yearBe), String(trafficCase.number)),
      'tc_person_case/fullcaseno',
      `{"orgcode":"${trafficCase.stationCode}","crimecaseyear":"${trafficCase.yearBe}","crimecaseno":"${trafficCase.number}",${position}}`,
      inCase(trafficCase),
    ],
  ])('%s posts to %s the body the register expects', async (key, scope, path, body, rows) => {
    const { outcome, sent } = await search(key, scope);
    // One encrypted request is expected, and its body is compared as text, so the order of the
    // keys is part of the check.
    expect(sent.map((r) => [r.path, r.encrypted, JSON.stringify(r.body)])).toEqual([
      [`/velnorservice/mobile/${path}`, true, body],
    ]);
    const { result, rows: found } = await outcome;
    expect(result).toMatchObject({ status: 'success', response: { status: 'success' } });
    const caseRows = found as readonly Record<'CRIMECASENO' | 'STATUSVICTIMORSUSPECT', string | null>[];
    // Number and role together identify a row, and the lists are compared in order, so the reader
    // must keep the sequence the register sent.
    expect(caseRows.map((row) => [row.CRIMECASENO, row.STATUSVICTIMORSUSPECT])).toEqual(rows);
  });

  it('reads each register with its own row: traffic rows hold TCID and the event date', async () => {
    const { outcome } = await search('db_inner_person_do_traffic', byPid(suspect.nationalId));
    const [row] = (await outcome).rows ?? [];
    // The date pattern is open at the end: it wants a date and a space, and leaves the time that
    // may follow unchecked.
    expect(row).toMatchObject({
      TCID: expect.stringMatching(/^TC\d+/) as unknown,
      EVENTSTARTDATE: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /) as unknown,
    });
    expect(row).not.toHaveProperty('CCID');
  });

  it('logs the reply under the call name without its persons', async () => {
    const { outcome, log } = await search('db_inner_person_do_aya', byPid(suspect.nationalId));
    await outcome;
    const line = log.lines.find((l) => l.startsWith('ccPersonByPid response: '));
    // The anchors at both ends allow only status and row count on this line, so any added detail
    // about a person would fail.
    expect(line).toMatch(/^ccPersonByPid response: status success, \d+ rows$/);
    expect(log.lines.join('\n')).not.toContain(suspect.nationalId);
  });

  it('a passport search without nationality sends "" and takes the register refusal as a failure', async () => {
    const { outcome, sent } = await search(
      'db_inner_person_do_aya',
      byPassport(foreigner.passport ?? '', ''),
    );
    // The nation key must stay in the body with an empty text; leaving it out or sending null
    // would fail the comparison.
    expect(JSON.stringify(sent[0]?.body)).toBe(`{"pasid":"${foreigner.passport}","nation":"",${position}}`);
    // The refusal must reach the caller as a rejection with its status, not as a search that found
    // nobody.
    await expect(outcome).rejects.toMatchObject({ kind: 'badResponse', status: 400 });
  });
});

describe('the search call pattern over the case person register', () => {
  // The faults below are tied to this one path, so only the criminal register's search by ID
  // number meets them.
  const path = '/velnorservice/mobile/cc_person_case/pid';
  // The ID number is acceptable but AGE is a number where the reader refuses one, so a single
  // value decides the outcome.
  const wrongKind = { status: 'success', data: [{ SUSPECTID: suspect.nationalId, AGE: 41 }] };

  // Status and message of the result come from the envelope, while response holds the status and
  // data of the payload inside it. The cases keep two kinds of nothing apart: no payload at all
  // gives an empty list and a null status, whereas a payload lacking data gives a null list.
  it.each([
    [
      'an error envelope with a payload is opened and read',
      { reply: { status: 'error', message: 'ระบบปลายทางขัดข้อง', body: { status: 'error', data: [] } } },
      { status: 'error', message: 'ระบบปลายทางขัดข้อง', response: { status: 'error', data: [] } },
    ],
    [
      'a success envelope without payload gives the empty response',
      { envelope: 'empty' },
      { status: 'success', message: '', response: { status: null, data: [] } },
    ],
    [
      'a payload without data keeps the list null',
      { reply: { status: 'success', message: '', body: { status: 'success' } } },
      { status: 'success', message: '', response: { status: 'success', data: null } },
    ],
  ])('%s', async (_case, fault, result) => {
    // The fault is limited to one use, which is enough because the search sends this call once.
    await control('fault', { path, times: 1, ...fault });
    const { outcome } = await search('db_inner_person_do_aya', byPid(suspect.nationalId));
    expect((await outcome).result).toEqual(result);
  });

  // Each failure keeps its own class: a readable payload with a wrong value is a format error, one
  // that cannot be opened is a crypto error, and an HTTP error status is a gateway failure. The
  // case without a nonce shows that status 200 and "success" do not save data that cannot be
  // opened.
  it.each([
    ['a row value of the wrong kind', { reply: { body: wrongKind } }, ReplyFormatException],
    ['a payload that does not open', { envelope: 'undecryptable' }, CryptoBoxException],
    [
      'data without its nonce',
      { status: 200, body: { status: 'success', message: 'ไม่มีข้อมูล', data: 'AAAA', nonce: '' } },
      CryptoBoxException,
    ],
    ['an HTTP failure', { status: 503, body: { status: 'error', message: 'ปิดปรับปรุง' } }, GatewayFailure],
  ])('%s fails the call that met it, and only that register', async (_case, fault, failure) => {
    await control('fault', { path, ...fault });
    const criminal = await search('db_inner_person_do_aya', byPid(suspect.nationalId));
    await expect(criminal.outcome).rejects.toBeInstanceOf(failure);
    // The fault is still set when the traffic register is searched for the same person; its
    // different path lets it answer with that person's one traffic row.
    const traffic = await search('db_inner_person_do_traffic', byPid(suspect.nationalId));
    expect((await traffic.outcome).rows).toHaveLength(1);
  });
});
