import thai400 from '@fontsource/sarabun/files/sarabun-thai-400-normal.woff2?inline';
import thai700 from '@fontsource/sarabun/files/sarabun-thai-700-normal.woff2?inline';
import { insertAfterHeadTag } from './htmlHead';

const face = (weight: number, source: string) =>
  `@font-face { font-family: 'Sarabun'; font-weight: ${weight}; font-display: block; src: url(${source}) format('woff2'); }`;

/**
 * A framed document sees none of the app's fonts and, in a sandbox, may not fetch them: the Thai
 * faces go inline, the document's own fonts still win where it names them.
 */
const frameFontStyle = [
  '<style>',
  face(400, thai400),
  face(700, thai700),
  "html { font-family: 'Sarabun', sans-serif; }",
  '</style>',
].join('\n');

/** The document with the bundled Thai font, right after its head tag (or before it all). */
export const withFrameFont = (html: string): string => insertAfterHeadTag(html, frameFontStyle);
