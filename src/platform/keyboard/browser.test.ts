import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../testing/pluginEvents';
import { browserKeyboard } from './browser';

afterEach(() => document.body.replaceChildren());

describe('browser keyboard', () => {
  it('is up while a typing field has the focus, and says each change once', async () => {
    const field = document.createElement('input');
    const box = Object.assign(document.createElement('input'), { type: 'checkbox' });
    const other = document.createElement('textarea');
    document.body.append(field, box, other);
    const keyboard = browserKeyboard(document);
    const seen: boolean[] = [];
    keyboard.subscribe(() => seen.push(keyboard.isOpen()));
    field.focus();
    other.focus();
    await settle();
    box.focus();
    await settle();
    expect(seen).toEqual([true, false]);
  });
});
