import { type CSSProperties, type ReactNode } from 'react';
import { color, colorWithOpacity } from '../theme/appColors';
import { appFontFamily } from '../theme/textStyles';
import { lineClamp } from './lineClamp';
import { cardFieldValue, cardFullName, cardSignatureName, formatCardIdNumber } from './policeCardText';
import { useObjectUrl } from './useObjectUrl';
import { OutsideText } from './OutsideText';

/** The card is laid out on an ID-1 canvas and shown at its real size (85.6 × 53.98 mm at 96 dpi). */
const canvasWidth = 640;
const canvasHeight = 403.589;
export const policeCardWidth = 323.528;
export const policeCardHeight = 204.019;
const canvasScale = policeCardWidth / canvasWidth;

export const policeCardArtworkUrl = `${import.meta.env.BASE_URL}assets/images/police_card.png`;
export const policeCardLabel = 'บัตรข้าราชการตำรวจดิจิทัล';

const cardInk = color('ink');
const cardCornerRadius = 18;

/** Placement on the canvas, as fractions of its width (x) and height (y). */
interface Place {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  width?: number;
  height?: number;
}

function placed(place: Place): CSSProperties {
  const x = (f: number | undefined) => (f === undefined ? undefined : f * canvasWidth);
  const y = (f: number | undefined) => (f === undefined ? undefined : f * canvasHeight);
  return {
    position: 'absolute',
    left: x(place.left),
    right: x(place.right),
    width: x(place.width),
    top: y(place.top),
    bottom: y(place.bottom),
    height: y(place.height),
  };
}

const textColumn: Place = { left: 0.37, right: 0.045 };

/**
 * The kit's style whose lines hold at least a line of the card's 22-unit texts: a line of the
 * card is at most its 640 units, 29 of those texts' ems, and a line of the frame 34 ems of 12.
 */
const cardTextStyle = 'textStyle12Regular';

const cardText = (size: number, weight: number, lineHeight = 1.2): CSSProperties => ({
  margin: 0,
  fontFamily: appFontFamily,
  fontSize: size,
  fontWeight: weight,
  lineHeight,
  color: cardInk,
});

export interface PoliceCardInfoProps {
  readonly rank: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly position: string;
  readonly idNumber: string;
  readonly portrait: Uint8Array | null;
  readonly portraitLoading: boolean;
}

/** The face of the officer's digital police card; its texts are black on the artwork in either theme. */
export function PoliceCardInfo(props: PoliceCardInfoProps) {
  const { position, idNumber, portrait, portraitLoading } = props;
  return (
    <div
      role="group"
      aria-label={policeCardLabel}
      data-testid="digital-police-card"
      style={{
        width: policeCardWidth,
        height: policeCardHeight,
        borderRadius: cardCornerRadius * canvasScale,
        boxShadow: `0 ${10 * canvasScale}px ${24 * canvasScale}px color-mix(in srgb, ${color('shadow')} 24%, transparent)`,
        flex: 'none',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: canvasWidth,
          height: canvasHeight,
          transform: `scale(${canvasScale})`,
          transformOrigin: '0 0',
          background: color('paper'),
          borderRadius: cardCornerRadius,
          overflow: 'hidden',
        }}
      >
        <img
          src={policeCardArtworkUrl}
          alt=""
          data-testid="digital-police-card-background"
          style={{ ...placed({ left: 0, top: 0, width: 1, height: 1 }), objectFit: 'fill' }}
        />
        <div style={placed({ left: 0.03, top: 0.038, width: 0.295, height: 0.543 })}>
          <CardPortrait portrait={portrait} loading={portraitLoading} />
        </div>
        <h2 style={{ ...placed({ ...textColumn, top: 0.075 }), ...cardText(32, 700), ...lineClamp(1) }}>
          {policeCardLabel}
        </h2>
        <div style={placed({ ...textColumn, top: 0.22 })}>
          <CardInfoField label="ชื่อ" value={cardFullName(props)} maxLines={2} />
        </div>
        <div style={placed({ ...textColumn, top: 0.37 })}>
          <CardInfoField label="ตำแหน่ง" value={position} maxLines={2} />
        </div>
        <div style={placed({ ...textColumn, top: 0.56 })}>
          <CardInfoField
            label="เลขบัตรประจำตัวประชาชน"
            value={formatCardIdNumber(idNumber)}
            maxLines={2}
            valueOnOwnLine
          />
        </div>
        <p
          data-testid="digital-police-card-signature-name"
          style={{
            ...placed({ left: 0.03, top: 0.64, width: 0.295 }),
            ...cardText(22, 700),
            ...lineClamp(1),
            textAlign: 'center',
          }}
        >
          <OutsideText text={cardSignatureName(props)} lines={1} textStyle={cardTextStyle} />
        </p>
        <p
          style={{
            ...placed({ left: 0.03, top: 0.72, width: 0.295 }),
            ...cardText(22, 400),
            ...lineClamp(1),
            textAlign: 'center',
          }}
        >
          ลายมือชื่อ
        </p>
        <div style={placed({ left: 0.045, bottom: 0.08, width: 0.28 })}>
          <CardInfoField label="หมู่โลหิต" value="-" maxLines={1} />
        </div>
      </div>
    </div>
  );
}

