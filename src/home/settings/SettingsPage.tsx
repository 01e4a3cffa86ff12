/*
 * Draws the settings tab from props alone: profile card, sections of entries, version line and
 * sign-out button. The section tables in settingsEntries decide which rows exist, isEntryShown
 * drops those that do not suit the device, and each remaining row is wired to the callback its
 * entry names. No component here keeps state of its own, so a tap changes the picture only once
 * the parent or the store supplies new values. The dark flag is handed down just to choose icon
 * assets, while the other colours come from color().
 */
import { mdiCellphoneLink, mdiChevronRight, mdiShieldCheckOutline } from '@mdi/js';
import { observer } from '../../app/store/observer';
import type { ReactNode } from 'react';
import { useAppServices } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { assetUrl } from '../../app/ui/assetUrl';
import { policeEmblemAsset } from '../../app/ui/brandImages';
import { ExpandableText } from '../../app/ui/ExpandableText';
import { lineClamp } from '../../app/ui/lineClamp';
import { OutsideText } from '../../app/ui/OutsideText';
import { AssetImage } from '../../app/ui/ServiceIcon';
import { MaskedUserNameRow } from '../passcode/MaskedUserNameRow';
import type { UserDto } from '../../officer';
import { ProfilePhotoAvatar } from '../profilePhoto/ProfilePhotoAvatar';
import {
  biometricsUnavailableNote,
  isEntryShown,
  settingsIconAsset,
  settingsSections,
  signOutEntry,
  versionLine,
  type SettingsEntry,
  type SettingsPageCallbacks,
} from './settingsEntries';
import { deviceStatusTexts, settingsHeaderLines } from './settingsHeader';
import { underTabBarPadding } from '../tabBarClearance';

/** What the page reads of the home store. */
export interface SettingsPageStore {
  /**
   * May be null: the header then passes null on to settingsHeaderLines and the masked name row,
   * and leaves out the pos_org chip.
   */
  readonly userDto: UserDto | null;
  /**
   * Optional, as is the build number; a missing value reaches versionLine as an empty string. With
   * '1.2.3' and '45' the line ends in "1.2.3(45)".
   */
  readonly appVersion?: string;
  readonly appBuildNumber?: string;
}

export interface SettingsPageProps {
  readonly store: SettingsPageStore;
  /**
   * Whether the switch is offered at full strength; false dims the row and adds the unavailable
   * note, but does not hide it.
   */
  readonly hasBiometrics: boolean;
  /**
   * The position of the biometrics switch, on or off, independent of hasBiometrics.
   */
  readonly isEnableBiometrics: boolean;
  /**
   * Used twice: it filters the entries of the sections and picks the wording and colours of the
   * device chip.
   */
  readonly isTemporaryDevice: boolean;
  readonly callbacks: SettingsPageCallbacks;
}

/**
 * The settings tab: the officer's profile card, the entries of the three sections, the version and
 * the sign-out button. It only draws and reports taps; the home screen does the rest.
 */
export const SettingsPage = observer(function SettingsPage(props: SettingsPageProps) {
  const { store, callbacks, isTemporaryDevice, hasBiometrics } = props;
  // Taken from the services context instead of a prop, so the page has to be rendered below an
  // AppServicesContext provider, as the tests do.
  const { themeMode } = useAppServices();
  const dark = themeMode.isDarkMode;
  return (
    <div
      data-testid="settings-page"
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        // Clear of the home screen's tab bar and scan button at the bottom.
        padding: `calc(16px + env(safe-area-inset-top, 0px)) calc(16px + env(safe-area-inset-right, 0px)) ${underTabBarPadding} calc(16px + env(safe-area-inset-left, 0px))`,
        display: 'grid',
        alignContent: 'start',
        gridAutoRows: 'max-content',
        gap: 20,
      }}
    >
      <SettingsHeader
        user={store.userDto}
        temporaryDevice={isTemporaryDevice}
        onPhotoChanged={callbacks.onProfilePhotoChanged}
      />
      {settingsSections.map((section) => {
        // Filtering comes before the rows are built so that SettingsSection sees only visible rows
        // and puts its dividers correctly. The shown value has two uses: it decides visibility
        // here, and 'biometrics' also selects the switch row, which is wired to onBiometricsSwitch
        // directly instead of through entry.callback. Labels serve as React keys, so they must be
        // unique within a section.
        const entries = section.entries.filter((entry) => isEntryShown(entry.shown, isTemporaryDevice));
        return (
          <SettingsSection key={section.title} title={section.title}>
            {entries.map((entry) =>
              entry.shown === 'biometrics' ? (
                <BiometricsRow
                  key={entry.label}
                  entry={entry}
                  dark={dark}
                  checked={props.isEnableBiometrics}
                  available={hasBiometrics}
                  onToggle={callbacks.onBiometricsSwitch}
                />
              ) : (
                <SettingsRow
                  key={entry.label}
                  entry={entry}
                  dark={dark}
                  onPressed={callbacks[entry.callback]}
                />
              ),
            )}
          </SettingsSection>
        );
      })}
      <p
        style={textStyle('textStyle12Regular', {
          margin: 0,
          textAlign: 'center',
          color: color('textSecondary'),
        })}
      >
        {versionLine(store.appVersion ?? '', store.appBuildNumber ?? '')}
      </p>
      <button
        type="button"
        className="ui-reset-button ui-pressable"
        onClick={callbacks.onSignOut}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          padding: '12px 16px',
          borderRadius: 14,
          border: `1px solid ${color('danger')}`,
          background: `color-mix(in srgb, ${color('danger')} 8%, transparent)`,
        }}
      >
        <EntryIcon name={signOutEntry.icon} dark={dark} />
        <span style={textStyle('textStyle16SemiBold', { color: color('danger') })}>{signOutEntry.label}</span>
      </button>
    </div>
  );
});

