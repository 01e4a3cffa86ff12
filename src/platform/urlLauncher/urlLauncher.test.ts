/*
 * Checks that external links and store redirects reach the platform's opener, or are refused
 * before it is called. Two recording helpers replace the window opener and the phone's
 * app-launcher plugin; a case drives a launcher or redirect, then looks at its outcome, the
 * recorded calls or both. The browser redirect goes through a URL launcher, while the phone one
 * takes the plugin itself and falls back from the store app to the web page. A launcher reports
 * failure as false, whereas a redirect rejects with StoreRedirectError.
 */
import { describe, expect, it } from 'vitest';
import { BrowserStoreRedirect } from '../storeRedirect/browser';
import { StoreRedirectError } from '../storeRedirect/types';
import { CapacitorStoreRedirect } from '../storeRedirect/capacitor';
import { BrowserUrlLauncher } from './browser';
import { CapacitorUrlLauncher, type ExternalOpener } from './capacitor';

/**
 * Makes a new list per call, so one case never counts another's openings. The opener's arguments
 * are kept as a tuple of address, target and window features.
 */
function launcher() {
  const opened: [string, string, string][] = [];
  return { opened, launcher: new BrowserUrlLauncher((...args) => opened.push(args)) };
}

describe('URL launcher', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=a.b', true],
    [' http://example.test/page ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['not an address', false],
  ])('%s → opened %s', async (url, expected) => {
    const t = launcher();
    expect(await t.launcher.openExternal(url)).toBe(expected);
    // A false answer alone would not show that nothing was opened, so the recorded calls are
    // counted too.
    expect(t.opened.length).toBe(expected ? 1 : 0);
    // Dropping the address leaves the target and features; the row with surrounding spaces
    // therefore does not pin down how the address is trimmed.
    if (expected) expect(t.opened[0]?.slice(1)).toEqual(['_blank', 'noopener,noreferrer']);
  });
});

/** The app-launcher plugin at its JavaScript boundary: which addresses the phone has an app for. */
function appLauncher(opens: (url: string) => boolean | Error) {
  const asked: string[] = [];
  const plugin: ExternalOpener = {
    openUrl: ({ url }) => {
      // Recorded before the rule answers, so refused and failing attempts also appear in `asked`.
      asked.push(url);
      const answer = opens(url);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ completed: answer });
    },
  };
  return { plugin, asked };
}

describe('capacitor URL launcher', () => {
  it.each([
    ['https://thaid.example.test/auth?x=1', true, ['https://thaid.example.test/auth?x=1']],
    ['javascript:alert(1)', false, []],
    ['intent://scan#Intent;end', false, []],
  ])('%s → opened %s', async (url, expected, asked) => {
    const launcher = appLauncher(() => true);
    expect(await new CapacitorUrlLauncher(launcher.plugin).openExternal(url)).toBe(expected);
    expect(launcher.asked).toEqual(asked);
  });

  it('a phone that cannot open the address answers false', async () => {
    const refusing = appLauncher(() => new Error('No Activity found'));
    // The plugin's rejection has to end as false; if it passed through, this await would throw.
    expect(await new CapacitorUrlLauncher(refusing.plugin).openExternal('https://a.test/')).toBe(false);
  });
});

describe('capacitor store redirect', () => {
  const ids = { androidId: 'th.go.velnor.mobile', iosId: '1' };
  const storeApp = 'market://details?id=th.go.velnor.mobile';
  const storePage = 'https://play.google.com/store/apps/details?id=th.go.velnor.mobile';

  it.each([
    ['the store app', () => true, [storeApp]],
    ['the web page without a store app', (url: string) => url.startsWith('https:'), [storeApp, storePage]],
    [
      'the web page when the store app fails',
      (url: string) => (url.startsWith('market:') ? new Error('x') : true),
      [storeApp, storePage],
    ],
  ])('opens %s', async (_case, opens, asked) => {
    const launcher = appLauncher(opens);
    await new CapacitorStoreRedirect(launcher.plugin).redirect(ids);
    // Comparing the whole list fixes order and count: a rule that accepts only https gets the
    // market address first, answers false, then gets the page. When the first attempt succeeds,
    // the list stops at one entry.
    expect(launcher.asked).toEqual(asked);
  });

  it('fails when neither opens', async () => {
    const launcher = appLauncher(() => false);
    await expect(new CapacitorStoreRedirect(launcher.plugin).redirect(ids)).rejects.toBeInstanceOf(
      StoreRedirectError,
    );
  });
});

describe('browser store redirect', () => {
  it("opens the store's web page of the package", async () => {
    const t = launcher();
    await new BrowserStoreRedirect(t.launcher).redirect({ androidId: 'th.go.velnor.mobile', iosId: '1' });
    expect(t.opened[0]?.[0]).toBe('https://play.google.com/store/apps/details?id=th.go.velnor.mobile');
  });

  it('fails when the page cannot be opened', async () => {
    // Resolving to false instead of rejecting means the StoreRedirectError has to come from the
    // redirect itself.
    const refusing = {
      openExternal: () => Promise.resolve(false),
      dial: () => Promise.resolve(false),
      openMail: () => Promise.resolve(false),
    };
    await expect(
      new BrowserStoreRedirect(refusing).redirect({ androidId: 'a', iosId: '' }),
    ).rejects.toBeInstanceOf(StoreRedirectError);
  });
});