/** The fields' line height: the card's places leave two lines of it to a field. */
const cardFieldLineHeight = 1.28;

export interface CardInfoFieldProps {
  readonly label: string;
  readonly value: string;
  readonly maxLines: number;
  /** Puts the value on the line below its label. */
  readonly valueOnOwnLine?: boolean;
}

/** A bold label followed by its value, in one clamped paragraph. */
export function CardInfoField({ label, value, maxLines, valueOnOwnLine = false }: CardInfoFieldProps) {
  return (
    <p style={{ ...cardText(22, 400, cardFieldLineHeight), ...lineClamp(maxLines, cardFieldLineHeight) }}>
      <b style={{ fontWeight: 700 }}>{label}</b>
      {valueOnOwnLine ? <br /> : ' '}
      <OutsideText text={cardFieldValue(value)} lines={maxLines} textStyle={cardTextStyle} />
    </p>
  );
}

export interface CardPortraitProps {
  /** The portrait's image bytes; empty bytes count as none. */
  readonly portrait: Uint8Array | null;
  readonly loading: boolean;
}

/** The officer's photo on the card: a spinner while it loads, a person outline when there is none. */
export function CardPortrait({ portrait, loading }: CardPortraitProps) {
  let content: ReactNode;
  if (loading) content = <PortraitSpinner />;
  else if (portrait && portrait.length > 0) content = <PortraitImage bytes={portrait} />;
  else content = <PersonOutlineIcon />;
  return (
    <div
      data-testid="digital-police-card-portrait"
      aria-busy={loading}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: colorWithOpacity('paper', 0.12),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </div>
  );
}

function PortraitSpinner() {
  return (
    <svg
      data-testid="digital-police-card-portrait-loading"
      aria-hidden
      width={34}
      height={34}
      viewBox="0 0 34 34"
    >
      <circle
        cx={17}
        cy={17}
        r={16}
        fill="none"
        stroke={color('primary')}
        strokeWidth={2}
        strokeDasharray="75 26"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 17 17"
          to="360 17 17"
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

function PortraitImage({ bytes }: { bytes: Uint8Array }) {
  const url = useObjectUrl(bytes);
  return (
    <img
      data-testid="digital-police-card-portrait-image"
      src={url ?? undefined}
      alt=""
      decoding="async"
      style={{ width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'top center' }}
    />
  );
}

function PersonOutlineIcon() {
  return (
    <svg
      data-testid="digital-police-card-portrait-placeholder"
      aria-hidden
      width={64}
      height={64}
      viewBox="0 0 24 24"
      fill="none"
      stroke={colorWithOpacity('ink', 0.54)}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <circle cx={12} cy={8} r={3.6} />
      <path d="M4.8 19.6c0-3.3 3.2-5.6 7.2-5.6s7.2 2.3 7.2 5.6" />
    </svg>
  );
}

/** The card-sized frame the card screen shows while the card loads or when it failed. */
export function PoliceCardFrame({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        width: policeCardWidth,
        height: policeCardHeight,
        borderRadius: cardCornerRadius,
        background: color('surface'),
        border: `1px solid ${color('border')}`,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}
