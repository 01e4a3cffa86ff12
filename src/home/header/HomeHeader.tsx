import { mdiBellOutline, mdiChevronRight, mdiHeartOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { color } from '../../app/theme/appColors';
import { h, r, sp, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { lineClamp } from '../../app/ui/lineClamp';
import { SectionHeader } from '../../app/ui/ListCards';
import { AppLogo } from '../../app/ui/ServiceIcon';
import type { MainScreenState } from '../MainScreenState';
import { SessionCountdownChip } from '../session/SessionCountdownViews';
import { latestAnnouncements } from './announcements';

export const homeHeaderTexts = {
  favorites: 'เปิดรายการโปรด',
  notifications: 'เปิดการแจ้งเตือน',
  announcements: 'ประกาศ',
  showAll: 'ดูทั้งหมด >',
} as const;

export interface HeaderIconButtonProps {
  readonly icon: string;
  /** Not drawn: the button's accessible name. */
  readonly label: string;
  readonly onPressed: () => void;
  /** Above 0 a red dot shows; never a number. */
  readonly count?: number;
  /** The feature-tour anchor this button carries, if any. */
  readonly anchor?: Readonly<Record<string, string>>;
}

/** A square button of the header, with a red dot for unread items. */
export function HeaderIconButton({ icon, label, onPressed, count = 0, anchor }: HeaderIconButtonProps) {
  return (
    <button
      {...anchor}
      type="button"
      className="ui-reset-button ui-pressable ui-hit-slop"
      aria-label={label}
      onClick={onPressed}
      style={{
        width: r(48),
        height: r(48),
        flex: 'none',
        borderRadius: r(14),
        background: color('surface'),
        border: `1px solid ${color('divider')}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'visible',
      }}
    >
      <span style={{ position: 'relative', display: 'flex' }}>
        <AppIcon path={icon} size={sp(24)} color={color('primary')} />
        {count > 0 && (
          <span
            data-testid="header-unread-dot"
            aria-hidden="true"
            style={{
              position: 'absolute',
              top: -2,
              right: -2,
              width: 10,
              height: 10,
              borderRadius: '50%',
              background: color('danger'),
              boxShadow: `0 0 0 2px ${color('surface')}`,
            }}
          />
        )}
      </span>
    </button>
  );
}

/** The top row of the home tab: the logo, the session chip on a borrowed phone, favourites, bell. */
export const HomeHeader = observer(function HomeHeader({ home }: { readonly home: MainScreenState }) {
  const { services, store, parts } = home;
  const temporary = services.session.isTemporaryDeviceSession;
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: r(56) }}>
      <AppLogo size={r(120)} />
      {temporary ? (
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', margin: `0 ${w(8)} 0 ${w(10)}` }}>
          <SessionCountdownChip
            countdown={home.countdown}
            themeMode={services.themeMode}
            onPressed={() => void home.showSessionRemainingDialog()}
          />
        </div>
      ) : (
        <span style={{ flex: '1 1 auto' }} />
      )}
      <HeaderIconButton
        icon={mdiHeartOutline}
        label={homeHeaderTexts.favorites}
        onPressed={() => parts.openFavoritesSheet(home)}
      />
      <span style={{ width: w(16), flex: 'none' }} />
      <HeaderIconButton
        icon={mdiBellOutline}
        label={homeHeaderTexts.notifications}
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
  const announcements = latestAnnouncements(home.store.newsItems);
  if (announcements.length === 0) return null;
  return (
    <section
      {...home.tourKeys.anchor(4)}
      style={{ marginTop: h(24) }}
      aria-label={homeHeaderTexts.announcements}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
        <SectionHeader title={homeHeaderTexts.announcements} />
        <button
          type="button"
          className="ui-reset-button ui-pressable ui-hit-slop"
          onClick={() => home.showAllAnnouncements()}
          style={textStyle('textStyle14SemiBold', {
            color: color('primary'),
            minWidth: r(88),
            minHeight: r(44),
            borderRadius: r(10),
            flex: 'none',
          })}
        >
          {homeHeaderTexts.showAll}
        </button>
      </div>
      <div
        style={{
          marginTop: h(8),
          borderRadius: r(16),
          background: color('surface'),
          border: `1px solid ${color('divider')}`,
          overflow: 'hidden',
        }}
      >
        {announcements.map(({ item, fields }, index) => (
          <Fragment key={index}>
            {index > 0 && <div style={{ height: 0.5, background: color('divider'), margin: `0 ${w(14)}` }} />}
            <button
              type="button"
              className="ui-reset-button ui-pressable"
              onClick={() => void home.openNewsItemLink(item)}
              style={{
                width: '100%',
                minHeight: 44,
                display: 'flex',
                alignItems: 'center',
                gap: w(10),
                padding: `${h(12)} ${w(14)}`,
                textAlign: 'left',
              }}
            >
              <span
                aria-hidden="true"
                style={{
                  width: 8,
                  height: 8,
                  borderRadius: '50%',
                  background: color('primary'),
                  flex: 'none',
                }}
              />
              <span
                style={textStyle('textStyle14Regular', { flex: '1 1 auto', minWidth: 0, ...lineClamp(2) })}
              >
                {fields.title ?? ''}
              </span>
              <AppIcon path={mdiChevronRight} size={sp(20)} color={color('textSecondary')} />
            </button>
          </Fragment>
        ))}
      </div>
    </section>
  );
});
