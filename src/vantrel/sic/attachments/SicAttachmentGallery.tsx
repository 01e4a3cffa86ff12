/*
 * Shows a thread's pictures one at a time on a full-screen page under a watermark. A single index
 * held by the gallery is moved by swipes and by taps on the thumbnail strip; the page, the count
 * and the caption are all read from it. The page and the strip are given the same download
 * function, so a file wanted by both can share one request. What arrives is judged by its bytes
 * before it is drawn. The opener wraps the gallery in a route and supplies the close action that
 * removes that route.
 */
import { mdiClose } from '@mdi/js';
import { useState } from 'react';
import { pageRoute, type AppNavigator, type AppRoute } from '../../../app/navigation/AppNavigator';
import { useAppServices } from '../../../app/services/AppServices';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { CircularProgress } from '../../../app/ui/Progress';
import { useHorizontalSwipe } from '../../../app/ui/useHorizontalSwipe';
import { WatermarkOverlay } from '../../../app/ui/WatermarkOverlay';
import { appWatermarkConfig } from '../../../app/ui/watermarkLayout';
import type { UserDto } from '../../../officer';
import { userDisplayName } from '../sicTexts';
import { SicAttachmentThumb } from '../thread/SicAttachmentThumb';
import type { SicFileEntry } from '../thread/sicFileEntries';
import { sicAttachmentTexts as texts } from './sicAttachmentTexts';
import type { SicFileDownloads } from './sicFileDownloads';
import { SicCannotOpenView, SicZoomablePicture } from './SicPictureView';
import { sicViewerContent } from './sicViewerContent';
import { useAttachmentFile } from './useAttachmentFile';
import './sicAttachments.css';
import { color } from '../../../app/theme/appColors';
import { OutsideText } from '../../../app/ui/OutsideText';

export interface SicAttachmentGalleryProps {
  readonly user: UserDto | null;
  /**
   * Both the order of the pages and the meaning of initialIndex come from this list, so the caller
   * must compute the index on the same filtered list it passes here.
   */
  readonly entries: readonly SicFileEntry[];
  readonly initialIndex: number;
  readonly downloads: SicFileDownloads;
  readonly close: () => void;
}

/** The page after a swipe, kept inside the list. */
export function galleryIndexAfter(index: number, count: number, direction: 'next' | 'previous'): number {
  // The step is taken first and then clamped: with 3 pages, next from 2 gives 3 and is cut back to
  // 2, and previous from 0 gives -1 and is raised to 0. Swiping therefore stops at the ends and
  // does not wrap round.
  return Math.min(count - 1, Math.max(0, index + (direction === 'next' ? 1 : -1)));
}

/**
 * Mounted under a key of attachment id and index, so moving to another page builds a new instance.
 * State of the previous picture, such as its broken mark, cannot carry over to the next one.
 */
function GalleryPage({
  entry,
  downloads,
}: {
  readonly entry: SicFileEntry;
  readonly downloads: SicFileDownloads;
}) {
  const id = entry.attachment.attachmentId;
  const file = useAttachmentFile(id, downloads.fetch);
  if (file.kind === 'loading')
    return <CircularProgress size={r(32)} strokeWidth={3} color={color('onMedia')} />;
  // The failed state is not asked for its text; the message is looked up by the same id that was
  // fetched.
  if (file.kind === 'failed')
    return (
      <p className="ui-textStyle14Regular sic-gallery-error">
        <OutsideText text={downloads.failureText(id)} />
      </p>
    );
  // Sensitive pictures are shown unblurred here: the officer opened this one on purpose.
  const content = sicViewerContent(file.file);
  // An entry can be listed as an image and still hold other bytes. A PDF also ends in the
  // cannot-open view here, because the gallery draws nothing but images.
  return content.kind === 'image' ? (
    <SicZoomablePicture bytes={file.file.bytes} type={content.type} />
  ) : (
    <SicCannotOpenView />
  );
}

/** The thread's pictures full screen under the officer's watermark, one page each, swiped sideways. */
export function SicAttachmentGallery({
  user,
  entries,
  initialIndex,
  downloads,
  close,
}: SicAttachmentGalleryProps) {
  const services = useAppServices();
  // Clamped to the list: a start of 5 among 3 entries becomes 2, and an empty list gives 0. This
  // is the initial state, so a later change of initialIndex does not move the page.
  const [index, setIndex] = useState(Math.min(Math.max(0, initialIndex), Math.max(0, entries.length - 1)));
  // The updater form steps from the latest index, so two swipes handled before a render still move
  // two pages.
  const swipe = useHorizontalSwipe((direction) =>
    setIndex((i) => galleryIndexAfter(i, entries.length, direction)),
  );
  // Undefined for an empty list, which is why the page and the caption are both guarded.
  const entry = entries[index];
  return (
    <WatermarkOverlay
      identity={userDisplayName(user)}
      enabled={services.mobileConfig.watermarkEnabled}
      config={appWatermarkConfig}
    >
      <div className="sic-gallery" data-testid="sic-gallery">
        <div className="sic-gallery-top">
          <button
            type="button"
            className="ui-reset-button sic-gallery-close"
            aria-label={texts.close}
            title={texts.close}
            onClick={close}
          >
            <AppIcon path={mdiClose} size={r(24)} color={color('onMedia')} />
          </button>
          <span className="ui-textStyle14SemiBold sic-gallery-count" data-testid="sic-gallery-count">
            {texts.pageOf(index, entries.length)}
          </span>
        </div>
        <div className="sic-gallery-pages" {...swipe}>
          {entry && (
            <GalleryPage
              key={`${entry.attachment.attachmentId}-${index}`}
              entry={entry}
              downloads={downloads}
            />
          )}
        </div>
        {entry && (
          <div className="sic-gallery-caption">
            {entry.title !== '' && (
              <p className="ui-textStyle14SemiBold sic-gallery-title">
                <OutsideText text={entry.title} lines={3} textStyle="textStyle14SemiBold" />
              </p>
            )}

            <p className="ui-textStyle12Regular sic-gallery-description">
              <OutsideText text={entry.description} />
            </p>
          </div>
        )}
        {entries.length >= 2 && (
          <div className="sic-gallery-strip" data-testid="sic-gallery-strip">
            {entries.map((item, i) => (
              <span
                key={`${item.attachment.attachmentId}-${i}`}
                className={`sic-gallery-strip-item${i === index ? ' sic-gallery-strip-current' : ''}`}
              >
                <SicAttachmentThumb
                  item={item.attachment}
                  fetch={downloads.fetch}
                  size={52}
                  onTap={() => setIndex(i)}
                />
              </span>
            ))}
          </div>
        )}
      </div>
    </WatermarkOverlay>
  );
}

/**
 * The props are captured when the gallery is opened: a thread that later builds a new list of
 * entries does not change the pages already on screen.
 */
export function openSicAttachmentGallery(
  navigator: AppNavigator,
  props: Omit<SicAttachmentGalleryProps, 'close'>,
): Promise<unknown> {
  // The builder refers to the route it is creating. That works because the name is read when close
  // is called, after the assignment. Removing this exact route closes the gallery whatever lies on
  // top of it.
  const route: AppRoute = pageRoute(
    () => <SicAttachmentGallery {...props} close={() => navigator.removeRoute(route)} />,
    { name: 'sicAttachmentGallery' },
  );
  return navigator.push(route);
}
