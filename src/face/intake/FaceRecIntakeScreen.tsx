import {
  mdiAlertCircleOutline,
  mdiCamera,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiClose,
  mdiDeleteOutline,
  mdiImageMultiple,
  mdiImagePlus,
  mdiPencilOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices, type AppServices } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppIcon } from '../../app/ui/AppIcon';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { BottomSheetPanel } from '../../app/ui/BottomSheetPanel';
import { FaceSearchImage } from '../../app/ui/FaceSearchImage';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { showAlert } from '../../app/ui/showAlert';
import { showSheet } from '../../app/ui/showDialog';
import { useLongPress } from '../../app/ui/useLongPress';
import { takeProfilePicture } from '../../home';
import type { FaceRecArgs } from '../faceRoutes';
import { faceScreens } from '../faceScreens';
import { FacePage } from '../views/FacePage';
import type { FaceRecImage } from '../search/faceRecResults';
import {
  deleteButtonLabel,
  FaceRecIntakeScreenState,
  imageCountPill,
  intakeTexts,
  selectionLine,
  type AddImageChoice,
} from './FaceRecIntakeScreenState';

const toastMs = 3000;

function createIntakeState(services: AppServices, args: FaceRecArgs): FaceRecIntakeScreenState {
  const { navigator, navigation, platform, overlay, screenSecurity, clock } = services;
  return new FaceRecIntakeScreenState({
    user: args.user,
    now: () => clock.now(),
    pickImages: async () => (await platform.imagePicker.pickImages()).map((picked) => picked.blob),
    takePhoto: () => takeProfilePicture(navigator),
    security: screenSecurity,
    toast: (text) => showShortToast(overlay, text, toastMs),
    confirmDelete: async (title, message, primaryLabel, secondaryLabel) =>
      (await showAlert(navigator, { title, message, primaryLabel, secondaryLabel, danger: true })) ===
      'primary',
    chooseAddSource: () => showSheet<AddImageChoice>(navigator, (close) => <AddImageSheet choose={close} />),
    openProcessing: (processing) => navigation.pushNamedScreen('face_rec_processing', processing),
  });
}

function SheetOption({
  icon,
  label,
  testId,
  onChoose,
}: {
  readonly icon: string;
  readonly label: string;
  readonly testId: string;
  readonly onChoose: () => void;
}) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      data-testid={testId}
      onClick={onChoose}
      style={textStyle('textStyle16SemiBold', {
        display: 'flex',
        alignItems: 'center',
        gap: w(14),
        width: '100%',
        padding: `${h(14)} ${w(20)}`,
        color: color('textPrimary'),
      })}
    >
      <AppIcon path={icon} size={r(24)} color={color('primary')} />
      {label}
    </button>
  );
}

function AddImageSheet({ choose }: { readonly choose: (choice: AddImageChoice) => void }) {
  return (
    <BottomSheetPanel title={intakeTexts.title}>
      <SheetOption
        icon={mdiCamera}
        label={intakeTexts.camera}
        testId="faceRec-one-to-n-camera-option"
        onChoose={() => choose('camera')}
      />
      <SheetOption
        icon={mdiImageMultiple}
        label={intakeTexts.fromGallery}
        testId="faceRec-one-to-n-gallery-option"
        onChoose={() => choose('gallery')}
      />
    </BottomSheetPanel>
  );
}

/** The face search's first screen: one to five face photos, then the search. */
export const FaceRecIntakeScreen = observer(function FaceRecIntakeScreen({
  args,
}: {
  readonly args: FaceRecArgs;
}) {
  const services = useAppServices();
  const state = useScreenState(() => createIntakeState(services, args), faceScreens.FaceRecIntakeScreenState);
  return (
    <FacePage title={intakeTexts.header} user={args.user} bottom={<IntakeBottomPanel state={state} />}>
      <h2 style={textStyle('textStyle20Bold', { margin: 0, color: color('textPrimary') })}>
        {intakeTexts.title}
      </h2>
      <p
        style={textStyle('textStyle14Regular', {
          margin: `${h(4)} 0 ${h(14)}`,
          color: color('textSecondary'),
        })}
      >
        {intakeTexts.hint}
      </p>
      <ImagesCard state={state} />
    </FacePage>
  );
});

type StateProps = { readonly state: FaceRecIntakeScreenState };

