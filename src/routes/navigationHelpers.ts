import { DrawerActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { AppRouteName, AppRouteParams } from './routeParams';

/** The navigation of any screen or navigator; route names and params are checked by the helpers below. */
export type AppNavigation = NavigationProp<ParamListBase>;

/**
 * The params argument for a route: optional where the route may be opened without params, required
 * where it may not. A name that no navigator registers fails the typecheck.
 */
export type RouteParamsArg<Name extends AppRouteName> =
  undefined extends AppRouteParams<Name> ? [params?: AppRouteParams<Name>] : [params: AppRouteParams<Name>];

type LooseParams = object | undefined;

/**
 * Moves to a route by name. A route already in the stack is gone back to (the screens above it
 * close and it gets the new params) instead of being pushed a second time.
 */
export function navigateTo<Name extends AppRouteName>(navigation: AppNavigation, name: Name, ...params: RouteParamsArg<Name>): void {
  const route: string = name;
  navigation.navigate(route, params[0] as LooseParams, { pop: true });
}

/**
 * Opens a route on top of the current screen, so that back returns here, even when the stack
 * already holds a route of that name. Without params it takes those of the copy below, if any.
 */
export function pushOnTop<Name extends AppRouteName>(navigation: AppNavigation, name: Name, ...params: RouteParamsArg<Name>): void {
  const below = navigation.getState()?.routes.find((route) => route.name === name)?.params;
  navigation.dispatch(StackActions.push(name, (params[0] as LooseParams) ?? below));
}

/** Replaces the current screen of its stack by a route (the current one is dropped). */
export function replaceWith<Name extends AppRouteName>(navigation: AppNavigation, name: Name, ...params: RouteParamsArg<Name>): void {
  navigation.dispatch(StackActions.replace(name, params[0] as LooseParams));
}

/** `{ screen, params }` of a nested route: params required where the route requires them. */
export type NestedScreen<Name extends AppRouteName> = undefined extends AppRouteParams<Name>
  ? { screen: Name; params?: AppRouteParams<Name> }
  : { screen: Name; params: AppRouteParams<Name> };

/** Params that open `screen` inside the nested navigator of an outer route, as deep as needed. */
export function nestedParams<Name extends AppRouteName>(screen: Name, ...params: RouteParamsArg<Name>): NestedScreen<Name> {
  const [inner] = params;
  return (inner === undefined ? { screen } : { screen, params: inner }) as NestedScreen<Name>;
}

/** The navigator of this screen, or the nearest one around it, that has a route of this name. */
export function findNavigatorWithRoute(navigation: AppNavigation, name: AppRouteName): AppNavigation | undefined {
  let current: AppNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(name)) return current;
    current = current.getParent<AppNavigation>();
  }
  return undefined;
}

/** Resets the nearest navigator that has `name` to that single route. */
export function resetToRoute<Name extends AppRouteName>(navigation: AppNavigation, name: Name, ...params: RouteParamsArg<Name>): boolean {
  const target = findNavigatorWithRoute(navigation, name);
  if (!target) return false;
  const [inner] = params;
  target.reset({ index: 0, routes: [inner === undefined ? { name } : { name, params: inner as LooseParams }] });
  return true;
}

/** Opens or closes the nearest drawer around the screen; without one it does nothing. */
export function toggleDrawer(navigation: AppNavigation): void {
  let current: AppNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'drawer') {
      current.dispatch(DrawerActions.toggleDrawer());
      return;
    }
    current = current.getParent<AppNavigation>();
  }
}

/** Goes back when there is a screen to go back to. */
export function goBack(navigation: AppNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** Route names of the navigator that encloses the screen's own navigator. */
export function enclosingRouteNames(navigation: AppNavigation): string[] {
  return navigation.getParent<AppNavigation>()?.getState()?.routeNames ?? [];
}
