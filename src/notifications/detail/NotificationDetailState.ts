import { action, makeObservable, observable } from 'mobx';
import type { Clock, TimerHandle } from '../../app/clock';
import { parseWebUrl } from '../../app/helpers/parseWebUrl';
import type { Logger } from '../../app/log/logger';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import { linkViewEvents, notePageEvent, type LinkViewEvent } from './linkViewEvents';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import { StoreStatus } from '../../app/store/StoreStatus';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import type { UrlLauncher } from '../../platform/urlLauncher/types';
import type { WebViewController, WebViews } from '../../platform/webView/types';
import {
  cleanNotificationContent,
  collectNotificationLinks,
  extractNotificationImage,
  type NotificationImage,
} from '../content/notificationContent';
import type { NotificationDetailArgs } from '../notificationRoutes';
import { fitsPhone, imageAddressToShow, imageLoadLimitMs, type ShownImage } from './notificationImageSource';
import { NotificationDetailScreenViewModelBase } from './NotificationDetailScreenViewModelBase';
import { darkAppColors, lightAppColors } from '../../app/theme/appColors';

export interface NotificationDetailDeps {
  readonly api: GatewayCaller;
  readonly log: Logger;
  readonly clock: Clock;
  readonly navigation: Pick<AppNavigation, 'popScreen'>;
  readonly webViews: WebViews;
  readonly urlLauncher: UrlLauncher;
  readonly isDarkMode: () => boolean;
  /** Pushes the link page over the whole screen. */
  readonly openLinkPage: (url: string) => void;
  readonly openImageViewer: (image: ShownImage) => void;
}

/** Behind the preview while a page loads, in the theme's surface colour. */
export const previewBackground = {
  light: lightAppColors.previewSurface,
  dark: darkAppColors.previewSurface,
} as const;

/** The host of a link, or the whole link where it has none. */
export function linkHost(link: string): string {
  const host = parseWebUrl(link)?.host ?? '';
  return host === '' ? link : host;
}

/** One notification in full: its image, its links with a live preview of one, the identity panel. */
export class NotificationDetailState implements ScreenLifecycle {
  readonly store: NotificationDetailScreenViewModelBase;
  links: readonly string[] = [];
  selectedLink: string | null = null;
  linkPreviewController: WebViewController | null = null;
  /** The link preview's load, from its web view's events. */
  readonly previewStatus = new StoreStatus('NotificationDetailState');
  image: NotificationImage = { imageUrl: null, imageBytes: null, inlineImageText: null };
  /** What the image frame draws: the inline image's checked bytes, or an https address. */
  shownImage: ShownImage = { kind: 'failed' };
  /** The picture loaded and may be drawn; until then it is kept out of sight, undecoded. */
  imageChecked = false;
  private imageTimer: TimerHandle | undefined;
  private screen: ScreenHandle | undefined;

  constructor(
    private readonly deps: NotificationDetailDeps,
    readonly args: NotificationDetailArgs,
  ) {
    this.store = new NotificationDetailScreenViewModelBase(deps);
    makeObservable<this, 'previewEvent'>(this, {
      links: observable.ref,
      selectedLink: observable,
      linkPreviewController: observable.ref,
      image: observable.ref,
      shownImage: observable.ref,
      imageChecked: observable,
      initState: action,
      noteImageLoaded: action,
      noteImageFailed: action,
      selectLink: action,
      previewEvent: action,
    });
  }

  get isPreviewLoading(): boolean {
    return this.previewStatus.busy;
  }

  get hasPreviewError(): boolean {
    return this.previewStatus.failed;
  }

  private get mounted(): boolean {
    return this.screen?.mounted ?? false;
  }

  get notify() {
    return this.store.notifyDto;
  }

  get isAuth(): boolean {
    return this.notify.type === 'AUTH';
  }

  get hasImage(): boolean {
    return this.image.imageBytes !== null || this.image.imageUrl !== null;
  }

  /** The message body: the content without the image's piece and the links; shown as text. */
  get bodyText(): string {
    return cleanNotificationContent(this.notify.content, this.image.inlineImageText, this.links);
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    this.store.setUp(this.args.notifyDto, this.args.userDto);
    this.image = extractNotificationImage(this.notify);
    const { imageBytes, imageUrl } = this.image;
    if (imageBytes !== null) this.shownImage = { kind: 'bytes', bytes: imageBytes };
    else if (imageUrl !== null) this.shownImage = imageAddressToShow(imageUrl);
    if (this.shownImage.kind === 'address')
      this.imageTimer = this.deps.clock.setTimeout(() => this.noteImageFailed(), imageLoadLimitMs);
    this.setUpLinkPreview();
    void this.store.updateRead();
  }

  dispose(): void {
    this.deps.clock.clearTimer(this.imageTimer);
    this.linkPreviewController?.dispose();
  }

  get imageFailed(): boolean {
    return this.shownImage.kind === 'failed';
  }

  /** A loaded picture is drawn only at a size a phone can draw; a larger one is a broken picture. */
  noteImageLoaded(width: number, height: number): void {
    if (!this.mounted || this.shownImage.kind === 'failed') return;
    this.deps.clock.clearTimer(this.imageTimer);
    if (fitsPhone(width, height)) this.imageChecked = true;
    else this.noteImageFailed();
  }

  /**
   * An image that would not load or decode, or not in time, shows the broken-image view, here and
   * in the viewer.
   */
  noteImageFailed(): void {
    if (!this.mounted) return;
    this.deps.clock.clearTimer(this.imageTimer);
    this.imageChecked = false;
    this.shownImage = { kind: 'failed' };
  }

  private setUpLinkPreview(): void {
    this.links = collectNotificationLinks(this.notify);
    const first = this.links[0];
    if (first === undefined) return;
    this.selectedLink = first;
    this.previewStatus.begin();
    const controller = this.deps.webViews.create({
      label: linkHost(first),
      background: this.deps.isDarkMode() ? previewBackground.dark : previewBackground.light,
      scripts: false,
      events: linkViewEvents((event) => this.previewEvent(event)),
    });
    void controller.loadUrl(first);
    this.linkPreviewController = controller;
  }

  private previewEvent(event: LinkViewEvent): void {
    if (!this.mounted) return;
    notePageEvent(this.previewStatus, event);
  }

  selectLink(link: string): void {
    const controller = this.linkPreviewController;
    if (!controller || link === this.selectedLink) return;
    this.selectedLink = link;
    this.previewStatus.begin();
    void controller.loadUrl(link);
  }

  openPreviewExternally(): void {
    if (this.selectedLink !== null) void this.openOutside(this.selectedLink);
  }

  openLinkFullScreen(): void {
    if (this.selectedLink !== null) this.deps.openLinkPage(this.selectedLink);
  }

  /** A picture still loading is not opened: the viewer would draw it unchecked. */
  openImageViewer(): void {
    if (this.imageChecked || this.imageFailed) this.deps.openImageViewer(this.shownImage);
  }

  /** Opens the request's address outside the app, only an https one. */
  confirmIdentity(): void {
    const url = (this.notify.url ?? '').trim();
    if (parseWebUrl(url)?.scheme === 'https') void this.openOutside(url);
  }

  cancel(): void {
    this.deps.navigation.popScreen();
  }

  private async openOutside(url: string): Promise<void> {
    try {
      await this.deps.urlLauncher.openExternal(url);
    } catch (error) {
      this.deps.log.debug(`open outside failed: ${String(error)}`);
    }
  }
}
