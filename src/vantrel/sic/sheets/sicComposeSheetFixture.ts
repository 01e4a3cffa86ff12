// A compose sheet as its tests open it: a fixed clock, a phone that gives one JPEG, a client that
// answers every send, the pickers choosing what a test gives.
import { Blob as NodeBlob } from 'node:buffer';
import type { VantrelKeptFamilies } from '../../keptFamilies';
import { keptDraftsForTests, lastingSignIn } from '../../testing/keptDraftsFake';
import { written } from '../../writeReadBack';
import type { SicPhotoDevice } from '../attachments/sicPhotoPicking';
import { SicClient } from '../SicClient';
import type { SicComposeResult } from '../thread/SicThreadState';
import type { SicComposeKindCode } from './sicComposeKinds';
import { SicComposeSheetState, type SicComposeSheetDeps } from './SicComposeSheetState';
import { sheetDetail, sheetSurroundings, type SheetDetailFields } from './sicSheetFixture';

/** 10:20:45 on 1 January 2026, Thai time. */
const now = Date.UTC(2026, 0, 1, 3, 20, 45);
const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
export const jpegFile = () => new NodeBlob([jpeg]) as unknown as Blob;

export const photoDevice = (files: Blob[] = [jpegFile()]): SicPhotoDevice => ({
  takePhoto: () => Promise.resolve(files[0] ?? null),
  pickImages: () => Promise.resolve(files),
  security: {
    suspend: () => Promise.resolve(),
    resume: () => Promise.resolve(),
    reassert: () => Promise.resolve(),
  },
  readForUpload: async (file) => ({ bytes: new Uint8Array(await file.arrayBuffer()), reencoded: false }),
  nowMicros: () => 1_767_237_645_000_000,
});

export type Client = SicComposeSheetDeps['client'];

export function sheet(
  kind: SicComposeKindCode,
  options: {
    client?: Partial<Client>;
    detail?: SheetDetailFields;
    parent?: number | null;
    pickDate?: Date;
    photos?: SicPhotoDevice;
    kept?: VantrelKeptFamilies['sicCompose'];
    /** How the officer answers whether to send an entry of unknown outcome again. */
    sendAgain?: boolean;
    /** The sheet's surroundings as another test has them (its officer's notices and dialogs). */
    around?: Pick<SicComposeSheetDeps, 'actionErrors' | 'close' | 'unknownOutcomeAt'>;
  } = {},
) {
  const around = sheetSurroundings<SicComposeResult>(options.sendAgain);
  const client: Client =
    options.client instanceof SicClient
      ? options.client
      : {
          signIn: () => lastingSignIn,
          sicMessage: () => Promise.resolve(written(900)),
          sicLookupUnits: () => Promise.resolve([]),
          sicAttachmentUpload: () => Promise.resolve(written(undefined)),
          ...options.client,
        };
  const state = new SicComposeSheetState(
    {
      ...around.deps,
      client,
      now: () => now,
      pickDate: () => Promise.resolve(options.pickDate),
      pickTime: () => Promise.resolve({ hour: 0, minute: 5 }),
      photos: options.photos ?? photoDevice(),
      kept: options.kept ?? keptDraftsForTests().families.sicCompose,
      ...options.around,
    },
    sheetDetail(options.detail),
    kind,
    options.parent ?? null,
  );
  state.initState();
  return { state, ...around };
}
