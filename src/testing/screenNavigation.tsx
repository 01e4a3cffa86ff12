import { isValidElement } from 'react';
import { FakeClock } from '../app/clock';
import { AppNavigation } from '../app/navigation/AppNavigation';
import type { RouteArguments } from '../app/navigation/routeArguments';
import { UnknownRouteError } from '../app/navigation/routeTable';
import { OverlayStore } from '../app/ui/overlay/OverlayStore';
import { showShortToast } from '../app/ui/overlay/showShortToast';
import { RecordingLogger } from '../app/log/testing/RecordingLogger';
import { appSessionExpiry } from '../app/session/SessionExpiryService';
import { FakeNavigator } from './FakeNavigator';

/**
 * What a screen state's test navigates with: the fake navigator, named screens recorded as they
 * open (those in `unknownRoutes` are not in this build), the overlay's toasts and a way to let the
 * navigation's short delays pass, and the app's session-expiry rule over them.
 */
export function screenNavigation(options: { readonly unknownRoutes?: readonly string[] } = {}) {
  const clock = new FakeClock();
  const navigator = new FakeNavigator();
  const opened: { name: string; args: RouteArguments | undefined }[] = [];
  /** Screens whose code was asked for ahead, in order. */
  const preloaded: string[] = [];
  /** Work waiting for an idle moment; `runIdle` runs it. */
  const idle: (() => void)[] = [];
  const runIdle = () => {
    for (const work of idle.splice(0)) work();
  };
  const navigation = new AppNavigation({
    navigator,
    clock,
    preloadScreen: (name) => {
      preloaded.push(name);
      return Promise.resolve();
    },
    whenIdle: (work) => idle.push(work),
    screenForRoute: (name, args) => {
      if (options.unknownRoutes?.includes(name)) throw new UnknownRouteError(name);
      opened.push({ name, args });
      return <p />;
    },
    isTemporaryDeviceSession: () => false,
    exitApp: () => Promise.resolve(),
  });
  const overlay = new OverlayStore(clock);
  const toasts = () =>
    overlay.entries.flatMap((entry) =>
      isValidElement<{ message: string }>(entry.content) ? [entry.content.props.message] : [],
    );
  const sessionExpiry = appSessionExpiry({
    isTemporaryDevice: () => false,
    showToast: (text) => showShortToast(overlay, text),
    navigation,
    clearSession: () => Promise.resolve(),
    log: new RecordingLogger(),
  });
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await clock.advance(500);
  };
  return { clock, navigator, opened, navigation, overlay, toasts, settle, sessionExpiry, preloaded, runIdle };
}
