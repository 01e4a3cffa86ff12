// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../src/app/log/testing/RecordingLogger';
import { nothingHeld } from '../src/search/registers/frame/reportData';
import { loadRegisters, registerFor, registerTable } from '../src/search/registers/registerTable';
import { requestReportLink } from '../src/search/reports/reportRequestTesting';
import { gatewayOrigin, requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

// Asks the development gateway for a report link for each register that declares a report, then
// downloads one of the documents and checks that it is a PDF. The register keys are gathered while
// the module loads, after the registers themselves, so the case works on a finished list. The
// closing assertions read back the requests the gateway received.
startDevGatewayPerFile();

// The register modules load on demand; the cases are the registers with a report once loaded.
await loadRegisters(Object.keys(registerTable));
const reported = Object.keys(registerTable).filter((key) => registerFor(key)?.report !== undefined);

describe('reports against the development gateway', () => {
  it('every register with a report gets a link on the gateway and a PDF behind it', async () => {
    const { api } = await signedInPhone('1100000000001');
    const deps = {
      api,
      log: new RecordingLogger(),
      linkRule: { origin: gatewayOrigin(), httpsOnly: false },
      position: () => Promise.resolve({ latitude: 13.75, longitude: 100.5 }),
    };
    expect(reported.length).toBeGreaterThan(30);
    for (const key of reported) {
      const link = await requestReportLink(key, null, nothingHeld, deps);
      // The register key is passed as the assertion's message, so a failure inside the loop names
      // its register.
      expect(link.startsWith(`${gatewayOrigin()}/`), key).toBe(true);
    }
    const link = await requestReportLink('db_inner_person_crime_person', null, nothingHeld, deps);
    const bytes = await api.fetchDocument(link);
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    const sent = (await requests()).find((entry) =>
      String(entry.path).endsWith('/mobreport/dopalinkagereport'),
    );
    // Although the deps offer a position of 13.75 and 100.5, this report's request is expected to
    // carry null for both coordinates.
    expect(sent).toMatchObject({ encrypted: true, body: { lat: null, lon: null } });
    // The body carries its data as percent-encoded JSON text, so it is decoded before it is
    // parsed.
    const data = JSON.parse(decodeURIComponent((sent?.body as { json_msg: string }).json_msg)) as object;
    expect(Object.keys(data)).toHaveLength(54);
  });
});
