/*
 * Draws one attachment as a tappable square: its file is fetched through a hook, and an icon
 * stands in while it loads or after it failed. Once the bytes are there the picture is shown,
 * blurred under a veil when its sensitivity calls for it. The tap works in each of these states,
 * so the attachment can be opened before its thumbnail has arrived.
 */
import { mdiEyeOffOutline, mdiImageBrokenVariant, mdiImageOutline } from '@mdi/js';
import type { CSSProperties } from 'react';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { SicImageThumbnail } from '../attachments/SicImageThumbnail';
import { useAttachmentFile } from '../attachments/useAttachmentFile';
import type { SicAttachmentFile } from '../sicRecords';
import type { SicAttachment } from './sicThreadRecords';
import { OutsideText } from '../../../app/ui/OutsideText';
import { capShownText } from '../../../app/text/shownText';

/**
 * Matched exactly, upper case included; a picture with a code not listed here is shown unblurred,
 * so a new sensitive class must be added.
 */
const sensitiveClasses = new Set(['GRAPHIC', 'MINOR', 'RESTRICTED']);

/**
 * The blur is a style class over the same bytes; the picture itself is not altered, and the
 * eye-off icon lies on top.
 */
function Picture({ file, sensitive }: { readonly file: SicAttachmentFile; readonly sensitive: boolean }) {
  return (
    <>
      <SicImageThumbnail
        bytes={file.bytes}
        className={`sic-thumb-image${sensitive ? ' sic-thumb-blurred' : ''}`}
      />
      {sensitive && (
        <span className="sic-thumb-veil">
          <AppIcon path={mdiEyeOffOutline} size={r(22)} color={color('onMedia')} />
        </span>
      )}
    </>
  );
}

/** A square picture of an attachment; sensitive pictures are blurred; a label runs along the bottom. */
export function SicAttachmentThumb({
  item,
  fetch,
  onTap,
  size,
  label,
}: {
  readonly item: SicAttachment;
  readonly fetch: (id: number) => Promise<SicAttachmentFile>;
  readonly onTap: () => void;
  /** Design units; without it the thumbnail fills its cell. */
  readonly size?: number;
  /**
   * Missing and empty mean the same: no strip along the bottom, and nothing added to the spoken
   * name.
   */
  readonly label?: string;
}) {
  const file = useAttachmentFile(item.attachmentId, fetch);
  // Turning undefined into '' lets the name filter and the strip below share one test for blank.
  const shownLabel = label ?? '';
  // Read out as it reads: the label it shows, then what the picture is.
  const name = [shownLabel, item.caption === '' ? item.fileName : item.caption]
    .filter((part) => part !== '')
    .join(' ');
  // The size travels as a css variable, which CSSProperties does not know, hence the cast. Without
  // a size the variable stays unset and the fill class applies instead.
  const style = size === undefined ? undefined : ({ '--sic-thumb-size': r(size) } as CSSProperties);
  return (
    <button
      type="button"
      data-testid={`sic-thumb-file-${item.attachmentId}`}
      aria-label={capShownText(name)}
      className={`ui-reset-button sic-thumb${size === undefined ? ' sic-thumb-fill' : ''}`}
      style={style}
      onClick={onTap}
    >
      {file.kind === 'loading' && (
        <AppIcon path={mdiImageOutline} size={r(24)} color={color('textTertiary')} />
      )}
      {file.kind === 'failed' && (
        <AppIcon path={mdiImageBrokenVariant} size={r(24)} color={color('textTertiary')} />
      )}
      {file.kind === 'done' && (
        <Picture file={file.file} sensitive={sensitiveClasses.has(item.sensitivity)} />
      )}
      {shownLabel !== '' && (
        <span className="ui-textStyle10SemiBold sic-thumb-label">
          <OutsideText text={shownLabel} lines={1} textStyle="textStyle10SemiBold" />
        </span>
      )}
    </button>
  );
}
