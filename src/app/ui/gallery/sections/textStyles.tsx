import { textStyleNames } from '../../../theme/textStyles';
import { lineClamp } from '../../lineClamp';
import type { GallerySection } from '../GallerySection';
import { Example } from '../galleryKit';

/** The marks Thai stacks highest and lowest: a tone over an upper vowel, tails and lower vowels. */
const stackedThai = 'ทั้งปิ่นกี่ปี๊ ญฐฐุบุญู ตั้งค่าบริการทั้งหมดใบสั่งจราจร เงื่อนไขสถานีที่รับผิดชอบ';

/** Each text style in the kit's clipping forms, so a browser test can measure their ink. */
export const gallerySection: GallerySection = {
  title: 'Text styles that cut',
  render: () => (
    <>
      {textStyleNames.map((name) => (
        <Example key={name} label={`${name}: one line (ui-ellipsis), two lines (ui-line-clamp-2, lineClamp)`}>
          <div className={`ui-ellipsis ui-${name}`}>{stackedThai}</div>
          <div className={`ui-line-clamp-2 ui-${name}`}>{stackedThai.repeat(3)}</div>
          <div className={`ui-${name}`} style={lineClamp(3)}>
            {stackedThai.repeat(4)}
          </div>
        </Example>
      ))}
    </>
  ),
};
