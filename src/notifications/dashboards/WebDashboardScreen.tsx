import { mdiOpenInNew, mdiRefresh, mdiWebOff } from '@mdi/js';
import { observer } from '../../app/store/observer';
import type { CSSProperties } from 'react';
import { createWebDashboardState } from './createWebDashboardState';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { AppButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { notificationsScreens } from '../notificationsScreens';
import { HeaderIconButton, PageProgressBar, WebViewSurface } from '../webView/WebViewParts';
import type { DashboardMode } from './dashboardModes';
import { dashboardTexts, WebDashboardState } from './WebDashboardState';

export function WebDashboardScreen({ mode }: { readonly mode: DashboardMode }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createWebDashboardState(services, mode),
    notificationsScreens.WebDashboardState,
  );
  return <WebDashboardView state={state} />;
}

export const WebDashboardView = observer(function WebDashboardView({
  state,
}: {
  readonly state: WebDashboardState;
}) {
  return (
    <main className="web-page" style={{ '--web-page-background': state.background } as CSSProperties}>
      <AppHeaderBar
        title={state.kind.title}
        trailing={
          state.signInAvailable ? (
            <HeaderIconButton
              label={dashboardTexts.refresh}
              icon={mdiRefresh}
              onPressed={() => state.refresh()}
            />
          ) : undefined
        }
      />
      {state.signInAvailable ? (
        <>
          {state.showsProgress && (
            <PageProgressBar progress={state.progress} label={dashboardTexts.loading} />
          )}
          <WebViewSurface controller={state.controller} />
        </>
      ) : (
        <section className="web-page-unavailable" role="status">
          <AppIcon path={mdiWebOff} size="48px" />
          <p className="ui-textStyle14Regular">{dashboardTexts.unavailable}</p>
          <AppButton
            label={dashboardTexts.openOutside}
            icon={<AppIcon path={mdiOpenInNew} size="18px" />}
            onPressed={() => state.openOutside()}
          />
        </section>
      )}
    </main>
  );
});
