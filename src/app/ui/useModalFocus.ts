import { useEffect, useState, type KeyboardEvent, type RefObject } from 'react';

const tabbableSelector = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function tabbablesIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (element) => !element.closest('[inert]') && !element.hidden,
  );
}

export interface ModalFocusOptions {
  /** Escape closes the layer (dismissible dialogs and sheets only). */
  readonly onEscape?: () => void;
}

/**
 * Keyboard handling of a modal layer: on opening, focus moves to the layer's first control (or the
 * element marked `data-autofocus`); Tab cycles inside it; Escape runs `onEscape`; on closing, focus
 * goes back to where it was before the layer opened. Spread the returned handler on the layer.
 */
export function useModalFocus(
  container: RefObject<HTMLElement | null>,
  options: ModalFocusOptions = {},
): { onKeyDown: (event: KeyboardEvent) => void } {
  // Taken while rendering: by the time effects run, the page below may already be inert.
  const [returnTo] = useState(() =>
    typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null),
  );

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    if (!element.contains(document.activeElement)) {
      const target =
        element.querySelector<HTMLElement>('[data-autofocus]') ?? tabbablesIn(element)[0] ?? element;
      if (target === element && !element.hasAttribute('tabindex')) element.tabIndex = -1;
      target.focus({ preventScroll: true });
    }
    return () => {
      if (returnTo?.isConnected && returnTo !== document.body) returnTo.focus({ preventScroll: true });
    };
  }, [container, returnTo]);

  const onKeyDown = (event: KeyboardEvent) => {
    const element = container.current;
    if (!element) return;
    if (event.key === 'Escape' && options.onEscape) {
      event.stopPropagation();
      event.preventDefault();
      options.onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const tabbables = tabbablesIn(element);
    const first = tabbables[0];
    const last = tabbables[tabbables.length - 1];
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const active = document.activeElement;
    if (event.shiftKey && (active === first || !element.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !element.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };
  return { onKeyDown };
}
