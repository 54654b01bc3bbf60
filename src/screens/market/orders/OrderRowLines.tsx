import { StyleSheet, Text, View } from 'react-native';
import type { OrderLine } from '../../../api/marketTypes';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { twoDecimals } from './orderRules';

export interface OrderRowLinesProps {
  lines: readonly OrderLine[];
  /** 'inProcess': prices with two decimals in bold; 'record': as they come; 'dimmed': as they come, light grey */
  variant: 'inProcess' | 'record' | 'dimmed';
  testID: string;
}

/** The lines of an order in a list row: name, "x " and quantity, "RM" and the line total. */
export function OrderRowLines({ lines, variant, testID }: OrderRowLinesProps) {
  const dim = variant === 'dimmed' ? styles.dimmed : null;
  return (
    <View testID={testID}>
      {lines.map((line, index) => (
        <View key={`${line.product_id}-${index}`} style={styles.line}>
          <Text style={[styles.name, dim]} numberOfLines={2}>
            {line.product_name}
          </Text>
          <Text style={[styles.quantity, dim]}>{`x ${line.quantity}`}</Text>
          <Text style={[styles.price, variant === 'inProcess' && styles.bold, dim]} testID={`${testID}.${index}.price`}>
            {variant === 'inProcess' ? `RM${twoDecimals(line.price)}` : `RM${line.price}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.text },
  quantity: { width: 48, fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.textMuted, textAlign: 'center' },
  price: { minWidth: 72, fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.text, textAlign: 'right' },
  bold: { fontFamily: fonts.bold },
  dimmed: { color: colours.textFaint },
});
