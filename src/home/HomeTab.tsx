import { observer } from 'mobx-react-lite';
import { h, w } from '../app/theme/designUnits';
import { HomeSkeleton } from '../app/ui/HomeSkeleton';
import { SectionHeader } from '../app/ui/ListCards';
import { ServiceMenuTile } from '../app/ui/ServiceTiles';
import { SimpleGrid } from '../app/ui/SimpleGrid';
import { HomeBackground } from './header/HomeBackground';
import { AnnouncementsSection, HomeHeader } from './header/HomeHeader';
import type { MainScreenState } from './MainScreenState';
import { SecondaryDeviceBanner } from './session/SessionCountdownViews';
import { underTabBarPadding } from './tabBarClearance';

export const recentServicesTitle = 'เข้าใช้ล่าสุด';

/** Up to six recently used services; nothing when there are none. */
export const RecentServicesSection = observer(function RecentServicesSection({
  home,
}: {
  readonly home: MainScreenState;
}) {
  const entries = home.recentServices();
  if (entries.length === 0) return null;
  return (
    <section aria-label={recentServicesTitle} style={{ marginTop: h(32) }}>
      <SectionHeader title={recentServicesTitle} />
      <div style={{ marginTop: h(10) }}>
        <SimpleGrid columns={3} horizontalSpacing={w(8)} verticalSpacing={h(8)}>
          {entries.map((entry) => (
            <ServiceMenuTile
              key={entry.key}
              label={entry.label}
              iconAsset={entry.iconAsset}
              count={entry.badgeCount}
              onPressed={entry.handler}
            />
          ))}
        </SimpleGrid>
      </div>
    </section>
  );
});

/** Tab 0: the placeholder while the blocking start-up load runs, then the home sections. */
export const HomeTab = observer(function HomeTab({ home }: { readonly home: MainScreenState }) {
  if (home.initialLoading) return <HomeSkeleton />;
  const FavoritesSection = home.parts.FavoritesSection;
  return (
    <HomeBackground>
      <div
        data-testid="home-tab"
        style={{
          height: '100%',
          overflowY: 'auto',
          paddingTop: `calc(${h(8)} + env(safe-area-inset-top, 0px))`,
          paddingLeft: `calc(${w(20)} + env(safe-area-inset-left, 0px))`,
          paddingRight: `calc(${w(20)} + env(safe-area-inset-right, 0px))`,
          paddingBottom: underTabBarPadding,
        }}
      >
        <HomeHeader home={home} />
        {home.services.session.isTemporaryDeviceSession && (
          <div style={{ marginTop: h(24) }}>
            <SecondaryDeviceBanner onPressed={() => void home.showSessionRemainingDialog()} />
          </div>
        )}
        <AnnouncementsSection home={home} />
        <RecentServicesSection home={home} />
        <div style={{ marginTop: h(32) }}>
          <FavoritesSection host={home} />
        </div>
      </div>
    </HomeBackground>
  );
});
