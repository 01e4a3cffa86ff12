import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { showSelectionSheet } from '../../app/ui/pickers/SelectionSheet';
import { TextController } from '../../app/ui/TextController';
import type { TalloLookupRow } from '../store/talloReplyRules';
import { talloFormTexts } from './talloFormTexts';

/** The chosen row for a name: the first with that text, else an empty row. */
export function rowForText(items: readonly TalloLookupRow[], text: string): TalloLookupRow {
  return items.find((item) => item.text === text) ?? { value: '', text: '' };
}

export interface TalloChoiceSheetOptions {
  readonly title: string;
  readonly items: readonly TalloLookupRow[];
  readonly selectedText: string;
  /** "" or absent means "ค้นหา" followed by the sheet's title. */
  readonly searchHint?: string;
  readonly onSelected: (value: string, text: string) => void;
}

/** The searchable selection list over a store's value/text rows; a pick gives its row's value. */
export function openTalloChoiceSheet(navigator: AppNavigator, options: TalloChoiceSheetOptions): void {
  const { items } = options;
  void showSelectionSheet(navigator, {
    title: options.title,
    items: items.map((item) => item.text),
    controller: new TextController(options.selectedText),
    searchHint: options.searchHint || `${talloFormTexts.search}${options.title}`,
    onSelected: (name) => options.onSelected(rowForText(items, name).value, name),
  });
}
