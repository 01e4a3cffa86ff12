/*
 * Tests the photograph address lookup over a fake transport, from the name handed in to the
 * address or null that comes out. A helper builds one image service per case, so what was sent can
 * be counted for that case alone. The cases cover the exact request, each way of ending without a
 * picture, and the result of a reply that has no payload.
 */
import { describe, expect, it } from 'vitest';
import type { Logger } from '../../../app/log/logger';
import { FakeGateway, replied, repliedEmpty } from '../../../testing/FakeGateway';
import { fetchIdWimgImageUrl, getIdWimgImageUrl, imageUrlEndpoint } from './imageUrlCall';

const silent: Logger = { debug: () => undefined, warn: () => undefined };

/** An image service that answers with `payload` (none: no body); `sent` gives what it was sent. */
function imageService(payload?: unknown, fail?: Error) {
  const envelope = { message: 'envelope' };
  // An error given as `fail` wins over any payload, and an undefined payload becomes a reply with
  // no body. Only the envelope message is set here; the status is the fake's own default.
  const api = new FakeGateway().answer(
    imageUrlEndpoint,
    fail ?? (payload === undefined ? repliedEmpty(envelope) : replied(payload, envelope)),
  );
  // Each request goes through the endpoint's own writer, so the body compared is the JSON text
  // with its key order, before any encryption.
  const sent = () =>
    api.sent(imageUrlEndpoint).map((request) => ({
      label: imageUrlEndpoint.label,
      path: imageUrlEndpoint.path,
      body: JSON.stringify(imageUrlEndpoint.write(request)),
    }));
  return { deps: { api, log: silent }, sent };
}

const at = { latitude: 13.75, longitude: 100.5 };

describe('image address lookup', () => {
  it('posts the name as given and takes the first answer, whatever the statuses', async () => {
    // Both the payload and its first answer say "error", yet the address must still come out; the
    // second answer shows that later ones are ignored.
    const { deps, sent } = imageService({
      status: 'error',
      message: 'm',
      data: [{ status: 'error', result: 'https://images.invalid/a.jpg' }, { result: 'b' }],
    });
    expect(await fetchIdWimgImageUrl(deps, 'ภาพ 1.jpg', at)).toBe('https://images.invalid/a.jpg');
    expect(sent()).toEqual([
      {
        label: 'postGetImgUrl',
        path: '/velnorservice/mobile/dremwalv9.getimgurl',
        body: '{"image_name":"ภาพ 1.jpg","lat":13.75,"lon":100.5}',
      },
    ]);
  });

  // Each row builds its own service when the table is evaluated. The two nameless rows have a
  // service that would give an address, so their null can only come from the check made before the
  // call.
  it.each([
    ['no name', imageService({ status: 'success', data: [{ result: 'a' }] }), null],
    ['an empty name', imageService({ status: 'success', data: [{ result: 'a' }] }), ''],
    ['no payload', imageService(), 'p.jpg'],
    ['no answers', imageService({ status: 'success', data: [] }), 'p.jpg'],
    ['an empty address', imageService({ status: 'success', data: [{ result: '' }] }), 'p.jpg'],
    ['an unreadable answer', imageService({ status: 'success', data: [{ result: 7 }] }), 'p.jpg'],
    ['a time-out', imageService(undefined, new Error('timeout')), 'p.jpg'],
  ])('%s gives no picture and no error', async (_case, service, name) => {
    // resolves is the point here: an unreadable answer and a time-out throw inside the call, and
    // the lookup must turn both into null rather than reject.
    await expect(fetchIdWimgImageUrl(service.deps, name, at)).resolves.toBeNull();
    // null and '' are falsy, so they expect 0 requests; the other five rows expect exactly 1,
    // failures included, so nothing is retried.
    expect(service.sent()).toHaveLength(name ? 1 : 0);
  });

  it('without a payload the result keeps the envelope status and message', async () => {
    expect(await getIdWimgImageUrl(imageService().deps, 'p.jpg', at)).toEqual({
      image_url: null,
      status: 'success',
      message: 'envelope',
    });
  });
});
