import type { CSSProperties } from 'react';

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
 * the app's origin or its storage.
 */
export function SandboxedHtmlFrame({ html, title, background, style }: SandboxedHtmlFrameProps) {
  return (
    <iframe
      title={title}
      sandbox=""
      referrerPolicy="no-referrer"
      srcDoc={html}
      style={{ display: 'block', border: 0, width: '100%', height: '100%', background, ...style }}
    />
  );
}
