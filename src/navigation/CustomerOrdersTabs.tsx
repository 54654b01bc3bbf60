/*
 * Splits the customer's orders into three tabs by status, drawn with a custom tab bar that
 * receives the navigator's props.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { keysWhileFocused } from './screenKeys';
import { OrderStatusTabBar } from './OrderStatusTabBar';
import { CustomerCompletedOrdersScreen, CustomerInProcessOrdersScreen, CustomerRejectedOrdersScreen } from './lazyScreens';
import type { CustomerOrdersTabsParamList } from '../routes/routeParams';

const Tabs = createMaterialTopTabNavigator<CustomerOrdersTabsParamList>();

export function CustomerOrdersTabs() {
  // With swiping off, a sideways drag doesn't change tabs. Lazy rendering keeps a tab's screen
  // from mounting until it is first focused.
  return (
    <Tabs.Navigator screenLayout={keysWhileFocused} tabBar={(props) => <OrderStatusTabBar {...props} />} screenOptions={{ swipeEnabled: false, lazy: true }}>
      <Tabs.Screen name="Dalam Proses" component={CustomerInProcessOrdersScreen} />
      <Tabs.Screen name="Siap" component={CustomerCompletedOrdersScreen} />
      <Tabs.Screen name="Tolak" component={CustomerRejectedOrdersScreen} />
    </Tabs.Navigator>
  );
}
