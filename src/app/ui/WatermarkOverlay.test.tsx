/*
 * Renders the overlay around a button and checks the tiles' text and style, the cases that draw no
 * layer, and that the pattern repeats for one name. Each test fakes the element sizes before it
 * renders, since the tiles are worked out from the measured area and label.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../clock';
import { WatermarkOverlay } from './WatermarkOverlay';

/** jsdom lays nothing out: give the layer a phone-sized area and the label a measured size. */
function layOut() {
  // Told apart by test id, so renaming either id in the component leaves that element at 0 by 0
  // here.
  const sizeOf = (element: HTMLElement): [number, number] => {
    if (element.dataset.testid === 'watermark-layer') return [414, 736];
    if (element.dataset.testid === 'watermark-measure') return [150, 60];
    return [0, 0];
  };
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return sizeOf(this)[0];
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return sizeOf(this)[1];
  });
}

/**
 * Months count from 0, so this is 5 January 2026, 09:07 local time; the label shows the Buddhist
 * year, 2026 + 543 = 2569.
 */
const clock = new FakeClock(new Date(2026, 0, 5, 9, 7).getTime());

function renderOverlay(identity: string, enabled: boolean) {
  return render(
    <WatermarkOverlay identity={identity} enabled={enabled} clock={clock}>
      <button>ค้นหา</button>
    </WatermarkOverlay>,
  );
}

describe('WatermarkOverlay', () => {
  it('tiles the name, note and time over the page while the configuration asks for it', () => {
    layOut();
    renderOverlay('ร.ต.อ. สมชาย ทดสอบ (ผู้ทดสอบ)', true);
    const tiles = screen.getAllByTestId('watermark-tile');
    expect(tiles).toHaveLength(6);
    // `textContent` joins the label's lines with nothing between them, hence no space before the
    // note or the date.
    expect(tiles[0]?.textContent).toBe('ร.ต.อ. สมชาย ทดสอบ(ผู้ทดสอบ)5/1/2569 09:07');
    expect(tiles[0]?.style.opacity).toBe('0.2');
    expect(screen.getByTestId('watermark-layer').style.pointerEvents).toBe('none');
    expect(screen.getByRole('button', { name: 'ค้นหา' })).toBeTruthy();
  });

  // Each case has one reason to draw nothing: the blank name comes with the setting on.
  it.each([
    ['the configuration is off', 'สมชาย', false],
    ['the identity is empty', '  ', true],
  ])('draws nothing when %s, and leaves the page as it is', (_, identity, enabled) => {
    layOut();
    renderOverlay(identity, enabled);
    expect(screen.queryByTestId('watermark-layer')).toBeNull();
    expect(screen.getByRole('button', { name: 'ค้นหา' })).toBeTruthy();
  });

  it('draws the same tilted pattern each time for the same name', () => {
    layOut();
    const transforms = () =>
      screen.getAllByTestId('watermark-tile').map((t) => `${t.style.transform} ${t.style.left}`);
    const first = renderOverlay('สมชาย', true);
    const once = transforms();
    // Without this, the second query would also find the first overlay's tiles.
    first.unmount();
    renderOverlay('สมชาย', true);
    expect(transforms()).toEqual(once);
    expect(once.every((t) => /^rotate\(-?\d/.test(t))).toBe(true);
  });
});
