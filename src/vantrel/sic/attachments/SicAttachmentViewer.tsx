/*
 * Shows one attachment on a page of its own. The attachment id goes to the download hook, whose
 * state decides between a progress circle, an error message and the file itself. How the finished
 * file is drawn is left to the shared content view, which goes by the bytes. The opener pushes the
 * page as a named route.
 */
import { mdiImageBrokenVariant } from '@mdi/js';
import type { AppNavigator } from '../../../app/navigation/AppNavigator';
import { pageRoute } from '../../../app/navigation/AppNavigator';
import { r } from '../../../app/theme/designUnits';
import { CircularProgress } from '../../../app/ui/Progress';
import type { UserDto } from '../../../officer';
import { StateMessageView } from '../../common/StateMessageView';
import { SicPageScaffold } from '../SicPageScaffold';
import { sicAttachmentTexts as texts } from './sicAttachmentTexts';
import type { SicFileDownloads } from './sicFileDownloads';
import { SicFileContentView } from './SicPictureView';
import { useAttachmentFile } from './useAttachmentFile';
import './sicAttachments.css';

export interface SicAttachmentViewerProps {
  readonly user: UserDto | null;
  readonly title: string;
  /**
   * Used for both the download and its failure text, so the message belongs to the file that
   * failed.
   */
  readonly attachmentId: number;
  readonly downloads: SicFileDownloads;
}

/** A file of the thread on its own page; a failed download says so, without a retry. */
export function SicAttachmentViewer({ user, title, attachmentId, downloads }: SicAttachmentViewerProps) {
  // The states exclude one another, so the three conditions below draw one body at a time.
  const file = useAttachmentFile(attachmentId, downloads.fetch);
  return (
    <SicPageScaffold user={user} title={title}>
      <div className="sic-viewer-body" data-testid="sic-attachment-viewer">
        {file.kind === 'failed' && (
          <StateMessageView
            icon={mdiImageBrokenVariant}
            title={texts.openFailed}
            message={downloads.failureText(attachmentId)}
            isError
          />
        )}
        {file.kind === 'loading' && (
          <div className="sic-centre">
            <CircularProgress size={r(32)} strokeWidth={3} />
          </div>
        )}
        {file.kind === 'done' && <SicFileContentView file={file.file} />}
      </div>
    </SicPageScaffold>
  );
}

export function openSicAttachmentViewer(
  navigator: AppNavigator,
  props: SicAttachmentViewerProps,
): Promise<unknown> {
  // The props are fixed at the push; showing another attachment takes another push.
  return navigator.push(pageRoute(() => <SicAttachmentViewer {...props} />, { name: 'sicAttachmentViewer' }));
}
