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

interface ScreenFailureBoundaryProps {
  readonly route: AppRoute;
  readonly navigator: AppNavigator;
  readonly log: Logger;
  readonly children: ReactNode;
}

interface ScreenFailureState {
  readonly failed: boolean;
  /** Bumped to draw the route's screen anew (the only route, gone back from). */
  readonly attempt: number;
}

/**
 * A screen of a route that throws while it draws: its route shows why in place of it, with a way
 * back, and the routes below and the app's services (the drafts they keep) go on as they were.
 * Back leaves the route; the only route (the home) is drawn anew instead.
 */
export class ScreenFailureBoundary extends Component<ScreenFailureBoundaryProps, ScreenFailureState> {
  override state: ScreenFailureState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenFailureState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.log.warn(
      `screen "${this.props.route.name ?? this.props.route.kind}" failed to draw: `,
      describeError(error),
      info.componentStack ?? '',
    );
  }

  private readonly back = (): void => {
    const { navigator, route } = this.props;
    if (navigator.stack.length > 1) navigator.removeRoute(route);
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
