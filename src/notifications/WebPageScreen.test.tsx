/*
 * Checks which messages and addresses the in-app sign-in page accepts. The first case mounts the
 * screen, posts window messages that each break one condition, then one that meets them; the
 * others call the frame policy and the link parser, mostly without a screen.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { callbackFromLink, framePolicyFor, signInRedirectMessageType } from './webPageCallback';
import { WebPageScreen } from './WebPageScreen';

const redirect = {
  type: signInRedirectMessageType,
  url: 'https://app.test/?code=c1&state=s1&authen=velnorid',
};

function post(data: unknown, origin: string, source: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as MessageEventSource }));
}

describe('in-app sign-in page', () => {
  it('closes with the callback only for a message from its frame and the page origin', () => {
    const onClose = vi.fn();
    const view = render(<WebPageScreen title="t" address="https://idp.test/login" onClose={onClose} />);
    const frame = view.container.querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    // Each of these three posts differs from the accepted one in a single part: origin, source
    // window, then message type. A listener that skipped one of those checks would call onClose
    // too early.
    post(redirect, 'https://evil.test', frame?.contentWindow);
    post(redirect, 'https://idp.test', window);
    post({ type: 'other', url: redirect.url }, 'https://idp.test', frame?.contentWindow);
    expect(onClose).not.toHaveBeenCalled();
    post(redirect, 'https://idp.test', frame?.contentWindow);
    expect(onClose).toHaveBeenCalledWith({ code: 'c1', state: 's1', authen: 'velnorid' });
  });

  it('a page of the app origin runs in an opaque origin; other schemes are not shown', () => {
    // An address on the app's own origin loses allow-same-origin, so its document gets an opaque
    // origin. Browsers report such a sender's origin as the string 'null', which is why
    // messageOrigin is text and not null.
    expect(framePolicyFor('http://localhost:3000/velnorservice/dev/x', 'http://localhost:3000')).toEqual({
      sandbox: 'allow-scripts allow-forms',
      messageOrigin: 'null',
    });
    expect(framePolicyFor('javascript:alert(1)', 'http://localhost:3000')).toBeNull();
    const view = render(<WebPageScreen title="t" address="file:///etc/passwd" onClose={() => undefined} />);
    expect(view.container.querySelector('iframe')).toBeNull();
  });

  it.each([
    ['https://app.test/?code=c&state=s', { code: 'c', state: 's', authen: null }],
    ['https://app.test/?code=c', null],
    ['https://app.test/?code=&state=s', null],
  ])('the link %s gives %o', (link, expected) => {
    expect(callbackFromLink(link)).toEqual(expected);
  });
});
