// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerRegister } from '../devgateway/core/registerTable.ts';
import { casePersonRegisters } from '../devgateway/search/casePersons.ts';
import { agencyRegisters } from '../devgateway/search/index.ts';
import { chooseCall } from '../src/search/registers/frame/registerTypes';
import { registerFor } from '../src/search/registers/registerTable';
import { WarrantRecord, warrantRecordKeys } from '../src/search/registers/warrants/warrantRecords';
import { type PersonPeopleIdWimgDto } from '../src/search/registers/watchList/watchListRecords';
import { registerDeps } from '../src/search/registers/imageUrl/imageUrlCall';
import { control, requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';
import {
  at,
  first,
  localTraveller,
  criteria,
  person,
  allOfPerson,
  byName,
  byPassport,
  byCase,
  calls,
  criminal,
} from './agencyCallCases';

// Runs the call each agency register chooses for given search criteria against the development
// gateway, and checks the request that arrives as well as the rows read from the reply. The first
// group is driven by the shared case list; the later ones set faults or fixed replies on a path
// before searching. A test signs in a phone, chooses or runs a call, and only then reads the
// requests, so the expected lists cover what that search sent. Further groups cover the follow-up
// photograph requests, replies with unexpected shapes, and the log line written for a call.
startDevGatewayPerFile();

const gatewayTables = [...casePersonRegisters, ...agencyRegisters];

describe('agency register calls against the development gateway', () => {
  // The title uses only the first two entries; the whole case travels as the third. A case whose
  // call is null is titled "no call".
  it.each(calls.map((c) => [c.key, c.call ?? 'no call', c]))('%s: %s', async (_key, _call, c) => {
    const phone = await signedInPhone();
    const register = registerFor(c.key);
    const choice = register ? chooseCall(register, c.criteria) : null;
    // A missing register and a register that finds no fitting call both become null here, so
    // either one matches a case that expects no call.
    expect(choice?.callName ?? null).toBe(c.call);
    // A case without a call must also leave the gateway untouched, so the request list has to be
    // empty before the test ends early.
    if (!choice) {
      expect(await requests()).toEqual([]);
      return;
    }
    const outcome = await choice.run({ api: phone.api, log: phone.log }, c.criteria, at);
    const sent = await requests();
    const path = `/velnorservice/mobile/${c.path}`;
    // The whole list is compared, so a second request fails the test. The body is compared as JSON
    // text, which makes key order and the difference between "1" and 1 count.
    expect(sent.map((s) => [s.path, JSON.stringify(s.body)])).toEqual([[path, c.body]]);

    // What the register sent for that body, and what the app's reader made of it.
    const table = gatewayTables.find((t) => t.path === path);
    // The expected rows are computed in the test itself, by giving the register table the very
    // body the gateway received. If no table has this path the result is undefined and the next
    // check fails.
    const answered =
      table && (answerRegister(table, sent[0]?.body).body as { data: Record<string, unknown>[] });
    // Without this check, a register answering with no rows would match an empty reading and the
    // comparison below would prove nothing.
    expect(answered?.data.length).toBeGreaterThan(0);
    const response = outcome.result.response as { readonly data: readonly unknown[] | null };
    // The response is written back by the case's own reader and passed through JSON, so that it
    // can be compared with the plain rows of the table. A case with a call but no reader fails
    // here, because JSON.parse cannot read undefined.
    const written = JSON.parse(JSON.stringify(c.reader?.write(response))) as { data: unknown };
    // A case gives readAs where the written form of a row is expected to differ from what was
    // sent; otherwise the row must come back unchanged.
    expect(written.data).toEqual(answered?.data.map(c.readAs ?? ((row) => row)));
    expect(outcome.result.status).toBe('success');
  });
});

describe('the watch-list photographs against the image service', () => {
  // The photographs are asked for in a second step: the call brings the rows, then items() works
  // on them with the same scope and position. The filter on the path ending keeps the watch-list
  // request itself out of the asked list.
  const search = async () => {
    const phone = await signedInPhone();
    const register = registerFor('db_inner_person_people_id_wimg');
    const scope = criteria(person(), 'hasInputPid');
    const deps = registerDeps({ api: phone.api, log: phone.log });
    const outcome = await (register && chooseCall(register, scope))?.run(deps, scope, at);
    const items = await register?.items?.(outcome?.rows ?? null, { scope, at, deps });
    const rows = (items ?? []).map((item) => item.record as PersonPeopleIdWimgDto);
    const asked = (await requests()).filter((r) => String(r.path).endsWith('dremwalv9.getimgurl'));
    return { rows, asked };
  };

  it('asks each named photograph with the checkpoint position, as named, and keeps the addresses', async () => {
    const { rows, asked } = await search();
    const [row] = rows;
    // Images with a null or empty name are dropped, since no request is expected for them.
    const names = row?.images?.map((image) => image.image_name).filter(Boolean);
    // The position comes from the row's own ccoc and not from the position of the search. The row
    // calls the field long while the request body calls it lon.
    expect(asked.map((r) => JSON.stringify(r.body))).toEqual(
      (names ?? []).map(
        (name) => `{"image_name":"${name}","lat":${row?.ccoc?.lat},"lon":${row?.ccoc?.long}}`,
      ),
    );
    // The prefix "data:image/png;base64," is 22 characters long, so the slice compares the kind of
    // address without the picture data. Images without an address stay in the list as null, which
    // keeps the positions aligned.
    expect(row?.images?.map((image) => image.imageAddress?.slice(0, 22) ?? null)).toEqual([
      'data:image/png;base64,',
      null,
      null,
    ]);
  });

  it.each([
    ['an HTTP failure', { status: 500, body: { status: 'error', message: 'ระบบภาพขัดข้อง' } }],
    ['a payload that does not open', { envelope: 'undecryptable' }],
    ['an answer of the wrong kind', { reply: { body: { status: 'success', data: [{ result: 7 }] } } }],
  ])('%s of the image service gives no picture and no error', async (_case, fault) => {
    // The fault is bound to the image path alone, so the watch-list call before it still answers
    // and its row can be checked.
    await control('fault', { path: '/velnorservice/mobile/dremwalv9.getimgurl', ...fault });
    const { rows, asked } = await search();
    expect(rows).toHaveLength(1);
    // Two of the three images are named, and both are asked although the service fails.
    expect(asked).toHaveLength(2);
    expect(rows[0]?.images?.map((image) => image.imageAddress)).toEqual([null, null, null]);
  });
});

describe('replies the readers must take or refuse', () => {
  const warrantPath = '/velnorservice/mobile/warrant';
  const byId = criteria(person(), 'hasInputPid');
  // Throwing when no call is chosen keeps a wrong key or scope from looking like an empty result.
  const run = async (key: string, scope = byId) => {
    const phone = await signedInPhone();
    const register = registerFor(key);
    const choice = register && chooseCall(register, scope);
    if (!choice) throw new Error(`${key}: no call`);
    return choice.run({ api: phone.api, log: phone.log }, scope, at);
  };
  const reply = (body: unknown) => control('fault', { path: warrantPath, reply: { body } });
  // Matches a failure whose cause names the place of the offending value, so a test can tell which
  // row and key were refused.
  const unreadableAt = (path: string) => ({
    reason: 'record',
    cause: expect.objectContaining({ path }) as unknown,
  });

  it('a row value of the wrong kind fails that register alone', async () => {
    // The first row is valid and the second holds a number in STATUSEXPIRED. The whole call is
    // rejected, with the path counting rows from zero: data[1].
    await reply({ status: 'success', data: [{ SUSPECTID: first.nationalId }, { STATUSEXPIRED: 1 }] });
    await expect(run('db_inner_person_has_aya')).rejects.toMatchObject(unreadableAt('data[1].STATUSEXPIRED'));
    expect((await run('db_inner_person_warrant_istrel')).rows?.length).toBeGreaterThan(0);
  });

  it('a nested value of the wrong kind fails the watch list', async () => {
    await control('fault', {
      path: '/velnorservice/mobile/dremwalv9.people_id_wimg',
      reply: { body: { status: 'success', message: '', data: [{ ccoc: { ticketid: '880000' } }] } },
    });
    // The path runs through the nested object, so the refusal points at ticketid and not merely at
    // ccoc or the row.
    await expect(run('db_inner_person_people_id_wimg')).rejects.toMatchObject(
      unreadableAt('data[0].ccoc.ticketid'),
    );
  });

  it('keys the readers do not know are left aside', async () => {
    await reply({
      status: 'success',
      total: 1,
      data: [{ SUSPECTID: first.nationalId, WR_NO: 'จ.1/2568', NEW_KEY: { any: ['thing'] } }],
    });
    const { rows } = await run('db_inner_person_has_aya');
    // The row must equal one created from the two known keys alone; neither the nested NEW_KEY nor
    // the extra total may disturb the reading.
    expect(rows).toEqual([WarrantRecord.create({ SUSPECTID: first.nationalId, WR_NO: 'จ.1/2568' })]);
  });

  it('a name of 100 KB and a reply of 5,000 rows are read whole', async () => {
    // Five characters repeated 20,000 times give 100,000 characters.
    const longName = 'ทดสอบ'.repeat(20_000);
    // Every value carries its key and row number, so a lost, swapped or reordered row would show
    // in the value read back.
    const many = Array.from({ length: 5000 }, (_, n) =>
      Object.fromEntries(warrantRecordKeys.map((key) => [key, `${key}-${n}`])),
    );
    await reply({ status: 'success', data: [{ SUSPECTFULLNAME: longName }, ...many] });
    const { rows } = await run('db_inner_person_has_aya');
    expect(rows).toHaveLength(5001);
    expect((rows?.[0] as WarrantRecord).SUSPECTFULLNAME).toBe(longName);
    // The long-name row takes index 0 and shifts the others by one: index 5000 holds the row made
    // with n = 4999.
    expect((rows?.[5000] as WarrantRecord).WR_AGE).toBe('WR_AGE-4999');
  });
});

describe('the debug line of each call', () => {
  it.each([
    ['db_inner_person_has_aya', allOfPerson, 'warrant'],
    ['db_inner_person_has_aya', byName, 'warrant'],
    ['db_inner_person_warrant_istrel', byName, 'warrantISTREL'],
    ['db_inner_person_warrant_court_istrel', allOfPerson, 'warrantCourtISTREL'],
    ['db_inner_person_red_notice', byName, 'rednotice'],
    ['db_inner_person_crime_person', allOfPerson, 'CrimePersonResponseDto'],
    ['db_inner_person_crime_person', byName, 'getCrimePersonByName'],
    ['db_inner_person_local_person', byPassport(localTraveller.passport), 'LocalPersonResponseDto'],
    ['db_inner_person_local_person', byName, 'getLocalPersonByName'],
    ['db_inner_person_people_id_wimg', allOfPerson, 'PersonPeopleIdWimgResponseDto'],
    ['db_inner_info_vehicle_cc', byCase(criminal), 'ccVehicleByFullcaseNo'],
  ] as const)('%s is tagged %s and names nobody', async (key, scope, tag) => {
    const phone = await signedInPhone();
    const register = registerFor(key);
    const choice = register && chooseCall(register, scope);
    await choice?.run({ api: phone.api, log: phone.log }, scope, at);
    // Exactly one response line is expected. The pattern wants a first digit from 1 to 9, so a
    // call that found "0 rows" fails, and the closing anchor allows nothing after the count.
    expect(phone.log.lines.filter((line) => line.includes(' response: '))).toEqual([
      expect.stringMatching(new RegExp(`^${tag} response: status success, [1-9]\\d* rows$`)) as unknown,
    ]);
    // The ID number is looked for in all log lines joined together, not just in the response line.
    expect(phone.log.lines.join('\n')).not.toContain(first.nationalId);
  });
});
