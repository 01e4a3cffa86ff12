/*
 * Renders one SIC notification as a card: the title and body come from the notification, while the
 * kind line and button labels are fixed texts. The buttons only call onOpen and onDismiss, and the
 * card never hides itself, so its parent has to remove it. The one state it keeps is whether the
 * emblem image failed to load.
 */
import { useState } from 'react';
import { assetUrl } from '../../app/ui/assetUrl';
import type { SicNotification } from './parseSicNotification';
import './sic.css';
import { capShownText } from '../../app/text/shownText';
import { OutsideText } from '../../app/ui/OutsideText';

export const pushBannerTexts = {
  line: 'เหตุอุกฉกรรจ์ · มีแจ้งเตือนใหม่',
  open: 'ไปดู',
  dismiss: 'ยกเลิก',
} as const;

export const pushBannerEmblemAsset = 'assets/images/operations_department/capital.png';

export interface PushBannerCardProps {
  readonly notification: SicNotification;
  readonly onOpen: () => void;
  readonly onDismiss: () => void;
}

/** One SIC banner: the emblem, the kind line, the title and body, and its two buttons. */
export function PushBannerCard({ notification, onOpen, onDismiss }: PushBannerCardProps) {
  const { title, body } = notification;
  // A body that is empty or repeats the title adds no second text. The comparison is exact, so
  // title "A" with body "A " still shows both.
  const showBody = body !== '' && body !== title;
  // Set by the image's onError and not reset while the card stays mounted. The img is then left
  // out instead of showing a broken picture, and its wrapper span remains.
  const [emblemMissing, setEmblemMissing] = useState(false);
  return (
    <section aria-label={capShownText(title)} data-testid="sic-push-banner" className="sic-banner">
      <div className="sic-banner-top">
        <span className="sic-banner-emblem">
          {!emblemMissing && (
            <img src={assetUrl(pushBannerEmblemAsset)} alt="" onError={() => setEmblemMissing(true)} />
          )}
        </span>
        <span className="sic-banner-texts">
          <span className="ui-textStyle12SemiBold sic-banner-line">{pushBannerTexts.line}</span>
          <span className="ui-textStyle14SemiBold sic-banner-title">
            <OutsideText text={title} lines={2} textStyle="textStyle14SemiBold" />
          </span>
          {showBody && (
            <span className="ui-textStyle12Regular sic-banner-body">
              <OutsideText text={body} lines={2} textStyle="textStyle12Regular" />
            </span>
          )}
        </span>
      </div>
      <div className="sic-banner-buttons">
        <button
          type="button"
          className="ui-reset-button sic-banner-button sic-banner-dismiss"
          onClick={onDismiss}
        >
          {pushBannerTexts.dismiss}
        </button>
        <button type="button" className="ui-reset-button sic-banner-button sic-banner-open" onClick={onOpen}>
          {pushBannerTexts.open}
        </button>
      </div>
    </section>
  );
}
