/*
 * Turns the verdict of merchantOrderAction into the control at the end of a running order's row.
 * It holds no state and judges nothing about the order itself: the rule picks the kind, and the
 * switch picks look and callback. Badges and deliveries both lead to the rating callback.
 */
import { Ionicons } from '../../../components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Order } from '../../../api/marketTypes';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { merchantOrderAction } from './orderRules';

export interface MerchantOrderActionProps {
  order: Order;
  onOpenReceive: () => void;
  onOpenEta: () => void;
  onOpenRating: () => void;
  /**
   * Sits on the pressable in all four kinds, so the same id finds the button whatever the step;
   * the cross and the time carry suffixes of their own.
   */
  testID: string;
}

/** The next step of a running order, by the first rule that holds. */
export function MerchantOrderAction({ order, onOpenReceive, onOpenEta, onOpenRating, testID }: MerchantOrderActionProps) {
  const action = merchantOrderAction(order);
  // There is no default: a kind added to the rules draws nothing until it gets a case here.
  switch (action.kind) {
    case 'new':
      return (
        <Pressable style={[styles.button, styles.green]} onPress={onOpenReceive} accessibilityRole="button" testID={testID}>
          <Text style={styles.whiteText}>Pesanan baru</Text>
        </Pressable>
      );
    case 'setEta':
      return (
        <Pressable style={[styles.button, styles.red]} onPress={onOpenEta} accessibilityRole="button" testID={testID}>
          <Text style={styles.whiteText}>Jangkaan Siap</Text>
        </Pressable>
      );
    case 'badge': {
      // Status 8 gives a gold button with black text, any other badge status a red one with white
      // text. The cross stays red in both cases and lies outside the pressable.
      const disputed = action.status === 8;
      return (
        <View style={styles.row}>
          <Ionicons name="close-circle" size={22} color={colours.danger} testID={`${testID}.cross`} />
          <Pressable
            style={[styles.button, disputed ? styles.gold : styles.red]}
            onPress={onOpenRating}
            accessibilityRole="button"
            testID={testID}
          >
            <Text style={disputed ? styles.blackText : styles.whiteText}>{action.label}</Text>
          </Pressable>
        </View>
      );
    }
    // The time is plain information in an outlined pill; only the gold button beside it reacts to
    // a press.
    case 'deliver':
      return (
        <View style={styles.row}>
          <View style={styles.pill} testID={`${testID}.eta`}>
            <Text style={styles.pillText}>{action.etaText}</Text>
          </View>
          <Pressable style={[styles.button, styles.gold]} onPress={onOpenRating} accessibilityRole="button" testID={testID}>
            <Text style={styles.blackText}>{action.label}</Text>
          </Pressable>
        </View>
      );
  }
}

/**
 * Shared by the button and pill texts, which differ only in colour.
 */
const label = { fontFamily: fonts.bold, fontSize: fontSizes.small } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 16, marginLeft: 6 },
  green: { backgroundColor: colours.success },
  red: { backgroundColor: colours.danger },
  gold: { backgroundColor: colours.accent },
  whiteText: { ...label, color: colours.textOnDark },
  blackText: { ...label, color: colours.text },
  pill: { borderWidth: 1, borderColor: colours.danger, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6 },
  pillText: { ...label, color: colours.danger },
});
