import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colours } from '../theme/colours';

/** What a list or screen shows while its first load is on its way: not its empty text. */
export function LoadingRow({ testID }: { testID: string }) {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel="Memuatkan">
      <ActivityIndicator size="small" color={colours.accent} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 } });
