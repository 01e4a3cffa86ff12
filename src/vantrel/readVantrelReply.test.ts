import { describe, expect, it, vi } from 'vitest';
import { VantrelApiException } from './VantrelApiException';
import { RecordingLogger } from '../app/log/logger';
import { CryptoUtils } from '../gateway/CryptoUtils';
import type { EncryptedResponse } from '../gateway/envelope';
import { ReplyFormatException } from '../gateway/replyErrors';
import { keyedPhone } from '../gateway/testing/gatewayFixture';
import { readVantrelReply } from './readVantrelReply';

async function setUp(moduleDisabled = false) {
  const phone = await keyedPhone();
  const log = new RecordingLogger();
  const refreshModulesIfDisabled = vi.fn(() => moduleDisabled);
  const deps = {
    crypto: new CryptoUtils({ secureStorage: phone.storage, log }),
    log,
    refreshModulesIfDisabled,
  };
  const envelope = (status: string, body?: unknown, message = ''): EncryptedResponse => ({
    status,
    message,
    ...(body === undefined ? { data: '', nonce: '' } : phone.seal(body)),
  });
  return { deps, log, refreshModulesIfDisabled, envelope };
}

describe('readVantrelReply on a success envelope', () => {
  it('gives an empty map for an envelope without a body and logs nothing', async () => {
    const { deps, log, envelope } = await setUp();
    expect(await readVantrelReply(deps, envelope('success'), 'me')).toEqual({});
    expect(log.lines.filter((l) => l.startsWith('[Vantrel]'))).toEqual([]);
  });

  it('wraps a list body and logs only its length', async () => {
    const { deps, log, envelope } = await setUp();
    expect(await readVantrelReply(deps, envelope('success', [1, 'ก']), 'lookup')).toEqual({ data: [1, 'ก'] });
    expect(log.lines).toContain('[Vantrel] lookup ↦ (7 chars)');
  });

  it.each([
    ['no error', { status: 'ok', code: null, data: { a: 1 } }],
    ['an error with a code the caller reads itself', { status: 'error', code: 'RATE_LIMITED' }],
  ])('returns a body with %s as it is', async (_case, body) => {
    const { deps, envelope, refreshModulesIfDisabled } = await setUp();
    expect(await readVantrelReply(deps, envelope('success', body), 'me')).toEqual(body);
    expect(refreshModulesIfDisabled).toHaveBeenCalledTimes(body.code ? 1 : 0);
  });

  it('raises for a module-disabled body after starting the reload', async () => {
    const { deps, envelope, refreshModulesIfDisabled } = await setUp(true);
    const body = {
      status: 'error',
      code: 'MODULE_DISABLED_FOR_STATION',
      message: 'หน่วยของท่านยังไม่เปิดใช้งานระบบ',
    };
    const failure = readVantrelReply(deps, envelope('success', body), 'me');
    await expect(failure).rejects.toEqual(
      new VantrelApiException('หน่วยของท่านยังไม่เปิดใช้งานระบบ', 'MODULE_DISABLED_FOR_STATION', body),
    );
    expect(refreshModulesIfDisabled).toHaveBeenCalledOnce();
  });

  it('fails typed for a body that is not JSON', async () => {
    const { deps, envelope } = await setUp();
    await expect(
      readVantrelReply(deps, envelope('success', new Uint8Array([0x5b])), 'me'),
    ).rejects.toBeInstanceOf(ReplyFormatException);
  });
});

describe('readVantrelReply on a failed envelope', () => {
  it('falls back to the operation text when there is no message and no body', async () => {
    const { deps, envelope } = await setUp();
    await expect(readVantrelReply(deps, envelope('error'), 'me')).rejects.toMatchObject({
      message: 'เรียก me ไม่สำเร็จ',
      code: null,
      pendingItems: [],
    });
  });

  it('reads code, message and pending items from the decrypted body', async () => {
    const { deps, envelope, refreshModulesIfDisabled } = await setUp();
    const body = { data: { code: 'OPEN_JOBS', message: 'ยังมีงานค้าง', pending: [{ job_id: 7 }] } };
    await expect(
      readVantrelReply(deps, envelope('error', body, 'ignored'), 'endShift'),
    ).rejects.toMatchObject({
      message: 'ยังมีงานค้าง',
      code: 'OPEN_JOBS',
      body,
      pendingItems: [{ job_id: 7 }],
    });
    expect(refreshModulesIfDisabled).toHaveBeenCalledOnce();
  });

  it('treats a body that does not open as absent and reads the connector text', async () => {
    const { deps } = await setUp();
    const other = await keyedPhone();
    const envelope = { status: 'error', message: 'API key revoked', ...other.seal({ code: 'X' }) };
    await expect(readVantrelReply(deps, envelope, 'me')).rejects.toMatchObject({
      message: 'API key revoked',
      code: 'API_KEY_INACTIVE',
      body: {},
    });
  });
});
