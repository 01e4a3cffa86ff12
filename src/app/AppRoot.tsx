import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { AppRootState } from './AppRootState';
import { NavigatorView } from './navigation/NavigatorView';
import { shellScreens } from './screen/shellScreens';
import { useScreenState } from './screen/useScreenState';
import { AppServicesContext, type AppServices } from './services/AppServices';
import { applyTheme } from './theme/applyTheme';
import { designScaleFor, designScaleStyle, sameDesignScale, type DesignScale } from './theme/designUnits';
import { followScreenSize, isTypingField, type ScreenSize } from './theme/screenSize';
import { OverlayHost } from './ui/overlay/OverlayHost';

export const appTitle = 'VELNOR';

/** The frame is the window, up to this width (centred on a wide desktop window). */
const frameMaxWidth = 480;

/** The frame's size before it is laid out: the window's, so the first layout is already the right one. */
const windowScale = (): DesignScale =>
  designScaleFor(Math.min(window.innerWidth, frameMaxWidth), window.innerHeight);

function applyRootTheme(services: AppServices): void {
  applyTheme(document.documentElement, services.themeMode.palette, services.themeMode.isDarkMode);
  // The system-bar colour follows the page background (light icons on dark, dark on light).
  document
    .querySelector('meta[name="theme-color"]')
    ?.setAttribute('content', services.themeMode.palette.background);
}

/** The root view: theme, design scale, title and locale around the navigator. */
export function AppRoot({ services }: { services: AppServices }) {
  useScreenState(() => new AppRootState(services), shellScreens.AppRootState);
  const frame = useRef<HTMLDivElement>(null);
  // The theme is on the page before the first screen is styled, so nothing is styled twice.
  useState(() => applyRootTheme(services));
  const [scale, setScale] = useState(windowScale);

  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = 'th-TH';
    return reaction(
      () => services.themeMode.palette,
      () => applyRootTheme(services),
      { fireImmediately: true },
    );
  }, [services]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    let size: ScreenSize | null = null;
    // The observer reports after layout, so reading the size forces none.
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (!box) return;
      const focused = document.activeElement;
      const measured = { width: box.width, height: box.height };
      const followed = size ? followScreenSize(size, measured, isTypingField(focused)) : measured;
      // The keyboard covers part of the page: the field being typed in stays in sight.
      if (followed !== measured) requestAnimationFrame(() => focused?.scrollIntoView({ block: 'nearest' }));
      size = followed;
      const next = designScaleFor(followed.width, followed.height);
      setScale((previous) => (sameDesignScale(previous, next) ? previous : next));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <AppServicesContext.Provider value={services}>
      <div className="app-frame" ref={frame} style={{ maxWidth: frameMaxWidth, ...designScaleStyle(scale) }}>
        <NavigatorView navigator={services.navigator} />
        <OverlayHost overlay={services.overlay} />
      </div>
    </AppServicesContext.Provider>
  );
}
