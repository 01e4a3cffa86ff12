import { mdiAirplaneTakeoff, mdiCamera, mdiCardAccountDetailsOutline, mdiImageMultiple } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { color } from '../../../app/theme/appColors';
import { h, w } from '../../../app/theme/designUnits';
import { textStyle } from '../../../app/theme/textStyles';
import { AppOutlinedButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { AppTextField } from '../../../app/ui/AppTextField';
import { AssetImage } from '../../../app/ui/ServiceIcon';
import { useObjectUrl } from '../../../app/ui/useObjectUrl';
import { decodeBase64 } from '../../../gateway/base64';
import type { SearchCriteriaScreenState } from '../SearchCriteriaScreenState';
import { passportTexts, plateTexts } from './readerTexts';

type CardProps = { readonly state: SearchCriteriaScreenState };

const assets = {
  plate: 'assets/images/secondary_service/license_plate.png',
  gallery: 'assets/images/secondary_service/gallery.png',
  passport: 'assets/images/secondary_service/passport.png',
} as const;

function RowIcon({
  asset,
  fallback,
  label,
  onPressed,
}: {
  readonly asset: string;
  readonly fallback: string;
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-hit-slop"
      aria-label={label}
      onClick={onPressed}
      style={{
        width: 40,
        height: 40,
        flex: 'none',
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        background: color('primaryTint'),
      }}
    >
      <AssetImage
        path={asset}
        width="22px"
        fallback={<AppIcon path={fallback} size="22px" color={color('primary')} />}
      />
    </button>
  );
}

export function ShortcutRow({
  asset,
  fallback,
  label,
  hint,
  button,
  onPressed,
  icon,
  anchor,
}: {
  /** A tour step's anchor attributes on the row. */
  readonly anchor?: object;
  readonly asset: string;
  readonly fallback: string;
  readonly label: string;
  readonly hint: string;
  readonly button: string;
  readonly onPressed: () => void;
  /** An icon with an action of its own; by default the icon does what the button does. */
  readonly icon?: { readonly label: string; readonly onPressed: () => void };
}) {
  return (
    <div {...anchor} style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
      <RowIcon
        asset={asset}
        fallback={fallback}
        label={icon?.label ?? hint}
        onPressed={icon?.onPressed ?? onPressed}
      />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={textStyle('textStyle14SemiBold', { color: color('textPrimary') })}>{label}</span>
        <span style={textStyle('textStyle12Regular', { color: color('textSecondary') })}>{hint}</span>
      </div>
      <AppOutlinedButton label={button} fullWidth={false} padding="6px 16px" onPressed={onPressed} />
    </div>
  );
}

export const divider = (
  <hr style={{ border: 0, borderTop: `1px solid ${color('divider')}`, margin: 0, width: '100%' }} />
);

export function ShortcutCard({
  title,
  subtitle,
  children,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly children: React.ReactNode;
}) {
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
        padding: `${h(12)} ${w(14)}`,
        borderRadius: 12,
        background: color('surface'),
        border: `1px solid ${color('divider')}`,
      }}
    >
      <h3 style={textStyle('textStyle16Bold', { margin: 0, color: color('textPrimary') })}>{title}</h3>
      {subtitle && (
        <p style={textStyle('textStyle12Regular', { margin: 0, color: color('textSecondary') })}>
          {subtitle}
        </p>
      )}
      {children}
    </section>
  );
}

/** The image criterion under a shortcut card, with its caption; nothing while there is none. */
export const CriterionPhotoPreview = observer(function CriterionPhotoPreview({
  state,
  caption,
  height,
}: CardProps & { readonly caption: string; readonly height: number }) {
  const image = state.store.base64Image ?? '';
  const bytes = useMemo(() => {
    try {
      return decodeBase64(image);
    } catch {
      return new Uint8Array(0);
    }
  }, [image]);
  const url = useObjectUrl(bytes);
  if (image === '' || !url) return null;
  return (
    <>
      {divider}
      <figure
        style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6) }}
      >
        <img
          src={url}
          alt={caption}
          style={{
            width: 250,
            height,
            objectFit: 'cover',
            borderRadius: 8,
            boxShadow: '0 2px 6px rgb(0 0 0 / 0.2)',
          }}
        />
        <figcaption style={textStyle('textStyle12Regular', { color: color('textSecondary') })}>
          {caption}
        </figcaption>
      </figure>
    </>
  );
});

/** The plate shortcut: a photo from the plate camera or the gallery, read into the plate inputs. */
export function PlateShortcutCard({ state }: CardProps) {
  const { readers } = state;
  return (
    <ShortcutCard title={plateTexts.cardTitle} subtitle={plateTexts.cardSubtitle}>
      <ShortcutRow
        asset={assets.plate}
        fallback={mdiCamera}
        label={plateTexts.cameraLabel}
        hint={plateTexts.cameraHint}
        button={plateTexts.cameraButton}
        onPressed={() => void readers.checkPermissionCameraForLPR()}
      />
      {divider}
      <ShortcutRow
        asset={assets.gallery}
        fallback={mdiImageMultiple}
        label={plateTexts.galleryLabel}
        hint={plateTexts.galleryHint}
        button={plateTexts.galleryButton}
        onPressed={() => void readers.checkPermissionGalleryForLPR()}
      />
      <CriterionPhotoPreview state={state} caption={plateTexts.previewCaption} height={120} />
    </ShortcutCard>
  );
}

/** The passport shortcut: a photo of the data page from the camera or the gallery. */
export function PassportShortcutCard({ state }: CardProps) {
  const { readers } = state;
  return (
    <ShortcutCard title={passportTexts.cardTitle}>
      <ShortcutRow
        asset={assets.passport}
        fallback={mdiCardAccountDetailsOutline}
        label={passportTexts.cameraLabel}
        hint={passportTexts.cameraHint}
        button={passportTexts.cameraButton}
        onPressed={() => void readers.capturePassportImage()}
      />
      {divider}
      <ShortcutRow
        asset={assets.gallery}
        fallback={mdiImageMultiple}
        label={passportTexts.galleryLabel}
        hint={passportTexts.galleryHint}
        button={passportTexts.galleryButton}
        onPressed={() => void readers.checkPermissionGallery2PassportMode()}
      />
    </ShortcutCard>
  );
}

/** The passport-number input with its camera button beside it. */
export function PassportIdField({ state }: CardProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <AppTextField
          label={passportTexts.fieldLabel}
          hint=""
          inputAction="next"
          controller={state.controllers.pasId}
          onChanged={(next) => state.store.setPasId(next)}
        />
      </div>
      <div style={{ paddingTop: 26 }}>
        <button
          type="button"
          aria-label={passportTexts.fieldButton}
          className="ui-reset-button ui-pressable ui-hit-slop"
          onClick={() => void state.readers.capturePassportImage()}
          style={{
            width: 48,
            height: 48,
            borderRadius: 12,
            display: 'grid',
            placeItems: 'center',
            background: color('primary'),
          }}
        >
          <AppIcon path={mdiAirplaneTakeoff} size="24px" color="#FFFFFF" />
        </button>
      </div>
    </div>
  );
}
