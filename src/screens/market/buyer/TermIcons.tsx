/*
 * Draws up to two icons in a row from two independent flags; with both false the row is still
 * rendered, but empty. Each icon's testID extends the row's, so 'x' gives 'x.pickup' and
 * 'x.delivery'.
 */
import { BuyerIcon } from './BuyerIcon';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../../theme/colours';

/** Pickup as a hand holding money, delivery as a motorcycle. */
export function TermIcons({
  pickup,
  delivery,
  size = 20,
  color = colours.text,
  testID,
}: {
  pickup: boolean;
  delivery: boolean;
  size?: number;
  color?: string;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {pickup ? <BuyerIcon name="hand-coin" size={size} color={color} testID={`${testID}.pickup`} /> : null}
      {delivery ? <BuyerIcon name="motorbike" size={size} color={color} testID={`${testID}.delivery`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
