import { reaction, type IReactionDisposer } from 'mobx';
import { TextController } from '../../app/ui/TextController';
import type { ScamCheckStoreBase } from './ScamCheckStoreBase';

/** The input element the screen moves the keyboard focus to and from. */
export class InputFocus {
  element: HTMLInputElement | null = null;
  readonly attach = (element: HTMLInputElement | null): void => {
    this.element = element;
  };
  request(): void {
    this.element?.focus();
  }
  unfocus(): void {
    this.element?.blur();
  }
  release(): void {
    this.element = null;
  }
}

export type ScamCheckView = 'error' | 'scanning' | 'steps' | 'result';

/**
 * One scam-check screen: its store (new for every opening), the input's text and focus, and the
 * operations its controls run. What it shows follows from the store's fields alone.
 */
export class ScamCheckScreenState {
  readonly input = new TextController();
  readonly focus = new InputFocus();
  private stopListening: IReactionDisposer | null = null;
  /** Where the caret was last seen, and in which text. */
  private caret = { text: '', start: 0, end: 0 };

  constructor(readonly store: ScamCheckStoreBase) {}

  initState(): void {
    this.stopListening = reaction(
      () => this.input.text,
      (text) => this.store.updateQuery(text),
    );
  }

  dispose(): void {
    this.stopListening?.();
    this.focus.release();
  }

  /**
   * A caret move tells the store of the input as an edit does, so it too hides a result. The move
   * an edit makes is that edit's own notice, already given.
   */
  selectionMoved(start: number, end: number): void {
    const last = this.caret;
    const text = this.input.text;
    this.caret = { text, start, end };
    if (last.text !== text || (last.start === start && last.end === end)) return;
    this.store.updateQuery(text);
  }

  get canSubmit(): boolean {
    return this.store.query.trim() !== '' && !this.store.isVerifying;
  }

  /** The result area, in order: the error, the busy view, the how-to steps, the result. */
  get view(): ScamCheckView {
    const { store } = this;
    if (store.errorMessage !== null) return 'error';
    if (store.isVerifying) return 'scanning';
    return store.showResult ? 'result' : 'steps';
  }

  check(): void {
    this.focus.unfocus();
    void this.store.submit();
  }

  clear(): void {
    this.input.clear();
    this.store.reset();
  }

  checkAnother(): void {
    this.clear();
    this.focus.request();
  }
}
