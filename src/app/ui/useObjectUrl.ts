import { useEffect, useState } from 'react';

/** A browser URL for in-memory bytes (of a known type when given), released when they change or the view goes. */
export function useObjectUrl(bytes: Uint8Array, type?: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (typeof URL.createObjectURL !== 'function') return;
    const created = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], type === undefined ? undefined : { type }),
    );
    setUrl(created);
    return () => {
      URL.revokeObjectURL(created);
      setUrl(null);
    };
  }, [bytes, type]);
  return url;
}
