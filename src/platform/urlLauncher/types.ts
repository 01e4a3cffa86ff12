/** How an address opens: the platform's usual way, or in an application outside the app. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** The schemes the app ever hands to the platform: web pages, and dialling or mailing. */
export const launchableSchemes: readonly string[] = ['http', 'https', 'tel', 'mailto'];

/** The scheme of an absolute address, lower-cased; null when the text is no such address. */
export function schemeOf(address: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return match?.[1] ? match[1].toLowerCase() : null;
}

export const isLaunchableAddress = (address: string): boolean =>
  launchableSchemes.includes(schemeOf(address) ?? '');

/** Opens addresses outside the app. Any other scheme is refused without asking the platform. */
export interface UrlLauncher {
  canLaunch(address: string): Promise<boolean>;
  /** True when the platform took the address. */
  launch(address: string, mode?: LaunchMode): Promise<boolean>;
}
