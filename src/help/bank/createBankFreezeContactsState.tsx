/*
 * Connects the guide's state to the app's navigator, dialler, clipboard and toast overlay, so the
 * state itself depends only on plain functions.
 */
import type { AppServices } from '../../app/services/AppServices';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { showAppDialog } from '../../app/ui/showDialog';
import { BankFreezeContactsState } from './BankFreezeContactsState';
import { BankContactDialog } from './BankContactDialog';

/** The bank freeze guide's state over the app's services: the contact dialog, the dialler, the clipboard. */
export function createBankFreezeContactsState(services: AppServices): BankFreezeContactsState {
  // The dialog callback refers to `state` inside its own initializer. This works because the
  // callback runs only when a contact is opened, after the assignment; calling it during
  // construction would throw.
  const state: BankFreezeContactsState = new BankFreezeContactsState({
    showContactDialog: async (contact, call) => {
      await showAppDialog(
        services.navigator,
        (close) => <BankContactDialog contact={contact} call={call} state={state} onClose={() => close()} />,
        { name: 'bank-contact-dialog' },
      );
    },
    dial: (number) => services.platform.urlLauncher.dial(number),
    copy: (text) => services.platform.clipboard.writeText(text),
    showToast: (text) => void showShortToast(services.overlay, text),
    log: services.log,
  });
  return state;
}
