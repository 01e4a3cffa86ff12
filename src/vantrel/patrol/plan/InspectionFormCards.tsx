/*
 * Lets an officer fill in the place, photo and note parts of one checkpoint inspection. The cards
 * share a single CheckpointInspectionState handed in by the parent and keep no form data
 * themselves: each input calls a method of that state, and the observer wrapper redraws the card
 * when the values it read change. Longer actions such as reading the position or picking a photo
 * are started without waiting, and the cards follow them through flags like capturing and picking.
 * The one piece of local React state is the image address a thumbnail makes from its photo bytes.
 */
import { mdiCamera, mdiImageMultiple, mdiMapMarker } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useEffect, useState } from 'react';
import { sp } from '../../../app/theme/designUnits';
import { AppOutlinedButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { AppTextField } from '../../../app/ui/AppTextField';
import { OutsideText } from '../../../app/ui/OutsideText';
import { geoAddressDisplayText } from '../../common/geoAddressText';
import { PhotoRemoveButton } from '../../common/formFields';
import { SectionIntro } from '../../common/sectionViews';
import { StatusPill } from '../../common/vantrelChips';
import { maxCheckpointPhotos } from '../api/checkpointOperations';
import type { CheckpointInspectionState } from './CheckpointInspectionState';
import { inspectionTexts as texts } from './inspectionTexts';

const v = texts.view;
/**
 * Shared by the place name and the note. On the textarea the browser applies it to what the user
 * types, not to a longer value set from code.
 */
const maxTextLength = 500;

type StateProps = { readonly state: CheckpointInspectionState };

export const PlaceCard = observer(function PlaceCard({ state }: StateProps) {
  const position = state.position;
  // The order decides what is seen: a running capture hides the old coordinates, and gpsError is
  // read only when there is no position. Six decimals are padded, so 13.75 and 100.5 show as
  // "13.750000, 100.500000".
  const gpsText = state.capturing
    ? v.capturing
    : position
      ? `${position.latitude.toFixed(6)}, ${position.longitude.toFixed(6)}`
      : (state.gpsError ?? v.noPosition);
  // Further down the address also needs a position, so an address held without coordinates stays
  // hidden.
  const address = state.address ? geoAddressDisplayText(state.address) : null;
  return (
    <section className="vt-card pp-card ci-card">
      <SectionIntro icon={mdiMapMarker} title={v.placeHeading} />
      <AppTextField
        label={state.selectedPlanPoint ? v.placeLabelWithPoint : v.placeLabel}
        hint={v.placeHint}
        value={state.placeName}
        maxLength={maxTextLength}
        onChanged={(text) => state.setPlaceName(text)}
      />
      <div className="pp-row">
        <AppIcon path={mdiMapMarker} size={sp(18)} />
        <div className="pp-grow">
          <p className="ui-textStyle13Regular">
            <OutsideText text={gpsText} />
          </p>
          {position && address && (
            <p className="ui-textStyle12Regular pp-info">
              <OutsideText text={address} />
            </p>
          )}
        </div>
        <AppOutlinedButton
          fullWidth={false}
          label={v.captureGps}
          enabled={!state.capturing}
          onPressed={() => void state.captureLocation()}
        />
      </div>
    </section>
  );
});

function PhotoThumb({
  bytes,
  mimeType,
  onRemove,
}: {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly onRemove: () => void;
}) {
  // Undefined until the effect has run, so the first render gives the image no src.
  const [url, setUrl] = useState<string | undefined>();
  // Made in the effect so that a remount (strict mode) gets a live address again.
  useEffect(() => {
    // The cast only satisfies the type checker. The Blob takes its own copy of the bytes, so
    // changing the array in place later does not alter the picture; a new array is needed to run
    // the effect again.
    const made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    setUrl(made);
    // Runs on unmount and before the effect runs for a new photo. Without it the browser would
    // hold each Blob for as long as the page lives.
    return () => URL.revokeObjectURL(made);
  }, [bytes, mimeType]);
  return (
    <div className="ci-thumb">
      <img src={url} alt="" />
      <PhotoRemoveButton onTap={onRemove} />
    </div>
  );
}

/**
 * The two add tiles go away once the count reaches maxCheckpointPhotos and return after a removal;
 * while picking is set both are disabled, so a second pick cannot start from here. Thumbs are
 * keyed by index: with three photos, removing index 0 hands the second photo's bytes to the thumb
 * at key 0 and unmounts the one at key 2. That works because PhotoThumb makes a new address
 * whenever its bytes change.
 */
export const PhotoCard = observer(function PhotoCard({ state }: StateProps) {
  const count = state.photos.length;
  return (
    <section className="vt-card pp-card ci-card">
      <div className="pp-row">
        <SectionIntro icon={mdiCamera} title={v.photoHeading} subtitle={v.photoLine} />
        <StatusPill label={`${count}/${maxCheckpointPhotos}`} tone={count > 0 ? 'success' : 'textTertiary'} />
      </div>
      <div className="ci-photos">
        {state.photos.map((photo, i) => (
          <PhotoThumb
            key={i}
            bytes={photo.bytes}
            mimeType={photo.mimeType}
            onRemove={() => state.removePhoto(i)}
          />
        ))}
        {count < maxCheckpointPhotos && (
          <>
            <button
              type="button"
              className="ui-reset-button ci-tile"
              disabled={state.picking}
              onClick={() => void state.takePhoto()}
            >
              <AppIcon path={mdiCamera} size={sp(24)} />
              <span className="ui-textStyle12Regular">{v.takePhoto}</span>
            </button>
            <button
              type="button"
              className="ui-reset-button ci-tile"
              disabled={state.picking}
              onClick={() => void state.pickFromGallery()}
            >
              <AppIcon path={mdiImageMultiple} size={sp(24)} />
              <span className="ui-textStyle12Regular">{v.addPhoto}</span>
            </button>
          </>
        )}
      </div>
    </section>
  );
});

/**
 * The textarea is controlled, so setNote has to store the text at once or React puts the old value
 * back. The label wraps the field, which ties the two together without an id.
 */
export const NoteCard = observer(function NoteCard({ state }: StateProps) {
  return (
    <section className="vt-card pp-card ci-card">
      <label className="ui-textStyle14Regular vt-field-label">
        {v.noteLabel}
        <textarea
          className="vt-input vt-note-field"
          rows={3}
          maxLength={maxTextLength}
          placeholder={v.noteHint}
          value={state.note}
          onChange={(event) => state.setNote(event.target.value)}
        />
      </label>
    </section>
  );
});
