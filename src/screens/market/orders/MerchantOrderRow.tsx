/*
 * Lays out one running order and routes its presses. The lines and the creation time come from
 * orderRules, and the control for the next step is left to MerchantOrderAction. The row itself is
 * not pressable: only the customer area and the action are, and both hand the order back through
 * the callbacks of the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Order } from '../../../api/marketTypes';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { CustomerAvatar } from './CustomerAvatar';
import { MerchantOrderAction } from './MerchantOrderAction';
import { OrderRowLines } from './OrderRowLines';
import { createdAtText, linesOf } from './orderRules';

export interface MerchantOrderRowProps {
  order: Order;
  /**
   * The callbacks take the order, so a list can pass the same handlers to all its rows; the row
   * binds its own order before handing them to the action, which calls them without arguments.
   */
  onOpenReceive: (order: Order) => void;
  onOpenEta: (order: Order) => void;
  onOpenRating: (order: Order) => void;
  onOpenCustomer: (order: Order) => void;
  testID: string;
}

/** A running order: its lines, when it came, the customer and the next step. */
export function MerchantOrderRow({ order, onOpenReceive, onOpenEta, onOpenRating, onOpenCustomer, testID }: MerchantOrderRowProps) {
  // An order may come without a profile: the name is then blank and the avatar gets no photo, but
  // the customer area still opens with the whole order.
  const customer = order.customer_profile;
  return (
    <View style={styles.row} testID={testID}>
      <OrderRowLines lines={linesOf(order)} variant="inProcess" testID={`${testID}.lines`} />
      <Text style={styles.date} testID={`${testID}.createdAt`}>
        {createdAtText(order.created_at)}
      </Text>
      <View style={styles.bottom}>
        <Pressable
          style={styles.customer}
          onPress={() => onOpenCustomer(order)}
          accessibilityRole="button"
          testID={`${testID}.customer`}
        >
          <CustomerAvatar photo={customer?.profile_photo} testID={`${testID}.avatar`} />
          <Text style={styles.name} numberOfLines={1}>
            {customer?.name ?? ''}
          </Text>
        </Pressable>
        <MerchantOrderAction
          order={order}
          onOpenReceive={() => onOpenReceive(order)}
          onOpenEta={() => onOpenEta(order)}
          onOpenRating={() => onOpenRating(order)}
          testID={`${testID}.action`}
        />
      </View>
    </View>
  );
}

/**
 * Exported, so a change of spacing or colour here also reaches any row that imports these styles.
 */
export const rowStyles = StyleSheet.create({
  row: {
    backgroundColor: colours.surface,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colours.dividerLight,
  },
  date: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, marginTop: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  customer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.text, marginLeft: 8, flexShrink: 1 },
});
/**
 * The same object under the short name used above.
 */
const styles = rowStyles;
