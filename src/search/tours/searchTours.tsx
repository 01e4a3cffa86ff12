import { reaction } from 'mobx';
import { describeError } from '../../app/helpers/describeError';
import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import { FeatureTourHint } from '../../app/ui/tour/FeatureTourHint';
import {
  createFeatureTourOverlay,
  type FeatureTourOverlay,
  type TourStep,
} from '../../app/ui/tour/FeatureTourOverlay';
import type { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import type { Preferences } from '../../platform/preferences/types';
import type { FormScroller } from '../criteria/FormScroller';
import type { SearchTourKeys } from './SearchTourKeys';
import { personTourSteps, vehicleTourSteps, type SearchTourStepText } from './searchTourSteps';

export const personTourFlagKey = 'is_rtutor_sperson';
export const vehicleTourFlagKey = 'is_rtutor_svehicle';

const startDelayMs = 1000;
const stepScrollDelayMs = 100;

/** One of the two tours: its flag, its steps, and how it logs and scrolls. */
interface TourKind {
  readonly searchType: string;
  readonly flagKey: string;
  readonly steps: readonly SearchTourStepText[];
  readonly showLog: string;
  readonly targetLog: string;
  readonly errorLog: string;
  /** A vehicle tour shows only once its first group is laid out. */
  readonly needsFirstTarget: boolean;
}

export const tourKinds = {
  person: {
    searchType: 'search_person',
    flagKey: personTourFlagKey,
    steps: personTourSteps,
    showLog: 'show TutorSPersonWidget',
    targetLog: 'Person Target: ',
    errorLog: 'Error getting position for Person target ',
    needsFirstTarget: false,
  },
  vehicle: {
    searchType: 'search_car',
    flagKey: vehicleTourFlagKey,
    steps: vehicleTourSteps,
    showLog: 'show TutorSVehicleWidget',
    targetLog: 'Target: ',
    errorLog: 'Error getting position for target ',
    needsFirstTarget: true,
  },
} as const satisfies Record<string, TourKind>;

export type TourKindName = keyof typeof tourKinds;

/** The steps that do not scroll the form. */
const unscrolledSteps = new Set(['TargetClear', 'TargetNext']);

/** One tour of the criteria screen: its anchors, handlers, steps once built, overlay once shown. */
export class SearchScreenTour {
  targets: TourStep[] = [];
  overlay: FeatureTourOverlay | null = null;
  /** Stops watching whether the screen is covered. */
  stopWatching: () => void = () => undefined;

  constructor(
    readonly kind: TourKindName,
    readonly tourKeys: SearchTourKeys,
    readonly onTargetTap: (step: TourStep) => void,
    readonly onFinish: () => void,
    readonly onSkip: () => void,
  ) {}
}

/** What the tours need of the criteria screen's state. */
export interface SearchTourHost {
  readonly searchType: string;
  readonly hasFavorite: boolean;
  readonly isTemporaryDeviceSession: () => boolean;
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly log: Pick<Logger, 'debug'>;
  readonly overlay: OverlayStore;
  readonly scroller: FormScroller;
  readonly tourKeys: Readonly<Record<TourKindName, SearchTourKeys>>;
  readonly tours: Partial<Record<TourKindName, SearchScreenTour>>;
  isMounted(): boolean;
  /** No dialog, sheet or page lies over the screen. */
  isOnTop(): boolean;
}

export async function readTourFlag(preferences: Preferences, kind: TourKindName): Promise<boolean> {
  try {
    return (await preferences.getString(tourKinds[kind].flagKey)) === 'true';
  } catch {
    return false;
  }
}

export async function markTourSeen(preferences: Preferences, kind: TourKindName): Promise<void> {
  try {
    await preferences.setString(tourKinds[kind].flagKey, 'true');
  } catch {
    // Not stored: the tour comes again next time.
  }
}

/** After the first frame: a tour for a first person or vehicle search without a favourite. */
export async function scheduleSearchTours(host: SearchTourHost): Promise<void> {
  if (host.isTemporaryDeviceSession()) return;
  for (const kind of Object.keys(tourKinds) as TourKindName[]) {
    if (host.searchType !== tourKinds[kind].searchType || host.hasFavorite) continue;
    if (await readTourFlag(host.preferences, kind)) continue;
    const toTop = () => host.scroller.animateTo(0, 500);
    const tour = new SearchScreenTour(
      kind,
      host.tourKeys[kind],
      (step) => void scrollToTourTarget(host, kind, step),
      toTop,
      toTop,
    );
    host.tours[kind] = tour;
    host.clock.setTimeout(() => startTour(host, tour), startDelayMs);
  }
}

function startTour(host: SearchTourHost, tour: SearchScreenTour): void {
  if (!host.isMounted()) return;
  if (host.scroller.attached) host.scroller.animateTo(0, 300);
  if (host.tours[tour.kind] === tour) void showSearchTour(host, tour);
}

/** The tour's steps from its anchors; a vehicle tour builds none while its first group is not laid out. */
export function buildSteps(host: SearchTourHost, tour: SearchScreenTour): TourStep[] {
  const kind = tourKinds[tour.kind];
  const first = kind.steps[0];
  if (kind.needsFirstTarget && first && host.scroller.topOf(tour.tourKeys.selector(first.key)) === null)
    return [];
  return kind.steps.map((step, index) => ({
    identifier: step.key,
    targetSelector: tour.tourKeys.selector(step.key),
    align: step.align,
    radius: 5,
    title: step.title,
    description: step.body.join('\n'),
    hint: tour.kind === 'person' && index === 0 ? <FeatureTourHint /> : undefined,
  }));
}

export async function showSearchTour(host: SearchTourHost, tour: SearchScreenTour): Promise<void> {
  const { preferences, log } = host;
  if (host.isTemporaryDeviceSession() || (await readTourFlag(preferences, tour.kind))) return;
  // Never over an open dialog or another page: the flag stays, so the tour comes next time.
  if (!host.isMounted() || !host.isOnTop()) return;
  tour.targets = buildSteps(host, tour);
  if (tour.targets.length === 0) return;
  log.debug(tourKinds[tour.kind].showLog);
  try {
    const overlay = createFeatureTourOverlay(host.overlay, tour.targets, {
      onStep: tour.onTargetTap,
      onFinish: () => {
        void markTourSeen(preferences, tour.kind);
        tour.onFinish();
      },
      onSkip: () => {
        log.debug('skip');
        void markTourSeen(preferences, tour.kind);
        tour.onSkip();
      },
    });
    overlay.show();
    tour.overlay = overlay;
    // A page or dialog over the screen, also one asked for just before the tour came, takes it away.
    tour.stopWatching = reaction(
      () => host.isOnTop(),
      (onTop) => {
        if (onTop) return;
        overlay.remove();
        tour.stopWatching();
      },
    );
  } catch (error) {
    log.debug(`search tour not shown: ${describeError(error)}`);
  }
}

/** Brings a step's view into sight, 150 units below the top (100 for the card reader's row). */
export async function scrollToTourTarget(
  host: SearchTourHost,
  kind: TourKindName,
  step: TourStep,
): Promise<void> {
  await host.clock.delay(stepScrollDelayMs);
  if (unscrolledSteps.has(step.identifier)) return;
  const { scroller, log } = host;
  try {
    const dy = scroller.topOf(step.targetSelector);
    if (dy === null || !scroller.attached) return;
    log.debug(`${tourKinds[kind].targetLog}${step.identifier}, Position: ${dy}`);
    const margin = step.identifier === 'TargetPerson 0' ? 100 : 150;
    scroller.animateTo(scroller.offset + dy - margin, 500);
  } catch (error) {
    log.debug(`${tourKinds[kind].errorLog}${step.identifier}: ${describeError(error)}`);
  }
}

/** The screen leaves: a tour still showing goes without being marked. */
export function removeSearchTours(host: Pick<SearchTourHost, 'tours'>): void {
  for (const tour of Object.values(host.tours)) {
    tour.stopWatching();
    tour.overlay?.remove();
  }
}
