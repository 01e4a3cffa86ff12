import type { ReactNode } from 'react';
import {
  dialogRoute,
  sheetRoute,
  type AppNavigator,
  type AppRoute,
  type RouteOptions,
} from '../navigation/AppNavigator';
import { colorWithOpacity } from '../theme/appColors';

/** Closes the dialog it was given to, settling the opener's promise with `result`. */
export type CloseDialog<T> = (result?: T) => void;

export interface ModalOptions {
  /** Route name, for tests and logs. */
  readonly name?: string;
  /** A tap outside, Escape or back closes it without a result (the usual modal behaviour). */
  readonly dismissible?: boolean;
  /** Backdrop opacity of the dark backdrop (shadow colour); default 150 of 255. */
  readonly barrierOpacity?: number;
  /** Any other backdrop colour, e.g. transparent; wins over the opacity. */
  readonly barrierColor?: string;
}

export const defaultBarrierOpacity = 150 / 255;

function openModal<T>(
  navigator: AppNavigator,
  makeRoute: (build: () => ReactNode, options: RouteOptions) => AppRoute<T>,
  build: (close: CloseDialog<T>) => ReactNode,
  options: ModalOptions,
): Promise<T | undefined> {
  // `close` is only called once the dialog is on screen, by which time `route` is set.
  const route: AppRoute<T> = makeRoute(
    () => build((result) => navigator.removeRoute(route as AppRoute, result)),
    {
      name: options.name,
      dismissible: options.dismissible ?? true,
      barrierColor:
        options.barrierColor ?? colorWithOpacity('shadow', options.barrierOpacity ?? defaultBarrierOpacity),
    },
  );
  return navigator.push(route);
}

/**
 * Opens a centred modal dialog as a navigator route. `build` gets the dialog's `close`; the promise
 * settles with what `close` was given, or undefined when the dialog was dismissed.
 */
export function showAppDialog<T = unknown>(
  navigator: AppNavigator,
  build: (close: CloseDialog<T>) => ReactNode,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return openModal(navigator, dialogRoute<T>, build, options);
}

/** Opens a panel that rises from the bottom of the screen; otherwise as `showAppDialog`. */
export function showSheet<T = unknown>(
  navigator: AppNavigator,
  build: (close: CloseDialog<T>) => ReactNode,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return openModal(navigator, sheetRoute<T>, build, options);
}
