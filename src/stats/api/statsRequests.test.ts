/*
 * Checks the exact JSON that each statistics tab posts, from the store's settings down to the
 * endpoint's writer. The table pairs a tab and case type with the endpoints it should call and the
 * body they should carry. One test runs a tab's search against the fixture's gateway and compares
 * the serialised requests as text, so key order and explicit nulls count. A last test covers the
 * values for an unchosen unit and a zero coordinate.
 */
import { describe, expect, it } from 'vitest';
import { positionAt } from '../../platform/geolocation/types';
import { statsTabs } from '../screen/statsTabs';
import { statsFixture } from '../testing/statsFixture';
import type { Endpoint, Enveloped } from '../../gateway/endpoints';
import { statsEndpoints } from './statsEndpoints';

/**
 * These fragments are spliced into the expected bodies as raw text, so their keys must stay in the
 * order in which the request records declare them.
 */
const period = `"startMonth":"2024-01-01","endMonth":"2024-12-31"`;
const dates = `"startDate":"2024-01-01","endDate":"2024-12-31"`;
/**
 * The year 2024 is sent in the Buddhist era: 2024 + 543 = 2567.
 */
const years = `"startYear":"2567","endYear":"2567"`;
/**
 * The test chooses only the first two levels, so the station goes out as an explicit null and is
 * not left out.
 */
const units = `"bhCode":"99","bkCode":"01","kkCode":null`;
const at = `"lat":"13.7563","lon":"100.0"`;

// The tab, the case type, the list and sum rows it posts, and the body both carry.
const cases = [
  [
    'overview',
    false,
    'postCrimeStat',
    'postCrimeStatSum',
    `{${period},${units},"sortColumn":"TOTAL","sortDirection":"DESC",${at}}`,
  ],
  [
    'overview',
    true,
    'postTrafficStat',
    'postTrafficStatSum',
    `{${period},${units},"sortColumn":"PENDING","sortDirection":"DESC",${at}}`,
  ],
  [
    'pending',
    false,
    'postCrimePending',
    'postCrimePendingSum',
    `{${years},${units},"minPendingDays":90,"limit":20,"sortColumn":"PENDING_DATE","sortDirection":"DESC",${at}}`,
  ],
  [
    'pending',
    true,
    'postTrafficPending',
    'postTrafficPendingSum',
    `{${years},${units},"minPendingDays":90,"limit":20,"sortColumn":"PENDING_DATE","sortDirection":"DESC",${at}}`,
  ],
  [
    'officers',
    false,
    'postCrimeCountByPolice',
    'postCrimeCountByPoliceSum',
    `{${dates},${units},"limit":20,"sortColumn":"TOTAL_CASES","sortDirection":"DESC",${at}}`,
  ],
  [
    'officers',
    true,
    'postTrafficCountByPolice',
    'postTrafficCountByPoliceSum',
    `{${dates},${units},"limit":20,"sortColumn":"TOTAL_CASES","sortDirection":"DESC",${at}}`,
  ],
  [
    'notKnow',
    true,
    'postCrimeStatNotKnowSuspect',
    null,
    `{${period},${units},"sortColumn":"TOTAL","sortDirection":"DESC",${at}}`,
  ],
] as const;

type RowName = keyof typeof statsEndpoints;
/**
 * The endpoints differ in request and row types; the cast gives them one common type so they can
 * be looked up by name in a loop.
 */
const row = (name: RowName) => statsEndpoints[name] as unknown as Endpoint<unknown, Enveloped<unknown>>;
const emptyReply = { status: 'success', message: '', body: null };

describe('the statistics requests', () => {
  it.each(cases)(
    'the %s tab (traffic %s) posts %s and %s with the same body',
    async (kind, traffic, list, sum, body) => {
      const { gateway, store } = statsFixture();
      // All endpoints get an answer, so a tab that posts to a wrong one shows up in the labels
      // compared below.
      for (const name of Object.keys(statsEndpoints) as RowName[]) gateway.answer(row(name), emptyReply);
      // One year drives all three period forms: the month range, the date range and the
      // Buddhist-era years.
      store.setFullYear(2024);
      store.setMinPendingDays(90);
      store.setCaseType(traffic ? 'traffic' : 'crime');
      store.org.setLevelChoice('bh', '99', 'ภาค');
      store.org.setLevelChoice('bk', '01', 'จังหวัด');
      const tab = statsTabs.find((t) => t.kind === kind);
      // The traffic flag is passed on only when the tab has a traffic variant. If no tab matched,
      // nothing would be sent and the label check would fail.
      await tab?.search(store, traffic && tab.hasTraffic);

      // Runs the sent requests through the endpoint's own writer, giving the JSON text before any
      // encryption.
      const posted = (name: RowName) =>
        gateway.sent(row(name)).map((request) => JSON.stringify(row(name).write(request)));
      // The order matters too: the list call comes before the sum call, and a tab without a sum
      // makes one call.
      expect(gateway.labels).toEqual(sum ? [list, sum] : [list]);
      expect(posted(list)).toEqual([body]);
      if (sum) expect(posted(sum)).toEqual([body]);
    },
  );

  it('sends a unit that is not chosen as JSON null and a position of zero as "0.0"', async () => {
    const { gateway, store } = statsFixture({
      // Zero is a real coordinate, so it must be written as "0.0" and not be mistaken for a
      // missing position.
      position: () => Promise.resolve(positionAt(0, -0.5, 0, false)),
    });
    gateway.answer(statsEndpoints.postCrimeStatNotKnowSuspect, emptyReply);
    await store.fetchCrimeNotKnowStats('2025-01-01', '2025-03-31');
    const [request] = gateway.sent(statsEndpoints.postCrimeStatNotKnowSuspect);
    expect(request).toMatchObject({ bhCode: null, bkCode: null, kkCode: null, lat: '0.0', lon: '-0.5' });
  });
});
