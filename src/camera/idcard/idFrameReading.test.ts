/*
 * Checks the steps between recognised text and an accepted number: turning and scaling boxes into
 * the preview, keeping lines that meet the guide, picking ID lines by label, and voting over
 * frames. The steps are tested separately with small hand-made inputs, so no camera or recogniser
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { cardGuideRect } from '../../app/ui/painters/overlayGeometry';
import { CandidateVote, linesInsideGuide, mapTextBoxToPreview, selectIdLines } from './idFrameReading';

const box = { left: 10, top: 20, right: 30, bottom: 60 };
const frame = { width: 640, height: 480 };

describe('mapTextBoxToPreview', () => {
  it.each([
    // A preview of the turned frame's own size shows the turn alone.
    [0, { width: 640, height: 480 }, box],
    [90, { width: 480, height: 640 }, { left: 20, top: 610, right: 60, bottom: 630 }],
    [180, { width: 640, height: 480 }, { left: 610, top: 420, right: 630, bottom: 460 }],
    [270, { width: 480, height: 640 }, { left: 420, top: 10, right: 460, bottom: 30 }],
  ] as const)('rotation %s', (rotation, preview, expected) => {
    // At 90 degrees the new left is the old top, 20, and the new top is 640 - 30 = 610. At 270 the
    // new left is 480 - 60 = 420 and the new top is the old left, 10.
    expect(mapTextBoxToPreview(box, frame, preview, rotation)).toEqual(expected);
  });

  // The top edge becomes 20 × 0.5 + 120 = 130 and the bottom 60 × 0.5 + 120 = 150.
  it('scales the whole frame into the preview and centres it', () => {
    // 640 × 480 into 320 × 480: scale 0.5, 120 of blank above and below.
    expect(mapTextBoxToPreview(box, frame, { width: 320, height: 480 }, 0)).toEqual({
      left: 5,
      top: 130,
      right: 15,
      bottom: 150,
    });
  });
});

describe('the card guide', () => {
  it('is a card-shaped window lifted above the middle', () => {
    const guide = cardGuideRect(414, 586);
    expect(guide.left).toBe(16);
    expect(guide.right - guide.left).toBe(382);
    expect(guide.bottom - guide.top).toBeCloseTo(240.86, 2);
    // Half the height, about 120.43, puts the guide's centre at 233, which is 60 above the middle
    // of 586.
    expect(guide.top).toBeCloseTo(112.57, 2);
  });

  it('keeps the lines whose boxes meet it', () => {
    const inside = { left: 100, top: 200, right: 300, bottom: 230 };
    const above = { left: 100, top: 10, right: 300, bottom: 40 };
    const text = {
      blocks: [
        { lines: [{ text: ' heading ', box: above }] },
        { lines: [{ text: ' 1 2345 67890 12 1 ', box: inside }] },
      ],
    };
    // Frame and preview have the same size, so boxes keep their coordinates. The heading ends at
    // 40, above the guide's top of about 112.57.
    expect(linesInsideGuide(text, { width: 414, height: 586 }, { width: 414, height: 586 }, 0)).toEqual([
      '1 2345 67890 12 1',
    ]);
  });
});

describe('selectIdLines', () => {
  it.each([
    ['a line under the english label', ['Identification Number', '1 2345 67890 12 1'], true, 1],
    ['two lines under the thai label', ['เลขประจำตัวประชาชน', 'Thai', '1234567890121'], true, 1],
    ['three lines under is too far', ['เลขประจำตัวประชาชน', 'a', 'b', '1234567890121'], false, 1],
    ['no label: every 13-digit line', ['x 1234567890121', '12', '9999999999999'], false, 2],
    ['thai digits do not count', ['เลขประจำตัวประชาชน', '๑๒๓๔๕๖๗๘๙๐๑๒๑'], false, 0],
  ])('%s', (_name, lines, labelled, count) => {
    const selection = selectIdLines(lines);
    // A number too far below its label is not lost: it falls back to the unlabelled selection,
    // which needs votes.
    expect(selection.labelled).toBe(labelled);
    expect(selection.lines).toHaveLength(count);
  });
});

describe('CandidateVote', () => {
  const unlabelled = (...lines: string[]) => ({ labelled: false, lines });

  it('takes a labelled line at once', () => {
    expect(new CandidateVote().add({ labelled: true, lines: ['1234567890121'] })).toBe('1 2345 67890 12 1');
  });

  // The number ending in 2 fails its check digit and never enters the history, so the third call
  // brings the first number to two.
  it('takes an unlabelled number once it was read twice', () => {
    const vote = new CandidateVote();
    expect(vote.add(unlabelled('1234567890121'))).toBeNull();
    expect(vote.add(unlabelled('1234567890122'))).toBeNull();
    expect(vote.add(unlabelled('1234567890121'))).toBe('1 2345 67890 12 1');
  });

  it('prefers the most frequent, ties to the earliest, within the last seven', () => {
    const vote = new CandidateVote();
    const a = '1234567890121';
    const b = '2123456789012';
    // History is now b, a, b, a: two each, and b appeared first.
    for (const line of [b, a, b, a]) vote.add(unlabelled(line));
    expect(vote.add(unlabelled('12'))).toBe('2 1234 56789 01 2');
    // Four more make eight entries, so the oldest b is dropped and seven remain.
    for (const line of [a, a, a, a]) vote.add(unlabelled(line));
    expect(vote.history).toHaveLength(7);
    // b's first reading has left the window; a leads anyway.
    expect(vote.add(unlabelled(b))).toBe('1 2345 67890 12 1');
  });
});
