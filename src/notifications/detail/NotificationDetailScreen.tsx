import {
  mdiArrowExpand,
  mdiArrowRight,
  mdiBullhornOutline,
  mdiCheck,
  mdiCheckCircle,
  mdiClose,
  mdiEarth,
  mdiImageBrokenVariant,
  mdiOpenInNew,
  mdiShieldAccount,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { pageRoute, type AppRoute } from '../../app/navigation/AppNavigator';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { shownBodyLimit } from '../../app/text/shownText';

import { r } from '../../app/theme/designUnits';
import { AppAlertDialog } from '../../app/ui/AppAlertDialog';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { CircularProgress } from '../../app/ui/Progress';
import { showAppDialog } from '../../app/ui/showDialog';
import { StatusAwareView } from '../../app/ui/StatusAwareView';
import { useObjectUrl } from '../../app/ui/useObjectUrl';
import { usePinch } from '../../app/ui/usePinch';
import { notificationDetailTexts as texts, notificationTexts } from '../notificationTexts';
import type { NotificationDetailArgs } from '../notificationRoutes';
import { notificationsScreens } from '../notificationsScreens';
import { WebViewSurface } from '../webView/WebViewParts';
import type { ShownImage } from './notificationImageSource';
import { linkHost, NotificationDetailState } from './NotificationDetailState';
import { NotificationLinkWebPage } from './NotificationLinkWebPage';
import '../notifications.css';
import { color } from '../../app/theme/appColors';
import { OutsideText } from '../../app/ui/OutsideText';

export function NotificationDetailScreen({ args }: { readonly args: NotificationDetailArgs }) {
  const services = useAppServices();
  const { navigator } = services;
  const state = useScreenState(
    () =>
      new NotificationDetailState(
        {
          api: services.api,
          log: services.log,
          clock: services.clock,
          navigation: services.navigation,
          webViews: services.platform.webViews,
          urlLauncher: services.platform.urlLauncher,
          isDarkMode: () => services.themeMode.isDarkMode,
          openLinkPage: (url) => {
            const route: AppRoute = pageRoute(() => <NotificationLinkWebPage url={url} />, {
              name: 'notificationLinkWebPage',
            });
            void navigator.push(route);
          },
          openImageViewer: (image) =>
            void showAppDialog(navigator, (close) => <ImageViewer image={image} onClose={() => close()} />, {
              name: 'notificationImageViewer',
              barrierColor: color('scrim'),
            }),
        },
        args,
      ),
    notificationsScreens.NotificationDetailState,
  );
  return <NotificationDetailPage state={state} />;
}

const NotificationDetailPage = observer(function NotificationDetailPage({
  state,
}: {
  readonly state: NotificationDetailState;
}) {
  const { store } = state;
  return (
    <StatusAwareView
      status={store.status}
      showErrorLayer={store.showError}
      errorLayer={
        <AppAlertDialog
          title={store.errorTitle}
          message={store.errorMessage}
          primaryLabel={notificationTexts.ok}
          onPrimary={() => store.resetStatus()}
        />
      }
    >
      <EmblemBackground showEmblem={false}>
        <div className="notify-page">
          <AppHeaderBar title={notificationTexts.pageTitle} onBack={() => state.cancel()} />
          <div className="notify-scroll">
            <MessageCard state={state} />
            {state.hasImage && <AttachedImage state={state} />}
            {state.linkPreviewController && <LinkSection state={state} />}
            {(store.notifyDto.read_date ?? '') !== '' && (
              <p className="notify-read-at ui-textStyle14Regular">
                <AppIcon path={mdiCheckCircle} size={r(18)} />
                <OutsideText text={texts.readAt(store.notifyDto.read_date ?? '')} />
              </p>
            )}
          </div>
          {state.isAuth && (
            <div className="notify-auth-panel">
              <AppButton label={texts.confirmIdentity} fullWidth onPressed={() => state.confirmIdentity()} />
              <AppOutlinedButton label={texts.cancel} onPressed={() => state.cancel()} />
            </div>
          )}
        </div>
      </EmblemBackground>
    </StatusAwareView>
  );
});

const MessageCard = observer(function MessageCard({ state }: { readonly state: NotificationDetailState }) {
  const notify = state.notify;
  const body = state.bodyText;
  return (
    <article className="notify-card">
      <div className="notify-kind-row">
        <span className="notify-badge" aria-hidden="true">
          <AppIcon path={state.isAuth ? mdiShieldAccount : mdiBullhornOutline} size={r(24)} />
        </span>
        <span>
          <span className="notify-chip ui-textStyle12SemiBold">
            {state.isAuth ? texts.kindAuth : texts.kindGeneral}
          </span>
          <span className="notify-time ui-textStyle12Regular">
            <OutsideText text={notify.created_date} />
          </span>
        </span>
      </div>
      <h2 className="notify-title ui-textStyle16Bold">
        <OutsideText text={notify.title} />
      </h2>
      {body !== '' && (
        <p className="notify-body ui-textStyle14Regular">
          <OutsideText text={body} limit={shownBodyLimit} />
        </p>
      )}
    </article>
  );
});

function ImageFailed() {
  return (
    <span className="notify-image-failed" role="img" aria-label={texts.imageFailed}>
      <AppIcon path={mdiImageBrokenVariant} size={r(32)} />
      <span className="ui-textStyle12Regular">{texts.imageFailed}</span>
    </span>
  );
}

/** What the frame hears of its picture; the viewer shows only a picture already checked. */
interface ImageChecks {
  readonly onFailed?: () => void;
  /** Given: the picture stays out of sight (undecoded) until its size is told and accepted. */
  readonly onLoaded?: (width: number, height: number) => void;
  readonly checked?: boolean;
}

/** An image drawn by the browser from an address, never read by script: no referrer goes with it. */
function ImageElement({ src, onFailed, onLoaded, checked }: ImageChecks & { readonly src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <ImageFailed />;
  return (
    <img
      src={src}
      alt=""
      referrerPolicy="no-referrer"
      className={onLoaded && !checked ? 'notify-image-unchecked' : undefined}
      onLoad={(event) => onLoaded?.(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight)}
      onError={() => {
        setFailed(true);
        onFailed?.();
      }}
    />
  );
}

/** Bytes that were checked to begin like an image, shown only as an image. */
function ImageBytes({ bytes, ...checks }: ImageChecks & { readonly bytes: Uint8Array }) {
  const url = useObjectUrl(bytes);
  return url === null ? null : <ImageElement src={url} {...checks} />;
}

function ShownImageView({ image, ...checks }: ImageChecks & { readonly image: ShownImage }) {
  if (image.kind === 'bytes') return <ImageBytes bytes={image.bytes} {...checks} />;
  if (image.kind === 'address') return <ImageElement src={image.url} {...checks} />;
  return <ImageFailed />;
}

const AttachedImage = observer(function AttachedImage({
  state,
}: {
  readonly state: NotificationDetailState;
}) {
  return (
    <section>
      <h3 className="notify-group-label ui-textStyle14SemiBold">{texts.imageHeading}</h3>
      <div className="notify-card">
        <button
          type="button"
          className="ui-reset-button ui-pressable notify-image-frame"
          // A picture that would not load is named by its own words, not as a picture to enlarge.
          aria-label={state.imageFailed ? undefined : texts.openImage}
          onClick={() => state.openImageViewer()}
        >
          <ShownImageView
            image={state.shownImage}
            checked={state.imageChecked}
            onLoaded={(width, height) => state.noteImageLoaded(width, height)}
            onFailed={() => state.noteImageFailed()}
          />
          <span className="notify-image-expand" aria-hidden="true">
            <AppIcon path={mdiArrowExpand} size={r(18)} />
          </span>
        </button>
      </div>
    </section>
  );
});

const LinkSection = observer(function LinkSection({ state }: { readonly state: NotificationDetailState }) {
  const selected = state.selectedLink ?? '';
  const host = linkHost(selected);
  return (
    <section>
      {state.links.length >= 2 && (
        <div className="notify-card">
          <h3 className="notify-heading ui-textStyle14SemiBold">{texts.relatedLinks(state.links.length)}</h3>
          {state.links.map((link, index) => (
            <button
              key={link}
              type="button"
              className="ui-reset-button ui-pressable notify-link-row"
              aria-current={link === selected}
              onClick={() => state.selectLink(link)}
            >
              <span className="notify-link-number ui-textStyle12SemiBold">{index + 1}</span>
              <span className="notify-link-text">
                <span className="ui-line-clamp-2 ui-textStyle14SemiBold">
                  <OutsideText text={linkHost(link)} />
                </span>
                <small className="ui-line-clamp-2 ui-textStyle12Regular">
                  <OutsideText text={link} />
                </small>
              </span>
              <AppIcon path={link === selected ? mdiCheck : mdiArrowRight} size={r(18)} />
            </button>
          ))}
        </div>
      )}
      <div className="notify-card">
        <div className="notify-preview-header">
          <AppIcon path={mdiEarth} size={r(20)} />
          <span className="ui-line-clamp-2 ui-textStyle14SemiBold">
            <OutsideText text={host} />
          </span>
          <button
            type="button"
            className="ui-reset-button ui-pressable notify-icon-button"
            aria-label={texts.expand}
            title={texts.expand}
            onClick={() => state.openLinkFullScreen()}
          >
            <AppIcon path={mdiArrowExpand} size={r(20)} />
          </button>
        </div>
        <div className="notify-preview-area">
          {!state.hasPreviewError && <WebViewSurface controller={state.linkPreviewController} />}
          {state.isPreviewLoading && (
            <div className="notify-veil">
              <CircularProgress size={r(32)} strokeWidth={3} label={notificationTexts.loading} />
            </div>
          )}
          {state.hasPreviewError && (
            <p className="notify-preview-error ui-textStyle14Regular">{texts.previewFailed}</p>
          )}
          <button
            type="button"
            className="ui-reset-button notify-preview-tap"
            aria-label={texts.openLinkLabel(host)}
            onClick={() => state.openPreviewExternally()}
          />
        </div>
        <div className="notify-open-outside">
          <button
            type="button"
            className="ui-reset-button ui-pressable notify-text-button notify-line"
            onClick={() => state.openPreviewExternally()}
          >
            <AppIcon path={mdiOpenInNew} size={r(18)} />
            {texts.openLink}
          </button>
        </div>
      </div>
    </section>
  );
});

const clampViewerZoom = (zoom: number) => Math.min(4, Math.max(0.8, zoom));

/** The image over the whole screen, pinch-zoomable between 0.8 and 4 times; a tap closes it. */
function ImageViewer({ image, onClose }: { readonly image: ShownImage; readonly onClose: () => void }) {
  const [zoom, setZoom] = useState(1);
  const [stretch, setStretch] = useState(1);
  const pinch = usePinch(setStretch, (factor) => {
    setStretch(1);
    setZoom((current) => clampViewerZoom(current * factor));
  });
  return (
    <div className="notify-viewer" {...pinch} onClick={onClose}>
      <div style={{ transform: `scale(${clampViewerZoom(zoom * stretch)})` }}>
        <ShownImageView image={image} />
      </div>
      <button
        type="button"
        className="ui-reset-button notify-viewer-close"
        aria-label={texts.closeImage}
        onClick={onClose}
      >
        <AppIcon path={mdiClose} size={r(24)} />
      </button>
    </div>
  );
}
