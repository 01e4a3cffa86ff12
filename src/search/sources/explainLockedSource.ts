import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { showAlert } from '../../app/ui/showAlert';
import type { SearchDbItem } from '../searchCatalogue';
import { searchDbTexts } from './searchDbTexts';

/** A locked source's tap: its title and why it cannot be chosen. */
export function explainLockedSource(navigator: AppNavigator, item: SearchDbItem): void {
  void showAlert(navigator, { title: item.title, message: item.hint, primaryLabel: searchDbTexts.ok });
}
