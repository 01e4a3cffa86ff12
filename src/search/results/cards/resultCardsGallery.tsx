/*
 * Shows each gallery card as the list draws it, with its detail rows beneath, under the name of
 * its family.
 */
import type { GallerySection } from '../../../app/ui/gallery/GallerySection';
import { Example, noop } from '../../../app/ui/gallery/galleryKit';
import { galleryCards } from './galleryCards';
import { DetailRowsView } from './DetailRowsView';
import { ResultCardView } from './ResultCardView';

/** A card of each register family: its summary card, and its detail rows below. */
export const resultCardsGallerySection: GallerySection = {
  title: 'Result cards and detail rows',
  // An entry's `rows` limits the detail rows to the first so many; without it they are all drawn.
  render: () => (
    <>
      {galleryCards.map(({ family, card, rows }) => (
        <Example key={family} label={family}>
          <ResultCardView item={card} onOpen={noop} />
          <DetailRowsView rows={rows === undefined ? card.details : card.details?.slice(0, rows)} />
        </Example>
      ))}
    </>
  ),
};
