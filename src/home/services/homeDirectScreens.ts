import type { ReactNode } from 'react';
import type { UserDto } from '../../officer';
import type { PatrolWorkFirstCalls } from '../../vantrel';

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
 * one of them gives its builder to the app's composition (`src/composition/homeDirectScreens.ts`);
 * until then the service opens nothing.
 */
export interface HomeDirectScreens {
  readonly statpdar: UserScreen;
  readonly investAnnual: UserScreen;
  readonly personnelDashboard: ((mode: PersonnelDashboardMode) => ReactNode) | null;
  /** Opened with the calls its tap has sent (`openPatrolWork`). */
  readonly patrolWork: ((opening: PatrolWorkFirstCalls) => ReactNode) | null;
  readonly voiceNotes: PlainScreen;
  readonly inAppBrowser: ((page: InAppBrowserPageSpec) => ReactNode) | null;
}

declare module '../../app/services/AppServices' {
  interface FeatureServices {
    /** The screens of other features the home screen pushes itself, joined where every feature is known. */
    readonly homeDirectScreens: HomeDirectScreens;
  }
}
