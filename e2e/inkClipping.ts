import type { Page } from 'playwright-core';

/** A line of text whose ink reaches past a box that clips it, by how many CSS pixels above and below. */
export interface CutLine {
  readonly text: string;
  readonly above: number;
  readonly below: number;
}

/** A line of text a clamp hides whose ink reaches into the clamp's box, by how many CSS pixels. */
export interface ShowingLine {
  readonly text: string;
  readonly into: number;
}

/**
 * Every shown line of Thai text under `rootSelector` whose ink (the tone marks and vowels stacked
 * above it, the tails and vowels below it) is cut by a box that clips it: the box's own overflow
 * clip (its padding box, widened by its clip margin) or its clip-path inset, up to the nearest
 * scroller (a text scrolled away is not cut). A line's ink is drawn from its own letters: the
 * canvas measures the line's text in the element's font, set on the line's baseline. Lines a clamp
 * hides (their middle outside the box), the watermark and texts drawn for screen readers only are
 * left out.
 */
export async function cutThaiLines(page: Page, rootSelector: string): Promise<CutLine[]> {
  return (await measureThaiLines(page, rootSelector)).cuts;
}

/**
 * Every line of Thai text under `rootSelector` that a clamp hides (its middle below the box) whose
 * highest marks still show inside the box, under the last shown line.
 */
export async function showingHiddenThaiLines(page: Page, rootSelector: string): Promise<ShowingLine[]> {
  return (await measureThaiLines(page, rootSelector)).showing;
}

function measureThaiLines(
  page: Page,
  rootSelector: string,
): Promise<{ cuts: CutLine[]; showing: ShowingLine[] }> {
  return page.evaluate(async (selector) => {
    await document.fonts.ready;
    const root = document.querySelector(selector);
    if (!root) throw new Error(`nothing at ${selector}`);
    const canvasContext = () => {
      const made = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
      if (!made) throw new Error('no canvas');
      return made;
    };
    const metrics = canvasContext();
    const drawing = canvasContext();
    /** Canvas pixels per CSS pixel: the ink is found to a quarter of a pixel. */
    const detail = 4;
    /** A pixel this opaque is ink; the faint edge of the antialiasing is not. */
    const inkAlpha = 64;

    /** How far the text's ink reaches above and below its baseline, drawn in the font. */
    function inkOf(text: string, font: string, size: number): { ascent: number; descent: number } {
      metrics.font = font;
      const width = Math.ceil(metrics.measureText(text).width + 2 * size);
      const canvas = drawing.canvas;
      canvas.width = width * detail;
      canvas.height = 3 * size * detail;
      drawing.setTransform(detail, 0, 0, detail, 0, 0);
      drawing.font = font;
      drawing.fillStyle = '#000';
      drawing.textBaseline = 'alphabetic';
      const baseline = 2 * size;
      drawing.fillText(text, size, baseline);
      const pixels = drawing.getImageData(0, 0, canvas.width, canvas.height).data;
      const inkRow = (row: number) => {
        for (let x = 0; x < canvas.width; x++)
          if ((pixels[(row * canvas.width + x) * 4 + 3] ?? 0) >= inkAlpha) return true;
        return false;
      };
      let first = 0;
      while (first < canvas.height && !inkRow(first)) first++;
      let last = canvas.height - 1;
      while (last > first && !inkRow(last)) last--;
      if (first === canvas.height) return { ascent: 0, descent: 0 };
      return { ascent: baseline - first / detail, descent: (last + 1) / detail - baseline };
    }
    const clusters = new Intl.Segmenter('th', { granularity: 'grapheme' });
    const px = (value: string) => Number.parseFloat(value) || 0;
    const clipsBy = (value: string) => value === 'hidden' || value === 'clip';

    /** The vertical extent an element lets its content paint in, or null where it clips nothing. */
    function verticalClip(element: Element): { top: number; bottom: number } | null {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      let top = -Infinity;
      let bottom = Infinity;
      if (clipsBy(style.overflowY)) {
        const margin = style.overflowY === 'clip' ? px(style.overflowClipMargin.replace(/^\D+/, '')) : 0;
        top = box.top + px(style.borderTopWidth) - margin;
        bottom = box.bottom - px(style.borderBottomWidth) + margin;
      }
      const inset = /^inset\(([^)]*)\)/.exec(style.clipPath);
      if (inset?.[1]) {
        const [above = 0, , below = above] = inset[1]
          .split(/\s+round\s+/)[0]
          ?.trim()
          .split(/\s+/)
          .map((value) => (value.endsWith('%') ? (px(value) / 100) * box.height : px(value))) ?? [0];
        top = Math.max(top, box.top + above);
        bottom = Math.min(bottom, box.bottom - below);
      }
      return top === -Infinity && bottom === Infinity ? null : { top, bottom };
    }
    const scrolls = (element: Element) =>
      [getComputedStyle(element).overflowY].some((value) => value === 'auto' || value === 'scroll');

    const cuts: { text: string; above: number; below: number }[] = [];
    const showing: { text: string; into: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || !/[\u0e00-\u0e7f]/.test(text)) continue;
      // The watermark's tiles are cut at its edges on purpose.
      if (element.closest('[data-testid="watermark-layer"], [inert], [hidden]')) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      const boxes: { top: number; bottom: number }[] = [];
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        const clip = verticalClip(at);
        if (clip) boxes.push(clip);
        if (scrolls(at)) break;
      }
      // Nothing clips it, or it is drawn for screen readers only (a box of no height).
      if (boxes.length === 0 || boxes.some((box) => box.bottom - box.top < 1)) continue;
      const style = getComputedStyle(element);
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const size = px(style.fontSize);
      metrics.font = font;
      const { fontBoundingBoxAscent: ascent, fontBoundingBoxDescent: descent } = metrics.measureText('ก');
      const lines = new Map<number, { top: number; bottom: number; text: string }>();
      for (const { segment, index } of clusters.segment(text)) {
        range.setStart(node, index);
        range.setEnd(node, index + segment.length);
        const rect = range.getBoundingClientRect();
        if (rect.height === 0) continue;
        const key = Math.round(rect.top + rect.height / 2);
        const line = lines.get(key) ?? { top: rect.top, bottom: rect.bottom, text: '' };
        line.text += segment;
        lines.set(key, line);
      }
      for (const line of lines.values()) {
        const ink = inkOf(line.text, font, size);
        // A scaled view (a chip fitted to its width) draws its ink scaled too.
        const scale = (line.bottom - line.top) / (ascent + descent);
        const baseline = line.top + ascent * scale;
        const inkTop = baseline - ink.ascent * scale;
        const inkBottom = baseline + ink.descent * scale;
        const middle = (line.top + line.bottom) / 2;
        for (const box of boxes) {
          if (middle > box.bottom && box.bottom - inkTop > 0.5)
            showing.push({
              text: line.text.trim().slice(0, 40),
              into: Math.round((box.bottom - inkTop) * 10) / 10,
            });
          if (middle < box.top || middle > box.bottom) continue;
          const above = box.top - inkTop;
          const below = inkBottom - box.bottom;
          // Half a pixel: the box's edges and the ink meet on the device's pixel grid.
          if (above > 0.5 || below > 0.5)
            cuts.push({
              text: line.text.trim().slice(0, 40),
              above: Math.round(Math.max(above, 0) * 10) / 10,
              below: Math.round(Math.max(below, 0) * 10) / 10,
            });
        }
      }
    }
    return { cuts, showing };
  }, rootSelector);
}
