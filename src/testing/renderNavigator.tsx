import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { AppNavigator, pageRoute } from '../app/navigation/AppNavigator';
import { NavigatorView } from '../app/navigation/NavigatorView';
import { RecordingLogger } from '../app/log/testing/RecordingLogger';

/**
 * Renders a navigator (in strict mode, as the app runs) whose first page is `page`, so that dialogs
 * opened on it render as they do in the app.
 */
export function renderNavigator(
  page: ReactNode = null,
  navigator: AppNavigator = new AppNavigator(),
  log = new RecordingLogger(),
) {
  void navigator.push(pageRoute(() => page, { name: 'testPage', animate: false }));
  const view = render(
    <StrictMode>
      <NavigatorView navigator={navigator} log={log} />
    </StrictMode>,
  );
  return { navigator, log, ...view };
}
