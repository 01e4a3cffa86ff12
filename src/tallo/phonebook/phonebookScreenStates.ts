import { action, makeObservable, observable } from 'mobx';
import { copyText } from '../../app/helpers/copyText';
import type { ScreenLifecycle } from '../../app/screen/useScreenState';
import type { Clipboard } from '../../platform/clipboard/types';
import type { UrlLauncher } from '../../platform/urlLauncher/types';
import { formatThousands } from '../results/formatThousands';
import { TalloSortChoice } from '../results/TalloSortChoice';
import { valueText } from '../store/talloReplyRules';
import type { TalloPhonebookRow } from '../store/talloRows';
import type { TalloViewModelBase } from '../TalloViewModelBase';
import type { TalloPhonebookDetailArgs, TalloPhonebookResultArgs } from '../talloRoutes';
import { phonebookSortKeys, sortContacts } from './phonebookContacts';
import { phonebookScreenTexts as PT } from './phonebookScreenTexts';

/** Calling and copying a number, shared by the list and the detail. */
export interface ContactActions {
  readonly urlLauncher: Pick<UrlLauncher, 'dial'>;
  readonly clipboard: Clipboard;
  readonly toast: (text: string) => void;
  readonly pop: () => void;
}

/** Calling and copying a contact's numbers, the same on the list and on the detail. */
abstract class ContactScreenState {
  constructor(readonly actions: ContactActions) {}

  /** The number as received goes to the dialler, which gets only its digits. */
  dial(number: string): void {
    void this.actions.urlLauncher.dial(number);
  }

  /** The whole number, never the masked one; the toast follows a completed copy. */
  async copy(number: string): Promise<void> {
    try {
      await copyText(this.actions.clipboard, number);
    } catch {
      return;
    }
    this.actions.toast(PT.numberCopied);
  }

  back(): void {
    this.actions.pop();
  }
}

/** The list works on the criteria screen's store; only its order is its own. */
export class TalloPhonebookResultState extends ContactScreenState implements ScreenLifecycle {
  readonly sort = new TalloSortChoice(phonebookSortKeys, 'rank');

  constructor(
    private readonly listActions: ContactActions & {
      readonly openDetail: (contact: TalloPhonebookRow) => void;
    },
    readonly args: TalloPhonebookResultArgs,
  ) {
    super(listActions);
  }

  openDetail(contact: TalloPhonebookRow): void {
    this.listActions.openDetail(contact);
  }

  get store(): TalloViewModelBase {
    return this.args.store;
  }

  dispose(): void {
    // The store belongs to the criteria screen: it is neither cleared nor dropped here.
  }

  get rows(): TalloPhonebookRow[] {
    return sortContacts(this.store.phonebookResults, this.sort.key, this.sort.isAscending);
  }

  get countLine(): string {
    const { recordsTotal, recordsFiltered } = this.args;
    return PT.countLine(formatThousands(recordsTotal), formatThousands(recordsFiltered));
  }
}

/** One contact: its portrait from its own store, and whether the mobile number shows in full. */
export class TalloPhonebookDetailState extends ContactScreenState implements ScreenLifecycle {
  readonly store: TalloViewModelBase;
  numberRevealed = false;

  constructor(
    actions: ContactActions,
    readonly args: TalloPhonebookDetailArgs,
    createStore: () => TalloViewModelBase,
  ) {
    super(actions);
    this.store = createStore();
    makeObservable(this, { numberRevealed: observable, toggleNumber: action });
  }

  initState(): void {
    const cardId = valueText(this.args.contact.card_id);
    if (cardId !== '') void this.store.getDisplay2('', cardId);
  }

  toggleNumber(): void {
    this.numberRevealed = !this.numberRevealed;
  }
}
