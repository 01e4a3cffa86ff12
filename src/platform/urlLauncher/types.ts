/** Opens an address in an outside application (the browser); only http and https are ever opened. */
export interface UrlLauncher {
  /** False when the address was refused (another scheme, not an address) or could not be opened. */
  openExternal(url: string): Promise<boolean>;
}

const webSchemes = new Set(['http:', 'https:']);

/** The address as a URL when it is an http or https address, else null. */
export function webUrlOf(text: string): URL | null {
  try {
    const url = new URL(text.trim());
    return webSchemes.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}
