import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { AppRootState } from './AppRootState';
import { NavigatorView } from './navigation/NavigatorView';
import { shellScreens } from './screen/shellScreens';
import { useScreenState } from './screen/useScreenState';
import { AppServicesContext, type AppServices } from './services/AppServices';
import { applyTheme } from './theme/applyTheme';
import { applyDesignScale, designScaleFor } from './theme/designUnits';
import { OverlayHost } from './ui/overlay/OverlayHost';

export const appTitle = 'VELNOR';

/** The root view: theme, design scale, title and locale around the navigator. */
export function AppRoot({ services }: { services: AppServices }) {
  useScreenState(() => new AppRootState(services), shellScreens.AppRootState);
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = 'th-TH';
    return reaction(
      () => services.themeMode.palette,
      (palette) => {
        applyTheme(document.documentElement, palette, services.themeMode.isDarkMode);
        // The system-bar colour follows the page background (light icons on dark, dark on light).
        document.querySelector('meta[name="theme-color"]')?.setAttribute('content', palette.background);
      },
      { fireImmediately: true },
    );
  }, [services]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const update = () => applyDesignScale(element, designScaleFor(element.clientWidth, element.clientHeight));
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <AppServicesContext.Provider value={services}>
      <div className="app-frame" ref={frame}>
        <NavigatorView navigator={services.navigator} />
        <OverlayHost overlay={services.overlay} />
      </div>
    </AppServicesContext.Provider>
  );
}
