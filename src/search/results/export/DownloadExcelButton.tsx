import { mdiTrayArrowDown } from '@mdi/js';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { CircularProgress } from '../../../app/ui/Progress';
import { exportTexts } from './exportTexts';

/** While the workbook is written: a ring and how far it is, in the tile's place. */
function ExportProgress({ fraction }: { readonly fraction: number }) {
  const percent = Math.round(fraction * 100);
  return (
    <span
      role="progressbar"
      aria-label={exportTexts.writing}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      className="rl-export-progress"
    >
      <CircularProgress size={r(22)} strokeWidth={3} color={color('accent')} />
      <span className="ui-textStyle12SemiBold">{`${percent}%`}</span>
    </span>
  );
}

/**
 * The download icon on a lightly tinted square tile in an exportable group's header. Its tap stays
 * on the button: the header around it opens and closes the group. While the group's export runs
 * the tile shows its progress instead.
 */
export function DownloadExcelButton({
  onPress,
  progress,
}: {
  readonly onPress: () => void;
  /** How far the group's export is (0…1); none when no export runs. */
  readonly progress?: number;
}) {
  if (progress !== undefined) return <ExportProgress fraction={progress} />;
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-hit-slop rl-export"
      aria-label={exportTexts.downloadButton}
      title={exportTexts.downloadButton}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
    >
      <span className="rl-export-tile">
        <AppIcon path={mdiTrayArrowDown} size={r(22)} color={color('accent')} />
      </span>
    </button>
  );
}
