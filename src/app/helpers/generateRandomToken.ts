const tokenBytes = 32;

/** 32 bytes from the secure random source as URL-safe base64 with padding (44 characters). */
export function generateRandomToken(random: Pick<Crypto, 'getRandomValues'> = globalThis.crypto): string {
  const bytes = random.getRandomValues(new Uint8Array(tokenBytes));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}
