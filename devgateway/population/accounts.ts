import { scopedState, type Scope } from '../core/scope.ts';
import type { GatewaySession } from '../core/sessions.ts';
import type { EncryptedAnswer } from '../core/types.ts';

/**
 * Invented officers whose police id chooses the gateway's answer to sign-in calls, so every account
 * state can be reached from a browser. None of them is a real person.
 */
export interface AccountState {
  readonly httpStatus: number;
  readonly message: string;
}

const stateMessages: Record<number, string> = {
  400: 'ข้อมูลการลงทะเบียนไม่ถูกต้อง (ทดสอบ)',
  401: 'อุปกรณ์นี้ถูกแทนที่ด้วยอุปกรณ์เครื่องอื่นแล้ว (ทดสอบ)',
  402: 'กรุณายืนยันหมายเลขโทรศัพท์ในระบบเว็บก่อนใช้งาน (ทดสอบ)',
  403: 'คำขอใช้งานอยู่ระหว่างรอการอนุมัติทาง SMS (ทดสอบ)',
  404: 'ยังไม่ได้ตั้งรหัส PIN สำหรับอุปกรณ์นี้ (ทดสอบ)',
  405: 'ยังไม่ได้ลงทะเบียนการสแกนนิ้ว/ใบหน้า (ทดสอบ)',
  406: 'กรุณายืนยันรหัส PIN อีกครั้ง (ทดสอบ)',
  407: 'กรุณาเข้าสู่ระบบใหม่อีกครั้ง (ทดสอบ)',
};

/** States an officer has since put right (a PIN registered for a 404, biometrics for a 405), per scope. */
const settledStates = scopedState(() => new Map<string, Set<number>>());

export function settleAccountState(scope: Scope, policeId: string, httpStatus: number): void {
  const settled = settledStates.in(scope);
  const states = settled.get(policeId) ?? new Set<number>();
  states.add(httpStatus);
  settled.set(policeId, states);
}

/** Police ids "19000000004NN" answer with account state 4NN, e.g. "1900000000404" → 404, until settled. */
export function accountStateOf(policeId: string, scope: Scope): AccountState | null {
  const match = /^19000000004(0[0-7])$/.exec(policeId);
  if (!match) return null;
  const httpStatus = 400 + Number(match[1]);
  if (settledStates.in(scope).get(policeId)?.has(httpStatus)) return null;
  return { httpStatus, message: stateMessages[httpStatus] ?? '' };
}

export const accountStatePoliceId = (httpStatus: number): string =>
  `19000000004${String(httpStatus - 400).padStart(2, '0')}`;

/**
 * The account state of the signed-in officer, unless it is the one the call itself settles (a PIN
 * registration answers a missing PIN, a biometrics registration the outstanding biometrics).
 */
export function accountRefusal(session: GatewaySession, settles?: number): EncryptedAnswer | null {
  const state = accountStateOf(session.policeId, session.scope);
  if (!state || state.httpStatus === settles) return null;
  return { httpStatus: state.httpStatus, status: 'error', message: state.message };
}

/** Makes and models the agency allows as secondary phones for identity-provider sign-in. */
export const allowedSecondaryDevices: readonly { brand: string; model: string }[] = [
  { brand: 'velnortest', model: 'Secondary-1' },
];
