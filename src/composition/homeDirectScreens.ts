import { createElement } from 'react';
import { InvestAnnualArgs, InvestAnnualScreen, StatpdarArgs, StatpdarScreen } from '../casework';
import type { HomeDirectScreens } from '../home';
import { InAppBrowserScreen, WebDashboardScreen } from '../notifications';
import { patrolWorkPage, VoiceNotesPage } from '../vantrel';

/** The other features' screens the home screen pushes itself; joined here so home imports none of them. */
export const homeDirectScreens: HomeDirectScreens = {
  statpdar: (user) => createElement(StatpdarScreen, { args: new StatpdarArgs(user) }),
  investAnnual: (user) => createElement(InvestAnnualScreen, { args: new InvestAnnualArgs(user) }),
  personnelDashboard: (mode) => createElement(WebDashboardScreen, { mode }),
  patrolWork: patrolWorkPage,
  voiceNotes: () => createElement(VoiceNotesPage),
  // The check-up page and E-Learning open inside the app, as the settings' pages do.
  inAppBrowser: (page) =>
    createElement(InAppBrowserScreen, {
      page: {
        title: page.title,
        url: page.address,
        internalPage: page.hideExternalBrowserButton,
        backgroundColor: page.backgroundColor,
      },
    }),
};
