import { isTypingField } from '../../app/theme/screenSize';
import { KeyboardFlag } from './types';

/** What the guess reads of the page. */
export interface KeyboardClues {
  readonly document: Document;
  readonly innerHeight: number;
  readonly visualViewport: Pick<VisualViewport, 'height' | 'addEventListener'> | null;
}

/**
 * A browser says nothing of its keyboard: it is taken as up while a typing field has the focus and
 * the visible part of the page is shorter than the page's frame (a desktop's never is).
 */
export function browserKeyboard(clues: KeyboardClues = globalThis.window): KeyboardFlag {
  const flag = new KeyboardFlag();
  const { document, visualViewport } = clues;
  const follow = () =>
    flag.set(
      isTypingField(document.activeElement) &&
        visualViewport !== null &&
        visualViewport.height < clues.innerHeight,
    );
  document.addEventListener('focusin', follow);
  document.addEventListener('focusout', () => queueMicrotask(follow));
  visualViewport?.addEventListener('resize', follow);
  return flag;
}
