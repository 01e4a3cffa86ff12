import type { AppNavigator } from '../../../app/navigation/AppNavigator';
import type { UserDto } from '../../../officer';
import type { SicAttachmentFile } from '../sicRecords';
import { attachmentName, type SicFileEntry } from '../thread/sicFileEntries';
import type { SicAttachment } from '../thread/sicThreadRecords';
import { openSicAttachmentGallery } from './SicAttachmentGallery';
import { openSicAttachmentViewer } from './SicAttachmentViewer';

/** The gallery's first page: the first picture with this id, else the first one. */
export function galleryStartIndex(pictures: readonly SicFileEntry[], attachmentId: number): number {
  return Math.max(
    0,
    pictures.findIndex((entry) => entry.attachment.attachmentId === attachmentId),
  );
}

/** A picture opens the gallery over the thread's pictures; any other file its own viewer page. */
export function openThreadAttachment(
  deps: {
    readonly navigator: AppNavigator;
    readonly user: UserDto | null;
    readonly fetch: (id: number) => Promise<SicAttachmentFile>;
  },
  attachment: SicAttachment,
  entries: readonly SicFileEntry[],
): void {
  const { navigator, user, fetch } = deps;
  const pictures = entries.filter((entry) => entry.attachment.isImage);
  if (attachment.isImage && pictures.length > 0) {
    void openSicAttachmentGallery(navigator, {
      user,
      entries: pictures,
      initialIndex: galleryStartIndex(pictures, attachment.attachmentId),
      fetch,
    });
    return;
  }
  void openSicAttachmentViewer(navigator, {
    user,
    title: attachmentName(attachment),
    attachmentId: attachment.attachmentId,
    fetch,
  });
}
