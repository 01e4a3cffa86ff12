/*
 * Draws the modal sheet for choosing a folder from the request the inbox state builds when it
 * opens the sheet. The station flag decides which folders are listed, and the current code and the
 * counters decide how each row looks. The sheet holds no state and changes no folder itself: a tap
 * hands a code to `onClose`, and the inbox state selects the folder and reloads once that code
 * comes back.
 */
import { mdiClose } from '@mdi/js';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { WatermarkOverlay } from '../../../app/ui/WatermarkOverlay';
import { appWatermarkConfig } from '../../../app/ui/watermarkLayout';
import { SheetHandle } from '../SicPageScaffold';
import { offeredSicFolders } from './sicFolders';
import type { SicFolderSheetRequest } from './SicInboxState';
import { sicInboxTexts as texts } from './sicInboxTexts';

/**
 * The inherited fields are those of the moment the sheet was opened. Counters that arrive later
 * put a new map into the inbox state and leave this one as it was.
 */
export interface SicFolderSheetProps extends SicFolderSheetRequest {
  readonly identity: string;
  readonly watermarkEnabled: boolean;
  /**
   * The close button gives no code, and the inbox then leaves its folder and list alone. A tap on
   * the current folder does give its code, which `selectFolder` ignores because nothing changes.
   */
  readonly onClose: (code?: string) => void;
}

/** A count badge only for a count of at least 1. */
export function CountBadge({ count }: { readonly count: number | undefined }) {
  // A folder missing from the counters map comes as undefined. That is so for all folders until
  // the first counters arrive, so their rows show without a badge.
  return count !== undefined && count >= 1 ? <span className="sic-count-badge">{count}</span> : null;
}

/** The folders the officer's unit is offered, the current one marked, each with its count. */
export function SicFolderSheet({
  isStation,
  current,
  counters,
  identity,
  watermarkEnabled,
  onClose,
}: SicFolderSheetProps) {
  // `onClose` is wrapped in arrow functions below: handed over directly, it would receive the
  // click event as its folder code.
  return (
    <section
      className="sic-sheet sic-folder-sheet"
      role="dialog"
      aria-modal="true"
      aria-label={texts.chooseFolder}
    >
      <WatermarkOverlay identity={identity} enabled={watermarkEnabled} config={appWatermarkConfig}>
        <SheetHandle />
        <div className="sic-sheet-header">
          <h2 className="ui-textStyle16Bold">{texts.chooseFolder}</h2>
          <button
            type="button"
            className="ui-reset-button sic-icon-button"
            aria-label={texts.close}
            title={texts.close}
            onClick={() => onClose()}
          >
            <AppIcon path={mdiClose} size={r(22)} color={color('textSecondary')} />
          </button>
        </div>
        <ul className="sic-folder-list">
          {offeredSicFolders(isStation).map((folder) => (
            <li key={folder.code}>
              <button
                type="button"
                data-testid={`sic-folder-${folder.code}`}
                aria-current={folder.code === current}
                className={`ui-reset-button sic-folder-row${folder.code === current ? ' sic-folder-row-current' : ''}`}
                onClick={() => onClose(folder.code)}
              >
                <AppIcon
                  path={folder.icon}
                  size={r(22)}
                  color={color(folder.code === current ? 'primary' : 'textSecondary')}
                />
                <span className="ui-textStyle14SemiBold sic-folder-label">{folder.label}</span>
                <CountBadge count={counters.get(folder.code)} />
              </button>
            </li>
          ))}
        </ul>
      </WatermarkOverlay>
    </section>
  );
}
