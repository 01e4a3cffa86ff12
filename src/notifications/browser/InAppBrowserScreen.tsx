/*
 * Draws the in-app browser from an InAppBrowserState: header, address row, progress bar, web view
 * and a row of page actions. The screen component obtains the state from the services and the
 * page, and the view reads it and sends presses back to its methods. The components keep no values
 * of their own, so which buttons work follows the state's fields after each page event.
 */
import { mdiArrowLeft, mdiArrowRight, mdiLock, mdiOpenInNew, mdiRefresh } from '@mdi/js';
import { observer } from '../../app/store/observer';
import type { CSSProperties } from 'react';
import { createInAppBrowserState } from './createInAppBrowserState';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { notificationsScreens } from '../notificationsScreens';
import { HeaderIconButton, PageProgressBar, WebViewSurface } from '../webView/WebViewParts';
import { browserTexts } from './browserTexts';
import { InAppBrowserState, type InAppBrowserPage } from './InAppBrowserState';
import { OutsideText } from '../../app/ui/OutsideText';

export function InAppBrowserScreen({ page }: { readonly page: InAppBrowserPage }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createInAppBrowserState(services, page),
    notificationsScreens.InAppBrowserState,
  );
  return <InAppBrowserView state={state} />;
}

/**
 * The button shows only an icon, so the label goes to aria-label for screen readers and to title
 * for the hover text. A disabled button gets no clicks, so back and forward do nothing until the
 * state reports history.
 */
function ActionButton(props: {
  readonly label: string;
  readonly icon: string;
  readonly enabled: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-hit-slop web-page-action"
      aria-label={props.label}
      title={props.label}
      disabled={!props.enabled}
      onClick={props.onPressed}
    >
      <AppIcon path={props.icon} size="24px" />
    </button>
  );
}

/**
 * Wrapped in observer so that changes to the state's observable fields, such as canGoBack after a
 * page finishes, redraw it. A plain component would keep showing the values of its last render.
 */
export const InAppBrowserView = observer(function InAppBrowserView({
  state,
}: {
  readonly state: InAppBrowserState;
}) {
  const { page } = state;
  // Decides three places at once: the header button, the address row and the last action. For an
  // internal page the header gets an empty span where the button would be. page is set once in the
  // state's constructor, so the choice holds while the browser is open.
  const outside = !page.internalPage;
  return (
    <main className="web-page" style={{ '--web-page-background': state.background } as CSSProperties}>
      <AppHeaderBar
        title={page.title}
        trailing={
          outside ? (
            <HeaderIconButton
              label={browserTexts.openOutside}
              icon={mdiOpenInNew}
              onPressed={() => state.openCurrentPageExternally()}
            />
          ) : (
            <span className="web-page-header-slot" />
          )
        }
      />
      {outside && (
        <div className="web-page-address" data-testid="address-row">
          {state.isSecurePage && <AppIcon path={mdiLock} size="14px" />}
          <span className="ui-ellipsis">
            {/* Its 13 px do not follow the frame: the smallest style holds as much as a line of the widest frame. */}
            <OutsideText text={state.currentHostLabel} lines={1} textStyle="textStyle10SemiBold" />
          </span>
        </div>
      )}
      {state.showsProgress && <PageProgressBar progress={state.progress} label={browserTexts.loading} />}
      <WebViewSurface controller={state.controller} />
      <nav className="web-page-actions">
        <ActionButton
          label={browserTexts.back}
          icon={mdiArrowLeft}
          enabled={state.canGoBack}
          onPressed={() => state.goBack()}
        />
        <ActionButton
          label={browserTexts.forward}
          icon={mdiArrowRight}
          enabled={state.canGoForward}
          onPressed={() => state.goForward()}
        />
        <ActionButton
          label={browserTexts.reload}
          icon={mdiRefresh}
          enabled
          onPressed={() => state.reload()}
        />
        {outside && (
          <ActionButton
            label={browserTexts.openOutside}
            icon={mdiOpenInNew}
            enabled
            onPressed={() => state.openCurrentPageExternally()}
          />
        )}
      </nav>
    </main>
  );
});