/**
 * Lays the text column over a faint emblem. The emblem is absolutely positioned and ignores
 * pointer events, so it neither takes up space nor catches taps, and the section's hidden overflow
 * cuts off the 20px by which it sticks out on the right. The text column is positioned too, which
 * keeps it painted above the emblem.
 */
function SettingsHeader({
  user,
  temporaryDevice,
  onPhotoChanged,
}: {
  readonly user: UserDto | null;
  readonly temporaryDevice: boolean;
  /**
   * Handed to the avatar, which reports a changed photo; the header itself does not reload
   * anything.
   */
  readonly onPhotoChanged: () => void;
}) {
  // A null second line leaves out the whole paragraph, so no empty gap remains between the name
  // and the masked user name.
  const { name, second } = settingsHeaderLines(user);
  // Missing and whitespace-only values both end up as '', the one value for which the chip is left
  // out. Without the trim, a value of spaces would draw an empty pill.
  const posOrg = (user?.pos_org ?? '').trim();
  return (
    <section
      data-testid="settings-header"
      style={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: 16,
        padding: 16,
        background: color('surface'),
        border: `1px solid ${color('border')}`,
        boxShadow: `0 4px 14px ${colorWithOpacity('shadow', 0.08)}`,
        display: 'flex',
        gap: 14,
        alignItems: 'center',
      }}
    >
      <img
        src={assetUrl(policeEmblemAsset)}
        alt=""
        aria-hidden="true"
        style={{
          position: 'absolute',
          right: -20,
          top: '50%',
          transform: 'translateY(-50%)',
          width: w(180),
          opacity: 0.05,
          pointerEvents: 'none',
        }}
      />
      <ProfilePhotoAvatar onChanged={onPhotoChanged} />
      <div
        style={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        <h2 style={textStyle('textStyle16Bold', { margin: 0 })}>
          <ExpandableText text={name} lines={4} textStyle="textStyle16Bold" />
        </h2>
        {second !== null && (
          <p style={textStyle('textStyle14Regular', { margin: 0, color: color('textSecondary') })}>
            <ExpandableText text={second} lines={4} textStyle="textStyle14Regular" />
          </p>
        )}
        <MaskedUserNameRow text={user?.police_id ?? null} />
        {posOrg !== '' && (
          <span
            style={textStyle('textStyle12SemiBold', {
              alignSelf: 'flex-start',
              padding: '3px 10px',
              borderRadius: 999,
              background: color('primaryTint'),
              color: color('primary'),
              ...lineClamp(2),
            })}
          >
            <OutsideText text={posOrg} />
          </span>
        )}
        <DeviceStatusChip temporaryDevice={temporaryDevice} />
      </div>
    </section>
  );
}

/**
 * One flag chooses the wording, the icon and both colours, so they cannot disagree. The text is
 * prefix plus kind, while the title uses its own prefix with the same kind; the tests compare the
 * full text, so the icon must not add any text content.
 */
function DeviceStatusChip({ temporaryDevice }: { readonly temporaryDevice: boolean }) {
  const kind = temporaryDevice ? deviceStatusTexts.secondary : deviceStatusTexts.primary;
  return (
    <span
      data-testid="device-status-chip"
      title={deviceStatusTexts.tooltipPrefix + kind}
      style={textStyle('textStyle12SemiBold', {
        alignSelf: 'flex-start',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '3px 10px',
        borderRadius: 999,
        color: temporaryDevice ? color('warningText') : color('success'),
        background: temporaryDevice ? color('warningSurface') : color('successSurface'),
      })}
    >
      <AppIcon path={temporaryDevice ? mdiCellphoneLink : mdiShieldCheckOutline} size="14px" />
      {deviceStatusTexts.prefix + kind}
    </span>
  );
}

