// Held for the app's life (a few dozen small icons at most): while an element holds an image, the
// page's memory cache keeps it, and an <img> of the same address draws it without a request.
const held = new Map<string, HTMLImageElement>();

/** Starts fetching images a screen built later will draw, each address once. */
export function preloadImages(urls: readonly string[]): void {
  for (const url of urls) {
    if (held.has(url)) continue;
    const image = new Image();
    image.decoding = 'async';
    image.src = url;
    held.set(url, image);
  }
}
