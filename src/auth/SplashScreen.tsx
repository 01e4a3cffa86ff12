/*
 * Shows the start-up screen: a logo, a progress bar, two fixed lines and the app version, wrapped
 * in a view that presents the store's status. The screen state is built from the app services, and
 * its store supplies both that status and the version text. The component only draws; what happens
 * on closing a status is handed to the state's exitApp. The version line measures itself after
 * layout and scales down when its box is too narrow.
 */
import { observer } from '../app/store/observer';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useScreenState } from '../app/screen/useScreenState';
import { useAppServices } from '../app/services/AppServices';
import { color } from '../app/theme/appColors';
import { h, w } from '../app/theme/designUnits';
import { appFontFamily, textStyle } from '../app/theme/textStyles';
import { EmblemBackground } from '../app/ui/EmblemBackground';
import { loadingLabel } from '../app/ui/Progress';
import { AppLogo } from '../app/ui/ServiceIcon';
import { StoreStatusView } from '../app/ui/StoreStatusView';
import { authScreens } from './authScreens';
import { splashTexts } from './splash/splashDialogs';
import { createSplashScreenState } from './splash/createSplashScreenState';

/**
 * The order matters: the first entry is drawn in the larger type and the second in the smaller one
 * beneath it.
 */
export const responsibleUnitLines = ['Brosken', 'Nelcott Dovrane'] as const;

const secondaryText = color('textSecondary');

/** The first route: the logo and progress while the start-up checks run. */
export const SplashScreen = observer(function SplashScreen() {
  const services = useAppServices();
  const state = useScreenState(() => createSplashScreenState(services), authScreens.SplashScreenState);
  const store = state.store;
  // The logo block takes the height the fixed rows leave over. Its side padding of w(104) and the
  // logo's width of 100vw minus w(208) belong together, since 2 × 104 = 208; change one and the
  // logo no longer fits its box.
  return (
    <StoreStatusView store={store} okLabel={splashTexts.ok} onClose={state.exitApp}>
      <EmblemBackground showEmblem>
        <main
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            boxSizing: 'border-box',
            paddingTop: 'env(safe-area-inset-top)',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          <div
            style={{
              flex: 1,
              alignSelf: 'stretch',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: `0 ${w(104)}`,
            }}
          >
            <AppLogo size={`calc(100vw - ${w(208)})`} />
          </div>
          <IndeterminateBar />
          <div style={{ height: h(56) }} />
          <p style={{ ...centredLine, fontFamily: appFontFamily, fontSize: w(16), fontWeight: 400 }}>
            {responsibleUnitLines[0]}
          </p>
          <div style={{ height: h(16) }} />
          <p style={textStyle('textStyle12Regular', centredLine)}>{responsibleUnitLines[1]}</p>
          <div style={{ height: h(48) }} />
          <div style={{ alignSelf: 'stretch', padding: `0 ${w(32)}`, height: h(16) }}>
            <ScaleDownLine style={textStyle('textStyle10SemiBold', { color: secondaryText })}>
              {`Vantrel ver. ${store.version}(${store.buildnumber})`}
            </ScaleDownLine>
          </div>
          <div style={{ height: h(30) }} />
        </main>
      </EmblemBackground>
    </StoreStatusView>
  );
});

/**
 * Read only at render time, so it may stand below SplashScreen, but it must stay below
 * secondaryText, which it reads as the module loads.
 */
const centredLine: CSSProperties = { margin: 0, textAlign: 'center', color: secondaryText };

/**
 * Leaving out aria-valuenow is what tells assistive technology that the progress is indeterminate.
 */
function IndeterminateBar() {
  return (
    <div
      className="splash-progress"
      role="progressbar"
      aria-label={loadingLabel}
      style={{ width: w(240), height: h(3), background: color('border') }}
    >
      <span style={{ background: color('primary') }} />
    </div>
  );
}

/** One line, centred, shrunk (never grown) to fit its box. */
function ScaleDownLine({ children, style }: { readonly children: string; readonly style: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const boxElement = box.current;
    const lineElement = line.current;
    if (!boxElement || !lineElement) return;
    // Measured when the observer reports (after layout), so the first frame forces no extra layout.
    const measure = () => {
      const boxWidth = boxElement.clientWidth;
      const lineWidth = lineElement.scrollWidth;
      // A box of 280 and a line of 350 give 0.8, while a line of 200 stays at 1. A box with no
      // width yet also gives 1, so the text is not scaled to nothing. A CSS transform leaves
      // scrollWidth and layout size alone, so setting the scale does not trigger another
      // measurement.
      setScale(boxWidth > 0 && lineWidth > boxWidth ? boxWidth / lineWidth : 1);
    };
    // Without ResizeObserver the line is measured once after mounting and not again.
    if (typeof ResizeObserver === 'undefined') return measure();
    const observer = new ResizeObserver(measure);
    // Both elements are watched because the effect runs once per mount: the box reports a resized
    // screen, and the line reports text that changes later, such as a version that arrives after
    // the first render.
    observer.observe(boxElement);
    observer.observe(lineElement);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={box}
      style={{ height: '100%', display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <span
        ref={line}
        style={{ ...style, whiteSpace: 'nowrap', transform: `scale(${scale})`, transformOrigin: 'center' }}
      >
        {children}
      </span>
    </div>
  );
}
