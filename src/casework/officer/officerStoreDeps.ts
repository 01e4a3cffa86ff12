import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import type { SessionExpiryService } from '../../app/session/SessionExpiryService';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import type { GeoPosition } from '../../platform/geolocation/types';
import { decimalText } from '../../stats';

/** What the officer's own case-work stores call through. */
export interface OfficerStoreDeps {
  readonly api: GatewayCaller;
  readonly log: Logger;
  readonly clock: Clock;
  readonly currentPosition: () => Promise<GeoPosition>;
  /** Opens the PIN lock for an expired session. */
  readonly sessionExpiry: SessionExpiryService;
}

export const positionTexts = (position: GeoPosition) => ({
  lat: decimalText(position.latitude),
  lon: decimalText(position.longitude),
});
