/*
 * Draws one rejected order as a row without any press handler: its lines, the creation time, and
 * the customer's picture and name. The layout comes from the shared `rowStyles`, so a change there
 * moves this row too; just the faded look is defined here.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Order } from '../../../api/marketTypes';
import { colours } from '../../../theme/colours';
import { CustomerAvatar } from './CustomerAvatar';
import { rowStyles } from './MerchantOrderRow';
import { OrderRowLines } from './OrderRowLines';
import { createdAtText, linesOf } from './orderRules';

/** A rejected order: greyed lines and a dimmed customer; nothing to press. */
export function RejectedOrderRow({ order, testID }: { order: Order; testID: string }) {
  // An order without a customer profile is still drawn, with a blank name and an undefined photo
  // handed to the avatar.
  return (
    <View style={rowStyles.row} testID={testID}>
      <OrderRowLines lines={linesOf(order)} variant="dimmed" testID={`${testID}.lines`} />
      <Text style={[rowStyles.date, styles.grey]}>{createdAtText(order.created_at)}</Text>
      <View style={[rowStyles.bottom, styles.dimmed]} testID={`${testID}.customer`}>
        <View style={rowStyles.customer}>
          <CustomerAvatar photo={order.customer_profile?.profile_photo} testID={`${testID}.avatar`} />
          <Text style={rowStyles.name} numberOfLines={1}>
            {order.customer_profile?.name ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * These come last in their style arrays and so win over the shared values. `dimmed` sits on the
 * outer view and fades picture and name together to 20 %.
 */
const styles = StyleSheet.create({
  grey: { color: colours.textFaint },
  dimmed: { opacity: 0.2 },
});
