/*
 * Puts the build's version text in small, muted type under the service statement, as one block;
 * the text is read from the build settings at render, so no version is written here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { buildInfo } from '../../platform/buildInfo';
import { ServiceStatementFooter } from './ServiceStatementFooter';
import { fonts, fontSizes } from '../../theme/type';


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
  version: { color: colours.textMuted, fontFamily: fonts.regular, fontSize: fontSizes.fine, textAlign: 'center', marginTop: 4, marginBottom: 12 },
});
