import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/** Where the traces of failed browser tests go: one folder for each run that kept one. */
export const tracesRoot = 'test-results/traces';
/** The runs whose traces are kept, the new one included. */
export const keptTraceRuns = 5;

const runName = /^run-\d{8}T\d{6}Z-\d+$/;

/**
 * The trace folder of a run starting now, named by its start so that names sort by age. Earlier
 * runs' folders stay, the newest `keep - 1` of them: a failed test's trace outlives the runs after
 * it, and a run going on beside this one keeps its folder. The folder is made only when a trace is
 * kept, so runs without a failure push no one's traces out.
 */
export function startTraceRun(root: string, startedAt: Date, pid: number, keep = keptTraceRuns): string {
  const stamp = startedAt.toISOString().replace(/[-:]/g, '').replace(/\.\d+/, '');
  const earlier = listRuns(root);
  for (const old of earlier.slice(0, Math.max(0, earlier.length - (keep - 1))))
    rmSync(join(root, old), { recursive: true, force: true });
  return join(root, `run-${stamp}-${pid}`);
}

function listRuns(root: string): string[] {
  try {
    return readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && runName.test(entry.name))
      .map((entry) => entry.name)
      .sort();
  } catch {
    return [];
  }
}
