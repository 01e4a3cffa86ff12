import type { Logger } from '../../app/log/logger';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import type { ClipboardWrite } from '../../platform/clipboard/types';
import { dialOrSay } from '../dialNumber';
import { bankContactCall, type BankContact, type BankContactCall } from './bankContactSteps';
import { bankContacts } from './bankContacts';
import { bankTexts } from './bankTexts';

export interface BankFreezeContactsDeps {
  readonly showContactDialog: (contact: BankContact, call: BankContactCall) => Promise<void>;
  /** Hands the number to the dialler as a "tel:" address of its digits; false when it could not. */
  readonly dial: (number: string) => Promise<boolean>;
  readonly copy: (text: string) => Promise<ClipboardWrite>;
  readonly showToast: (text: string) => void;
  readonly log: Logger;
}

/** The account-freeze guide: the fixed provider list, and the dialog's dialling and copying. */
export class BankFreezeContactsState {
  readonly contacts: readonly BankContact[] = bankContacts;
  private screen: ScreenHandle | null = null;

  constructor(private readonly deps: BankFreezeContactsDeps) {}

  initState(screen: ScreenHandle): void {
    this.screen = screen;
  }

  showBankContactDialog(contact: BankContact): Promise<void> {
    return this.deps.showContactDialog(contact, bankContactCall(contact.phone));
  }

  dialBankNumber(mainNumber: string): Promise<void> {
    return dialOrSay(this.deps, mainNumber, (text) => this.toast(text));
  }

  async copyBankNumber(dialDigits: string): Promise<void> {
    const written = await this.deps.copy(dialDigits);
    this.toast(written.copied ? bankTexts.copied : bankTexts.copyFailed);
  }

  /** A toast only while the screen is shown. */
  private toast(text: string): void {
    if (this.screen?.mounted) this.deps.showToast(text);
  }
}
