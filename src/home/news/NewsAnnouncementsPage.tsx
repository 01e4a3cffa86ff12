/*
 * Draws the news tab from its props: a title, a two-segment switch and one scrolling area below.
 * That area shows a skeleton, a failure card with a retry, or the list of the chosen page, whose
 * first item becomes a large card and the others rows. The page keeps no selection or feed state
 * of its own; taps on segments, items and the retry go up through callbacks, and the owner answers
 * with new props.
 */
import { mdiImageOutline } from '@mdi/js';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { ErrorRetryCard } from '../../app/ui/ErrorRetryCard';
import { lineClamp } from '../../app/ui/lineClamp';
import { useObjectUrl } from '../../app/ui/useObjectUrl';
import { newsPictureBytes } from './newsPicture';
import { newsKindOf, type NewsDto } from './newsRecords';
import { NewsAnnouncementsSkeleton, newsListBottomMargin } from './NewsAnnouncementsSkeleton';
import { newsPages, newsTexts, type NewsPageTexts } from './newsTexts';
import { OutsideText } from '../../app/ui/OutsideText';
import { capShownText } from '../../app/text/shownText';

export interface NewsAnnouncementsPageProps {
  /** 0 news, any other value announcements. */
  readonly selectedPage: number;
  /**
   * Receives 0 or 1, also when that segment is already selected.
   */
  readonly onPageChosen: (page: number) => void;
  /**
   * The whole feed with both kinds mixed; the page filters it itself.
   */
  readonly items: readonly NewsDto[];
  /**
   * Matters only while `items` is empty: a list already at hand is shown instead of the skeleton.
   */
  readonly isInitialLoading: boolean;
  readonly onItemTapped: (item: NewsDto) => void;
  /** The feed could not be loaded and nothing is shown: a failure with a retry, not "no news". */
  readonly loadFailed?: boolean;
  /**
   * Without it the failure card still appears, but its retry does nothing.
   */
  readonly onRetry?: () => void;
}

/** The items of one page, in feed order. */
export const newsItemsOfPage = (items: readonly NewsDto[], page: number): NewsDto[] => {
  // An item of some third kind would match neither page and so appear on neither.
  const kind = page === 0 ? 'news' : 'announcement';
  return items.filter((item) => newsKindOf(item) === kind);
};

/**
 * Shows an icon on a plain background when there are no bytes. Real pictures go to a component of
 * their own because they need a hook, and React does not allow a hook to run after a conditional
 * return.
 */
function Picture({ bytes, iconSize }: { bytes: Uint8Array | null; iconSize: string }) {
  if (!bytes) {
    return (
      <span
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: color('surfaceVariant'),
        }}
      >
        <AppIcon path={mdiImageOutline} size={iconSize} color={color('textTertiary')} />
      </span>
    );
  }
  return <PictureBytes bytes={bytes} />;
}

function PictureBytes({ bytes }: { bytes: Uint8Array }) {
  const url = useObjectUrl(bytes);
  // No URL means no image element at all, so the frame around it stays empty rather than showing a
  // broken picture.
  if (!url) return null;
  // The empty `alt` marks the picture as decoration, since the button around it already carries
  // the item's label. Bytes that are not a readable image trigger `onError`, which hides the
  // element in place.
  return (
    <img
      src={url}
      alt=""
      decoding="async"
      onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/**
 * `||` rather than `??`, so an empty title also falls back to the page's word for an item. This
 * only feeds the accessible label; the visible text stays the item's own title.
 */
const itemLabel = (item: NewsDto, texts: NewsPageTexts) => capShownText(item.title || texts.itemWord);

/**
 * The aspect ratio fixes the picture's height from the card's width before any image is decoded: a
 * card 360 px wide reserves 160 px. The inner boxes are spans set to block because a button may
 * hold only phrasing content, not divs.
 */
function FeaturedCard({ item, texts, onTap }: { item: NewsDto; texts: NewsPageTexts; onTap: () => void }) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      aria-label={itemLabel(item, texts)}
      onClick={onTap}
      data-testid="news-featured-card"
      style={{
        width: '100%',
        display: 'block',
        overflow: 'hidden',
        borderRadius: r(32),
        background: color('surface'),
        boxShadow: `0 2px 8px ${colorWithOpacity('shadow', 0.06)}`,
        textAlign: 'start',
      }}
    >
      <span style={{ display: 'block', aspectRatio: '2.25' }}>
        <Picture bytes={newsPictureBytes(item)} iconSize={w(64)} />
      </span>
      <span style={textStyle('textStyle20Bold', { ...lineClamp(2), margin: w(28) })}>
        <OutsideText text={item.title} lines={2} textStyle="textStyle20Bold" />
      </span>
    </button>
  );
}

/**
 * The picture box has a fixed size and may not shrink (`flex: 'none'`), so long titles give way
 * instead: the text takes the remaining width and is cut after two lines.
 */
function NewsRow({ item, texts, onTap }: { item: NewsDto; texts: NewsPageTexts; onTap: () => void }) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      aria-label={itemLabel(item, texts)}
      onClick={onTap}
      data-testid="news-row"
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: w(24),
        padding: w(20),
        boxSizing: 'border-box',
        borderRadius: r(28),
        background: color('surface'),
        marginBottom: h(20),
        textAlign: 'start',
      }}
    >
      <span style={{ width: w(168), height: w(112), flex: 'none', borderRadius: r(20), overflow: 'hidden' }}>
        <Picture bytes={newsPictureBytes(item)} iconSize={w(44)} />
      </span>
      <span style={textStyle('textStyle16SemiBold', { ...lineClamp(2), flex: '1 1 auto' })}>
        <OutsideText text={item.title} lines={2} textStyle="textStyle16SemiBold" />
      </span>
    </button>
  );
}

