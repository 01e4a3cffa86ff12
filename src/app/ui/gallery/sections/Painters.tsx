/*
 * Draws the ring, grid and dashed border painters at fixed sizes, with values picked at the edges
 * of their input. The painters get no size as a prop; the sample box around each one sets the room
 * it has.
 */
import { color } from '../../../theme/appColors';
import { ChartGridPainter } from '../../painters/ChartGridPainter';
import { DashedRoundedBorderPainter } from '../../painters/DashedRoundedBorderPainter';
import { ProgressRingPainter, SegmentedRingPainter } from '../../painters/RingPainters';
import { SampleBox, SampleRow } from '../GallerySamples';

const ring = 96;
/**
 * Matched to the counts by index. Each row below has three counts, so the fallback colour serves
 * only a row with a fourth.
 */
const ringColors = [color('primary'), color('success'), color('warning')];

function Painters() {
  // Only progress 0.65 gets a marker, at 0.8; 0 and 1 pass null. Counts go to the painter raw,
  // zeros included: in 500, 1, 300 the middle segment is 1 of 801, about 0.12 percent.
  return (
    <SampleRow>
      {[0, 0.65, 1].map((progress) => (
        <SampleBox key={progress} caption={`ProgressRing ${progress}`} width={ring} height={ring}>
          <ProgressRingPainter
            progress={progress}
            progressColor={color('primary')}
            trackColor={color('primaryTint')}
            marker={progress === 0.65 ? 0.8 : null}
            markerColor={color('danger')}
          />
        </SampleBox>
      ))}
      {[
        { caption: 'Segments 3, 0, 1', counts: [3, 0, 1] },
        { caption: 'One segment', counts: [0, 5, 0] },
        { caption: 'Sliver', counts: [500, 1, 300] },
        { caption: 'Empty', counts: [0, 0, 0] },
      ].map(({ caption, counts }) => (
        <SampleBox key={caption} caption={caption} width={ring} height={ring}>
          <SegmentedRingPainter
            segments={counts.map((count, i) => ({ count, color: ringColors[i] ?? color('accent') }))}
            emptyColor={color('border')}
          />
        </SampleBox>
      ))}
      <SampleBox caption="ChartGrid" width={160} height={80}>
        <ChartGridPainter lineColor={color('divider')} />
      </SampleBox>
      <SampleBox caption="DashedRoundedBorder" width={120} height={80}>
        <DashedRoundedBorderPainter color={color('textTertiary')} radius={16} />
      </SampleBox>
    </SampleRow>
  );
}

export const gallerySection = { title: 'Painters', render: () => <Painters /> };
