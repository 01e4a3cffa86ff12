import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { fakeAdapter, keyedPhone, sentBody, serviceWith } from '../../gateway/testing/gatewayFixture';
import { ReplyFormatException } from '../../gateway/replyErrors';
import { FavoriteStorage } from '../../officer';
import { FakePreferences } from '../../platform/preferences/fake';
import { getVelnorIdUser } from '../velnorIdUser';
import { checkAppVersion } from './versionCheckApi';

async function gatewayAnswering(reply: (phone: Awaited<ReturnType<typeof keyedPhone>>) => unknown) {
  const phone = await keyedPhone({ cookie: 'token' });
  const adapter = fakeAdapter(() => ({ data: reply(phone) }));
  const { service } = serviceWith({ secureStorage: phone.storage }, adapter);
  const log = new RecordingLogger();
  const deps = { api: service, favorites: new FavoriteStorage(new FakePreferences(), log), log };
  const gateway = {
    checkAppVersion: (version: string) => checkAppVersion(service, version),
    getVelnorIdUser: () => getVelnorIdUser(deps),
  };
  return { gateway, adapter, log };
}

describe('version check call', () => {
  it('posts the version and the platform as plain JSON and reads the answer', async () => {
    const { gateway, adapter } = await gatewayAnswering(() => ({
      status: 'success',
      message: 'มีเวอร์ชันใหม่',
      result: 'have_update',
      app_store_id: '6400000001',
    }));
    await expect(gateway.checkAppVersion('1.2.3')).resolves.toEqual({
      status: 'success',
      message: 'มีเวอร์ชันใหม่',
      result: 'have_update',
      app_store_id: '6400000001',
    });
    expect(adapter.requests[0]?.url).toBe('https://gateway.test/velnorservice/mobile/version.check');
    expect(sentBody(adapter.requests[0])).toEqual({ version: '1.2.3', platform: 'android' });
  });

  it.each([
    ['no result', { status: 'success', message: 'x' }],
    ['a result that is not a text', { result: 1 }],
    ['a list', [{ result: 'latest_updated' }]],
    ['a text', 'ok'],
  ])('a reply with %s is unreadable', async (_name, body) => {
    const { gateway } = await gatewayAnswering(() => body);
    await expect(gateway.checkAppVersion('1.0.0')).rejects.toBeInstanceOf(ReplyFormatException);
  });

  it('missing message and store id read as absent', async () => {
    const { gateway } = await gatewayAnswering(() => ({ result: 'force_update' }));
    await expect(gateway.checkAppVersion('1.0.0')).resolves.toMatchObject({
      result: 'force_update',
      message: null,
      app_store_id: null,
    });
  });
});

describe('identity-provider profile call', () => {
  it('posts an empty plain body and opens the boxed profile without logging it', async () => {
    const { gateway, adapter, log } = await gatewayAnswering((phone) => ({
      status: 'success',
      message: '',
      ...phone.seal({
        police_id: '1100000000003',
        firstname: '',
        fullname: 'ด.ต. ชั่วคราว',
        temporary_device: 1,
      }),
    }));
    const reply = await gateway.getVelnorIdUser();
    expect(reply.user).toMatchObject({ temporary_device: true, firstname: 'ด.ต. ชั่วคราว', lastname: '' });
    expect(adapter.requests[0]?.url).toBe('https://gateway.test/velnorservice/mobile/velnor-id/user.get');
    expect(sentBody(adapter.requests[0])).toEqual({});
    expect(log.lines.join('\n')).not.toContain('ชั่วคราว');
  });

  it("a reply without a boxed body fails with the gateway's message", async () => {
    const { gateway } = await gatewayAnswering(() => ({
      status: 'error',
      message: 'ไม่พบผู้ใช้',
      data: '',
      nonce: '',
    }));
    await expect(gateway.getVelnorIdUser()).rejects.toThrow('ไม่พบผู้ใช้');
  });
});
