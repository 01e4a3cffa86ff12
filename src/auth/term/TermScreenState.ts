import type { AppNavigation } from '../../app/navigation/AppNavigation';
import { MainArgs } from '../../officer';
import { type TermArguments } from '../authRoutes';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import { routeByAccountState } from '../accountStateRouting';
import { confirmExitApp } from '../exitAppDialog';
import type { TermScreenViewModelBase } from './TermScreenViewModelBase';

/** The terms page's steps: the document loaded at the start, acceptance, and the back action. */
export class TermScreenState implements ScreenLifecycle {
  private screen: ScreenHandle | undefined;

  constructor(
    readonly store: TermScreenViewModelBase,
    private readonly navigation: AppNavigation,
    private readonly args: TermArguments,
  ) {}

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    this.store.start(this.args.user, this.args.document);
    void this.loadTermsPage();
  }

  private isMounted(): boolean {
    return this.screen?.mounted ?? false;
  }

  /** A load refused with an account state (a cleared session among them) leads there at once. */
  async loadTermsPage(): Promise<void> {
    await this.store.getHtmlContent();
    if (this.isMounted() && this.store.status === 'error') routeByAccountState(this.store, this.navigation);
  }

  onTermsNext = async (): Promise<void> => {
    await this.store.acceptTerm();
    if (!this.isMounted()) return;
    if (this.store.status === 'success') {
      this.navigation.resetToNamedScreen('main', new MainArgs(this.args.user, false, false));
    } else if (this.store.status === 'error') {
      routeByAccountState(this.store, this.navigation);
    }
  };

  /** The terms cannot be left backwards: back offers to close the app instead. */
  onBack = async (): Promise<boolean> => {
    await confirmExitApp(this.navigation);
    return true;
  };
}
