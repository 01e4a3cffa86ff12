/*
 * Draws the report's photo strip: the photos already stored for the job, the ones still waiting on
 * the phone, a loading tile while photo work runs, and the add tile. PhotoSection derives the
 * quota, the subtitle and the right to remove from the form state, and the tiles only draw what
 * they are given. Taps go back to the state, which deletes, drops, picks or reloads photos, and
 * the observer redraws the strip afterwards. PhotoSourceSheet is the separate camera or gallery
 * choice, answering through its close callback.
 */
import { mdiCamera, mdiCloudOffOutline, mdiImageMultiple, mdiImageOff, mdiImagePlus } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { AppIcon } from '../../../app/ui/AppIcon';
import { CircularProgress } from '../../../app/ui/Progress';
import type { CloseDialog } from '../../../app/ui/showDialog';
import { useObjectUrl } from '../../../app/ui/useObjectUrl';
import { sp } from '../../../app/theme/designUnits';
import type { ImageSource } from '../../../platform/imagePicker/types';
import { detectImageMimeType } from '../../common/detectImageMimeType';
import { PhotoRemoveButton } from '../../common/formFields';
import { SectionCard, SectionIntro } from '../../common/sectionViews';
import type { PatrolReportFormState } from './PatrolReportFormState';
import type { PendingPhoto } from './reportFormValues';
import { isOwnTeamPhoto, ownTeamPhotos, photoIdOf, remainingPhotos } from './reportPhotos';
import { photoTexts as texts } from './reportPhotoTexts';
import './report.css';

type StateProps = { readonly state: PatrolReportFormState };

/** Bytes shown only as a picture of the type their signature names. */
function PhotoImage({ bytes }: { readonly bytes: Uint8Array }) {
  // The type comes from the bytes themselves, not from a file name or a server header. Null means
  // no known signature, and the icon is drawn instead of an image.
  const type = detectImageMimeType(bytes);
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render. An unknown type is passed as undefined.
  const url = useObjectUrl(bytes, type ?? undefined);
  if (type === null) return <AppIcon path={mdiImageOff} size={sp(36)} />;
  // Nothing is drawn while there is no URL yet, so the img never gets an empty src.
  return url ? <img className="rf-photo-image" src={url} alt="" /> : null;
}

/** A photo stored on the platform: its picture once loaded, else a spinner or, when failed, an icon. */
export function ServerPhotoTile({
  bytes,
  failed,
  onRemove,
}: {
  /**
   * Undefined means the picture is not there yet. When bytes are present they win, even if failed
   * is also true.
   */
  readonly bytes: Uint8Array | undefined;
  readonly failed: boolean;
  /**
   * Leaving this out hides the remove button altogether; there is no disabled form of it.
   */
  readonly onRemove?: () => void;
}) {
  return (
    <div className="rf-photo-tile">
      {bytes ? (
        <PhotoImage bytes={bytes} />
      ) : failed ? (
        <AppIcon path={mdiImageOff} size={sp(28)} />
      ) : (
        <CircularProgress size={sp(20)} strokeWidth={2} />
      )}
      {onRemove && (
        <span className="rf-photo-remove">
          <PhotoRemoveButton onTap={onRemove} />
        </span>
      )}
    </div>
  );
}

/** A photo picked on this phone and not yet sent, numbered from 1. */
export function NewPhotoTile({
  photo,
  index,
  onRemove,
}: {
  readonly photo: PendingPhoto;
  /**
   * Zero-based place in the pending list. The label adds one, so index 0 is shown as number 1.
   */
  readonly index: number;
  readonly onRemove: () => void;
}) {
  return (
    <div className="rf-photo-tile">
      <PhotoImage bytes={photo.bytes} />
      <span className="ui-textStyle12Regular rf-photo-label">{texts.pendingLabel(index + 1)}</span>
      <span className="rf-photo-remove">
        <PhotoRemoveButton onTap={onRemove} />
      </span>
    </div>
  );
}

export function PhotoLoadingTile() {
  return (
    <div className="rf-photo-tile" role="progressbar" aria-label={texts.add}>
      <CircularProgress size={sp(20)} strokeWidth={2} />
    </div>
  );
}

/** The add tile; the remaining count shows only when the quota is known. */
export function AddPhotoTile({
  remaining,
  onTap,
}: {
  /**
   * Null hides the count but leaves the tile usable; zero would still be printed, since the test
   * is against null.
   */
  readonly remaining: number | null;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="ui-reset-button ui-pressable rf-photo-tile rf-photo-add" onClick={onTap}>
      <AppIcon path={mdiImagePlus} size={sp(26)} />
      <span className="ui-textStyle12SemiBold">{texts.add}</span>
      {remaining !== null && <span className="ui-textStyle12Regular">{texts.remaining(remaining)}</span>}
    </button>
  );
}

