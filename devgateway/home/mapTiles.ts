import type { DevGateway } from '../core/DevGateway.ts';

/** A blank map tile with a faint grid: enough to see the map move, with no outside tile server. */
const blankTile = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="#eef1f4"/>
<path d="M0 0.5H256M0 128.5H256M0.5 0V256M128.5 0V256" stroke="#d9dee5" stroke-width="1"/>
</svg>`;

/** The police area map's tiles in development builds, which point their tile setting here. */
export function addMapTileSamples(gateway: DevGateway): void {
  gateway.on('/velnorservice/map/tile', () => ({
    status: 200,
    text: blankTile,
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'max-age=3600' },
  }));
}
