// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  sicAllowedActions,
  sicComposeKindCodes,
  sicComposeKinds,
  sicDecisions,
  type SicComposeKindCode,
  type SicIncidentStatus,
} from '../shared/vantrel/sicCodes';
import { SicClient } from '../src/vantrel/sic/SicClient';
import { sheetSurroundings } from '../src/vantrel/sic/sheets/sicSheetFixture';
import { SicComposeSheetState } from '../src/vantrel/sic/sheets/SicComposeSheetState';
import type { SicComposeResult } from '../src/vantrel/sic/thread/SicThreadState';
import { sicThreadActions } from '../src/vantrel/sic/thread/sicThreadActions';
import type { SicIncidentDetail } from '../src/vantrel/sic/thread/sicThreadRecords';
import { signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';
import { keptDraftsForTests, unknownOutcomeFake } from '../src/vantrel/testing/keptDraftsFake';
import { lastingSignIn } from '../src/vantrel/testing/keptDraftsFake';

// Checks that the gateway and the app's SIC screens share the same actions, compose kinds,
// decisions and statuses. Two officers' clients read five incidents, and from those details the
// cases work out which officer and incident can serve each compose kind. A real compose sheet
// state then sends over that client, and the incident is read again to see the effect. The
// approval and submission cases instead search for incidents by their current status.
startDevGatewayPerFile();

/** A station's officer and a division's: between them every action the platform allows somewhere. */
const [station, division] = ['1100000000001', '1100000000002'];
const officers = [station, division];
/** The invented incidents run through the statuses in turn: the first of each. */
const incidentIds = [5000, 5001, 5002, 5003, 5004];

/**
 * Each call signs a phone in anew, so a case that needs several calls as one officer keeps the
 * client it gets.
 */
const sicOf = async (policeId: string) => new SicClient((await signedInPhone(policeId)).vantrel);

interface Seen {
  readonly policeId: string;
  readonly detail: SicIncidentDetail;
}

/** Every first incident as each officer's unit sees it. */
async function everyThread(): Promise<Seen[]> {
  // The reads run one after another, so the list keeps the order of officers and then incidents. A
  // later search by find therefore prefers the station's officer.
  const seen: Seen[] = [];
  for (const policeId of officers) {
    const sic = await sicOf(policeId);
    for (const id of incidentIds) seen.push({ policeId, detail: await sic.sicDetail(id) });
  }
  return seen;
}

/** The ids of the first `count` incidents in a status, as the officer's client reads them. */
async function firstOf(sic: SicClient, status: SicIncidentStatus, count: number): Promise<number[]> {
  const found: number[] = [];
  // Reads the details one by one from 5000 to 5063 and stops once enough are found. The result can
  // be shorter than the count, or empty, so callers check for a missing id.
  for (let id = 5000; id < 5064 && found.length < count; id++)
    if ((await sic.sicDetail(id)).status === status) found.push(id);
  return found;
}

/** The compose kinds the thread's bar opens on this incident. */
const composeKindsOffered = (detail: SicIncidentDetail): SicComposeKindCode[] =>
  sicThreadActions(detail).flatMap((action) => (action.opens.sheet === 'compose' ? [action.opens.kind] : []));

const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]);

/** A compose sheet as the thread opens it, over the officer's own client, with one gallery photo at hand. */
function composeSheet(sic: SicClient, detail: SicIncidentDetail, kind: SicComposeKindCode) {
  // The surroundings supply the remaining deps and the list that records how the sheet closes. The
  // fields written after the spread replace those of the same name.
  const around = sheetSurroundings<SicComposeResult>();
  const state = new SicComposeSheetState(
    {
      ...around.deps,
      client: sic,
      now: () => Date.now(),
      pickDate: () => Promise.resolve(undefined),
      pickTime: () => Promise.resolve(undefined),
      photos: {
        takePhoto: () => Promise.resolve(null),
        pickImages: () => Promise.resolve([new Blob([jpeg])]),
        security: {
          suspend: () => Promise.resolve(),
          resume: () => Promise.resolve(),
          reassert: () => Promise.resolve(),
        },
        // The reader ignores the blob it is handed and returns the fixed bytes, so no image
        // decoding is needed under Node.
        readForUpload: () => Promise.resolve({ bytes: jpeg, reencoded: true }),
        nowMicros: () => 1,
      },
      kept: keptDraftsForTests().families.sicCompose,
      unknownOutcomeAt: () => unknownOutcomeFake().ui,
    },
    detail,
    kind,
  );
  // No screen is mounted here, so the sheet's initial step is run by hand before the state is
  // handed to the case.
  state.initState();
  return { state, ...around };
}

