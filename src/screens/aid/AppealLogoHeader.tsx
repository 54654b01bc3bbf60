/*
 * Centres the logo title vertically in whatever height the parent gives it; it holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { LogoTitle } from './LogoTitle';

export function AppealLogoHeader() {
  return (
    <View style={styles.area}>
      <LogoTitle logoWidth={22} testID="appeal.header" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', marginTop: 8 },
});
