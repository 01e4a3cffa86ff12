/*
 * Shows a user's access rights: a card with the account's expiry date and days left, then a table
 * of rights to outside systems and a renewal note. The data comes by two routes: the expiry date
 * from the user in the route arguments, and the outside rights from the store held by the screen
 * state. PermissionScreen gathers these and the current time, and PermissionPage lays them out
 * inside StoreStatusView. The date arithmetic and the choice of each row's state happen in
 * imported helpers, so the components here only turn results into text, colours and icons.
 */
import { mdiAlertCircle, mdiClockOutline, mdiInformationOutline, mdiLock } from '@mdi/js';
import { observer } from '../../app/store/observer';
import type { PermissionArguments } from '../homeRoutes';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { textStyle } from '../../app/theme/textStyles';
import { HeaderPage } from '../../app/ui/HeaderPage';
import { OutsideText } from '../../app/ui/OutsideText';
import { AppIcon } from '../../app/ui/AppIcon';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { SectionHeader } from '../../app/ui/ListCards';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { authScreens, PermissionScreenState, type PermissionScreenViewModelBase } from '../../auth';
import type { UserDto } from '../../officer';
import { daysUntilExpiry, formatExpiryDateThai } from './expiryDates';
import { externalRightRows, externalRightView, type ExternalRightState } from './externalRights';

/**
 * validUntil ends in a space because the formatted date follows it in the same paragraph.
 */
export const permissionTexts = {
  title: 'รายละเอียดสิทธิ์การใช้งาน',
  summaryTitle: 'สิทธิ์การใช้งานของท่าน',
  validUntil: 'ใช้งานได้ถึง ',
  renewHint: 'เมื่อถึงวันหมดอายุ สามารถต่ออายุโดยลงทะเบียนด้วย ThaID ใหม่อีกครั้ง',
  outsideSection: 'หน่วยงานภายนอก',
  systemColumn: 'ระบบ',
  untilColumn: 'ใช้ได้ถึง',
  note: 'กรณีสิทธิสืบค้นหน่วยงานภายนอกหมดอายุ กรุณาต่ออายุได้ที่ระบบ VELNOR',
} as const;

/**
 * For 12 days this gives "อีก 12 วัน"; the caller decides whether the number is worth showing.
 */
export const daysLeftChip = (days: number): string => `อีก ${days} วัน`;

/**
 * Joins the page to the app's services and screen state. PermissionPage gets everything as props,
 * so it can be rendered with a chosen store and a fixed time.
 */
export function PermissionScreen({ args }: { readonly args: PermissionArguments }) {
  const { clock } = useAppServices();
  const state = useScreenState(() => new PermissionScreenState(args.user), authScreens.PermissionScreenState);
  // The time is read during rendering and no timer is set here, so a page left open keeps its day
  // count until this component renders again.
  return <PermissionPage store={state.store} user={args.user} now={clock.now()} />;
}

export const PermissionPage = observer(function PermissionPage({
  store,
  user,
  now,
}: {
  /**
   * Supplies both the status for StoreStatusView and the rights for the table.
   */
  readonly store: PermissionScreenViewModelBase;
  /**
   * Just its expire_date is used here; a missing date is passed to the card as an empty string.
   */
  readonly user: UserDto;
  /**
   * The moment from which the remaining days are counted.
   */
  readonly now: number;
}) {
  return (
    <HeaderPage title={permissionTexts.title}>
      <EmblemBackground showEmblem>
        <StoreStatusView store={store}>
          {/* Focusable, so a keyboard scrolls the rights as a finger does. */}
          <div
            role="region"
            aria-label={permissionTexts.title}
            tabIndex={0}
            className="ui-focus-ring"
            style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: '16px 16px 0' }}
          >
            <RightsSummaryCard expireDate={user.expire_date ?? ''} now={now} />
            <div style={{ margin: '24px 0 12px' }}>
              <SectionHeader title={permissionTexts.outsideSection} />
            </div>
            <ExternalRightsTable store={store} />
            <RightsNote />
            <div style={{ height: 64 }} />
          </div>
        </StoreStatusView>
      </EmblemBackground>
    </HeaderPage>
  );
});

/**
 * Mixes the onPrimary colour with transparency to soften text on the coloured card: 0.85 becomes
 * "85%", leaving 15% of the background showing through.
 */
const onBrand = (opacity: number) =>
  `color-mix(in srgb, ${color('onPrimary')} ${opacity * 100}%, transparent)`;

/**
 * The chip and the date line are independent: the date is drawn even when the chip is left out.
 */
