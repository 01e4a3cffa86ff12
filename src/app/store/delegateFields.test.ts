import { autorun, makeObservable, observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { delegateFields } from './delegateFields';

class Part {
  count = 0;
  constructor() {
    makeObservable(this, { count: observable });
  }
}

class Whole {
  declare count: number;
  readonly part = new Part();
  constructor() {
    delegateFields(this, this.part, ['count']);
  }
}

describe('delegateFields', () => {
  it('reads and writes the part, and observers of the whole see its changes', () => {
    const whole = new Whole();
    const seen: number[] = [];
    const stop = autorun(() => seen.push(whole.count));
    runInAction(() => (whole.count = 2));
    runInAction(() => (whole.part.count = 3));
    stop();
    expect(seen).toEqual([0, 2, 3]);
    expect(whole.part.count).toBe(3);
  });
});
