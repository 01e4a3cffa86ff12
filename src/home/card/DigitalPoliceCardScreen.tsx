/*
 * Shows the officer's digital card, either fitted into the page or turned on its side in a
 * full-screen pop-up. The screen component creates the state and the view draws from it;
 * `isFullScreen` in that state decides whether the pop-up is mounted over the page. Page and
 * pop-up use the same layout component with the same state, so loading, errors and card data stay
 * in step between them. The layout measures its space, works out one scale, and places the loading
 * frame, error frame or card face inside.
 */
import { observer } from '../../app/store/observer';
import { useCallback, type ReactNode } from 'react';
import { useBackInterceptor } from '../../app/navigation/currentRoute';
import { type DigitalPoliceCardArgs } from '../homeRoutes';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { textStyle } from '../../app/theme/textStyles';
import { HeaderPage } from '../../app/ui/HeaderPage';
import { lineClamp } from '../../app/ui/lineClamp';
import { OutsideText } from '../../app/ui/OutsideText';
import { AppIcon, appIcons } from '../../app/ui/AppIcon';
import { CircularProgress } from '../../app/ui/Progress';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { PoliceCardInfo } from '../../app/ui/PoliceCardFace';
import { useElementSize } from '../../app/ui/useElementSize';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import { homeScreens } from '../homeScreens';
import {
  cardRetryLabel,
  cardScreenTitle,
  cardWatermarkName,
  closeFullScreenLabel,
  formatCardUpdateDate,
  openFullScreenLabel,
  updateLinePrefix,
} from './cardText';
import { createDigitalPoliceCardScreenState } from './createDigitalPoliceCardScreenState';
import type { DigitalPoliceCardScreenState } from './DigitalPoliceCardScreenState';
import { cardFitScale, idCardHeight, idCardWidth } from './cardLayout';
import './card.css';

/**
 * Joins the app services to the view: the state is made from the services and route arguments,
 * while the view receives just the finished state and the watermark switch.
 */
export function DigitalPoliceCardScreen({ args }: { readonly args: DigitalPoliceCardArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createDigitalPoliceCardScreenState(services, args),
    homeScreens.DigitalPoliceCardState,
  );
  return <DigitalPoliceCardView state={state} watermarkEnabled={services.mobileConfig.watermarkEnabled} />;
}

export const DigitalPoliceCardView = observer(function DigitalPoliceCardView({
  state,
  watermarkEnabled,
}: {
  readonly state: DigitalPoliceCardScreenState;
  readonly watermarkEnabled: boolean;
}) {
  // Returns true when it has closed the pop-up and false when there was none to close. Back
  // therefore leaves full screen first, and the page itself on the next press. useCallback keeps
  // the same function while the state object is the same.
  const onBack = useCallback(() => {
    if (!state.isFullScreen) return false;
    state.setFullScreen(false);
    return true;
  }, [state]);
  useBackInterceptor(onBack);
  // The pop-up comes after the page but inside the watermark overlay, so it covers the page and
  // still belongs to the watermarked content.
  return (
    <WatermarkOverlay identity={cardWatermarkName(state.user)} enabled={watermarkEnabled}>
      <HeaderPage title={cardScreenTitle}>
        <EmblemBackground showEmblem>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
              display: 'flex',
            }}
          >
            <CardLayout state={state} popup={false} />
          </div>
        </EmblemBackground>
      </HeaderPage>
      {state.isFullScreen && <FullScreenCard state={state} />}
    </WatermarkOverlay>
  );
});

/**
 * Not an observer, because it reads no observable itself: it passes the state on and calls
 * setFullScreen. The CardLayout inside does the observing.
 */
function FullScreenCard({ state }: { readonly state: DigitalPoliceCardScreenState }) {
  // The padded layer lies over the backdrop, so it and the animated wrapper ignore pointer events;
  // otherwise they would swallow taps meant to close the pop-up. The card's own box in CardLayout
  // turns pointer events back on.
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <div
        data-testid="digital-police-card-backdrop"
        onClick={() => state.setFullScreen(false)}
        style={{ position: 'absolute', inset: 0, background: colorWithOpacity('scrim', 0.54) }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding:
            'calc(8px + env(safe-area-inset-top, 0px)) calc(8px + env(safe-area-inset-right, 0px)) calc(8px + env(safe-area-inset-bottom, 0px)) calc(8px + env(safe-area-inset-left, 0px))',
          display: 'flex',
          pointerEvents: 'none',
        }}
      >
        <div className="police-card-popup-enter" style={{ flex: 1, display: 'flex', pointerEvents: 'none' }}>
          <CardLayout state={state} popup />
        </div>
      </div>
    </div>
  );
}

