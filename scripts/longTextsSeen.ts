/** What became of the long-text benchmark's endless texts on a screen drawn (scripts/benchLongTexts.ts). */

/** What became of the endless texts once the screen was drawn. */
export interface LongTextsSeen {
  /** Texts and fields' values that hold a long run of the endless letters with no cut after it: laid out whole. */
  readonly whole: number;
  /** Where those are: their element's tag and classes, and the route's name. */
  readonly wholeIn: readonly string[];
  /** Texts cut (the run ends in "…"). */
  readonly cut: number;
  /** A cut text in what `drawn` names has its first letter on screen, unclipped and shown. */
  readonly startOnScreen: boolean;
}

/**
 * Runs in the page: every text node and field of the page that holds the endless letters, and whether the
 * first cut one in `selector` has its first letter on the screen (scrolled to it when it is not
 * in view), inside every box that clips it.
 */
export const readLongTexts = async (selector: string): Promise<LongTextsSeen> => {
  const breakPoint = /\u200b/g;
  const longRun = /\u0e01{100,}/;
  const wholeRun = /\u0e01{100,}(?![\u0e01\u2026])/;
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
  const cut = texts.filter((node) => !isWhole(node));
  const holders = [...document.querySelectorAll(selector)];
  const target = cut.find((node) => holders.some((holder) => holder.contains(node)));
  const firstLetterBox = (node: Text) => {
    const range = document.createRange();
    const at = node.data.indexOf('\u0e01');
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    return range.getBoundingClientRect();
  };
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
  let startOnScreen = target !== undefined && onScreen(target);
  if (target && !startOnScreen) {
    // Its first letter brought to a third of the box that scrolls it (a long text is taller than the screen).
    for (let element = target.parentElement; element; element = element.parentElement) {
      const { overflowY } = getComputedStyle(element);
      if (!['auto', 'scroll'].includes(overflowY) || element.scrollHeight <= element.clientHeight) continue;
      const frame = element.getBoundingClientRect();
      element.scrollTop += firstLetterBox(target).top - (frame.top + element.clientHeight / 3);
      break;
    }
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    startOnScreen = onScreen(target);
  }
  const place = (node: Text) => {
    const element = node.parentElement;
    const route = element?.closest('[data-route]')?.getAttribute('data-route') ?? '';
    return `${route} ${element?.tagName.toLowerCase() ?? ''}.${[...(element?.classList ?? [])].join('.')}`;
  };
  // A field lays out its whole value, which is no text node.
  const fields = [
    ...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
  ].filter((field) => wholeRun.test(field.value.replace(breakPoint, '')));
  const fieldPlace = (field: Element) =>
    `${field.closest('[data-route]')?.getAttribute('data-route') ?? ''} ${field.tagName.toLowerCase()}.${[...field.classList].join('.')}`;
  const wholeIn = [...new Set([...texts.filter(isWhole).map(place), ...fields.map(fieldPlace)])];
  return { whole: texts.length - cut.length + fields.length, wholeIn, cut: cut.length, startOnScreen };
};

export const seenText = (seen: LongTextsSeen): string =>
  seen.whole > 0
    ? `${String(seen.whole)} laid out whole (${seen.wholeIn.join(', ')})`
    : !seen.startOnScreen
      ? seen.cut > 0
        ? 'cut, but its start not on screen'
        : 'not drawn'
      : 'drawn cut, its start on screen';

export const drawnCut = (seen: LongTextsSeen): boolean => seen.whole === 0 && seen.startOnScreen;
