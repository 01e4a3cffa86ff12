/** How close to the end of the detail content a scroll starts loading the extra parts. */
export const loadMoreDistancePx = 400;

/** Whether a scroll at `offset` over content `contentHeight` tall (0 when not laid out) loads more. */
export const nearDetailEnd = (contentHeight: number, offset: number): boolean =>
  contentHeight - offset < loadMoreDistancePx;

/**
 * Runs `loadMore` on every scroll event of the detail page near the end of its content; the
 * load-more step itself loads each part once. Returns the unsubscribe.
 */
export function attachDetailScrollTrigger(
  scroller: Pick<HTMLElement, 'addEventListener' | 'removeEventListener' | 'scrollTop'>,
  contentHeight: () => number,
  loadMore: () => void,
): () => void {
  const onScroll = () => {
    if (nearDetailEnd(contentHeight(), scroller.scrollTop)) loadMore();
  };
  scroller.addEventListener('scroll', onScroll, { passive: true });
  return () => scroller.removeEventListener('scroll', onScroll);
}
