/*
 * Tests how the download hook behaves on top of a cache like the thread's. Two small components
 * ask for the same id, the first answer fails, and the cache is then reloaded so that the second
 * answer can be reached. The download counter shows when a new request was really made.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SicAttachmentFile } from '../sicRecords';
import { useAttachmentFile } from './useAttachmentFile';

/** The thread's cache: one request per id until a reload drops the failed ones. */
function threadCache(answers: (() => Promise<SicAttachmentFile>)[]) {
  const files = new Map<number, Promise<SicAttachmentFile>>();
  const failed = new Set<number>();
  let downloads = 0;
  const fetch = (id: number) => {
    const cached = files.get(id);
    // A rejected promise stays cached as well, so a failure is repeated to later callers until a
    // reload.
    if (cached) return cached;
    downloads++;
    const request = answers.shift()?.() ?? Promise.reject(new Error('none'));
    // Marks the id on a side branch; the request handed to callers still rejects.
    request.catch(() => failed.add(id));
    files.set(id, request);
    return request;
  };
  const reload = () => {
    for (const id of failed) files.delete(id);
    failed.clear();
  };
  return { fetch, reload, downloads: () => downloads };
}

function Probe({ fetch, label }: { fetch: (id: number) => Promise<SicAttachmentFile>; label: string }) {
  return <p>{`${label}:${useAttachmentFile(7, fetch).kind}`}</p>;
}

describe('useAttachmentFile', () => {
  it('shares one download, keeps a failure until the thread reloads, then downloads again', async () => {
    const cache = threadCache([
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve({ bytes: new Uint8Array([1]), contentType: '' }),
    ]);
    const { rerender } = render(
      <>
        <Probe fetch={cache.fetch} label="a" />
        <Probe fetch={cache.fetch} label="b" />
      </>,
    );
    await screen.findByText('a:failed');
    await screen.findByText('b:failed');
    rerender(<Probe fetch={cache.fetch} label="a" />);
    // Two components and a further render have made one request between them.
    expect(cache.downloads()).toBe(1);
    act(() => cache.reload());
    // Neither the id nor the fetch function has changed since the failure, yet this render must
    // lead to a second download.
    rerender(<Probe fetch={cache.fetch} label="a" />);
    await screen.findByText('a:done');
    expect(cache.downloads()).toBe(2);
  });
});
