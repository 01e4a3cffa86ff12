/*
 * Drives the plate and passport readings end to end against a fake gateway, then checks the upload
 * compression by itself. The reading tests start at the step that takes finished base64 text, so
 * permissions, picking, cropping and compression play no part in them. An answer is queued for an
 * endpoint, the reader runs, and the test compares the visible inputs, the stored criteria and the
 * toasts. The compression tests replace the encoder with a table of sizes and check which
 * qualities are asked for, in which order.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../app/json';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { TextController } from '../../../app/ui/TextController';
import { ReplyFormatException } from '../../../gateway/replyErrors';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { createFakePlatform } from '../../../platform/fakePlatform';
import { FakeGateway, replied, repliedEmpty, type GatewayReply } from '../../../testing/FakeGateway';
import { FakeNavigator } from '../../../testing/FakeNavigator';
import { provinceCodes, provinceNames } from '../criteriaOptionTables';
import { SearchCriteriaScreenViewModelBase } from '../SearchCriteriaScreenViewModelBase';
import { CriteriaReaders } from './CriteriaReaders';
import { readerEndpoints } from './readerApi';
import { passportTexts, plateTexts } from './readerTexts';
import { compressForUpload } from './uploadCompression';

type Reply = GatewayReply;

/**
 * Builds a fresh gateway, platform, store and set of inputs on each call, so no answer, toast or
 * filled text carries over from one test to the next. The search type is set before the readers
 * exist; the passport tests pass 'search_person' instead of the default.
 */
function fixture(searchType = 'search_car') {
  const api = new FakeGateway();
  const platform = createFakePlatform();
  const store = new SearchCriteriaScreenViewModelBase({ log: new RecordingLogger() });
  store.setType(searchType);
  const controllers = {
    plate1Vh: new TextController(),
    plate2Vh: new TextController(),
    provcode: new TextController(),
    pasId: new TextController(),
    nation: new TextController(),
  };
  const toasts: string[] = [];
  // Start and end of a reading land here as text, such as "plate true" and then "plate false", so
  // one comparison covers both the order and the count of the calls.
  const reading: string[] = [];
  const readers = new CriteriaReaders(
    {
      api,
      platform,
      log: new RecordingLogger(),
      navigator: new FakeNavigator(),
      navigation: { pushRequest: () => Promise.resolve(undefined) } as never,
      screenSecurity: { suspend: () => Promise.resolve(), resume: () => Promise.resolve() },
    },
    {
      store,
      controllers,
      showCriteriaToast: (text) => toasts.push(text),
      // The screen counts as mounted throughout, so the end of a reading is reported in these
      // tests.
      isMounted: () => true,
      setReading: (kind, on) => reading.push(`${kind} ${String(on)}`),
    },
  );
  return { api, platform, store, controllers, toasts, reading, readers };
}

/** The gateway's reply, read as the service reads it; a null body is an envelope without one. */
const envelope = (body: unknown, status = 'success'): Reply =>
  body === null ? repliedEmpty({ status, message: '' }) : replied(body, { status, message: '' });

