import { mdiHomeOutline } from '@mdi/js';
import { r, w } from '../app/theme/designUnits';
import { AppIcon } from '../app/ui/AppIcon';

const homeLabel = 'หน้าหลัก';

/** The search screens' header action back to the home screen. */
export function HomeHeaderAction({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        background: 'none',
        border: 'none',
        color: 'inherit',
        font: 'inherit',
        cursor: 'pointer',
        padding: 0,
      }}
    >
      <AppIcon path={mdiHomeOutline} size={r(20)} />
      {homeLabel}
    </button>
  );
}
