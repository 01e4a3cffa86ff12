import type { CSSProperties } from 'react';
import { color } from '../theme/appColors';
import { h, w } from '../theme/designUnits';
import { loadingLabel } from './Progress';

/*
 * The blocks take the shimmer's colours, as if the gradient were painted through them: base over
 * most of the width and the card colour in a band that sweeps left to right every 1.2 s. The
 * gradient is fixed to the viewport, so every block shows the same band at the same time.
 */
const shimmer: CSSProperties = {
  borderRadius: w(16),
  backgroundImage: `linear-gradient(105deg, ${color('surfaceVariant')} 0%, ${color('surfaceVariant')} 35%, ${color('surface')} 50%, ${color('surfaceVariant')} 65%, ${color('surfaceVariant')} 100%)`,
  backgroundSize: '300% 100%',
  backgroundAttachment: 'fixed',
  animation: 'ui-skeleton-sweep 1.2s linear infinite',
};

function Block({ height }: { readonly height: number }) {
  return <div style={{ ...shimmer, height: h(height) }} />;
}

/** A shimmering placeholder of a page that is still loading. */
export function LoadingSkeletonView() {
  return (
    <div
      role="progressbar"
      aria-label={loadingLabel}
      style={{
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `${h(16)} ${w(16)} ${h(28)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(14),
      }}
    >
      <Block height={58} />
      <Block height={168} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12) }}>
        <Block height={104} />
        <Block height={104} />
      </div>
      <Block height={160} />
      <Block height={220} />
    </div>
  );
}
