/*
 * Shows one order that the previous screen handed over in the route parameters, and looks up only
 * its stall. The stall reply fills the header card, and once that look-up settles the order's id
 * and lines are copied into state for the panel. The rating dialog's visibility lives here because
 * the panel opens it while the dialog is its sibling.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getMerchantById } from '../../../api/customerOrderApi';
import type { OrderLine } from '../../../api/marketTypes';
import { orderLines } from '../../../api/orderRecords';
import { selectCustomerNotificationRefresh, useAppSelector } from '../../../app/appStore';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { palette } from '../../../components/palette';
import { TopBounceView } from '../../../components/TopBounceView';
import { useMountedRef } from '../../../hooks/useMountedRef';
import type { AppNavigation } from '../../../navigation/navigationHelpers';
import { useScreenStatusBar } from '../../account/useScreenStatusBar';
import type { BuyerRouteParams } from './routeParams';
import { CustomerOrderPanel } from './CustomerOrderPanel';
import { RateMerchantModal } from './RateMerchantModal';
import { EMPTY_STALL, stallHeaderFrom } from './stallDetail';
import { StallHeader } from './StallHeader';

/** One of the buyer's orders, as it was handed over: the stall's card and the confirmations. */
export function CustomerOrderScreen() {
  const navigation = useNavigation<AppNavigation>();
  // The order is used exactly as passed, so its status and confirmation fields stay as they were
  // when the screen was opened.
  const { order } = useRoute<RouteProp<BuyerRouteParams, 'CustomerOrder'>>().params;
  const refreshSignal = useAppSelector(selectCustomerNotificationRefresh);
  const mounted = useMountedRef();
  const [stall, setStall] = useState(EMPTY_STALL);
  // An empty string marks that the look-up has not settled; until then the panel and the dialog
  // fall back to order.order_id.
  const [orderId, setOrderId] = useState<number | string>('');
  const [lines, setLines] = useState<OrderLine[]>([]);
  const [rateMerchantModal, setRateMerchantModal] = useState(false);

  useScreenStatusBar('dark', palette.white);

  // the header lies over the stall's photo
  useLayoutEffect(() => {
    // Set in a layout effect so that the options are in place before the first paint and the
    // default header does not flash.
    navigation.setOptions({ headerTransparent: true, title: '', headerStyle: { backgroundColor: 'transparent' } });
  }, [navigation]);

  // on first show and on every order notification for the buyer; the order itself is not asked again
  useEffect(() => {
    void (async () => {
      const stallId = order.merchant_profile?.merchant_id;
      const reply = await getMerchantById(Number(stallId));
      if (!mounted.current) return;
      // There is no return after the banner: the optional chaining below copes with a missing
      // reply, and the order's lines must still be shown.
      if (!reply) showNoReplyBanner();
      const detail = reply?.body?.data?.merchant_detail;
      // Without a usable detail the header keeps what it had, which is EMPTY_STALL on the first
      // load.
      if (detail && typeof detail === 'object') setStall(stallHeaderFrom(detail));
      // the lines show whatever the stall's look-up gave
      setOrderId(order.order_id);
      setLines(orderLines(order));
    })();
  }, [mounted, order, refreshSignal]);

  return (
    <ScrollView style={styles.screen} testID="customerOrder.screen">
      <TopBounceView bgColor={palette.white} />
      <StallHeader {...stall} />
      <CustomerOrderPanel
        navigation={navigation}
        order={order}
        orderId={orderId}
        orderList={lines}
        setRateMerchantModal={setRateMerchantModal}
      />
      <RateMerchantModal
        navigation={navigation}
        orderId={orderId === '' ? order.order_id : orderId}
        rateMerchantModal={rateMerchantModal}
        setRateMerchantModal={setRateMerchantModal}
      />
      <BottomBounceView bgColor={palette.white} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
