/*
 * Presses the report button against a fake gateway and a hand-made store, and checks what follows:
 * the viewer, nothing at all, or the alert. setUp prepares one press with a fixed reply and
 * returns the arrays its fakes fill, so a test reads afterwards what was asked, fetched, built and
 * alerted. The code under test changes the store in place, and the status it leaves there decides
 * between the viewer and the alert. A refused link still ends in success, and there the empty
 * reportUrl is what keeps the viewer shut.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../testing/waitUntil';
import { systemClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { AppNavigation } from '../../app/navigation/AppNavigation';
import type { AppPermission, PermissionStatus } from '../../platform/permissions/types';
import { FakeGateway, type SentReply } from '../../testing/FakeGateway';
import { FakeNavigator } from '../../testing/FakeNavigator';
import { nothingHeld } from '../registers/frame/reportData';
import { CrimePersonDto } from '../registers/persons/personRecords';
import { crimePersonReport } from '../registers/persons/personReports';
import type { SearchPdfArgs } from '../searchRoutes';
import { downloadPdfReport, type ReportingStore } from './detailReport';
import { reportEndpoint } from './reportRecords';
import { reportFailureText } from './reportRequest';
import { loadRegisters, registerTable } from '../registers/registerTable';

// The register modules load on demand; these tests read them as the runner would after loading.
await loadRegisters(Object.keys(registerTable));

const origin = 'https://gw.example';

/**
 * The answer is tied to the crime-person report's endpoint, whatever the category. reportEndpoint
 * keeps one row per path, so the row answered here is the very object the request later calls
 * with.
 */
function setUp(category: string, answer: SentReply) {
  const built: { name: string; args: unknown }[] = [];
  const navigation = new AppNavigation({
    navigator: new FakeNavigator(),
    clock: systemClock,
    screenForRoute: (name, args) => {
      built.push({ name, args });
      return createElement('p');
    },
    isTemporaryDeviceSession: () => false,
    exitApp: () => Promise.resolve(),
  });
  const asked: AppPermission[][] = [];
  const failures: unknown[] = [];
  const alerts: string[] = [];
  // The link starts as 'before', so an empty text or ERROR afterwards proves that getPDFUrl wrote
  // it.
  const store: ReportingStore = {
    ...nothingHeld,
    category,
    result: { record: CrimePersonDto.create({ FIRSTNAME: 'ทดสอบ' }) },
    reportUrl: 'before',
    status: 'idle',
    // Has to end in error as the real store does: downloadPdfReport shows the alert for that
    // status alone.
    handleSearchError(error) {
      failures.push(error);
      store.status = 'error';
      return Promise.resolve();
    },
  };
  const api = new FakeGateway().answer(
    reportEndpoint(crimePersonReport.label, crimePersonReport.path),
    answer,
  );
  const fetched: string[] = [];
  const press = () =>
    downloadPdfReport(store, null, {
      fetchDocument: (url) => {
        fetched.push(url);
        return Promise.resolve(new Uint8Array([37, 80, 68, 70]));
      },
      api,
      log: new RecordingLogger(),
      linkRule: { origin, httpsOnly: true },
      // Rejecting here would turn the press into a failure if this report began to ask for a
      // position.
      position: () => Promise.reject(new Error('no position')),
      navigation,
      permissions: {
        // Anything but 'granted' makes the button ask; the request below is denied too, and the
        // report must still go out.
        status: () => Promise.resolve<PermissionStatus>('denied'),
        request: (permissions) => {
          asked.push([...permissions]);
          return Promise.resolve({ storage: 'denied' });
        },
      },
      showStoreAlert: () => {
        // Reads the first recorded failure, so handleSearchError must have run before the alert is
        // shown.
        alerts.push((failures[0] as Error).message);
      },
    });
  return { store, built, asked, alerts, api, press, fetched };
}

describe('the report button', () => {
  it('asks for storage, requests the report and opens the viewer with the link, even when storage is refused', async () => {
    const link = `${origin}/r.pdf`;
    const { store, built, asked, press, fetched } = setUp('db_inner_person_crime_person', {
      status: 'success',
      message: null,
      body: { linkdownload: link },
    });
    // The push settles when the viewer closes; the viewer being built is what counts.
    void press();
    await waitUntil(() => expect(built.map((route) => route.name)).toEqual(['searchPdf']));
    expect(asked).toEqual([['storage']]);
    expect(store).toMatchObject({ status: 'success', reportUrl: link });
    expect((built[0]?.args as SearchPdfArgs).url).toBe(link);
    // The document was fetched during the navigation's pause and handed to the viewer.
    expect(fetched).toEqual([link]);
    // The viewer gets the promise, not the bytes; the length is that of the four bytes
    // fetchDocument gives.
    expect(await (built[0]?.args as SearchPdfArgs).document).toHaveLength(4);
  });

  it('opens nothing and shows nothing for a refused link', async () => {
    const { store, built, alerts, press, fetched } = setUp('db_inner_person_crime_person', {
      status: 'success',
      message: null,
      body: { linkdownload: 'http://gw.example/r.pdf' },
    });
    // This press can be awaited: for an empty link openSearchPdf returns before its first await,
    // so no screen can be built later.
    await press();
    expect(store).toMatchObject({ status: 'success', reportUrl: '' });
    expect(built).toEqual([]);
    expect(fetched).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it('ends a source without a report in the alert, sending nothing', async () => {
    const { store, built, alerts, api, press } = setUp('db_outer_person_korvath', {
      status: 'success',
      message: null,
      body: {},
    });
    await press();
    // With no report, getPDFUrl throws its ReportException before the request; the catch writes
    // ERROR first and the store's handler then sets the status.
    expect(store).toMatchObject({ status: 'error', reportUrl: 'ERROR' });
    expect(alerts).toEqual([reportFailureText]);
    expect(api.log).toEqual([]);
    expect(built).toEqual([]);
  });
});
