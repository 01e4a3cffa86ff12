/*
 * Runs the login endpoints and the station lookups through the real service against a fake
 * adapter, so that both the outgoing request and the handling of the reply can be checked. Each
 * test builds its own set-up with `api`, calls one of the wrapped operations, then looks at the
 * requests the adapter recorded or at the phone's storage. The answer function a test passes in
 * supplies the reply, and some tests also rely on what the phone holds before or after the call.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { fakeAdapter, keyedPhone, sentBody, serviceWith } from '../../gateway/testing/gatewayFixture';
import { FavoriteStorage } from '../../officer';
import { FakePreferences } from '../../platform/preferences/fake';
import {
  fetchNearestPoliceStation,
  fetchResponsiblePoliceStation,
} from '../../app/stations/stationLookupApi';
import { getVelnorIdUser } from '../velnorIdUser';
import { loginEndpoints } from './loginApi';
import { ThaIdRegisRequest } from './loginRecords';

/**
 * Every call makes a new phone, adapter and service, so `requests[0]` is the first request of the
 * test that called it and nothing carries over from another test.
 */
async function api(answer: Parameters<typeof fakeAdapter>[0]) {
  // The stored cookie starts as 'token-1', which lets the registration test tell a token taken
  // from the reply from the one that was already there.
  const phone = await keyedPhone({ cookie: 'token-1' });
  const adapter = fakeAdapter(answer);
  const { service } = serviceWith({ secureStorage: phone.storage }, adapter);
  const log = new RecordingLogger();
  return {
    phone,
    adapter,
    loginApi: {
      fetchVelnorIdState: () => service.call(loginEndpoints.fetchVelnorIdState, undefined),
      registerThaIdDevice: (request: ThaIdRegisRequest) =>
        service.call(loginEndpoints.registerThaIdDevice, request),
      fetchNearestPoliceStation: (lat: number, lon: number) => fetchNearestPoliceStation(service, lat, lon),
      fetchResponsiblePoliceStation: (lat: number, lon: number) =>
        fetchResponsiblePoliceStation(service, lat, lon),
      getVelnorIdUser: () =>
        getVelnorIdUser({ api: service, favorites: new FavoriteStorage(new FakePreferences(), log), log }),
    },
  };
}

describe('login gateway calls', () => {
  it('the identity-provider state is a GET without a body', async () => {
    const { adapter, loginApi } = await api(() => ({
      data: { status: 'success', state: 's', auth_url: 'https://i.test' },
    }));
    expect(await loginApi.fetchVelnorIdState()).toMatchObject({ state: 's', auth_url: 'https://i.test' });
    expect(adapter.requests[0]).toMatchObject({
      method: 'get',
      url: 'https://gateway.test/velnorservice/mobile/velnor-id/generate-state',
    });
    // Checks the effect of the endpoint's `noBody` writer: the request has no body at all, not
    // even an empty object.
    expect(adapter.requests[0]?.data).toBeUndefined();
  });

  it('the ThaID registration goes as plain JSON with its keys in order; the returned token is kept', async () => {
    const { adapter, loginApi, phone } = await api(() => ({
      data: { status: 'success', message: 'ok', thaid_policeid: '1', key: 'k' },
      headers: { Authorization: 'Bearer fresh-token' },
    }));
    // Only three of the fifteen fields are given, yet the key check below expects all fifteen in
    // the body, so fields left out must still be sent.
    const request = ThaIdRegisRequest.create({ push_token: 'TEST', lat: '13.5', lon: '100.25' });
    await loginApi.registerThaIdDevice(request);
    const body = sentBody(adapter.requests[0]) as Record<string, unknown>;
    // `Object.keys` follows insertion order and the array comparison is positional, so moving a
    // field in `ThaIdRegisRequest` fails here even when the values stay the same.
    expect(Object.keys(body)).toEqual([
      'device_udid',
      'device_name',
      'brand',
      'push_token',
      'os_name',
      'os_version',
      'build_number',
      'manufacturer',
      'model',
      'client_public_key',
      'has_fingerprint',
      'thaid_state',
      'thaid_code',
      'lat',
      'lon',
    ]);
    expect(body).toMatchObject({ push_token: 'TEST', lat: '13.5', lon: '100.25' });
    expect(adapter.requests[0]?.url).toBe(
      'https://gateway.test/velnorservice/mobile/thaid.regisvelnoronline',
    );
    // The reply header was 'Bearer fresh-token': the scheme is cut off and the rest replaces
    // 'token-1' in storage.
    expect(await phone.storage.read('cookie')).toBe('fresh-token');
  });

  it('the station lookups send the position as decimal texts', async () => {
    const { adapter, loginApi } = await api(() => ({ data: { status: 'success', lat: '1', lon: '2' } }));
    await loginApi.fetchNearestPoliceStation(13.7563, 100.5018);
    // Zero and a negative fraction are the edge cases: 0 must go out as '0' rather than be dropped
    // as a falsy value.
    await loginApi.fetchResponsiblePoliceStation(0, -0.5);
    expect(adapter.requests.map((r) => [r.url, sentBody(r)])).toEqual([
      ['https://gateway.test/velnorservice/map/getnearestpolicestation', { lat: '13.7563', lon: '100.5018' }],
      ['https://gateway.test/velnorservice/map/getresponsiblepolicestation', { lat: '0', lon: '-0.5' }],
    ]);
  });

  it("the identity provider's profile comes boxed in the reply to a plain request", async () => {
    // The reply can only be sealed with the phone that `api` creates, so the box starts empty and
    // is filled afterwards. The answer function spreads `box` when the request arrives, by which
    // time it holds the sealed profile.
    let box: { data: string; nonce: string } = { data: '', nonce: '' };
    const { adapter, loginApi, phone } = await api(() => ({
      data: { status: 'success', message: '', ...box },
    }));
    box = phone.seal({ police_id: '1100000000003', temporary_device: '1', firstname: 'ชั่วคราว' });
    const reply = await loginApi.getVelnorIdUser();
    // The sealed profile carried `temporary_device` as the text '1'; it must come out as the
    // boolean true.
    expect(reply.user).toMatchObject({ police_id: '1100000000003', temporary_device: true });
    expect(sentBody(adapter.requests[0])).toEqual({});
  });
});