function RightsSummaryCard({ expireDate, now }: { readonly expireDate: string; readonly now: number }) {
  // The chip needs a value of at least 0, so the last day still shows "อีก 0 วัน", while a
  // negative number or NaN hides it.
  const days = daysUntilExpiry(expireDate, now);
  return (
    <section
      data-testid="rights-summary"
      style={{
        background: color('primary'),
        borderRadius: 16,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        boxShadow: `0 6px 16px ${colorWithOpacity('shadow', 0.16)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <h2 style={textStyle('textStyle14SemiBold', { margin: 0, color: onBrand(0.85) })}>
          {permissionTexts.summaryTitle}
        </h2>
        {days >= 0 && (
          <span
            style={textStyle('textStyle12SemiBold', {
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              padding: '4px 10px',
              borderRadius: 999,
              color: color('textOnWarning'),
              background: color('warning'),
            })}
          >
            <AppIcon path={mdiClockOutline} size="14px" />
            {daysLeftChip(days)}
          </span>
        )}
      </div>
      <p style={textStyle('textStyle20Bold', { margin: 0, color: color('onPrimary') })}>
        {permissionTexts.validUntil}
        <OutsideText text={formatExpiryDateThai(expireDate)} />
      </p>
      <p style={textStyle('textStyle12Regular', { margin: 0, color: onBrand(0.85) })}>
        {permissionTexts.renewHint}
      </p>
    </section>
  );
}

/**
 * The Record type demands a colour for each ExternalRightState, so a newly added state fails to
 * compile until it gets one here. Locked and unknown share the muted colour and differ only in
 * what else the row shows.
 */
const endTextColour: Readonly<Record<ExternalRightState, string>> = {
  active: color('textPrimary'),
  locked: color('textSecondary'),
  denied: color('danger'),
  unknown: color('textSecondary'),
};

/**
 * Draws one row per entry of externalRightRows, in that order, whatever the user's rights are.
 * Borders stay 'separate' because CSS ignores a table's rounded corners when they are collapsed.
 */
const ExternalRightsTable = observer(function ExternalRightsTable({
  store,
}: {
  readonly store: PermissionScreenViewModelBase;
}) {
  // Read here rather than passed down by the page, so it is this observer's own render that
  // depends on the rights.
  const rights = store.roleSearchExternalDto;
  const cell = textStyle('textStyle14Regular');
  return (
    <table
      style={{
        width: '100%',
        borderCollapse: 'separate',
        borderSpacing: 0,
        background: color('surface'),
        borderRadius: 12,
        overflow: 'hidden',
        border: `1px solid ${color('border')}`,
      }}
    >
      <thead>
        <tr style={{ background: color('primaryTint') }}>
          <th style={{ ...textStyle('textStyle14SemiBold'), textAlign: 'start', padding: '10px 12px' }}>
            {permissionTexts.systemColumn}
          </th>
          <th style={{ ...textStyle('textStyle14SemiBold'), textAlign: 'end', padding: '10px 12px' }}>
            {permissionTexts.untilColumn}
          </th>
        </tr>
      </thead>
      <tbody>
        {externalRightRows.map(([label, right], index) => {
          // The view's fields control separate parts of the cell: 'denied' adds the alert icon
          // before the text, a null endText draws no text, and showLock adds the lock after it. A
          // denied row with a text and no lock therefore shows the icon and then the text in the
          // danger colour.
          const view = externalRightView(rights, right);
          // The line sits above each row but the first, so three rows would get two dividers and
          // none would double the table's outer border. It is set on both cells because a table
          // row cannot draw a border of its own while borders are separate.
          const divider = index === 0 ? 'none' : `1px solid ${color('divider')}`;
          // The label doubles as the React key, so labels in externalRightRows must be unique. The
          // data-right attribute exposes the row's state in the DOM, independent of colours and
          // icons.
          return (
            <tr key={label} data-right={view.state}>
              <td
                style={{ ...cell, color: color('textSecondary'), padding: '10px 12px', borderTop: divider }}
              >
                {label}
              </td>
              <td style={{ padding: '10px 12px', borderTop: divider }}>
                <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
                  {view.state === 'denied' && (
                    <AppIcon
                      path={mdiAlertCircle}
                      size="18px"
                      color={color('danger')}
                      style={{ marginInlineEnd: 8 }}
                    />
                  )}
                  {view.endText !== null && (
                    <span style={{ ...cell, color: endTextColour[view.state], textAlign: 'end' }}>
                      {view.endText}
                    </span>
                  )}
                  {view.showLock && (
                    <AppIcon
                      path={mdiLock}
                      size="18px"
                      color={color('textSecondary')}
                      label="ล็อก"
                      style={{ marginInlineStart: 12 }}
                    />
                  )}
                </span>
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
});

/**
 * Fixed text that takes no props: it appears under the table whether or not a right has expired.
 */
function RightsNote() {
  return (
    <div
      style={{
        marginTop: 16,
        display: 'flex',
        gap: 8,
        alignItems: 'flex-start',
        padding: 12,
        borderRadius: 12,
        background: color('primaryTint'),
      }}
    >
      <AppIcon path={mdiInformationOutline} size="20px" color={color('primary')} />
      <p style={textStyle('textStyle12Regular', { margin: 0, color: color('textSecondary') })}>
        {permissionTexts.note}
      </p>
    </div>
  );
}
