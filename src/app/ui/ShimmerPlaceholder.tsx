import type { CSSProperties } from 'react';

/** One shimmering block of a skeleton; all of them sweep in step. Its style gives size and shape. */
export function ShimmerPlaceholder({ style }: { readonly style: CSSProperties }) {
  return <span className="ui-shimmer ui-shimmer-block" style={style} />;
}
