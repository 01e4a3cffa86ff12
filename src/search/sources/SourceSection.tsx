/*
 * Draws the internal and external sources as two headed lists of checkbox-like rows. A tap climbs
 * from the row to its section, which adds the item and its index, and then to the outer component,
 * which adds whether the list is the internal one. Nothing here changes a selection: the owner of
 * the callback does, and the rows then show the item's new flags.
 */
import { mdiCheck, mdiLockOutline } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { color } from '../../app/theme/appColors';
import { r } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import type { SearchDbItem } from '../searchCatalogue';
import { searchDbTexts } from './searchDbTexts';
import './searchDb.css';

/** The internal and the external sources; a tap gives the item, its index and its list. */
export function SourceLists({
  inner,
  outer,
  onTap,
}: {
  readonly inner: readonly SearchDbItem[];
  readonly outer: readonly SearchDbItem[];
  /**
   * The index counts within its own list, so the first external source arrives as 0 with isInner
   * false. Both values are needed to find the row again.
   */
  readonly onTap: (item: SearchDbItem, index: number, isInner: boolean) => void;
}) {
  return (
    <>
      <SourceSection
        title={searchDbTexts.innerSection}
        items={inner}
        onTap={(item, index) => onTap(item, index, true)}
      />
      <div className="sdb-gap" />
      <SourceSection
        title={searchDbTexts.outerSection}
        items={outer}
        onTap={(item, index) => onTap(item, index, false)}
      />
      <div className="sdb-end" />
    </>
  );
}

/** One list of sources under its heading (empty when the list is); a tap goes to `onTap`. */
export const SourceSection = observer(function SourceSection({
  title,
  items,
  onTap,
}: {
  readonly title: string;
  readonly items: readonly SearchDbItem[];
  readonly onTap: (item: SearchDbItem, index: number) => void;
}) {
  return (
    <section className="sdb-section">
      <h3 className="ui-textStyle14SemiBold sdb-section-title">{items.length > 0 ? title : ''}</h3>
      {items.map((item, index) => (
        <SourceRow key={item.key} item={item} onTap={() => onTap(item, index)} />
      ))}
    </section>
  );
});

const SourceRow = observer(function SourceRow({
  item,
  onTap,
}: {
  readonly item: SearchDbItem;
  readonly onTap: () => void;
}) {
  // A locked source is shown unchecked even if its selected flag is still true.
  const checked = item.selected && item.enabled;
  // Locked rows are marked with aria-disabled and not with the disabled attribute, which would
  // swallow the click; the tap has to get through so that the reason for the lock can be shown.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-disabled={!item.enabled}
      onClick={onTap}
      className="sdb-choice"
    >
      <span aria-hidden="true" className="sdb-box">
        {checked ? <AppIcon path={mdiCheck} size={r(16)} color={color('onPrimary')} /> : null}
      </span>
      <span className="ui-textStyle14Regular sdb-choice-title sdb-source-title">{item.title}</span>
      {item.enabled ? null : <AppIcon path={mdiLockOutline} size={r(18)} color={color('textSecondary')} />}
    </button>
  );
});
