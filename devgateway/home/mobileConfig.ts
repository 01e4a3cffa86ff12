/*
 * Answers the config path with two fixed flags, whatever the request holds.
 */
import type { DevGateway } from '../core/DevGateway.ts';

export function addMobileConfigSamples(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/config', () => ({
    body: { screen_capture_enabled: true, watermark_enabled: false },
  }));
}
