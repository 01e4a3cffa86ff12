/*
 * Lets the user choose the units an entry goes to and the units that get a copy. Chips toggle unit
 * codes in the sheet state, and the search form adds a way to reach units that are not among the
 * candidates drawn. The kind's recipients settings supply the labels and decide whether the search
 * stands open from the start or waits behind a button. Both lists and the search text live in
 * SicComposeSheetState, so these components redraw from it and keep nothing themselves.
 */
import { mdiMagnify, mdiPlus } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { CircularProgress } from '../../../app/ui/Progress';
import type { SicUnit } from '../sicRecords';
import type { SicRecipientChoice } from './sicComposeKinds';
import { UnitLevelAvatar } from '../thread/UnitLevelAvatar';
import type { SicComposeSheetState } from './SicComposeSheetState';
import { SheetSectionHeader } from './SicSheetParts';
import { sicSheetTexts } from './sicSheetTexts';
import { OutsideText } from '../../../app/ui/OutsideText';

const texts = sicSheetTexts.compose;

/**
 * A toggle button, not a radio: aria-pressed fits because several units can be chosen at once.
 * Whoever draws the chip decides what chosen means, so the same chip serves the to-units, the
 * copies and the search results. The avatar takes its own flag from chosen as well.
 */
function UnitChoiceChip({
  unit,
  chosen,
  onTap,
  testId,
}: {
  readonly unit: SicUnit;
  readonly chosen: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      data-testid={testId}
      className="ui-reset-button ui-textStyle14Regular sic-choice-chip sic-chip-with-avatar"
      onClick={onTap}
    >
      <UnitLevelAvatar level={unit.level} own={chosen} />
      <span className="sic-one-line-text">
        <OutsideText text={unit.name} lines={1} textStyle="textStyle14Regular" />
      </span>
    </button>
  );
}

/**
 * Wrapped in observer itself, because it reads the search text, the busy flag and the results from
 * state in its own render.
 */
const SearchBlock = observer(function SearchBlock({
  state,
  recipients,
}: {
  readonly state: SicComposeSheetState;
  readonly recipients: SicRecipientChoice;
}) {
  const label = recipients.searchLabel;
  // The chips come from newSearchResults, while the not-found text tests searchResults. A search
  // that returned units of which none is in newSearchResults therefore shows neither chips nor the
  // text. The text also waits for searched and for the end of the running search, so it does not
  // flash up before an answer.
  const results = state.newSearchResults;
  return (
    <div className="sic-sheet-box">
      <form
        className="sic-search-row"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // sheet. Using a form lets the Enter key and the magnifier button run the same search.
          event.preventDefault();
          void state.searchUnits();
        }}
      >
        <input
          type="search"
          enterKeyHint="search"
          aria-label={label}
          placeholder={label}
          autoFocus={recipients.search === 'onRequest'}
          className="ui-textStyle14Regular sic-sheet-input ui-hit-slop"
          value={state.search}
          onChange={(event) => state.setText('search', event.target.value)}
        />
        {state.searching ? (
          <CircularProgress size={r(20)} strokeWidth={2} />
        ) : (
          <button
            type="submit"
            className="ui-reset-button sic-sheet-close"
            aria-label={texts.search}
            title={texts.search}
          >
            <AppIcon path={mdiMagnify} size={r(22)} color={color('primary')} />
          </button>
        )}
      </form>
      {results.length > 0 && (
        <div className="sic-sheet-wrap">
          {results.map((unit) => (
            <UnitChoiceChip
              key={unit.orgcode}
              unit={unit}
              chosen={false}
              onTap={() => state.chooseSearchResult(unit)}
              testId={`sic-search-unit-${unit.orgcode}`}
            />
          ))}
        </div>
      )}
      {state.searched && !state.searching && state.searchResults.length === 0 && (
        <p className="ui-textStyle14Regular sic-sheet-muted">{texts.notFound}</p>
      )}
    </div>
  );
});

/** The to-units, the unit search and the copies of an entry sent to units. */
export const SicComposeRecipients = observer(function SicComposeRecipients({
  state,
  recipients,
}: {
  readonly state: SicComposeSheetState;
  readonly recipients: SicRecipientChoice;
}) {
  // onRequest moves the search block: true puts it below the chips and shows it once searchOpen is
  // set, false puts it above them at all times. It also decides the input's autoFocus, so the
  // field takes the focus where the user has just asked for it and not when the sheet first opens.
  const onRequest = recipients.search === 'onRequest';
  const candidates = [...state.candidates.values()];
  const copies = state.copyCandidates;
  // With onRequest the row is drawn even without candidates, because it also holds the button that
  // opens the search. Otherwise an empty row is left out.
  const chips = (onRequest || candidates.length > 0) && (
    <div className="sic-sheet-wrap">
      {candidates.map((unit) => (
        <UnitChoiceChip
          key={unit.orgcode}
          unit={unit}
          chosen={state.toUnits.includes(unit.orgcode)}
          onTap={() => state.toggleTo(unit.orgcode)}
          testId={`sic-to-unit-${unit.orgcode}`}
        />
      ))}
      {onRequest && (
        <button
          type="button"
          aria-expanded={state.searchOpen}
          className="ui-reset-button ui-textStyle14Regular sic-choice-chip sic-chip-dashed"
          onClick={() => state.toggleSearch()}
        >
          <AppIcon path={mdiPlus} size={r(16)} color={color('textSecondary')} />
          {texts.otherUnit}
        </button>
      )}
    </div>
  );
  // The copies start behind a button that appears when there is at least one copy candidate. Once
  // copyOpen is set, the section replaces the button and stays even if the candidates run out.
  // Both headers pass null as their note at zero units, so no count of 0 is shown.
  return (
    <>
      <SheetSectionHeader
        label={recipients.toLabel}
        note={state.toUnits.length >= 1 ? texts.units(state.toUnits.length) : null}
      />
      {!onRequest && <SearchBlock state={state} recipients={recipients} />}
      {chips}
      {onRequest && state.searchOpen && <SearchBlock state={state} recipients={recipients} />}
      {!state.copyOpen && copies.length > 0 && (
        <button
          type="button"
          className="ui-reset-button ui-textStyle14SemiBold sic-text-button"
          onClick={() => state.openCopies()}
        >
          <AppIcon path={mdiPlus} size={r(16)} color={color('primary')} />
          {texts.addCopies}
        </button>
      )}
      {state.copyOpen && (
        <>
          <SheetSectionHeader
            label={texts.copies}
            note={state.ccUnits.length >= 1 ? texts.units(state.ccUnits.length) : null}
          />
          <div className="sic-sheet-wrap">
            {copies.map((unit) => (
              <UnitChoiceChip
                key={unit.orgcode}
                unit={unit}
                chosen={state.ccUnits.includes(unit.orgcode)}
                onTap={() => state.toggleCopy(unit.orgcode)}
                testId={`sic-cc-unit-${unit.orgcode}`}
              />
            ))}
          </div>
        </>
      )}
    </>
  );
});
