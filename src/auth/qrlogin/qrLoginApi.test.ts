/*
 * Exercises the QR approval at two levels: the request function against a fake gateway adapter,
 * and the screen's store with its approval call replaced. The first suite decrypts the body that
 * was really sent, so it checks the encrypted contents and not just the arguments. The second
 * counts approval calls to show which codes get as far as a request.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import type { EncryptedPayload } from '../../gateway/envelope';
import { fakeAdapter, keyedPhone, sentBody, serviceWith } from '../../gateway/testing/gatewayFixture';
import { GatewayStatusResponse } from '../../officer';
import { positionAt } from '../../platform/geolocation/types';
import { scanQrLoginVELNOR } from './qrLoginApi';
import { ScanQRLoginScreenViewModelBase } from './ScanQRLoginScreenViewModelBase';

describe('scanQrLoginVELNOR', () => {
  // The phone whose storage feeds the service also opens the recorded body, so the keys match and
  // the assertions can compare plain fields.
  async function approve(position: () => Promise<ReturnType<typeof positionAt>>) {
    const phone = await keyedPhone({ cookie: 'token' });
    const adapter = fakeAdapter(() => ({ data: { status: 'success', message: 'อนุมัติแล้ว' } }));
    const { service } = serviceWith({ secureStorage: phone.storage }, adapter);
    const log = new RecordingLogger();
    const reply = await scanQrLoginVELNOR({ api: service, currentPosition: position, log }, 'TOKEN-SID-1');
    const request = adapter.requests[0];
    return { reply, log, url: request?.url, body: phone.open(sentBody(request) as EncryptedPayload) };
  }

  it('sends the token with the position, encrypted, to mx4.authen', async () => {
    const { reply, url, body } = await approve(() =>
      Promise.resolve(positionAt(13.7563, 100.5018, 0, false)),
    );
    expect(url).toMatch(/\/velnorservice\/mobile\/mx4\.authen$/);
    expect(body).toEqual({ token_sid: 'TOKEN-SID-1', lat: 13.7563, lon: 100.5018 });
    expect(reply).toMatchObject({ status: 'success', message: 'อนุมัติแล้ว' });
  });

  it('without a position the approval still goes, with 0 and 0', async () => {
    // The rejection comes before either coordinate is assigned, so both keep their starting 0 and
    // the request still goes out.
    const { body, log } = await approve(() => Promise.reject(new Error('no fix')));
    expect(body).toEqual({ token_sid: 'TOKEN-SID-1', lat: 0, lon: 0 });
    expect(log.lines).toContain('scanQrLoginVELNOR position fallback: Error: no fix');
  });
});

describe('QR login store', () => {
  const store = (approve: () => Promise<GatewayStatusResponse>) => {
    let calls = 0;
    const instance = new ScanQRLoginScreenViewModelBase({
      approve: () => {
        calls++;
        return approve();
      },
      // Clean-up rejects in each store built here; the 401 case below depends on that.
      clearSession: () => Promise.reject(new Error('storage locked')),
      log: new RecordingLogger(),
    });
    return { instance, calls: () => calls };
  };

  it.each(['', '-1'])('ignores the code %j', async (code) => {
    const { instance, calls } = store(() => Promise.resolve(GatewayStatusResponse.create()));
    expect(await instance.requestLoginScanQRVELNOR(code)).toBe(false);
    expect(calls()).toBe(0);
    expect(instance.status).toBe('idle');
  });

  it('ignores a second code while one is being approved', async () => {
    // A promise that never settles keeps the first approval in progress. That is why the first
    // call is not awaited, while the second can be: it returns without approving.
    const { instance, calls } = store(() => new Promise(() => undefined));
    void instance.requestLoginScanQRVELNOR('A');
    await instance.requestLoginScanQRVELNOR('B');
    expect(calls()).toBe(1);
  });

  it('a 401 whose session clean-up fails still ends in the generic error', async () => {
    const { instance } = store(() =>
      Promise.reject(new GatewayFailure('badResponse', 401, { status: 'error', message: 'แทนที่แล้ว' })),
    );
    // The reply has its own message, yet the generic text is expected, because the failed clean-up
    // takes over the outcome.
    await instance.requestLoginScanQRVELNOR('A');
    expect(instance).toMatchObject({
      status: 'error',
      showError: true,
      errorMessage: 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล',
    });
  });
});
