import { useEffect, useState, type ReactNode } from 'react';
import type { Clock } from '../../app/clock';

/** How long a view takes to come in and to go out. */
export const viewSwitchMs = 600;

interface ShownView {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * Shows one view at a time, chosen by its key: the new view eases in while the one it replaces
 * eases out in the same place. The outgoing copy keeps the props it was last drawn with, so it
 * fades with what it showed, and is hidden from assistive technology and taps meanwhile.
 */
export function ViewSwitcher({
  viewKey,
  clock,
  children,
}: {
  readonly viewKey: string;
  /** Times the outgoing view's stay. */
  readonly clock: Pick<Clock, 'setTimeout' | 'clearTimer'>;
  readonly children: ReactNode;
}) {
  const [last, setLast] = useState<ShownView>({ key: viewKey, node: children });
  const [leaving, setLeaving] = useState<readonly ShownView[]>([]);
  // Kept during render, as React allows for state derived from the previous props.
  if (last.key !== viewKey) {
    setLeaving([...leaving.filter((view) => view.key !== viewKey && view.key !== last.key), last]);
    setLast({ key: viewKey, node: children });
  } else if (last.node !== children) {
    setLast({ key: viewKey, node: children });
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const gone = new Set(leaving.map((view) => view.key));
    const timer = clock.setTimeout(
      () => setLeaving((views) => views.filter((view) => !gone.has(view.key))),
      viewSwitchMs,
    );
    return () => clock.clearTimer(timer);
  }, [leaving, clock]);

  // One keyed list, so that a view moving from shown to leaving keeps its element and state.
  const views = [
    ...leaving.map((view) => ({ ...view, isLeaving: true })),
    { key: viewKey, node: children, isLeaving: false },
  ];
  return (
    <div className="help-view-switcher">
      {views.map((view) => (
        <div
          key={view.key}
          className={`help-view ${view.isLeaving ? 'help-view-leaving' : 'help-view-entering'}`}
          aria-hidden={view.isLeaving || undefined}
          inert={view.isLeaving || undefined}
        >
          {view.node}
        </div>
      ))}
    </div>
  );
}
