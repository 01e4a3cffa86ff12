import { observer } from '../app/store/observer';
import type { CSSProperties } from 'react';
import { pageRoute, type AppNavigator, type AppRoute } from '../app/navigation/AppNavigator';
import { useScreenState } from '../app/screen/useScreenState';
import { useAppServices } from '../app/services/AppServices';
import { AppHeaderBar } from '../app/ui/AppHeaderBar';
import { notificationsScreens } from './notificationsScreens';
import { pageBackground } from './browser/browserTexts';
import { PageProgressBar, WebViewSurface } from './webView/WebViewParts';
import type { SignInCallback } from './webPageCallback';
import { WebPageScreenState } from './WebPageScreenState';
import { createWebPageScreenState } from './createWebPageScreenState';

export interface WebPageScreenProps {
  readonly title: string;
  readonly address: string;
  /** Closes the page; with the callback when the page redirected back to the app. */
  readonly onClose: (callback?: SignInCallback) => void;
}

/**
 * The identity provider's sign-in inside the app, where it cannot open outside: its return link
 * closes the page with the code and state; the back button closes it without them.
 */
export function WebPageScreen({ title, address, onClose }: WebPageScreenProps) {
  const services = useAppServices();
  const state = useScreenState(
    () => createWebPageScreenState(services, address, onClose),
    notificationsScreens.WebPageScreenState,
  );
  const background = services.themeMode.isDarkMode ? pageBackground.dark : pageBackground.light;
  return <WebPageView state={state} title={title} background={background} onBack={() => onClose()} />;
}

const WebPageView = observer(function WebPageView(props: {
  readonly state: WebPageScreenState;
  readonly title: string;
  readonly background: string;
  readonly onBack: () => void;
}) {
  const { state } = props;
  return (
    <main className="web-page" style={{ '--web-page-background': props.background } as CSSProperties}>
      <AppHeaderBar title={props.title} onBack={props.onBack} />
      {state.showsProgress && <PageProgressBar progress={state.progress} label={props.title} />}
      <WebViewSurface controller={state.controller} />
    </main>
  );
});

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
