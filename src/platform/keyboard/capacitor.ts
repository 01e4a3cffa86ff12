import { Keyboard, type KeyboardPlugin } from '@capacitor/keyboard';
import { KeyboardFlag } from './types';

export type KeyboardEvents = Pick<KeyboardPlugin, 'addListener'>;

/** The phone's own word on its keyboard, taken as it starts to show or hide. */
export function capacitorKeyboard(plugin: KeyboardEvents = Keyboard): KeyboardFlag {
  const flag = new KeyboardFlag();
  // Where the plugin is missing the keyboard is taken as always down.
  plugin.addListener('keyboardWillShow', () => flag.set(true)).catch(() => undefined);
  plugin.addListener('keyboardWillHide', () => flag.set(false)).catch(() => undefined);
  return flag;
}
