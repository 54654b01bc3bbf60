import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { palette } from '../../../components/palette';

/** Pickup as a hand holding money, delivery as a motorcycle. */
export function TermIcons({
  pickup,
  delivery,
  size = 20,
  color = palette.black,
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
      {pickup ? <MaterialCommunityIcons name="hand-coin" size={size} color={color} testID={`${testID}.pickup`} /> : null}
      {delivery ? <MaterialCommunityIcons name="motorbike" size={size} color={color} testID={`${testID}.delivery`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
