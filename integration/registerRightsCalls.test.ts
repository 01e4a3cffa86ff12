// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { watchListedPersons } from '../devgateway/population/agencyLists.ts';
import { population, type Person } from '../devgateway/population/index.ts';
import { noRightMessage } from '../devgateway/search/registerRights.ts';
import { StoreFailurePath } from '../src/app/failure/storeFailurePath';
import { createParamScope, type ParamScope } from '../src/search/ParamScope';
import { runSource } from '../src/search/runner/runSource';
import { signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';
import { getLk2Group1 } from '../src/search/registers/face/faceLinkage';
import { runSearchCall, type SearchCallDeps } from '../src/search/registers/frame/searchCall';
import { getIdWimgImageUrl, registerDeps } from '../src/search/registers/imageUrl/imageUrlCall';
import { foreignPersonImageCall } from '../src/search/registers/personGroups/groupPhotoLookup';
import { personPeopleIdWimgByPid } from '../src/search/registers/watchList/watchListCalls';
import { searchDbFailureTable } from '../src/search/sources/searchDbFailure';

// Checks how a lack of rights travels from the gateway to the app along two routes. Registers run
// through runSource, which turns the refusal into a message on the result group, while direct
// lookups reject with the gateway's 400. Three officers with different rights are used, and each
// check signs its phones in afresh, so one officer's session cannot affect another's.
startDevGatewayPerFile();

const person = population.persons[0] as Person;
/**
 * The scope carries the value together with its hasInput flag, as a search by national id would;
 * the number-body scope below does the same for vehicles.
 */
const byPid = createParamScope({ pid: person.nationalId, hasInputPid: true });

const numbody = createParamScope({ numbody: 'MRHGM6', hasInputNumBody: true });
const [allRights, warrantsOnly, outsideExpired] = ['1100000000001', '1100000000002', '1100000000004'];

/**
 * One register per family of rights (the agency's own, an outside one with a validity, an outside
 * one with a single right) and the officers it answers.
 */
const families: [string, string, ParamScope, readonly string[]][] = [
  ['agency register', 'db_inner_person_do_aya', byPid, [allRights, outsideExpired]],
  ['outside register with a validity', 'db_outer_person_health', byPid, [allRights]],
  ['outside register with a single right', 'db_outer_car_car', numbody, [allRights]],
];

/**
 * Signs the officer in and runs one register by its key, with a real failure path but an
 * endSession that does nothing. The result holds both the group and the failure, so a refusal can
 * be examined on either side.
 */
async function groupOf(policeId: string, key: string, scope: ParamScope) {
  const phone = await signedInPhone(policeId);
  return runSource(
    key,
    {
      scope,
      at: { latitude: 13.75, longitude: 100.5 },
      deps: registerDeps({ api: phone.api, log: phone.log }),
    },
    {
      log: phone.log,
      failures: new StoreFailurePath({ log: phone.log }, searchDbFailureTable),
      endSession: () => Promise.resolve(),
    },
  );
}

describe('the stand-in refuses a register to an officer without its right', () => {
  // Three families times three officers give nine cases. The officer with expired outside rights,
  // for example, is answered by the agency register but refused by both outside ones, and the
  // warrants-only officer is refused by all three.
  it.each(
    families.flatMap(([family, key, scope, allowed]) =>
      [allRights, warrantsOnly, outsideExpired].map((policeId) => ({
        family,
        key,
        scope,
        policeId,
        allowed: allowed.includes(policeId),
      })),
    ),
  )('$family ($key), officer $policeId: answered $allowed', async ({ key, scope, policeId, allowed }) => {
    const { group, failure } = await groupOf(policeId, key, scope);
    if (allowed) {
      // Only the refusal message is ruled out here; whether the register found anything is not
      // part of this check.
      expect(group.message).not.toBe(noRightMessage);
      return;
    }
    // The refusal reaches the officer as the group's message, never as an empty group, and the search goes on.
    expect([group.items, group.message, failure?.flag, failure?.show]).toEqual([
      [],
      noRightMessage,
      null,
      false,
    ]);
  });
});

const at = { latitude: 13.75, longitude: 100.5 };
/**
 * A person from the watch list itself, so that the lookup by national id has an entry to find for
 * the officer who has the right.
 */
const watched = watchListedPersons[0] as Person;

/** Lookups of the detail pages and the watch list, which no data source's own call covers. */
const lookups: [string, (deps: SearchCallDeps) => Promise<unknown>][] = [
  ["a face match's civil registration", (deps) => getLk2Group1(deps, person.nationalId, at)],
  [
    "a foreign person's portrait",
    (deps) => runSearchCall(deps, foreignPersonImageCall, ['0999000000272'], at),
  ],
  ['the watch list', (deps) => runSearchCall(deps, personPeopleIdWimgByPid, [watched.nationalId], at)],
  ["a watch-list photograph's address", (deps) => getIdWimgImageUrl(deps, 'photo.png', at)],
];

describe('the stand-in refuses the lookups beside a register to an officer without its right', () => {
  it.each(lookups)('%s', async (_lookup, ask) => {
    // Both officers ask the same question on separate phones. The allowed one has to resolve
    // first, which shows that the later rejection is due to the rights and not to the lookup
    // itself.
    const [allowed, refused] = [await signedInPhone(allRights), await signedInPhone(warrantsOnly)];
    await expect(ask(allowed)).resolves.toBeDefined();
    // These calls bypass runSource, so the refusal arrives as a thrown failure and not as a group
    // message; a caller has to catch it.
    await expect(ask(refused)).rejects.toMatchObject({
      kind: 'badResponse',
      status: 400,
      body: { message: noRightMessage },
    });
  });
});
