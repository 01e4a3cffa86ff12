import { useContext, type ReactNode } from 'react';
import { HeaderBackButton } from '../../app/ui/AppHeaderBar';
import { AppServicesContext } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { useTextScale } from '../../app/theme/textScale';
import { capShownText } from '../../app/text/shownText';
import './vantrel.css';
import { OutsideText } from '../../app/ui/OutsideText';

/** Above this text scale the subtitle is left out (its words stay in the heading's label). */
export const subtitleTextScaleLimit = 1.3;

export interface ModuleHeaderProps {
  readonly title: string;
  readonly subtitle?: string | null;
  /** Default: the page's own leave (its back rules apply). */
  readonly onBack?: () => void;
  readonly trailing?: ReactNode;
  readonly showBack?: boolean;
  /** Drawn under the title row, inside the band. */
  readonly bottom?: ReactNode;
}

/** The top band of every Vantrel page: equal side slots keep the title centred. */
export function ModuleHeader({
  title,
  subtitle,
  onBack,
  trailing,
  showBack = false,
  bottom,
}: ModuleHeaderProps) {
  const services = useContext(AppServicesContext);
  const textScale = useTextScale();
  const shownSubtitle = subtitle?.trim() ?? '';
  const label = capShownText(shownSubtitle === '' ? title : `${title}, ${shownSubtitle}`);
  const back = onBack ?? (() => void services?.navigator.handleSystemBack());
  return (
    <header className="vt-module-header">
      <div className="vt-module-header-row">
        <div className="vt-module-header-slot">
          {showBack && (
            <HeaderBackButton
              onPressed={back}
              iconColor={color('onPrimary')}
              fillColor={colorWithOpacity('onPrimary', 0.14)}
            />
          )}
        </div>
        <div className="vt-module-header-title" role="heading" aria-level={1} aria-label={label}>
          <span className="vt-module-header-title-text vt-clamp-2" aria-hidden="true">
            <OutsideText text={title} lines={2} textStyle="textStyle16Bold" />
          </span>
          {shownSubtitle !== '' && textScale <= subtitleTextScaleLimit && (
            <span className="vt-module-header-subtitle vt-clamp-4" aria-hidden="true">
              <OutsideText text={shownSubtitle} lines={4} textStyle="textStyle12Regular" />
            </span>
          )}
        </div>
        <div className="vt-module-header-slot vt-module-header-trailing">{trailing}</div>
      </div>
      {bottom}
    </header>
  );
}
