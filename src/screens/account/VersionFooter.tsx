import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../theme/palette';
import { buildInfo } from '../../platform/buildInfo';
import { ServiceStatementFooter } from './ServiceStatementFooter';
import { scaledFontSize } from '../../theme/fontScale';


export function VersionFooter() {
  return (
    <View>
      <ServiceStatementFooter />
      <Text testID="login.footer.version" style={styles.version}>
        {buildInfo.settings.versionText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  version: { color: palette.grey, fontFamily: 'Arvo', fontSize: scaledFontSize(10), textAlign: 'center', marginTop: 4, marginBottom: 12 },
});
