/*
 * Answers the mobile configuration call with fixed flags: screen capture on, watermark off.
 */
import type { DevGateway } from '../DevGateway.ts';

export function addMobileConfigSamples(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/config', () => ({
    body: { screen_capture_enabled: true, watermark_enabled: false },
  }));
}
