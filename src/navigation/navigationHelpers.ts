import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type AppNavigation = NavigationProp<ParamListBase>;
type Params = object | undefined;

/**
 * Moves to a route by name. A route already in the stack is gone back to (the screens above it
 * close and it gets the new params) instead of being pushed a second time.
 */
export function navigateTo(navigation: AppNavigation, name: string, params?: Params): void {
  navigation.navigate(name, params, { pop: true });
}

/** Params that open `screen` inside the nested navigator of an outer route, as deep as needed. */
export function nestedParams(screen: string, params?: Params): { screen: string; params?: Params } {
  return params === undefined ? { screen } : { screen, params };
}

/** The navigator of this screen, or the nearest one around it, that has a route of this name. */
export function findNavigatorWithRoute(navigation: AppNavigation, name: string): AppNavigation | undefined {
  let current: AppNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(name)) return current;
    current = current.getParent<AppNavigation>();
  }
  return undefined;
}

/** Resets the nearest navigator that has `name` to that single route. */
export function resetToRoute(navigation: AppNavigation, name: string, params?: Params): boolean {
  const target = findNavigatorWithRoute(navigation, name);
  if (!target) return false;
  target.reset({ index: 0, routes: [params === undefined ? { name } : { name, params }] });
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
