/*
 * Draws one product of the catalogue with its price, minimum order, delivery modes and the two
 * buttons. The row holds no state: the delivery term belongs to the stall and is handed in, and
 * the buttons only call back to the list, which does the navigating and opens the delete sheet.
 */
import { FontAwesome, FontAwesome5 } from '../../../components/icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Product } from '../../../api/marketTypes';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { buildInfo } from '../../../platform/buildInfo';
import { DeliveryModeIcons } from './DeliveryModeIcons';

/**
 * `deliveryTerm` is the stall's, so it is the same for all rows of a list; the product carries
 * only its own minimum amounts.
 */
export interface CatalogueRowProps {
  product: Product;
  deliveryTerm: number;
  onEdit: () => void;
  onDelete: () => void;
}

/** "RM" and the price, " / " and the unit: RM5.00 / kg */
export function cataloguePrice(product: Pick<Product, 'price' | 'unit'>): string {
  // The price is printed as it came, without rounding or added decimals: the text 5.00 gives
  // RM5.00 / kg, while the number 5 gives RM5 / kg.
  return `RM${String(product.price)} / ${product.unit}`;
}

/**
 * Picks the minimum amounts to show by the stall's term: 1 shows delivery, 2 shows pickup, 3 shows
 * pickup and then delivery. With another value, such as the 0 used before a term has loaded, only
 * the label appears.
 */
function Minimum({ product, deliveryTerm }: { product: Product; deliveryTerm: number }) {
  // Both parts are built first because term 3 needs them together. Only null or undefined becomes
  // blank, so a minimum of 0 is still printed as 0.
  const pickup = (
    <>
      <FontAwesome5 name="hand-holding-usd" size={13} color={colours.text} />
      <Text style={styles.small}> {String(product.min_order_pickup ?? '')}</Text>
    </>
  );
  const delivery = (
    <>
      <FontAwesome5 name="motorcycle" size={13} color={colours.text} />
      <Text style={styles.small}> {String(product.min_order_delivery ?? '')}</Text>
    </>
  );
  return (
    <View style={styles.inline}>
      <Text style={styles.small}>Tempahan minimum </Text>
      {deliveryTerm === 1 ? delivery : null}
      {deliveryTerm === 2 ? pickup : null}
      {deliveryTerm === 3 ? (
        <>
          {pickup}
          <View style={styles.gap} />
          {delivery}
        </>
      ) : null}
    </View>
  );
}

export function CatalogueRow({ product, deliveryTerm, onEdit, onDelete }: CatalogueRowProps) {
  // The parts of the row build their test ids on this one: product 12 has catalogue.row.12, and
  // its edit button catalogue.row.12.edit.
  const testID = `catalogue.row.${product.id}`;
  return (
    <View testID={testID} style={styles.row}>
      <Image
        testID={`${testID}.photo`}
        source={{ uri: product.photo ?? buildInfo.settings.placeholderPictureUrl }}
        style={styles.photo}
      />
      <View style={styles.body}>
        <Text testID={`${testID}.name`} style={styles.name}>
          {product.name}
        </Text>
        <Text style={styles.description}>{product.description}</Text>
        <Text testID={`${testID}.price`} style={styles.price}>
          {cataloguePrice(product)}
        </Text>
        <Minimum product={product} deliveryTerm={deliveryTerm} />
        <View style={styles.inline}>
          <FontAwesome name="money" size={14} color={colours.text} />
          <Text style={styles.small}> Tunai</Text>
          <DeliveryModeIcons deliveryTerm={deliveryTerm} testID={`${testID}.modes`} />
        </View>
        <View style={styles.buttons}>
          <Pressable testID={`${testID}.edit`} accessibilityRole="button" style={[styles.button, styles.edit]} onPress={onEdit}>
            <Text style={styles.buttonText}>Ubah</Text>
          </Pressable>
          <Pressable testID={`${testID}.delete`} accessibilityRole="button" style={[styles.button, styles.delete]} onPress={onDelete}>
            <Text style={styles.buttonText}>Padam</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the 90-point photo, and the inline lines wrap, so a
 * stall with both minimum amounts still fits on a narrow screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colours.divider },
  photo: { width: 90, height: 90, borderRadius: 10, backgroundColor: colours.placeholderStrong },
  body: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colours.text },
  description: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, marginTop: 2 },
  price: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colours.text, marginTop: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  small: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.text },
  gap: { width: 12 },
  buttons: { flexDirection: 'row', marginTop: 8, gap: 8 },
  button: { paddingVertical: 6, paddingHorizontal: 18, borderRadius: 16 },
  edit: { backgroundColor: colours.surfaceDark },
  delete: { backgroundColor: colours.dangerStrong },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.label, color: colours.textOnDark },
});
