import { mdiCamera, mdiCloudOffOutline, mdiImageMultiple, mdiImageOff, mdiImagePlus } from '@mdi/js';
import { observer } from 'mobx-react-lite';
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
import { isOwnTeamPhoto, ownTeamPhotos, photoIdOf, remainingPhotos, type PendingPhoto } from './reportPhotos';
import { photoTexts as texts } from './reportPhotoTexts';
import './report.css';

type StateProps = { readonly state: PatrolReportFormState };

/** Bytes shown only as a picture of the type their signature names. */
function PhotoImage({ bytes }: { readonly bytes: Uint8Array }) {
  const type = detectImageMimeType(bytes);
  const url = useObjectUrl(bytes, type ?? undefined);
  if (type === null) return <AppIcon path={mdiImageOff} size={sp(36)} />;
  return url ? <img className="rf-photo-image" src={url} alt="" /> : null;
}

const TeamPhotoTile = observer(function TeamPhotoTile({
  state,
  photo,
}: StateProps & { readonly photo: PatrolReportFormState['teamPhotos'][number] }) {
  const id = photoIdOf(photo);
  const bytes = state.photoImages.get(id);
  const failed = id < 1 || state.failedPhotoImageIds.has(id);
  const removable = state.canEditForm && isOwnTeamPhoto(state, photo) && id > 0;
  return (
    <div className="rf-photo-tile">
      {bytes ? (
        <PhotoImage bytes={bytes} />
      ) : failed ? (
        <AppIcon path={mdiImageOff} size={sp(36)} />
      ) : (
        <CircularProgress size={sp(24)} strokeWidth={2} />
      )}
      {removable && (
        <span className="rf-photo-remove">
          <PhotoRemoveButton onTap={() => void state.confirmDeleteJobPhoto(id)} />
        </span>
      )}
    </div>
  );
});

function PendingPhotoTile({
  state,
  photo,
  position,
}: StateProps & { readonly photo: PendingPhoto; readonly position: number }) {
  return (
    <div className="rf-photo-tile">
      <PhotoImage bytes={photo.bytes} />
      <span className="ui-textStyle12Regular rf-photo-label">{texts.pendingLabel(position)}</span>
      <span className="rf-photo-remove">
        <PhotoRemoveButton onTap={() => state.removePendingPhoto(photo)} />
      </span>
    </div>
  );
}

/** The job's photos of all teams, the pending ones, and the add tile within the team's quota. */
export const PhotoSection = observer(function PhotoSection({ state }: StateProps) {
  const own = ownTeamPhotos(state).length;
  const pending = state.pendingPhotos.length;
  const all = state.teamPhotos.length;
  const remaining = remainingPhotos(state);
  const canAdd = remaining > 0 && state.canEditForm && !state.photoBusy;
  const subtitle = state.teamPhotosFailed
    ? texts.subtitleUnknown(pending)
    : texts.subtitle(own + pending, own < all ? all : null);
  const shown = all > 0 || pending > 0 || canAdd || state.photoBusy;
  return (
    <>
      <SectionIntro icon={mdiCamera} title={texts.sectionTitle} subtitle={subtitle} />
      <SectionCard>
        {shown ? (
          <div className="rf-photo-strip">
            {state.teamPhotos.map((photo, index) => (
              <TeamPhotoTile key={`srv-${photoIdOf(photo)}-${index}`} state={state} photo={photo} />
            ))}
            {state.pendingPhotos.map((photo, index) => (
              <PendingPhotoTile key={photo.fileName} state={state} photo={photo} position={index + 1} />
            ))}
            {state.photoBusy && (
              <div className="rf-photo-tile" role="progressbar" aria-label={texts.add}>
                <CircularProgress size={sp(24)} strokeWidth={2} />
              </div>
            )}
            {canAdd && (
              <button
                type="button"
                className="ui-reset-button ui-pressable rf-photo-tile rf-photo-add"
                onClick={() => void state.openPhotoSourceSheet()}
              >
                <AppIcon path={mdiImagePlus} size={sp(32)} />
                <span className="ui-textStyle14SemiBold">{texts.add}</span>
                {!state.teamPhotosFailed && (
                  <span className="ui-textStyle12Regular">{texts.remaining(remaining)}</span>
                )}
              </button>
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
