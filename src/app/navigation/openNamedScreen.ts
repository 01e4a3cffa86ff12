import type { AppNavigation } from './AppNavigation';
import type { RouteArgs, RouteName } from './routeMap';
import { UnknownRouteError } from './routeTable';

/** Said when a service's screen is not part of this build of the app. */
export const screenUnavailableText = 'บริการนี้ยังไม่พร้อมใช้งาน';

export type OpenedScreen<T> =
  | { readonly opened: true; readonly result: T | undefined | false }
  | {
      readonly opened: false;
    };

/**
 * Pushes a named screen and waits for it to close. A route this build does not have yet is said
 * with a toast instead of failing the flow that asked for it.
 */
export async function openNamedScreen<T = unknown, N extends RouteName = RouteName>(
  navigation: Pick<AppNavigation, 'pushNamedScreen'>,
  showToast: (text: string) => void,
  name: N,
  ...args: RouteArgs<N>
): Promise<OpenedScreen<T>> {
  try {
    return { opened: true, result: await navigation.pushNamedScreen<T, N>(name, ...args) };
  } catch (error) {
    if (!(error instanceof UnknownRouteError)) throw error;
    showToast(screenUnavailableText);
    return { opened: false };
  }
}
