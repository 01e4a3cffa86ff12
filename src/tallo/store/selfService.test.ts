import { autorun, getDebugName, isAction, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GeolocationError } from '../../platform/geolocation/types';
import { kp7Endpoints, talloEndpoints } from '../talloEndpoints';
import { emptyEnvelope, httpFailure, opened, talloStoreFixture } from '../testing/talloStoreFixture';
import { findDocumentLink, Kp7ReplyDto } from './kp7Documents';
import { historyNames, historyReply, serviceHistories } from './serviceHistories';
import { JsonReadError } from '../../app/json';
import { expectRoundTrip } from '../../app/json/testing/expectRoundTrip';

const row = { pos_org: 'สว.', pos_date: '2024-10-01' };

describe('service histories', () => {
  it.each([
    ['rows', opened({ data: [row] }), false, 'success', [row]],
    // The rows are read whatever the body's status says; a refusal without rows fails the load.
    ['rows beside "status": "error"', opened({ status: 'error', data: [row] }), false, 'success', [row]],
    [
      'rows beside "success": false',
      opened({ success: false, error: 'x', data: [row] }),
      false,
      'success',
      [row],
    ],
    ['a refusal without rows', opened({ status: 'error', message: 'ปิดปรับปรุง' }), false, 'error', 'old'],
    ['a refusal with no rows', opened({ success: false, code: 'E1', data: [] }), false, 'error', 'old'],
    ['an empty list keeps the old rows', opened({ data: [] }), false, 'idle', 'old'],
    ['"data" an object', opened({ data: row }), false, 'idle', 'old'],
    ['"data" null', opened({ data: null }), false, 'idle', 'old'],
    ['null rows are dropped by police id', opened({ data: [null, row] }), false, 'success', [row]],
    ['only null rows', opened({ data: [null] }), false, 'success', []],
    ['a null row by card id fails', opened({ data: [null, row] }), true, 'error', 'old'],
    ['an empty envelope', emptyEnvelope, false, 'error', 'old'],
    ['an empty envelope by card id', emptyEnvelope, true, 'error', 'old'],
    ['HTTP 500', httpFailure(500), true, 'error', 'old'],
  ] as const)('position: %s', async (_, reply, byCardId, status, rows) => {
    const { store, gateway, toasts } = talloStoreFixture();
    const old = [{ pos_org: 'เดิม' }];
    runInAction(() => {
      store.histories.positionHistory = old;
    });
    gateway.answer(talloEndpoints.position, reply);
    await store.loadHistory('position', byCardId ? '0999800000019' : '0000000000001', byCardId);
    expect(store.positionHistoryStatus).toBe(status);
    expect(store.positionHistory).toEqual(rows === 'old' ? old : rows);
    expect(toasts).toEqual([]);
    expect(store.errorMessage).toBeNull();
  });

  // The store's lists, statuses and actions are made from the history table, one of each per row.
  it.each(historyNames)(
    '%s: both actions fill its own list and status, observed under the store name',
    async (name) => {
      const { store, gateway } = talloStoreFixture();
      const { action, cardIdAction: byCardId, list, status } = serviceHistories[name];
      const seen: unknown[] = [];
      const stop = autorun(() => seen.push(store[list]));
      gateway.answer(talloEndpoints[name], (body) => opened({ data: [{ ...row, card_id: body.card_id }] }));
      await store[action]('0000000000001');
      expect([store[status], store[list]]).toEqual(['success', [{ ...row, card_id: null }]]);
      await store[byCardId]('0999800000019');
      stop();
      expect(store[list]).toEqual([{ ...row, card_id: '0999800000019' }]);
      expect(seen).toHaveLength(3);
      for (const field of [list, status])
        expect(getDebugName(store.histories, field)).toBe(`TalloViewModelBase.${field}`);
      for (const named of [action, byCardId]) {
        expect(isAction(store.histories[named])).toBe(true);
        expect(store.histories[named].name).toBe(`TalloViewModelBase.${named}`);
      }
    },
  );

  it('a null row fails the rank history (only positions drop them)', async () => {
    const { store, gateway } = talloStoreFixture();
    gateway.answer(talloEndpoints.rank, opened({ data: [null, row] }));
    await store.getHisRankSearch('0000000000001');
    expect([store.rankHistoryStatus, store.rankHistory]).toEqual(['error', []]);
  });

  it('sends by police id with every key, by card id only the card id', async () => {
    const { store, gateway } = talloStoreFixture();
    gateway.answer(talloEndpoints.salary, opened({ data: [] }));
    await store.getHisSalarySearch('');
    await store.getHisSalarySearchByCardId('0999800000019');
    expect(gateway.sent(talloEndpoints.salary)).toEqual([
      { pid: '', card_id: null, lat: 13.75, lon: 100.5 },
      { card_id: '0999800000019', lat: 13.75, lon: 100.5 },
    ]);
  });

  it.each(['position', 'decoration'] as const)('%s refuses an empty police id unsent', async (name) => {
    const { store, gateway } = talloStoreFixture();
    await store.loadHistory(name, '', false);
    expect(store[`${name}HistoryStatus`]).toBe('error');
    expect(gateway.labels).toEqual([]);
  });

  it('without a position nothing is sent and the load fails quietly', async () => {
    const { store, gateway, toasts } = talloStoreFixture(() =>
      Promise.reject(new GeolocationError('serviceDisabled', 'Location services are disabled.')),
    );
    await store.getHisEduSearch('0000000000001');
    expect([store.educationHistoryStatus, gateway.labels, toasts]).toEqual(['error', [], []]);
  });
});

