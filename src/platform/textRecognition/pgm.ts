import type { LumaFrame } from './types';

/** Grey levels as a binary PGM picture, which the recogniser reads without a decoder of its own. */
export function pgmOf({ luma, width, height }: LumaFrame): Uint8Array {
  if (luma.length !== width * height) throw new Error('frame bytes do not match its size');
  const header = new TextEncoder().encode(`P5\n${String(width)} ${String(height)}\n255\n`);
  const out = new Uint8Array(header.length + luma.length);
  out.set(header);
  out.set(luma, header.length);
  return out;
}
