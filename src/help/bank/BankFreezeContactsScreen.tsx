/*
 * Shows the account-freeze guide as a grid of providers, each card opening the contact dialog for
 * its provider. The outer component gets the state from the app's services, and the page only
 * draws the state it is handed. A tap passes the whole contact to that state, which works out the
 * call details and opens the dialog.
 */
import { mdiPhone } from '@mdi/js';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { r } from '../../app/theme/designUnits';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { helpScreens } from '../helpScreens';
import { BankFreezeContactsState } from './BankFreezeContactsState';
import { bankTexts } from './bankTexts';
import { ScaleDownToFit } from './ScaleDownToFit';
import { ProviderTile } from './BankContactDialog';
import { createBankFreezeContactsState } from './createBankFreezeContactsState';
import '../help.css';
import './bankFreeze.css';

/**
 * Kept apart from the page so that the page can be drawn with any state, without the app's
 * services.
 */
export function BankFreezeContactsScreen() {
  const services = useAppServices();
  // The state is passed as a factory, not as a ready object, so building it is left to the hook.
  // The state's toasts depend on the screen handle given to its `initState`: without one they are
  // dropped.
  const state = useScreenState(
    () => createBankFreezeContactsState(services),
    helpScreens.BankFreezeContactsState,
  );
  return <BankFreezeContactsPage state={state} />;
}

/**
 * Provider names serve as list keys, so two contacts with the same name would clash. The cards
 * show `contact.phone` whole, menu keys included; it is split only when a card is tapped.
 */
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
