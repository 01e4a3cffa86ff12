/*
 * Shows a web address under the app's header, with an optional button that hands the same address
 * to the platform's launcher. The frame and the button work apart: what happens in the frame does
 * not change what the button opens.
 */
import { mdiOpenInNew } from '@mdi/js';
import { useContext } from 'react';
import { AppServicesContext } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';

/**
 * Serves as both the button's accessible name and its tooltip, since the button shows only an
 * icon.
 */
export const openExternallyLabel = 'เปิดในเบราว์เซอร์ภายนอก';

export interface InAppBrowserPageProps {
  readonly title: string;
  readonly address: string;
  /** No button that opens the address outside the app. */
  readonly hideExternalBrowserButton: boolean;
  /**
   * Painted behind the whole page and the frame; the surface colour stands in when it is left out.
   */
  readonly background?: string;
}

/**
 * A web page inside the app, in a sandboxed frame: its scripts, forms and pop-ups stay off and it
 * cannot reach the app's origin or storage.
 */
export function InAppBrowserPage({
  title,
  address,
  hideExternalBrowserButton,
  background,
}: InAppBrowserPageProps) {
  // The context may hold no services; the page still draws then, and a press on the button does
  // nothing.
  const services = useContext(AppServicesContext);
  const openExternally = () => void services?.platform.urlLauncher.openExternal(address);
  // The column fills the viewport's height, and the frame's flex of 1 takes what the header
  // leaves.
  return (
    <div
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: background ?? color('surface'),
      }}
    >
      <AppHeaderBar
        title={title}
        trailing={
          hideExternalBrowserButton ? undefined : (
            <button
              type="button"
              className="ui-reset-button ui-pressable ui-hit-slop"
              aria-label={openExternallyLabel}
              title={openExternallyLabel}
              onClick={openExternally}
              style={{ padding: 8 }}
            >
              <AppIcon path={mdiOpenInNew} size="22px" />
            </button>
          )
        }
      />
      <iframe
        title={title}
        src={address}
        sandbox=""
        referrerPolicy="no-referrer"
        style={{
          flex: 1,
          width: '100%',
          border: 0,
          display: 'block',
          background: background ?? color('surface'),
        }}
      />
    </div>
  );
}
