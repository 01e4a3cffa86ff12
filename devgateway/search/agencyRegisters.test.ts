// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerRegister } from '../core/registerTable.ts';
import { engineNumber, provinceCodes } from '../population/agencyLists.ts';
import { plateParts } from '../population/outsideLists.ts';
import { population } from '../population/index.ts';
import { courtWarrantKeys } from './courtWarrants.ts';
import { agencyRegisters } from './index.ts';
import { permitNumber } from './vehicles.ts';
import { photoName } from './watchList.ts';

/**
 * One request body before any encoding; a register gets all of its keys, also those it has no use
 * for.
 */
type Search = Readonly<Record<string, string>>;

/** Every search the population allows, as the app would send its texts. */
const searches: readonly Search[] = [
  ...population.persons.flatMap((p): Search[] => [
    { con_type: '1', pid: p.nationalId },
    { con_type: '2', fname: p.firstname, lname: p.lastname },
    { pid: p.nationalId, face_image: 'iVBORw0KGgo=' },
    { fname: p.firstname, lname: p.lastname },
    ...(p.passport ? [{ pasid: p.passport }] : []),
    { image_name: photoName(p, 1) },
  ]),
  ...population.vehicles.flatMap((v): Search[] => {
    const [letters, digits] = plateParts(v);
    return [
      ...['0', '2'].flatMap((status): Search[] => [
        { province: v.province, intitialno: letters, number: digits, status },
        { engineno: engineNumber(v), status },
      ]),
      { intitialno: letters, number: digits, provcode: provinceCodes[v.province] ?? '' },
      { license_number: permitNumber(v) },
      { plate1: letters, plate2: digits, province: v.province },
    ];
  }),
  ...population.cases.map((c): Search => ({
    orgcode: c.stationCode,
    crimecaseyear: String(c.yearBe),
    crimecaseno: String(c.number),
  })),
];

describe('the agency registers of the development gateway', () => {
  // Each register becomes a test of its own, named by its path, so a failure tells which register
  // broke.
  it.each(agencyRegisters.map((register) => [register.path, register]))(
    '%s answers every search it takes with rows exact in kinds, and finds someone',
    (_path, register) => {
      // Without this count a register that turned down every search would pass, because the loop
      // skips refusals.
      let found = 0;
      for (const search of searches) {
        // Encodes just the keys the register lists as encoded, as the app would; a register
        // without such a list gets all its texts plain.
        const body = Object.fromEntries(
          Object.entries(search).map(([key, text]) => [
            key,
            register.encodedKeys?.includes(key) ? encodeURIComponent(text) : text,
          ]),
        );
        const answer = answerRegister(register, body);
        // Every search goes to every register, so a 400 here counts as a search of another
        // register, such as a plate sent to a case register, and not as a failure.
        if (answer.httpStatus === 400) continue;
        // The cast takes any other answer to hold a data list; an answer without one makes the
        // test throw here.
        found += (answer.body as { data: unknown[] }).data.length;
      }
      expect(found).toBeGreaterThan(0);
    },
  );

  it('the warrant answer carries every key the court-warrant register reads at the same path', () => {
    const warrant = agencyRegisters.find((register) => register.path === '/velnorservice/mobile/warrant');
    // Further keys are allowed, since arrayContaining asks only for the listed ones. If no
    // register has the path, the key list is empty and the missing keys show up as the failure.
    expect(Object.keys(warrant?.kinds ?? {})).toEqual(expect.arrayContaining([...courtWarrantKeys]));
  });
});
