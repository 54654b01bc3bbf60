/*
 * Lays out a customer from plain props and holds no state: the cover photo on top, then name and
 * hearts beside two round buttons, then address and number. The buttons hand `phoneNo` to
 * `callDirect` and `chatOnWeb` only when pressed. The parts take their testIDs from `partsTestID`
 * rather than from the card's own `testID`, so the two can differ, as they do in
 * `CustomerRecordHeader`.
 */
import { Ionicons } from '../../../components/icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { callDirect, chatOnWeb } from './contactLinks';
import { HeartRow } from './HeartRow';

/**
 * Bundled with the app through `require`, so it needs no network, unlike the `{ uri }` source of a
 * customer's own photo.
 */
const defaultPhoto = require('../../../assets/photos/default_photo.png');

export interface CustomerCardProps {
  name: string;
  /**
   * Null, undefined and the empty text all show the default picture, and the image's testID then
   * ends in `.photo.default`. There is no switch for null here as there is in `CustomerAvatar`.
   */
  photo: string | null | undefined;
  /**
   * Handed to `HeartRow` unchanged: a rating of 3 gives three gold hearts and two grey ones, which
   * are outlines when `outline` is set.
   */
  rating: number | null | undefined;
  address: string;
  /**
   * One text with three uses: shown as it stands, and passed in the same form to the call and chat
   * links.
   */
  phoneNo: string;
  /** empty hearts drawn as outlines */
  outline?: boolean;
  /** the card's own testID */
  testID: string;
  /** what its parts' testIDs begin with */
  partsTestID: string;
}

/** A customer's cover photo, name, hearts, call and chat buttons, address and number. */
export function CustomerCard({ name, photo, rating, address, phoneNo, outline = false, testID, partsTestID: p }: CustomerCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Image source={photo ? { uri: photo } : defaultPhoto} style={styles.photo} testID={photo ? `${p}.photo` : `${p}.photo.default`} />
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.texts}>
            <Text style={styles.name} testID={`${p}.name`}>
              {name}
            </Text>
            <HeartRow rating={rating} size={20} outline={outline} testID={`${p}.hearts`} />
          </View>
          <Pressable style={styles.icon} onPress={() => callDirect(phoneNo)} accessibilityRole="button" accessibilityLabel="Panggil" testID={`${p}.call`}>
            <Ionicons name="call" size={22} color={colours.accent} />
          </Pressable>
          <Pressable style={styles.icon} onPress={() => chatOnWeb(phoneNo)} accessibilityRole="button" accessibilityLabel="Whatsapp" testID={`${p}.chat`}>
            <Ionicons name="logo-whatsapp" size={24} color={colours.success} />
          </Pressable>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.address} testID={`${p}.address`}>
            {address}
          </Text>
          <Text style={styles.phone} testID={`${p}.mobile`}>
            {phoneNo}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `texts` and `address` take the free width with `flex: 1`, so a long name or address wraps
 * instead of pushing the buttons or the number off the row. The icon's radius of 22 is half its 44
 * sides, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colours.surface },
  photo: { width: '100%', height: 220 },
  body: { paddingHorizontal: 18, paddingTop: 14 },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.titleLarge, color: colours.text, marginBottom: 4 },
  icon: { width: 44, height: 44, borderRadius: 22, backgroundColor: colours.surfaceMuted, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: colours.dividerLight },
  address: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.textMuted, marginRight: 12 },
  phone: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.text },
});
