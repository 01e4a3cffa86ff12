import { describe, expect, it } from 'vitest';
import samples from '../personGroups/civilGroupSamples.json';
import { ForeignPersonDto, ForeignPersonGroupDto, ForeignPersonGroupResponseDto } from './alienRecords';
import {
  ForeignWorkerDto,
  ForeignWorkerGroupDto,
  ForeignWorkerGroupResponseDto,
} from './foreignWorkerRecords';

const alienGroup = samples.ForeignPersonGroupDto.sample;
const alien = alienGroup.foreignPerson.data[0];
const other = { ...alien, firstName: 'คนที่สอง' };
const workerGroup = samples.ForeignWorkerGroupDto.sample;
const cabinet = workerGroup.foreignWorkerCabinet2567.data[0];

const personOf = (foreignPerson: unknown) => ForeignPersonGroupDto.read({ foreignPerson }).foreignPerson;

describe('the alien person, sent as itself or in a section', () => {
  it.each<[string, unknown, string | null]>([
    [
      'a section of two persons gives the first',
      { status: 'success', data: [alien, other] },
      alien?.firstName ?? '',
    ],
    ['the person itself', other, 'คนที่สอง'],
    ['a section with an empty list', { data: [] }, null],
    ['a section with a null list', { data: null }, null],
    ['absent', undefined, null],
  ])('%s', (_case, value, firstName) => {
    const person = personOf(value);
    expect(person === null ? null : person.firstName).toBe(firstName);
  });

  it.each([
    ['a list', [alien], 'foreignPerson'],
    ['a text', 'x', 'foreignPerson'],
    ['a section whose list is an object', { data: alien }, 'foreignPerson.data'],
    ['a section whose first person is a text', { data: ['x', alien] }, 'foreignPerson.data[0]'],
  ])('as %s fails the read', (_case, value, path) => {
    expect(() => personOf(value)).toThrow(expect.objectContaining({ path }));
  });

  it('is written back as the plain person with its 22 keys', () => {
    const written = ForeignPersonGroupDto.write(ForeignPersonGroupDto.read(alienGroup));
    const person = written.foreignPerson as Record<string, unknown>;
    expect(Object.keys(person)).toEqual(ForeignPersonDto.jsonKeys);
    expect(ForeignPersonDto.jsonKeys).toHaveLength(22);
    expect(person).not.toHaveProperty('data');
  });

  it('reads a parent ID as a text of any value and fails on a number for a name', () => {
    expect(ForeignPersonDto.read({ father: { personalID: 12 } }).father?.personalID).toBe('12');
    const reply = { status: 'success', data: [{ foreignPerson: { ...alien, titleDesc: 1 } }] };
    expect(() => ForeignPersonGroupResponseDto.read(reply)).toThrow(
      expect.objectContaining({ path: 'data[0].foreignPerson.titleDesc' }),
    );
  });
});

describe('the foreign-worker group', () => {
  it.each([7, { code: 'x' }, 'ข้อความ'])('keeps a business type code %j as sent', (value) => {
    const row = { ...cabinet, albutypecode: value, albutypename: value };
    const written = ForeignWorkerGroupDto.write(
      ForeignWorkerGroupDto.read({ foreignWorkerCabinet2566: { data: [row] } }),
    );
    expect(written.foreignWorkerCabinet2566).toMatchObject({
      data: [{ albutypecode: value, albutypename: value }],
    });
    expect(written.foreignWorkerCabinet2567).toBeNull();
  });

  it.each(['alpid', 'passport_no', 'status'])('fails on a cabinet %s sent as a number', (key) => {
    const reply = {
      status: 'success',
      data: [{ foreignWorkerCabinet2567: { data: [{ ...cabinet, [key]: 1 }] } }],
    };
    expect(() => ForeignWorkerGroupResponseDto.read(reply)).toThrow(key);
  });

  it('reads dates and codes sent as numbers as texts, and writes a worker back with its 26 keys', () => {
    const worker = ForeignWorkerDto.read({ ...workerGroup.foreignWorker.data[0], occupationCode: 9313 });
    expect(worker.occupationCode).toBe('9313');
    worker.searchedPid = '1';
    worker.photoImage = 'p';
    expect(Object.keys(ForeignWorkerDto.write(worker))).toHaveLength(26);
    expect(() => ForeignWorkerDto.read({ occupationDesc: 1 })).toThrow('occupationDesc');
  });
});
