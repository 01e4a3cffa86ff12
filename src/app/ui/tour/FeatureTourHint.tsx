/** The small picture of the card-reading step: an ID card inside a camera's viewfinder. */
import { color } from '../../theme/appColors';
export function FeatureTourHint() {
  // The view box matches the pixel size, so one unit is one pixel at the default size. The card
  // spans x 22 to 98 and y 20 to 64, inside the corner brackets that span 6 to 114 and 8 to 72;
  // moving either shape has to keep that margin.
  return (
    <svg viewBox="0 0 120 80" width="120" height="80" aria-hidden="true" style={{ display: 'block' }}>
      <g fill="none" stroke={color('onMedia')} strokeWidth="3" strokeLinecap="round">
        <path d="M6 22V8h14M100 8h14v14M114 58v14h-14M20 72H6V58" />
      </g>
      <rect x="22" y="20" width="76" height="44" rx="6" fill={color('onMedia')} fillOpacity="0.9" />
      <circle cx="40" cy="38" r="8" fill={color('illustration')} />
      <rect x="32" y="48" width="16" height="8" rx="4" fill={color('illustration')} />
      <rect x="56" y="30" width="32" height="5" rx="2.5" fill={color('illustration')} />
      <rect x="56" y="40" width="26" height="5" rx="2.5" fill={color('illustrationLight')} />
      <rect x="56" y="50" width="30" height="5" rx="2.5" fill={color('illustrationLight')} />
    </svg>
  );
}
