import { telUrlOf } from './telUrl';
import { mailUrlOf, webUrlOf, type UrlLauncher } from './types';

/** A new tab that cannot reach back into the app's window. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly open: (url: string, target: string, features: string) => unknown = (...args) =>
      window.open(...args),
  ) {}

  openExternal(url: string): Promise<boolean> {
    const web = webUrlOf(url);
    if (!web) return Promise.resolve(false);
    this.open(web.href, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }

  /** The browser hands "tel:" to the system's dialler, if it has one; the page stays. */
  dial(number: string): Promise<boolean> {
    const tel = telUrlOf(number);
    if (!tel) return Promise.resolve(false);
    this.open(tel, '_self', '');
    return Promise.resolve(true);
  }

  openMail(url: string): Promise<boolean> {
    const mail = mailUrlOf(url);
    if (!mail) return Promise.resolve(false);
    this.open(mail, '_self', '');
    return Promise.resolve(true);
  }
}
