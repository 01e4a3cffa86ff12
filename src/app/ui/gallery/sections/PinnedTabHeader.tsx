/*
 * Puts the tab header inside a small scrolling area, with text above and below it, so its
 * behaviour while scrolling can be tried. The chosen index lives here: a tab press sets it, and
 * the header and the paragraphs below both follow it.
 */
import { useState } from 'react';
import { color } from '../../../theme/appColors';
import { h } from '../../../theme/designUnits';
import { textStyle } from '../../../theme/textStyles';
import { PinnedTabHeader } from '../../PinnedTabHeader';
import { SampleBox, SampleRow } from '../GallerySamples';

const threadTabs = ['รายละเอียดเหตุ', 'การดำเนินการ', 'ไฟล์แนบ'];
const longTabs = ['หัวข้อที่ยาวมากจนต้องขึ้นบรรทัดใหม่และยังยาวต่อไปอีก', 'สั้น'];

/**
 * Selection starts at 0, so labels needs at least one entry. Choosing index 1 of the thread tabs
 * makes the paragraphs read that label followed by 1 to 12.
 */
function ScrollingSample({ labels, showBottomLine }: { labels: string[]; showBottomLine: boolean }) {
  const [selected, setSelected] = useState(0);
  // The full height resolves against the 260 pixel sample box, which makes this element the one
  // that scrolls.
  return (
    <div style={{ height: '100%', overflow: 'auto', background: color('background') }}>
      <p style={textStyle('textStyle14Regular', { margin: 16 })}>เนื้อหาด้านบน</p>
      <PinnedTabHeader
        selectedIndex={selected}
        labels={labels}
        showBottomLine={showBottomLine}
        extent={h(112)}
        onTab={setSelected}
      />
      {Array.from({ length: 12 }, (_, i) => (
        <p key={i} style={textStyle('textStyle14Regular', { margin: 16 })}>
          {labels[selected]} {i + 1}
        </p>
      ))}
    </div>
  );
}

export const gallerySection = {
  title: 'Pinned tab header',
  render: () => (
    <SampleRow>
      <SampleBox caption="Thread tabs, bottom line" width={360} height={260}>
        <ScrollingSample labels={threadTabs} showBottomLine />
      </SampleBox>
      <SampleBox caption="Long label" width={360} height={260}>
        <ScrollingSample labels={longTabs} showBottomLine={false} />
      </SampleBox>
    </SampleRow>
  ),
};
