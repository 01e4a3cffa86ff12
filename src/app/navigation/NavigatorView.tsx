import { observer } from '../store/observer';
import { Suspense, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { color } from '../theme/appColors';
import { CircularProgress, loadingLabel } from '../ui/Progress';
import { useModalFocus } from '../ui/useModalFocus';
import type { Logger } from '../log/logger';
import type { AppNavigator, AppRoute } from './AppNavigator';
import { CurrentRouteContext } from './currentRoute';
import { ScreenFailureBoundary } from './ScreenFailureBoundary';

/** While a lazily loaded screen arrives: the background colour and a named spinner, never a blank page. */
function LoadingPage() {
  return (
    <div className="route-loading" aria-busy="true">
      <CircularProgress size="40px" strokeWidth={4} color={color('primary')} label={loadingLabel} />
    </div>
  );
}

interface RouteLayerProps {
  route: AppRoute;
  navigator: AppNavigator;
  log: Logger;
  /** Below the top page nothing shows. */
  visible: boolean;
  /** Only the top route takes input. */
  active: boolean;
}

function RouteLayer({ route, navigator, log, visible, active }: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  useLayerForgetsTyping(layer, route, navigator);
  const classes = ['route', `route-${route.kind}`, route.animate ? 'route-animate' : 'route-instant'];
  const content = (
    <CurrentRouteContext.Provider value={route}>
      <ScreenFailureBoundary route={route} navigator={navigator} log={log}>
        <Suspense fallback={<LoadingPage />}>{route.content}</Suspense>
      </ScreenFailureBoundary>
    </CurrentRouteContext.Provider>
  );
  return (
    <div
      ref={layer}
      className={classes.join(' ')}
      data-route={route.name ?? route.kind}
      hidden={!visible}
      inert={!active}
      aria-hidden={!active}
    >
      {route.kind === 'page' ? (
        content
      ) : (
        <ModalRouteBody route={route} navigator={navigator}>
          {content}
        </ModalRouteBody>
      )}
    </div>
  );
}

/** Fields whose value is what the officer typed (a box's value is its own). */
const typedFields = 'textarea, input:not([type="checkbox"]):not([type="radio"])';

/** Empties every copy of a field's text: React keeps a textarea's as its text content, an input's as its value attribute. */
function forgetText(field: HTMLInputElement | HTMLTextAreaElement): void {
  field.value = '';
  field.defaultValue = '';
}

/**
 * A route about to leave the stack lets go, while its layer still shows, of what its fields hold
 * and of the focus. A removed node can stay reachable a while (an event still queued for it, a
 * field removed while focused, which gets no focusout and stays React's active element), and
 * with it the last text typed into its fields: after a sign-in's end, the last officer's words.
 */
function useLayerForgetsTyping(
  layer: RefObject<HTMLElement | null>,
  route: AppRoute,
  navigator: AppNavigator,
) {
  useEffect(
    () =>
      navigator.onRouteLeaving((leaving) => {
        const element = layer.current;
        if (leaving !== route || !element) return;
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && element.contains(focused)) focused.blur();
        element.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(typedFields).forEach(forgetText);
      }),
    [layer, route, navigator],
  );
}

/**
 * A dialog or sheet: its backdrop, and keyboard access — focus moves in when it opens and back
 * when it closes, Tab stays inside, Escape closes it when a tap outside would.
 */
function ModalRouteBody({
  route,
  navigator,
  children,
}: {
  route: AppRoute;
  navigator: AppNavigator;
  children: ReactNode;
}) {
  const body = useRef<HTMLDivElement>(null);
  const dismiss = () => {
    if (route.dismissible && navigator.isTop(route)) navigator.pop();
  };
  const { onKeyDown } = useModalFocus(body, { onEscape: route.dismissible ? dismiss : undefined });
  return (
    <div ref={body} className="route-modal" onKeyDown={onKeyDown}>
      <div
        className="route-backdrop"
        style={route.barrierColor ? { background: route.barrierColor } : undefined}
        onClick={dismiss}
      />
      {children}
    </div>
  );
}

/**
 * Shows the navigator's stack. Pages below the top page stay mounted but hidden and inert, so they
 * keep their state; dialogs and sheets stand over the page below them. A screen that fails to draw
 * is told in its route's place (`ScreenFailureBoundary`, its failure written to `log`).
 */
export const NavigatorView = observer(function NavigatorView({
  navigator,
  log,
}: {
  navigator: AppNavigator;
  log: Logger;
}) {
  useSystemBack(navigator);
  const stack = navigator.stack;
  const topPageIndex = stack.findLastIndex((r) => r.kind === 'page');
  return (
    <div className="navigator">
      {stack.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          navigator={navigator}
          log={log}
          visible={index >= topPageIndex}
          active={index === stack.length - 1}
        />
      ))}
      {navigator.screensArriving > 0 && <ScreenArriving />}
    </div>
  );
});

/** Over the current screen while the next one's code is still on its way. */
function ScreenArriving() {
  return (
    <div className="route-arriving" role="progressbar" aria-label={loadingLabel}>
      <span />
    </div>
  );
}

/**
 * Routes the browser's back button (and Android's, through the web view) to the navigator. One
 * guard entry stays on the history so back never leaves the app.
 */
function useSystemBack(navigator: AppNavigator) {
  useEffect(() => {
    const guard = { velnorGuard: true };
    window.history.pushState(guard, '');
    const onPopState = () => {
      window.history.pushState(guard, '');
      void navigator.handleSystemBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator]);
}
