/*
 * Runs every loader of the lookup table against a fake gateway and checks the status, the list,
 * the shared message and the toasts it leaves. A table pairs each kind of reply with the outcome
 * expected under rules A to D, and each loader is judged by the column its own row names. The
 * `run` helper loads twice, first with a good answer and then with the reply under test, so a
 * failure can be told from a list that was never filled. The cases after the table build a fresh
 * store themselves and pin behaviour that belongs to single loaders.
 */
import { describe, expect, it } from 'vitest';
import { CryptoBoxException } from '../../gateway/cryptoErrors';
import { talloLookupEndpoints } from '../talloEndpoints';
import { emptyEnvelope, httpFailure, opened, talloStoreFixture } from '../testing/talloStoreFixture';
import { talloLookupNames, talloLookups, type TalloLookupName } from './talloLookups';
import type { GatewayReply } from '../../testing/FakeGateway';

/**
 * The extra key `other` is there to be lost: `loaded` has only `value` and `text`, so a reader
 * that copied whole rows would fail the comparison.
 */
const row = { ddl_value: 'A1', ddl_text: 'หนึ่ง', other: 'x' };
const loaded = [{ value: 'A1', text: 'หนึ่ง' }];

/**
 * What each rule makes of a reply: "rows" (the row above), "empty" (success, no rows),
 * "notFound" (the loader's own text) or the message itself; `toast` where the store's handler took it.
 */
type Expect = string;
type Reply = GatewayReply | Error;
/**
 * The record type demands an outcome for all four letters, so a new case cannot leave a rule out.
 * Rules may differ on one reply: with both texts present, A reports `errorMessage` while B, C and
 * D report `message`.
 */
const replyCases: readonly [string, Reply, Record<'A' | 'B' | 'C' | 'D', Expect>][] = [
  [
    'success with rows',
    opened({ status: 'success', data: [row] }),
    { A: 'rows', B: 'rows', C: 'rows', D: 'rows' },
  ],
  [
    'success without rows',
    opened({ status: 'success', data: [] }),
    { A: 'notFound', B: 'notFound', C: 'notFound', D: 'empty' },
  ],
  [
    "no rows, with the reply's texts",
    opened({ status: 'success', data: [], message: 'ว่างเปล่า' }),
    { A: 'ว่างเปล่า', B: 'notFound', C: 'ว่างเปล่า', D: 'empty' },
  ],
  [
    'the second reply style',
    opened({ isSuccess: true, responseData: [row] }),
    { A: 'rows', B: 'rows', C: 'rows', D: 'empty' },
  ],
  [
    '"error" without texts',
    opened({ status: 'error' }),
    { A: 'notFound', B: 'เกิดข้อผิดพลาดจากเซิร์ฟเวอร์', C: 'เกิดข้อผิดพลาดจากเซิร์ฟเวอร์', D: 'ข้อมูลผิดพลาด' },
  ],
  [
    '"error" with both texts',
    opened({ status: 'error', message: 'ข้อความ', errorMessage: 'ผิดพลาด' }),
    { A: 'ผิดพลาด', B: 'ข้อความ', C: 'ข้อความ', D: 'ข้อความ' },
  ],
  [
    'isSuccess false',
    opened({ isSuccess: false, errorMessage: 'ผิดพลาด' }),
    { A: 'ผิดพลาด', B: 'ผิดพลาด', C: 'ผิดพลาด', D: 'ข้อมูลผิดพลาด' },
  ],
  [
    'an empty envelope',
    emptyEnvelope,
    {
      A: 'ไม่สามารถถอดรหัสข้อมูลได้',
      B: 'ไม่ได้รับข้อมูลจากเซิร์ฟเวอร์',
      C: 'ไม่ได้รับข้อมูลจากเซิร์ฟเวอร์',
      D: 'ไม่สามารถถอดรหัสข้อมูลได้',
    },
  ],
  [
    'a box that does not open',
    new CryptoBoxException('open', 'box refused'),
    {
      A: 'toast:เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
      B: 'ไม่สามารถถอดรหัสข้อมูลได้',
      C: 'ไม่สามารถถอดรหัสข้อมูลได้: box refused',
      D: 'ไม่สามารถถอดรหัสข้อมูลได้',
    },
  ],
  [
    'a reply that is not an object',
    opened([row]),
    {
      A: 'toast:เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
      B: 'ไม่สามารถถอดรหัสข้อมูลได้',
      C: 'ไม่สามารถถอดรหัสข้อมูลได้: the reply is not a JSON object',
      D: 'ไม่สามารถถอดรหัสข้อมูลได้',
    },
  ],
  [
    'HTTP 500',
    httpFailure(500, { message: 'ภายใน' }),
    {
      A: 'toast:เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
      B: 'toast:เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
      C: 'toast:เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
      D: 'toast:เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
    },
  ],
];

