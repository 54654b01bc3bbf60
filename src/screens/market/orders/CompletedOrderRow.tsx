/*
 * Turns an order's `order_status` text into two separate signals: an icon for whether it was
 * completed, and a badge whose colour marks a default. Lines, date and customer are read from the
 * same order, the first two through `linesOf` and `createdAtText`. The row's frame uses the styles
 * exported by `MerchantOrderRow`, so a change there also changes this row.
 */
import { Ionicons } from '../../../components/icons';
import { StyleSheet, Text, View } from 'react-native';
import type { Order } from '../../../api/marketTypes';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { CustomerAvatar } from './CustomerAvatar';
import { rowStyles } from './MerchantOrderRow';
import { OrderRowLines } from './OrderRowLines';
import { createdAtText, linesOf } from './orderRules';

/** A finished order, read only, with its outcome. */
export function CompletedOrderRow({ order, testID }: { order: Order; testID: string }) {
  // A null or missing status becomes the empty text, which matches none of the outcomes below: the
  // row then has a cross and a gold badge without words.
  const outcome = order.order_status ?? '';
  const done = outcome === 'Selesai';
  // Compared letter for letter, spaces and hyphen included. Icon and badge are chosen apart:
  // "Selesai" gives a check on gold, "Ingkar - Peniaga" a cross on red, and any other text, such
  // as "Batal", a cross on gold.
  const defaulted = outcome === 'Ingkar - Pelanggan' || outcome === 'Ingkar - Peniaga';
  return (
    <View style={rowStyles.row} testID={testID}>
      <OrderRowLines lines={linesOf(order)} variant="record" testID={`${testID}.lines`} />
      <Text style={rowStyles.date}>{createdAtText(order.created_at)}</Text>
      <View style={rowStyles.bottom}>
        <View style={rowStyles.customer}>
          <CustomerAvatar photo={order.customer_profile?.profile_photo} testID={`${testID}.avatar`} />
          <Text style={rowStyles.name} numberOfLines={1}>
            {order.customer_profile?.name ?? ''}
          </Text>
        </View>
        <View style={styles.outcome}>
          <Ionicons
            name={done ? 'checkmark-circle' : 'close-circle'}
            size={22}
            color={done ? colours.success : colours.danger}
            testID={`${testID}.${done ? 'check' : 'cross'}`}
          />
          <View style={[styles.badge, defaulted ? styles.red : styles.gold]} testID={`${testID}.badge`}>
            <Text style={[styles.badgeText, defaulted ? styles.white : styles.black]}>{outcome}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `red` goes with `white` and `gold` with `black`; both pairs hang on `defaulted`, so the text
 * keeps its contrast with the badge.
 */
const styles = StyleSheet.create({
  outcome: { flexDirection: 'row', alignItems: 'center' },
  badge: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, marginLeft: 6 },
  red: { backgroundColor: colours.danger },
  gold: { backgroundColor: colours.accent },
  badgeText: { fontFamily: fonts.bold, fontSize: fontSizes.small },
  white: { color: colours.textOnDark },
  black: { color: colours.text },
});
