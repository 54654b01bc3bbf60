/*
 * Shows one stall, chosen by the merchant id in the route. The header is filled from a merchant
 * query made here, while the order record below receives only the id. The reply goes through
 * stallHeaderFrom into the header's props, and until usable detail is there EMPTY_STALL stands in,
 * so the header can render from the first frame.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { getMerchantById } from '../../../api/customerOrderApi';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { colours } from '../../../theme/colours';
import { TopBounceView } from '../../../components/TopBounceView';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import type { BuyerRouteParams } from './routeParams';
import { EMPTY_STALL, stallHeaderFrom } from './stallDetail';
import { StallHeader } from './StallHeader';
import { StallOrderRecord } from './StallOrderRecord';

/** A stall's card and its record of finished orders. */
export function StoreInfoScreen() {
  const { merchantId } = useRoute<RouteProp<BuyerRouteParams, 'Store Info'>>().params;
  useScreenStatusBar('dark', colours.surface);

  // once per opening; the status is not tested, a reply without a stall leaves the card empty
  const { data } = useScreenQuery({
    queryKey: ['storeInfo', Number(merchantId)],
    // The wrapper object keeps a missing reply inside a defined result, so onLanded can
    // destructure it and test for it.
    queryFn: async () => ({ reply: await getMerchantById(Number(merchantId)) }),
    reloadOnFocus: false,
    onLanded: ({ reply }) => {
      if (!reply) showNoReplyBanner(reply);
    },
  });
  const detail = data?.reply?.body?.data?.merchant_detail;
  // typeof null is 'object' too, so the truthiness test has to come first; a string in place of
  // the detail also falls back to EMPTY_STALL.
  const stall = detail && typeof detail === 'object' ? stallHeaderFrom(detail) : EMPTY_STALL;

  return (
    <ScrollView style={styles.screen} testID="storeInfo.screen">
      <TopBounceView bgColor={colours.surface} />
      <StallHeader {...stall} />
      <StallOrderRecord merchantId={merchantId} />
      <BottomBounceView bgColor={colours.surface} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
});
