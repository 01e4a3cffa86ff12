/*
 * Drives a browser from a person search to a detail page's report, then inspects the report
 * request logged by the gateway. The case table supplies the register, the search scope, the extra
 * taps, the report path and the keys to check, and one parametrised test runs them all. reportData
 * polls the gateway's log and unpacks the message, and filled reduces a value to true or false.
 * Two cases share one report path and reportData takes the first match, so the check relies on the
 * gateway being reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileBrowser } from './browser';
import { openFirstResult, searchAndReadGroups } from './resultGroups';
import { everyRightOfficer as officer } from './searchScopes';
import { gatewayRequests, openSettledApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

/*
 * One case per report family: the officer opens a person's detail page, lets its sections load
 * (with the page, at its end, by a tap), asks for the report, and the report request the gateway
 * received carries what the sections loaded.
 */

const thai = { pid: '0999000000019', firstName: 'สมมุติ', lastName: 'จำลองใจ' };
const thaiScope = { ...thai, hasInputPid: true, hasInputNames: true };
const foreignScope = (pid: string) => ({ pid, hasInputPid: true });
const photo = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1Pe';

interface ReportCase {
  readonly name: string;
  readonly register: string;
  readonly scope: Record<string, unknown>;
  /** Section headers or buttons the officer taps before asking for the report. */
  readonly taps: readonly string[];
  readonly reportPath: string;
  /** Keys that must be filled in the report data. */
  readonly filled: readonly string[];
}

const cases: readonly ReportCase[] = [
  {
    name: 'social security: the hospital and the employer',
    register: 'ประกันสังคม',
    scope: thaiScope,
    taps: ['ข้อมูลนายจ้าง'],
    reportPath: '/velnorservice/mob/mobreport/ssoreport',
    filled: ['hospitalCode', 'hospitalName', 'accBranch'],
  },
  {
    name: 'civil registration: the house and the photograph',
    register: 'ทะเบียนราษฎร (linkage)',
    scope: thaiScope,
    taps: [],
    reportPath: '/velnorservice/mob/mobreport/dopalinkagereport',
    filled: ['pid', 'houseID', 'houseNo', 'Img'],
  },
  {
    name: 'face match: the person the linkage found',
    register: 'บุคคลจากภาพใบหน้า',
    scope: { base64Image: photo, hasInputImg: true },
    taps: [],
    reportPath: '/velnorservice/mob/mobreport/dopalinkagereport',
    filled: ['pid', 'firstName', 'Img'],
  },
  {
    name: 'prisoner: the photograph',
    register: 'ผู้ต้องขังพ้นโทษ กรมราชทัณฑ์',
    scope: thaiScope,
    taps: [],
    reportPath: '/velnorservice/mob/mobreport/correctreport',
    filled: ['Img'],
  },
  {
    name: 'foreign worker: the photograph',
    register: 'แรงงานต่างด้าว (linkage)',
    scope: foreignScope('0999000000078'),
    taps: ['แสดงรูปภาพ'],
    reportPath: '/velnorservice/mob/mobreport/workerreport',
    filled: ['Img'],
  },
];

/**
 * Null, undefined, empty text and '-' count as missing; 0 and false would count as filled.
 */
const filled = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== '-';

/**
 * The request leaves some time after the tap, so the log is polled until an entry with this path
 * turns up. The match is kept outside the callback because the poll itself yields just a boolean.
 */
async function reportData(path: string): Promise<Record<string, unknown>> {
  let sent: { json_msg: string } | undefined;
  await expect
    .poll(async () => {
      sent = (await gatewayRequests()).find((entry) => entry.path === path)?.body as typeof sent;
      return sent !== undefined;
    })
    .toBe(true);
  // json_msg is URI-encoded JSON, so it is decoded before parsing. A body without it becomes an
  // empty object, and the caller's comparison then reports its keys as missing.
  return JSON.parse(decodeURIComponent(sent?.json_msg ?? '{}')) as Record<string, unknown>;
}

describe('a detail page’s report', () => {
  it.each(cases)('$name', async ({ register, scope, taps, reportPath, filled: keys }) => {
    const { page, context } = await openSettledApp(browser(), {
      devSettings: { position: { latitude: 13.7563, longitude: 100.5018 } },
    });
    await page.evaluate((args) => window.__velnorDev?.openRoute('searchDB', args), {
      searchType: 'search_person',
      user: officer,
      scope,
    });
    await searchAndReadGroups(page, [register]);
    await openFirstResult(page);
    const detail = page.locator('[data-route="searchDetail"]');
    await detail.locator('[data-detail-page]').waitFor();
    // Sections that load with the page settle; then the page is scrolled to its end.
    await page.waitForFunction(() => document.querySelectorAll('[aria-busy="true"]').length === 0);
    await detail
      .locator('[data-detail-page]')
      .evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Scrolling can bring in further sections, so the busy markers must be gone again before the
    // taps.
    await page.waitForFunction(() => document.querySelectorAll('[aria-busy="true"]').length === 0);
    for (const name of taps) {
      // A pattern matches a button whose name merely contains the text, so a header that carries
      // more than its title is still found.
      const tap = detail.getByRole('button', { name: new RegExp(name) });
      if ((await tap.count()) > 0) await tap.first().click();
      await page.waitForFunction(() => document.querySelectorAll('[aria-busy="true"]').length === 0);
    }
    await detail.getByRole('button', { name: 'แสดงรายงาน' }).click();
    const data = await reportData(reportPath);
    // Both sides are maps from key to boolean, so a failure names the key: an accBranch of '-'
    // shows as accBranch false against true.
    expect(Object.fromEntries(keys.map((key) => [key, filled(data[key])]))).toEqual(
      Object.fromEntries(keys.map((key) => [key, true])),
    );
    await context.close();
  });
});
