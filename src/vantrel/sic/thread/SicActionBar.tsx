/*
 * Draws the bar of actions for a thread and the bottom sheet that lists the further ones. The
 * order of the actions decides their place: the first is the filled button, the second the
 * outlined one, and the sheet offers everything after the first. The bar's buttons hand what an
 * action opens to the thread state, while the sheet only returns the chosen action and leaves
 * running it to its caller.
 */
import { mdiDotsHorizontal } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import type { AppNavigator } from '../../../app/navigation/AppNavigator';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { showSheet } from '../../../app/ui/showDialog';
import { SheetHandle } from '../SicPageScaffold';
import type { SicThreadAction } from './sicThreadActions';
import type { SicThreadState } from './SicThreadState';
import { sicThreadTexts as texts } from './sicThreadTexts';

/** The primary action filled at the end; with more, the second outlined and a menu of the others. */
export const SicActionBar = observer(function SicActionBar({
  state,
  actions,
}: {
  readonly state: SicThreadState;
  /**
   * Most important first, since the place in the list is all that picks the primary button; labels
   * must differ, as the sheet uses them as keys.
   */
  readonly actions: readonly SicThreadAction[];
}) {
  const [primary, second] = actions;
  // With no actions there is no bar at all, not an empty strip.
  if (!primary) return null;
  // Read while drawing, so the observer redraws the bar when it changes; it locks all the buttons
  // together, so no second action starts from the bar while one is running.
  const disabled = state.status.busy;
  // The second action is in the menu too: for A, B and C the bar shows A and B, and the menu lists
  // B and C. The menu button therefore appears from two actions on.
  const further = actions.slice(1);
  return (
    <div className="sic-action-bar" data-testid="sic-action-bar">
      {second && (
        <>
          <button
            type="button"
            aria-label={texts.more}
            title={texts.more}
            disabled={disabled}
            className="ui-reset-button sic-action-more"
            onClick={() => void state.showActionMenu(further)}
          >
            <AppIcon path={mdiDotsHorizontal} size={r(22)} color={color('primary')} />
          </button>
          <button
            type="button"
            disabled={disabled}
            className={`ui-reset-button sic-action-second ui-textStyle14SemiBold${second.destructive ? ' sic-action-danger' : ''}`}
            onClick={() => void state.runAction(second.opens)}
          >
            <span className="sic-one-line">{second.label}</span>
          </button>
        </>
      )}
      <button
        type="button"
        disabled={disabled}
        className="ui-reset-button sic-action-primary ui-textStyle14SemiBold"
        onClick={() => void state.runAction(primary.opens)}
      >
        <span className="sic-one-line">{primary.label}</span>
      </button>
    </div>
  );
});

/** The further actions in a bottom sheet; the chosen one, or undefined when it was dismissed. */
export function showSicActionMenu(
  navigator: AppNavigator,
  actions: readonly SicThreadAction[],
): Promise<SicThreadAction | undefined> {
  // Tapping a row closes the sheet with that action as its result; a dismissal gives undefined,
  // which the caller must take as "do nothing".
  return showSheet<SicThreadAction>(
    navigator,
    (close) => (
      <section className="sic-sheet sic-action-menu" role="dialog" aria-modal="true" aria-label={texts.more}>
        <SheetHandle />
        <div role="menu" aria-label={texts.more}>
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              role="menuitem"
              className={`ui-reset-button sic-action-menu-row${action.destructive ? ' sic-action-danger' : ''}`}
              onClick={() => close(action)}
            >
              {action.label}
            </button>
          ))}
        </div>
      </section>
    ),
    { name: 'sicActionMenu' },
  );
}
