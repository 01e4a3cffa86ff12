/*
 * Takes over the page for the gallery: it sets the document's title, language and heights, then
 * renders GalleryPage with the theme and width choices read from the query string at mount.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { GalleryPage, galleryThemes, galleryWidth } from './GalleryPage';
import type { GallerySection } from './GallerySection';

/** Shows the gallery instead of the app (development builds only; see startApp.tsx). */
export function mountGallery(container: HTMLElement, extra: readonly GallerySection[] = []): void {
  document.title = 'VELNOR UI gallery';
  document.documentElement.lang = 'th-TH';
  // Body and container both drop to automatic height, so the page can grow with its sections.
  document.body.style.height = 'auto';
  container.style.height = 'auto';
  createRoot(container).render(
    <StrictMode>
      <GalleryPage
        themes={galleryThemes(window.location.search)}
        width={galleryWidth(window.location.search)}
        extra={extra}
      />
    </StrictMode>,
  );
}
