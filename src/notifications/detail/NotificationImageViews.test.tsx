import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ShownImageView } from './NotificationImageViews';

const address = 'https://pictures.example.test/silent.png';

describe('a notification picture by its address', () => {
  it('is asked for without a referrer, and let go before it leaves the document once the view goes', () => {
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
    // Let go while still in the document: the document's watchers of it let go with it.
    let inDocumentWhenLetGo: boolean | undefined;
    const removeAttribute = image.removeAttribute.bind(image);
    image.removeAttribute = (name) => {
      if (name === 'src') inDocumentWhenLetGo ??= image.isConnected;
      removeAttribute(name);
    };
    view.unmount();
    expect(image.hasAttribute('src')).toBe(false);
    expect(inDocumentWhenLetGo).toBe(true);
  });
});
