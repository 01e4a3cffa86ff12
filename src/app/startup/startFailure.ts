import { startFailureTexts } from './startFailureTexts';

/**
 * The app's start could not be loaded (the network dropped, a release replaced the files): the
 * splash stays, and its progress bar gives way to the word and a button that loads the page again.
 * Written by hand, as the entry carries no React.
 */
export function showStartFailure(page: Document, reload: () => void): void {
  const notice = page.createElement('div');
  notice.className = 'start-failure';
  notice.setAttribute('role', 'alert');
  const message = page.createElement('p');
  message.textContent = startFailureTexts.message;
  const retry = page.createElement('button');
  retry.type = 'button';
  retry.textContent = startFailureTexts.retry;
  retry.addEventListener('click', reload, { once: true });
  notice.append(message, retry);
  const root = page.getElementById('root');
  const progress = root?.querySelector('[role="progressbar"]');
  if (progress) progress.replaceWith(notice);
  else (root ?? page.body).append(notice);
}
