/*
 * Renders the photo intake from one screen state object that is created here and handed down to
 * each part. The parts hold no state of their own: they read flags and counts from that object and
 * its store, and send taps back to its methods, which change the flags and so redraw the parts
 * that read them. Edit mode is the main switch: it turns the cards into checkboxes and swaps the
 * bottom buttons for a delete button. Disabled buttons mirror guards that the state methods also
 * check themselves.
 */
import {
  mdiAlertCircleOutline,
  mdiCamera,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiClose,
  mdiDeleteOutline,
  mdiImagePlus,
  mdiPencilOutline,
} from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { r } from '../../app/theme/designUnits';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppIcon } from '../../app/ui/AppIcon';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { FaceSearchImage } from '../../app/ui/FaceSearchImage';
import { useLongPress } from '../../app/ui/useLongPress';
import type { FaceRecArgs } from '../faceRoutes';
import { faceScreens } from '../faceScreens';
import { FacePage } from '../views/FacePage';
import type { FaceRecImage } from '../search/faceRecResults';
import {
  deleteButtonLabel,
  FaceRecIntakeScreenState,
  imageCardLabel,
  imageCheckLabel,
  imageCountPill,
  intakeTexts,
  selectionLine,
} from './FaceRecIntakeScreenState';
import { createFaceRecIntakeScreenState } from './createFaceRecIntakeScreenState';
import './faceIntake.css';
import { OutsideText } from '../../app/ui/OutsideText';

/** The face search's first screen: one to five face photos, then the search. */
export const FaceRecIntakeScreen = observer(function FaceRecIntakeScreen({
  args,
}: {
  readonly args: FaceRecArgs;
}) {
  const services = useAppServices();
  // The state is passed as a factory together with its screen key, so building it, and with it an
  // empty photo list, is left to the hook rather than done on each render.
  const state = useScreenState(
    () => createFaceRecIntakeScreenState(services, args),
    faceScreens.FaceRecIntakeScreenState,
  );
  // The bottom panel and the card each get the same state object, so a selection made in the card
  // shows up in the count on the delete button.
  return (
    <FacePage title={intakeTexts.header} user={args.user} bottom={<IntakeBottomPanel state={state} />}>
      <h2 className="ui-textStyle20Bold face-intake-title">{intakeTexts.title}</h2>
      <p className="ui-textStyle14Regular face-intake-hint">{intakeTexts.hint}</p>
      <ImagesCard state={state} />
    </FacePage>
  );
});

type StateProps = { readonly state: FaceRecIntakeScreenState };

/**
 * The edit button is off while the list is empty or an add is running, which matches
 * toggleFaceImageEditMode refusing during an add. The error block appears only for a non-null
 * store message, and removing a photo or starting another add clears it.
 */
const ImagesCard = observer(function ImagesCard({ state }: StateProps) {
  const { store, editMode } = state;
  return (
    <section aria-label={intakeTexts.selected} className="face-intake-card">
      <div className="face-intake-card-head">
        <h3 className="ui-textStyle16Bold face-intake-card-title">{intakeTexts.selected}</h3>
        <span className="ui-textStyle12Regular face-intake-count">{imageCountPill(store.imageCount)}</span>
        <span className="face-intake-spacer" />
        <button
          type="button"
          data-testid="faceRec-edit-images"
          className="ui-reset-button ui-pressable ui-hit-slop ui-textStyle14SemiBold face-intake-edit"
          disabled={store.imageCount === 0 || store.isAddingImages}
          onClick={() => state.toggleFaceImageEditMode()}
        >
          <AppIcon path={editMode ? mdiClose : mdiPencilOutline} size={r(18)} />
          {editMode ? intakeTexts.cancel : intakeTexts.edit}
        </button>
      </div>
      <p className="ui-textStyle12Regular face-intake-line">
        {editMode ? selectionLine(state.selectionCount) : intakeTexts.limitLine}
      </p>
      {store.errorMessage !== null && (
        <div role="alert" className="ui-textStyle14Regular face-intake-error">
          <AppIcon path={mdiAlertCircleOutline} size={r(20)} />
          <OutsideText text={store.errorMessage} />
        </div>
      )}
      {store.imageCount > 0 ? <ImageGrid state={state} /> : <EmptyCard state={state} />}
    </section>
  );
});

/**
 * Cards are keyed by photo id, not by position, so removing one leaves the others' elements
 * attached to their own photos. The index is only for labels and test ids, and it shifts: once the
 * first of three photos is removed, the former second card has index 0 and is announced as photo
 * 1.
 */
const ImageGrid = observer(function ImageGrid({ state }: StateProps) {
  return (
    <div className="face-intake-grid">
      {state.store.images.map((image, index) => (
        <ImageCard key={image.id} state={state} image={image} index={index} />
      ))}
    </div>
  );
});

/**
 * One photo with its two ways into the selection: a long press outside edit mode turns the mode on
 * with this photo chosen, and inside edit mode a press on the card or its checkbox flips the
 * choice.
 */