/** The job's photos of all teams, the pending ones, and the add tile within the team's quota. */
export const PhotoSection = observer(function PhotoSection({ state }: StateProps) {
  // Three different counts: own photos stored on the server, photos still on the phone, and stored
  // photos of all teams. Own is a subset of all, and pending is in neither.
  const own = ownTeamPhotos(state).length;
  const pending = state.pendingPhotos.length;
  const all = state.teamPhotos.length;
  const remaining = remainingPhotos(state);
  // Three conditions must hold together: room left in the quota, an editable form, and no photo
  // work in progress. While photoBusy is set, the loading tile takes the add tile's place, so a
  // second pick cannot be started from here.
  const canAdd = remaining > 0 && state.canEditForm && !state.photoBusy;
  // After a failed list load the stored count can't be relied on, so only the pending number is
  // stated. Otherwise the job total is added just when other teams have photos too: own 1, pending
  // 2, all 3 gives 3 for the team and 3 for the job, while own 3 of all 3 leaves the total out.
  const subtitle = state.teamPhotosFailed
    ? texts.subtitleUnknown(pending)
    : texts.subtitle(own + pending, own < all ? all : null);
  // The empty text appears only when there is no photo, nothing can be added and nothing is
  // loading. An editable form with room left therefore shows the strip with just its add tile.
  const shown = all > 0 || pending > 0 || canAdd || state.photoBusy;
  return (
    <>
      <SectionIntro icon={mdiCamera} title={texts.sectionTitle} subtitle={subtitle} />
      <SectionCard>
        {shown ? (
          <div className="rf-photo-strip">
            {state.teamPhotos.map((photo, index) => {
              // An id below 1 stands for a photo that cannot be addressed on the server. Such a
              // tile is drawn as failed at once, since no picture could ever arrive under that id
              // and the spinner would turn forever.
              const id = photoIdOf(photo);
              // Deleting needs an editable form, a photo of the own team and a real id to send.
              // Photos of other teams are shown without a button.
              const removable = state.canEditForm && isOwnTeamPhoto(state, photo) && id > 0;
              return (
                <ServerPhotoTile
                  // A photo without an id (never removable) falls back to its place.
                  key={id > 0 ? `srv-${id}` : `srv-${id}-${index}`}
                  bytes={state.photoImages.get(id)}
                  failed={id < 1 || state.failedPhotoImageIds.has(id)}
                  onRemove={removable ? () => void state.confirmDeleteJobPhoto(id) : undefined}
                />
              );
            })}
            {state.pendingPhotos.map((photo, index) => (
              <NewPhotoTile
                key={photo.fileName}
                photo={photo}
                index={index}
                onRemove={() => state.removePendingPhoto(photo)}
              />
            ))}
            {state.photoBusy && <PhotoLoadingTile />}
            {canAdd && (
              <AddPhotoTile
                remaining={state.teamPhotosFailed ? null : remaining}
                onTap={() => void state.openPhotoSourceSheet()}
              />
            )}
          </div>
        ) : (
          <div className="rf-photo-empty">
            <AppIcon path={mdiImageOff} size={sp(28)} />
            <span className="ui-textStyle14Regular">{texts.empty}</span>
          </div>
        )}
      </SectionCard>
      {state.teamPhotosFailed && (
        <p className="ui-textStyle12Regular rf-bar-hint">
          <AppIcon path={mdiCloudOffOutline} size={sp(16)} />
          <span className="rf-grow">{texts.listFailed}</span>
          <button
            type="button"
            className="ui-reset-button ui-pressable rf-text-button"
            onClick={() => void state.loadJobPhotos(true)}
          >
            {texts.retry}
          </button>
        </p>
      )}
    </>
  );
});

/** Camera or gallery; dismissing answers nothing. */
export function PhotoSourceSheet({ close }: { readonly close: CloseDialog<ImageSource> }) {
  // The const assertions keep each source as its literal type, so close accepts it as an
  // ImageSource instead of a plain string. Closing the sheet with a value is its only answer.
  const entries = [
    { source: 'camera' as const, icon: mdiCamera, label: texts.camera },
    { source: 'gallery' as const, icon: mdiImageMultiple, label: texts.gallery },
  ];
  return (
    <div className="rf-photo-sheet">
      <span className="rf-sheet-grabber" aria-hidden="true" />
      <h2 className="ui-textStyle16Bold">{texts.sourceTitle}</h2>
      {entries.map((entry) => (
        <button
          key={entry.source}
          type="button"
          className="ui-reset-button ui-pressable rf-photo-source"
          onClick={() => close(entry.source)}
        >
          <AppIcon path={entry.icon} size={sp(22)} />
          <span className="ui-textStyle14Regular">{entry.label}</span>
        </button>
      ))}
    </div>
  );
}
