import { mdiCheck, mdiLockOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { color } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import type { CSSProperties } from 'react';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { showAlert } from '../../app/ui/showAlert';
import type { SearchDbItem } from '../searchCatalogue';
import { searchDbTexts } from './searchDbTexts';

/** A row that is ticked or not: the search's source rows and a saved search's criteria rows. */
export const choiceRowStyle = (checked: boolean): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  gap: w(12),
  width: '100%',
  padding: `${h(12)} ${w(12)}`,
  borderRadius: r(10),
  border: `${checked ? 1.5 : 1}px solid ${checked ? color('primary') : color('border')}`,
  background: color('surface'),
  cursor: 'pointer',
  textAlign: 'left',
});

/** A locked source's tap: its title and why it cannot be chosen. */
export function explainLockedSource(navigator: AppNavigator, item: SearchDbItem): void {
  void showAlert(navigator, { title: item.title, message: item.hint, primaryLabel: searchDbTexts.ok });
}

/** The internal and the external sources; a tap gives the item, its index and its list. */
export function SourceLists({
  inner,
  outer,
  onTap,
}: {
  readonly inner: readonly SearchDbItem[];
  readonly outer: readonly SearchDbItem[];
  readonly onTap: (item: SearchDbItem, index: number, isInner: boolean) => void;
}) {
  return (
    <>
      <SourceSection
        title={searchDbTexts.innerSection}
        items={inner}
        onTap={(item, index) => onTap(item, index, true)}
      />
      <div style={{ height: h(16) }} />
      <SourceSection
        title={searchDbTexts.outerSection}
        items={outer}
        onTap={(item, index) => onTap(item, index, false)}
      />
      <div style={{ height: h(24) }} />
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
    <section style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <h3 style={textStyle('textStyle14SemiBold', { margin: 0, minHeight: '1em' })}>
        {items.length > 0 ? title : ''}
      </h3>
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
  const checked = item.selected && item.enabled;
  const grey = color('textSecondary');
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-disabled={!item.enabled}
      onClick={onTap}
      style={choiceRowStyle(checked)}
    >
      <span
        aria-hidden="true"
        style={{
          width: r(20),
          height: r(20),
          flex: 'none',
          borderRadius: r(4),
          border: `1.5px solid ${item.enabled ? color('primary') : grey}`,
          background: checked ? color('primary') : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked ? <AppIcon path={mdiCheck} size={r(16)} color={color('onPrimary')} /> : null}
      </span>
      <span
        style={textStyle('textStyle14Regular', { flex: '1 1 0', color: item.enabled ? undefined : grey })}
      >
        {item.title}
      </span>
      {item.enabled ? null : <AppIcon path={mdiLockOutline} size={r(18)} color={grey} />}
    </button>
  );
});
