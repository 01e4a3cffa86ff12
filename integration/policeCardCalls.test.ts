// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../src/app/testing/sessionExpiryFake';
import { CancelToken } from '../src/app/helpers/CancelToken';
import { isImageBytes } from '../src/app/images/portraitBytes';
import { positionAt } from '../src/platform/geolocation/types';
import { TalloViewModelBase } from '../src/tallo/TalloViewModelBase';
import { control, requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

// Drives the police card's view model against the gateway and reads the outcome from its state,
// not from return values. The person record and the portrait have separate statuses, and failures
// show up as a status with a Thai message while the calls themselves still resolve. The request
// log is used beside that to pin the bodies sent.
startDevGatewayPerFile();

async function talloOf(policeId: string) {
  const phone = await signedInPhone(policeId);
  return new TalloViewModelBase({
    api: phone.api,
    log: phone.log,
    // A fixed position, so that the lat and lon in the logged bodies can be compared exactly.
    currentPosition: () => Promise.resolve(positionAt(13.75, 100.5, 0, false)),
    notices: { toast: () => undefined, sessionExpiry: sessionExpiryFake().service },
  });
}

describe('police card calls against the development gateway', () => {
  it('reads the person record and sends the position with a null card id', async () => {
    const tallo = await talloOf('1100000000001');
    await tallo.getPersonInfo('0000000000001');
    expect(tallo.status).toBe('success');
    expect(tallo.personInfo).toMatchObject({
      rank: 'พ.ต.ต.',
      pidNumber: '0999999999011',
      phoneNumber: '0-0000-0000',
    });
    const sent = (await requests()).find((r) => String(r.path).endsWith('GetPersonInfo'));
    // toEqual on the parsed body needs card_id to be there as null; leaving the key out would
    // fail.
    expect(sent?.body).toEqual({ pid: '0000000000001', card_id: null, lat: 13.75, lon: 100.5 });
  });

  it('an unknown officer is "not found"; an empty envelope cannot be loaded', async () => {
    const tallo = await talloOf('1100000000001');
    await tallo.getPersonInfo('someone-else');
    expect([tallo.status, tallo.errorMessage]).toEqual(['error', 'ไม่พบข้อมูลบุคลากร']);
    // Set only after the first lookup, so that one gets the gateway's ordinary answer. The two
    // failures share the status "error" and differ only in their message.
    await control('fault', { path: '/velnorservice/mobile/talloMssql/GetPersonInfo', envelope: 'empty' });
    await tallo.getPersonInfo('0000000000001');
    expect([tallo.status, tallo.errorMessage]).toEqual(['error', 'ไม่สามารถโหลดข้อมูลได้']);
  });

  it('finds the portrait by card id, and none by pid', async () => {
    const tallo = await talloOf('1100000000001');
    // The first argument is the pid and the second the card id; whichever is empty is left out of
    // the body, as the log below shows. A lookup that finds no portrait returns to 'idle' with
    // null data, not to an error.
    await tallo.getDisplay2('0000000000001', '');
    expect([tallo.imageStatus, tallo.imageData]).toEqual(['idle', null]);
    await tallo.getDisplay2('', '0999999999011');
    expect(tallo.imageStatus).toBe('success');
    expect(isImageBytes(tallo.imageData ?? new Uint8Array())).toBe(true);
    const sent = (await requests()).filter((r) => String(r.path).endsWith('GetDisplay2')).map((r) => r.body);
    expect(sent).toEqual([
      { pid: '0000000000001', lat: 13.75, lon: 100.5 },
      { card_id: '0999999999011', lat: 13.75, lon: 100.5 },
    ]);
  });

  it('a cancelled request changes nothing more', async () => {
    const tallo = await talloOf('1100000000001');
    // Holding the reply keeps the request open, so the cancel is certain to come while it is
    // running.
    await control('fault', { path: '/velnorservice/mobile/talloMssql/GetPersonInfo', hold: true });
    const token = new CancelToken();
    // Not awaited yet, because the token has to be cancelled first; awaiting here would wait on
    // the held reply.
    const running = tallo.getPersonInfo('0000000000001', { cancelToken: token });
    token.cancel('Card disposed');
    await running;
    // The status stays where the start of the request put it: a cancelled call writes neither a
    // success nor an error, and the record remains empty.
    expect(tallo.status).toBe('inProgress');
    expect(tallo.personInfo).toEqual({});
  });
});
