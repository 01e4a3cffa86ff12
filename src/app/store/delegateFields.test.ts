/*
 * Checks that a `Whole` can expose the field and method of its `Part` as its own, with the part
 * keeping the only copy of the value.
 */
import { action, autorun, makeObservable, observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { delegateFields, delegateMethods } from './delegateFields';

class Part {
  count = 0;
  constructor() {
    makeObservable(this, { count: observable, add: action });
  }

  add(step: number): number {
    this.count += step;
    return this.count;
  }
}

class Whole {
  declare count: number;
  declare add: (step: number) => number;
  readonly part = new Part();
  constructor() {
    // Field initialisers run before the constructor body, so `part` already exists here.
    delegateFields(this, this.part, ['count']);
    delegateMethods(this, this.part, ['add']);
  }
}

describe('delegateFields', () => {
  it('reads and writes the part, and observers of the whole see its changes', () => {
    const whole = new Whole();
    const seen: number[] = [];
    // The autorun runs at once and records 0. Its read goes through the getter to the part's
    // observable, so the writes of 2 and 3 each run it again.
    const stop = autorun(() => seen.push(whole.count));
    runInAction(() => (whole.count = 2));
    runInAction(() => (whole.part.count = 3));
    stop();
    expect(seen).toEqual([0, 2, 3]);
    expect(whole.part.count).toBe(3);
  });

  it('runs the methods of the part on the part, whoever calls them', () => {
    const whole = new Whole();
    const { add } = whole;
    // The detached `add` has no `this`, yet continues from the same count: 0 + 2 = 2, then 2 + 3 =
    // 5.
    expect([whole.add(2), add(3), whole.part.count]).toEqual([2, 5, 5]);
  });
});
