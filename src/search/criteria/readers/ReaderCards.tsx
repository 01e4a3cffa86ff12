/*
 * Draws the shortcut cards with which the criteria form is filled from a photo, and the
 * passport-number input with its camera button. The plate and passport cards are built from the
 * same row and card pieces, which the ID-card shortcut uses too. A tap goes to the readers held by
 * the screen state; nothing is read or stored by the cards themselves. The preview takes its photo
 * from the store, so it appears once a reader has put one there.
 */
import { mdiAirplaneTakeoff, mdiCamera, mdiCardAccountDetailsOutline, mdiImageMultiple } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useMemo } from 'react';
import { color } from '../../../app/theme/appColors';

import { AppOutlinedButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { AppTextField } from '../../../app/ui/AppTextField';
import { AssetImage } from '../../../app/ui/ServiceIcon';
import { useObjectUrl } from '../../../app/ui/useObjectUrl';
import { decodeBase64 } from '../../../gateway/base64';
import type { SearchCriteriaScreenState } from '../SearchCriteriaScreenState';
import { passportTexts, plateTexts } from './readerTexts';
import '../form/criteriaForm.css';
import './readerCards.css';

type CardProps = { readonly state: SearchCriteriaScreenState };

const assets = {
  plate: 'assets/images/secondary_service/license_plate.png',
  gallery: 'assets/images/secondary_service/gallery.png',
  passport: 'assets/images/secondary_service/passport.png',
} as const;

/**
 * The button holds nothing but a picture, so the label is its accessible name. The asset is drawn
 * at 22px, with an icon of the same size handed over as its fallback.
 */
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
      className="ui-reset-button ui-pressable ui-hit-slop reader-row-icon"
      aria-label={label}
      onClick={onPressed}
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
  /**
   * Shown under the label, and also the icon's accessible name when the row has no icon action of
   * its own.
   */
  readonly hint: string;
  readonly button: string;
  readonly onPressed: () => void;
  /** An icon with an action of its own; by default the icon does what the button does. */
  readonly icon?: { readonly label: string; readonly onPressed: () => void };
}) {
  // Without an icon of its own, the row offers the same action twice, on the icon and on the
  // button. The anchor is spread before the class name, so a tour step cannot replace the row's
  // styling; a row without an anchor spreads nothing.
  return (
    <div {...anchor} className="reader-row">
      <RowIcon
        asset={asset}
        fallback={fallback}
        label={icon?.label ?? hint}
        onPressed={icon?.onPressed ?? onPressed}
      />
      <div className="reader-row-texts">
        <span className="ui-textStyle14SemiBold">{label}</span>
        <span className="ui-textStyle12Regular reader-secondary">{hint}</span>
      </div>
      <AppOutlinedButton label={button} fullWidth={false} padding="6px 16px" onPressed={onPressed} />
    </div>
  );
}

/**
 * One element shared by all the cards. React elements are immutable, so the same one can stand in
 * several places.
 */
export const divider = <hr className="reader-divider" />;

export function ShortcutCard({
  title,
  subtitle,
  children,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly children: React.ReactNode;
}) {
  // The label turns the section into a named region for screen readers, using the same text as the
  // heading.
  return (
    <section aria-label={title} className="reader-card">
      <h3 className="ui-textStyle16Bold reader-card-title">{title}</h3>
      {subtitle && <p className="ui-textStyle12Regular reader-card-subtitle">{subtitle}</p>}
      {children}
    </section>
  );
}

/** The image criterion under a shortcut card, with its caption; nothing while there is none. */
export const CriterionPhotoPreview = observer(function CriterionPhotoPreview({
  state,
  caption,
  kind,
}: CardProps & { readonly caption: string; readonly kind: 'plate' | 'idCard' }) {
  // Read inside the observer, so the preview redraws when a reader stores a photo. A missing image
  // becomes empty text, which gives the decoder and the check below one case to handle.
  const image = state.store.base64Image ?? '';
  // Decoding runs again just when the text changes, so other redraws keep the same byte array for
  // the object URL.
  const bytes = useMemo(() => {
    try {
      return decodeBase64(image);
    } catch {
      // Text that is not valid base64 must not break the whole form while it is being drawn, so it
      // counts as no bytes.
      return new Uint8Array(0);
    }
  }, [image]);
  const url = useObjectUrl(bytes);
  // Stands after the hooks on purpose: React needs them to run in the same order on each render,
  // so an earlier return for an empty image would break that.
  if (image === '' || !url) return null;
  return (
    <>
      {divider}
      <figure className="reader-preview">
        <img src={url} alt={caption} className={`reader-preview-image reader-preview-${kind}`} />
        <figcaption className="ui-textStyle12Regular reader-secondary">{caption}</figcaption>
      </figure>
    </>
  );
});

/** The plate shortcut: a photo from the plate camera or the gallery, read into the plate inputs. */
export function PlateShortcutCard({ state }: CardProps) {
  // The card is not an observer; the preview inside it is one by itself and can redraw when the
  // photo changes without the card doing so.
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
      <CriterionPhotoPreview state={state} caption={plateTexts.previewCaption} kind="plate" />
    </ShortcutCard>
  );
}

/** The passport shortcut: a photo of the data page from the camera or the gallery. */
export function PassportShortcutCard({ state }: CardProps) {
  // There is no preview in this card because a passport photo goes straight to the reading and is
  // not stored as the image criterion. The promises of the taps are dropped with void, as the
  // readers report their failures in toasts.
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
  // Typing reaches the store through onChanged, while a reading sets the input and the store
  // itself. The button starts the same capture as the camera row of the passport card, so a change
  // to that capture affects both.
  return (
    <div className="crit-field-row">
      <div className="crit-field">
        <AppTextField
          label={passportTexts.fieldLabel}
          hint=""
          inputAction="next"
          controller={state.controllers.pasId}
          onChanged={(next) => state.store.setPasId(next)}
        />
      </div>
      <div className="crit-field-button">
        <button
          type="button"
          aria-label={passportTexts.fieldButton}
          className="ui-reset-button ui-pressable ui-hit-slop crit-square crit-square-filled"
          onClick={() => void state.readers.capturePassportImage()}
        >
          <AppIcon path={mdiAirplaneTakeoff} size="24px" color={color('onPrimary')} />
        </button>
      </div>
    </div>
  );
}
