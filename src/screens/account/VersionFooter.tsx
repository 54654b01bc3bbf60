import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../components/palette';
import { ServiceStatementFooter } from './ServiceStatementFooter';
import { scaledFontSize } from '../../components/fontScale';

export const VERSION_TEXT = 'Versi 1.1.2 05072021';

export function VersionFooter() {
  return (
    <View>
      <ServiceStatementFooter />
      <Text testID="login.footer.version" style={styles.version}>
        {VERSION_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  version: { color: palette.grey, fontFamily: 'Arvo', fontSize: scaledFontSize(10), textAlign: 'center', marginTop: 4, marginBottom: 12 },
});
