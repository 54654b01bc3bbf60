import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { keysWhileFocused } from './screenKeys';
import { palette } from '../theme/palette';
import { AccountStack } from './AccountStack';
import { ApplicationStack } from './ApplicationStack';
import { BuyerEGeraiStack } from './BuyerEGeraiStack';
import { homeTabScreenOptions, routeSlug } from './tabOptions';
import type { HomeTabsParamList } from '../routes/routeParams';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

export function HomeTabs() {
  return (
    <Tabs.Navigator
      screenLayout={keysWhileFocused}
      screenOptions={({ route }) => ({
        ...homeTabScreenOptions(route),
        headerShown: false,
        tabBarStyle: { backgroundColor: palette.black, borderTopColor: palette.black },
        tabBarActiveBackgroundColor: palette.black,
        tabBarInactiveBackgroundColor: palette.black,
        tabBarActiveTintColor: palette.white,
        tabBarInactiveTintColor: palette.lightGrey,
        tabBarLabelStyle: { fontFamily: 'Arvo' },
        tabBarButtonTestID: `homeTabs.tab.${routeSlug(route.name)}`,
      })}
    >
      <Tabs.Screen name="Akaun Saya" component={AccountStack} />
      <Tabs.Screen name="Permohonan" component={ApplicationStack} />
      <Tabs.Screen name="z-Ovezu" component={BuyerEGeraiStack} />
    </Tabs.Navigator>
  );
}
