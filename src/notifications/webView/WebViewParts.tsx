import { useEffect, useRef } from 'react';
import { AppIcon } from '../../app/ui/AppIcon';
import type { WebViewController } from '../../platform/webView/types';
import './webPages.css';

/** The area the web view fills: a frame inside it in a browser, the phone's web view over it. */
export function WebViewSurface({ controller }: { readonly controller: WebViewController | null }) {
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = area.current;
    if (!controller || !element) return;
    controller.attach(element);
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => controller.attach(element));
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [controller]);
  return <div ref={area} className="web-view-surface" data-testid="web-view" />;
}

/** The thin bar of a loading page, filled to `progress` of 100. */
export function PageProgressBar({ progress, label }: { readonly progress: number; readonly label: string }) {
  return (
    <div
      className="web-page-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
    >
      <span style={{ width: `${progress}%` }} />
    </div>
  );
}

/** A round icon button in a web page's header. */
export function HeaderIconButton(props: {
  readonly label: string;
  readonly icon: string;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-hit-slop web-page-header-button"
      aria-label={props.label}
      title={props.label}
      onClick={props.onPressed}
    >
      <AppIcon path={props.icon} size="22px" />
    </button>
  );
}
