/*
 * Draws a stall's details from props alone, with no request or state of its own. The rating is
 * turned into five coloured hearts by stallHeartGold, and the one phone number feeds the call
 * button, the chat button and the printed text. The parent must therefore supply loaded values,
 * and a change in them shows on the next render.
 */
import { BuyerIcon } from './BuyerIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../../theme/colours';
import { fonts, fontSizes } from '../../../theme/type';
import { links } from '../../../platform/links';
import { stallHeartGold } from './heartRules';
import { StallPicture } from './StallPicture';

export interface StallHeaderProps {
  /**
   * May be missing; it is handed to StallPicture as it is, so this component has no fallback
   * picture of its own.
   */
  stallPhoto: string | null | undefined;
  stallName: string;
  /**
   * Cut to a single line on the card, however long it is.
   */
  stallDesc: string;
  /**
   * Passed unrounded to stallHeartGold, which is asked once for each heart from 1 to 5.
   */
  stallRating: number;
  /**
   * Joined with the postcode and state by single spaces: 'Jalan 1', '43000' and 'Selangor' give
   * 'Jalan 1 43000 Selangor'. An empty part still leaves its space, and the result is held to two
   * lines.
   */
  stallAddress: string;
  stallPostcode: string;
  stallState: string;
  /**
   * Goes to links.callNumber and links.openChat exactly as it is printed, so any change of format
   * has to suit all three uses.
   */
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
              // The rule for part ratings lives in heartRules, not here. The result sets both the
              // colour and the gold or grey ending of the testID, so the two agree.
              const gold = stallHeartGold(stallRating, n);
              return (
                <BuyerIcon
                  key={n}
                  name="heart"
                  size={20}
                  color={gold ? colours.accent : colours.iconOff}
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
            <BuyerIcon name="phone" size={20} color={colours.textOnDark} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="WhatsApp"
            style={[styles.round, styles.chat]}
            onPress={() => void links.openChat(stallPhoneNo)}
            testID="stallHeader.chat"
          >
            <BuyerIcon name="whatsapp" size={20} color={colours.textOnDark} />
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

/**
 * The hearts take the free width with flex 1, which pushes the round buttons to the right edge.
 * Radius 18 is half of 36, making them circles, and chat comes after round in the style array so
 * that its green background wins.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', height: 220, backgroundColor: colours.placeholder },
  card: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: colours.surface },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.heading, color: colours.text },
  description: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  hearts: { flexDirection: 'row', flex: 1, gap: 2 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colours.surfaceDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  chat: { backgroundColor: colours.success },
  address: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.text },
  phone: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colours.text, marginLeft: 8 },
});
