import { describe, expect, it, vi } from 'vitest';
import { VantrelApiException } from './VantrelApiException';
import { RecordingLogger } from '../app/log/logger';
import { CryptoUtils } from '../gateway/CryptoUtils';
import { keyedPhone } from '../gateway/testing/gatewayFixture';
import { readVantrelReply } from './readVantrelReply';

async function setUp() {
  const phone = await keyedPhone();
  const log = new RecordingLogger();
  const deps = {
    crypto: new CryptoUtils({ secureStorage: phone.storage, log }),
    log,
    refreshModulesIfDisabled: vi.fn(() => false),
  };
  const sealed = phone.seal({ data: { a: 1 } });
  return {
    deps,
    halves: [
      { ...sealed, nonce: '' },
      { ...sealed, data: '' },
    ],
  };
}

describe('a Vantrel envelope with half a body', () => {
  it('fails to open on a success envelope instead of reading as an empty map', async () => {
    const { deps, halves } = await setUp();
    for (const half of halves)
      await expect(
        readVantrelReply(deps, { status: 'success', message: '', ...half }, 'me'),
      ).rejects.toMatchObject({
        name: 'CryptoBoxException',
        reason: 'open',
      });
  });

  it('keeps the envelope message on a failed envelope', async () => {
    const { deps, halves } = await setUp();
    for (const half of halves)
      await expect(
        readVantrelReply(deps, { status: 'error', message: 'ระบบไม่พร้อมใช้งาน', ...half }, 'me'),
      ).rejects.toBeInstanceOf(VantrelApiException);
  });
});
