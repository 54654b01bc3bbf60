/*
 * Opens a stall's menu from the route's merchantId and merchantName. The id goes both to the
 * product list and to the header; the header reports a missing stall through onMissing, which
 * leads to the Not Found page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { colours } from '../../../theme/colours';
import { TopBounceView } from '../../../components/TopBounceView';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import type { BuyerRouteParams } from './routeParams';
import { StallMenuHeader } from './StallMenuHeader';
import { StallProductList } from './StallProductList';

/** A stall's menu: its header and products. */
export function MerchantMenuScreen() {
  const navigation = useNavigation<AppNavigation>();
  // RouteProp only types the params and checks nothing at run time, so an id out of a link may
  // name no stall.
  const { merchantId, merchantName } = useRoute<RouteProp<BuyerRouteParams, 'Merchant Menu'>>().params;
  useScreenStatusBar('dark', colours.surface);
  // no such stall (an old link, a typed address): the not-found page rather than an empty stall
  const showNotFound = () => navigateTo(navigation, 'Not Found');
  // The header travels into StallProductList as a ready element, so the screen, not the list,
  // decides what a missing stall does.
  return (
    <View style={styles.screen} testID="merchantMenu.screen">
      <TopBounceView bgColor={colours.surface} />
      <StallProductList
        merchantId={merchantId}
        storeName={merchantName}
        navigation={navigation}
        header={<StallMenuHeader merchantId={merchantId} navigation={navigation} onMissing={showNotFound} />}
      />
      <BottomBounceView bgColor={colours.surface} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
});
