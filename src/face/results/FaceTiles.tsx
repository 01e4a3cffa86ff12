import { mdiCheck } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, sp, w } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import type { FaceRecDetectedFace, FaceRecImage } from '../search/faceRecResults';
import { FaceBoxImageView } from '../views/FaceBoxImageView';
import { useFaceImageErrorLog } from '../views/useFaceImageErrorLog';
import type { FaceRecGroupResultsScreenState } from './FaceRecGroupResultsScreenState';

export const faceTileLabel = (face: FaceRecDetectedFace) =>
  `ใบหน้าที่ ${face.index + 1} ` +
  (face.candidates.length > 0 ? `พบ ${face.candidates.length} รายการ` : 'ไม่พบผลลัพธ์');

/** The crop of one detected face, framed by whether it found someone and whether it is selected. */
export const FaceTile = observer(function FaceTile({
  state,
  image,
  face,
  testId,
  onChosen,
}: {
  readonly state: FaceRecGroupResultsScreenState;
  readonly image: FaceRecImage;
  readonly face: FaceRecDetectedFace;
  readonly testId: string;
  readonly onChosen?: () => void;
}) {
  const logError = useFaceImageErrorLog();
  const selected = state.selectedFaceIndex === face.index;
  const found = face.candidates.length > 0;
  const selectable = state.facesSelectable;
  return (
    <div
      data-testid={testId}
      role={selectable ? 'button' : 'img'}
      tabIndex={selectable ? 0 : undefined}
      aria-label={faceTileLabel(face)}
      aria-pressed={selectable ? selected : undefined}
      aria-current={!selectable && selected ? 'true' : undefined}
      onClick={
        selectable
          ? () => {
              state.selectFace(face.index);
              onChosen?.();
            }
          : undefined
      }
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: w(14),
        overflow: 'hidden',
        padding: selected ? w(4) : w(2),
        border: `${selected ? 4 : 2}px solid ${found ? color('success') : color('border')}`,
        background: selected ? color('successSurface') : color('surfaceVariant'),
        boxShadow: selected ? `0 0 ${w(10)} ${colorWithOpacity('success', 0.4)}` : undefined,
        cursor: selectable ? 'pointer' : 'default',
      }}
    >
      <div style={{ width: '100%', height: '100%', borderRadius: w(10), overflow: 'hidden' }}>
        <FaceBoxImageView
          image={image}
          faces={[face]}
          selectedFaceIndex={face.index}
          onLoadError={logError}
        />
      </div>
      {selected && (
        <div
          data-testid={`faceRec-group-selected-face-${face.index}`}
          style={{
            position: 'absolute',
            left: w(8),
            right: w(8),
            bottom: h(4),
            height: h(18),
            borderRadius: w(9),
            display: 'grid',
            placeItems: 'center',
            background: color('success'),
          }}
        >
          <AppIcon path={mdiCheck} size={sp(14)} color={color('onPrimary')} />
        </div>
      )}
    </div>
  );
});
