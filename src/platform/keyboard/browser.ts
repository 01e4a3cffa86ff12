import { isTypingField } from '../../app/theme/screenSize';
import { KeyboardFlag } from './types';

/**
 * A browser says nothing of its keyboard: a phone's comes up while a typing field has the focus,
 * so the focus stands for it.
 */
export function browserKeyboard(document: Document = globalThis.document): KeyboardFlag {
  const flag = new KeyboardFlag();
  const follow = () => flag.set(isTypingField(document.activeElement));
  document.addEventListener('focusin', follow);
  document.addEventListener('focusout', () => queueMicrotask(follow));
  return flag;
}
