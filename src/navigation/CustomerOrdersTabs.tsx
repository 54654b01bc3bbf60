import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { CustomerCompletedOrdersScreen } from '../screens/market/buyer/CustomerCompletedOrdersScreen';
import { CustomerInProcessOrdersScreen } from '../screens/market/buyer/CustomerInProcessOrdersScreen';
import { CustomerRejectedOrdersScreen } from '../screens/market/buyer/CustomerRejectedOrdersScreen';
import { OrderStatusTabBar } from './OrderStatusTabBar';
import type { CustomerOrdersTabsParamList } from './routeParams';

const Tabs = createMaterialTopTabNavigator<CustomerOrdersTabsParamList>();

export function CustomerOrdersTabs() {
  return (
    <Tabs.Navigator tabBar={(props) => <OrderStatusTabBar {...props} />} screenOptions={{ swipeEnabled: false, lazy: true }}>
      <Tabs.Screen name="Dalam Proses" component={CustomerInProcessOrdersScreen} />
      <Tabs.Screen name="Siap" component={CustomerCompletedOrdersScreen} />
      <Tabs.Screen name="Tolak" component={CustomerRejectedOrdersScreen} />
    </Tabs.Navigator>
  );
}
