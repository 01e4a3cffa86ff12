/*
 * Draws the bottom sheet that asks for the source of a new photo and hands the answer to the
 * choose callback as 'camera' or 'gallery'. It keeps no state and opens nothing itself: both rows
 * share one button component, and whoever renders the sheet decides what a choice leads to and
 * when the sheet goes away.
 */
import { mdiCamera, mdiImageMultiple } from '@mdi/js';
import { color } from '../../app/theme/appColors';
import { r } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { BottomSheetPanel } from '../../app/ui/BottomSheetPanel';
import { intakeTexts, type AddImageChoice } from './FaceRecIntakeScreenState';

function SheetOption({
  icon,
  label,
  testId,
  onChoose,
}: {
  /**
   * An SVG path string from the icon set, not an icon name or a URL.
   */
  readonly icon: string;
  readonly label: string;
  readonly testId: string;
  readonly onChoose: () => void;
}) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-textStyle16SemiBold face-intake-sheet-option"
      data-testid={testId}
      onClick={onChoose}
    >
      <AppIcon path={icon} size={r(24)} color={color('primary')} />
      {label}
    </button>
  );
}

/** Where a new photo comes from: the camera or the gallery. */
export function AddImageSheet({ choose }: { readonly choose: (choice: AddImageChoice) => void }) {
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
