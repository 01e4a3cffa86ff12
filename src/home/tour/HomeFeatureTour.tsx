import { runInAction } from 'mobx';
import { describeError } from '../../app/helpers/describeError';
import {
  createFeatureTourOverlay,
  type FeatureTourOverlay,
  type TourStep,
} from '../../app/ui/tour/FeatureTourOverlay';
import type { Preferences } from '../../platform/preferences/types';
import type { SettingsHost } from '../settings/settingsHost';
import { FeatureTourHint } from '../../app/ui/tour/FeatureTourHint';
import { homeTourSteps } from './homeTourSteps';

export const homeTourShownKey = 'is_rtutor_home';
const tourDelayMs = 500;
const lastStep = 6;

/** The home screen's one-time tour: its anchors, its steps once shown, and its overlay while shown. */
export class HomeFeatureTour {
  steps: TourStep[] = [];
  overlay: FeatureTourOverlay | null = null;

  constructor(readonly tourKeys: SettingsHost['tourKeys']) {}
}

/** Whether the tour ran to its end or was skipped on this phone; unreadable counts as not. */
export async function isHomeTourShown(preferences: Preferences): Promise<boolean> {
  try {
    return (await preferences.getString(homeTourShownKey)) === 'true';
  } catch {
    return false;
  }
}

/** Remembers the tour for the phone, whoever signs in next; false when it could not be stored. */
export async function markHomeTourShown(preferences: Preferences): Promise<boolean> {
  try {
    await preferences.setString(homeTourShownKey, 'true');
    return true;
  } catch {
    return false;
  }
}

const isTemporary = (host: SettingsHost) => host.services.session.isTemporaryDeviceSession;
const tourOf = (host: SettingsHost) => (host.homeTour instanceof HomeFeatureTour ? host.homeTour : null);

export function createHomeTour(host: SettingsHost): void {
  if (isTemporary(host)) return;
  // The home state observes the tour; its start-up runs outside an action.
  runInAction(() => (host.homeTour = new HomeFeatureTour(host.tourKeys)));
}

/** Half a second after the start-up, unless the phone is a borrowed one. */
export function scheduleHomeTour(host: SettingsHost): void {
  if (isTemporary(host)) return;
  host.services.clock.setTimeout(() => {
    const tour = tourOf(host);
    if (!isTemporary(host) && tour && host.isActive()) void showHomeTour(tour, host);
  }, tourDelayMs);
}

function stepsOf(tour: HomeFeatureTour): TourStep[] {
  return homeTourSteps.map((step) => ({
    identifier: step.identifier,
    targetSelector: tour.tourKeys.selector(step.step),
    align: step.align,
    radius: step.radius,
    title: step.title,
    description: step.description,
    hint: step.step === lastStep ? <FeatureTourHint /> : undefined,
  }));
}

export async function showHomeTour(tour: HomeFeatureTour, host: SettingsHost): Promise<void> {
  const { preferences } = host.services.platform;
  const log = host.services.log;
  if (isTemporary(host)) return;
  if (await isHomeTourShown(preferences)) return;
  tour.steps = stepsOf(tour);
  if (tour.steps.length === 0) return;
  log.debug('call show TutorHomeWidget');
  try {
    const markShown = () => void markHomeTourShown(preferences);
    const overlay = createFeatureTourOverlay(host.services.overlay, tour.steps, {
      onFinish: markShown,
      onSkip: markShown,
    });
    if (!overlay.isShowing) overlay.show();
    tour.overlay = overlay;
    // Leaving the home screen takes the tour away unmarked: it shows again next time.
    host.addSubscription(() => overlay.remove());
  } catch (error) {
    log.debug(`home tour not shown: ${error instanceof Error ? error.message : describeError(error)}`);
  }
}

/** A back request while the tour shows: it goes without being marked, so it comes back next time. */
export function dismissHomeTour(host: SettingsHost): boolean {
  const overlay = tourOf(host)?.overlay;
  if (!overlay?.isShowing) return false;
  overlay.remove();
  return true;
}
