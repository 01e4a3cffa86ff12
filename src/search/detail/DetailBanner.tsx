import { mdiFolderOutline } from '@mdi/js';
import { color } from '../../app/theme/appColors';
import { w } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import './detail.css';
import { OutsideText } from '../../app/ui/OutsideText';

/** The page's first part: which register and which result it shows. */
export function DetailBanner({ text }: { readonly text: string }) {
  return (
    <div className="detail-banner-row">
      <div data-detail-banner="" className="detail-banner">
        <AppIcon path={mdiFolderOutline} size={w(16)} color={color('primary')} />
        <span className="ui-textStyle14SemiBold detail-banner-text">
          <OutsideText text={text} />
        </span>
      </div>
    </div>
  );
}
