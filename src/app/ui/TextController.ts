import { action, makeObservable, observable } from 'mobx';

/**
 * The text of one input, owned by a screen's state object so that the state can read, write and
 * clear it; fields and pickers given a controller show and change its text.
 */
export class TextController {
  text: string;

  constructor(initialText = '') {
    this.text = initialText;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
