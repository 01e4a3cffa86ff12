import { describe, expect, it } from 'vitest';
import { createDevGateway } from '../devgateway/index.ts';
import { loadRegister, registerTable } from '../src/search/registers/registerTable';
import { declaredEndpoints } from '../src/testing/declaredEndpoints';

/*
 * What the development gateway answers against what the app declares: every encrypted path of the
 * endpoint tables, and each register of the register table by its source key. A new row or
 * register is named here until the gateway answers it.
 */

const served = new Set(createDevGateway().encryptedPaths());

describe('the development gateway', () => {
  it("answers every encrypted path of the app's endpoint tables", async () => {
    const found = await declaredEndpoints();
    const rows = found.rows.filter((row) => row.send === 'encrypted');
    expect(rows.length).toBeGreaterThan(200);
    const unanswered = rows.filter((row) => !served.has(row.path));
    expect(unanswered.map((row) => `${found.placeOf.get(row) ?? row.label}: ${row.path}`)).toEqual([]);
  });

  it('answers each register of the register table: its calls and its report', async () => {
    const unanswered: string[] = [];
    for (const key of Object.keys(registerTable)) {
      const register = await loadRegister(key);
      const paths = [...(register?.calls ?? []).map((call) => call.path), register?.report?.path];
      if (!register || register.calls.length === 0) unanswered.push(`${key}: no call`);
      for (const path of paths)
        if (path !== undefined && !served.has(path)) unanswered.push(`${key}: ${path}`);
    }
    expect(unanswered).toEqual([]);
  });
});
