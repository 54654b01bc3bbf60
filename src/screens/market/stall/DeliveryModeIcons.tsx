/*
 * Turns a stall's delivery term into two icons that are both drawn whatever the term, so the row
 * keeps its width. Only the colour and the on/off ending of each test id change.
 */
import { FontAwesome5 } from '../../../components/icons';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../../theme/colours';

/** The pickup hand and the delivery motorcycle, black when the stall offers the mode, dimmed when not. */
export function DeliveryModeIcons({ deliveryTerm, testID }: { deliveryTerm: number; testID: string }) {
  // Term 1 lights the motorcycle, 2 the hand and 3 both; a value outside these, such as 0, leaves
  // both dimmed.
  const pickup = deliveryTerm === 2 || deliveryTerm === 3;
  const delivery = deliveryTerm === 1 || deliveryTerm === 3;
  return (
    <View style={styles.row}>
      <FontAwesome5
        testID={`${testID}.pickup.${pickup ? 'on' : 'off'}`}
        name="hand-holding-usd"
        size={16}
        color={pickup ? colours.text : colours.textOnDarkMuted}
        style={styles.icon}
      />
      <FontAwesome5
        testID={`${testID}.delivery.${delivery ? 'on' : 'off'}`}
        name="motorcycle"
        size={16}
        color={delivery ? colours.text : colours.textOnDarkMuted}
        style={styles.icon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 8 },
});
