import { readJson } from '../core/answers.ts';
import { seal } from '../core/boxCrypto.ts';
import type { DevGateway, GatewayReply } from '../core/DevGateway.ts';
import { profileOf } from '../home/profile.ts';
import { accountStateOf } from '../population/accounts.ts';

/**
 * The released versions the version check compares with: the installed version (the app's, or
 * the browser's development `appVersion` setting) chooses the answer.
 *   ≥ a newer one than latest → "new_version"; = latest → "latest_updated";
 *   ≥ minimum → "have_update"; below → "force_update"; not a version → HTTP 400.
 */
export const releasedVersions = { latest: '1.0.0', minimum: '0.9.0' } as const;

/** The app's invented id in the other platform's store. */
export const sampleAppStoreId = '6400000001';

function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string' || !/^\d+(\.\d+)*$/.test(text.trim())) return null;
  return text.trim().split('.').map(Number);
}

function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

const versionAnswers = {
  new_version: 'เวอร์ชันที่ติดตั้งใหม่กว่าเวอร์ชันที่เผยแพร่ (ทดสอบ)',
  latest_updated: 'แอปเป็นเวอร์ชันล่าสุดแล้ว (ทดสอบ)',
  have_update: 'มีเวอร์ชันใหม่ให้อัปเดต ต้องการอัปเดตตอนนี้หรือไม่ (ทดสอบ)',
  force_update: 'กรุณาอัปเดตแอปเป็นเวอร์ชันล่าสุดก่อนเข้าใช้งาน (ทดสอบ)',
} as const;

export function versionCheckResultOf(version: unknown): keyof typeof versionAnswers | null {
  const installed = parseVersion(version);
  if (!installed) return null;
  const latest = parseVersion(releasedVersions.latest) ?? [];
  const minimum = parseVersion(releasedVersions.minimum) ?? [];
  const toLatest = compareVersions(installed, latest);
  if (toLatest > 0) return 'new_version';
  if (toLatest === 0) return 'latest_updated';
  return compareVersions(installed, minimum) >= 0 ? 'have_update' : 'force_update';
}

const errorReply = (status: number, message: string): GatewayReply => ({
  status,
  body: { status: 'error', message },
});

export function addStartupSamples(gateway: DevGateway): void {
  gateway.on('/velnorservice/mobile/version.check', ({ body }) => {
    const result = versionCheckResultOf(readJson(body).version);
    if (!result) return errorReply(400, 'รูปแบบเวอร์ชันไม่ถูกต้อง (ทดสอบ)');
    return {
      status: 200,
      body: { status: 'success', message: versionAnswers[result], result, app_store_id: sampleAppStoreId },
    };
  });

  // A plain request whose reply is boxed for the phone of the bearer token.
  gateway.on('/velnorservice/mobile/velnor-id/user.get', async (request) => {
    const session = gateway.sessions.fromAuthorization(request.headers.authorization);
    if (!session) return errorReply(401, 'เซสชันหมดอายุ กรุณาเข้าสู่ระบบใหม่');
    const state = accountStateOf(session.policeId, session.scope);
    if (state) return errorReply(state.httpStatus, state.message);
    const boxed = await seal(profileOf(session.policeId), session.clientPublicKey, await gateway.keys());
    return {
      status: 200,
      body: { status: 'success', message: '', ...boxed },
      headers: { Authorization: `Bearer ${session.token}` },
    };
  });
}
