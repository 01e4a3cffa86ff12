/*
 * Checks how a fetched terms document becomes what the page shows: it is sanitised first, then
 * given the dark style block when dark mode is on. Light mode must leave the styled text as it
 * came.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeTermsHtml, styleTermsHtml, termsDocumentHtml } from './termsDocument';

describe('terms page styling', () => {
  it.each([
    ['a head tag', '<html><head><title>t</title></head><body>x</body></html>', '<html><head><style>'],
    [
      'a head tag with attributes',
      '<html><head lang="th"><title>t</title></head></html>',
      '<html><head lang="th"><style>',
    ],
    ['no head tag', '<p>x</p>', '<style>'],
  ])('dark mode puts the style block after %s', (_case, html, start) => {
    const styled = styleTermsHtml(html, true);
    expect(styled.startsWith(start)).toBe(true);
    // Cutting the block out must give back the input exactly, so styling adds text and changes
    // none. The greedy pattern works because these inputs hold no style block of their own.
    expect(styled.replace(/<style>[\s\S]*<\/style>\n/, '')).toBe(html);
  });

  it('the dark block: each line ended by a line break, every declaration important, colours as lower-case hex', () => {
    const block = /<style>\n[\s\S]*<\/style>\n/.exec(styleTermsHtml('<p>x</p>', true))?.[0] ?? '';
    expect(block).toContain(
      'html, body { background-color: #131a28 !important; color: #eaeff7 !important; }\n',
    );
    expect(block).toContain('a { color: #8fb0ee !important; }\n');
    expect(block).toContain('table, th, td, hr { border-color: #1c2432 !important; }\n');
    // The pattern picks the declarations with a hex value, such as `color: #eaeff7 !important;`.
    for (const declaration of block.match(/:\s*#[^;]+;/g) ?? []) expect(declaration).toMatch(/!important;$/);
  });

  it('light mode shows the text unchanged', () => {
    expect(styleTermsHtml('<head></head><p>x</p>', false)).toBe('<head></head><p>x</p>');
  });
});

describe('terms page sanitising', () => {
  it('drops scripts, handlers, frames and script links; keeps the text, its styles and the head for the dark block', () => {
    const html = termsDocumentHtml(
      '<html><head><style>p{color:red}</style><script>alert(1)</script></head>' +
        '<body onload="x()"><p>ข้อ 1<img src="a.png" onerror="alert(1)"><a href="javascript:alert(1)">ลิงก์</a></p>' +
        '<iframe src="https://elsewhere.test"></iframe></body></html>',
      true,
    );
    expect(html).not.toMatch(/script|onload|onerror|iframe|javascript:/);
    // The image keeps its `src` and the link its text; the handler and the script address are
    // gone.
    expect(html).toContain('<p>ข้อ 1<img src="a.png"><a>ลิงก์</a></p>');
    expect(html).toContain('<style>p{color:red}</style>');
    // The dark block lands ahead of the document's own `p{color:red}`, so it needs `!important` to
    // win.
    expect(html.startsWith('<html><head><style>\n')).toBe(true);
  });

  it('a fragment becomes a whole document', () => {
    // The added head tag gives the dark block its place even when the source has none.
    expect(sanitizeTermsHtml('<p>x</p>')).toBe('<html><head></head><body><p>x</p></body></html>');
  });
});
