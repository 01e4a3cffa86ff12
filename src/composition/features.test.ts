import { describe, expect, it } from 'vitest';
import type { HomeServiceContributions } from '../app/feature/homeServices';
import type { AppNavigation } from '../app/navigation/AppNavigation';
import { routeRequest } from '../app/navigation/routeMap';
import { RouteArgumentError, screenForRoute } from '../app/navigation/routeTable';
import { CreatePinArguments } from '../app/navigation/routeArguments';
import { FaceRecArgs } from '../face';
import { appRoutes, appScreenRows } from './features';
import { MainArgs } from '../officer';
import { NotificationListArgs } from '../notifications';
import { createUserDto, FavoriteDto, PoliceStationListDto } from '../officer';
import {
  createParamScope,
  FavoriteCriteriaArgs,
  SearchCriteriaArgs,
  SearchDbArgs,
  SearchDetailArgs,
  SearchPdfArgs,
  SearchResultArgs,
} from '../search';

/** Never run: the type check fails when a route is given a record it does not take. */
export function wrongRecordsFailTheTypeCheck(navigation: AppNavigation): void {
  // @ts-expect-error the home screen takes the officer's record
  void navigation.pushNamedScreen('main', new CreatePinArguments());
  // @ts-expect-error the home screen needs its record
  void navigation.pushNamedScreen('main');
  // @ts-expect-error records of two routes are not interchangeable, even when their fields are alike
  void navigation.pushNamedScreen('warrantSearchScreen', new FaceRecArgs(null));
  // @ts-expect-error a name no feature contributes
  void navigation.pushNamedScreen('nowhere');
  // These two calls carry no directive, so they must compile: `verifyPin` goes without a record
  // and `createPin` takes its own. They show that the errors above come from the wrong arguments,
  // not from a signature that refuses every call.
  void navigation.pushNamedScreen('verifyPin');
  void navigation.pushNamedScreen('createPin', new CreatePinArguments(true));
}

/** Never run: a feature can contribute only the home registry's menu keys. */
export function wrongHomeServiceKeysFailTheTypeCheck(): HomeServiceContributions {
  // The literal is returned directly under a declared return type, so TypeScript checks it for
  // excess keys and rejects `openNowhere`. Held in an untyped variable first, it could lose that
  // check.
  return {
    openSearch1: { route: () => routeRequest('verifyPin') },
    // @ts-expect-error a menu key the home registry does not have
    openNowhere: { run: () => undefined },
  };
}

const officer = createUserDto({ police_id: '1100000000001' });

describe('the joined features', () => {
  // The third column is the error class expected, or null when the build must succeed. Each build
  // is a function, so a throw happens inside the test's `expect` and not while the table is being
  // made. The `never[]` parameters let an error class fit whatever its constructor takes.
  it.each<[string, () => unknown, (new (...args: never[]) => Error) | null]>([
    [
      'a contributed screen with its record',
      () => screenForRoute('main', new MainArgs(officer), appRoutes),
      null,
    ],
    [
      "a contributed screen with another route's record",
      () => screenForRoute('main', new CreatePinArguments(), appRoutes),
      RouteArgumentError,
    ],
    [
      'the notification list with its record',
      () => screenForRoute('notificationList', new NotificationListArgs(officer, [], null), appRoutes),
      null,
    ],
    [
      'the notification list with a wrong record',
      () => screenForRoute('notificationList', new MainArgs(officer), appRoutes),
      RouteArgumentError,
    ],
    [
      'the report viewer with its record',
      () => screenForRoute('searchPdf', new SearchPdfArgs(officer, 'https://gateway.test/r.pdf'), appRoutes),
      null,
    ],
    [
      'the report viewer with a wrong record',
      () => screenForRoute('searchPdf', new MainArgs(officer), appRoutes),
      RouteArgumentError,
    ],
    [
      'the detail screen with its record',
      () =>
        screenForRoute(
          'searchDetail',
          new SearchDetailArgs('search_person', 'db_inner_person_has_aya', {}, officer),
          appRoutes,
        ),
      null,
    ],
    [
      'the result screen with its record',
      () =>
        screenForRoute('searchResult', new SearchResultArgs('search_person', [], officer, null), appRoutes),
      null,
    ],
    [
      'the data-source screen with its record',
      () =>
        screenForRoute(
          'searchDB',
          new SearchDbArgs('search_person', officer, createParamScope(), FavoriteDto.create({})),
          appRoutes,
        ),
      null,
    ],
    [
      'the favourite criteria screen with its record',
      () =>
        screenForRoute(
          'favoriteCriteria',
          new FavoriteCriteriaArgs('search_person', officer, FavoriteDto.create({}), -1),
          appRoutes,
        ),
      null,
    ],
    [
      'the search criteria screen with its record',
      () =>
        screenForRoute(
          'searchCriteria',
          new SearchCriteriaArgs('search_person', officer, PoliceStationListDto.create({ data: [] })),
          appRoutes,
        ),
      null,
    ],
  ])('%s', (_case, build, error) => {
    // Matching on the class means a different error, such as a TypeError from a broken screen,
    // still fails the case. What the build returns is not rendered.
    if (error) expect(build).toThrow(error);
    else expect(build).not.toThrow();
  });

  it("holds the shell's and every feature's screen rows under their state names", () => {
    // With `?.` a missing row reads as undefined and fails as a plain mismatch.
    expect(appScreenRows.AppRootState?.view).toBe('AppRoot');
    expect(appScreenRows.MainScreenState?.protection).toBe('sensitive');
    expect(appScreenRows.ScanQRLoginScreenState?.protection).toBe('camera');
  });
});
