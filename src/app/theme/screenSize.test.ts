/*
 * Checks the two decisions behind the design scale: which frame size it follows, and whether an
 * element takes typing. Each row of the first table measures a new frame against the same 360 by
 * 640 phone. The old size is kept only when a field has focus, the width is unchanged and the
 * height is less.
 */
import { describe, expect, it } from 'vitest';
import { designScaleFor } from './designUnits';
import { followScreenSize, isTypingField } from './screenSize';

const phone = { width: 360, height: 640 };

describe('the size the design scale follows', () => {
  it.each([
    ['the keyboard opens over a focused field: the same size', { width: 360, height: 340 }, true, phone],
    [
      'the frame shrinks without a focused field: a new size',
      { width: 360, height: 340 },
      false,
      { width: 360, height: 340 },
    ],
    ['a rotation: a new size', { width: 640, height: 300 }, true, { width: 640, height: 300 }],
    [
      'a taller frame (the keyboard closed): a new size',
      { width: 360, height: 700 },
      true,
      { width: 360, height: 700 },
    ],
  ])('%s', (_, measured, focused, followed) => {
    // The rotation row is focused and shorter (300 against 640), yet its width differs from 360,
    // so the measured size is followed.
    expect(followScreenSize(phone, measured, focused)).toEqual(followed);
  });

  it('keeps the text size while the keyboard is up', () => {
    const before = designScaleFor(phone.width, phone.height);
    const followed = followScreenSize(phone, { width: 360, height: 340 }, true);
    expect(designScaleFor(followed.width, followed.height)).toEqual(before);
  });

  it.each([
    ['a text input', () => Object.assign(document.createElement('input'), { type: 'text' }), true],
    ['a checkbox', () => Object.assign(document.createElement('input'), { type: 'checkbox' }), false],
    ['a text area', () => document.createElement('textarea'), true],
    ['a button', () => document.createElement('button'), false],
  ])('%s takes typing: %s', (_, make, typing) => {
    expect(isTypingField(make())).toBe(typing);
  });
});
