/**
 * Concurrent search through the screens: npm run bench:search
 *
 * Builds the browser-test bundle, serves it with the development gateway and, in Chromium at a 4×
 * CPU slow-down, opens the data-source screen with its registers ticked and presses "ค้นหา", every
 * register's path answering after the same d. Times from the press to the result screen drawn with
 * its groups: the named-navigation pause, the result screen's code and its drawing included. Six
 * registers (a search by full case number) should take about one d (goal ≤ 1.3 × d); ten (a person
 * search by ID, name and photo) about two, as the browser opens at most six connections to one host
 * (goal ≤ 2.3 × d). Prints each median and, on the last line, the six-register ratio.
 */
import type { Browser } from 'playwright-core';
import { everyRightOfficer } from '../e2e/searchScopes';
import { createParamScope, type ParamScope } from '../src/search/ParamScope';
import { chooseCall } from '../src/search/registers/frame/registerTypes';
import { loadRegisters, registerFor } from '../src/search/registers/registerTable';
import { internalSources, externalSources } from '../src/search/searchCatalogueTable';
import { control, openRoute, signedInPhone, timePressToDrawn } from './benchScreens';
import { median, ms, runsPerCase, times, withBrowserTestBuild } from './benchSupport';

const delayMs = Number(process.env.BENCH_DELAY_MS ?? 600);

interface SearchCase {
  readonly name: string;
  readonly searchType: 'search_person' | 'search_info';
  readonly scope: Record<string, unknown>;
  readonly keys: readonly string[];
}

const six: SearchCase = {
  name: 'six registers',
  searchType: 'search_info',
  scope: { orgCode: '99001', crimeCaseYear: '2567', crimeCaseNo: '1', hasInputFullcaseNo: true },
  keys: [
    'db_inner_info_aya',
    'db_inner_info_person_ss',
    'db_inner_info_traffic',
    'db_inner_info_person_tc',
    'db_inner_info_vehicle_cc',
    'db_inner_info_vehicle_tc',
  ],
};

const ten: SearchCase = {
  name: 'ten registers',
  searchType: 'search_person',
  scope: {
    pid: '0999000000019',
    firstName: 'สมมุติ',
    lastName: 'จำลองใจ',
    hasInputPid: true,
    hasInputNames: true,
    base64Image: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1Pe',
    hasInputImg: true,
  },
  keys: [
    'db_inner_person_do_aya',
    'db_inner_person_do_traffic',
    'db_inner_person_has_aya',
    'db_inner_person_warrant_istrel',
    'db_inner_person_warrant_court_istrel',
    'db_inner_person_red_notice',
    'db_inner_person_facerec',
    'db_inner_person_local_person',
    'db_inner_person_crime_person',
    'db_outer_person_warrant_court',
  ],
};

type Titled = { readonly key: string; readonly title: string };
const rowsOf = (table: Readonly<Record<string, readonly Titled[] | undefined>>): Titled[] =>
  Object.values(table).flatMap((rows) => rows ?? []);
const catalogue = [...rowsOf(internalSources), ...rowsOf(externalSources)];
const titleOf = (key: string): string => {
  const row = catalogue.find((entry) => entry.key === key);
  if (!row) throw new Error(`no register ${key} in the catalogue`);
  return row.title;
};

/** Every path the registers' chosen calls post to answers after d. */
async function delayRegisters(base: string, search: SearchCase): Promise<void> {
  const scope: ParamScope = Object.assign(createParamScope(), search.scope);
  await loadRegisters(search.keys);
  const paths = new Set(search.keys.map((key) => chooseCall(registerFor(key) ?? { calls: [] }, scope)?.path));
  if (paths.has(undefined)) throw new Error(`a register of ${search.name} has no call for the scope`);
  for (const path of paths) await control(base, 'fault', { path, delayMs, times: 1000 });
}

async function measure(browser: Browser, base: string, search: SearchCase): Promise<number> {
  await control(base, 'reset');
  const { context, page } = await signedInPhone(browser, base);
  try {
    await openRoute(page, 'searchDB', {
      searchType: search.searchType,
      user: everyRightOfficer,
      scope: search.scope,
    });
    await page.getByRole('heading', { name: 'กรุณาเลือกแหล่งข้อมูล' }).waitFor({ timeout: 60_000 });
    for (const key of search.keys)
      await page.getByRole('checkbox', { name: titleOf(key), exact: true }).click();
    await delayRegisters(base, search);
    const count = search.keys.length;
    return await timePressToDrawn(page, page.getByRole('button', { name: `ค้นหา ${count} แหล่ง` }), 'ค้นหา', {
      selector: '[data-route="searchResult"]',
      texts: [`ค้นหาจาก ${count} แหล่งข้อมูล`, titleOf(search.keys[0] ?? '')],
    });
  } finally {
    await context.close();
  }
}

await withBrowserTestBuild('search', async (base, browser) => {
  const ratios: string[] = [];
  try {
    for (const search of [ten, six]) {
      await measure(browser, base, search); // warm-up: the server's first answers, the browser's caches
      const samples: number[] = [];
      for (let run = 0; run < runsPerCase; run += 1) samples.push(await measure(browser, base, search));
      const took = median(samples);
      console.log(`${search.name}: ${samples.map((s) => ms(s)).join(', ')}`);
      console.log(`${search.name}: median ${ms(took)} (d = ${ms(delayMs)}, ${times(took / delayMs)})`);
      ratios.push(
        `${search.name} / d: ${(took / delayMs).toFixed(2)} (limit ${search === six ? '1.3' : '2.3'})`,
      );
    }
  } finally {
    await control(base, 'reset');
  }
  console.log(`runs: ${runsPerCase}, CPU slowed 4×, press of "ค้นหา" → result screen drawn with its groups`);
  for (const line of ratios) console.log(line);
});
