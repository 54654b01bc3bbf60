/*
 * Builds the signed-in home's bottom bar, with one nested stack behind each of its three tabs. The
 * options callback runs per route: it takes what homeTabScreenOptions returns for that route, then
 * lays the shared colours, label font and test id over it. The tabs draw no header, which leaves
 * headers to the stacks inside.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { keysWhileFocused } from './screenKeys';
import { colours } from '../theme/colours';
import { AccountStack } from './AccountStack';
import { ApplicationStack } from './ApplicationStack';
import { BuyerEGeraiStack } from './BuyerEGeraiStack';
import { homeTabScreenOptions, routeSlug } from './tabOptions';
import type { HomeTabsParamList } from '../routes/routeParams';
import { fonts } from '../theme/type';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

export function HomeTabs() {
  // Keys written after the spread win, so a headerShown or tabBarStyle returned by
  // homeTabScreenOptions would have no effect here.
  return (
    <Tabs.Navigator
      screenLayout={keysWhileFocused}
      screenOptions={({ route }) => ({
        ...homeTabScreenOptions(route),
        headerShown: false,
        tabBarStyle: { backgroundColor: colours.surfaceDark, borderTopColor: colours.borderStrong },
        tabBarActiveBackgroundColor: colours.surfaceDark,
        tabBarInactiveBackgroundColor: colours.surfaceDark,
        tabBarActiveTintColor: colours.textOnDark,
        tabBarInactiveTintColor: colours.textFaint,
        tabBarLabelStyle: { fontFamily: fonts.regular },
        tabBarButtonTestID: `homeTabs.tab.${routeSlug(route.name)}`,
      })}
    >
      <Tabs.Screen name="Akaun Saya" component={AccountStack} />
      <Tabs.Screen name="Permohonan" component={ApplicationStack} />
      <Tabs.Screen name="z-Ovezu" component={BuyerEGeraiStack} />
    </Tabs.Navigator>
  );
}
