/*
 * Draws a sighting as an SVG on request, in one of three views. sightingPicture builds the link
 * and addSightingPictures registers the routes it points to; both start from base, so link and
 * route stay in step. The id in the query goes to drawing, which finds the sighting and returns
 * the picture, or a null that the route turns into a 404.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import { plateParts, sightingEntries } from '../population/outsideLists.ts';

/*
 * The plate reader's pictures of a sighting: small drawings (a plate with its text, a car in its
 * colour, the checkpoint seen from above), served by the development gateway.
 */

export type SightingView = 'car' | 'overview' | 'plate';
const views: readonly SightingView[] = ['car', 'overview', 'plate'];

const base = '/velnorservice/dev/lpr/';
export const sightingPicture = (origin: string, view: SightingView, id: number) =>
  `${origin}${base}${view}.svg?id=${id}`;

const colours: Readonly<Record<string, string>> = {
  ขาว: '#f4f4f4',
  ดำ: '#222',
  เทา: '#888',
  แดง: '#c33',
  น้ำเงิน: '#2a4fa8',
};

/**
 * The ampersand goes first; done last, it would escape the ampersands of the entities the other
 * two steps write.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function drawing(view: SightingView, id: number): string | null {
  const sighting = sightingEntries.find((s) => s.id === id);
  if (!sighting) return null;
  const { vehicle } = sighting;
  const [letters, digits] = plateParts(vehicle);
  const svg = (body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="90" viewBox="0 0 160 90">${body}</svg>`;
  if (view === 'plate')
    return svg(
      `<rect x="4" y="14" width="152" height="62" rx="6" fill="#fff" stroke="#111" stroke-width="3"/>` +
        `<text x="80" y="44" font-size="22" text-anchor="middle" font-family="sans-serif">${escape(`${letters} ${digits}`)}</text>` +
        `<text x="80" y="66" font-size="13" text-anchor="middle" font-family="sans-serif">${escape(vehicle.province)}</text>`,
    );
  // Looked up by the population's Thai colour word; a word not in the table gets the fallback
  // paint.
  const paint = colours[vehicle.colour] ?? '#5a7';
  if (view === 'car')
    return svg(
      `<rect width="160" height="90" fill="#dfe6ec"/>` +
        `<rect x="22" y="34" width="116" height="30" rx="8" fill="${paint}" stroke="#333"/>` +
        `<rect x="46" y="20" width="64" height="20" rx="6" fill="${paint}" stroke="#333"/>` +
        `<circle cx="48" cy="66" r="9" fill="#333"/><circle cx="112" cy="66" r="9" fill="#333"/>`,
    );
  // The overview is the view left over. The car's y is 20 + id % 40, so id 47 puts it at 27; for
  // whole ids from 0 up its box ends at 85 at most, inside the 90-high picture.
  return svg(
    `<rect width="160" height="90" fill="#8a9"/><rect x="60" width="40" height="90" fill="#555"/>` +
      `<rect x="72" y="${20 + (id % 40)}" width="16" height="26" fill="${paint}"/>` +
      `<text x="4" y="86" font-size="9" fill="#fff" font-family="sans-serif">${escape(sighting.at)}</text>`,
  );
}

export function addSightingPictures(gateway: DevGateway): void {
  for (const view of views)
    gateway.on(`${base}${view}.svg`, ({ query }) => {
      // A missing id is looked up as 0, and a non-numeric one becomes NaN, which equals no id and
      // ends in the 404.
      const picture = drawing(view, Number(new URLSearchParams(query).get('id')));
      return picture === null
        ? { status: 404, text: 'no such sighting', contentType: 'text/plain' }
        : { status: 200, text: picture, contentType: 'image/svg+xml' };
    });
}
