import { Component, type ErrorInfo, type ReactNode } from 'react';
import { describeError } from '../helpers/describeError';
import type { Logger } from '../log/logger';
import { color } from '../theme/appColors';
import { AppButton } from '../ui/AppButton';
import { AppIcon, appIcons } from '../ui/AppIcon';
import type { AppNavigator, AppRoute } from './AppNavigator';

export const screenFailureTexts = {
  heading: 'ไม่สามารถแสดงหน้านี้ได้',
  message: 'เกิดข้อผิดพลาดระหว่างแสดงหน้านี้ กรุณาย้อนกลับแล้วลองใหม่อีกครั้ง',
  back: 'ย้อนกลับ',
} as const;

/**
 * What the boundary stands around: a route's screen (back leaves the route), or a part of a screen
 * (back draws the part anew, the rest of the screen stays as it was).
 */
type ScreenFailureBoundaryProps = {
  readonly log: Logger;
  readonly children: ReactNode;
} & (
  | { readonly route: AppRoute; readonly navigator: AppNavigator; readonly part?: never }
  | { readonly part: string; readonly route?: never; readonly navigator?: never }
);

interface ScreenFailureState {
  readonly failed: boolean;
  /** Bumped to draw the route's screen anew (the only route, gone back from). */
  readonly attempt: number;
}

/**
 * A screen of a route that throws while it draws: its route shows why in place of it, with a way
 * back, and the routes below and the app's services (the drafts they keep) go on as they were.
 * Back leaves the route; the only route (the home) is drawn anew instead. Around a part of a screen
 * (a home tab's content) the rest of the screen stays, and back draws the part anew.
 */
export class ScreenFailureBoundary extends Component<ScreenFailureBoundaryProps, ScreenFailureState> {
  override state: ScreenFailureState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenFailureState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { route, part } = this.props;
    const what = route ? `screen "${route.name ?? route.kind}"` : `part "${part}"`;
    this.props.log.warn(`${what} failed to draw: `, describeError(error), info.componentStack ?? '');
  }

  private readonly back = (): void => {
    const { props } = this;
    if (props.navigator && props.navigator.stack.length > 1) props.navigator.removeRoute(props.route);
    else this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.failed)
      return <ScreenAttempt key={this.state.attempt}>{this.props.children}</ScreenAttempt>;
    return (
      <div className="route-failed" role="alert">
        <AppIcon path={appIcons.errorOutline} size="48px" color={color('danger')} />
        <p className="ui-textStyle16Bold route-failed-text">{screenFailureTexts.heading}</p>
        <p className="ui-textStyle14Regular route-failed-text route-failed-why">
          {screenFailureTexts.message}
        </p>
        <AppButton
          label={screenFailureTexts.back}
          onPressed={this.back}
          fullWidth={false}
          padding="10px 32px"
        />
      </div>
    );
  }
}

/** The route's screen; its key draws it anew. */
function ScreenAttempt({ children }: { readonly children: ReactNode }) {
  return children;
}
