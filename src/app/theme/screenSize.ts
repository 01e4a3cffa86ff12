/*
 * The design scale follows the screen, not the keyboard: when the on-screen keyboard opens over a
 * focused field the frame gets shorter, but the screen is the same, so the scale keeps its height.
 * A new width (a rotation, a window resized) or a taller frame is a new size.
 */

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The size the scale follows after the frame measured `measured`. */
export function followScreenSize(
  previous: ScreenSize,
  measured: ScreenSize,
  fieldFocused: boolean,
): ScreenSize {
  const keyboardOpened =
    fieldFocused && measured.width === previous.width && measured.height < previous.height;
  return keyboardOpened ? previous : measured;
}

/** Whether the focused element takes typing (so a keyboard may be up). */
export function isTypingField(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement)
    return !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range', 'color', 'image'].includes(
      element.type,
    );
  // Not every DOM (jsdom) knows the flag: absent counts as false.
  return element instanceof HTMLElement && Boolean(element.isContentEditable as boolean | undefined);
}
