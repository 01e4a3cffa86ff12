import type { CSSProperties } from 'react';
import { withFrameFont } from '../../app/ui/frameFont';

export interface SandboxedHtmlFrameProps {
  /** Already sanitised HTML. */
  readonly html: string;
  /** Spoken name of the frame. */
  readonly title: string;
  readonly background: string;
  readonly style?: CSSProperties;
}

/**
 * Outside HTML in a frame that runs no script, submits no form, opens no window and cannot reach
 * the app's origin or its storage; it draws Thai with the app's bundled font.
 */
export function SandboxedHtmlFrame({ html, title, background, style }: SandboxedHtmlFrameProps) {
  return (
    <iframe
      title={title}
      sandbox=""
      referrerPolicy="no-referrer"
      srcDoc={withFrameFont(html)}
      style={{ display: 'block', border: 0, width: '100%', height: '100%', background, ...style }}
    />
  );
}
