import { BuyerIcon } from './BuyerIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../../theme/palette';
import { scaledFontSize } from '../../../theme/fontScale';
import { links } from '../../../platform/links';
import { stallHeartGold } from './heartRules';
import { StallPicture } from './StallPicture';

export interface StallHeaderProps {
  stallPhoto: string | null | undefined;
  stallName: string;
  stallDesc: string;
  stallRating: number;
  stallAddress: string;
  stallPostcode: string;
  stallState: string;
  stallPhoneNo: string;
}

/** The stall's card: photo, name, hearts, call and chat, address and number. */
export function StallHeader(props: StallHeaderProps) {
  const { stallPhoto, stallName, stallDesc, stallRating, stallAddress, stallPostcode, stallState, stallPhoneNo } = props;
  return (
    <View testID="stallHeader">
      <StallPicture uri={stallPhoto} style={styles.photo} testID="stallHeader.photo" />
      <View style={styles.card}>
        <Text style={styles.name} testID="stallHeader.name">
          {stallName}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {stallDesc}
        </Text>
        <View style={styles.row}>
          <View style={styles.hearts} testID="stallHeader.hearts">
            {[1, 2, 3, 4, 5].map((n) => {
              const gold = stallHeartGold(stallRating, n);
              return (
                <BuyerIcon
                  key={n}
                  name="heart"
                  size={20}
                  color={gold ? palette.gold : palette.darkGrey}
                  testID={`stallHeader.heart.${n}.${gold ? 'gold' : 'grey'}`}
                />
              );
            })}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hubungi"
            style={styles.round}
            onPress={() => void links.callNumber(stallPhoneNo)}
            testID="stallHeader.call"
          >
            <BuyerIcon name="phone" size={20} color={palette.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="WhatsApp"
            style={[styles.round, styles.chat]}
            onPress={() => void links.openChat(stallPhoneNo)}
            testID="stallHeader.chat"
          >
            <BuyerIcon name="whatsapp" size={20} color={palette.white} />
          </Pressable>
        </View>
        <View style={styles.row}>
          <Text style={styles.address} numberOfLines={2} testID="stallHeader.address">
            {`${stallAddress} ${stallPostcode} ${stallState}`}
          </Text>
          <Text style={styles.phone} testID="stallHeader.phone">
            {stallPhoneNo}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: 220, backgroundColor: palette.whiteSmoke },
  card: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: palette.white },
  name: { fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(18), color: palette.black },
  description: { fontFamily: 'Arvo', fontSize: scaledFontSize(12), color: palette.grey, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  hearts: { flexDirection: 'row', flex: 1, gap: 2 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  chat: { backgroundColor: palette.green },
  address: { flex: 1, fontFamily: 'Arvo', fontSize: scaledFontSize(12), color: palette.black },
  phone: { fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(12), color: palette.black, marginLeft: 8 },
});
