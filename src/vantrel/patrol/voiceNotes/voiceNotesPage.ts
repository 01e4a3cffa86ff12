import { lazyScreen } from '../../../app/navigation/routeTable';

/** The voice notes as the home screen pushes them (a page route without a name), loaded at first use. */
export const VoiceNotesPage = lazyScreen(() => import('./VoiceNotesScreen').then((m) => m.VoiceNotesScreen));
