/*
 * Puts the merchant's home together: the shop status header is always shown, and the user's role
 * in the store decides what comes below it. A merchant gets the sales record and the footer,
 * anyone else a notice with a link to registration. Two values feed that choice, the role as it is
 * now and a flag that remembers having seen a merchant.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { selectUser, useAppSelector } from '../../../store/appStore';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { TopBounceView } from '../../../components/TopBounceView';
import { useFocusChange } from '../../../hooks/useFocusChange';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { MerchantHomeFooter } from './MerchantHomeFooter';
import { MerchantTransactionList } from './MerchantTransactionList';
import { ShopStatusHeader } from './ShopStatusHeader';

/** The merchant's home: the stall's state, its sales record and the way to orders and catalogue. */
export function MerchantHomeScreen() {
  useScreenStatusBar('dark', colours.surface);
  const navigation = useNavigation<AppNavigation>();
  const user = useAppSelector(selectUser);
  // Local to the mounted screen, so a fresh mount starts at false and judges the role again.
  const [merchant, setMerchant] = useState(false);

  // A missing role becomes an empty string and so counts as no merchant. The test looks for
  // "merchant" inside the role instead of comparing the whole value.
  const isMerchant = (user.role ?? '').includes('merchant');
  // set on focus changes once the store's user is a merchant, and nothing clears it; a user the
  // drawer loads while the screen stays in view counts at once
  useFocusChange(() => {
    // Once set, a later store user without the role no longer takes the list and footer away:
    // `merchant || isMerchant` stays true through the first half.
    if (isMerchant) setMerchant(true);
  });

  return (
    <View testID="merchantHome.screen" style={styles.screen}>
      <TopBounceView bgColor={colours.surface} />
      <View style={styles.top} />
      <ShopStatusHeader />
      {merchant || isMerchant ? (
        <MerchantTransactionList />
      ) : (
        <View style={styles.noStall}>
          <Text testID="merchantHome.noStall" style={styles.noStallText}>
            Tiada maklumat tentang z-Ovezu bagi pengguna ini.
          </Text>
          <Text
            testID="merchantHome.noStall.register"
            accessibilityRole="link"
            style={styles.noStallText}
            onPress={() => navigateTo(navigation, 'Z-Ovezu Registration Stack')}
          >
            Sila daftar akaun terlebih dahulu di <Text style={styles.bold}>sini</Text>
          </Text>
        </View>
      )}
      {merchant || isMerchant ? <MerchantHomeFooter /> : null}
      <BottomBounceView bgColor={colours.surface} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  top: { height: 70 },
  noStall: { flex: 1, paddingHorizontal: 24, marginTop: 24 },
  noStallText: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.text, marginBottom: 8 },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
});
