/** Opens an address in an outside application: http and https in the browser, numbers in the dialler. */
export interface UrlLauncher {
  /** False when the address was refused (another scheme, not an address) or could not be opened. */
  openExternal(url: string): Promise<boolean>;
  /** Hands a number to the dialler as a "tel:" address of its digits; false when it could not. */
  dial(number: string): Promise<boolean>;
  /** Hands a "mailto:" address to the mail application; false for any other address or when it could not. */
  openMail(url: string): Promise<boolean>;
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

/** The address as a "mailto:" address, else null. */
export function mailUrlOf(text: string): string | null {
  const trimmed = text.trim();
  return /^mailto:/i.test(trimmed) ? `mailto:${trimmed.slice('mailto:'.length)}` : null;
}
