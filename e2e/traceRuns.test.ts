// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startTraceRun } from './traceRuns';

/** A traces folder holding a kept trace in each of the given run folders, and one loose file. */
function tracesWith(runs: readonly string[]): string {
  // A fresh folder with a random ending, so the tests do not see one another's runs.
  const root = mkdtempSync(join(tmpdir(), 'traces-'));
  for (const run of runs) {
    mkdirSync(join(root, run));
    writeFileSync(join(root, run, 'failed-test-1.zip'), '');
  }
  writeFileSync(join(root, 'notes.txt'), '');
  return root;
}

const run = (stamp: string, pid = 100) => `run-${stamp}-${pid}`;

describe('the trace folders of browser-test runs', () => {
  it('gives each run its own folder and keeps the traces of the runs before it', () => {
    const root = tracesWith([run('20270102T090000Z')]);
    const folder = startTraceRun(root, new Date('2027-01-02T10:30:05.123Z'), 4242, 5);
    // The dashes, colons and milliseconds drop out of the stamp: 10:30:05.123 on 2 January 2027
    // becomes `20270102T103005Z`.
    expect(folder).toBe(join(root, 'run-20270102T103005Z-4242'));
    expect(existsSync(folder)).toBe(false);
    // Keeping 5 leaves room for 4 earlier runs, so the single one here stays.
    expect(readdirSync(root).sort()).toEqual(['notes.txt', run('20270102T090000Z')]);
  });

  it('prunes the oldest runs past the kept number, and nothing that is not a run', () => {
    const stamps = ['20270101T080000Z', '20270101T090000Z', '20270102T080000Z', '20270102T080000Z'];
    // The index serves as the pid, which gives the two runs with equal stamps separate folders.
    const root = tracesWith(stamps.map((stamp, i) => run(stamp, i)));
    // Keeping 3, the new run included, leaves room for 2 earlier ones: of 4 runs the first 4 - 2 =
    // 2 by name go, both of 1 January. The new folder is not on disk yet, so it is missing from
    // the list below.
    startTraceRun(root, new Date('2027-01-03T00:00:00Z'), 7, 3);
    expect(readdirSync(root).sort()).toEqual([
      'notes.txt',
      run('20270102T080000Z', 2),
      run('20270102T080000Z', 3),
    ]);
  });

  it('starts on a machine without a traces folder', () => {
    // The inner `traces` folder is not created, so listing it throws; that counts as no earlier
    // runs.
    const root = join(mkdtempSync(join(tmpdir(), 'traces-')), 'traces');
    expect(startTraceRun(root, new Date('2027-01-02T10:30:05Z'), 1)).toBe(
      join(root, 'run-20270102T103005Z-1'),
    );
  });
});
