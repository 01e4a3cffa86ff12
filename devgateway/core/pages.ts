import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
let fontStyle: string | undefined;

/**
 * The app's Thai font inside the gateway's pages: they show in the app's frames, often sandboxed,
 * on machines that may have no Thai system font, so the faces go inline.
 */
function pageFontStyle(): string {
  fontStyle ??= ['400', '700']
    .map((weight) => {
      const file = require.resolve(`@fontsource/sarabun/files/sarabun-thai-${weight}-normal.woff2`);
      const data = readFileSync(file).toString('base64');
      return `@font-face{font-family:'Sarabun';font-weight:${weight};font-display:block;src:url(data:font/woff2;base64,${data}) format('woff2')}`;
    })
    .join('');
  return fontStyle;
}

/** A page of the development gateway: Thai title, the app's font, the page's own rules and body. */
export function gatewayPage(title: string, body: string, style = ''): string {
  return `<!doctype html>
<html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>${pageFontStyle()}body{font-family:'Sarabun',sans-serif}${style}</style>
</head><body>${body}</body></html>`;
}

/** A small page of the development gateway (a news item, a check-up result). */
export const devPage = (title: string): string =>
  gatewayPage(title, `<h1>${title}</h1><p>ข้อความตัวอย่างของเกตเวย์สำหรับการพัฒนา</p>`);
