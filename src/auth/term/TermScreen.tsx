/*
 * Shows the terms document in a sandboxed frame above a checkbox and a button that continues only
 * after acceptance. The state loads the text into its store; the component turns that text into a
 * themed HTML page and draws the page, a retry card or an empty area. Ticking changes the store,
 * and the button hands over to `state.onTermsNext`. Back presses go to `state.onBack`, as the
 * header shows no back button.
 */
import { observer } from '../../app/store/observer';
import { useMemo } from 'react';
import { useBackInterceptor } from '../../app/navigation/currentRoute';
import { type TermArguments } from '../authRoutes';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { ErrorRetryCard } from '../../app/ui/ErrorRetryCard';
import { SandboxedHtmlFrame } from './SandboxedHtmlFrame';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { authScreens } from '../authScreens';
import { termsDocumentHtml } from './termsDocument';
import { createTermScreenState } from './createTermScreenState';

/**
 * `title` is used twice: as the header text and as the frame's spoken name.
 */
export const termTexts = {
  title: 'ข้อตกลงและเงื่อนไข',
  accept: 'ยอมรับเงื่อนไขทั้งหมด',
  next: 'ถัดไป',
  loadFailed: 'ไม่สามารถโหลดข้อตกลงและเงื่อนไขได้ กรุณาลองใหม่อีกครั้ง',
} as const;

/** The terms of use ("term"), shown when the gateway offers a version newer than the accepted one. */
export const TermScreen = observer(function TermScreen({ args }: { args: TermArguments }) {
  const services = useAppServices();
  const state = useScreenState(() => createTermScreenState(services, args), authScreens.TermScreenState);
  // Takes over the back press, so that the user is asked about closing the app and does not slip
  // past the terms to an earlier page.
  useBackInterceptor(state.onBack);
  const store = state.store;
  const dark = services.themeMode.isDarkMode;
  // Empty content stays '' and is not wrapped in a page, because the markup below draws the frame
  // only when `html` is not empty. The memo keeps a tick of the checkbox from rebuilding the
  // document, while new content or a theme switch does rebuild it.
  const html = useMemo(
    () => (store.content === '' ? '' : termsDocumentHtml(store.content, dark)),
    [store.content, dark],
  );
  // A failed load and an empty document look different on purpose. The first shows the retry card
  // and has `canAccept` false, which disables both the checkbox and the button; the second, a
  // document without an address, shows a blank area but can be accepted. `minHeight: 0` lets the
  // document area shrink inside the column, so a long text does not push the acceptance bar off
  // the screen, and the bar's bottom padding adds the device's safe area.
  return (
    <StoreStatusView store={store}>
      <EmblemBackground showEmblem={false}>
        <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <AppHeaderBar title={termTexts.title} showBack={false} />
          <div style={{ flex: 1, minHeight: 0, background: color('surface') }}>
            {store.loadFailed ? (
              <div style={{ padding: w(16) }}>
                <ErrorRetryCard message={termTexts.loadFailed} onRetry={() => void state.loadTermsPage()} />
              </div>
            ) : (
              html !== '' && (
                <SandboxedHtmlFrame html={html} title={termTexts.title} background={color('surface')} />
              )
            )}
          </div>
          <div
            style={{
              flex: 'none',
              background: color('surface'),
              borderRadius: '16px 16px 0 0',
              boxShadow: `0 -4px 12px ${colorWithOpacity('shadow', 0.08)}`,
              padding: `${h(8)} ${w(16)} calc(${h(16)} + env(safe-area-inset-bottom, 0px))`,
            }}
          >
            <label
              style={textStyle('textStyle16Bold', {
                display: 'flex',
                alignItems: 'center',
                gap: w(8),
                minHeight: 44,
                cursor: 'pointer',
              })}
            >
              <input
                type="checkbox"
                checked={store.isCheck}
                disabled={!store.canAccept}
                onChange={() => store.toggleCheck()}
                style={{ width: 20, height: 20, margin: 0, accentColor: color('primary') }}
              />
              {termTexts.accept}
            </label>
            <div style={{ height: h(8) }} />
            <AppButton
              label={termTexts.next}
              enabled={store.isCheck && store.canAccept}
              onPressed={() => void state.onTermsNext()}
            />
          </div>
        </main>
      </EmblemBackground>
    </StoreStatusView>
  );
});
