import { useEffect, useState } from 'react';
import type { SicAttachmentFile } from '../sicRecords';

export type AttachmentFileState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'done'; readonly file: SicAttachmentFile };

/**
 * The thread's cached download of one attachment, asked for at every drawing: the cache answers
 * with the same request, so only a request the thread dropped (a failed one, after its reload)
 * makes a new download.
 */
export function useAttachmentFile(
  attachmentId: number,
  fetch: (id: number) => Promise<SicAttachmentFile>,
): AttachmentFileState {
  const request = fetch(attachmentId);
  const [state, setState] = useState<AttachmentFileState>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    setState({ kind: 'loading' });
    request.then(
      (file) => live && setState({ kind: 'done', file }),
      (error: unknown) => live && setState({ kind: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [request]);
  return state;
}
