/*
 * Draws one menu product as a single pressable row: picture, name, description, price per unit,
 * and the minimum and maximum for each mode. The two mode flags choose which figures appear, and
 * they act on the minimum and maximum rows alike. The row keeps no state and leaves the press to
 * its parent.
 */
import { BuyerIcon } from './BuyerIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Product } from '../../../api/marketTypes';
import { colours } from '../../../theme/colours';
import { fonts, fontSizes } from '../../../theme/type';
import { StallPicture } from './StallPicture';

/** A product of the menu with its limits for the modes the stall offers. */
export function ProductRow({
  product,
  pickup,
  delivery,
  onPress,
}: {
  /**
   * Its values are printed as they come: a price of '4.50' with the unit 'pek' reads "RM4.50
   * /pek". No rounding is done here, so the text follows the data.
   */
  product: Product;
  /**
   * Both flags come from the parent, not from the product. With neither set, the limit rows still
   * show their labels, but no figures.
   */
  pickup: boolean;
  delivery: boolean;
  /**
   * Called without the product, so the parent has to bind the right one to each row.
   */
  onPress: () => void;
}) {
  // The root of the row's test ids. Product 12 gives "merchantMenu.product.12", and its pickup
  // minimum "merchantMenu.product.12.min.pickup"; changing the pattern here changes them all.
  const id = `merchantMenu.product.${product.id}`;
  // Gives an empty text for a missing limit, where String alone would print "null" or "undefined".
  // It tests for those two values and not for falsiness, so a limit of 0 still shows as "0".
  const figure = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  // The whole row is one button named after the product, so a screen reader announces that name
  // and not the price or limits inside.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={product.name} onPress={onPress} style={styles.row} testID={id}>
      <StallPicture uri={product.photo} style={styles.photo} testID={`${id}.photo`} />
      <View style={styles.texts}>
        <Text style={styles.name}>{product.name}</Text>
        <Text style={styles.description}>{product.description}</Text>
        <Text style={styles.price} testID={`${id}.price`}>
          {`RM${product.price} `}
          <Text style={styles.unit}>{`/${product.unit}`}</Text>
        </Text>
        <View style={styles.limits} testID={`${id}.min`}>
          <Text style={styles.limitLabel}>Tempahan minimum</Text>
          {pickup ? (
            <View style={styles.limit} testID={`${id}.min.pickup`}>
              <BuyerIcon name="hand-coin" size={16} color={colours.text} />
              <Text style={styles.limitFigure}>{figure(product.min_order_pickup)}</Text>
            </View>
          ) : null}
          {delivery ? (
            <View style={styles.limit} testID={`${id}.min.delivery`}>
              <BuyerIcon name="motorbike" size={16} color={colours.text} />
              <Text style={styles.limitFigure}>{figure(product.min_order_delivery)}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.limits} testID={`${id}.max`}>
          <Text style={styles.limitLabel}>Tempahan maksimum</Text>
          {pickup ? (
            <View style={styles.limit} testID={`${id}.max.pickup`}>
              <BuyerIcon name="hand-coin" size={16} color={colours.text} />
              <Text style={styles.limitFigure}>{figure(product.max_order_pickup)}</Text>
            </View>
          ) : null}
          {delivery ? (
            <View style={styles.limit} testID={`${id}.max.delivery`}>
              <BuyerIcon name="motorbike" size={16} color={colours.text} />
              <Text style={styles.limitFigure}>{figure(product.max_order_delivery)}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.limit}>
          <BuyerIcon name="cash" size={16} color={colours.success} />
          <Text style={styles.cash}>Tunai</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * texts takes the width left beside the 90-wide photo, so long descriptions wrap there instead of
 * running out of the row. The limits rows may wrap as well, which keeps label and both figures
 * visible on a narrow phone. limit is shared by the figures and the cash line, so a change to it
 * moves both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colours.divider,
    backgroundColor: colours.surface,
  },
  photo: { width: 90, height: 90, borderRadius: 10, backgroundColor: colours.placeholder },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colours.text },
  description: { fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colours.textMuted, marginTop: 2 },
  price: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colours.text, marginTop: 4 },
  unit: { fontFamily: fonts.regular, fontSize: fontSizes.fine, color: colours.textMuted },
  limits: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, gap: 8 },
  limitLabel: { fontFamily: fonts.regular, fontSize: fontSizes.fine, color: colours.textMuted },
  limit: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  limitFigure: { fontFamily: fonts.bold, fontSize: fontSizes.caption, color: colours.text },
  cash: { fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colours.text, marginTop: 4 },
});