const ImagesCard = observer(function ImagesCard({ state }: StateProps) {
  const { store, editMode } = state;
  return (
    <section
      aria-label={intakeTexts.selected}
      style={{
        padding: `${h(14)} ${w(14)}`,
        borderRadius: r(16),
        background: color('surface'),
        border: `1px solid ${color('divider')}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <h3 style={textStyle('textStyle16Bold', { margin: 0, color: color('textPrimary') })}>
          {intakeTexts.selected}
        </h3>
        <span
          style={textStyle('textStyle12Regular', {
            padding: `${h(2)} ${w(10)}`,
            borderRadius: 999,
            background: colorWithOpacity('primary', 0.12),
            color: color('primary'),
          })}
        >
          {imageCountPill(store.imageCount)}
        </span>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          data-testid="faceRec-edit-images"
          className="ui-reset-button ui-pressable"
          disabled={store.imageCount === 0 || store.isAddingImages}
          onClick={() => state.toggleFaceImageEditMode()}
          style={textStyle('textStyle14SemiBold', {
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
            color: store.imageCount === 0 || store.isAddingImages ? color('textTertiary') : color('primary'),
          })}
        >
          <AppIcon path={editMode ? mdiClose : mdiPencilOutline} size={r(18)} />
          {editMode ? intakeTexts.cancel : intakeTexts.edit}
        </button>
      </div>
      <p style={textStyle('textStyle12Regular', { margin: 0, color: color('textSecondary') })}>
        {editMode ? selectionLine(state.selectionCount) : intakeTexts.limitLine}
      </p>
      {store.errorMessage !== null && (
        <div
          role="alert"
          style={textStyle('textStyle14Regular', {
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            padding: `${h(8)} ${w(10)}`,
            borderRadius: r(10),
            color: color('danger'),
            background: colorWithOpacity('danger', 0.08),
          })}
        >
          <AppIcon path={mdiAlertCircleOutline} size={r(20)} />
          {store.errorMessage}
        </div>
      )}
      {store.imageCount > 0 ? <ImageGrid state={state} /> : <EmptyCard state={state} />}
    </section>
  );
});

const ImageGrid = observer(function ImageGrid({ state }: StateProps) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(10) }}>
      {state.store.images.map((image, index) => (
        <ImageCard key={image.id} state={state} image={image} index={index} />
      ))}
    </div>
  );
});

const ImageCard = observer(function ImageCard({
  state,
  image,
  index,
}: StateProps & { readonly image: FaceRecImage; readonly index: number }) {
  const { editMode } = state;
  const selected = state.selection.has(image.id);
  const press = useLongPress(
    () => {
      if (state.editMode) state.toggleFaceImageSelection(image.id);
    },
    () => state.startFaceImageSelection(image.id),
  );
  const origin = image.source === 'camera' ? intakeTexts.camera : intakeTexts.attach;
  return (
    <div
      data-testid={`faceRec-image-card-${index}`}
      aria-label={`ภาพที่ ${index + 1} จาก ${origin}`}
      role="group"
      {...press}
      style={{
        position: 'relative',
        aspectRatio: '0.78',
        borderRadius: r(12),
        overflow: 'hidden',
        userSelect: 'none',
      }}
    >
      <FaceSearchImage image={image} fit="contain" />
      {editMode && (
        <>
          <div
            data-testid={`faceRec-select-image-${index}`}
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: r(12),
              background: selected ? colorWithOpacity('primary', 0.12) : 'transparent',
              border: selected ? `2px solid ${color('primary')}` : `1px solid ${color('divider')}`,
              pointerEvents: 'none',
            }}
          />
          <button
            type="button"
            role="checkbox"
            aria-checked={selected}
            data-testid={`faceRec-image-checkbox-${index}`}
            aria-label={`เลือกภาพที่ ${index + 1} เพื่อลบ`}
            className="ui-reset-button"
            onPointerDown={(event) => event.stopPropagation()}
            onClick={(event) => {
              event.stopPropagation();
              state.toggleFaceImageSelection(image.id);
            }}
            style={{
              position: 'absolute',
              top: h(6),
              right: w(6),
              background: color('surface'),
              borderRadius: 4,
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

const EmptyCard = observer(function EmptyCard({ state }: StateProps) {
  return (
    <button
      type="button"
      data-testid="faceRec-one-to-n-empty-add"
      className="ui-reset-button ui-pressable"
      onClick={() => void state.showAddFaceImageSheet()}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(6),
        padding: `${h(28)} ${w(16)}`,
        borderRadius: r(12),
        border: `1.5px dashed ${color('border')}`,
        color: color('textSecondary'),
      }}
    >
      <AppIcon path={mdiImagePlus} size={r(40)} color={color('primary')} />
      <span style={textStyle('textStyle16Bold', { color: color('textPrimary') })}>
        {intakeTexts.emptyTap}
      </span>
      <span style={textStyle('textStyle14Regular')}>{intakeTexts.emptyOne}</span>
      <span style={textStyle('textStyle12Regular')}>{intakeTexts.emptyHow}</span>
    </button>
  );
});

const IntakeBottomPanel = observer(function IntakeBottomPanel({ state }: StateProps) {
  const { store } = state;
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
  return (
    <BottomActionBar>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), width: '100%' }}>
        <div style={{ display: 'flex', gap: w(10) }}>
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
