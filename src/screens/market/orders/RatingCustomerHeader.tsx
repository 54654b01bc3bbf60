import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { scaledFontSize } from '../../../components/fontScale';
import { palette } from '../../../components/palette';
import { callDirect, chatOnWeb } from './contactLinks';
import { HeartRow } from './HeartRow';

const defaultPhoto = require('../../../assets/photos/default_photo.png');

export interface RatingCustomerHeaderProps {
  custPhoto: string | null | undefined;
  custName: string;
  custRating: number;
  custAddress: string;
  custPhoneNo: string;
}

/** The customer's card at the top of the completion screen. */
export function RatingCustomerHeader({ custPhoto, custName, custRating, custAddress, custPhoneNo }: RatingCustomerHeaderProps) {
  return (
    <View style={styles.card} testID="rating.customer">
      <Image
        source={custPhoto ? { uri: custPhoto } : defaultPhoto}
        style={styles.photo}
        testID={custPhoto ? 'rating.customer.photo' : 'rating.customer.photo.default'}
      />
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.texts}>
            <Text style={styles.name} testID="rating.customer.name">
              {custName}
            </Text>
            <HeartRow rating={custRating} size={20} testID="rating.customer.hearts" />
          </View>
          <Pressable style={styles.icon} onPress={() => callDirect(custPhoneNo)} accessibilityRole="button" accessibilityLabel="Panggil" testID="rating.customer.call">
            <Ionicons name="call" size={22} color={palette.gold} />
          </Pressable>
          <Pressable style={styles.icon} onPress={() => chatOnWeb(custPhoneNo)} accessibilityRole="button" accessibilityLabel="Whatsapp" testID="rating.customer.chat">
            <Ionicons name="logo-whatsapp" size={24} color={palette.green} />
          </Pressable>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.address} testID="rating.customer.address">
            {custAddress}
          </Text>
          <Text style={styles.phone} testID="rating.customer.mobile">
            {custPhoneNo}
          </Text>
        </View>
      </View>
    </View>
  );
}

export const customerCardStyles = StyleSheet.create({
  card: { backgroundColor: palette.white },
  photo: { width: '100%', height: 220 },
  body: { paddingHorizontal: 18, paddingTop: 14 },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(22), color: palette.black, marginBottom: 4 },
  icon: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.lighterGrey, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: palette.whiteSmoke },
  address: { flex: 1, fontFamily: 'Arvo', fontSize: scaledFontSize(13), color: palette.grey, marginRight: 12 },
  phone: { fontFamily: 'Arvo', fontSize: scaledFontSize(13), color: palette.black },
});
const styles = customerCardStyles;
