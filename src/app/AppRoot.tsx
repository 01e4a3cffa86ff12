import { reaction } from 'mobx';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppRootState } from './AppRootState';
import { NavigatorView } from './navigation/NavigatorView';
import { shellScreens } from './screen/shellScreens';
import { useScreenState } from './screen/useScreenState';
import { AppServicesContext, type AppServices } from './services/AppServices';
import { applyPageTheme } from './theme/applyTheme';
import {
  applyDesignScale,
  designScaleFor,
  frameMaxWidth,
  sameDesignScale,
  windowDesignScale,
} from './theme/designUnits';
import { followScreenSize, isTypingField, type ScreenSize } from './theme/screenSize';
import { OverlayHost } from './ui/overlay/OverlayHost';

export const appTitle = 'VELNOR';

/** The root view: theme, design scale, title and locale around the navigator. */
export function AppRoot({ services }: { services: AppServices }) {
  useScreenState(() => new AppRootState(services), shellScreens.AppRootState);
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => {
    document.title = appTitle;
    const page = document.documentElement;
    page.lang = 'th-TH';
    const { themeMode } = services;
    const stop = reaction(
      () => themeMode.palette,
      (palette) => applyPageTheme(palette, themeMode.isDarkMode),
      { fireImmediately: true },
    );
    // The page's first frame came in its theme; from now on a change of theme fades.
    page.dataset.themeFades = '';
    return stop;
  }, [services]);

  // The scale and the theme live on the page's root element, where its first frame put them
  // before this view was drawn: the view's own elements carry neither.
  useLayoutEffect(() => {
    const page = document.documentElement;
    let scale = windowDesignScale();
    applyDesignScale(page, scale);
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
      if (sameDesignScale(scale, next)) return;
      scale = next;
      applyDesignScale(page, next);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <AppServicesContext.Provider value={services}>
      <div className="app-frame" ref={frame} style={{ maxWidth: frameMaxWidth }}>
        <NavigatorView navigator={services.navigator} log={services.log} />
        <OverlayHost overlay={services.overlay} />
      </div>
    </AppServicesContext.Provider>
  );
}
