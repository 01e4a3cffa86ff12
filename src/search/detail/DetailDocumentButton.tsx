import { mdiFileDownloadOutline } from '@mdi/js';
import { h, w } from '../../app/theme/designUnits';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppIcon } from '../../app/ui/AppIcon';
import type { DetailDocument, DetailInlineDocument } from '../registers/frame/detailSections';
import type { SearchDetailScreenState } from './SearchDetailScreenState';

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
    <div style={{ display: 'flex', margin: `${h(12)} ${w(16)}` }}>
      {document.kind === 'document' && document.link === null ? (
        <AppOutlinedButton label={document.label} icon={icon} fullWidth={false} onPressed={open} />
      ) : (
        <AppButton label={document.label} icon={icon} fullWidth={false} onPressed={open} />
      )}
    </div>
  );
}
