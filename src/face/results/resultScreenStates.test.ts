/*
 * Drives the three result screen states with mocked navigation, without rendering anything.
 * Promises that the test settles by hand stand for screens that are still open, which makes it
 * possible to tap again in between. Each test builds a state from route arguments, calls its
 * methods as the screen would and checks the mocks or the derived texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { FaceRecResultsArgs } from '../faceRoutes';
import { candidate, face, imageResult } from './testing/faceResultFixtures';
import { FaceRecDetailScreenState } from './FaceRecDetailScreenState';
import { FaceRecGroupResultsScreenState } from './FaceRecGroupResultsScreenState';
import { FaceRecResultsScreenState } from './FaceRecResultsScreenState';
import { FaceRecDetailArgs, FaceRecGroupResultsArgs } from './resultRoutes';

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so settle
 * already holds the real resolver when the object is returned; the first no-op just gives the
 * variable a value.
 */
function deferred() {
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('the results screen', () => {
  // One face with one candidate leads to the detail; the second result has two candidates and
  // leads to the group screen.
  const one = imageResult([face(0, [candidate(0.8)])]);
  const two = imageResult([face(0, [candidate(0.8), candidate(0.7)])]);

  it('numbers the cards by their photos and opens one screen per tap', async () => {
    const open = deferred();
    const openGroup = vi.fn(() => open.promise);
    const openDetail = vi.fn(() => Promise.resolve());
    // Photos 1 and 3 succeeded and 2 failed, so the indexes are the photo numbers less one, 0 and
    // 2, not the places in the list.
    const args = new FaceRecResultsArgs([one, two], null, () => undefined, [1, 3], [2]);
    const state = new FaceRecResultsScreenState(args, { openGroup, openDetail, close: () => undefined });
    expect(state.entries.map((entry) => entry.imageIndex)).toEqual([0, 2]);

    // The opening flag is set before run first waits, so the two calls below return at once even
    // though nothing has been awaited. The lock is shared by both routes, hence the detail stays
    // closed as well.
    const first = state.openImageResult(3, two);
    void state.openImageResult(3, two);
    void state.openImageResult(1, one);
    expect(openGroup).toHaveBeenCalledOnce();
    expect(openDetail).not.toHaveBeenCalled();
    open.settle();
    // Waiting here lets the finally block clear the flag; without it the next call could still be
    // ignored. No screen handle was given to the state, so it counts as shown and the flag is
    // cleared.
    await first;
    await state.openImageResult(1, one);
    expect(openDetail).toHaveBeenCalledWith(expect.objectContaining({ imageNumber: 1, matchIndex: 0 }));
  });

  it('a new search closes the screen even when the intake could not clear', () => {
    const close = vi.fn();
    const completion = () => {
      throw new Error('busy');
    };
    const state = new FaceRecResultsScreenState(new FaceRecResultsArgs([], null, completion, null, []), {
      openGroup: vi.fn(),
      openDetail: vi.fn(),
      close,
    });
    // The error still reaches the caller: close runs in a finally block, which does not swallow
    // it.
    expect(() => state.newSearch()).toThrow('busy');
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('the group screen', () => {
  const a = [candidate(0.4), candidate(0.9), candidate(0.6)];
  const b = [candidate(0.95), candidate(0.3)];
  const result = imageResult([face(0, a), face(1, b)]);

  it('numbers the cards of all faces or of the selected face', () => {
    const state = new FaceRecGroupResultsScreenState(new FaceRecGroupResultsArgs(result, 2, null), {
      openDetail: vi.fn(),
    });
    // Face 1 leads because its best score, 0.95, beats the 0.9 of face 0.
    expect(state.orderedFaces.map((item) => item.index)).toEqual([1, 0]);
    // The argument is an index into the photo's candidates, not into the shown ones. Index 4 is
    // fifth of five here, and second of two once face 1 limits the list to 3 and 4.
    expect(state.positionLine(4)).toBe('รายการที่ 5 จาก 5');
    state.selectFace(1);
    expect(state.shownIndexes).toEqual([3, 4]);
    expect(state.positionLine(4)).toBe('รายการที่ 2 จาก 2');
    state.clearSelection();
    // Clearing brings back all candidates, not an empty list.
    expect(state.shownIndexes).toHaveLength(5);
  });

  it('offers the sheet of every face from four faces on, and the count line follows the selection', () => {
    const showAllFaces = vi.fn(() => Promise.resolve());
    // Faces without candidates count towards the four as well: two of these have none.
    const many = new FaceRecGroupResultsScreenState(
      new FaceRecGroupResultsArgs(imageResult([face(0, a), face(1, b), face(2, []), face(3, [])]), 1, null),
      { openDetail: vi.fn(), showAllFaces },
    );
    expect(many.offersAllFaces).toBe(true);
    many.openAllFaces();
    // The state passes itself, so the sheet can read and change the same selection.
    expect(showAllFaces).toHaveBeenCalledWith(many);
    many.selectFace(1);
    // Two is the number of candidates of face 1, not the number of faces in the photo.
    expect(many.countLine).toBe('พบ 2 ใบหน้าใกล้เคียง');
    const two = new FaceRecGroupResultsScreenState(new FaceRecGroupResultsArgs(result, 2, null), {
      openDetail: vi.fn(),
    });
    expect(two.offersAllFaces).toBe(false);
  });

  it('a single face does not react to taps; a card opens its detail with its face', async () => {
    const openDetail = vi.fn(() => Promise.resolve());
    const single = new FaceRecGroupResultsScreenState(
      new FaceRecGroupResultsArgs(imageResult([face(0, a)]), 1, null),
      { openDetail },
    );
    single.selectFace(0);
    // With one face there is nothing to choose between, so the call leaves the selection at null.
    expect(single.selectedFaceIndex).toBeNull();
    await single.openMatchDetail(2);
    // The index 2 reaches the route unchanged, and the photo number comes from the arguments.
    expect(openDetail).toHaveBeenCalledWith(expect.objectContaining({ matchIndex: 2, imageNumber: 1 }));
  });
});

describe('the match detail', () => {
  it('copies shown values, not unspecified ones, and names its place', async () => {
    const result = imageResult([face(0, [candidate(0.5, { idNumber: '1234567890121' })])]);
    const copyText = vi.fn(() => Promise.resolve());
    const toast = vi.fn();
    // The fallback face only satisfies the type of an indexed read; the fixture does have a face
    // at 0.
    const state = new FaceRecDetailScreenState(
      new FaceRecDetailArgs(result, 3, 0, result.faces[0] ?? face(0, []), null),
      { copyText, toast, preview: vi.fn(), openReport: vi.fn() },
    );
    // The photo number 3 is already counted from 1, while matchIndex 0 is shown as place 1.
    expect(state.positionLine).toBe('ภาพที่ 3 · รายการที่ 1 จาก 1');
    // The placeholder text is no data, so copying it must leave the clipboard alone.
    await state.copyDetailValue('ไม่ระบุ');
    expect(copyText).not.toHaveBeenCalled();
    await state.copyDetailValue('1234567890121');
    expect(copyText).toHaveBeenCalledWith('1234567890121');
    expect(toast).toHaveBeenCalledWith('คัดลอกข้อมูลแล้ว');
  });

  it('opens one report at a time and restores the button when it closes', async () => {
    const result = imageResult([face(0, [candidate(0.5)])]);
    const report = deferred();
    const openReport = vi.fn(() => report.promise);
    const state = new FaceRecDetailScreenState(
      new FaceRecDetailArgs(result, 1, 0, result.faces[0] ?? face(0, []), null),
      { copyText: vi.fn(), toast: vi.fn(), preview: vi.fn(), openReport },
    );
    // Not awaited yet, because the report stays open until the test settles it; awaiting here
    // would hang.
    const first = state.openFaceReport();
    void state.openFaceReport();
    expect(state.report.opening).toBe(true);
    expect(openReport).toHaveBeenCalledOnce();
    report.settle();
    await first;
    // The flag falls only after the opened screen's promise has settled, which is why first is
    // awaited before this check.
    expect(state.report.opening).toBe(false);
  });
});
