/*
 * Draws a header button with a home icon and a label; it does no navigation itself, so a press
 * does only what the caller's `onPressed` does.
 */
import { mdiHomeOutline } from '@mdi/js';
import { r } from '../app/theme/designUnits';
import { AppIcon } from '../app/ui/AppIcon';
import { homeActionTexts } from './homeActionTexts';
import './homeHeaderAction.css';

/** The search screens' header action back to the home screen. */
export function HomeHeaderAction({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <button type="button" onClick={onPressed} className="search-home-action">
      <AppIcon path={mdiHomeOutline} size={r(20)} />
      {homeActionTexts.label}
    </button>
  );
}
