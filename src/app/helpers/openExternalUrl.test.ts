/*
 * Runs openExternalUrl against a fake launcher and checks both its result and the addresses that
 * reached the launcher, so a refused text must return false and also open nothing.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { RecordingLogger } from '../log/testing/RecordingLogger';
import { openExternalUrl } from './openExternalUrl';

describe('outside addresses', () => {
  // A null in the second column means refused. In the backslash row everything before the last "@"
  // is user info, so the real host would be evil.test; an "@" in the path, as in "/a@b", is
  // harmless and stays.
  it.each([
    ['https://gateway.test/velnorservice/contact.html', 'https://gateway.test/velnorservice/contact.html'],
    [' http://x.test/a?b=1 ', 'http://x.test/a?b=1'],
    ['https://x.test/50%', 'https://x.test/50%25'],
    ['ftp://x.test/file', null],
    ['javascript:alert(1)', null],
    ['https:///no-host', null],
    ['x.test/page', null],
    ['', null],
    ['https://user:pw@host.test/', null],
    ['https://user@host.test/', null],
    ['https://:pw@host.test/', null],
    ['HTTPS://USER:PW@HOST.TEST/', null],
    ['https://gateway.test\\@evil.test/', null],
    ['https://gateway.test/a@b', 'https://gateway.test/a@b'],
  ])('%j opens %j', async (text, opened) => {
    const urlLauncher = new FakeUrlLauncher();
    const result = await openExternalUrl({ urlLauncher, log: new RecordingLogger() }, text);
    expect(result).toBe(opened !== null);
    expect(urlLauncher.opened).toEqual(opened === null ? [] : [opened]);
  });

  it('a launcher that cannot open reports false', async () => {
    const urlLauncher = new FakeUrlLauncher();
    // Here the address is valid, so the false comes from the launch and not from parsing.
    urlLauncher.refuse = true;
    expect(await openExternalUrl({ urlLauncher, log: new RecordingLogger() }, 'https://x.test')).toBe(false);
  });
});
