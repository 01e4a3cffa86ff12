// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { casePersonSamplePersons } from '../devgateway/search/casePersons.ts';
import { CryptoBoxException } from '../src/gateway/cryptoErrors';
import { GatewayFailure } from '../src/gateway/GatewayFailure';
import { ReplyFormatException } from '../src/gateway/replyErrors';
import { createParamScope, type ParamScope } from '../src/search/ParamScope';
import { chooseCall } from '../src/search/registers/frame/registerTypes';
import { registerFor } from '../src/search/registers/registerTable';
import { control, requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

startDevGatewayPerFile();

const at = { latitude: 13.75, longitude: 100.5 };
const [suspect, victim, foreigner] = casePersonSamplePersons as [
  (typeof casePersonSamplePersons)[number],
  (typeof casePersonSamplePersons)[number],
  (typeof casePersonSamplePersons)[number],
];
const encoded = (text: string) => encodeURIComponent(text);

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
  if (!choice) throw new Error(`${sourceKey}: no call for these criteria`);
  const outcome = choice.run({ api: phone.api, log: phone.log }, scope, at);
  await outcome.catch(() => undefined);
  const sent = (await requests()).filter((r) => r.path === choice.path);
  return { outcome, sent, path: choice.path, log: phone.log };
}

const position = '"lat":13.75,"lon":100.5';

describe('case person calls against the development gateway', () => {
  it.each([
    [
      'db_inner_person_do_aya',
      byPid(suspect.id),
      'cc_person_case/pid',
      `{"pid":"${suspect.id}","card_id":null,${position}}`,
      [['12', 'Suspect']],
    ],
    [
      'db_inner_person_do_traffic',
      byPid(suspect.id),
      'tc_person_case/pid',
      `{"pid":"${suspect.id}","card_id":null,${position}}`,
      [['5', 'Suspect']],
    ],
    [
      'db_inner_person_do_aya',
      byPassport(foreigner.passport ?? '', foreigner.nationality),
      'cc_person_case/pasid',
      `{"pasid":"${foreigner.passport}","nation":"${encoded(foreigner.nationality)}",${position}}`,
      [['31', 'Suspect']],
    ],
    [
      'db_inner_person_do_traffic',
      byPassport(foreigner.passport ?? '', foreigner.nationality),
      'tc_person_case/pasid',
      `{"pasid":"${foreigner.passport}","nation":"${encoded(foreigner.nationality)}",${position}}`,
      [],
    ],
    [
      'db_inner_person_do_aya',
      byName(victim.firstname, victim.lastname),
      'cc_person_case/name',
      `{"fname":"${encoded(victim.firstname)}","lname":"${encoded(victim.lastname)}",${position}}`,
      [['12', 'Victim']],
    ],
    [
      'db_inner_person_do_traffic',
      byName(suspect.firstname, suspect.lastname),
      'tc_person_case/name',
      `{"fname":"${encoded(suspect.firstname)}","lname":"${encoded(suspect.lastname)}",${position}}`,
      [['5', 'Suspect']],
    ],
    [
      'db_inner_info_person_ss',
      byCase('99001', '2567', '12'),
      'cc_person_case/fullcaseno',
      `{"orgcode":"99001","crimecaseyear":"2567","crimecaseno":"12",${position}}`,
      [
        ['12', 'Suspect'],
        ['12', 'Victim'],
      ],
    ],
    [
      'db_inner_info_person_tc',
      byCase('99001', '2567', '5'),
      'tc_person_case/fullcaseno',
      `{"orgcode":"99001","crimecaseyear":"2567","crimecaseno":"5",${position}}`,
      [['5', 'Suspect']],
    ],
  ])('%s posts to %s the body the register expects', async (key, scope, path, body, rows) => {
    const { outcome, sent } = await search(key, scope);
    expect(sent.map((r) => [r.path, r.encrypted, JSON.stringify(r.body)])).toEqual([
      [`/velnorservice/mobile/${path}`, true, body],
    ]);
    const { result, rows: found } = await outcome;
    expect([result.status, result.response.status]).toEqual(['success', 'success']);
    const caseRows = found as readonly Record<'CRIMECASENO' | 'STATUSVICTIMORSUSPECT', string | null>[];
    expect(caseRows.map((row) => [row.CRIMECASENO, row.STATUSVICTIMORSUSPECT])).toEqual(rows);
  });

  it('reads each register with its own row: traffic rows hold TCID and the event date', async () => {
    const { outcome } = await search('db_inner_person_do_traffic', byPid(suspect.id));
    const [row] = (await outcome).rows ?? [];
    expect(row).toMatchObject({ TCID: 'TC-99001-2567-5', EVENTSTARTDATE: '2024-02-01 10:05:00.0' });
    expect(row).not.toHaveProperty('CCID');
  });

  it('logs the reply under the call name without its persons', async () => {
    const { outcome, log } = await search('db_inner_person_do_aya', byPid(suspect.id));
    await outcome;
    const line = log.lines.find((l) => l.startsWith('ccPersonByPid response: '));
    expect(line).toMatch(/fields: status, data/);
    expect(log.lines.join('\n')).not.toContain(suspect.id);
  });

  it('a passport search without nationality sends "" and takes the register refusal as a failure', async () => {
    const { outcome, sent } = await search('db_inner_person_do_aya', byPassport('XT0100259', ''));
    expect(JSON.stringify(sent[0]?.body)).toBe(`{"pasid":"XT0100259","nation":"",${position}}`);
    await expect(outcome).rejects.toMatchObject({ kind: 'badResponse', status: 400 });
  });
});

describe('the search call pattern over the case person register', () => {
  const path = '/velnorservice/mobile/cc_person_case/pid';
  const wrongKind = { status: 'success', data: [{ SUSPECTID: suspect.id, AGE: 41 }] };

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
      'data without a nonce counts as no payload',
      { status: 200, body: { status: 'success', message: 'ไม่มีข้อมูล', data: 'AAAA', nonce: '' } },
      { status: 'success', message: 'ไม่มีข้อมูล', response: { status: null, data: [] } },
    ],
    [
      'a payload without data keeps the list null',
      { reply: { status: 'success', message: '', body: { status: 'success' } } },
      { status: 'success', message: '', response: { status: 'success', data: null } },
    ],
  ])('%s', async (_case, fault, result) => {
    await control('fault', { path, times: 1, ...fault });
    const { outcome } = await search('db_inner_person_do_aya', byPid(suspect.id));
    expect((await outcome).result).toEqual(result);
  });

  it.each([
    ['a row value of the wrong kind', { reply: { body: wrongKind } }, ReplyFormatException],
    ['a payload that does not open', { envelope: 'undecryptable' }, CryptoBoxException],
    ['an HTTP failure', { status: 503, body: { status: 'error', message: 'ปิดปรับปรุง' } }, GatewayFailure],
  ])('%s fails the call that met it, and only that register', async (_case, fault, failure) => {
    await control('fault', { path, ...fault });
    const criminal = await search('db_inner_person_do_aya', byPid(suspect.id));
    await expect(criminal.outcome).rejects.toBeInstanceOf(failure);
    const traffic = await search('db_inner_person_do_traffic', byPid(suspect.id));
    expect((await traffic.outcome).rows).toHaveLength(1);
  });
});
