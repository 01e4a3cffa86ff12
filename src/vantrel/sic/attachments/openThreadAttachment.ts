import type { AppNavigator } from '../../../app/navigation/AppNavigator';
import type { UserDto } from '../../../officer';
import type { SicFileDownloads } from './sicFileDownloads';
import { attachmentName, type SicFileEntry } from '../thread/sicFileEntries';
import type { SicAttachment } from '../thread/sicThreadRecords';

// The gallery and the viewer (zoom, PDF pages) load at the first tap on an attachment: the thread's
// first view shows neither.
const galleryCode = () => import('./SicAttachmentGallery');
const viewerCode = () => import('./SicAttachmentViewer');

/** The gallery's first page: the first picture with this id, else the first one. */
export function galleryStartIndex(pictures: readonly SicFileEntry[], attachmentId: number): number {
  return Math.max(
    0,
    pictures.findIndex((entry) => entry.attachment.attachmentId === attachmentId),
  );
}

/** A picture opens the gallery over the thread's pictures; any other file its own viewer page. */
export async function openThreadAttachment(
  deps: {
    readonly navigator: AppNavigator;
    readonly user: UserDto | null;
    readonly downloads: SicFileDownloads;
  },
  attachment: SicAttachment,
  entries: readonly SicFileEntry[],
): Promise<void> {
  const { navigator, user, downloads } = deps;
  const pictures = entries.filter((entry) => entry.attachment.isImage);
  if (attachment.isImage && pictures.length > 0) {
    const { openSicAttachmentGallery } = await galleryCode();
    void openSicAttachmentGallery(navigator, {
      user,
      entries: pictures,
      initialIndex: galleryStartIndex(pictures, attachment.attachmentId),
      downloads,
    });
    return;
  }
  const { openSicAttachmentViewer } = await viewerCode();
  void openSicAttachmentViewer(navigator, {
    user,
    title: attachmentName(attachment),
    attachmentId: attachment.attachmentId,
    downloads,
  });
}
