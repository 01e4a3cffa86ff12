/*
 * Checks the warrant viewer's handling of its in-memory document: copies for drawing, one address
 * for repeated downloads, release on closing, and the question before going home. setUp replaces
 * the object URLs with recorders, so the tests can compare which addresses were made, opened and
 * released, and in what order.
 */
import { describe, expect, it } from 'vitest';
import { createUserDto } from '../../../officer';
import { pressPrimary, pressSecondary } from '../../../testing/FakeNavigator';
import { screenNavigation } from '../../../testing/screenNavigation';
import { WarrantDocumentScreenState } from './WarrantDocumentScreenState';

/**
 * Pass opens: false to play a phone that refuses to open the document; by default it opens.
 */
function setUp({ opens = true } = {}) {
  const t = screenNavigation();
  const made: string[] = [];
  const released: string[] = [];
  const openedAddresses: string[] = [];
  const bytes = new Uint8Array([37, 80, 68, 70]);
  const state = new WarrantDocumentScreenState(
    {
      navigation: t.navigation,
      overlay: t.overlay,
      documents: {
        create: (given, mediaType) => {
          // Notes the media type and the byte values in one string, so a single comparison covers
          // both.
          made.push(`${mediaType}:${[...given].join(',')}`);
          // Numbered after the push, so the first address is blob:doc-1; a second create would
          // show up as blob:doc-2.
          return `blob:doc-${made.length}`;
        },
        release: (address) => released.push(address),
        open: (address) => {
          openedAddresses.push(address);
          return opens;
        },
      },
    },
    bytes,
    createUserDto({ firstname: 'สมศักดิ์' }),
  );
  state.initState();
  return { ...t, state, bytes, made, released, openedAddresses };
}

describe('the warrant document viewer', () => {
  it('draws copies of the bytes, so the reader taking one over leaves the document whole', async () => {
    const t = setUp();
    const first = await t.state.loadDocument();
    // Overwrites the first copy the way a reader might. Had loadDocument handed out its own array,
    // the second load would give 0,0,0,0.
    first.fill(0);
    expect([...(await t.state.loadDocument())]).toEqual([37, 80, 68, 70]);
  });

  it('hands the document to the phone from memory, one address however often, released on close', async () => {
    const t = setUp();
    t.state.saveWarrantDocument();
    t.state.saveWarrantDocument();
    expect(t.made).toEqual(['application/pdf:37,80,68,70']);
    // The second press opens the first address again, so two presses give two openings but one
    // creation.
    expect(t.openedAddresses).toEqual(['blob:doc-1', 'blob:doc-1']);
    expect(t.toasts()).toContain('ดาวน์โหลดไฟล์หมายจับเรียบร้อยแล้ว: warrant.pdf');
    t.state.dispose();
    expect(t.released).toEqual(['blob:doc-1']);
    // Closed, the bytes are gone: nothing more is drawn or handed on.
    await expect(t.state.loadDocument()).rejects.toThrow();
    t.state.saveWarrantDocument();
    // The press after closing stops before create, because dispose has already dropped the bytes.
    expect(t.made).toHaveLength(1);
  });

  it('says so when the phone does not open it; closing without a download releases nothing', () => {
    const t = setUp({ opens: false });
    t.state.saveWarrantDocument();
    expect(t.toasts()).toEqual(['เกิดข้อผิดพลาดในการดาวน์โหลดไฟล์: เปิดไฟล์ไม่ได้']);
    const idle = setUp();
    idle.state.dispose();
    // No address was ever made, so dispose has nothing to release.
    expect(idle.released).toEqual([]);
  });

  it.each([
    ['cancelled', pressSecondary, ['fakeBase']],
    ['confirmed', pressPrimary, ['main']],
  ])('home asks first: %s', async (_case, answer, stack) => {
    const t = setUp();
    t.navigator.answerDialogs(answer);
    t.state.confirmReturnToMain();
    // confirmReturnToMain returns no promise to await, so the test lets the dialog's answer and
    // the navigation run out here.
    await t.settle();
    expect(t.navigator.alertsShown.map((alert) => alert.title)).toEqual(['ยืนยันกลับไปหน้าหลัก']);
    expect(t.navigator.stack.map((route) => route.name)).toEqual(stack);
  });
});