async function run(name: TalloLookupName, reply: Reply) {
  const fixture = talloStoreFixture();
  const spec = talloLookups[name];
  const endpoint = talloLookupEndpoints[name];
  // A first good load, so a failure shows that it keeps the rows.
  fixture.gateway.answerInTurn(
    endpoint,
    opened({ status: 'success', data: [{ ddl_value: 'old', ddl_text: 'เดิม' }] }),
    reply,
  );
  // Each load is awaited before the next starts, so the first takes the "old" row and the second
  // takes `reply`. Loaders without a parent get 'P1' too, but `loadLookup` leaves it out when
  // `argKey` is null.
  await fixture.store.loadLookup(name, 'P1');
  await fixture.store.loadLookup(name, 'P1');
  return {
    ...fixture,
    list: fixture.store[spec.list],
    status: fixture.store[spec.status],
    sent: fixture.gateway.sent(endpoint),
  };
}

describe.each(talloLookupNames)('the loader %s', (name) => {
  const spec = talloLookups[name];
  it.each(replyCases)('reads %s by its rule', async (_, reply, byRule) => {
    const { store, list, status, toasts } = await run(name, reply);
    const expected = byRule[spec.rule];
    if (expected === 'rows' || expected === 'empty') {
      // For "empty" the old row must be gone: a success without rows still reaches `onRead`, which
      // replaces the list.
      expect([status, list, store.errorMessage]).toEqual([
        'success',
        expected === 'rows' ? loaded : [],
        null,
      ]);
      return;
    }
    // A text such as "toast:X" becomes the message "X"; the prefix only marks that a toast is
    // expected as well.
    const message = expected === 'notFound' ? spec.notFound : expected.replace(/^toast:/, '');
    expect([status, store.errorMessage]).toEqual(['error', message]);
    // `loadLookup` gives no `onNothingFound`, so a failed load never touches the list and the row
    // of the first load stays.
    expect(list).toEqual([{ value: 'old', text: 'เดิม' }]);
    // A failure the reader turns into a message sets the shared text without a toast; only errors
    // passed on to the store's handler show one.
    expect(toasts).toEqual(typeof expected === 'string' && expected.startsWith('toast:') ? [message] : []);
  });

  it('sends the parent code first where it takes one, then the position', async () => {
    const { sent } = await run(name, opened({ status: 'success', data: [row] }));
    // Index 1 is the request of the second load, as index 0 belongs to the one that filled the
    // list.
    expect(sent[1]).toEqual(
      spec.argKey === null ? { lat: 13.75, lon: 100.5 } : { [spec.argKey]: 'P1', lat: 13.75, lon: 100.5 },
    );
  });
});

describe("the loaders' particular cases", () => {
  it.each([
    ['getddlLevelCode', 'success', [{ value: 'A1', text: 'หนึ่ง' }]],
    ['getDdlStatusSearch', 'error', []],
  ] as const)('a reply with "data" but no status: %s ends in %s', async (name, status, rows) => {
    const { store, gateway } = talloStoreFixture();
    // The two differ because `loadLookup` passes `lookupReader` a flag that is true for
    // `getddlLevelCode` alone.
    gateway.answer(talloLookupEndpoints[name], opened({ data: [row] }));
    await store.loadLookup(name);
    expect([store[talloLookups[name].status], store[talloLookups[name].list]]).toEqual([status, rows]);
  });

  it.each([
    ['getProvinceCar', [{ value: '12', text: '' }], 'success'],
    ['getWeaponBrand', [], 'error'],
  ] as const)('a numeric code and no label: %s', async (name, rows, status) => {
    const { store, gateway } = talloStoreFixture();
    // The number 12 must come out as the string '12'. The missing label is kept as an empty text
    // by one loader and ends the other in error.
    gateway.answer(talloLookupEndpoints[name], opened({ status: 'success', data: [{ ddl_value: 12 }] }));
    await store.loadLookup(name);
    expect([store[talloLookups[name].list], store[talloLookups[name].status]]).toEqual([rows, status]);
  });

  it('the two brand loaders share one path and fill their own lists', async () => {
    const { store, gateway } = talloStoreFixture();
    // `toBe` asks for the very same endpoint object, so the one answer set below would serve
    // either loader, and only the row's `list` decides which field is filled.
    expect(talloLookupEndpoints.getWeaponBrand).toBe(talloLookupEndpoints.getMdtKrupanBrand);
    gateway.answer(talloLookupEndpoints.getWeaponBrand, opened({ status: 'success', data: [row] }));
    await store.getWeaponBrand();
    expect([store.ammBrands, store.fixtureBrands]).toEqual([loaded, []]);
  });

  it('without a position nothing is sent and the handler ends the load', async () => {
    // The position is awaited before the gateway call, so its rejection leaves the gateway log
    // empty. It goes to the store's handler, which toasts the general text instead of the error's
    // own.
    const { store, gateway, toasts } = talloStoreFixture(() =>
      Promise.reject(new Error('Location services are disabled.')),
    );
    await store.getCatBrand();
    expect([gateway.log, store.vehicleBrandStatus, toasts]).toEqual([
      [],
      'error',
      ['เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
    ]);
  });
});
