import { describe, expect, it } from 'vitest';
import { loadRegister, registerFor } from './registerTable';

describe('registers loaded on demand', () => {
  it('gives a register only once its module is loaded, the same one for its older name', async () => {
    expect(registerFor('db_outer_person_health')).toBeUndefined();
    const health = await loadRegister('db_outer_person_health');
    expect(health?.calls.length).toBeGreaterThan(0);
    expect(registerFor('db_outer_person_health')).toBe(health);
    expect(registerFor('db_outer_car_carsarnith')).toBeUndefined();
    expect(await loadRegister('db_outer_car_carsarnith')).toBe(await loadRegister('db_outer_car_carnsb'));
  });

  it('gives nothing for a key no register answers', async () => {
    expect(await loadRegister('db_outer_person_unknown')).toBeUndefined();
    expect(await loadRegister('toString')).toBeUndefined();
  });
});
