/*
 * Draws the panel from which the officer adds favourites to the home screen. The sheet filters the
 * option table by the officer's member groups and gives each remaining option a row. A row works
 * out from the store whether its option is already added and allowed, and a tap goes to the
 * favourite routines, which do the adding. Nothing is kept in the components themselves: what they
 * show comes from the routines, their store and the fixed option table.
 */
import { mdiCheckCircle, mdiPlusCircleOutline } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { color } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { lineClamp } from '../../app/ui/lineClamp';
import { ServiceIcon } from '../../app/ui/ServiceIcon';
import { isDefaultFavorite } from '../../officer';
import { hasServiceRight } from '../../search';
import { favoriteLimit } from './favoriteListEdits';
import { serviceIconAsset } from './favoriteCards';
import { addFavoriteOptions, type AddFavoriteOption } from './favoriteTables';
import { favoriteTexts } from './favoriteTexts';
import type { HomeFavoriteRoutines } from './HomeFavoriteRoutines';

/**
 * Two separate facts, because they look different: an added row shows a check mark and its label,
 * while a row without the right keeps the plus icon and is only dimmed.
 */
interface OptionState {
  readonly added: boolean;
  readonly allowed: boolean;
}

/** A row's state: saved searches can always be added; a service once, and only with its right. */
function optionState(option: AddFavoriteOption, routines: HomeFavoriteRoutines): OptionState {
  // A saved search type may appear several times among the favourites, so earlier ones are not
  // looked up.
  if (option.kind === 'searchType') return { added: false, allowed: true };
  // Read from the store at each render, so the row does not rely on a copy taken when the panel
  // opened.
  const { favoriteList, userDto, memberGroups } = routines.store;
  return {
    added: favoriteList.some((f) => !isDefaultFavorite(f) && f.category === option.key),
    allowed: hasServiceRight(option.key, userDto, memberGroups),
  };
}

/**
 * One option as a button across the full width. Being disabled both blocks the tap and lowers the
 * opacity to 0.45, so a row that cannot be chosen still shows its title and description.
 */
function OptionRow({ option, routines }: { option: AddFavoriteOption; routines: HomeFavoriteRoutines }) {
  const { added, allowed } = optionState(option, routines);
  // Either reason alone is enough to disable the row. A service that was added and whose right was
  // later lost still shows as added, since the mark at the end depends on `added` alone.
  const enabled = !added && allowed;
  // The kind decides the routine: a search needs just its type key, while a service also passes
  // its label. `void` marks the promise as deliberately not awaited; the row shows no progress and
  // does not close the panel itself.
  const choose = () => {
    if (option.kind === 'searchType') void routines.addSearchFavorite(option.key);
    else void routines.addServiceFavorite(option.key, option.label);
  };
  return (
    <li style={{ borderBottom: `1px solid ${color('divider')}` }}>
      <button
        type="button"
        className="ui-reset-button ui-pressable"
        disabled={!enabled}
        onClick={choose}
        data-testid={`add-favorite-${option.key}`}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          padding: `${h(12)} 0`,
          opacity: enabled ? 1 : 0.45,
          textAlign: 'start',
        }}
      >
        <span
          style={{
            width: w(88),
            height: w(88),
            flex: 'none',
            borderRadius: r(18),
            background: color('primaryTint'),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ServiceIcon serviceKey={option.key} size={w(32)} iconAssetOf={serviceIconAsset} />
        </span>
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>
          <span className="ui-line-clamp-2" style={textStyle('textStyle14SemiBold', { display: 'block' })}>
            {option.label}
          </span>
          <span style={textStyle('textStyle12Regular', { ...lineClamp(4), color: color('textSecondary') })}>
            {option.description}
          </span>
        </span>
        {added ? (
          <span
            style={textStyle('textStyle12SemiBold', {
              display: 'flex',
              alignItems: 'center',
              gap: w(4),
              color: color('success'),
              flex: 'none',
            })}
          >
            <AppIcon path={mdiCheckCircle} size={w(22)} color={color('success')} />
            {favoriteTexts.added}
          </span>
        ) : (
          <AppIcon path={mdiPlusCircleOutline} size={w(28)} color={color('primary')} />
        )}
      </button>
    </li>
  );
}

/**
 * The routines are the single input, as they give access to the store, the free slots and the add
 * actions.
 */
export interface AddFavoriteSheetProps {
  readonly routines: HomeFavoriteRoutines;
}

/** The add-favourite panel: how many can still be added, the search types and the services. */
export const AddFavoriteSheet = observer(function AddFavoriteSheet({ routines }: AddFavoriteSheetProps) {
  // Read inside the observer's render, so that a change of the member groups can bring rows in or
  // take them out while the panel is open.
  const { memberGroups } = routines.store;
  // An option tied to a group the officer is not in is left out, not dimmed: one with
  // `memberGroup` "S" is missing for [] and listed for ["S"]. An option without a group passes
  // here, and a service among them is then judged by its right in the row.
  const options = addFavoriteOptions.filter(
    (option) => option.memberGroup === undefined || memberGroups.includes(option.memberGroup),
  );
  // The panel takes at most 70% of the viewport height and scrolls as a whole, heading included.
  // The free slots and the limit in the heading are for display; rows are enabled without looking
  // at them, so a tap reaches the routines whatever the number shown. Option keys serve as React
  // keys and must therefore be unique across search types and services.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={favoriteTexts.addSheetTitle}
      style={{
        maxHeight: '70vh',
        overflowY: 'auto',
        boxSizing: 'border-box',
        background: color('surface'),
        borderTopLeftRadius: r(24),
        borderTopRightRadius: r(24),
        padding: `${h(10)} ${w(24)} ${h(24)}`,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          width: w(48),
          height: h(5),
          borderRadius: 3,
          background: color('divider'),
          margin: `0 auto ${h(12)}`,
        }}
      />
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <h2 style={textStyle('textStyle16Bold', { margin: 0, flex: '1 1 auto' })}>
          {favoriteTexts.addSheetTitle}
        </h2>
        <span style={textStyle('textStyle12SemiBold', { color: color('primary') })}>
          {favoriteTexts.addSheetRemainingPrefix}
          {routines.remainingFavoriteSlots}
          {favoriteTexts.addSheetRemainingOf}
          {favoriteLimit}
        </span>
      </div>
      <p style={textStyle('textStyle12Regular', { margin: `${h(4)} 0 0`, color: color('textSecondary') })}>
        {favoriteTexts.addSheetSubtitle}
      </p>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {options.map((option) => (
          <OptionRow key={option.key} option={option} routines={routines} />
        ))}
      </ul>
    </div>
  );
});
