import type {
  CreatePinArguments,
  LoginArguments,
  RouteArguments,
  StatusPageArgs,
  VerifyPinArguments,
} from './routeArguments';

/**
 * Route name → the record its screen takes (`undefined`: none; `X | undefined`: the route has a
 * default). The shell names the routes every feature opens (the PIN lock and set-up, the status
 * page, the sign-in); each feature adds its routes from its own routes file by declaration merging, so
 * navigating with a wrong record fails the type check.
 */
export interface RouteMap {
  verifyPin: VerifyPinArguments | undefined;
  createPin: CreatePinArguments;
  login: LoginArguments | undefined;
  statusPage: StatusPageArgs;
}

export type RouteName = Extract<keyof RouteMap, string>;

/** The record argument of `name`: optional where the route takes none or has a default. */
export type RouteArgs<N extends RouteName> = undefined extends RouteMap[N]
  ? [args?: RouteMap[N]]
  : [args: RouteMap[N]];

/** A route name with its record, for code that picks a destination before it navigates. */
export type RouteRequest = {
  [N in RouteName]: { readonly name: N; readonly args?: RouteMap[N] };
}[RouteName];

export function routeRequest<N extends RouteName>(name: N, ...[args]: RouteArgs<N>): RouteRequest {
  return { name, args } as RouteRequest;
}

/**
 * A destination whose name comes from outside the code (service menus, development hooks); the
 * route table still checks the record when the screen is built.
 */
export function untypedRouteRequest(name: string, args?: RouteArguments): RouteRequest {
  return { name, args } as unknown as RouteRequest;
}
