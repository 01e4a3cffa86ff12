import { mdiCloudQuestionOutline } from '@mdi/js';
import { color } from '../../app/theme/appColors';
import { sp } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { OutsideText } from '../../app/ui/OutsideText';
import './vantrel.css';

/** A form's line for its write not settled: checked, unknown, or what became of an earlier send. */
export function WriteNotice({ text }: { readonly text: string | null }) {
  if (text === null) return null;
  return (
    <div className="vt-write-notice" role="status">
      <AppIcon path={mdiCloudQuestionOutline} size={sp(20)} color={color('warningText')} />
      <p className="ui-textStyle14Regular vt-write-notice-text">
        <OutsideText text={text} />
      </p>
    </div>
  );
}
