import DOMPurify from 'dompurify';
import { darkAppColors } from '../../app/theme/appColors';
import { insertAfterHeadTag } from '../../app/ui/htmlHead';

const hex = (value: string) => value.slice(0, 7).toLowerCase();

/** The dark page's rules; every declaration wins over the document's own. */
function darkTermsStyle(): string {
  const background = hex(darkAppColors.surface);
  const text = hex(darkAppColors.textPrimary);
  const lines = [
    '<style>',
    `html, body { background-color: ${background} !important; color: ${text} !important; }`,
    'p, li, span, div, td, th, h1, h2, h3, h4, h5, h6, strong, b, em, i, u, label {',
    `  color: ${text} !important;`,
    '  /* text blocks take the page background */',
    '  background-color: transparent !important;',
    '}',
    `a { color: ${hex(darkAppColors.accent)} !important; }`,
    `table, th, td, hr { border-color: ${hex(darkAppColors.border)} !important; }`,
    '</style>',
  ];
  return lines.map((line) => line + '\n').join('');
}

/** The terms as shown: unchanged in light mode; in dark mode the dark rules right after the head tag. */
export function styleTermsHtml(html: string, dark: boolean): string {
  return dark ? insertAfterHeadTag(html, darkTermsStyle()) : html;
}

/**
 * The fetched document made safe to show: scripts, event handlers and active content removed
 * (the frame runs no script either), the document's structure and styles kept.
 */
export function sanitizeTermsHtml(html: string): string {
  return DOMPurify.sanitize(html, { WHOLE_DOCUMENT: true });
}

export const termsDocumentHtml = (content: string, dark: boolean): string =>
  styleTermsHtml(sanitizeTermsHtml(content), dark);
