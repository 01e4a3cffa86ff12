/*
 * Checks which tile template results from a missing, blank, absolute or gateway-relative setting,
 * with the gateway address passed in so that no real configuration is needed.
 */
import { describe, expect, it } from 'vitest';
import { mapTileUrlTemplate, publicTileTemplate } from './mapTiles';

describe('the map tile address', () => {
  it.each<[string, string | undefined, string]>([
    ['no setting: the public standard tile service', undefined, publicTileTemplate],
    ['a blank setting', '  ', publicTileTemplate],
    [
      'another tile service',
      'https://tiles.agency.test/{z}/{x}/{y}.png',
      'https://tiles.agency.test/{z}/{x}/{y}.png',
    ],
    [
      'a path on the gateway',
      '/velnorservice/map/tile?z={z}&x={x}&y={y}',
      'https://gw.test/velnorservice/map/tile?z={z}&x={x}&y={y}',
    ],
  ])('%s', (_case, setting, template) => {
    // The gateway address ends in a slash on purpose: the joined template must contain only one
    // there.
    expect(mapTileUrlTemplate(setting, () => 'https://gw.test/')).toBe(template);
  });
});