describe('reading a plate', () => {
  it('fills the letters, the number and the province from the map form', async () => {
    const f = fixture();
    f.api.answer(
      readerEndpoints.postReadLicensePlate,
      envelope({
        data: { char_set: '1กข', number_set: '1234', province: 'กรุงเทพมหานคร' },
      }),
    );
    await f.readers.readPlateFromImage('AAAA');
    expect([f.controllers.plate1Vh.text, f.controllers.plate2Vh.text, f.controllers.provcode.text]).toEqual([
      '1กข',
      '1234',
      'กรุงเทพมหานคร',
    ]);
    // The store keeps the province's code while the input shows its name. The name sits at
    // position 1 of the name table, so the code at position 1 is expected.
    expect([f.store.scope.plate1Vh, f.store.scope.plate2Vh, f.store.scope.provcode]).toEqual([
      '1กข',
      '1234',
      provinceCodes[1],
    ]);
    // A plate request carries 0, 0 although the fake platform can give a position: the plate
    // reading does not ask for one.
    expect(f.api.sent(readerEndpoints.postReadLicensePlate)).toEqual([{ file: 'AAAA', lat: 0, lon: 0 }]);
    expect(f.toasts).toEqual([plateTexts.readOk]);
    expect(f.reading).toEqual(['plate true', 'plate false']);
  });

  // The lookup compares whole strings, so one leading space is enough to miss. A miss still counts
  // as a successful reading: the letters are filled and the toast is the same.
  it.each<[string, JsonObject, string]>([
    ['without a province', { char_set: '2กก', number_set: '99' }, ''],
    [
      'with a province spelled otherwise',
      { char_set: '2กก', number_set: '99', province: ' กรุงเทพมหานคร' },
      '',
    ],
    ['at the end of the list', { char_set: '2กก', number_set: '99', province: 'นราธิวาส' }, 'นราธิวาส'],
  ])('%s: the province follows only an exact name', async (_name, data, province) => {
    const f = fixture();
    f.api.answer(readerEndpoints.postReadLicensePlate, envelope({ data }));
    await f.readers.readPlateFromImage('AAAA');
    expect([f.controllers.plate1Vh.text, f.controllers.provcode.text]).toEqual(['2กก', province]);
    // Ties the last case to position 78 of the name table, so a shortened or reordered table fails
    // here and not just in the lookup.
    expect(provinceNames[78]).toBe('นราธิวาส');
    expect(f.toasts).toEqual([plateTexts.readOk]);
  });

  // Two toasts divide the failures. An answer without a usable map, or one that does not parse, is
  // a wrong format; a lost connection or a value of the wrong type is a failed reading. The number
  // 12 as char_set throws before the first input is touched, which is why nothing is filled there
  // either.
  it.each<[string, Reply | Error, string]>([
    ['the list form', envelope({ data: [{ confidence: 0.9, text: '1กข1234' }] }), plateTexts.badFormat],
    ['another status', envelope({ data: { char_set: '1กข' } }, 'error'), plateTexts.badFormat],
    ['no body', envelope(null), plateTexts.badFormat],
    [
      'a reply that does not parse',
      new ReplyFormatException('notJson', 'postReadLicensePlate'),
      plateTexts.badFormat,
    ],
    ['a value that is not text', envelope({ data: { char_set: 12 } }), plateTexts.readFailed],
    ['no connection', new GatewayFailure('connectionError'), plateTexts.readFailed],
    // A body that refuses reads as a reply without a plate.
    [
      'a refusal with a code',
      envelope({ success: false, code: 'E1', error: 'อ่านไม่ได้' }),
      plateTexts.badFormat,
    ],
    ['a refusal', envelope({ success: false, error: 'อ่านไม่ได้' }), plateTexts.badFormat],
    ['a body that says "error"', envelope({ status: 'error', message: 'อ่านไม่ได้' }), plateTexts.badFormat],
  ])('%s: %s, nothing filled', async (_name, answer, toast) => {
    const f = fixture();
    f.api.answer(readerEndpoints.postReadLicensePlate, answer as never);
    await f.readers.readPlateFromImage('AAAA');
    expect([f.controllers.plate1Vh.text, f.store.scope.plate1Vh]).toEqual(['', '']);
    expect(f.toasts).toEqual([toast]);
    expect(f.reading).toEqual(['plate true', 'plate false']);
  });
});

