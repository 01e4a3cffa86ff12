/*
 * Renders both camera guides at a faked preview size and checks the photo mark and the dimming
 * path.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IdCardGuideOverlay, QrScanFrame } from './CameraGuideOverlays';

/**
 * A test DOM does no layout, so sizes are faked on the prototype for every element; call this
 * before rendering.
 */
function previewOf(width: number, height: number) {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
}

describe('camera guide overlays', () => {
  it('marks the photo place on the ID-card guide only', () => {
    previewOf(414, 586);
    const card = render(<IdCardGuideOverlay />);
    expect(screen.queryByTestId('card-frame-photo-box')).not.toBeNull();
    // `screen` searches the whole document, so the first guide's photo box would otherwise be
    // found below.
    card.unmount();

    render(<QrScanFrame side={200} />);
    expect(screen.queryByTestId('card-frame-photo-box')).toBeNull();
  });

  it('cuts the card guide window out of the dimmed preview', () => {
    previewOf(414, 586);
    const { container } = render(<IdCardGuideOverlay />);
    // The even-odd rule leaves the inner outline unpainted, which makes the window.
    const dim = container.querySelector('path[fill-rule="evenodd"]');
    // the preview's outline, then the guide window from cardGuideRect starting after its top-left corner
    expect(dim?.getAttribute('d')).toMatch(/^M 0 0 H 414 V 586 H 0 Z M 36 112\.571 /);
  });
});