describe('the development gateway and the app agree on the SIC codes', () => {
  it('offers every action the app knows, and the bar then opens every compose kind', async () => {
    const seen = await everyThread();
    const offered = (action: string) =>
      seen.some(({ detail }) => [...detail.allowedActions].includes(action));
    // Filtering for what is absent and comparing with an empty list makes a failure print the
    // action codes nobody was offered.
    expect(sicAllowedActions.filter((action) => !offered(action))).toEqual([]);
    // The kinds are joined over both officers and all five incidents, so one officer alone need
    // not be offered every kind.
    const opened = new Set(seen.flatMap(({ detail }) => composeKindsOffered(detail)));
    expect(sicComposeKindCodes.filter((kind) => !opened.has(kind))).toEqual([]);
  });

  it.each(sicComposeKindCodes)('takes %s as the sheet sends it, where the bar offers it', async (kind) => {
    const where = (await everyThread()).find(({ detail }) => composeKindsOffered(detail).includes(kind));
    if (!where) throw new Error(`no incident offers ${kind}`);
    const sic = await sicOf(where.policeId);
    const { state, closed } = composeSheet(sic, where.detail, kind);
    // The kind is part of the text, so the message looked for afterwards cannot be mistaken for
    // that of another kind.
    const text = `ข้อความทดสอบ ${kind}`;
    state.setText('body', text);
    const firstUnit = [...state.candidates.keys()][0];
    // A unit is toggled only if the kind takes recipients, none is set yet and a candidate exists.
    // Recipients the sheet has already filled in stay as they are.
    if (state.look.recipients && state.toUnits.length === 0 && firstUnit) state.toggleTo(firstUnit);
    if (state.look.photos === 'content') await state.pickPhotos('gallery');
    await state.send();
    expect(closed).toEqual(['sent']);
    const after = await sic.sicDetail(where.detail.incidentId);
    // A message kind must appear exactly once with its type and text. Any other kind must add one
    // draft attachment: a draft that had two when the bar was read must now have three.
    if (sicComposeKinds[kind] === 'message')
      expect(after.messages.filter((m) => m.msgType === kind && m.body === text)).toHaveLength(1);
    else expect(after.draftAttachments.length).toBe(where.detail.draftAttachments.length + 1);
  });

  it.each(sicDecisions)('takes the decision %s on a draft waiting for approval', async (decision) => {
    const sic = await sicOf(station);
    // The decision's place in the list picks the waiting incident, so the two decisions do not
    // share a position. The decision at index 1 needs a second incident in this status, or the
    // target is undefined.
    const target = (await firstOf(sic, 'PENDING_APPROVAL', sicDecisions.length))[
      sicDecisions.indexOf(decision)
    ];
    if (!target) throw new Error('no incident waits for approval');
    await sic.sicApprove(decision, target, 'ตรวจแล้ว', lastingSignIn);
    // The record is keyed by the decision type, so a new decision does not type-check until its
    // resulting status is given here.
    const next: Record<typeof decision, SicIncidentStatus> = { APPROVE: 'REPORTED', RETURN: 'DRAFT' };
    expect((await sic.sicDetail(target)).status).toBe(next[decision]);
  });

  it('takes a draft sent for approval', async () => {
    const sic = await sicOf(station);
    // The last of the drafts: the compose cases above attach to the first.
    const target = (await firstOf(sic, 'DRAFT', 2)).at(-1);
    if (target === undefined) throw new Error('no draft');
    await sic.sicSubmit(target, lastingSignIn);
    expect((await sic.sicDetail(target)).status).toBe('PENDING_APPROVAL');
  });
});
