/*
 * Draws the top of the home tab: a row with the logo, an optional session chip and two icon
 * buttons, and below it a short block of announcements. Both larger components are wrapped in
 * observer and read what they show from the one home object they are given. They keep no state of
 * their own: a tap goes back to a method of home, or to a function in its parts that takes home as
 * its argument. The icon button knows nothing of home and works from its props alone.
 */
import { mdiBellOutline, mdiChevronRight, mdiHeartOutline } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { Fragment } from 'react';
import { color } from '../../app/theme/appColors';
import { r, sp } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { SectionHeader } from '../../app/ui/ListCards';
import { AppLogo } from '../../app/ui/ServiceIcon';
import type { MainScreenState } from '../MainScreenState';
import { SessionCountdownChip } from '../session/SessionCountdownViews';
import { latestAnnouncements } from './announcements';
import { OutsideText } from '../../app/ui/OutsideText';
import '../homeTab.css';

/**
 * The favourites and notifications texts are never drawn, being only the accessible names of icon
 * buttons. The announcements text is used twice, as the section's accessible name and as its
 * visible heading.
 */
export const homeHeaderTexts = {
  favorites: 'เปิดรายการโปรด',
  notifications: 'เปิดการแจ้งเตือน',
  announcements: 'ประกาศ',
  showAll: 'ดูทั้งหมด >',
} as const;

/**
 * The label is required because the button draws nothing but an icon, while count, anchor and
 * className may be left out without changing how a press works.
 */
export interface HeaderIconButtonProps {
  readonly icon: string;
  /** Not drawn: the button's accessible name. */
  readonly label: string;
  readonly onPressed: () => void;
  /** Above 0 a red dot shows; never a number. */
  readonly count?: number;
  /** The feature-tour anchor this button carries, if any. */
  readonly anchor?: Readonly<Record<string, string>>;
  /** Placement in the row that holds the button. */
  readonly className?: string;
}

/** A square button of the header, with a red dot for unread items. */
export function HeaderIconButton({
  icon,
  label,
  onPressed,
  count = 0,
  anchor,
  className,
}: HeaderIconButtonProps) {
  // The anchor is spread first, so the type, class, label and click handler written after it win
  // over entries of the same name. A missing anchor spreads to nothing. With count left out it is
  // 0 and no dot is drawn; 1 and 12 draw the same dot.
  return (
    <button
      {...anchor}
      type="button"
      className={`ui-reset-button ui-pressable ui-hit-slop home-icon-button${className ? ` ${className}` : ''}`}
      aria-label={label}
      onClick={onPressed}
    >
      <span>
        <AppIcon path={icon} size={sp(24)} color={color('primary')} />
        {count > 0 && <span data-testid="header-unread-dot" aria-hidden="true" className="home-unread-dot" />}
      </span>
    </button>
  );
}

/** The top row of the home tab: the logo, the session chip on a borrowed phone, favourites, bell. */
export const HomeHeader = observer(function HomeHeader({ home }: { readonly home: MainScreenState }) {
  // The bell adds two counts, so either is enough for the dot: 0 new items and 2 unseen reminders
  // give 2, which is above 0.
  const { services, store, parts } = home;
  return (
    <div className="home-header">
      <AppLogo size={r(120)} />
      {services.session.isTemporaryDeviceSession && (
        <div className="home-header-chip">
          <SessionCountdownChip
            countdown={home.countdown}
            themeMode={services.themeMode}
            onPressed={() => void home.showSessionRemainingDialog()}
          />
        </div>
      )}
      <HeaderIconButton
        icon={mdiHeartOutline}
        label={homeHeaderTexts.favorites}
        className="home-header-favorites"
        onPressed={() => parts.openFavoritesSheet(home)}
      />
      <HeaderIconButton
        icon={mdiBellOutline}
        label={homeHeaderTexts.notifications}
        className="home-header-bell"
        count={store.countNew + home.unseenSicReminderCount}
        anchor={home.tourKeys.anchor(1)}
        onPressed={() => parts.openNotificationList(home)}
      />
    </div>
  );
});

/** The latest three announcements; nothing at all when there are none. */
export const AnnouncementsSection = observer(function AnnouncementsSection({
  home,
}: {
  readonly home: MainScreenState;
}) {
  // Matching ignores case and outer spaces, and the scan stops at the third hit: a feed of news, "
  // Announcement ", announcement, announcement, announcement yields its second to fourth entries.
  // Each result keeps the untouched feed item for opening the link, beside the fields read for
  // display.
  const announcements = latestAnnouncements(home.store.newsItems);
  // Returning here also leaves tour anchor 4 without an element on the page.
  if (announcements.length === 0) return null;
  // Rows are keyed by position, so after a feed change a row's element is reused for whichever
  // item now holds that place. A rule precedes each row but the first: three rows have two rules.
  return (
    <section
      {...home.tourKeys.anchor(4)}
      className="home-announcements"
      aria-label={homeHeaderTexts.announcements}
    >
      <div className="home-announcements-head">
        <SectionHeader title={homeHeaderTexts.announcements} />
        <button
          type="button"
          className="ui-reset-button ui-pressable ui-hit-slop ui-textStyle14SemiBold home-show-all"
          onClick={() => home.showAllAnnouncements()}
        >
          {homeHeaderTexts.showAll}
        </button>
      </div>
      <div className="home-announcement-list">
        {announcements.map(({ item, fields }, index) => (
          <Fragment key={index}>
            {index > 0 && <div className="home-announcement-rule" />}
            <button
              type="button"
              className="ui-reset-button ui-pressable home-announcement"
              onClick={() => void home.openNewsItemLink(item)}
            >
              <span aria-hidden="true" className="home-announcement-dot" />
              <span className="ui-textStyle14Regular home-announcement-title">
                <OutsideText text={fields.title} lines={2} textStyle="textStyle14Regular" />
              </span>
              <AppIcon path={mdiChevronRight} size={sp(20)} color={color('textSecondary')} />
            </button>
          </Fragment>
        ))}
      </div>
    </section>
  );
});
