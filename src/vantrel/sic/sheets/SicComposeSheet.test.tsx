/*
 * Renders the compose sheet for each kind of entry and checks what is drawn against a table, then
 * sends it and checks the toast. A helper builds the real sheet state on fake calls that succeed
 * at once, so the table is the one place that says how kinds differ. The last test covers the set
 * of allowed actions, including that a misspelt one fails to compile.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { fireEvent, render, screen } from '@testing-library/react';
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { sheetDetail, sheetSurroundings } from './sicSheetFixture';
import type { SicComposeKindCode } from './sicComposeKinds';
import { SicComposeSheet } from './SicComposeSheet';
import { SicComposeSheetState } from './SicComposeSheetState';
import type { SicComposeResult } from '../thread/SicThreadState';
import { written } from '../../writeReadBack';
import { keptDraftsForTests, lastingSignIn, unknownOutcomeFake } from '../../testing/keptDraftsFake';

// Has MobX complain about observable state that is changed outside an action, so a stray write
// shows up while the tests run.
configure({ enforceActions: 'always' });

interface DrawnKind {
  readonly title: string;
  /** The unit search's label (behind "หน่วยอื่น" where the sheet offers it); null where the kind has no recipients. */
  readonly search: string | null;
  readonly body: string;
  readonly subject: boolean;
  readonly orderNext: boolean;
  /** The toast after a send with a text typed, a unit chosen where none is, one photo for the attach sheet. */
  readonly sent: string;
}

// Keyed by every kind, so a new kind must say how its sheet looks.
const kinds: Record<SicComposeKindCode, DrawnKind> = {
  FORWARD: {
    title: 'ส่งต่อ',
    search: 'ค้นชื่อสถานี / หน่วย',
    body: 'ส่งต่อเพื่อทราบและประสาน',
    subject: false,
    orderNext: false,
    sent: 'ส่งแล้ว',
  },
  ORDER: { title: 'สั่งการ', search: 'ค้นชื่อหน่วย', body: '', subject: true, orderNext: false, sent: 'ส่งแล้ว' },
  REPLY: {
    title: 'รายงานผล',
    search: null,
    body: '',
    subject: false,
    orderNext: false,
    sent: 'ส่งรายงานผลแล้ว · แจ้ง สภ.ต้นเรื่อง',
  },
  ACK: {
    title: 'รับทราบ',
    search: null,
    body: '',
    subject: false,
    orderNext: true,
    sent: 'รับทราบแล้ว · แจ้ง สภ.ทดสอบ',
  },
  NOTE: { title: 'บันทึกภายในหน่วย', search: null, body: '', subject: false, orderNext: false, sent: 'ส่งแล้ว' },
  ATTACH: {
    title: 'แนบไฟล์แบบที่ 1',
    search: null,
    body: '',
    subject: false,
    orderNext: false,
    sent: 'แนบ 1 รูปแล้ว · ผกก. เห็นก่อนอนุมัติ',
  },
};

/**
 * Its id 7 is also the one listed in pendingOrderIds below, which makes it an order still to be
 * answered. The REPLY toast in the table ends with this fromUnitName.
 */
const order = { messageId: 7, msgType: 'ORDER', fromOrgcode: 'KK1', fromUnitName: 'สภ.ต้นเรื่อง' };

/**
 * The cast bridges two type declarations: Node's Blob and the DOM Blob that the picker is typed to
 * return.
 */
const jpeg = new NodeBlob([Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2])]) as unknown as Blob;

function drawn(kind: SicComposeKindCode) {
  const around = sheetSurroundings<SicComposeResult>();
  const state = new SicComposeSheetState(
    {
      ...around.deps,
      client: {
        signIn: () => lastingSignIn,
        sicMessage: () => Promise.resolve(written(900)),
        sicLookupUnits: () => Promise.resolve([]),
        sicAttachmentUpload: () => Promise.resolve(written(undefined)),
      },
      // The clock stands still at the same moment that is passed to the sheet as now, so texts
      // that depend on time do not vary between runs.
      now: () => Date.UTC(2026, 0, 1, 3),
      pickDate: () => Promise.resolve(undefined),
      pickTime: () => Promise.resolve(undefined),
      photos: {
        takePhoto: () => Promise.resolve(null),
        pickImages: () => Promise.resolve([jpeg]),
        security: {
          suspend: () => Promise.resolve(),
          resume: () => Promise.resolve(),
          reassert: () => Promise.resolve(),
        },
        readForUpload: () =>
          Promise.resolve({ bytes: Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]), reencoded: true }),
        nowMicros: () => 0,
      },
      kept: keptDraftsForTests().families.sicCompose,
      unknownOutcomeAt: () => unknownOutcomeFake().ui,
    },
    sheetDetail({ messages: [order], pendingOrderIds: [7] }),
    kind,
  );
  // Runs before the render, so the first drawing already has the starting values, such as the text
  // a FORWARD begins with.
  state.initState();
  render(<SicComposeSheet state={state} now={new Date(Date.UTC(2026, 0, 1, 3))} onClose={() => undefined} />);
  return { state, told: around.told };
}

describe('a compose sheet drawn for its kind', () => {
  it.each(Object.entries(kinds) as [SicComposeKindCode, DrawnKind][])('%s', async (kind, expected) => {
    const { state, told } = drawn(kind);
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe(expected.title);
    const otherUnit = screen.queryByRole('button', { name: 'หน่วยอื่น' });
    // Some kinds keep the search behind this button. Opening it first lets the next line look for
    // the search box in the same way for all kinds.
    if (otherUnit) fireEvent.click(otherUnit);
    // A missing box yields undefined, which ?? turns into the null that the table uses for kinds
    // without recipients.
    expect(screen.queryByRole('searchbox')?.getAttribute('aria-label') ?? null).toBe(expected.search);
    expect(state.body).toBe(expected.body);
    expect(screen.queryByRole('textbox', { name: 'เรื่อง' }) !== null).toBe(expected.subject);
    expect(screen.queryByRole('button', { name: 'รับทราบ แล้วสั่งการต่อ' }) !== null).toBe(expected.orderNext);

    state.setText('body', 'ข้อความ');
    // toggleTo would take out a unit that is already chosen, so it is called only while the list
    // is empty.
    if (expected.search !== null && state.toUnits.length === 0) state.toggleTo('KK1');
    if (state.look.photos === 'content') await state.pickPhotos('gallery');
    await state.send();
    // Comparing the whole list also proves that one toast was told and no second one.
    expect(told).toEqual([expected.sent]);
  });
});

describe('the allowed actions of an incident', () => {
  it('are asked only by the actions the app knows', () => {
    // The fixture gets one known action and one the app does not know, and building the detail
    // must cope with both.
    const allowed = sheetDetail({ allowedActions: ['order', 'later'] }).allowedActions;
    expect(allowed.has('order')).toBe(true);
    // @ts-expect-error a misspelt action is a type error, not a silently absent button
    expect(allowed.has('ordr')).toBe(false);
  });
});
