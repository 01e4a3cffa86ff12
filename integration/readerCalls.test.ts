// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { population, travellers } from '../devgateway/population/index.ts';
import { plateParts } from '../devgateway/population/outsideLists.ts';
import { sampleJpeg } from '../devgateway/search/documentReaders.ts';
import { getLprLicensePlate, readPassport } from '../src/search/criteria/readers/readerApi';
import { control, requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

// Photographs go out as base64 and the readers' replies are compared with the population data the
// sample pictures are drawn from. Each reader is taken through a good picture, an unrecognised one
// and altered replies set by the control call. An unreadable reply comes back as a result with
// status "error", whereas an HTTP failure of the plate reader rejects, so callers have to handle
// both.
startDevGatewayPerFile();

/*
 * The plate and passport readers against the development gateway: what it received (decrypted)
 * and what the app makes of its answers, the faults of a reply included.
 */

const platePath = '/velnorservice/mobile/lpr/read-license-plate';
const passportPath = '/velnorservice/mobile/lpr/read-passport';
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
/**
 * Keeps the log entries whole, not just their bodies, because the tests also check the encrypted
 * flag.
 */
const sentTo = async (path: string) => (await requests()).filter((r) => r.path === path);

describe('plate reading against the development gateway', () => {
  it('sends the photo with 0, 0 and reads the plate the picture shows', async () => {
    const { api, log } = await signedInPhone();
    const photo = base64(sampleJpeg('plate', 1, 60));
    const reply = await getLprLicensePlate({ api, log }, photo);
    // Must be the same index as the sample picture above, since plate picture 1 shows the plate of
    // vehicle 1.
    const vehicle = population.vehicles[1];
    if (!vehicle) throw new Error('no vehicle');
    const [letters, digits] = plateParts(vehicle);
    expect(reply).toMatchObject({
      status: 'success',
      lprMapData: { char_set: letters, number_set: digits, province: vehicle.province },
    });
    // toMatchObject still demands equal array lengths, so this also proves that a single request
    // was sent.
    expect(await sentTo(platePath)).toMatchObject([
      { encrypted: true, body: { file: photo, lat: 0, lon: 0 } },
    ]);
  });

  // An empty fault object means the gateway answers normally. A reply that cannot be opened
  // becomes an error with a message, while an empty one counts as a success without a plate;
  // candidates in list form fill list_lpr and leave lprMapData null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a picture it does not know', {}, { status: 'success', lprMapData: null, list_lpr: { data: [] } }],
    [
      'a reply that does not open',
      { envelope: 'undecryptable' },
      { status: 'error', message: 'เกิดข้อผิดพลาดในการอ่านป้ายทะเบียน', lprMapData: null },
    ],
    [
      'a reply without a body',
      { envelope: 'empty' },
      { status: 'success', lprMapData: null, list_lpr: { data: [] } },
    ],
    [
      'candidates of the list form',
      { reply: { body: { data: [{ confidence: 91, text: '1กข 1234' }] } } },
      { status: 'success', lprMapData: null, list_lpr: { data: [{ confidence: 91, text: '1กข 1234' }] } },
    ],
  ])('%s', async (_case, fault, expected) => {
    const { api, log } = await signedInPhone();
    if (Object.keys(fault).length > 0) await control('fault', { path: platePath, ...fault });
    // Without a fault the picture itself must cause the result, so a passport page is sent to the
    // plate reader and is not recognised. With a fault the reply is replaced, and an ordinary
    // plate picture will do.
    const picture = Object.keys(fault).length > 0 ? sampleJpeg('plate', 0) : sampleJpeg('passport', 0);
    expect(await getLprLicensePlate({ api, log }, base64(picture))).toMatchObject(expected);
  });

  it('a refused request reaches the caller', async () => {
    const { api, log } = await signedInPhone();
    // Unlike the undecryptable reply above, a status of 500 is not turned into an error result but
    // rejects.
    await control('fault', { path: platePath, status: 500 });
    await expect(getLprLicensePlate({ api, log }, base64(sampleJpeg('plate', 0)))).rejects.toThrow();
  });
});

describe('passport reading against the development gateway', () => {
  it('sends the photo with the position and reads the Thai and the foreign pages', async () => {
    const { api, log } = await signedInPhone();
    const thai = base64(sampleJpeg('passport', 0, 60));
    const thaiReply = await readPassport({ api, log }, thai, 13.75, 100.5);
    expect(thaiReply.status).toBe('success');
    expect(thaiReply.passportMapData).toMatchObject({ mrz_data: { nationality: 'THA' } });
    // Passport picture 0 is the Thai page, so the foreign ones lag by one: picture 1 belongs to
    // travellers[0].
    const foreign = await readPassport({ api, log }, base64(sampleJpeg('passport', 1)), 0, 0);
    expect(foreign.passportMapData).toMatchObject({
      passport_number: travellers[0]?.passport,
      mrz_data: { nationality: travellers[0]?.countryCode },
    });
    // Index 0 is the Thai request, the only one of the two sent with a real position; the foreign
    // page went out with 0, 0.
    expect((await sentTo(passportPath))[0]).toMatchObject({
      encrypted: true,
      body: { file: thai, lat: 13.75, lon: 100.5 },
    });
  });

  // The last case states no status and checks only that an inner object holding nothing but the
  // mode is passed on and not reduced to null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a page it does not know', {}, { status: 'success', passportMapData: null }],
    [
      'a reply that does not open',
      { envelope: 'undecryptable' },
      { status: 'error', message: 'เกิดข้อผิดพลาดในการอ่านหนังสือเดินทาง', passportMapData: null },
    ],
    [
      'a reply whose inner object holds only the mode',
      { reply: { body: { data: { mode: 'ocr' } } } },
      {
        passportMapData: { mode: 'ocr' },
      },
    ],
  ])('%s', async (_case, fault, expected) => {
    const { api, log } = await signedInPhone();
    if (Object.keys(fault).length > 0) await control('fault', { path: passportPath, ...fault });
    // Same swap as for plates: with no fault, a plate picture stands where a passport page
    // belongs, so nothing is recognised.
    const picture = Object.keys(fault).length > 0 ? sampleJpeg('passport', 0) : sampleJpeg('plate', 0);
    expect(await readPassport({ api, log }, base64(picture), 0, 0)).toMatchObject(expected);
  });
});
