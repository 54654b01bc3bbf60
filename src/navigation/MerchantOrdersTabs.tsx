/*
 * Shows the merchant's orders in three top tabs under the custom OrderStatusTabBar. Swiping is
 * off, so the bar's buttons change the tab, and lazy mounting holds a list back until its tab is
 * first opened.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { keysWhileFocused } from './screenKeys';
import { OrderStatusTabBar } from './OrderStatusTabBar';
import { MerchantCompletedOrdersScreen, MerchantInProcessOrdersScreen, MerchantRejectedOrdersScreen } from './lazyScreens';
import type { MerchantOrdersTabsParamList } from '../routes/routeParams';

const Tabs = createMaterialTopTabNavigator<MerchantOrdersTabsParamList>();

/**
 * OrderStatusTabBar labels its buttons with these route names and picks icons by them.
 */
export function MerchantOrdersTabs() {
  return (
    <Tabs.Navigator screenLayout={keysWhileFocused} tabBar={(props) => <OrderStatusTabBar {...props} />} screenOptions={{ swipeEnabled: false, lazy: true }}>
      <Tabs.Screen name="Dalam Proses" component={MerchantInProcessOrdersScreen} />
      <Tabs.Screen name="Siap" component={MerchantCompletedOrdersScreen} />
      <Tabs.Screen name="Tolak" component={MerchantRejectedOrdersScreen} />
    </Tabs.Navigator>
  );
}
