/*
 * Draws the home tab from `MainScreenState`: a skeleton while `initialLoading` holds, then the
 * header, announcements, recent services and favourites, with a banner added in a temporary-device
 * session. The components are observers, so they follow the state they read while drawing and keep
 * none of their own. Taps go back to the state or to the handler that a service entry carries.
 */
import { observer } from '../app/store/observer';
import { HomeSkeleton } from '../app/ui/HomeSkeleton';
import { SectionHeader } from '../app/ui/ListCards';
import { ServiceMenuTile } from '../app/ui/ServiceTiles';
import { HomeBackground } from './header/HomeBackground';
import { AnnouncementsSection, HomeHeader } from './header/HomeHeader';
import type { MainScreenState } from './MainScreenState';
import { SecondaryDeviceBanner } from './session/SessionCountdownViews';
import './homeTab.css';

export const recentServicesTitle = 'เข้าใช้ล่าสุด';

/** Rows of `columns` items, the last one filled up with gaps so its tiles keep their width. */
function rowsOf<T>(items: readonly T[], columns: number): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  // Reading past the end gives undefined, which becomes the gap: four items in three columns give
  // [a, b, c] and [d, undefined, undefined]. An empty list gives no rows.
  for (let i = 0; i < items.length; i += columns)
    rows.push(Array.from({ length: columns }, (_, column) => items[i + column]));
  return rows;
}

/** Up to six recently used services in rows of three; nothing when there are none. */
export const RecentServicesSection = observer(function RecentServicesSection({
  home,
}: {
  readonly home: MainScreenState;
}) {
  // No limit is applied here; a longer list would simply draw more rows of three.
  const entries = home.recentServices();
  if (entries.length === 0) return null;
  return (
    <section aria-label={recentServicesTitle} className="home-recent">
      <SectionHeader title={recentServicesTitle} />
      <div className="home-recent-grid">
        {rowsOf(entries, 3).map((row, index) => (
          <div key={index} className="home-recent-row">
            {row.map((entry, column) =>
              entry ? (
                <ServiceMenuTile
                  key={entry.key}
                  label={entry.label}
                  iconAsset={entry.iconAsset}
                  count={entry.badgeCount}
                  onPressed={entry.handler}
                />
              ) : (
                <span key={`empty-${column}`} />
              ),
            )}
          </div>
        ))}
      </div>
    </section>
  );
});

/** Tab 0: the placeholder while the blocking start-up load runs, then the home sections. */
export const HomeTab = observer(function HomeTab({ home }: { readonly home: MainScreenState }) {
  // Returning here keeps the sections unmounted until the blocking load ends.
  if (home.initialLoading) return <HomeSkeleton />;
  // Supplied with the home state's parts, so whoever builds that state decides which component
  // draws the favourites.
  const FavoritesSection = home.parts.FavoritesSection;
  return (
    <HomeBackground>
      <div data-testid="home-tab" className="home-tab">
        <HomeHeader home={home} />
        {home.services.session.isTemporaryDeviceSession && (
          <div className="home-device-banner">
            <SecondaryDeviceBanner onPressed={() => void home.showSessionRemainingDialog()} />
          </div>
        )}
        <AnnouncementsSection home={home} />
        <RecentServicesSection home={home} />
        <FavoritesSection host={home} />
      </div>
    </HomeBackground>
  );
});