describe('reading a passport', () => {
  // The body of a passport answer: the number sits beside mrz_data, while the nationality and the
  // given names sit inside it.
  const page = (passport: string, nationality: string, given = ''): JsonObject => ({
    data: { passport_number: passport, mode: 'mrz', mrz_data: { nationality, given_names: given } },
  });

  // The pair in each row is the expected passport number and nationality, checked in the inputs
  // and in the store. Given names alone count as a reading, so that row ends with the success
  // toast though no input changes; a body with just the mode has none of the values looked for and
  // asks for another try.
  it.each<[string, JsonObject, [string, string], string]>([
    [
      'a Thai passport fills the number and THA',
      page('AA1234567', 'THA'),
      ['AA1234567', 'THA'],
      passportTexts.readOk,
    ],
    [
      'another nationality fills only the number',
      page('XT0100037', 'LAO'),
      ['XT0100037', ''],
      passportTexts.readOk,
    ],
    [
      'given names without a number change no input',
      page('', 'LAO', 'SOMCHAI'),
      ['', ''],
      passportTexts.readOk,
    ],
    ['only the mode: try again', { data: { mode: 'ocr' } }, ['', ''], passportTexts.tryAgain],
    ['nothing recognised', { data: { other: 1 } }, ['', ''], passportTexts.badFormat],
    // A refusal without a reading has a wrong format; one beside the reading is read.
    ['a refusal', { success: false, error: 'อ่านไม่ได้' }, ['', ''], passportTexts.badFormat],
    ['a body that says "error"', { status: 'error', message: 'อ่านไม่ได้' }, ['', ''], passportTexts.badFormat],
    [
      'a reading beside a refusal mark',
      { ...page('AA1234567', 'THA'), status: 'error' },
      ['AA1234567', 'THA'],
      passportTexts.readOk,
    ],
  ])('%s', async (_name, body, [number, nation], toast) => {
    const f = fixture('search_person');
    f.api.answer(readerEndpoints.postReadPassport, envelope(body));
    await f.readers.readPassportFromImage('BBBB');
    expect([f.controllers.pasId.text, f.controllers.nation.text]).toEqual([number, nation]);
    expect([f.store.scope.pasId, f.store.scope.nation]).toEqual([number, nation]);
    expect(f.toasts).toEqual([toast]);
  });

  it('sends where the phone is, or 0, 0 without a position', async () => {
    const f = fixture('search_person');
    f.api.answer(readerEndpoints.postReadPassport, envelope(page('AA1', 'THA')));
    await f.readers.readPassportFromImage('BBBB');
    // Switched off between the two readings, so the same reader meets both cases. The second
    // upload still goes out, which shows that a missing position does not stop a reading.
    f.platform.geolocation.serviceEnabled = false;
    await f.readers.readPassportFromImage('CCCC');
    const sent = f.api.sent(readerEndpoints.postReadPassport);
    expect(sent[1]).toEqual({ file: 'CCCC', lat: 0, lon: 0 });
    expect(sent[0]).toEqual({ file: 'BBBB', lat: 13.7563, lon: 100.5018 });
    expect(f.platform.geolocation.requests[0]).toEqual({ highAccuracy: true, timeoutMs: 5000 });
  });
});

describe('compressing an upload', () => {
  // Rounding matters because an array's length is whole: 1.9 MB is 1992294.4 bytes, and the array
  // would have 1992294, which would not equal the unrounded expectation.
  const mb = (n: number) => Math.round(n * 1_048_576);
  // The columns are the name, the source size, the limit, the size each quality yields, the
  // qualities expected in order, and the expected length. A quality asked for twice is no slip: a
  // small photo gets one pass at 88 before the ladder, which starts at 88 again, and a ladder that
  // finds nothing ends with an extra pass at 50.
  it.each<[string, number, number, Record<number, number | null>, number[], number | null]>([
    ['a small photo is re-encoded once at 88', mb(1), mb(2), { 88: mb(0.5) }, [88], mb(0.5)],
    [
      'a small photo whose first pass fails goes down the ladder',
      mb(1),
      mb(2),
      { 88: null, 80: mb(0.4) },
      [88, 88, 80],
      mb(0.4),
    ],
    [
      'exactly the limit in the ladder is not enough',
      mb(3),
      mb(2),
      { 88: mb(2), 80: mb(1.9) },
      [88, 80],
      mb(1.9),
    ],
    [
      'nothing under the limit: the last pass at 50, whatever its size',
      mb(9),
      mb(2.5),
      { 88: mb(8), 80: mb(7), 70: mb(6), 60: mb(5), 50: mb(4) },
      [88, 80, 70, 60, 50, 50],
      mb(4),
    ],
    ['no pass gives anything', mb(9), mb(2), {}, [88, 80, 70, 60, 50, 50], null],
  ])('%s', async (_name, source, limit, sizes, qualities, result) => {
    const asked: number[] = [];
    const out = await compressForUpload(
      source,
      limit,
      (quality) => {
        // Noted before the size is looked up, so passes that give nothing are counted as well.
        asked.push(quality);
        const size = sizes[quality];
        // A quality missing from the table and one listed as null both stand for a pass without
        // output.
        return Promise.resolve(size === undefined || size === null ? null : new Uint8Array(size));
      },
      () => undefined,
    );
    expect(asked).toEqual(qualities);
    // Compares the length alone; null means that the compression returned nothing.
    expect(out?.length ?? null).toBe(result);
  });
});
