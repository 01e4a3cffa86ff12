/*
 * Fetches the encrypted mobile configuration from the gateway and applies it to the running app.
 * The read checks the plain status, decrypts the data, parses it and decodes it into two booleans,
 * raising an error at the first step that fails. The refresh wraps that read: it resets the shared
 * notifier, has screen security apply the reset values, then stores the answer and applies again.
 * A failed read therefore ends with the defaults and a false result.
 */
import { ApiRequestException } from '../errors/exceptions';
import { boolean, defineRecord, isJsonObject, type RecordType } from '../json';
import type { Logger } from '../log/logger';
import type { ScreenSecurityManager } from '../security/ScreenSecurityManager';
import { op } from '../../gateway/endpoints';
import { readEncryptedResponse, type EncryptedResponse } from '../../gateway/envelope';
import type { MobileApiService } from '../../gateway/MobileApiService';
import type { MobileConfigNotifier } from './MobileConfigNotifier';

/** The gateway's capture policy: absent values take the safe side (no capture, watermark on). */
export const MobileConfigCodec = defineRecord({
  screenCaptureEnabled: boolean().from('screen_capture_enabled').orElse(false),
  watermarkEnabled: boolean().from('watermark_enabled').orElse(true),
});
export type MobileConfig = RecordType<typeof MobileConfigCodec>;

export const mobileConfigEndpoints = {
  getMobileConfig: op<Record<string, never>, EncryptedResponse>(
    'postMobileConfig',
    'POST',
    '/velnorservice/mobile/config',
    {
      send: 'encrypted',
      reply: 'plain',
      // The request carries no fields, so the empty body is passed on unchanged.
      write: (body) => body,
      read: readEncryptedResponse,
      cookieDebug: false,
    },
  ),
};

export const mobileConfigTexts = {
  loadFailed: 'ไม่สามารถโหลดการตั้งค่าของแอปได้ กรุณาลองใหม่อีกครั้ง',
  incomplete: 'ข้อมูลการตั้งค่าของแอปไม่สมบูรณ์',
  malformed: 'รูปแบบข้อมูลการตั้งค่าของแอปไม่ถูกต้อง',
} as const;

/**
 * Turns a parse failure into null, so text that is not JSON meets the same object check as parsed
 * data of the wrong shape.
 */
function parseJsonOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Reads the mobile configuration; every refusal of the gateway is an `ApiRequestException`. */
export async function getMobileConfig(api: MobileApiService, log: Logger): Promise<MobileConfig> {
  const reply = await api.call(mobileConfigEndpoints.getMobileConfig, {});
  log.debug('getMobileConfig response: status=' + String(reply.status));
  // A missing status counts as an empty string and so as a refusal; "SUCCESS" and "success" both
  // pass.
  if ((reply.status ?? '').toLowerCase() !== 'success') {
    // Uses `||` rather than `??` so that an empty message also falls back to the fixed text.
    throw new ApiRequestException('unknown', reply.message || mobileConfigTexts.loadFailed);
  }
  // Decryption needs both parts, so a reply lacking either one is reported as incomplete before it
  // is tried.
  if (reply.data === '' || reply.nonce === '')
    throw new ApiRequestException('unknown', mobileConfigTexts.incomplete);
  const json = parseJsonOrNull(await api.crypto.decrypt(reply.data, reply.nonce));
  if (!isJsonObject(json)) throw new ApiRequestException('unknown', mobileConfigTexts.malformed);
  // Defaults cover absent fields only: a text such as 'false' in a boolean field makes this throw,
  // and the error passes to the caller.
  const config = MobileConfigCodec.read(json);
  log.debug(
    `getMobileConfig decrypted: screen_capture_enabled=${config.screenCaptureEnabled}, watermark_enabled=${config.watermarkEnabled}`,
  );
  return config;
}

export interface MobileConfigRefreshDeps {
  readonly api: MobileApiService;
  readonly mobileConfig: MobileConfigNotifier;
  readonly screenSecurity: ScreenSecurityManager;
  readonly log: Logger;
}

/**
 * Starts from the safe defaults, asks the gateway, applies what it says. Never throws: on any
 * failure the defaults stay in force. True when the gateway's configuration now holds.
 */
export async function refreshMobileConfig(deps: MobileConfigRefreshDeps): Promise<boolean> {
  const { mobileConfig, screenSecurity, log } = deps;
  const tag = '[MobileConfig] - /velnorservice/mobile/config : ';
  // The reset comes before the request, so a policy from an earlier refresh is not in force while
  // the answer is awaited.
  mobileConfig.resetToSafeDefaults();
  await screenSecurity.applyMobileConfiguration();
  let applied = false;
  try {
    const config = await getMobileConfig(deps.api, log);
    mobileConfig.update(config.screenCaptureEnabled, config.watermarkEnabled);
    log.debug(
      `${tag}screenCaptureEnabled= ${config.screenCaptureEnabled}, watermarkEnabled= ${config.watermarkEnabled}`,
    );
    applied = true;
  } catch (error) {
    // Logs only the error's name, or the type of a thrown value that is not an Error, and leaves
    // its message out.
    log.debug(
      `${tag}getMobileConfig failed; using safe defaults: ` +
        (error instanceof Error ? error.name : typeof error),
    );
  }
  // Runs after success and failure alike, so screen security follows whichever values the notifier
  // now holds.
  await screenSecurity.applyMobileConfiguration();
  return applied;
}
