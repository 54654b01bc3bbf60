/*
 * Shows one order that the merchant is completing: the customer's header, the completion panel and
 * the sheet for rating the customer. The order arrives whole in the route params, and `copyOf`
 * flattens it into values with fallbacks from which the children are fed. The screen holds the
 * flag of the rating sheet; the panel receives just the setter, the sheet both the flag and the
 * setter. The opener's refresh handle is passed from the route to both of them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Order } from '../../../api/marketTypes';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { colours } from '../../../theme/colours';
import { TopBounceView } from '../../../components/TopBounceView';
import type { AppNavigation } from '../../../routes/navigationHelpers';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { OrderCompletionPanel } from './OrderCompletionPanel';
import { linesOf } from './orderRules';
import { RateCustomerModal } from './RateCustomerModal';
import { RatingCustomerHeader } from './RatingCustomerHeader';
import type { OrdersRouteParams } from './routeParams';

/**
 * Turns an order that may be missing into plain values, so the screen also renders without one:
 * the texts become '', rating, order id and total become 0, and the status becomes null. `??`
 * replaces null and undefined alone, so a rating of 0 or an empty name from the service passes
 * through as it is.
 */
function copyOf(order: Order | undefined) {
  const customer = order?.customer_profile;
  return {
    photo: customer?.profile_photo ?? '',
    name: customer?.name ?? '',
    rating: customer?.customer_rating ?? 0,
    address: customer?.delivery_address ?? '',
    mobile: customer?.mobile_number ?? '',
    orderId: order?.order_id ?? 0,
    lines: linesOf(order),
    total: order?.total_price ?? 0,
    status: order?.order_status_id ?? null,
    deliveryTerm: order?.delivery_term ?? '',
  };
}

/** Carrying an accepted order to its end: ready, handed over, paid, and rating the customer. */
export function RatingScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<OrdersRouteParams, 'Rating'>>();
  // The params may be absent; `order` is then undefined and `copyOf` supplies the fallbacks.
  const order = route.params?.order;
  // the order comes from the route each time, so a notification changes nothing shown
  const shown = useMemo(() => copyOf(order), [order]);
  // Starts closed. It lives here because the panel and the sheet are siblings and have no other
  // state in common.
  const [rateCustomerModal, setRateCustomerModal] = useState(false);
  useScreenStatusBar('dark', colours.surface);

  return (
    <View style={styles.screen} testID="rating.screen">
      <TopBounceView bgColor={colours.surface} />
      <ScrollView contentContainerStyle={styles.content}>
        <RatingCustomerHeader
          custPhoto={shown.photo}
          custName={shown.name}
          custRating={shown.rating}
          custAddress={shown.address}
          custPhoneNo={shown.mobile}
        />
        <OrderCompletionPanel
          order={order}
          orderId={shown.orderId}
          orderList={shown.lines}
          deliveryMode={shown.deliveryTerm}
          setRateCustomerModal={setRateCustomerModal}
          setRefreshData={route.params?.setRefreshData}
          navigation={navigation}
        />
      </ScrollView>
      <BottomBounceView bgColor={colours.surface} />
      <RateCustomerModal
        orderId={shown.orderId}
        rateCustomerModal={rateCustomerModal}
        setRateCustomerModal={setRateCustomerModal}
        setRefreshData={route.params?.setRefreshData}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  content: { paddingBottom: 24 },
});
