/*
 * Gathers the buyer's screens, from searching a stall to following an order, in one stack that
 * opens by default on the search. Each header is built from the screen's own navigation object by
 * one of three helpers, so screens that share a helper change together when it does.
 */
import { createBoundedStack } from './createBoundedStack';
import { cartHeaderOptions, ordersButtonHeaderOptions, plainBackHeaderOptions } from './headerOptions';
import { transparentHolderOptions } from './modalTransitions';
import { NotificationModalStack } from './NotificationModalStack';
import { ConfirmOrderScreen, CustomerOrderScreen, CustomerOrdersTabs, MerchantMenuScreen, ProductOrderScreen, StallSearchScreen, StoreInfoScreen } from './lazyScreens';
import type { BuyerEGeraiStackParamList } from '../routes/routeParams';

const Stack = createBoundedStack<BuyerEGeraiStackParamList>();

/** The buyer's side of the marketplace (the "z-Ovezu" tab). */
export function BuyerEGeraiStack() {
  // "CustomerOrder" can also be opened directly from outside with its order in the params, so it
  // can't count on the earlier screens having been visited. "Notification" is itself a navigator
  // and takes fixed options, with no header built from navigation.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Search Location"
        component={StallSearchScreen}
        options={({ navigation }) => plainBackHeaderOptions(navigation, '')}
      />
      <Stack.Screen
        name="Merchant Menu"
        component={MerchantMenuScreen}
        options={({ navigation }) => ordersButtonHeaderOptions(navigation, '')}
      />
      <Stack.Screen
        name="Tempahan"
        component={ProductOrderScreen}
        options={({ navigation }) => ordersButtonHeaderOptions(navigation, '')}
      />
      <Stack.Screen name="ConfirmOrder" component={ConfirmOrderScreen} options={({ navigation }) => cartHeaderOptions(navigation, '')} />
      <Stack.Screen
        name="CustomerOrdersList"
        component={CustomerOrdersTabs}
        options={({ navigation }) => cartHeaderOptions(navigation, 'Tempahan')}
      />
      <Stack.Screen name="CustomerOrder" component={CustomerOrderScreen} options={({ navigation }) => cartHeaderOptions(navigation, '')} />
      <Stack.Screen
        name="Store Info"
        component={StoreInfoScreen}
        options={({ navigation }) => ordersButtonHeaderOptions(navigation, '')}
      />
      <Stack.Screen name="Notification" component={NotificationModalStack} options={transparentHolderOptions} />
    </Stack.Navigator>
  );
}