/** The card scaled to the space it is given; in the pop-up turned a quarter clockwise. */
const CardLayout = observer(function CardLayout({
  state,
  popup,
}: {
  readonly state: DigitalPoliceCardScreenState;
  /**
   * False for the card on the page, true for the one in the pop-up. Both are mounted while full
   * screen is on.
   */
  readonly popup: boolean;
}) {
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  const updateText = formatCardUpdateDate(state.personInfo);
  // The date line belongs to the page and goes away while the pop-up is open. Because this is a
  // constant that includes the null check, TypeScript knows updateText is a string where the line
  // is drawn.
  const showUpdateLine = !popup && !state.isFullScreen && updateText !== null;
  // Told whether the date line is shown, so the fit can take the line's room into account.
  const scale = cardFitScale(area, popup, showUpdateLine);
  const boxWidth = scale * idCardWidth;
  const boxHeight = scale * idCardHeight;
  // The page's card passes true and opens the pop-up; the pop-up's card passes false and closes
  // it.
  const toggle = () => state.setFullScreen(!popup);
  // The tap button covers the whole card, so it is left out during loading and on an error; over
  // the error view it would lie on top of the retry button.
  const showsFace = !state.isLoading && state.cardErrorText === null;
  // CSS transforms do not change layout size, so three boxes share the work. The outer one
  // reserves the visible area, the middle one is centred and turned, and the inner one is drawn at
  // full card size and scaled from its top left corner. Take an imagined 600 by 400 card at scale
  // 0.5: the middle box is 300 by 200, and in the pop-up the outer box is 200 by 300, which the
  // turned card fills exactly. Scaling from the centre would instead shift the card out of its
  // box.
  return (
    <div
      ref={areaRef}
      style={{
        flex: 1,
        minWidth: 0,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        data-testid={popup ? 'digital-police-card-popup-rotation' : 'digital-police-card-landscape-rotation'}
        style={{
          width: popup ? boxHeight : boxWidth,
          height: popup ? boxWidth : boxHeight,
          position: 'relative',
          flex: 'none',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: boxWidth,
            height: boxHeight,
            transform: `translate(-50%, -50%)${popup ? ' rotate(90deg)' : ''}`,
            pointerEvents: 'auto',
          }}
        >
          <div
            style={{
              width: idCardWidth,
              height: idCardHeight,
              transform: `scale(${scale})`,
              transformOrigin: '0 0',
            }}
          >
            <CardContent state={state} />
          </div>
          {showsFace && (
            // The card's one tap target, laid over the face: the face's own text stays readable
            // as itself, apart from the button's name (the retry button of the error view stays its own).
            <button
              type="button"
              className="ui-reset-button"
              aria-label={popup ? closeFullScreenLabel : openFullScreenLabel}
              data-testid={popup ? 'digital-police-card-popup' : 'digital-police-card-toggle'}
              onClick={toggle}
              style={{ position: 'absolute', inset: 0, cursor: 'pointer', outlineOffset: 4 }}
            />
          )}
        </div>
      </div>
      {showUpdateLine && <CardUpdateLine text={updateText} width={boxWidth} />}
    </div>
  );
});

/**
 * When the card's data was updated, under the card: one line in the room kept for it, so a
 * server's text that is no date is cut there, clear of the card and the header.
 */
export function CardUpdateLine({ text, width }: { readonly text: string; readonly width: number }) {
  // The width is that of the scaled card, so the right-aligned text ends at the card's right edge.
  return (
    <p
      data-testid="digital-police-card-update-date"
      style={textStyle('textStyle12Regular', {
        ...lineClamp(1),
        width,
        margin: '8px 0 0',
        textAlign: 'right',
        color: color('textSecondary'),
        fontSize: 12,
      })}
    >
      {updateLinePrefix}
      {/* Its 12 px do not follow the frame: the smallest style holds as much as a line of the widest frame. */}
      <OutsideText text={text} lines={1} textStyle="textStyle10SemiBold" />
    </p>
  );
}

const CardContent = observer(function CardContent({
  state,
}: {
  readonly state: DigitalPoliceCardScreenState;
}) {
  // Tested before the error, so an error text left from an earlier attempt is not shown while a
  // load is running.
  if (state.isLoading)
    return (
      <CardFrame>
        <CircularProgress size="32px" strokeWidth={3} color={color('primary')} label="กำลังโหลด" />
      </CardFrame>
    );
  // Compared with null and not tested for truth, so an empty error text still brings up the retry
  // view instead of a card face.
  if (state.cardErrorText !== null)
    return (
      <CardFrame>
        <CardErrorView text={state.cardErrorText} onRetry={() => void state.loadPoliceCard()} />
      </CardFrame>
    );
  // The values are read from the state during render, so the card on the page and the one in the
  // pop-up show the same data and change together.
  return (
    <PoliceCardInfo
      rank={state.cardInfoValue('rank')}
      firstName={state.cardInfoValue('firstname')}
      lastName={state.cardInfoValue('lastname')}
      position={state.cardInfoValue('position')}
      idNumber={state.cardInfoValue('pidNumber')}
      portrait={state.portrait}
      portraitLoading={state.isPortraitLoading}
    />
  );
});

/** A card-sized rounded frame, the child centred. */
export function CardFrame({ children }: { readonly children: ReactNode }) {
  // With border-box the 1px border counts within the card's width and height, so the loading and
  // error frames fill the same scaled box as the card.
  return (
    <div
      style={{
        width: idCardWidth,
        height: idCardHeight,
        boxSizing: 'border-box',
        borderRadius: 18,
        border: `1px solid ${color('divider')}`,
        background: color('surface'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The alert role makes screen readers announce the text when it appears.
 */
function CardErrorView({ text, onRetry }: { readonly text: string; readonly onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}
    >
      <AppIcon path={appIcons.errorOutline} size="32px" color={color('danger')} />
      <p style={textStyle('textStyle14Regular', { margin: 0, textAlign: 'center', fontSize: 14 })}>
        <OutsideText text={text} />
      </p>
      <button
        type="button"
        className="ui-reset-button ui-pressable"
        onClick={(event) => {
          // Keeps the tap from reaching click handlers on enclosing elements, so pressing retry
          // does nothing besides retrying.
          event.stopPropagation();
          onRetry();
        }}
        style={textStyle('textStyle14SemiBold', {
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          color: color('primary'),
          fontSize: 14,
          padding: '4px 8px',
        })}
      >
        <AppIcon path={appIcons.refresh} size="18px" />
        {cardRetryLabel}
      </button>
    </div>
  );
}
