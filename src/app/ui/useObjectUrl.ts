import { useEffect, useState } from 'react';

/**
 * A browser URL for in-memory bytes, released when the bytes change or the view goes; `type` is
 * the media type the browser is told (a picture's type sniffed from its bytes, never a sender's word).
 */
export function useObjectUrl(bytes: Uint8Array, type?: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (typeof URL.createObjectURL !== 'function') return;
    const created = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], type ? { type } : {}));
    setUrl(created);
    return () => {
      URL.revokeObjectURL(created);
      setUrl(null);
    };
  }, [bytes, type]);
  return url;
}
