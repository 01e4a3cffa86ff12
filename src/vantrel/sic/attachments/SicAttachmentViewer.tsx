import { mdiImageBrokenVariant } from '@mdi/js';
import type { AppNavigator } from '../../../app/navigation/AppNavigator';
import { pageRoute } from '../../../app/navigation/AppNavigator';
import { r } from '../../../app/theme/designUnits';
import { CircularProgress } from '../../../app/ui/Progress';
import type { UserDto } from '../../../officer';
import { StateMessageView } from '../../common/StateMessageView';
import { sicErrorMessage } from '../sicErrors';
import { SicPageScaffold } from '../SicPageScaffold';
import type { SicAttachmentFile } from '../sicRecords';
import { sicAttachmentTexts as texts } from './sicAttachmentTexts';
import { SicFileContentView } from './SicPictureView';
import { useAttachmentFile } from './useAttachmentFile';
import './sicAttachments.css';

export interface SicAttachmentViewerProps {
  readonly user: UserDto | null;
  readonly title: string;
  readonly attachmentId: number;
  readonly fetch: (id: number) => Promise<SicAttachmentFile>;
}

/** A file of the thread on its own page; a failed download says so, without a retry. */
export function SicAttachmentViewer({ user, title, attachmentId, fetch }: SicAttachmentViewerProps) {
  const file = useAttachmentFile(attachmentId, fetch);
  return (
    <SicPageScaffold user={user} title={title}>
      <div className="sic-viewer-body" data-testid="sic-attachment-viewer">
        {file.kind === 'failed' && (
          <StateMessageView
            icon={mdiImageBrokenVariant}
            title={texts.openFailed}
            message={sicErrorMessage(file.error)}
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
  return navigator.push(pageRoute(() => <SicAttachmentViewer {...props} />, { name: 'sicAttachmentViewer' }));
}
