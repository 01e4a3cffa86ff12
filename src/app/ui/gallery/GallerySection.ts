import type { ReactNode } from 'react';

/**
 * One section of the development gallery. Each file in ./sections exports one as
 * `gallerySection`; the gallery finds them by itself.
 */
export interface GallerySection {
  readonly title: string;
  readonly render: () => ReactNode;
}
