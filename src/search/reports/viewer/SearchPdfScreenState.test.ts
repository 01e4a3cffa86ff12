/*
 * Checks the report viewer's state with a fake navigator and with recording substitutes for the
 * launcher and the document fetch. Each setUp call builds and starts a fresh state, and the arrays
 * it returns fill up as that state calls out, so a test acts first and compares the arrays
 * afterwards. The cases follow a link from loading to download, the single use of bytes fetched
 * ahead, refused links and the confirmed way home.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { systemClock } from '../../../app/clock';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { AppNavigation } from '../../../app/navigation/AppNavigation';
import { UserDto } from '../../../officer';
import { FakeNavigator, pressPrimary, pressSecondary } from '../../../testing/FakeNavigator';
import { SearchPdfArgs } from '../../searchRoutes';
import { SearchPdfScreenState } from './SearchPdfScreenState';

/**
 * The link rule and the accepted links share this origin, so a case is refused by changing the
 * link alone.
 */
const origin = 'https://gw.example';

function setUp(url: string, early?: Promise<Uint8Array>) {
  const navigator = new FakeNavigator();
  const built: string[] = [];
  const navigation = new AppNavigation({
    navigator,
    clock: systemClock,
    // Records the name of each screen navigation builds; the list stays empty as long as no new
    // screen is asked for.
    screenForRoute: (name) => {
      built.push(name);
      return createElement('p');
    },
    isTemporaryDeviceSession: () => false,
    exitApp: () => Promise.resolve(),
  });
  const opened: string[] = [];
  const fetched: string[] = [];
  const user = UserDto.create({ firstname: 'สมมติ' });
  const state = new SearchPdfScreenState(
    {
      navigation,
      urlLauncher: {
        dial: () => Promise.resolve(false),
        openMail: () => Promise.resolve(false),
        openExternal: (link) => {
          opened.push(link);
          return Promise.resolve(true);
        },
      },
      linkRule: { origin, httpsOnly: true },
      // Answers four bytes while the early document in the test below has two, so the length alone
      // tells which source served a load.
      fetchDocument: (link) => {
        fetched.push(link);
        return Promise.resolve(new Uint8Array([37, 80, 68, 70]));
      },
      log: new RecordingLogger(),
    },
    new SearchPdfArgs(user, url, early),
  );
  // Copies the link into the store. The download reads it from there, so without this call it
  // would see the initial empty url and return without opening anything.
  state.initState();
  return { state, navigator, built, opened, fetched, user };
}

describe('the report viewer state', () => {
  it('keeps the link, loads it through the app and hands it to the device on download', async () => {
    const link = `${origin}/velnorservice/r.pdf`;
    const { state, opened, fetched } = setUp(link);
    expect(state.store.url).toBe(link);
    expect(await state.loadDocument()).toHaveLength(4);
    await state.downloadReportPdf();
    expect(fetched).toEqual([link]);
    expect(opened).toEqual([link]);
  });

  it('takes the bytes the opener fetched ahead once; a second load fetches again', async () => {
    const link = `${origin}/velnorservice/r.pdf`;
    const { state, fetched } = setUp(link, Promise.resolve(new Uint8Array([1, 2])));
    expect(await state.loadDocument()).toHaveLength(2);
    // Still empty after the first load: the early promise was used in place of a fetch, not
    // alongside one.
    expect(fetched).toEqual([]);
    expect(await state.loadDocument()).toHaveLength(4);
    expect(fetched).toEqual([link]);
  });

  it.each(['', 'ERROR', 'javascript:alert(1)', 'https://evil.example/r.pdf'])(
    'neither loads nor hands on %j',
    async (link) => {
      const { state, opened, fetched } = setUp(link);
      // The two paths refuse differently: loading rejects, so the view can show a failure, while
      // the download resolves quietly without calling the launcher.
      await expect(state.loadDocument()).rejects.toThrow();
      await state.downloadReportPdf();
      expect(opened).toEqual([]);
      expect(fetched).toEqual([]);
    },
  );

  it('goes home only after the officer confirms', async () => {
    const cancelled = setUp(`${origin}/r.pdf`);
    cancelled.navigator.answerDialogs(pressSecondary);
    await cancelled.state.goHome();
    expect(cancelled.built).toEqual([]);

    // A second setUp keeps the cancelled run's records out of this one.
    const confirmed = setUp(`${origin}/r.pdf`);
    confirmed.navigator.answerDialogs(pressPrimary);
    await confirmed.state.goHome();
    expect(confirmed.built).toEqual(['main']);
    expect(confirmed.navigator.stack.map((route) => route.name)).toEqual(['main']);
  });
});
