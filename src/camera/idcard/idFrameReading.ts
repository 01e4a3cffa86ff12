import { cardGuideRect } from '../../app/ui/painters/overlayGeometry';
import type { Rect } from '../../app/ui/painters/geometry';
import type { CameraFrame } from '../../platform/camera/types';
import { lumaOfRgba, type RecognizedText, type TextRecognizer } from '../../platform/textRecognition/types';
import type { FrameRotation } from '../../app/camera/cameraLookups';
import { findNationalIdCandidates } from './nationalIdReading';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** A box in frame pixels moved into the preview, which shows the upright frame whole and centred. */
export function mapTextBoxToPreview(box: Rect, frame: Size, preview: Size, rotation: FrameRotation): Rect {
  const { left: l, top: t, right: r, bottom: b } = box;
  const wf = frame.width;
  const hf = frame.height;
  const [turned, w, h]: [Rect, number, number] =
    rotation === 90
      ? [{ left: t, top: wf - r, right: b, bottom: wf - l }, hf, wf]
      : rotation === 180
        ? [{ left: wf - r, top: hf - b, right: wf - l, bottom: hf - t }, wf, hf]
        : rotation === 270
          ? [{ left: hf - b, top: l, right: hf - t, bottom: r }, hf, wf]
          : [box, wf, hf];
  const s = Math.min(preview.height / h, preview.width / w);
  const ox = (preview.width - w * s) / 2;
  const oy = (preview.height - h * s) / 2;
  return {
    left: turned.left * s + ox,
    top: turned.top * s + oy,
    right: turned.right * s + ox,
    bottom: turned.bottom * s + oy,
  };
}

const overlaps = (a: Rect, b: Rect): boolean =>
  a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;

/** The recognised lines whose boxes meet the card guide of the preview, trimmed, in order. */
export function linesInsideGuide(
  text: RecognizedText,
  frame: Size,
  preview: Size,
  rotation: FrameRotation,
): string[] {
  const guide = cardGuideRect(preview.width, preview.height);
  const kept = text.blocks.flatMap((block) =>
    block.lines
      .filter((line) => overlaps(mapTextBoxToPreview(line.box, frame, preview, rotation), guide))
      .map((line) => line.text.trim()),
  );
  return kept
    .join('\n')
    .trim()
    .split('\n')
    .map((line) => line.trim());
}

const idLabels = ['Identification', 'เลขประจำตัวประชาชน'];
const hasThirteenDigits = (line: string) => line.replace(/[^0-9]/g, '').length === 13;

/** Lines with 13 digits one or two lines under the card's label; else every line with 13 digits. */
export function selectIdLines(lines: readonly string[]): {
  readonly labelled: boolean;
  readonly lines: string[];
} {
  const labelled = lines.filter(
    (line, j) =>
      hasThirteenDigits(line) &&
      [lines[j - 1], lines[j - 2]].some(
        (above) => above !== undefined && idLabels.some((l) => above.includes(l)),
      ),
  );
  if (labelled.length > 0) return { labelled: true, lines: labelled };
  return { labelled: false, lines: lines.filter(hasThirteenDigits) };
}

export const candidateHistoryLength = 7;

/**
 * The candidates of the frames read so far and the choice among them: a labelled line's first
 * candidate at once, otherwise the candidate seen most often (at least twice) in the last seven.
 */
export class CandidateVote {
  readonly history: string[] = [];

  /** This frame's selected lines; returns the accepted candidate or null. */
  add(selection: { readonly labelled: boolean; readonly lines: readonly string[] }): string | null {
    const frame: string[] = [];
    for (const line of selection.lines)
      for (const candidate of findNationalIdCandidates(line)) {
        frame.push(candidate);
        this.history.push(candidate);
        if (this.history.length > candidateHistoryLength) this.history.shift();
      }
    if (selection.labelled && frame[0] !== undefined) return frame[0];
    const counts = new Map<string, number>();
    for (const candidate of this.history) counts.set(candidate, (counts.get(candidate) ?? 0) + 1);
    let best: string | null = null;
    let bestCount = 1;
    // Map keeps first-appearance order, so a tie goes to the earlier candidate.
    for (const [candidate, count] of counts)
      if (count > bestCount) {
        best = candidate;
        bestCount = count;
      }
    return best;
  }
}

/** A camera frame's pixels, as grey levels, through the recogniser; null for a frame without pixels. */
export async function recognizeCameraFrame(
  recognizer: Pick<TextRecognizer, 'recognizeFrame'>,
  frame: CameraFrame,
): Promise<RecognizedText | null> {
  const pixels = frame.readPixels();
  if (pixels.length !== frame.width * frame.height * 4) return null;
  return recognizer.recognizeFrame(lumaOfRgba(pixels, frame.width, frame.height));
}
