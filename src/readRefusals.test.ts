import { describe, expect, it } from 'vitest';
import { isBodyRefusal } from './gateway/bodyRefusal';
import { fakeAdapter, keyedPhone, serviceWith } from './gateway/testing/gatewayFixture';
import { declaredRows, type AnyRow } from './testing/declaredEndpoints';

/*
 * Every row whose reply the gateway opens, found in the endpoint tables the modules export,
 * answered with a "success" envelope whose body refuses in each of the gateway's three ways.
 */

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
