/*
 * Checks that a tour step highlights its view whether the view exists before the step or is added
 * afterwards. Each test mounts an overlay host, shows a one-step tour and reads the highlight's
 * inline style, which comes from the stubbed box and the tour's padding.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../../testing/waitUntil';
import { FakeClock } from '../../clock';
import { OverlayHost } from '../overlay/OverlayHost';
import { OverlayStore } from '../overlay/OverlayStore';
import { createFeatureTourOverlay, type TourStep } from './FeatureTourOverlay';

const step: TourStep = {
  identifier: 'Target 0',
  targetSelector: '[data-tour-anchor="bell"]',
  align: 'below',
  title: 'ข้อความแจ้งเตือน',
  description: '',
};

/** The step's view, 40 × 40 at 20, 30 (jsdom lays nothing out). */
function bell(): HTMLElement {
  const view = document.createElement('button');
  view.setAttribute('data-tour-anchor', 'bell');
  view.getBoundingClientRect = () =>
    ({ left: 20, top: 30, right: 60, bottom: 70, width: 40, height: 40 }) as DOMRect;
  return view;
}

function showTour() {
  const overlay = new OverlayStore(new FakeClock());
  render(<OverlayHost overlay={overlay} />);
  const tour = createFeatureTourOverlay(overlay, [step], {
    onFinish: () => undefined,
    onSkip: () => undefined,
  });
  act(() => tour.show());
  // Returned as a query, not an element, so each call reads the page as it is then.
  return () => screen.queryByTestId('feature-tour-target');
}

describe('a feature tour step', () => {
  it('cuts its view out when the view is there as the step comes up', () => {
    const view = document.body.appendChild(bell());
    const hole = showTour();
    // The padding of 10 goes on every side: 20 - 10 = 10, 30 - 10 = 20, and 40 + 2 × 10 = 60.
    expect(hole()?.style).toMatchObject({ left: '10px', top: '20px', width: '60px', height: '60px' });
    // The next test needs a page without this view, or its highlight would be there at once.
    view.remove();
  });

  it('cuts its view out once the view is drawn after the step came up', async () => {
    const hole = showTour();
    await screen.findByText('ข้อความแจ้งเตือน');
    expect(hole()).toBeNull();
    const view = document.body.appendChild(bell());
    await waitUntil(() =>
      expect(hole()?.style).toMatchObject({ left: '10px', top: '20px', width: '60px', height: '60px' }),
    );
    view.remove();
  });
});
