import { observer } from '../app/store/observer';
import { useCurrentRoute } from '../app/navigation/currentRoute';
import { ScreenFailureBoundary } from '../app/navigation/ScreenFailureBoundary';
import { type MainArgs } from './homeRoutes';
import { useScreenState } from '../app/screen/useScreenState';
import { useAppServices } from '../app/services/AppServices';
import { color } from '../app/theme/appColors';
import { StoreStatusView } from '../app/ui/StoreStatusView';
import { AllServicesTab } from './allServices/AllServicesTab';
import { HomeBottomBar } from './HomeBottomBar';
import { homeScreens } from './homeScreens';
import { HomeTab } from './HomeTab';
import { createMainScreenState } from './createMainScreenState';
import { homeTabs, type MainScreenState } from './MainScreenState';
import { homeNoticeTexts } from './notices/homeNoticeTexts';
import { NewsTab } from './NewsTab';

const TabContent = observer(function TabContent({ home }: { readonly home: MainScreenState }) {
  switch (home.selectedTab) {
    case homeTabs.news:
      return <NewsTab home={home} />;
    case homeTabs.allServices:
      return <AllServicesTab home={home} />;
    case homeTabs.settings: {
      const SettingsTab = home.parts.SettingsTab;
      return <SettingsTab host={home} />;
    }
    default:
      return <HomeTab home={home} />;
  }
});

/**
 * The selected tab's content in a boundary of its own: a tab that throws is told in its place, the
 * bar (and through it the settings' sign-out) stays, and another tab draws afresh.
 */
const TabPart = observer(function TabPart({ home }: { readonly home: MainScreenState }) {
  const tab = home.selectedTab;
  return (
    <ScreenFailureBoundary key={tab} part={`home tab ${String(tab)}`} log={home.services.log}>
      <TabContent home={home} />
    </ScreenFailureBoundary>
  );
});

/** Its own observer, so the start-up's end (the status layer's mode) does not redraw the bar. */
const MainScreenBar = observer(function MainScreenBar({ home }: { readonly home: MainScreenState }) {
  return (
    <HomeBottomBar
      selectedTab={home.selectedTab}
      onSelect={(tab) => home.setSelectedTab(tab)}
      onScan={() => void home.actions.scanQrEntry()}
      tourAnchors={{
        [homeTabs.settings]: home.tourKeys.anchor(2),
        [homeTabs.allServices]: home.tourKeys.anchor(5),
        scan: home.tourKeys.anchor(6),
      }}
    />
  );
});

/** The tabs, the bar and the scan button under the store's status layer ("ตกลง" clears an error). */
export const MainScreenBody = observer(function MainScreenBody({ home }: { readonly home: MainScreenState }) {
  const { store } = home;
  return (
    <StoreStatusView
      store={store}
      loadingLayer={home.quietLoading ? null : undefined}
      okLabel={homeNoticeTexts.ok}
      barrierOpacity={0.6}
    >
      {/* clip, not hidden: a tab tapped while home still slides in would scroll a hidden box sideways for good */}
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'clip' }}>
        <TabPart home={home} />
        <MainScreenBar home={home} />
      </div>
    </StoreStatusView>
  );
});

/** The page of the route "main": four tabs, the scan button and the store's status. */
export const MainScreen = observer(function MainScreen({ args }: { readonly args: MainArgs }) {
  const services = useAppServices();
  const route = useCurrentRoute() ?? undefined;
  const home = useScreenState(
    () => createMainScreenState(services, args, route),
    homeScreens.MainScreenState,
  );
  return (
    <div
      data-testid="main-screen"
      style={{ position: 'relative', height: '100%', background: color('background') }}
    >
      {home.bodyShown && <MainScreenBody home={home} />}
    </div>
  );
});
