/*
 * Checks the lazy wrapper with a counter that keeps a running sum, so an answer shows whether
 * calls reached the same instance. `counted` also counts how often the factory ran, and can make
 * its first run fail.
 */
import { describe, expect, it } from 'vitest';
import { madeAtFirstUse } from './madeAtFirstUse';

interface Counter {
  add(by: number): Promise<number>;
  total(): Promise<number>;
}

class CountingFacility implements Counter {
  private sum = 0;
  add(by: number): Promise<number> {
    this.sum += by;
    return Promise.resolve(this.sum);
  }
  total(): Promise<number> {
    return Promise.resolve(this.sum);
  }
}

function counted(failFirst = false) {
  let makes = 0;
  const facility = madeAtFirstUse<Counter>(
    () => {
      makes += 1;
      // `makes` is already raised here, so 1 means the first run; a second run succeeds.
      return failFirst && makes === 1
        ? Promise.reject(new Error('chunk failed'))
        : Promise.resolve(new CountingFacility());
    },
    { add: true, total: true },
  );
  return { facility, makes: () => makes };
}

describe('a facility made at its first use', () => {
  it('is made only when first called, once, and every call reaches the same one', async () => {
    const { facility, makes } = counted();
    expect(makes()).toBe(0);
    // Both calls start before the load settles, so they must share one pending promise.
    const answers = await Promise.all([facility.add(2), facility.add(3)]);
    // One shared sum gives 2, then 2 + 3 = 5; separate instances would give 2 and 3.
    expect(answers.sort()).toEqual([2, 5]);
    await expect(facility.total()).resolves.toBe(5);
    expect(makes()).toBe(1);
  });

  it('fails the call whose load failed, and the next call loads again', async () => {
    const { facility, makes } = counted(true);
    await expect(facility.add(1)).rejects.toThrow('chunk failed');
    await expect(facility.add(1)).resolves.toBe(1);
    expect(makes()).toBe(2);
  });
});
