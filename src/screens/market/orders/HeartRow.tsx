import { Ionicons } from '../../../components/icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { colours } from '../../../theme/colours';
import { heartIsGold } from './orderRules';

const HEARTS = [1, 2, 3, 4, 5] as const;

export interface HeartRowProps {
  /** heart k is gold when the rating is at least k */
  rating: number | null | undefined;
  size?: number;
  outline?: boolean;
  /** given: each heart is a button */
  onPressHeart?: (k: number) => void;
  testID: string;
}

/** Five hearts for a rating: gold up to the rating, light grey beyond it. */
export function HeartRow({ rating, size = 18, outline = false, onPressHeart, testID }: HeartRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      {HEARTS.map((k) => {
        const gold = heartIsGold(rating, k);
        const icon = (
          <Ionicons
            name={outline && !gold ? 'heart-outline' : 'heart'}
            size={size}
            color={gold ? colours.accent : colours.textFaint}
            testID={`${testID}.${k}.${gold ? 'gold' : 'grey'}`}
          />
        );
        if (!onPressHeart) return <View key={k} style={styles.heart}>{icon}</View>;
        return (
          <Pressable
            key={k}
            style={styles.heart}
            onPress={() => onPressHeart(k)}
            accessibilityRole="button"
            accessibilityLabel={`${k} bintang`}
            testID={`${testID}.${k}`}
          >
            {icon}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heart: { marginRight: 4 },
});
