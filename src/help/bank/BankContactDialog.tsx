/*
 * Draws the initials tile and the contact dialog for one provider. The dialog parses no phone
 * text: `call` arrives with the number, its digits and the steps already worked out. Copying and
 * dialling go to the screen's state, which also raises the toasts, so this code keeps no state of
 * its own. Neither action closes the dialog; in this code that is left to the close button.
 */
import { mdiContentCopy, mdiPhone } from '@mdi/js';
import { useId } from 'react';
import { color } from '../../app/theme/appColors';
import { r } from '../../app/theme/designUnits';
import { AppButton } from '../../app/ui/AppButton';
import { AppIcon } from '../../app/ui/AppIcon';
import { providerInitials, type BankContact, type BankContactCall } from './bankContactSteps';
import type { BankFreezeContactsState } from './BankFreezeContactsState';
import { bankTexts } from './bankTexts';

/** A neutral stand-in for the provider's logo: its initials on a tinted tile. */
export function ProviderTile({ name, size }: { readonly name: string; readonly size: 'small' | 'large' }) {
  // Hidden from screen readers because both places that draw the tile print the full name beside
  // it; the initials alone would be read out as stray letters.
  return (
    <span className={`help-bank-tile help-bank-tile-${size}`} aria-hidden="true">
      {providerInitials(name)}
    </span>
  );
}

/** A provider's freeze line: its number to copy or call and the menu steps. */
export function BankContactDialog({
  contact,
  call,
  state,
  onClose,
}: {
  /**
   * Gives the name for the tile and the title; the number shown comes from `call`, not from
   * `contact.phone`.
   */
  readonly contact: BankContact;
  /**
   * Must be worked out from the same contact's phone text, or the title would name one provider
   * above another's number. Copying takes `dialDigits`, while dialling takes `mainNumber`, since a
   * failed dial repeats the number as shown.
   */
  readonly call: BankContactCall;
  readonly state: BankFreezeContactsState;
  readonly onClose: () => void;
}) {
  // Ties the dialog's accessible name to its heading with an id that stays unique on the page.
  const titleId = useId();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      className="ui-dialog-enter help-bank-dialog"
      data-testid="bank-contact-dialog"
    >
      <div className="help-bank-dialog-scroll">
        <ProviderTile name={contact.name} size="large" />
        <h2 id={titleId} className="ui-textStyle20Bold help-bank-dialog-title">
          {contact.name}
        </h2>
        <div className="help-bank-number-row">
          <span className="ui-textStyle20Bold">{call.mainNumber}</span>
          <button
            type="button"
            className="ui-reset-button ui-pressable help-bank-copy"
            aria-label={bankTexts.copyNumber}
            title={bankTexts.copyNumber}
            onClick={() => void state.copyBankNumber(call.dialDigits)}
          >
            <AppIcon path={mdiContentCopy} size={r(20)} color={color('primary')} />
          </button>
        </div>
        <h3 className="ui-textStyle16Bold help-bank-steps-heading">{bankTexts.stepsHeading}</h3>
        <ol className="help-bank-steps">
          {call.steps.map((step, index) => (
            <li key={index} className="ui-textStyle14Regular">
              {index + 1}. {step}
            </li>
          ))}
        </ol>
        <p className="ui-textStyle12Regular help-bank-note">{bankTexts.menuNote}</p>
      </div>
      <div className="help-action-row help-bank-dialog-actions">
        <button type="button" className="ui-reset-button ui-pressable help-bank-close" onClick={onClose}>
          {bankTexts.close}
        </button>
        <AppButton
          label={bankTexts.call}
          icon={<AppIcon path={mdiPhone} size={r(18)} color={color('onPrimary')} />}
          onPressed={() => void state.dialBankNumber(call.mainNumber)}
        />
      </div>
    </div>
  );
}
