/*
 * Builds a modal bottom sheet with one menu row for each choice and returns the promise that the
 * sheet settles. A tapped row closes the sheet with its own value, which showSheet passes back to
 * the caller.
 */
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { showSheet } from '../../app/ui/showDialog';
import { SheetHandle } from './SicPageScaffold';

export interface SicChoice<T extends string> {
  /**
   * Must be unique within one list: it is the row's React key, the end of its test id and the
   * result of the pick.
   */
  readonly value: T;
  readonly label: string;
}

/** A short menu of choices in a bottom sheet, the current one marked; undefined when closed. */
export function showSicChoiceSheet<T extends string>(
  navigator: AppNavigator,
  label: string,
  choices: readonly SicChoice<T>[],
  current: T,
  /** Each row's test id is this prefix and its value. */
  testIdPrefix?: string,
): Promise<T | undefined> {
  // Tapping the row already marked also closes with its value, so a caller that should do nothing
  // then has to compare the result with `current`.
  return showSheet<T>(
    navigator,
    (close) => (
      <section className="sic-sheet" role="dialog" aria-modal="true" aria-label={label}>
        <SheetHandle />
        <div role="menu" aria-label={label}>
          {choices.map((choice) => (
            <button
              key={choice.value}
              data-testid={testIdPrefix === undefined ? undefined : `${testIdPrefix}${choice.value}`}
              type="button"
              role="menuitemradio"
              aria-checked={choice.value === current}
              className={`ui-reset-button sic-folder-row${choice.value === current ? ' sic-folder-row-current' : ''}`}
              onClick={() => close(choice.value)}
            >
              <span className="ui-textStyle14SemiBold sic-folder-label">{choice.label}</span>
            </button>
          ))}
        </div>
      </section>
    ),
    { name: 'sicChoiceSheet' },
  );
}
