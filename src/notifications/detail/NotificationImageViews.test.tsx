import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ShownImageView } from './NotificationImageViews';

const address = 'https://pictures.example.test/silent.png';

describe('a notification picture by its address', () => {
  it('is asked for without a referrer, and let go once the view goes while it still loads', () => {
    const view = render(
      <StrictMode>
        <ShownImageView image={{ kind: 'address', url: address }} onLoaded={() => undefined} />
      </StrictMode>,
    );
    const image = view.container.querySelector('img');
    if (!image) throw new Error('no picture drawn');
    // Strict mode has let go once and asked again: the picture is still being loaded.
    expect(image.getAttribute('src')).toBe(address);
    expect(image.getAttribute('referrerpolicy')).toBe('no-referrer');
    view.unmount();
    expect(image.hasAttribute('src')).toBe(false);
  });
});
