import { mdiFileDownloadOutline } from '@mdi/js';
import { w } from '../../app/theme/designUnits';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppIcon } from '../../app/ui/AppIcon';
import type { DetailDocument, DetailInlineDocument } from '../registers/frame/detailSections';
import type { SearchDetailScreenState } from './SearchDetailScreenState';
import './detail.css';

/** A document's button: filled when there is a document to open, outlined when there is none. */
export function DetailDocumentButton({
  document,
  state,
}: {
  readonly document: DetailDocument | DetailInlineDocument;
  readonly state: SearchDetailScreenState;
}) {
  const icon = <AppIcon path={mdiFileDownloadOutline} size={w(20)} />;
  const open = () =>
    void (document.kind === 'document' ? state.openDocument(document) : state.openInlineDocument(document));
  return (
    <div className="detail-document">
      {document.kind === 'document' && document.link === null ? (
        <AppOutlinedButton label={document.label} icon={icon} fullWidth={false} onPressed={open} />
      ) : (
        <AppButton label={document.label} icon={icon} fullWidth={false} onPressed={open} />
      )}
    </div>
  );
}
