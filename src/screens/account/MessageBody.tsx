import { FontAwesome } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../theme/palette';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { accountPictures } from './accountPictures';
import { scaledFontSize } from '../../theme/fontScale';
import { SIGNATURE_TEXT } from './signature';

/** The welcome message, the button on to the login screen, and the signature. */
export function MessageBody() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.wrap}>
      <View style={styles.messageRow}>
        <Text style={styles.message} testID="message.body.text">
          {'\n'}Assalamualaikum &amp; salam sejahtera{'\n\n'}
          Inisiatif <Text style={styles.bold}>Tenunara</Text> adalah sebahagian daripada hasrat Kerajaan Negeri untuk menerajui
          Negeri Cempaka dalam ekonomi digital dan kerajaan digital.{'\n\n'}
          Melalui gerbang ini, bantuan dan perkhidmatan kerajaan disalurkan terus kepada penerima yang dikenal pasti daripada data
          yang dipegang.{'\n\n'}
          <Text style={styles.bold}>z-Ovezu</Text> pula membuka peluang kepada rakyat negeri ini untuk menjana pendapatan melalui
          perniagaan mikro dari rumah.{'\n\n'}
          Fungsi-fungsi baharu akan ditambah dari semasa ke semasa untuk manfaat pengguna portal ini.
        </Text>
        <Pressable
          testID="message.body.next"
          accessibilityRole="button"
          accessibilityLabel="Teruskan ke log masuk"
          style={styles.next}
          onPress={() => navigateTo(navigation, 'Login')}
        >
          <FontAwesome name="arrow-right" size={18} color={palette.gold} />
        </Pressable>
      </View>
      <View style={styles.signatureRow}>
        <View style={styles.signatureTexts}>
          <Text style={styles.signature}>{SIGNATURE_TEXT}</Text>
          <Text style={styles.small}>YAB Dato&apos; Seri</Text>
          <Text style={styles.small}>Kenari bin Cempaka</Text>
          <Text style={styles.smaller}>Ketua Menteri Negeri Cempaka</Text>
        </View>
        <Image source={accountPictures.portrait} style={styles.portrait} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, paddingLeft: 28 },
  messageRow: { flexDirection: 'row', alignItems: 'flex-start' },
  message: { flex: 1, color: palette.black, fontFamily: 'Arvo', fontSize: scaledFontSize(14), lineHeight: 21 },
  bold: { fontFamily: 'Arvo-Bold', fontWeight: 'bold' },
  next: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 14,
    marginTop: 24,
  },
  signatureRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12, flex: 1 },
  signatureTexts: { flex: 1, paddingBottom: 24 },
  signature: { fontFamily: 'Billionthine', fontSize: scaledFontSize(34), color: palette.black },
  small: { fontFamily: 'Arvo', fontSize: scaledFontSize(12), color: palette.black },
  smaller: { fontFamily: 'Arvo', fontSize: scaledFontSize(10), color: palette.grey },
  portrait: { width: 150, height: 200 },
});
