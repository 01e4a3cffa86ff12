/** What became of the long-text benchmark's endless texts on a screen drawn (scripts/benchLongTexts.ts). */

/** What became of the endless texts once the screen was drawn. */
export interface LongTextsSeen {
  /** Texts and fields' values that hold a long run of the endless letters with no cut after it: laid out whole. */
  readonly whole: number;
  /** Where those are: their element's tag and classes, and the route's name. */
  readonly wholeIn: readonly string[];
  /** Texts cut (the run ends in "…") on the screen: none in a page hidden below the top one. */
  readonly cut: number;
  /** A cut text in what `drawn` names has its first letter on screen, unclipped and shown. */
  readonly startOnScreen: boolean;
  /** Cut texts whose first letter no scrolling brings on screen, or a box clips; and where they are. */
  readonly startHidden: number;
  readonly startHiddenIn: readonly string[];
  /** Where a cut text leaves its clamp or one-line clip short of full: cut before its lines end. */
  readonly clampsShortIn: readonly string[];
}

/**
 * Runs in the page: every text node and field of the page that holds the endless letters, and
 * whether each cut one shown has its first letter on the screen (the boxes that scroll it brought
 * to it when it is not in view), inside every box that clips it, and fills the clamp or one-line
 * clip that holds it; the first cut one in `selector` is the case's own and is left in view.
 */
export const readLongTexts = async (selector: string): Promise<LongTextsSeen> => {
  const breakPoint = /\u200b/g;
  // A one-line clip of a large style shows some 30 of the letters: none of the app's own texts holds 20.
  const longRun = /\u0e01{20,}/;
  const wholeRun = /\u0e01{20,}(?![\u0e01\u2026])/;
  const texts: Text[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  // A text area's text node is its first value: its value is read with the other fields' below.
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    if (
      node.parentElement?.tagName !== 'TEXTAREA' &&
      longRun.test((node.textContent ?? '').replace(breakPoint, ''))
    )
      texts.push(node as Text);
  const isWhole = (node: Text) => wholeRun.test(node.data.replace(breakPoint, ''));
  const firstLetterBox = (node: Text) => {
    const range = document.createRange();
    const at = node.data.indexOf('\u0e01');
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    return range.getBoundingClientRect();
  };
  // Not laid out at all (a page below the top one is hidden): not on the screen, nor its cost.
  const shown = (node: Text) => (node.parentElement?.getClientRects().length ?? 0) > 0;
  // A box of a pixel that clips what it holds is heard by screen readers, not seen.
  const heardNotSeen = (node: Text) => {
    for (let element = node.parentElement; element; element = element.parentElement) {
      const box = element.getBoundingClientRect();
      if (box.width <= 1 && box.height <= 1 && getComputedStyle(element).overflowX !== 'visible') return true;
    }
    return false;
  };
  const cut = texts.filter((node) => !isWhole(node) && shown(node) && !heardNotSeen(node));
  const onScreen = (node: Text) => {
    const box = firstLetterBox(node);
    if (box.width === 0 || box.height === 0) return false;
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const inside = (r: DOMRect) =>
      centre.x >= r.left && centre.x <= r.right && centre.y >= r.top && centre.y <= r.bottom;
    if (!inside(new DOMRect(0, 0, innerWidth, innerHeight))) return false;
    for (let element = node.parentElement; element; element = element.parentElement) {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
        if (!inside(element.getBoundingClientRect())) return false;
    }
    return true;
  };
  const scrolled = new Map<Element, { top: number; left: number }>();
  // Its first letter brought to a third of each box that scrolls it (a long text is taller than the screen).
  const bringToIt = (node: Text) => {
    for (let element = node.parentElement; element; element = element.parentElement) {
      const style = getComputedStyle(element);
      const down =
        ['auto', 'scroll'].includes(style.overflowY) && element.scrollHeight > element.clientHeight;
      const across =
        ['auto', 'scroll'].includes(style.overflowX) && element.scrollWidth > element.clientWidth;
      if (!down && !across) continue;
      if (!scrolled.has(element)) scrolled.set(element, { top: element.scrollTop, left: element.scrollLeft });
      const frame = element.getBoundingClientRect();
      const letter = firstLetterBox(node);
      if (down) element.scrollTop += letter.top - (frame.top + element.clientHeight / 3);
      if (across) element.scrollLeft += letter.left - (frame.left + element.clientWidth / 3);
    }
  };
  // A scroll moves the boxes at once: each text is read in place, with no frame between.
  const startSeen = (node: Text) => {
    if (onScreen(node)) return true;
    bringToIt(node);
    return onScreen(node);
  };
  const place = (element: Element | null) => {
    const route = element?.closest('[data-route]')?.getAttribute('data-route') ?? '';
    return `${route} ${element?.tagName.toLowerCase() ?? ''}.${[...(element?.classList ?? [])].join('.')}`;
  };
  const hidden = cut.filter((node) => node.isConnected && !startSeen(node));
  // A clamp the cut fills overflows it (its own ellipsis shows): one left short was cut too soon.
  const clampOf = (node: Text) => {
    for (let element = node.parentElement; element; element = element.parentElement) {
      const style = getComputedStyle(element);
      if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') return { element, across: false };
      if (style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis')
        return { element, across: true };
    }
    return null;
  };
  const short = (node: Text) => {
    const clamp = clampOf(node);
    if (!clamp) return false;
    const { element, across } = clamp;
    return across
      ? element.scrollWidth <= element.clientWidth + 1
      : element.scrollHeight <= element.clientHeight + 1;
  };
  const clampsShortIn = [
    ...new Set(
      cut.filter((node) => node.isConnected && short(node)).map((node) => place(node.parentElement)),
    ),
  ];
  const startHiddenIn = [...new Set(hidden.map((node) => place(node.parentElement)))];
  for (const [element, { top, left }] of scrolled) {
    element.scrollTop = top;
    element.scrollLeft = left;
  }
  const holders = [...document.querySelectorAll(selector)];
  const target = cut.find((node) => node.isConnected && holders.some((holder) => holder.contains(node)));
  if (target) bringToIt(target);
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const startOnScreen = target !== undefined && onScreen(target);
  // A field lays out its whole value, which is no text node.
  const fields = [
    ...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
  ].filter((field) => wholeRun.test(field.value.replace(breakPoint, '')));
  const whole = texts.filter(isWhole);
  const wholeIn = [...new Set([...whole.map((node) => place(node.parentElement)), ...fields.map(place)])];
  return {
    whole: whole.length + fields.length,
    wholeIn,
    cut: cut.length,
    startOnScreen,
    startHidden: hidden.length,
    startHiddenIn,
    clampsShortIn,
  };
};

export const seenText = (seen: LongTextsSeen): string =>
  (seen.clampsShortIn.length > 0 ? `clamps left short (${seen.clampsShortIn.join(', ')}); ` : '') +
  (seen.whole > 0
    ? `${String(seen.whole)} laid out whole (${seen.wholeIn.join(', ')})`
    : seen.startHidden > 0
      ? `${String(seen.startHidden)} of ${String(seen.cut)} cut with the start hidden (${seen.startHiddenIn.join(', ')})`
      : !seen.startOnScreen
        ? seen.cut > 0
          ? 'cut, but its start not on screen'
          : 'not drawn'
        : `all ${String(seen.cut)} drawn cut, their start on screen`);

export const drawnCut = (seen: LongTextsSeen): boolean =>
  seen.whole === 0 && seen.startOnScreen && seen.startHidden === 0 && seen.clampsShortIn.length === 0;
