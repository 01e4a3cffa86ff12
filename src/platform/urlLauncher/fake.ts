/*
 * Stands in for the launcher in tests: each address goes through the same parsers the real
 * launchers use, and the accepted form is recorded instead of opened.
 */
import { telUrlOf } from './telUrl';
import { mailUrlOf, webUrlOf, type UrlLauncher } from './types';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  /** Refuses every address, as a phone without a browser would. */
  refuse = false;

  openExternal(url: string): Promise<boolean> {
    const web = webUrlOf(url);
    if (!web || this.refuse) return Promise.resolve(false);
    this.opened.push(web.href);
    return Promise.resolve(true);
  }

  dial(number: string): Promise<boolean> {
    const tel = telUrlOf(number);
    if (!tel || this.refuse) return Promise.resolve(false);
    // Holds the parsed form, not the input: "+66 2-123" is recorded as "tel:+662123".
    this.opened.push(tel);
    return Promise.resolve(true);
  }

  openMail(url: string): Promise<boolean> {
    const mail = mailUrlOf(url);
    if (!mail || this.refuse) return Promise.resolve(false);
    this.opened.push(mail);
    return Promise.resolve(true);
  }
}
