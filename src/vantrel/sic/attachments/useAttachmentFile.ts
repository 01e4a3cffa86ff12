import { useEffect, useState } from 'react';
import type { SicAttachmentFile } from '../sicRecords';

export type AttachmentFileState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'done'; readonly file: SicAttachmentFile };

/** The thread's cached download of one attachment, taken again when the attachment or the fetch changes. */
export function useAttachmentFile(
  attachmentId: number,
  fetch: (id: number) => Promise<SicAttachmentFile>,
): AttachmentFileState {
  const [state, setState] = useState<AttachmentFileState>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    setState({ kind: 'loading' });
    fetch(attachmentId).then(
      (file) => live && setState({ kind: 'done', file }),
      (error: unknown) => live && setState({ kind: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [attachmentId, fetch]);
  return state;
}
