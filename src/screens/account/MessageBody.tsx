/*
 * Lays out a fixed welcome text with a round arrow button beside it, and below them the signature
 * lines next to a portrait. Pressing the arrow is the one action here and moves the navigator to
 * the login route. The signature wording and the portrait come from neighbouring modules, while
 * the message itself is written into the markup, with explicit line breaks between its paragraphs.
 */
import { FontAwesome } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { accountPictures } from './accountPictures';
import { fonts, fontSizes } from '../../theme/type';
import { SIGNATURE_TEXT } from './signature';

/** The welcome message, the button on to the login screen, and the signature. */
export function MessageBody() {
  // Read from the navigation context, so this component must be rendered inside a navigator and
  // needs no navigation prop from its parent.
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
          <FontAwesome name="arrow-right" size={18} color={colours.accent} />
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

/**
 * The message takes the width that the button leaves over: 44 plus a margin of 14 on both sides,
 * 72 in all. A radius of 22 is half of 44, which makes the button a circle, so the three numbers
 * must change together. The signature row has flex 1 and takes the spare height when the parent
 * has some. Its 'flex-end' alignment puts the names and the portrait on a common bottom edge, with
 * the names raised by their padding of 24.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, paddingLeft: 28 },
  messageRow: { flexDirection: 'row', alignItems: 'flex-start' },
  message: { flex: 1, color: colours.text, fontFamily: fonts.regular, fontSize: fontSizes.body, lineHeight: 21 },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  next: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colours.surfaceDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 14,
    marginTop: 24,
  },
  signatureRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12, flex: 1 },
  signatureTexts: { flex: 1, paddingBottom: 24 },
  signature: { fontFamily: fonts.script, fontSize: fontSizes.signature, color: colours.text },
  small: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.text },
  smaller: { fontFamily: fonts.regular, fontSize: fontSizes.fine, color: colours.textMuted },
  portrait: { width: 150, height: 200 },
});
