import { createElement, type ReactNode } from 'react';
import { InAppBrowserScreen, WebDashboardScreen } from '../../notifications';
import { InvestAnnualArgs, InvestAnnualScreen, StatpdarArgs, StatpdarScreen } from '../../casework';
import type { UserDto } from '../../officer';
import type { AppServices } from '../../app/services/AppServices';
import { patrolWorkPage, VoiceNotesScreen } from '../../vantrel';

/** The in-app web page: a header with the title, and the address in a web view. */
export interface InAppBrowserPageSpec {
  readonly title: string;
  readonly address: string;
  /** Hides the header's button that opens the address in the outside browser. */
  readonly hideExternalBrowserButton: boolean;
  readonly backgroundColor?: string;
}

export type PersonnelDashboardMode = 'human' | 'supply';

type UserScreen = ((user: UserDto | null) => ReactNode) | null;
type PlainScreen = (() => ReactNode) | null;

/**
 * The screens the home screen pushes itself, as page routes without a name. A feature that builds
 * one of them puts its builder here (a lazily loaded view); until then the service opens nothing.
 */
export interface HomeDirectScreens {
  readonly statpdar: UserScreen;
  readonly investAnnual: UserScreen;
  readonly personnelDashboard: ((mode: PersonnelDashboardMode) => ReactNode) | null;
  /** Its first calls start with the page (through the services' gateway). */
  readonly patrolWork:
    ((services: Pick<AppServices, 'api' | 'stationModules' | 'log' | 'lastPatrolShift'>) => ReactNode) | null;
  readonly voiceNotes: PlainScreen;
  readonly inAppBrowser: ((page: InAppBrowserPageSpec) => ReactNode) | null;
}

export const homeDirectScreens: HomeDirectScreens = {
  statpdar: (user) => createElement(StatpdarScreen, { args: new StatpdarArgs(user) }),
  investAnnual: (user) => createElement(InvestAnnualScreen, { args: new InvestAnnualArgs(user) }),
  personnelDashboard: (mode) => createElement(WebDashboardScreen, { mode }),
  patrolWork: patrolWorkPage,
  voiceNotes: () => createElement(VoiceNotesScreen),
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
