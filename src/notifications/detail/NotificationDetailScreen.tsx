import {
  mdiArrowExpand,
  mdiArrowRight,
  mdiBullhornOutline,
  mdiCheck,
  mdiCheckCircle,
  mdiEarth,
  mdiOpenInNew,
  mdiShieldAccount,
} from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { capShownText, shownBodyLimit } from '../../app/text/shownText';

import { r } from '../../app/theme/designUnits';
import { AppAlertDialog } from '../../app/ui/AppAlertDialog';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { CircularProgress } from '../../app/ui/Progress';
import { StatusAwareView } from '../../app/ui/StatusAwareView';
import { notificationDetailTexts as texts, notificationTexts } from '../notificationTexts';
import type { NotificationDetailArgs } from '../notificationRoutes';
import { notificationsScreens } from '../notificationsScreens';
import { WebViewSurface } from '../webView/WebViewParts';
import { linkHost, NotificationDetailState } from './NotificationDetailState';
import '../notifications.css';
import { OutsideText } from '../../app/ui/OutsideText';
import { ShownImageView } from './NotificationImageViews';
import { createNotificationDetailState } from './createNotificationDetailState';

export function NotificationDetailScreen({ args }: { readonly args: NotificationDetailArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createNotificationDetailState(services, args),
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
                  <OutsideText text={linkHost(link)} lines={2} textStyle="textStyle14SemiBold" />
                </span>
                <small className="ui-line-clamp-2 ui-textStyle12Regular">
                  <OutsideText text={link} lines={2} textStyle="textStyle12Regular" />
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
            <OutsideText text={host} lines={2} textStyle="textStyle14SemiBold" />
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
            aria-label={capShownText(texts.openLinkLabel(host))}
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
