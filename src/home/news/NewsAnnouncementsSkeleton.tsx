/*
 * Draws shimmer bars in the rough shape of the news page: a wide picture with two title lines, a
 * short label, then rows of a thumbnail beside two text lines. It takes no props and keeps no
 * state, so whoever renders it decides when it shows and when the real list takes over.
 */
import { h, r, w } from '../../app/theme/designUnits';
import { ShimmerPlaceholder as Bar } from '../../app/ui/ShimmerPlaceholder';
import { newsTexts } from './newsTexts';

/** Under the list's last entry: room for the bottom bar and the system's inset. */
export const newsListBottomMargin = `calc(${h(224)} + env(safe-area-inset-bottom, 0px))`;

/**
 * The rows are identical and never reordered, so their index serves as the React key and this
 * number can change freely.
 */
const rowCount = 3;

/** The news page's placeholder before the feed's first result. */
export function NewsAnnouncementsSkeleton() {
  // A progressbar without a value is announced as indeterminate; the label is needed because the
  // bars carry no text.
  return (
    <div
      data-testid="news-announcements-skeleton"
      role="progressbar"
      aria-label={newsTexts.loading}
      style={{ padding: `${h(8)} ${w(40)} ${newsListBottomMargin}`, overflow: 'hidden' }}
    >
      <Bar style={{ width: '100%', aspectRatio: '2.25', borderRadius: `${r(32)} ${r(32)} 0 0` }} />
      <Bar style={{ width: '80%', height: h(22), borderRadius: 6, marginTop: h(20) }} />
      <Bar style={{ width: '55%', height: h(22), borderRadius: 6, marginTop: h(10) }} />
      <Bar style={{ width: w(160), height: h(18), borderRadius: 6, marginTop: h(40) }} />
      {Array.from({ length: rowCount }, (_, i) => (
        <div key={i} style={{ display: 'flex', gap: w(24), marginTop: h(20) }}>
          <Bar style={{ width: w(168), height: w(112), borderRadius: r(20) }} />
          <div
            style={{
              flex: '1 1 auto',
              display: 'flex',
              flexDirection: 'column',
              gap: h(10),
              paddingTop: h(8),
            }}
          >
            <Bar style={{ width: '90%', height: h(16), borderRadius: 6 }} />
            <Bar style={{ width: '60%', height: h(16), borderRadius: 6 }} />
          </div>
        </div>
      ))}
    </div>
  );
}
