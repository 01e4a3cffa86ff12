import { capShownText } from '../../app/text/shownText';
import { color } from '../../app/theme/appColors';
import { h, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { useState } from 'react';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import type { DetailPhoto, DetailPicture, DetailTable } from '../registers/frame/detailSections';

/*
 * The table and photograph contents of a section. A table scrolls sideways inside the page; every
 * cell, the position included, copies its shown text with the same gesture as a detail row.
 */

const cellStyle = (shade: 'surface' | 'surfaceVariant') =>
  textStyle('textStyle16SemiBold', {
    padding: `${h(6)} ${w(12)}`,
    whiteSpace: 'nowrap',
    textAlign: 'left',
    fontWeight: 400,
    color: color('textPrimary'),
    background: color(shade),
  });

export function DetailTableView({
  table,
  onCopy,
}: {
  readonly table: DetailTable;
  readonly onCopy: (text: string) => void;
}) {
  if (table.rows.length === 0) {
    return (
      <p
        style={textStyle('textStyle14Regular', {
          margin: `${h(8)} ${w(16)}`,
          fontStyle: 'italic',
          color: color('textSecondary'),
        })}
      >
        {table.emptyText}
      </p>
    );
  }
  const copy = (text: string) => (event: React.MouseEvent) => {
    event.preventDefault();
    onCopy(text);
  };
  return (
    <div data-detail-table="" style={{ overflowX: 'auto', margin: `${h(8)} ${w(16)}` }}>
      <table style={{ borderCollapse: 'collapse' }}>
        <thead>
          <tr>
            {table.headings.map((heading) => (
              <th key={heading} scope="col" style={cellStyle('surfaceVariant')}>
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
                <td
                  key={column}
                  style={cellStyle(index % 2 === 0 ? 'surfaceVariant' : 'surface')}
                  onContextMenu={copy(cell)}
                >
                  {capShownText(cell)}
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
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(20) }}>
      <img
        data-detail-photo=""
        alt=""
        src={`data:image/jpeg;base64,${photo.base64}`}
        style={{ height: h(400), maxWidth: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}

const pictureFailed = 'ไม่สามารถโหลดรูปภาพได้';

/** A picture by address: a spinner while it loads, a text in its place when it cannot be loaded. */
export function DetailPictureView({ picture }: { readonly picture: DetailPicture }) {
  const [loading, setLoading] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div
      data-detail-picture=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginBottom: h(32) }}
    >
      <p style={textStyle('textStyle16Bold', { margin: `${h(8)} 0`, textAlign: 'center' })}>
        {picture.title}
      </p>
      {loading === 'failed' ? (
        <p style={textStyle('textStyle14Regular', { color: color('textSecondary') })}>{pictureFailed}</p>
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
            style={{
              height: h(420),
              maxWidth: '100%',
              objectFit: 'contain',
              display: loading === 'loaded' ? 'block' : 'none',
            }}
          />
        </>
      )}
    </div>
  );
}
