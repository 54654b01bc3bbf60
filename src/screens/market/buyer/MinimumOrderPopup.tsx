/*
 * Lays a card over the whole parent with the minimum order for pickup, for delivery or for both,
 * and a note on the stall's delivery term. It is fully driven by its props and keeps no state: the
 * parent mounts it to show it and unmounts it when onClose is called. The close button and the
 * mode pictures all call that same onClose.
 */
import { BuyerIcon } from './BuyerIcon';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { focusElement } from '../../../components/keyboardFocus';
import { colours } from '../../../theme/colours';
import { fonts, fontSizes } from '../../../theme/type';

/** "Pesanan Minimum": the minimum of each mode the stall offers, over a dimmed screen. */
export function MinimumOrderPopup({
  pickup,
  delivery,
  minPickup,
  minDelivery,
  deliveryTerm,
  bothModes,
  onClose,
}: {
  /**
   * Decides whether the pickup card is drawn. Its picture closes the popup and passes no mode
   * back, so the choice of mode stays with the parent.
   */
  pickup: boolean;
  delivery: boolean;
  /**
   * Already text when it arrives; it is printed between two spaces with no check or rounding.
   */
  minPickup: string;
  minDelivery: string;
  deliveryTerm: string;
  /**
   * Adds the sentence asking the buyer to pick a mode. It is a prop of its own and is not worked
   * out from pickup and delivery here.
   */
  bothModes: boolean;
  onClose: () => void;
}) {
  // the popup stands over the product: the keyboard starts in it
  const close = useRef<View>(null);
  // The empty list runs this once after mounting, when the ref already holds the button. Whatever
  // focusElement returns is handed to React as the effect's cleanup.
  useEffect(() => focusElement(close.current), []);
  return (
    <View style={styles.backdrop} testID="productOrder.popup">
      <View style={styles.card}>
        <Pressable
          ref={close}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={onClose}
          style={styles.close}
          testID="productOrder.popup.close"
        >
          <BuyerIcon name="close" size={22} color={colours.textMuted} />
        </Pressable>
        <Text style={styles.title}>Pesanan Minimum</Text>
        <View style={styles.cards}>
          {pickup ? (
            <View style={styles.mode} testID="productOrder.popup.pickup">
              <Pressable accessibilityRole="button" accessibilityLabel="Ambil sendiri" onPress={onClose}>
                <BuyerIcon name="hand-coin" size={44} color={colours.accent} />
              </Pressable>
              <Text style={styles.figure} testID="productOrder.popup.pickup.min">{` ${minPickup} `}</Text>
            </View>
          ) : null}
          {delivery ? (
            <View style={styles.mode} testID="productOrder.popup.delivery">
              <Pressable accessibilityRole="button" accessibilityLabel="Dihantar" onPress={onClose}>
                <BuyerIcon name="motorbike" size={44} color={colours.accent} />
              </Pressable>
              <Text style={styles.figure} testID="productOrder.popup.delivery.min">{` ${minDelivery} `}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.note} testID="productOrder.popup.note">
          {'Mod penghantaran peniaga ialah \n '}
          <Text style={styles.bold}>{deliveryTerm}</Text>
          {'\n'}
          {bothModes ? ' Pilih jenis penghantaran dan masukkan pesanan yang betul.' : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent and lies above it through zIndex. The close button needs its own
 * zIndex because the title comes later in the tree: the button covers 10 to 40 from the top (22
 * icon plus 4 padding on each side), the title starts at 20, and without it the title would lie
 * over the button.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colours.scrimStrong,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: { width: '82%', borderRadius: 16, backgroundColor: colours.surface, padding: 20 },
  close: { position: 'absolute', top: 10, right: 10, padding: 4, zIndex: 1 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.subheading, color: colours.text, textAlign: 'center' },
  cards: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginVertical: 16 },
  mode: {
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: colours.surfaceMuted,
    borderWidth: 1,
    borderColor: colours.divider,
    minWidth: 90,
  },
  figure: { fontFamily: fonts.bold, fontSize: fontSizes.lead, color: colours.text, marginTop: 4 },
  note: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.text, textAlign: 'center', lineHeight: 20 },
  bold: { fontFamily: fonts.bold },
});
