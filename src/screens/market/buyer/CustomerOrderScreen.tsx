/*
 * Shows an order taken from the route's params under the card of its stall, and ties the
 * confirmations to the rating modal. Only the stall is fetched; its answer fills the header and
 * also releases the order's id and lines to the panel. The modal's visibility is held here, so
 * that the panel can open it after a payment while the modal works with the same value and setter.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getMerchantById } from '../../../api/customerOrderApi';
import { orderLines } from '../../../api/orderRecords';
import { selectCustomerNotificationRefresh, useAppSelector } from '../../../store/appStore';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { colours } from '../../../theme/colours';
import { TopBounceView } from '../../../components/TopBounceView';
import type { AppNavigation } from '../../../routes/navigationHelpers';
import { customerOrdersKey } from '../../../query/queryKeys';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import type { BuyerRouteParams } from './routeParams';
import { CustomerOrderPanel } from './CustomerOrderPanel';
import { RateMerchantModal } from './RateMerchantModal';
import { EMPTY_STALL, stallHeaderFrom } from './stallDetail';
import { StallHeader } from './StallHeader';

/** One of the buyer's orders, as it was handed over: the stall's card and the confirmations. */
export function CustomerOrderScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { order } = useRoute<RouteProp<BuyerRouteParams, 'CustomerOrder'>>().params;
  const refreshSignal = useAppSelector(selectCustomerNotificationRefresh);
  const [rateMerchantModal, setRateMerchantModal] = useState(false);

  useScreenStatusBar('dark', colours.surface);

  // the header lies over the stall's photo
  useLayoutEffect(() => {
    // A layout effect sets the options before the first paint, so the ordinary header does not
    // flash up.
    navigation.setOptions({ headerTransparent: true, title: '', headerStyle: { backgroundColor: 'transparent' } });
  }, [navigation]);

  // on first show and on every order notification for the buyer; the order itself is not asked again
  const stallId = Number(order.merchant_profile?.merchant_id);
  const { data } = useScreenQuery({
    queryKey: [...customerOrdersKey, 'stall', stallId],
    // Wrapping the reply makes data an object even when the reply is missing, which is what lets
    // the lines show after an unanswered look-up.
    queryFn: async () => ({ reply: await getMerchantById(stallId) }),
    reloadOnFocus: false,
    reloadOn: refreshSignal,
    onLanded: ({ reply }) => {
      if (!reply) showNoReplyBanner(reply);
    },
  });
  const detail = data?.reply?.body?.data?.merchant_detail;
  // A reply without usable detail gives the empty stall, so StallHeader has its props in both
  // cases.
  const stall = detail && typeof detail === 'object' ? stallHeaderFrom(detail) : EMPTY_STALL;
  // the lines show once the stall's look-up has answered, whatever it gave
  const orderId = data ? order.order_id : '';
  // Memoised, so opening or closing the modal hands the panel the same array instead of a new one.
  const lines = useMemo(() => (data ? orderLines(order) : []), [data, order]);

  // The panel gets the id as it is and falls back by itself; for the modal the fallback is made
  // here, so it has the order's id even before the look-up answers.
  return (
    <ScrollView style={styles.screen} testID="customerOrder.screen">
      <TopBounceView bgColor={colours.surface} />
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
      <BottomBounceView bgColor={colours.surface} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
});
