import { color } from '../theme/appColors';
import { h, w } from '../theme/designUnits';
import { AppLogo } from './ServiceIcon';
import { SimpleGrid } from './SimpleGrid';
import { loadingLabel } from './Progress';
import { ShimmerPlaceholder as Placeholder } from './ShimmerPlaceholder';

/**
 * With the grid's three columns this makes two full rows.
 */
const tileCount = 6;
/**
 * Each card takes w(100) plus a w(10) margin, so three need 330 design units across; the row hides
 * whatever does not fit instead of scrolling.
 */
const cardCount = 3;

/** The home screen's placeholder while its data loads. */
export function HomeSkeleton() {
  // Each padding adds the device's safe-area inset to the design spacing, with 0px as the fallback
  // where the inset is not defined. The progressbar role carries no value, which assistive
  // technology reads as progress of unknown length.
  return (
    <div
      role="progressbar"
      aria-label={loadingLabel}
      style={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: color('background'),
        paddingTop: `calc(${h(8)} + env(safe-area-inset-top, 0px))`,
        paddingLeft: `calc(${w(20)} + env(safe-area-inset-left, 0px))`,
        paddingRight: `calc(${w(20)} + env(safe-area-inset-right, 0px))`,
        paddingBottom: `calc(${h(112)} + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <AppLogo size={w(80)} />
        <span style={{ flex: '1 1 auto' }} />
        <Placeholder style={{ width: w(44), height: w(44), borderRadius: 12 }} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', marginTop: h(16) }}>
        <Placeholder style={{ width: w(110), height: h(18), borderRadius: 6 }} />
        <div style={{ alignSelf: 'stretch', marginTop: h(8) }}>
          <SimpleGrid columns={3} horizontalSpacing={w(8)} verticalSpacing={h(4)}>
            {Array.from({ length: tileCount }, (_, i) => (
              <Placeholder key={i} style={{ width: '100%', aspectRatio: '1.3', borderRadius: 16 }} />
            ))}
          </SimpleGrid>
        </div>
        <Placeholder style={{ width: w(120), height: h(18), borderRadius: 6, marginTop: h(16) }} />
        <div
          style={{
            display: 'flex',
            height: h(130),
            marginTop: h(8),
            overflow: 'hidden',
            alignSelf: 'stretch',
          }}
        >
          {Array.from({ length: cardCount }, (_, i) => (
            <Placeholder
              key={i}
              style={{ width: w(100), height: h(130), borderRadius: 16, marginRight: w(10) }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
