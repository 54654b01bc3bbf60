/*
 * Draws the head of a dialog from its props alone and leaves every action to the caller: call,
 * chat and back are callbacks, unlike in `CustomerCard`, which opens the links itself. Photo, back
 * button, hearts and address can each be absent, decided by their own props. The photo goes
 * through `CustomerAvatar`, restyled from a small circle to a full-width picture.
 */
import { Ionicons } from '../../../components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { CustomerAvatar } from './CustomerAvatar';
import { HeartRow } from './HeartRow';

export interface DialogCustomerCardProps {
  /**
   * An empty text always gives the default picture; null or undefined does so only when
   * `defaultForNull` is true, and otherwise no image is drawn.
   */
  photo: string | null | undefined;
  /** false: only an empty photo text shows the default picture, a null one shows none */
  defaultForNull: boolean;
  /** undefined: no hearts */
  rating: number | null | undefined;
  name: string;
  mobile: string;
  /**
   * Undefined leaves the line out; an empty text still draws an empty one.
   */
  address?: string;
  /**
   * Called without a number, so the caller must know whom to call; the same holds for `onChat`.
   * `mobile` is only displayed.
   */
  onCall: () => void;
  onChat: () => void;
  /**
   * Without it there is no back arrow, and the dialog needs another way to close.
   */
  onBack?: () => void;
  /**
   * Only a prefix for the parts, such as `.name` or `.call`; the outer view does not carry it. The
   * default picture ends in `.photo.default`.
   */
  testID: string;
}

/** The top of an order dialog: the person's photo, hearts, name, number, address and the two links. */
export function DialogCustomerCard(props: DialogCustomerCardProps) {
  const { testID } = props;
  // Rating and address are tested against undefined, not for truth, so a rating of 0 or null still
  // draws the five hearts.
  return (
    <View>
      <View style={styles.photoWrap}>
        <CustomerAvatar photo={props.photo} defaultForNull={props.defaultForNull} style={styles.photo} testID={`${testID}.photo`} />
        {props.onBack ? (
          <Pressable style={styles.back} onPress={props.onBack} accessibilityRole="button" accessibilityLabel="Kembali" testID={`${testID}.back`}>
            <Ionicons name="arrow-back" size={24} color={colours.textOnDark} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        {props.rating !== undefined ? <HeartRow rating={props.rating} testID={`${testID}.hearts`} /> : null}
        <View style={styles.nameRow}>
          <View style={styles.texts}>
            <Text style={styles.name} testID={`${testID}.name`}>
              {props.name}
            </Text>
            <Text style={styles.mobile} testID={`${testID}.mobile`}>
              {props.mobile}
            </Text>
            {props.address !== undefined ? (
              <Text style={styles.address} testID={`${testID}.address`}>
                {props.address}
              </Text>
            ) : null}
          </View>
          <Pressable style={styles.icon} onPress={props.onCall} accessibilityRole="button" accessibilityLabel="Panggil" testID={`${testID}.call`}>
            <Ionicons name="call" size={22} color={colours.accent} />
          </Pressable>
          <Pressable style={styles.icon} onPress={props.onChat} accessibilityRole="button" accessibilityLabel="Whatsapp" testID={`${testID}.chat`}>
            <Ionicons name="logo-whatsapp" size={24} color={colours.success} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `photoWrap` is at least 48 high because the back button, placed absolutely, adds no height of
 * its own: 10 from the top plus its 38 makes 48, so it still fits when no photo is drawn. In
 * `photo`, the radius of 0 overrides the avatar's own 18, as the passed style is applied last.
 */
const styles = StyleSheet.create({
  photoWrap: { minHeight: 48, backgroundColor: colours.placeholder },
  photo: { width: '100%', height: 170, borderRadius: 0 },
  back: { position: 'absolute', top: 10, left: 10, width: 38, height: 38, borderRadius: 19, backgroundColor: colours.scrimMedium, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 18, paddingTop: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  texts: { flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.subheading, color: colours.text },
  mobile: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.textMuted, marginTop: 2 },
  address: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.textMuted, marginTop: 4 },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: colours.surfaceMuted, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
