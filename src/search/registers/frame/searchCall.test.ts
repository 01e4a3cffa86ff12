import { describe, expect, it } from 'vitest';
import { defineRecord, text } from '../../../app/json';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { fakeAdapter, keyedPhone, sentBody, serviceWith } from '../../../gateway/testing/gatewayFixture';
import { defineResponse } from './registerRecords';
import { byName } from './searchBodies';
import { runSearchCall, searchCall, type SearchTextConversion } from './searchCall';

const NameRow = defineRecord({ name: text() });
const at = { latitude: 13.75, longitude: 100.5 };

const nameCall = (convert?: SearchTextConversion) =>
  searchCall({
    name: 'getSampleByName',
    label: 'postSampleName',
    path: '/velnorservice/mobile/sample//name',
    ...byName,
    reply: defineResponse(NameRow),
    ...(convert ? { convert } : {}),
  });

async function sent(convert?: SearchTextConversion) {
  const phone = await keyedPhone({ cookie: 'tok' });
  const adapter = fakeAdapter(() => ({
    data: { status: 'success', message: '', ...phone.seal({ status: 'success', data: [{ name: 'ก' }] }) },
  }));
  const { service } = serviceWith({ secureStorage: phone.storage }, adapter);
  const result = await runSearchCall(
    { api: service, log: new RecordingLogger() },
    nameCall(convert),
    ['สม ใจ', 'a/b'],
    at,
  );
  const request = adapter.requests[0];
  return { result, url: request?.url, body: phone.open(sentBody(request) as never) };
}

describe('which criteria a call converts', () => {
  it.each([
    ['every text by default', undefined, ['%E0%B8%AA%E0%B8%A1%20%E0%B9%83%E0%B8%88', 'a%2Fb']],
    ['none', 'none' as const, ['สม ใจ', 'a/b']],
    ['only the texts it marks', [false, true], ['สม ใจ', 'a%2Fb']],
  ])('%s', async (_case, convert, [fname, lname]) => {
    const { body, url, result } = await sent(convert);
    expect(body).toEqual({ fname, lname, lat: 13.75, lon: 100.5 });
    expect(url).toBe('https://gateway.test/velnorservice/mobile/sample//name');
    expect(result.response.data).toEqual([{ name: 'ก' }]);
  });
});
