import { mdiContentCopy, mdiPhone } from '@mdi/js';
import { useId } from 'react';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { r } from '../../app/theme/designUnits';
import { AppButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { showAppDialog } from '../../app/ui/showDialog';
import { helpScreens } from '../helpScreens';
import { providerInitials, type BankContact, type BankContactCall } from './bankContactSteps';
import { BankFreezeContactsState } from './BankFreezeContactsState';
import { bankTexts } from './bankTexts';
import { ScaleDownToFit } from './ScaleDownToFit';
import '../help.css';
import './bankFreeze.css';

export function BankFreezeContactsScreen() {
  const services = useAppServices();
  const state = useScreenState(
    (): BankFreezeContactsState =>
      new BankFreezeContactsState({
        showContactDialog: async (contact, call) => {
          await showAppDialog(
            services.navigator,
            (close) => (
              <BankContactDialog contact={contact} call={call} state={state} onClose={() => close()} />
            ),
            { name: 'bank-contact-dialog' },
          );
        },
        dial: (number) => services.platform.urlLauncher.dial(number),
        copy: (text) => services.platform.clipboard.writeText(text),
        showToast: (text) => void showShortToast(services.overlay, text),
        log: services.log,
      }),
    helpScreens.BankFreezeContactsState,
  );
  return <BankFreezeContactsPage state={state} />;
}

export function BankFreezeContactsPage({ state }: { readonly state: BankFreezeContactsState }) {
  return (
    <EmblemBackground showEmblem>
      <div className="help-page">
        <AppHeaderBar title={bankTexts.title} />
        <main className="help-scroll">
          <h2 className="ui-textStyle20Bold help-bank-heading">{bankTexts.heading}</h2>
          <p className="ui-textStyle14Regular help-bank-lead">{bankTexts.lead}</p>
          <div className="help-bank-grid-frame">
            <ul className="help-bank-grid" aria-label={bankTexts.heading}>
              {state.contacts.map((contact) => (
                <li key={contact.name}>
                  <button
                    type="button"
                    className="ui-reset-button ui-pressable help-bank-card"
                    onClick={() => void state.showBankContactDialog(contact)}
                  >
                    <ProviderTile name={contact.name} size="small" />
                    <span className="ui-textStyle14SemiBold ui-line-clamp-2">{contact.name}</span>
                    <ScaleDownToFit className="ui-textStyle12Regular help-bank-phone">
                      <AppIcon path={mdiPhone} size={r(14)} color={color('textSecondary')} />
                      <span>{contact.phone}</span>
                    </ScaleDownToFit>
                  </button>
                </li>
              ))}
            </ul>
          </div>
        </main>
      </div>
    </EmblemBackground>
  );
}

/** A neutral stand-in for the provider's logo: its initials on a tinted tile. */
function ProviderTile({ name, size }: { readonly name: string; readonly size: 'small' | 'large' }) {
  return (
    <span className={`help-bank-tile help-bank-tile-${size}`} aria-hidden="true">
      {providerInitials(name)}
    </span>
  );
}

function BankContactDialog({
  contact,
  call,
  state,
  onClose,
}: {
  readonly contact: BankContact;
  readonly call: BankContactCall;
  readonly state: BankFreezeContactsState;
  readonly onClose: () => void;
}) {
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