const ImageCard = observer(function ImageCard({
  state,
  image,
  index,
}: StateProps & { readonly image: FaceRecImage; readonly index: number }) {
  const { editMode } = state;
  // Selection is looked up by id, so it stays with the photo when the positions change.
  const selected = state.selection.has(image.id);
  const press = useLongPress(
    () => {
      // Reads the flag from the state at the moment of the press, not the value captured by the
      // render. Outside edit mode a plain press does nothing. The long-press callback below needs
      // no such check, because startFaceImageSelection returns at once when edit mode is already
      // on.
      if (state.editMode) state.toggleFaceImageSelection(image.id);
    },
    () => state.startFaceImageSelection(image.id),
  );
  // Any source other than the camera is announced with the attach label.
  const origin = image.source === 'camera' ? intakeTexts.camera : intakeTexts.attach;
  return (
    <div
      data-testid={`faceRec-image-card-${index}`}
      aria-label={imageCardLabel(index, origin)}
      role="group"
      {...press}
      className="face-intake-image"
    >
      <FaceSearchImage image={image} fit="contain" />
      {editMode && (
        <>
          <div
            data-testid={`faceRec-select-image-${index}`}
            className={`face-intake-image-frame${selected ? ' face-intake-image-frame-selected' : ''}`}
          />
          <button
            type="button"
            role="checkbox"
            aria-checked={selected}
            data-testid={`faceRec-image-checkbox-${index}`}
            aria-label={imageCheckLabel(index)}
            className="ui-reset-button face-intake-image-check"
            onPointerDown={(event) => event.stopPropagation()}
            onClick={(event) => {
              // The checkbox lies inside the card, which has press handlers of its own. Stopping
              // the event here keeps one tap from reaching both: two toggles of the same id would
              // cancel out and the box would seem dead. The pointer-down handler above does the
              // same for the start of a long press.
              event.stopPropagation();
              state.toggleFaceImageSelection(image.id);
            }}
          >
            <AppIcon
              path={selected ? mdiCheckboxMarked : mdiCheckboxBlankOutline}
              size={r(24)}
              color={color('primary')}
            />
          </button>
        </>
      )}
    </div>
  );
});

/**
 * Takes the place of the grid while there are no photos. Unlike the bottom buttons, which go
 * straight to one source, this one asks for the source first. The promise is dropped with void
 * because the picking methods report their own failures by toast.
 */
const EmptyCard = observer(function EmptyCard({ state }: StateProps) {
  return (
    <button
      type="button"
      data-testid="faceRec-one-to-n-empty-add"
      className="ui-reset-button ui-pressable face-intake-empty"
      onClick={() => void state.showAddFaceImageSheet()}
    >
      <AppIcon path={mdiImagePlus} size={r(40)} color={color('primary')} />
      <span className="ui-textStyle16Bold">{intakeTexts.emptyTap}</span>
      <span className="ui-textStyle14Regular">{intakeTexts.emptyOne}</span>
      <span className="ui-textStyle12Regular">{intakeTexts.emptyHow}</span>
    </button>
  );
});

/**
 * Chooses between two button sets by edit mode, so adding and searching cannot be started from
 * here while photos are being marked for removal.
 */
const IntakeBottomPanel = observer(function IntakeBottomPanel({ state }: StateProps) {
  const { store } = state;
  // The delete button needs at least one selected photo. Confirming and removing are both left to
  // the state, which keeps edit mode on if the officer declines.
  if (state.editMode)
    return (
      <BottomActionBar>
        <AppButton
          label={deleteButtonLabel(state.selectionCount)}
          variant="danger"
          fullWidth
          enabled={state.selectionCount > 0}
          icon={<AppIcon path={mdiDeleteOutline} size={r(20)} />}
          onPressed={() => void state.deleteSelectedFaceImages()}
        />
      </BottomActionBar>
    );
  // Both add buttons follow canAdd, so they go grey together at five photos or during an add,
  // while the search button follows canSubmit and stays usable with a full list. During an add the
  // attach button shows the progress text, even when the photo came from the camera.
  return (
    <BottomActionBar>
      <div className="face-intake-actions">
        <div className="face-intake-action-row">
          <AppOutlinedButton
            label={intakeTexts.camera}
            fullWidth
            enabled={store.canAdd}
            icon={<AppIcon path={mdiCamera} size={r(20)} />}
            onPressed={() => void state.takeFaceImageWithCamera()}
          />
          <AppOutlinedButton
            label={store.isAddingImages ? intakeTexts.adding : intakeTexts.attach}
            fullWidth
            enabled={store.canAdd}
            icon={<AppIcon path={mdiImagePlus} size={r(20)} />}
            onPressed={() => void state.pickFaceImagesFromGallery()}
          />
        </div>
        <AppButton
          label={intakeTexts.submit}
          fullWidth
          enabled={store.canSubmit}
          onPressed={() => void state.submitFaceSearch()}
        />
      </div>
    </BottomActionBar>
  );
});
