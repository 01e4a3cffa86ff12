import { w } from '../../app/theme/designUnits';
import { useState } from 'react';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import type { DetailPhoto, DetailPicture, DetailTable } from '../registers/frame/detailSections';
import { detailTexts } from './detailTexts';
import './detail.css';
import { OutsideText } from '../../app/ui/OutsideText';

/*
 * The table and photograph contents of a section. A table scrolls sideways inside the page; every
 * cell, the position included, copies its shown text with the same gesture as a detail row.
 */

export function DetailTableView({
  table,
  label,
  onCopy,
}: {
  readonly table: DetailTable;
  /** The section's title: the name of the scrolling table. */
  readonly label: string | undefined;
  readonly onCopy: (text: string) => void;
}) {
  if (table.rows.length === 0) {
    return <p className="ui-textStyle14Regular detail-table-empty">{table.emptyText}</p>;
  }
  const copy = (text: string) => (event: React.MouseEvent) => {
    event.preventDefault();
    onCopy(text);
  };
  return (
    // Focusable, so a keyboard scrolls the table sideways as a finger does.
    <div
      data-detail-table=""
      className="detail-table ui-focus-ring"
      role="group"
      aria-label={label}
      tabIndex={0}
    >
      <table>
        <thead>
          <tr>
            {table.headings.map((heading) => (
              <th key={heading} scope="col" className="ui-textStyle16SemiBold detail-cell">
                {heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {table.rows.map((cells, index) => (
            // Rows are shown as the register listed them; their position is their identity.
            <tr key={index}>
              {cells.map((cell, column) => (
                <td key={column} className="ui-textStyle16SemiBold detail-cell" onContextMenu={copy(cell)}>
                  <OutsideText text={cell} />
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** An inline photograph; the data address is made from the checked Base64 text only. */
export function DetailPhotoView({ photo }: { readonly photo: DetailPhoto }) {
  return (
    <div className="detail-photo">
      <img
        data-detail-photo=""
        alt=""
        src={`data:image/jpeg;base64,${photo.base64}`}
        className="detail-photo-image"
      />
    </div>
  );
}

/** A picture by address: a spinner while it loads, a text in its place when it cannot be loaded. */
export function DetailPictureView({ picture }: { readonly picture: DetailPicture }) {
  const [loading, setLoading] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div data-detail-picture="" className="detail-picture">
      <p className="ui-textStyle16Bold detail-picture-title">{picture.title}</p>
      {loading === 'failed' ? (
        <p className="ui-textStyle14Regular detail-picture-failed">{detailTexts.pictureFailed}</p>
      ) : (
        <>
          {loading === 'loading' ? (
            <CircularProgress size={w(28)} strokeWidth={3} label={loadingLabel} />
          ) : null}
          <img
            alt={picture.title}
            src={picture.address}
            referrerPolicy="no-referrer"
            onLoad={() => setLoading('loaded')}
            onError={() => setLoading('failed')}
            className="detail-picture-image"
            hidden={loading !== 'loaded'}
          />
        </>
      )}
    </div>
  );
}
