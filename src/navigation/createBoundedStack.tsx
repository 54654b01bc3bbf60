import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// On the web a stack that fills the page lets its card grow with its content (so that the document
// would scroll), but the drawer and the tabs clip the page: a screen taller than the window showed its
// top and nothing else, and no ScrollView inside it had a height to scroll in. Every card is held to
// its screen instead, so each screen's own ScrollView scrolls; phones' cards are bounded already.
const bounded: ViewStyle = { flex: 1 };

/** A card style held to the screen, for options that set a card style of their own. */
export function boundedCardStyle(style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return style ? [bounded, style] : bounded;
}

function withBoundedCard(options: StackNavigationOptions | undefined): StackNavigationOptions {
  return { ...options, cardStyle: boundedCardStyle(options?.cardStyle) };
}

type ScreenOptionsProps = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
  theme: ReactNavigation.Theme;
};
type ScreenOptions = StackNavigationOptions | ((props: ScreenOptionsProps) => StackNavigationOptions);

/** `createStackNavigator` whose cards are held to the screen on every platform. */
export function createBoundedStack<ParamList extends ParamListBase>() {
  const stack = createStackNavigator<ParamList>();
  const StackNavigator = stack.Navigator as unknown as (props: { screenOptions?: ScreenOptions }) => React.JSX.Element;
  function BoundedNavigator(props: ComponentProps<typeof stack.Navigator>) {
    const { screenOptions } = props as { screenOptions?: ScreenOptions };
    const bound: ScreenOptions =
      typeof screenOptions === 'function' ? (args) => withBoundedCard(screenOptions(args)) : withBoundedCard(screenOptions);
    return <StackNavigator {...props} screenOptions={bound} />;
  }
  return { ...stack, Navigator: BoundedNavigator as typeof stack.Navigator };
}
