import { action, makeObservable, observable } from 'mobx';
import { TextController } from '../../app/ui/TextController';
import type { TalloSearchFormFlags } from './TalloSearchFormFlags';

/** One drop-down criterion of a page: the chosen code (null for none) and its label's controller. */
export class TalloDropdownChoice {
  value: string | null = null;
  readonly controller = new TextController();

  constructor(private readonly flags: TalloSearchFormFlags) {
    makeObservable(this, { value: observable, choose: action, clear: action });
  }

  get text(): string {
    return this.controller.text;
  }

  choose(value: string, text: string): void {
    this.value = value;
    this.controller.setText(text);
    this.flags.bumpFormRevision();
  }

  clear(): void {
    this.value = null;
    this.controller.clear();
    this.flags.bumpFormRevision();
  }
}