/**
 * Stands in for the list when the chosen page has no items, even if the other page has some; icon
 * and wording come from that page's texts.
 */
function EmptyState({ texts }: { texts: NewsPageTexts }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: `${h(48)} ${w(80)}`,
      }}
    >
      <span
        style={{
          width: w(144),
          height: w(144),
          borderRadius: '50%',
          background: color('surfaceVariant'),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon path={texts.icon} size={w(64)} color={color('textTertiary')} />
      </span>
      <h3 style={textStyle('textStyle20Bold', { margin: `${h(32)} 0 0` })}>{texts.emptyTitle}</h3>
      <p style={textStyle('textStyle14Regular', { margin: `${h(12)} 0 0`, color: color('textSecondary') })}>
        {texts.emptyHint}
      </p>
    </div>
  );
}

/**
 * Expects items already filtered to one page and keeps their order, so whichever comes first in
 * the feed becomes the featured card.
 */
function NewsList({
  items,
  texts,
  onItemTapped,
}: {
  items: NewsDto[];
  texts: NewsPageTexts;
  onItemTapped: (item: NewsDto) => void;
}) {
  // An empty list leaves `featured` undefined and leads to the empty state. One item gives a card
  // alone, three give a card, the section label and two rows.
  const [featured, ...rest] = items;
  if (!featured) return <EmptyState texts={texts} />;
  return (
    <div style={{ padding: `${h(8)} ${w(40)} ${newsListBottomMargin}` }}>
      <FeaturedCard item={featured} texts={texts} onTap={() => onItemTapped(featured)} />
      {rest.length > 0 && (
        <h3 style={textStyle('textStyle16Bold', { margin: `${h(20)} 0 ${h(10)}` })}>{texts.sectionLabel}</h3>
      )}
      {rest.map((item, i) => (
        <NewsRow key={i} item={item} texts={texts} onTap={() => onItemTapped(item)} />
      ))}
    </div>
  );
}

/**
 * Controlled by its parent: it draws the selection it is given and reports the index of the tapped
 * segment, which changes nothing here until `selected` comes back changed.
 */
function SegmentControl({ selected, onChosen }: { selected: number; onChosen: (page: number) => void }) {
  return (
    <div
      data-testid="news-segmented-control"
      role="group"
      style={{
        display: 'flex',
        gap: w(8),
        padding: w(8),
        borderRadius: 28,
        background: color('surfaceVariant'),
        border: `1px solid ${color('border')}`,
        margin: `0 ${w(40)}`,
      }}
    >
      {newsPages.map((page, index) => {
        // Applies the same rule as the page, where anything but 0 means announcements, so 3 would
        // highlight index 1. `aria-pressed` carries the result to screen readers, for whom the
        // colours say nothing.
        const isSelected = (selected === 0 ? 0 : 1) === index;
        const tint = isSelected ? color('primary') : color('textTertiary');
        return (
          <button
            key={page.kind}
            type="button"
            className="ui-reset-button ui-pressable"
            aria-pressed={isSelected}
            onClick={() => onChosen(index)}
            style={textStyle('textStyle16SemiBold', {
              flex: '1 1 0',
              minHeight: w(88),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(12),
              borderRadius: 22,
              color: tint,
              background: isSelected ? color('surface') : 'transparent',
              boxShadow: isSelected ? `0 2px 6px ${colorWithOpacity('shadow', 0.08)}` : 'none',
              transition: 'background 200ms, color 200ms, box-shadow 200ms',
            })}
          >
            <AppIcon path={page.icon} size={w(36)} color={tint} />
            {page.segment}
          </button>
        );
      })}
    </div>
  );
}

/** The news tab's page: the title, the two-segment control and the chosen page. */
export function NewsAnnouncementsPage(props: NewsAnnouncementsPageProps) {
  const { selectedPage, onPageChosen, items, isInitialLoading, onItemTapped, loadFailed, onRetry } = props;
  // Folds every non-zero value to 1 so that the segment, the texts and the item filter agree on
  // one page. It also keeps the index below within the two pages, which the cast to
  // `NewsPageTexts` relies on.
  const page = selectedPage === 0 ? 0 : 1;
  const texts = newsPages[page] as NewsPageTexts;
  // The skeleton and failure checks look at the whole feed, not the chosen page: with only
  // announcements loaded, the news page shows its empty state, even during a refresh. Loading is
  // tested before failure, so the skeleton wins if both are set. `minHeight: 0` lets the lower
  // area shrink below its content's height, so it scrolls on its own while the title and the
  // segments stay in place.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <h2
        style={textStyle('textStyle24Bold', {
          lineHeight: 1.25,
          textAlign: 'center',
          margin: `${h(32)} ${w(40)} ${h(24)}`,
        })}
      >
        {newsTexts.title}
      </h2>
      <SegmentControl selected={page} onChosen={onPageChosen} />
      <div style={{ height: h(24), flex: 'none' }} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {isInitialLoading && items.length === 0 ? (
          <NewsAnnouncementsSkeleton />
        ) : loadFailed && items.length === 0 ? (
          <div style={{ padding: `${h(8)} ${w(24)}` }}>
            <ErrorRetryCard message={newsTexts.loadFailed} onRetry={() => onRetry?.()} />
          </div>
        ) : (
          <NewsList items={newsItemsOfPage(items, page)} texts={texts} onItemTapped={onItemTapped} />
        )}
      </div>
    </div>
  );
}
