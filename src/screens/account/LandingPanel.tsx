import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { accountPictures } from './accountPictures';
import { LandingPanelFrame } from './LandingPanelFrame';
import { fonts, fontSizes } from '../../theme/type';

/**
 * Opens the login sheet, whose state the parent holds; this panel only ever passes true.
 */
export interface LandingPanelProps {
  setLoginModal: (open: boolean) => void;
}

/** Crest, the welcome-message tab, the title block and the three actions of the landing screen. */
export function LandingPanel({ setLoginModal }: LandingPanelProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <LandingPanelFrame portrait={accountPictures.portrait}>
      <View style={styles.actions}>
        <Pressable testID="login.landing.login" accessibilityRole="button" style={styles.outlined} onPress={() => setLoginModal(true)}>
          <Text style={styles.outlinedText}>Log Masuk</Text>
        </Pressable>
        <Pressable testID="login.landing.signUp" accessibilityRole="link" onPress={() => navigateTo(navigation, 'Sign Up')}>
          <Text style={styles.line}>
            Tiada akaun? <Text style={styles.signUp}>Daftar sekarang</Text>
          </Text>
        </Pressable>
        <Pressable testID="login.landing.manual" accessibilityRole="link" onPress={() => navigateTo(navigation, 'Manual Pengguna')}>
          <Text style={styles.line}>[ Manual Pengguna ]</Text>
        </Pressable>
      </View>
    </LandingPanelFrame>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: 28, paddingRight: 28, alignItems: 'flex-start' },
  outlined: {
    borderWidth: 1.5,
    borderColor: colours.borderStrong,
    borderRadius: 26,
    paddingHorizontal: 44,
    paddingVertical: 12,
    marginBottom: 18,
  },
  outlinedText: { color: colours.text, fontFamily: fonts.bold, fontSize: fontSizes.lead },
  line: { color: colours.text, fontFamily: fonts.regular, fontSize: fontSizes.body, marginBottom: 12 },
  signUp: { fontFamily: fonts.bold, fontWeight: 'bold', textDecorationLine: 'underline' },
});
