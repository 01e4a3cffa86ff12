import { useRef, type ReactNode } from 'react';
import type { ActionStatus } from '../errors/enums';
import { color, colorWithOpacity } from '../theme/appColors';
import { h, w } from '../theme/designUnits';
import { loadingLabel, WaveSpinner } from './Progress';
import { defaultBarrierOpacity } from './showDialog';
import { useModalFocus } from './useModalFocus';

/** The default loading layer: a dim barrier that takes every touch, and a box with the spinner. */
export function DefaultLoadingLayer() {
  return (
    <div
      data-testid="status-aware-loading-barrier"
      onClick={(event) => event.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        background: colorWithOpacity('shadow', 0.2),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        data-testid="status-aware-loading-indicator"
        role="progressbar"
        aria-label={loadingLabel}
        style={{
          width: w(112),
          height: h(92),
          borderRadius: 16,
          background: `color-mix(in srgb, ${color('surface')} 96%, transparent)`,
          border: `1px solid ${color('border')}`,
          boxShadow: `0 8px 18px ${colorWithOpacity('shadow', 0.12)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <WaveSpinner size={w(40)} />
      </div>
    </div>
  );
}

export interface DimmedDialogLayerProps {
  readonly children: ReactNode;
  /** Opacity of the shadow-coloured backdrop; default 150 of 255. */
  readonly barrierOpacity?: number;
}

/**
 * A dialog card centred over a dimmed backdrop inside a screen (the usual error layer of a
 * `StatusAwareView`); focus moves into it and back out when it goes.
 */
export function DimmedDialogLayer({
  children,
  barrierOpacity = defaultBarrierOpacity,
}: DimmedDialogLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const { onKeyDown } = useModalFocus(layer);
  return (
    <div
      ref={layer}
      onKeyDown={onKeyDown}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colorWithOpacity('shadow', barrierOpacity),
        outline: 'none',
      }}
    >
      {children}
    </div>
  );
}

export interface StatusAwareViewProps {
  readonly status: ActionStatus;
  /** The screen body. */
  readonly children: ReactNode;
  readonly successLayer?: ReactNode;
  readonly errorLayer?: ReactNode;
  /** Replaces the default loading layer; `null` shows nothing while loading. */
  readonly loadingLayer?: ReactNode;
  /** The error layer shows only while this is set. */
  readonly showErrorLayer?: boolean;
}

function layerFor(props: StatusAwareViewProps): ReactNode {
  switch (props.status) {
    case 'idle':
      return null;
    case 'inProgress':
      return props.loadingLayer !== undefined ? props.loadingLayer : <DefaultLoadingLayer />;
    case 'success':
      return props.successLayer ?? null;
    case 'error':
      return props.showErrorLayer ? (props.errorLayer ?? null) : null;
  }
}

/** A screen body with the layer its status calls for stacked over it. */
export function StatusAwareView(props: StatusAwareViewProps) {
  const layer = layerFor(props);
  return (
    <div
      aria-busy={props.status === 'inProgress' || undefined}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {props.children}
      {layer !== null && layer !== undefined && (
        // Only what the layer draws takes touches: an empty layer leaves the body usable.
        <div className="ui-status-layer" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {layer}
        </div>
      )}
    </div>
  );
}
