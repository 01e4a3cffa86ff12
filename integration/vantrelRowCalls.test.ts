// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { declaredVantrelRows } from '../src/vantrel/testing/declaredVantrelRows';
import { arrivals, control, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';
import { requestNames, vantrelRowCalls, type GatewayDesk } from './vantrelRowCallCases';

startDevGatewayPerFile();

/** A signed-in phone with an open shift and a 191 job dispatched to it. */
async function deskOnTheGateway(): Promise<GatewayDesk> {
  const phone = await signedInPhone();
  // The job's own shift_id and form_id become the desk, so a request built from the desk refers to
  // a shift and a job that belong together on the gateway.
  const { job } = (await control('vantrelDispatchJob', { token: phone.seeded.token, openShift: true })) as {
    job: { form_id: number; shift_id: number };
  };
  return {
    phone,
    shiftId: job.shift_id,
    formId: job.form_id,
    call: (row, request) => phone.api.call(row, request),
  };
}

describe('every Vantrel row against the development gateway', () => {
  it.each(vantrelRowCalls.map((call) => [call.name, call] as const))(
    '%s is answered, and its reply read by the row',
    async (_name, { row, request }) => {
      // A new desk for each row keeps the rows independent: some requests end the shift or close
      // the job while they prepare.
      const desk = await deskOnTheGateway();
      const sent = await request(desk);
      // Counted only after the request is built, because building it may already call the gateway.
      // The count must then rise by exactly one.
      const before = arrivals(row.path);
      // Both outcomes become a value, so a failing row shows its actual error in the comparison
      // with "read".
      const outcome = await desk.call(row, sent).then(
        () => 'read',
        (error: unknown) => error,
      );
      expect(outcome).toBe('read');
      expect(arrivals(row.path)).toBe(before + 1);
    },
  );

  // Requests are looked up by row name, so an entry under a name no row has would simply never be
  // used.
  it('gives its own requests only to rows of the tables', () => {
    const rows = new Set(declaredVantrelRows.map(({ name }) => name));
    expect(requestNames.filter((name) => !rows.has(name))).toEqual([]);
  });
});
