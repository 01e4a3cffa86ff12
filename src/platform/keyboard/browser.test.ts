import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../testing/pluginEvents';
import { browserKeyboard } from './browser';

afterEach(() => document.body.replaceChildren());

function page() {
  const resized = new EventTarget();
  const viewport = {
    height: 736,
    addEventListener: resized.addEventListener.bind(resized),
  };
  const keyboard = browserKeyboard({ document, innerHeight: 736, visualViewport: viewport });
  const seen: boolean[] = [];
  keyboard.subscribe(() => seen.push(keyboard.isOpen()));
  // The height must change before the event, because the guess reads it while `resize` is being
  // dispatched.
  const resize = (height: number) => {
    viewport.height = height;
    resized.dispatchEvent(new Event('resize'));
  };
  return { seen, resize };
}

describe('browser keyboard', () => {
  it('is up while a typing field has the focus and the visible page is shorter, saying each change once', async () => {
    const field = document.createElement('input');
    const box = Object.assign(document.createElement('input'), { type: 'checkbox' });
    const other = document.createElement('textarea');
    document.body.append(field, box, other);
    const { seen, resize } = page();
    field.focus();
    expect(seen).toEqual([]);
    resize(400);
    other.focus();
    // Lets the check queued by `focusout` run before the focus moves again.
    await settle();
    box.focus();
    await settle();
    resize(736);
    other.focus();
    expect(seen).toEqual([true, false]);
  });
});
