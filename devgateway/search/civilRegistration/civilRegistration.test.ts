// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { shapeProblems } from '../../core/nestedShapes.ts';
import { population, type CivilStatus } from '../../population/index.ts';
import { foreignGroup } from './foreignGroups.ts';
import { personInfoGroup } from './linkageGroup.ts';
import {
  foreignPersonGroup,
  foreignWorkerGroup,
  personInfoGroup1,
  personNonThaiGroup,
  personNoRegisGroup,
} from './shapes.ts';

/**
 * Persons without a registration stay in the list as undefined, so that the first test can notice
 * them.
 */
const civil = population.persons.map((p) => population.civilRegistrationOf(p.nationalId));
const withStatus = (status: CivilStatus) => civil.filter((c) => c?.status === status);

describe('the civil registration of the development gateway', () => {
  it('holds one foreign worker, alien, non-Thai person and person without status among the Thai persons', () => {
    expect(civil.every((c) => c !== undefined)).toBe(true);
    // Exactly one of each matters beyond this test: the group count below adds four for them, and
    // the last test takes the first alien.
    for (const status of ['foreignWorker', 'alien', 'nonThai', 'noRegistration'] as const)
      expect(withStatus(status)).toHaveLength(1);
    expect(withStatus('thai').length).toBeGreaterThan(30);
  });

  it('sends every group exact in its kinds, with several sections', () => {
    // Asks every register about every person. A register gives null for a person of another
    // status, and the filter drops those answers.
    const groups = [
      ...population.persons.map((p) => [personInfoGroup1, personInfoGroup(p.nationalId)] as const),
      ...population.persons.flatMap((p) => [
        [personNoRegisGroup, foreignGroup('noRegistration', p.nationalId)] as const,
        [personNonThaiGroup, foreignGroup('nonThai', p.nationalId)] as const,
        [foreignWorkerGroup, foreignGroup('foreignWorker', p.nationalId)] as const,
        [foreignPersonGroup, foreignGroup('alien', p.nationalId)] as const,
      ]),
    ].filter(([, group]) => group !== null);
    // One group per Thai person plus one for each of the four others; a person with no group, or
    // with groups in two registers, would change the sum.
    expect(groups.length).toBe(withStatus('thai').length + 4);
    for (const [shape, group] of groups) {
      expect(shapeProblems(shape, group)).toEqual([]);
      // Eight is what the foreign worker's group has: five common sections and three of its own,
      // as its two divorce sections replace common ones.
      expect(Object.keys(group ?? {}).length).toBeGreaterThanOrEqual(8);
    }
  });

  it('refuses a value of another kind, an unknown key, and an alien sent as a list', () => {
    const alien = withStatus('alien')[0]?.person.nationalId ?? '';
    // Starts from a valid group and spoils two things, so exactly two problems are expected and
    // the untouched sections must add none.
    const group = { ...foreignGroup('alien', alien), foreignPerson: [{}], extra: 1 };
    expect(shapeProblems(foreignPersonGroup, group)).toEqual([
      'foreignPerson: not an object',
      'extra: not in the table',
    ]);
    // The message gives the full path with the list index. Only the wrong value is reported, not
    // the many keys this small group leaves out.
    expect(shapeProblems(personInfoGroup1, { houseInfo: { data: [{ districtDesc: 12 }] } })).toEqual([
      'houseInfo.data[0].districtDesc: 12 is not text?',
    ]);
  });
});
