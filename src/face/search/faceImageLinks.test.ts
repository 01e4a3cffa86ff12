/*
 * Checks which candidate picture links become addresses to fetch, first on the rule function alone
 * and then through the loader that applies it. The loader test uses the strict rule, so it shows
 * that a refused link is dropped before any download starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { allowedImageLink, type FaceImageHostRule } from './faceImageLinks';
import { ResultImageLoader } from './faceResultImages';

const shipped: FaceImageHostRule = {
  gatewayUrl: 'https://gw.example',
  agencyDomain: 'velnor.go.th',
  gatewayOriginAllowed: false,
};
/**
 * A relative link parses onto the gateway's origin under both rules; this one also accepts that
 * origin. An origin includes the port, so 5174 is refused where 5173 passes.
 */
const development: FaceImageHostRule = {
  ...shipped,
  gatewayUrl: 'http://localhost:5173',
  gatewayOriginAllowed: true,
};

describe('the image host rule', () => {
  // A host passes as the agency domain itself or behind a dot, so sharing the same ending or
  // beginning is not enough.
  it.each([
    [shipped, 'https://img.velnor.go.th/f/1.png', 'https://img.velnor.go.th/f/1.png'],
    [shipped, 'https://velnor.go.th/f/1.png', 'https://velnor.go.th/f/1.png'],
    [shipped, 'https://evilvelnor.go.th/f/1.png', null],
    [shipped, 'https://velnor.go.th.evil.example/f/1.png', null],
    [shipped, 'https://other.example/f/1.png', null],
    [shipped, 'javascript:alert(1)', null],
    [shipped, 'data:image/png;base64,AAAA', null],
    [shipped, 'ftp://img.velnor.go.th/f/1.png', null],
    [shipped, 'https://u:p@img.velnor.go.th/f/1.png', null],
    [shipped, 'faces/1.png', null],
    [shipped, '/faces/1.png', null],
    [development, '/faces/1.png', 'http://localhost:5173/faces/1.png'],
    [development, 'http://localhost:5174/faces/1.png', null],
  ])('%#: %s', (rule, link, allowed) => {
    expect(allowedImageLink(link, rule)).toBe(allowed);
  });

  it('never fetches a link off the image hosts; its candidate keeps the placeholder', async () => {
    // The stub succeeds for whatever link it gets, so an absent picture cannot be put down to a
    // failed download.
    const fetchBytes = vi.fn(() => Promise.resolve(new Uint8Array([0xff, 0xd8, 0xff, 0xe0])));
    const loader = new ResultImageLoader({
      fetchBytes,
      normalise: (bytes) => Promise.resolve(bytes),
      hosts: shipped,
      log: { debug: () => undefined },
    });
    const links = ['https://other.example/a.png', 'https://img.velnor.go.th/b.png'];
    const data = {
      images: [
        {
          faces: [
            {
              matches: links.map((url) => ({ score: 0.5, images: [{ url }] })),
            },
          ],
        },
      ],
    };
    const pictures = await loader.loadResultImages(data as never);
    expect([...pictures.keys()]).toEqual(['https://img.velnor.go.th/b.png']);
    // The keys alone would look the same if the other picture were fetched and then thrown away;
    // the call count rules that out.
    expect(fetchBytes).toHaveBeenCalledOnce();
  });
});
