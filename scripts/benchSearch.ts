/**
 * Concurrent search: npm run bench:search
 *
 * Starts the development gateway on loopback and runs the app's search runner against it with the
 * real gateway client (libsodium, axios over HTTP), every register's path delayed by the same d.
 * Six registers (a search by full case number: its six case registers, the whole search with the
 * rights refresh) should take about one d, not six; ten registers (a person search by ID, name and
 * photo) about two, as a browser opens at most six connections to one host (Node is given the same
 * limit here). Prints each median over the runs and, on the last line, the six-register ratio.
 */
import http, { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDevGateway } from '../devgateway/index.ts';
import { RecordingLogger } from '../src/app/log/logger';
import { officerProfileGateway } from '../src/home/HomeApi';
import { FavoriteDto, FavoriteStorage } from '../src/officer';
import { positionAt } from '../src/platform/geolocation/types';
import { FakePreferences } from '../src/platform/preferences/fake';
import { FakeSecureStorage } from '../src/platform/secureStorage/fake';
import { createParamScope, type ParamScope } from '../src/search/ParamScope';
import { chooseCall } from '../src/search/registers/frame/registerTypes';
import { registerFor } from '../src/search/registers/registerTable';
import { createSearchRunner, runSources } from '../src/search/runner/searchRunner';
import { SearchDBScreenViewModelBase } from '../src/search/sources/SearchDBScreenViewModelBase';
import { MobileApiService } from '../src/gateway/MobileApiService';
import { median, ms, times } from './benchSupport';

const delayMs = Number(process.env.BENCH_DELAY_MS ?? 600);
const runs = Number(process.env.BENCH_RUNS ?? 5);

// What Chromium allows per host over HTTP/1.1; the app's client makes one request per call.
http.globalAgent = new http.Agent({ keepAlive: true, maxSockets: 6 });

const gateway = createDevGateway();
const server = createServer((req, res) => gateway.middleware(req, res, () => res.writeHead(404).end()));
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

async function control(command: string, body: unknown = {}): Promise<Record<string, string>> {
  const response = await fetch(`${origin}/__devgateway/${command}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, string>;
}

async function phone() {
  const seeded = await control('session', { policeId: '1100000000001' });
  const secureStorage = new FakeSecureStorage({
    cookie: seeded.token ?? '',
    client_public_key: seeded.clientPublicKey ?? '',
    client_private_key: seeded.clientPrivateKey ?? '',
    server_public_key: seeded.serverPublicKey ?? '',
    username: '1100000000001',
  });
  const log = new RecordingLogger();
  const api = new MobileApiService({
    secureStorage,
    log,
    transport: {
      baseUrl: origin,
      adapter: 'http',
      timeouts: { connectMs: 30_000, sendMs: 30_000, receiveMs: 30_000 },
    },
  });
  return { api, log, favorites: new FavoriteStorage(new FakePreferences(), log) };
}

/** Every path the keys' chosen calls post to answers after d. */
async function delay(keys: readonly string[], scope: ParamScope): Promise<void> {
  await control('reset');
  const paths = new Set(keys.map((key) => chooseCall(registerFor(key) ?? { calls: [] }, scope)?.path));
  if (paths.has(undefined) || paths.size !== keys.length)
    throw new Error('each register needs a path of its own');
  for (const path of paths) await control('fault', { path, delayMs, times: 1000 });
}

const caseKeys = [
  'db_inner_info_aya',
  'db_inner_info_person_ss',
  'db_inner_info_traffic',
  'db_inner_info_person_tc',
  'db_inner_info_vehicle_cc',
  'db_inner_info_vehicle_tc',
];
const caseScope = createParamScope({
  orgCode: '99001',
  crimeCaseYear: '2567',
  crimeCaseNo: '1',
  hasInputFullcaseNo: true,
});

/** The whole search of six registers, as the data-source screen's button runs it. */
async function sixRegisters(): Promise<number> {
  await delay(caseKeys, caseScope);
  const { api, log, favorites } = await phone();
  const profile = officerProfileGateway({ api, favorites, log });
  const store = new SearchDBScreenViewModelBase({
    profile,
    favorites,
    clearSession: () => Promise.resolve(),
    log,
    now: () => Date.now(),
    runner: createSearchRunner({
      api,
      profile,
      position: () => Promise.resolve(positionAt(13.75, 100.5, Date.now(), false)),
      clearSession: () => Promise.resolve(),
      log,
    }),
  });
  store.user = (await profile.getUser()).user;
  store.scope = caseScope;
  store.setType('search_info');
  store.setFavoriteDto(FavoriteDto.create({ list_choice: [], list_inner_db: caseKeys, list_outer_db: [] }));
  store.getListDB();
  const started = performance.now();
  await store.search();
  const took = performance.now() - started;
  if (store.status !== 'success' || store.groupResults.length !== 6)
    throw new Error(`search ended ${store.status}`);
  return took;
}

const personKeys = [
  'db_inner_person_do_aya',
  'db_inner_person_do_traffic',
  'db_inner_person_has_aya',
  'db_inner_person_warrant_istrel',
  'db_inner_person_warrant_court_istrel',
  'db_inner_person_red_notice',
  'db_inner_person_facerec',
  'db_inner_person_local_person',
  'db_inner_person_crime_person',
  'db_inner_person_people_id_wimg',
];
const personScope = createParamScope({
  pid: '0999000000019',
  hasInputPid: true,
  firstName: 'สมมุติ',
  lastName: 'จำลองใจ',
  hasInputNames: true,
  base64Image: 'iVBORw0KGgo=',
  hasInputImg: true,
});

/** Ten registers' calls as the search makes them (the catalogue offers nine of these today). */
async function tenRegisters(): Promise<number> {
  await delay(personKeys, personScope);
  const { api, log } = await phone();
  const started = performance.now();
  const done = await runSources(
    personKeys,
    { scope: personScope, at: { latitude: 13.75, longitude: 100.5 } },
    { api, log, clearSession: () => Promise.resolve() },
  );
  const took = performance.now() - started;
  if (done.length !== 10) throw new Error('ten groups expected');
  return took;
}

async function measure(name: string, run: () => Promise<number>): Promise<number> {
  await run(); // warm-up: the first sealed box loads libsodium
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) samples.push(await run());
  const took = median(samples);
  console.log(`${name}: ${ms(took)} (d = ${ms(delayMs)}, ${times(took / delayMs)})`);
  return took / delayMs;
}

try {
  const ten = await measure('ten registers', tenRegisters);
  const six = await measure('six registers', sixRegisters);
  console.log(`ten registers / d: ${ten.toFixed(2)} (limit 2.3)`);
  console.log(`six registers / d: ${six.toFixed(2)} (limit 1.3)`);
} finally {
  http.globalAgent.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
}
