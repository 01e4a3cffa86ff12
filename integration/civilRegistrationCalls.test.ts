// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { population, type CivilStatus, type Person } from '../devgateway/population/index.ts';
import { ReplyFormatException } from '../src/gateway/replyErrors';
import { createParamScope, type ParamScope } from '../src/search/ParamScope';
import { loadRegisters, registerFor, registerTable } from '../src/search/registers/registerTable';
import { control, requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';
import { registerDeps } from '../src/search/registers/imageUrl/imageUrlCall';

// The register modules load on demand; these tests read them as the runner would after loading.
await loadRegisters(Object.keys(registerTable));

startDevGatewayPerFile();

const at = { latitude: 13.75, longitude: 100.5 };
const position = '"lat":13.75,"lon":100.5';
/**
 * Builds the full path from its last part: getpersoninfobyname gives
 * /velnorservice/mobile/velnorapilinkage.getpersoninfobyname.
 */
const linkage = (end: string) => `/velnorservice/mobile/velnorapilinkage.${end}`;

/**
 * The status belongs to the civil registration and not to the person, so each person's
 * registration is looked up by ID number; persons without one are passed over.
 */
const withStatus = (status: CivilStatus): Person => {
  const found = population.persons.find(
    (p) => population.civilRegistrationOf(p.nationalId)?.status === status,
  );
  if (!found) throw new Error(`the population has no person of status ${status}`);
  return found;
};
const thai = withStatus('thai');
/**
 * Sets both kinds of criteria, with the Thai person's names even when the ID number is someone
 * else's. As the tests expect a single request holding the pid, they also show that the ID number
 * goes before the names.
 */
const byPid = (pid: string) =>
  createParamScope({
    pid,
    firstName: thai.firstname,
    lastName: thai.lastname,
    hasInputPid: true,
    hasInputNames: true,
  });
const byName = (firstName: string, lastName: string) =>
  createParamScope({ firstName, lastName, hasInputNames: true });

/** Runs the source as the runner does and reads what the gateway got. */
async function search(sourceKey: string, scope: ParamScope) {
  const phone = await signedInPhone();
  const register = registerFor(sourceKey);
  // These registers are started through their own run method, not through chooseCall, so a
  // register lacking one cannot be tested here.
  if (!register?.run) throw new Error(`${sourceKey}: no register of its own dispatch`);
  const outcome = register
    .run({ scope, at, deps: registerDeps({ api: phone.api, log: phone.log }) })
    .then((asked) => {
      // A register that does not ask resolves to null; turning this into an error lets the callers
      // read result and rows without a check.
      if (!asked) throw new Error(`${sourceKey}: not asked`);
      return asked;
    });
  // Waits for the end of the run before the requests are read, and leaves a rejection for the
  // caller to examine.
  await outcome.catch(() => undefined);
  // All requests are kept, whatever their path, so an unexpected extra one fails the comparison.
  const sent = (await requests()).map((r) => [r.path, r.encrypted, JSON.stringify(r.body)]);
  return { outcome, sent, log: phone.log };
}

/**
 * Rows carry the name either directly or inside nameTH, and the direct fields win. A row with
 * neither yields "undefined undefined", which cannot match a real person.
 */
const names = (rows: readonly unknown[] | null | undefined) =>
  (rows ?? []).map((row) => {
    const r = row as Record<string, unknown>;
    const thaiName = r.nameTH as Record<string, unknown> | undefined;
    return `${String(r.firstName ?? thaiName?.firstName)} ${String(r.lastName ?? thaiName?.lastName)}`;
  });

describe('civil-registration registers against the development gateway', () => {
  it.each([
    ['db_outer_person_linkage', thai, 'getpersoninfogroup1'],
    ['db_outer_person_noregis', withStatus('noRegistration'), 'getpersonnoregisgroup'],
    ['db_outer_person_nonthai', withStatus('nonThai'), 'getpersonnonthaigroup'],
    ['db_outer_person_worker', withStatus('foreignWorker'), 'getforeignworkergroup'],
    ['db_outer_person_alien', withStatus('alien'), 'getforeignpersongroup'],
  ])('%s finds its person by ID number', async (key, person, end) => {
    const { outcome, sent, log } = await search(key, byPid(person.nationalId));
    expect(sent).toEqual([[linkage(end), true, `{"pid":"${person.nationalId}","card_id":null,${position}}`]]);
    const { result, rows } = await outcome;
    expect(result.status).toBe('success');
    expect(names(rows)).toEqual([`${person.firstname} ${person.lastname}`]);
    const row = rows?.[0] as Record<string, unknown>;
    // The linkage row is left out of this check; the other four must carry the ID number searched
    // for and a photograph as text.
    if (key !== 'db_outer_person_linkage')
      expect(row).toMatchObject({
        searchedPid: person.nationalId,
        photoImage: expect.any(String) as unknown,
      });
    expect(log.lines.join('\n')).not.toContain(person.nationalId);
  });

  it.each([
    'db_outer_person_noregis',
    'db_outer_person_nonthai',
    'db_outer_person_worker',
    'db_outer_person_alien',
  ])('%s holds no group of a Thai person: success and no rows', async (key) => {
    const { outcome } = await search(key, byPid(thai.nationalId));
    const { result, rows } = await outcome;
    // Finding nobody is a success with null rows, not an empty list and not a failure.
    expect([result.status, rows]).toEqual(['success', null]);
  });

  it('the civil registration carries its whole result on every item', async () => {
    const { outcome } = await search('db_outer_person_linkage', byPid(thai.nationalId));
    const { result, itemExtras } = await outcome;
    // toBe asks for the same object, so an equal copy of the result would not pass.
    expect(itemExtras?.linkageResult).toBe(result);
    const civil = population.civilRegistrationOf(thai.nationalId);
    // fromGroup is true for a search by ID number and false for one by name, as the next test
    // shows. The cards must come in the population's order, each matched by its document number
    // alone.
    expect(result).toMatchObject({
      fromGroup: true,
      cardInfo: {
        data: civil?.cards.map(
          (card) => expect.objectContaining({ documentNumber: card.documentNumber }) as unknown,
        ),
      },
      personInHouse: { data: expect.any(Array) as unknown },
      imageInfo: { data: [expect.objectContaining({ mineType: 'image/png' }) as unknown] },
    });
  });

  it('the civil registration by name sends the names percent-encoded and finds the Thai persons of that name', async () => {
    const { outcome, sent } = await search('db_outer_person_linkage', byName(thai.firstname, thai.lastname));
    expect(sent).toEqual([
      [
        linkage('getpersoninfobyname'),
        true,
        `{"fname":"${encodeURIComponent(thai.firstname)}","lname":"${encodeURIComponent(thai.lastname)}",${position}}`,
      ],
    ]);
    const { rows, itemExtras } = await outcome;
    // Others may share the name under a different status. Only those registered as Thai are
    // expected, in the population's order.
    const expected = population.persons.filter(
      (p) =>
        p.firstname === thai.firstname &&
        p.lastname === thai.lastname &&
        population.civilRegistrationOf(p.nationalId)?.status === 'thai',
    );
    expect((rows ?? []).map((row) => (row as { pid: unknown }).pid)).toEqual(
      expected.map((p) => p.nationalId),
    );
    expect(itemExtras?.linkageResult).toMatchObject({ fromGroup: false });
  });

  it('asks nothing without criteria it takes', async () => {
    const register = registerFor('db_outer_person_alien');
    const phone = await signedInPhone();
    // run is called directly because the search helper would turn the expected null into an error.
    // The alien register gets names only, and must neither fail nor send a request.
    await expect(
      register?.run?.({
        scope: byName('ก', 'ข'),
        at,
        deps: registerDeps({ api: phone.api, log: phone.log }),
      }),
    ).resolves.toBeNull();
    expect(await requests()).toEqual([]);
  });

  it('an alien whose person comes as a list fails only that source', async () => {
    const alien = withStatus('alien');
    await control('fault', {
      path: linkage('getforeignpersongroup'),
      reply: { body: { status: 'success', data: [{ foreignPerson: [] }] } },
    });
    const failed = await search('db_outer_person_alien', byPid(alien.nationalId));
    await expect(failed.outcome).rejects.toBeInstanceOf(ReplyFormatException);
    // The fault is still set on the alien path, yet the worker register answers from its own path
    // with its one row.
    const worker = await search('db_outer_person_worker', byPid(withStatus('foreignWorker').nationalId));
    expect((await worker.outcome).rows).toHaveLength(1);
  });
});
