/*
 * Lists the files of a thread in two sections, documents first and then pictures, or a single line
 * when there are none. The entries are derived from the thread detail at each drawing, so the tab
 * keeps no list of its own. Both sections open a file through the same context call; only pictures
 * fetch their bytes here, for the thumbnails.
 */
import { observer } from '../../../app/store/observer';
import { SicAttachmentThumb } from './SicAttachmentThumb';
import { attachmentName, fileEntriesOf } from './sicFileEntries';
import type { SicThreadViewContext } from './sicThreadViewContext';
import { SicAttachmentTile } from './SicMessageParts';
import { formatFileSize } from './sicTimeline';
import { sicThreadTexts as texts } from './sicThreadTexts';

/** Every file of the thread: the documents as rows, the pictures in a three-column grid. */
export const SicFilesTab = observer(function SicFilesTab({
  context,
}: {
  readonly context: SicThreadViewContext;
}) {
  // The thumbnails get state.fetchFile as a bare function, so it has to work without being called
  // on the state.
  const { detail, state } = context;
  const files = fileEntriesOf(detail);
  if (files.length === 0)
    return <p className="ui-textStyle14Regular sic-secondary-text sic-centre-line">{texts.noFiles}</p>;
  // The two filters are exact opposites, so each entry lands in one section and keeps its order
  // there. The row keys add the index to the attachment id, so an attachment listed twice still
  // has distinct keys.
  const documents = files.filter((entry) => !entry.attachment.isImage);
  const pictures = files.filter((entry) => entry.attachment.isImage);
  // A section without entries is left out, heading included. A document's second line joins size
  // and description with " · ", and a blank one is dropped first, so no separator is left hanging.
  return (
    <div className="sic-files-tab">
      {documents.length > 0 && (
        <section aria-label={texts.documents(documents.length)}>
          <h3 className="ui-textStyle14SemiBold">{texts.documents(documents.length)}</h3>
          {documents.map((entry, index) => (
            <SicAttachmentTile
              key={`${entry.attachment.attachmentId}-${index}`}
              name={attachmentName(entry.attachment)}
              second={[formatFileSize(entry.attachment.fileSize), entry.description]
                .filter((p) => p !== '')
                .join(' · ')}
              onTap={() => context.openAttachment(entry.attachment)}
            />
          ))}
        </section>
      )}
      {pictures.length > 0 && (
        <section aria-label={texts.pictures(pictures.length)}>
          <h3 className="ui-textStyle14SemiBold">{texts.pictures(pictures.length)}</h3>
          <div className="sic-picture-grid">
            {pictures.map((entry, index) => (
              <SicAttachmentThumb
                key={`sic-file-thumb-${entry.attachment.attachmentId}-${index}`}
                item={entry.attachment}
                fetch={state.fetchFile}
                label={entry.tag}
                onTap={() => context.openAttachment(entry.attachment)}
              />
            ))}
          </div>
        </section>
      )}
    </div>
  );
});
