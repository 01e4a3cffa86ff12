import type { RegisterTable } from '../core/registerTable.ts';
import { population } from '../population/index.ts';

/*
 * The Ruvex face search ("ruvex.getpersonbyface"): any photo matches the first person of the
 * population and one other, best first. The engine sends its score as a number.
 */

const kinds = { personalid: 'text', countrycode: 'text', score: 'number' } as const;

export const faceRegister: RegisterTable<typeof kinds> = {
  path: '/velnorservice/mobile/ruvex.getpersonbyface',
  kinds,
  queries: [
    {
      needs: ['face_image'],
      rows: () =>
        [population.persons[0], population.persons[3]].flatMap((person, n) =>
          person ? [{ personalid: person.nationalId, countrycode: 'TH', score: n === 0 ? 92.5 : 71 }] : [],
        ),
    },
  ],
};
