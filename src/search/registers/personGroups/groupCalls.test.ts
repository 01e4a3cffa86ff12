import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import type { Endpoint, Enveloped } from '../../../gateway/endpoints';
import { ReplyFormatException } from '../../../gateway/replyErrors';
import { FakeGateway, replied, repliedEmpty } from '../../../testing/FakeGateway';
import {
  foreignPersonGroupCall,
  foreignWorkerGroupCall,
  getForeignpersongroup,
  getForeignWorkerGroup,
} from '../foreignGroups/foreignGroupCalls';
import {
  getPersonInfoByName,
  getpersoninfogroup1,
  personInfoByNameCall,
  personInfoGroup1Call,
} from '../linkage/linkageCalls';
import { linkagePersons } from '../linkage/linkageRegisters';
import { createParamScope } from '../../ParamScope';
import samples from './civilGroupSamples.json';
import {
  getPersonNoRegisGroup,
  getPersonNonThaiGroup,
  personNoRegisGroupCall,
  personNonThaiGroupCall,
} from './personGroupCalls';
import { registerDeps } from '../imageUrl/imageUrlCall';

const at = { latitude: 13.75, longitude: 100.5 };
const envelope = { status: 'success', message: 'envelope' };

/** A gateway whose row answers with `payload`, read as the service reads it (none: no payload). */
function answering<Req, T>(row: Endpoint<Req, Enveloped<T>>, payload?: unknown) {
  const api = new FakeGateway().answer(
    row,
    payload === undefined ? repliedEmpty(envelope) : replied(payload, envelope),
  );
  const log = new RecordingLogger();
  return { deps: registerDeps({ api, log }), api, log };
}

const payload = (group: unknown, status = 'payload status') => ({
  status,
  message: 'payload message',
  data: [group],
});

const noRegis = samples.PersonNoRegisGroupDto.sample;
const nonThai = samples.PersonNonThaiGroupDto.sample;
const worker = samples.ForeignWorkerGroupDto.sample;
const alien = samples.ForeignPersonGroupDto.sample;
const three = (section: { data: unknown[] }) => ({
  ...section,
  data: [0, 1, 2].map((i) => ({ ...(section.data[0] as object), firstName: `คนที่${i}` })),
});

// The number as typed (a blank inside) and as the register receives it.
const typed = '0999 000000019';
const sent = '0999%20000000019';

