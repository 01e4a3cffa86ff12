import { describe, expect, it } from 'vitest';
import { isBodyRefusal } from './gateway/bodyRefusal';
import type { Endpoint } from './gateway/endpoints';
import { fakeAdapter, keyedPhone, serviceWith } from './gateway/testing/gatewayFixture';
import { reportEndpoint } from './search/reports/reportRecords';

/*
 * Every row whose reply the gateway opens, found in the endpoint tables the modules export (the
 * register tables' report slots give theirs through the one report row), answered with a
 * "success" envelope whose body refuses in each of the gateway's three ways.
 */

const modules = import.meta.glob(
  ['./**/*.ts', '!./**/*.test.ts', '!./**/*Worker.ts', '!./dev/**', '!./testing/**', '!./**/lintFixtures/**'],
  { eager: true },
);

type AnyRow = Endpoint<unknown, unknown>;

const isRow = (value: object): value is AnyRow =>
  'shape' in value && 'path' in value && 'label' in value && 'write' in value && 'read' in value;

/** A register's report: its call's name and path, and its data. */
function isReportSlot(value: object): value is { label: string; path: string } {
  const { data, path, label } = value as { data?: unknown; path?: unknown; label?: unknown };
  return (
    typeof data === 'function' &&
    typeof label === 'string' &&
    typeof path === 'string' &&
    path.startsWith('/velnorservice/mob/mobreport/')
  );
}

function declaredRows(): AnyRow[] {
  const rows = new Set<AnyRow>();
  const seen = new Set<object>();
  const walk = (value: unknown, depth: number): void => {
    if (typeof value !== 'object' || value === null || seen.has(value) || depth > 8) return;
    seen.add(value);
    if (isRow(value)) rows.add(value);
    else if (isReportSlot(value)) rows.add(reportEndpoint(value.label, value.path) as AnyRow);
    else if (value instanceof Map) for (const entry of value.values()) walk(entry, depth + 1);
    else if (Array.isArray(value)) for (const entry of value) walk(entry, depth + 1);
    else if ([Object.prototype, null].includes(Object.getPrototypeOf(value) as object | null))
      for (const entry of Object.values(value)) walk(entry, depth + 1);
  };
  for (const exports of Object.values(modules)) walk(exports, 0);
  return [...rows];
}

/** The rows whose "success" envelope carries a body that is opened and read; connectors judge their own. */
const opensItsBody = (row: AnyRow): boolean =>
  row.shape === 'envelope' || row.shape === 'list' || (row.shape === 'record' && row.reply === 'encrypted');

const readRows = declaredRows().filter(opensItsBody);

const refusals = [
  ['B', { success: false, code: 'E1', error: 'ระบบปฏิเสธคำขอ' }],
  ['C', { success: false, error: 'ระบบปฏิเสธคำขอ' }],
  ['G', { status: 'error', message: 'ระบบปฏิเสธคำขอ' }],
] as const;

/** Whether the row's reader takes the body itself, by what the row declares. */
const readsItself = (row: AnyRow, shape: (typeof refusals)[number][0]): boolean =>
  row.readsRefusals === 'any' || (row.readsRefusals === 'statusError' && shape === 'G');

async function answer(row: AnyRow, body: unknown): Promise<unknown> {
  const phone = await keyedPhone({ cookie: 'tok' });
  const adapter = fakeAdapter(() => ({ data: { status: 'success', message: '', ...phone.seal(body) } }));
  const { service } = serviceWith({ secureStorage: phone.storage }, adapter);
  // Only the reply is under test: the request goes out as an empty object.
  return service.call({ ...row, write: () => ({}) }, {}).then(
    () => 'read',
    (error: unknown) => (isBodyRefusal(error) ? error.body : error),
  );
}

describe('a refusal in a "success" envelope, on every row that reads its reply', () => {
  it('finds the rows of every family in the tables', () => {
    const paths = new Set(readRows.map((row) => row.path));
    for (const path of [
      '/velnorservice/mobile/zelmar/criminalblacklist',
      '/velnorservice/mobile/cc_person_case/pid',
      '/velnorservice/mobile/warrant',
      '/velnorservice/mobile/notify.get',
      '/velnorservice/mobile/crime-stats/phonesearch',
      '/velnorservice/mobile/crime-stats/crimestat',
      '/velnorservice/mobile/crime-stats/lastcasenumber',
      '/velnorservice/mobile/crime-stats/statpdar-pid',
      '/velnorservice/mob/mobreport/crimepersonreport',
      '/velnorservice/mobile/talloMssql/SearchPersonPaging',
    ])
      expect(paths).toContain(path);
  });

  it('is read as data only where a row says its own rules read it', () => {
    const reading = (kind: AnyRow['readsRefusals']) =>
      readRows.filter((row) => row.readsRefusals === kind).map((row) => row.path);
    // The dashboards' credentials and a photograph's address are used whatever the body says.
    expect(new Set(reading('any'))).toEqual(
      new Set([
        '/velnorservice/mobile/talloMssql/DashBoardHuman',
        '/velnorservice/mobile/talloMssql/DashBoardSupply',
        '/velnorservice/mobile/dremwalv9.getimgurl',
      ]),
    );
    // Tallo's reply rules judge a "status": "error" body with their own texts.
    expect(reading('statusError').every((path) => path.startsWith('/velnorservice/mobile/talloMssql/'))).toBe(
      true,
    );
  });

  it.each(refusals)('shape %s fails the call as a refusal that keeps its body', async (shape, body) => {
    const outcomes = await Promise.all(
      readRows.map(async (row) => [row.label, row.path, await answer(row, body)] as const),
    );
    const expected = readRows.map((row) => [row.label, row.path, readsItself(row, shape) ? 'read' : body]);
    expect(outcomes).toEqual(expected);
  });
});
