/*
 * Holds the prerendered first frame to two promises: its markup is the splash route alone, and
 * React can hydrate it without replacing an element. The second test composes the services in the
 * same order as `firstFrameMarkup`, but over fakes, and pushes the start route before hydrating,
 * because the client's first tree must match the one that was rendered to text.
 */
import { act } from '@testing-library/react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../app/clock';
import { RecordingLogger } from '../app/log/testing/RecordingLogger';
import { createCoreServices } from '../app/services/createAppServices';
import { appTree, startRoute } from './appTree';
import { createAllServices } from './features';
import { firstFrameMarkup } from './firstFrameMarkup';
import { createFakePlatform } from '../platform/fakePlatform';

describe("the page's first frame", () => {
  let root: Root | undefined;
  // Unmounting goes first, so React's clean-ups run while the page is still attached. The first
  // test sets no root, hence the `?.`.
  afterEach(() => {
    act(() => root?.unmount());
    document.body.replaceChildren();
    vi.unstubAllGlobals();
  });

  it('is the splash alone, with its pictures, bar and lines, before any script', () => {
    const page = document.createElement('div');
    page.innerHTML = firstFrameMarkup();
    const splash = page.querySelector('[data-route="splash"]');
    expect(page.querySelectorAll('[data-route]')).toHaveLength(1);
    expect(splash?.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(splash?.querySelectorAll('img')).toHaveLength(2);
    expect(splash?.textContent).toContain('Brosken');
  });

  it("is taken over element for element by the app's first drawing, which finds nothing to redraw", async () => {
    const page = document.createElement('div');
    page.innerHTML = firstFrameMarkup();
    document.body.append(page);
    // Captured before hydration, since equal markup afterwards would not show whether the elements
    // are the same objects.
    const elements = [...page.querySelectorAll('*')];
    const failures: unknown[] = [];
    const consoleError = vi.spyOn(console, 'error');
    // The root view follows its frame's size; the test's page has no layout to report.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    const core = createCoreServices(createFakePlatform(), new FakeClock(), new RecordingLogger());
    const services = createAllServices(core, { pushChannel: undefined, availableCameras: undefined });
    void services.navigator.push(startRoute(() => undefined));

    // The async `act` flushes effects and the updates they queue, so a late mismatch is in before
    // the checks below.
    await act(async () => {
      root = hydrateRoot(page, appTree(services), { onRecoverableError: (error) => failures.push(error) });
      await Promise.resolve();
    });

    expect(failures).toEqual([]);
    // React tells in development builds of an attribute that differs; it keeps the page's own then.
    expect(consoleError).not.toHaveBeenCalled();
    // An element that React dropped and drew again would be detached by now and listed here.
    expect(elements.filter((element) => !element.isConnected)).toEqual([]);
    expect(page.querySelector('[data-route="splash"] main')).toBe(
      elements.find((element) => element.tagName === 'MAIN'),
    );
  });
});
