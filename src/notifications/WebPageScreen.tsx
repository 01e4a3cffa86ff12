import { useEffect, useRef } from 'react';
import { pageRoute, type AppNavigator, type AppRoute } from '../app/navigation/AppNavigator';
import { color } from '../app/theme/appColors';
import { AppHeaderBar } from '../app/ui/AppHeaderBar';
import {
  callbackFromLink,
  framePolicyFor,
  isFrameMessage,
  readRedirectMessage,
  type SignInCallback,
} from './webPageCallback';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export interface WebPageScreenProps {
  readonly title: string;
  readonly address: string;
  /** Closes the page; with the callback when the page redirected back to the app. */
  readonly onClose: (callback?: SignInCallback) => void;
}

/**
 * An outside page inside the app, in a sandboxed frame. It closes with the sign-in callback when the
 * page hands back its redirect; the back button closes it without one.
 */
export function WebPageScreen({ title, address, onClose }: WebPageScreenProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const policy = framePolicyFor(address, window.location.origin);

  useEffect(() => {
    const framed = framePolicyFor(address, window.location.origin);
    if (!framed) return;
    const onMessage = (event: MessageEvent) => {
      if (!isFrameMessage(event, frame.current?.contentWindow, framed)) return;
      const callback = readRedirectMessage(event.data);
      if (callback) onClose(callback);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [address, onClose]);

  // A provider that redirects to the app's own address lands it in the frame: that address is the
  // answer. Other origins stay unreadable, so reading fails until then.
  const onFrameLoad = () => {
    let landed: string;
    try {
      landed = frame.current?.contentWindow?.location.href ?? '';
    } catch {
      return;
    }
    if (landed === '' || originOf(landed) !== window.location.origin) return;
    onClose(callbackFromLink(landed) ?? undefined);
  };

  return (
    <main
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color('background') }}
    >
      <AppHeaderBar title={title} onBack={() => onClose()} />
      {policy && (
        <iframe
          ref={frame}
          title={title}
          src={address}
          sandbox={policy.sandbox}
          referrerPolicy="no-referrer"
          onLoad={onFrameLoad}
          style={{ flex: '1 1 auto', width: '100%', border: 0, background: color('surface') }}
        />
      )}
    </main>
  );
}

/** The page as a route whose result is the callback (undefined when the officer left the page). */
export function webPageRoute(
  navigator: AppNavigator,
  title: string,
  address: string,
): AppRoute<SignInCallback> {
  const route: AppRoute<SignInCallback> = pageRoute<SignInCallback>(
    () => (
      <WebPageScreen
        title={title}
        address={address}
        onClose={(callback) => navigator.removeRoute(route as AppRoute, callback)}
      />
    ),
    { name: 'webPage' },
  );
  return route;
}
