import type { AppServices } from '../../app/services/AppServices';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { createTalloStore } from '../createTalloStore';
import { TalloPhonebookDetailArgs, type TalloPhonebookResultArgs } from '../talloRoutes';
import {
  TalloPhonebookDetailState,
  TalloPhonebookResultState,
  type ContactActions,
} from './phonebookScreenStates';

/** What both phonebook pages do with a contact: call, copy, tell and go back. */
function contactActions(services: AppServices): ContactActions {
  return {
    urlLauncher: services.platform.urlLauncher,
    clipboard: services.platform.clipboard,
    toast: (text) => void showShortToast(services.overlay, text),
    pop: () => services.navigator.pop(),
  };
}

/** The phonebook results' state over the app's services; a tap opens the contact's page. */
export function createTalloPhonebookResultState(
  services: AppServices,
  args: TalloPhonebookResultArgs,
): TalloPhonebookResultState {
  return new TalloPhonebookResultState(
    {
      ...contactActions(services),
      openDetail: (contact) =>
        void services.navigation.pushNamedScreen(
          'talloPhonebookDetail',
          new TalloPhonebookDetailArgs(args.user, contact),
        ),
    },
    args,
  );
}

/** One contact's page state over the app's services, with its own Tallo store for the portrait. */
export function createTalloPhonebookDetailState(
  services: AppServices,
  args: TalloPhonebookDetailArgs,
): TalloPhonebookDetailState {
  return new TalloPhonebookDetailState(contactActions(services), args, () => createTalloStore(services));
}