describe('the group calls by ID number', () => {
  const calls = [
    ['getPersonNoRegisGroup', personNoRegisGroupCall.row, getPersonNoRegisGroup, noRegis],
    ['getPersonNonThaiGroup', personNonThaiGroupCall.row, getPersonNonThaiGroup, nonThai],
    ['getForeignWorkerGroup', foreignWorkerGroupCall.row, getForeignWorkerGroup, worker],
    ['getForeignpersongroup', foreignPersonGroupCall.row, getForeignpersongroup, alien],
  ] as const;

  it.each(calls)('%s sends the number converted with card_id null', async (_name, row, call, group) => {
    const { deps, api } = answering(row, payload(group));
    await call(deps, typed, at);
    expect(JSON.stringify(row.write(api.sent(row)[0] as never))).toBe(
      `{"pid":"${sent}","card_id":null,"lat":13.75,"lon":100.5}`,
    );
  });

  it.each(calls)('%s without a payload gives the envelope status and no group', async (_name, row, call) => {
    expect(await call(answering(row).deps, typed, at)).toEqual({ ...envelope, response: null });
  });

  it.each(calls)('%s with "data" [] gives the payload status and no group', async (_name, row, call) => {
    expect(
      await call(answering(row, { status: 'success', message: 'ไม่พบ', data: [] }).deps, typed, at),
    ).toEqual({ status: 'success', message: 'ไม่พบ', response: null });
  });

  it.each(calls)(
    '%s keeps the first group only, with the payload status',
    async (_name, row, call, group) => {
      const result = await call(
        answering(row, { status: 'payload status', message: 'payload message', data: [group, {}] }).deps,
        typed,
        at,
      );
      expect([result.status, result.message]).toEqual(['payload status', 'payload message']);
      expect(result.response).not.toBeNull();
    },
  );

  it('fills the one person of a no-registration group with the number as typed and the group lists', async () => {
    const { response: group } = await getPersonNoRegisGroup(
      answering(personNoRegisGroupCall.row, payload(noRegis)).deps,
      typed,
      at,
    );
    const person = group?.personNoRegis;
    expect(person?.searchedPid).toBe(typed);
    expect(person?.photoImage).toBe(noRegis.imageInfoForeign.data[0]?.image);
    expect(person?.houseItems).toBe(group?.houseInfo?.data);
    expect(person?.birthCertificates).toBe(group?.birthCertificateNonThai?.data);
    expect(person?.deathCertificates).toBeNull();
    expect(person?.marryHistories).toBe(group?.marryHistory?.data);
    // The sample has no divorce history list, so the divorce records stand in.
    expect(person?.divorceHistories).toBe(group?.divorceInfo?.data);
  });

  it('fills every person of a non-Thai group alike, and not its no-registration person', async () => {
    const group = {
      ...nonThai,
      personNonThai: three(nonThai.personNonThai),
      personNoRegis: noRegis.personNoRegis,
    };
    const { response } = await getPersonNonThaiGroup(
      answering(personNonThaiGroupCall.row, payload(group)).deps,
      typed,
      at,
    );
    const persons = response?.personNonThai?.data ?? [];
    expect(persons).toHaveLength(3);
    for (const person of persons) {
      expect([person.searchedPid, person.photoImage]).toEqual([
        typed,
        nonThai.imageInfoForeign.data[0]?.image,
      ]);
      expect(person.houseItems).toBe(response?.houseInfo?.data);
    }
    expect(response?.personNoRegis?.searchedPid).toBeNull();
  });

  it('fills every worker alike with the marriages and the divorce history', async () => {
    const group = { ...worker, foreignWorker: three(worker.foreignWorker) };
    const { response } = await getForeignWorkerGroup(
      answering(foreignWorkerGroupCall.row, payload(group)).deps,
      typed,
      at,
    );
    const workers = response?.foreignWorker?.data ?? [];
    expect(workers.map((w) => w.searchedPid)).toEqual([typed, typed, typed]);
    for (const w of workers) expect(w.divorceHistories).toBe(response?.divorceHistory?.data);
  });

  it.each([
    [
      'a no-registration group without its person',
      personNoRegisGroupCall,
      getPersonNoRegisGroup,
      { ...noRegis, personNoRegis: null },
    ],
    [
      'a worker group without workers',
      foreignWorkerGroupCall,
      getForeignWorkerGroup,
      { ...worker, foreignWorker: undefined },
    ],
    [
      'an alien group without its person',
      foreignPersonGroupCall,
      getForeignpersongroup,
      { ...alien, foreignPerson: { data: [] } },
    ],
  ] as const)('%s is returned as read, nothing filled in', async (_case, groupCall, call, group) => {
    const { response } = await call(answering(groupCall.row, payload(group)).deps, typed, at);
    expect(response).toEqual(groupCall.reply.read(payload(group)).data?.[0]);
  });

  it('fills the alien person taken from its section', async () => {
    const { response } = await getForeignpersongroup(
      answering(foreignPersonGroupCall.row, payload(alien)).deps,
      typed,
      at,
    );
    expect(response?.foreignPerson).toMatchObject({
      searchedPid: typed,
      firstName: alien.foreignPerson.data[0]?.firstName,
    });
    expect(response?.foreignPerson?.houseItems).toBe(response?.houseInfo?.data);
  });

  it.each([
    [
      'an alien payload whose data is an object',
      foreignPersonGroupCall.row,
      getForeignpersongroup,
      { status: 'success', data: alien },
    ],
    [
      'an alien group whose person is a list',
      foreignPersonGroupCall.row,
      getForeignpersongroup,
      payload({ ...alien, foreignPerson: [] }),
    ],
    [
      'a no-registration payload whose first group is a text',
      personNoRegisGroupCall.row,
      getPersonNoRegisGroup,
      { status: 'success', data: ['x'] },
    ],
    [
      'a worker section that is a list',
      foreignWorkerGroupCall.row,
      getForeignWorkerGroup,
      payload({ foreignWorker: [] }),
    ],
  ] as const)('%s fails the call as an unreadable reply', async (_case, row, call, body) => {
    await expect(call(answering(row, body).deps, typed, at)).rejects.toBeInstanceOf(ReplyFormatException);
  });

  it('logs what the payload holds, never the person', async () => {
    const alienCall = answering(foreignPersonGroupCall.row, payload(alien));
    await getForeignpersongroup(alienCall.deps, typed, at);
    const noRegisCall = answering(personNoRegisGroupCall.row, payload(noRegis));
    await getPersonNoRegisGroup(noRegisCall.deps, typed, at);
    const lines = [...alienCall.log.lines, ...noRegisCall.log.lines];
    expect(lines.map((line) => line.replace(/[:(].*$/, ''))).toEqual([
      'getForeignpersongroup response',
      '=== getForeignpersongroup keys',
      '=== houseInfo',
      '=== foreignPerson keys',
      'getForeignpersongroup groupDto',
      'getForeignpersongroup foreignPerson',
      'getForeignpersongroup houseItems count',
      'getPersonNoRegisGroup response',
      '=== NoRegis keys',
      '=== NoRegis personNonThai',
      'getPersonNoRegisGroup personNoRegis',
    ]);
    expect(lines).toContain('getForeignpersongroup houseItems count: 1');
    const text = lines.join('\n');
    for (const secret of [
      alien.foreignPerson.data[0]?.firstName,
      noRegis.personNoRegis.firstName,
      noRegis.houseInfo.data[0]?.houseNo,
    ])
      expect(text).not.toContain(`${secret}`);
  });
});

describe('the civil-registration calls', () => {
  const group = samples.PersonInfoGroup1Dto.sample;

  it('by number spreads the first group over the result, with the envelope status', async () => {
    const { deps, api } = answering(personInfoGroup1Call.row, payload(group));
    const result = await getpersoninfogroup1(deps, typed, at);
    expect(result).toMatchObject({ ...envelope, fromGroup: true });
    expect(result.response?.data?.[0]?.pid).toBe(group.personInfo.data[0]?.pid);
    expect(result.houseInfo?.data).toHaveLength(1);
    expect(result.cardInfo?.data).toHaveLength(2);
    expect(Object.keys(result)).not.toContain('moveInList');
    expect(JSON.stringify(api.sent(personInfoGroup1Call.row)[0])).toBe(
      `{"pid":"${sent}","card_id":null,"lat":13.75,"lon":100.5}`,
    );
  });

  it.each([
    [
      'no group',
      { status: 'success', data: [] },
      { response: null, houseInfo: null, cardInfo: null, fromGroup: true },
    ],
    [
      'a group without a person section',
      payload({ ...group, personInfo: undefined }),
      { response: null, fromGroup: true },
    ],
    [
      'no payload',
      undefined,
      { response: { status: null, message: null, data: [] }, imageInfo: null, fromGroup: false },
    ],
  ])('by number with %s', async (_case, body, expected) => {
    const result = await getpersoninfogroup1(answering(personInfoGroup1Call.row, body).deps, typed, at);
    expect(result).toMatchObject({ ...envelope, ...expected });
  });

  it('a success without person rows gives the source no rows, the result still on the items', async () => {
    const { deps } = answering(personInfoGroup1Call.row, payload({ ...group, personInfo: null }));
    const scope = createParamScope({ pid: typed, hasInputPid: true });
    const outcome = await linkagePersons.run?.({ scope, at, deps });
    expect(outcome?.rows).toBeNull();
    expect(outcome?.itemExtras?.linkageResult).toBe(outcome?.result);
    expect(outcome?.result).toMatchObject({ status: 'success', response: null, fromGroup: true });
  });

  it('by name sends both names converted and keeps the envelope status', async () => {
    const { deps, api } = answering(personInfoByNameCall.row, {
      status: 'other',
      message: 'x',
      data: group.personInfo.data,
    });
    const result = await getPersonInfoByName(deps, 'สม ใจ', 'ดี', at);
    expect(result).toMatchObject({ ...envelope, fromGroup: false, cardInfo: null });
    expect(result.response?.data).toHaveLength(1);
    expect(
      JSON.stringify(personInfoByNameCall.row.write(api.sent(personInfoByNameCall.row)[0] as never)),
    ).toBe(
      `{"fname":"${encodeURIComponent('สม ใจ')}","lname":"${encodeURIComponent('ดี')}","lat":13.75,"lon":100.5}`,
    );
    const empty = await getPersonInfoByName(answering(personInfoByNameCall.row).deps, 'a', 'b', at);
    expect(empty).toMatchObject({
      ...envelope,
      response: { status: null, message: null, data: [] },
      fromGroup: false,
    });
  });
});