describe('findDocumentLink', () => {
  it.each([
    [{ linkdownload: 'https://g/a.pdf' }, 'https://g/a.pdf'],
    [{ linkdownload: null, file_path: 'https://g/b.pdf' }, 'https://g/b.pdf'],
    [
      { linkdownload: '', url: 'https://g/top.pdf', data: [{ link: 'https://g/row.pdf' }] },
      'https://g/row.pdf',
    ],
    [{ linkdownload: '', url: 'https://g/top.pdf' }, null],
    [{ data: [{ url: 'https://g/1.pdf' }, { url: 'https://g/2.pdf' }] }, 'https://g/1.pdf'],
    [{ data: { url: 'https://g/o.pdf' } }, 'https://g/o.pdf'],
    [{ data: 'https://g/x.pdf' }, null],
    [{}, null],
  ])('%j gives %j', (reply, link) => {
    expect(findDocumentLink(reply)).toBe(link);
  });

  it.each([[{ url: 7 }], [{ data: [{ url: 'https://g/a.pdf' }, 3] }]])('%j cannot be read', (reply) => {
    expect(() => findDocumentLink(reply)).toThrow(JsonReadError);
  });
});

describe('the document and history replies', () => {
  it('round trip, keys in order', () => {
    expectRoundTrip(Kp7ReplyDto, {
      linkdownload: null,
      url: '',
      link: null,
      file_path: 'https://g/b.pdf',
      data: [{ link: 'https://g/row.pdf' }],
    });
    expectRoundTrip(historyReply(false), { data: [row, { ...row, pos_org: 'สภ.ทดสอบ' }] });
  });
});

describe('service-record documents', () => {
  it('asks for the three kinds in turn; a kind that fails or has no link gets no card', async () => {
    const { store, gateway } = talloStoreFixture();
    gateway.fail(kp7Endpoints.full, httpFailure(500));
    gateway.answer(kp7Endpoints.short, opened({ linkdownload: 'https://g/short.pdf' }));
    gateway.answer(kp7Endpoints.promote, opened(['not an object']));
    await store.getGpf7FormsByCardId('0999800000019');
    expect([store.gpf7Status, store.gpf7Forms]).toEqual(['success', { short: 'https://g/short.pdf' }]);
    expect(gateway.labels).toEqual(['postOcsc7Full', 'postOcsc7Short', 'postOcsc7FullPromote']);
    expect(gateway.sent(kp7Endpoints.short)).toEqual([{ card_id: '0999800000019', lat: 13.75, lon: 100.5 }]);
  });

  it.each([
    ['no link anywhere is no documents', opened({ linkdownload: null }), 'idle'],
    ['every call failing is a failure, not "no documents"', httpFailure(502), 'error'],
  ])('%s', async (_, reply, status) => {
    const { store, gateway } = talloStoreFixture();
    runInAction(() => {
      store.gpf7Forms = { full: 'https://g/old.pdf' };
    });
    for (const row of Object.values(kp7Endpoints)) gateway.answer(row, reply);
    await store.getGpf7Forms('0000000000001');
    expect([store.gpf7Status, store.gpf7Forms]).toEqual([status, { full: 'https://g/old.pdf' }]);
  });

  it('without a position it fails before any call', async () => {
    const { store, gateway } = talloStoreFixture(() => Promise.reject(new Error('no fix')));
    await store.getGpf7Forms('0000000000001');
    expect([store.gpf7Status, gateway.labels]).toEqual(['error', []]);
  });
});
