import { useContext, type CSSProperties, type ReactNode } from 'react';
import { systemClock, type Clock } from '../clock';
import type { WatermarkConfig } from '../errors/exceptions';
import { AppServicesContext } from '../services/AppServices';
import { color } from '../theme/appColors';
import { appFontFamily } from '../theme/textStyles';
import { useElementSize } from './useElementSize';
import { appWatermarkConfig, watermarkLines, watermarkTiles, watermarkTimeLine } from './watermarkLayout';

export interface WatermarkLayerProps {
  /** The officer's display name as the screen has it; a trailing "(note)" goes on a line of its own. */
  readonly identity: string;
  /** The mobile configuration's watermark setting. */
  readonly enabled: boolean;
  readonly config?: WatermarkConfig;
  /** Source of the time line; the app's clock by default. */
  readonly clock?: Clock;
}

export interface WatermarkOverlayProps extends WatermarkLayerProps {
  readonly children: ReactNode;
}

/**
 * Lays the officer's name and the time, faint and tilted, over a whole page, so a photo of the screen
 * shows who looked and when. At least as tall as the screen; a page may grow it or fill it (flex: 1).
 */
export function WatermarkOverlay({ children, ...layer }: WatermarkOverlayProps) {
  return (
    <div style={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      {children}
      <WatermarkLayer {...layer} />
    </div>
  );
}

/** The watermark alone, covering its positioned parent and never taking touches. */
export function WatermarkLayer({
  identity,
  enabled,
  config = appWatermarkConfig,
  clock,
}: WatermarkLayerProps) {
  const services = useContext(AppServicesContext);
  const lines = watermarkLines(identity);
  if (lines.length === 0 || !enabled || !config.enabled) return null;
  const timeLine = watermarkTimeLine(new Date((clock ?? services?.clock ?? systemClock).now()));
  return <WatermarkTiles lines={lines} timeLine={timeLine} config={config} />;
}

const labelWidthLimit = 0.42;
const keptWhileHidden = { keepWhileHidden: true } as const;
const timeLineScale = 0.7;

function WatermarkTiles({
  lines,
  timeLine,
  config,
}: {
  lines: readonly string[];
  timeLine: string;
  config: WatermarkConfig;
}) {
  // A page under another keeps its tiles: it shows again with them, as a screenshot must find it.
  const [areaRef, area] = useElementSize<HTMLDivElement>(keptWhileHidden);
  // Measured by a resize observer, which also sees the web fonts arrive and the text change: a
  // read in a layout effect would force a layout of the whole new page in its commit.
  const [measureRef, label] = useElementSize<HTMLDivElement>(keptWhileHidden);
  const text = lines.join('\n');

  const tiles = watermarkTiles(
    { width: area.width, height: area.height, labelWidth: label.width, labelHeight: label.height },
    text,
    config,
  );
  const content = <LabelLines lines={lines} timeLine={timeLine} fontSize={config.fontSize} />;

  return (
    <div
      ref={areaRef}
      aria-hidden
      data-testid="watermark-layer"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
        userSelect: 'none',
      }}
    >
      <div
        ref={measureRef}
        data-testid="watermark-measure"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          visibility: 'hidden',
          width: 'max-content',
          maxWidth: labelWidthLimit * area.width,
        }}
      >
        {content}
      </div>
      {tiles.map((tile, index) => (
        <div
          key={index}
          data-testid="watermark-tile"
          style={{
            position: 'absolute',
            left: tile.left,
            top: tile.top,
            width: label.width,
            height: label.height,
            opacity: config.opacity,
            transform: `rotate(${tile.rotation}deg)`,
          }}
        >
          {content}
        </div>
      ))}
    </div>
  );
}

function LabelLines({
  lines,
  timeLine,
  fontSize,
}: {
  lines: readonly string[];
  timeLine: string;
  fontSize: number;
}) {
  const lineStyle = (size: number): CSSProperties => ({
    fontFamily: appFontFamily,
    fontSize: size,
    fontWeight: 700,
    color: color('textTertiary'),
    textAlign: 'center',
    overflowWrap: 'anywhere',
  });
  return (
    <>
      <div style={lineStyle(fontSize)}>
        {lines.map((line, i) => (
          <div key={i}>{line}</div>
        ))}
      </div>
      <div style={lineStyle(fontSize * timeLineScale)}>{timeLine}</div>
    </>
  );
}