/**
 * Wraps each row in a div that carries the divider as its top border, and the first has none:
 * three rows give two lines, above the second and the third. children is typed as an array because
 * it is mapped by index, so callers pass a list, not a single element. The hidden overflow clips
 * the rows to the rounded corners of the box.
 */
function SettingsSection({ title, children }: { readonly title: string; readonly children: ReactNode[] }) {
  return (
    <section>
      <h3 style={textStyle('textStyle14SemiBold', { margin: '0 0 8px 4px', color: color('textSecondary') })}>
        {title}
      </h3>
      <div
        style={{
          borderRadius: 14,
          background: color('surface'),
          border: `1px solid ${color('border')}`,
          overflow: 'hidden',
        }}
      >
        {children.map((child, index) => (
          <div key={index} style={{ borderTop: index === 0 ? 'none' : `1px solid ${color('divider')}` }}>
            {child}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Shared by both row kinds and the sign-out button, so that their icons have the same width and
 * follow the theme in the same way.
 */
function EntryIcon({ name, dark }: { readonly name: string; readonly dark: boolean }) {
  return <AssetImage path={settingsIconAsset(name, dark)} width={w(44)} />;
}

/**
 * Common to plain rows and the biometrics row so that they line up. border-box keeps the side
 * padding inside the 100% width; otherwise each row would be 28px wider than its section. The
 * const assertion keeps values such as 'border-box' as literal types, which the style prop
 * requires.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: '10px 14px',
  boxSizing: 'border-box',
  textAlign: 'start',
} as const;

/**
 * The label takes the free space, and its minWidth of 0 lets it shrink below its natural width, so
 * a long text wraps, up to four lines, instead of pushing the chevron out of the row.
 */
function SettingsRow({
  entry,
  dark,
  onPressed,
}: {
  readonly entry: SettingsEntry;
  readonly dark: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <button type="button" className="ui-reset-button ui-pressable" onClick={onPressed} style={rowStyle}>
      <EntryIcon name={entry.icon} dark={dark} />
      <span style={textStyle('textStyle14Regular', { flex: 1, minWidth: 0, ...lineClamp(4) })}>
        {entry.label}
      </span>
      <AppIcon path={mdiChevronRight} size="20px" color={color('textTertiary')} />
    </button>
  );
}

/** The biometrics row: the whole row and its switch run the callback; the switch does not move by itself. */
function BiometricsRow({
  entry,
  dark,
  checked,
  available,
  onToggle,
}: {
  readonly entry: SettingsEntry;
  readonly dark: boolean;
  /**
   * Drives both aria-checked and the position of the knob. A tap leaves it as it is until the
   * parent passes a new value, so a toggle that is refused or cancelled needs no rollback here.
   */
  readonly checked: boolean;
  /** The phone can unlock biometrically; otherwise the switch is greyed out and says so. */
  readonly available: boolean;
  /**
   * Also runs when available is false, because aria-disabled informs assistive technology but does
   * not stop clicks. The receiver therefore has to handle a tap on the greyed-out row.
   */
  readonly onToggle: () => void;
}) {
  // The row itself is the switch for assistive technology, and the drawn track is hidden from it
  // so that the state is not announced twice. The `|| undefined` removes aria-disabled altogether
  // when biometrics are available. Knob geometry: the track is 44 by 26 and the knob 20 wide, so
  // left 3 when off and left 21 when on (21 + 20 = 41) both leave a 3px margin, the same as above
  // and below.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-disabled={!available || undefined}
      className="ui-reset-button ui-pressable"
      onClick={onToggle}
      style={{ ...rowStyle, opacity: available ? 1 : 0.6 }}
    >
      <EntryIcon name={entry.icon} dark={dark} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={textStyle('textStyle14Regular', lineClamp(4))}>{entry.label}</span>
        {!available && (
          <span style={textStyle('textStyle12Regular', { color: color('textSecondary') })}>
            {biometricsUnavailableNote}
          </span>
        )}
      </span>
      <span
        aria-hidden="true"
        style={{
          width: 44,
          height: 26,
          flex: 'none',
          borderRadius: 13,
          background: checked ? color('primary') : color('border'),
          position: 'relative',
          transition: 'background 150ms',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 3,
            left: checked ? 21 : 3,
            width: 20,
            height: 20,
            borderRadius: '50%',
            background: color('paper'),
            boxShadow: `0 1px 3px ${colorWithOpacity('shadow', 0.3)}`,
            transition: 'left 150ms',
          }}
        />
      </span>
    </button>
  );
}
