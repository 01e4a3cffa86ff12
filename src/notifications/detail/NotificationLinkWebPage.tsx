/*
 * Draws one notification link over the whole screen, with the link's host in the header and a
 * button that opens it outside the app. The outer component obtains the state from the app
 * services; the inner one observes it and redraws as the load moves on. While the page loads, a
 * veil lies over the web view, and after a failure an error panel with its own open button takes
 * the web view's place.
 */
import { mdiLinkOff, mdiOpenInNew } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { r } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { HeaderBackButton } from '../../app/ui/AppHeaderBar';
import { CircularProgress } from '../../app/ui/Progress';
import { notificationDetailTexts as texts, notificationTexts } from '../notificationTexts';
import { notificationsScreens } from '../notificationsScreens';
import { WebViewSurface } from '../webView/WebViewParts';
import { createNotificationLinkWebPageState } from './createNotificationLinkWebPageState';
import type { NotificationLinkWebPageState } from './NotificationLinkWebPageState';
import '../notifications.css';
import { OutsideText } from '../../app/ui/OutsideText';

export function NotificationLinkWebPage({ url }: { readonly url: string }) {
  const services = useAppServices();
  // The state is passed as a factory, not as a finished object, so that the hook, not each render,
  // decides when one is built.
  const state = useScreenState(
    () => createNotificationLinkWebPageState(services, url),
    notificationsScreens.NotificationLinkWebPageState,
  );
  return <LinkPage state={state} />;
}

/**
 * The observable fields are read in this component, so this is the one that must be an observer.
 * Unwrapped, it would keep showing the veil after the page has finished, since nothing else here
 * triggers a redraw.
 */
const LinkPage = observer(function LinkPage({ state }: { readonly state: NotificationLinkWebPageState }) {
  // Stays in the header while loading and after a failure, so the link can be opened outside at
  // any stage. It shows only an icon, so its name comes from the label.
  const openButton = (
    <button
      type="button"
      className="ui-reset-button ui-pressable notify-icon-button"
      aria-label={texts.openLink}
      title={texts.openLink}
      onClick={() => state.openLinkExternally()}
    >
      <AppIcon path={mdiOpenInNew} size={r(22)} />
    </button>
  );
  // A failure removes the web view surface but not the controller, which the state keeps. If
  // another page start clears the error, the surface is drawn again with the same controller.
  return (
    <main className="notify-page">
      <header className="notify-link-page-header">
        <HeaderBackButton
          onPressed={() => state.back()}
          iconColor={color('onPrimary')}
          fillColor={colorWithOpacity('onPrimary', 0.18)}
        />
        <h1 className="ui-line-clamp-2 ui-textStyle16Bold">
          <OutsideText text={state.title} lines={2} textStyle="textStyle16Bold" />
        </h1>
        {openButton}
      </header>
      <div className="notify-link-page-body">
        {!state.hasError && <WebViewSurface controller={state.controller} />}
        {state.isLoading && (
          <div className="notify-veil">
            <CircularProgress size={r(32)} strokeWidth={3} label={notificationTexts.loading} />
          </div>
        )}
        {state.hasError && (
          <div className="notify-link-page-error" role="alert">
            <AppIcon path={mdiLinkOff} size={r(40)} />
            <p className="ui-textStyle14Regular">{texts.linkPageFailed}</p>
            <button
              type="button"
              className="ui-reset-button ui-pressable notify-text-button notify-line"
              onClick={() => state.openLinkExternally()}
            >
              <AppIcon path={mdiOpenInNew} size={r(18)} />
              {texts.openLink}
            </button>
          </div>
        )}
      </div>
    </main>
  );
});
