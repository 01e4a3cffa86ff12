// A field-activity form as its tests open it: what it tells and asks recorded in order ("toast …",
// "dialog …", "unknown", "ask again", "close").
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { positionAt, type GeoPosition } from '../../../platform/geolocation/types';
import type { GeoAddress } from '../../../platform/reverseGeocoding/types';
import type { PatrolService } from '../PatrolService';
import type { ActivityTypeCode } from './activityTypes';
import type { VantrelKeptFamilies } from '../../keptFamilies';
import { FieldActivityState } from './FieldActivityState';

/**
 * Hands back the state before initState is called, so the test decides when loading starts. The
 * seen array is the live one the fakes push to, so it can be read after any step.
 */
export function fieldActivityForm(
  type: ActivityTypeCode,
  options: {
    readonly service: PatrolService;
    readonly kept: VantrelKeptFamilies['fieldActivity'];
    readonly position?: () => Promise<GeoPosition>;
    readonly address?: GeoAddress | null;
    readonly stationName?: string;
    /** The officer's answer when asked to send an activity of unknown outcome again. */
    readonly sendAgain?: boolean;
  },
) {
  const seen: string[] = [];
  const state = new FieldActivityState(type, {
    service: options.service,
    kept: options.kept,
    notices: {
      showTransientMessage: (text) => seen.push(`toast ${text}`),
      sessionExpiry: sessionExpiryFake().service,
    },
    currentPosition: options.position ?? (() => Promise.resolve(positionAt(13.5, 100.25, 0, false))),
    geocoder: { lookup: () => Promise.resolve(options.address ?? null) },
    // Leaving the station name out means no officer at all, not an officer without a station.
    currentOfficer: () =>
      Promise.resolve(options.stationName === undefined ? null : { stationName: options.stationName }),
    ui: {
      showSaveError: (message) => seen.push(`dialog ${message}`),
      unknownOutcome: {
        // The push gives the new length, so the promise resolves to a number; only the recorded
        // word matters.
        tellUnknown: () => Promise.resolve(seen.push('unknown')),
        // The question is recorded before it is answered, and the answer is no unless the test
        // asks for a yes.
        askSendAgain: () => Promise.resolve(seen.push('ask again')).then(() => options.sendAgain ?? false),
      },
      close: () => seen.push('close'),
      detailPickers: {
        // Both dialogs resolve at once with undefined and leave no trace in seen.
        pickDate: () => Promise.resolve(undefined),
        pickTime: () => Promise.resolve(undefined),
      },
    },
  });
  return { state, seen };
}
