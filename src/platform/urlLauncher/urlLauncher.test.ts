import { describe, expect, it } from 'vitest';
import { BrowserStoreRedirect } from '../storeRedirect/browser';
import { StoreRedirectError } from '../storeRedirect/types';
import { BrowserUrlLauncher } from './browser';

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
    expect(t.opened.length).toBe(expected ? 1 : 0);
    if (expected) expect(t.opened[0]?.slice(1)).toEqual(['_blank', 'noopener,noreferrer']);
  });
});

describe('browser store redirect', () => {
  it("opens the store's web page of the package", async () => {
    const t = launcher();
    await new BrowserStoreRedirect(t.launcher).redirect({ androidId: 'th.go.velnor.mobile', iosId: '1' });
    expect(t.opened[0]?.[0]).toBe('https://play.google.com/store/apps/details?id=th.go.velnor.mobile');
  });

  it('fails when the page cannot be opened', async () => {
    const refusing = { openExternal: () => Promise.resolve(false) };
    await expect(
      new BrowserStoreRedirect(refusing).redirect({ androidId: 'a', iosId: '' }),
    ).rejects.toBeInstanceOf(StoreRedirectError);
  });
});
