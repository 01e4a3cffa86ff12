import { StatusBar, Style, type StatusBarPlugin } from '@capacitor/status-bar';

export type StatusBarColours = Pick<StatusBarPlugin, 'setBackgroundColor' | 'setStyle'>;

/** Relative luminance of a #rrggbb colour, 0 (black) to 1 (white); null for another form. */
function luminanceOf(colour: string): number | null {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour.trim());
  if (!match) return null;
  const [r, g, b] = match.slice(1).map((hex) => Number.parseInt(hex, 16) / 255) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The page names its system-bar colour in the "theme-color" meta element (a browser tints its bar
 * with it); on the phone the status bar takes that colour, with dark icons on a light colour and
 * light icons on a dark one. Returns the function that stops following.
 */
export function followThemeColour(
  plugin: StatusBarColours = StatusBar,
  document: Document = globalThis.document,
): () => void {
  const apply = () => {
    const colour = document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? '';
    const luminance = luminanceOf(colour);
    if (luminance === null) return;
    void plugin.setBackgroundColor({ color: colour }).catch(() => undefined);
    void plugin.setStyle({ style: luminance > 0.5 ? Style.Light : Style.Dark }).catch(() => undefined);
  };
  const observer = new MutationObserver(apply);
  observer.observe(document.head, {
    subtree: true,
    attributes: true,
    attributeFilter: ['content'],
    childList: true,
  });
  apply();
  return () => observer.disconnect();
}
