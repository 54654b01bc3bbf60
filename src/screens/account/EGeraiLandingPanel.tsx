import { MaterialIcons } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { accountPictures } from './accountPictures';
import { LandingPanelFrame } from './LandingPanelFrame';
import { fonts, fontSizes } from '../../theme/type';

/**
 * The parent owns the sheet's open state. In `EGeraiLoginScreen` this is the opener from
 * `LandingFrame`, which empties both login inputs before it opens the sheet.
 */
export interface EGeraiLandingPanelProps {
  setLoginModal: (open: boolean) => void;
}

/** The visitor landing aimed at cash aid and the marketplace. */
export function EGeraiLandingPanel({ setLoginModal }: EGeraiLandingPanelProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <LandingPanelFrame portrait={accountPictures.webPortrait}>
      <View style={styles.centre}>
        <Text style={styles.heading}>Bantuan Tunai</Text>
        <Pressable testID="egerai.landing.apply" accessibilityRole="button" style={[styles.button, styles.black]} onPress={() => navigateTo(navigation, 'Login')}>
          <Text style={[styles.buttonText, { color: colours.accent }]}>Mohon Sekarang</Text>
        </Pressable>
        <View style={styles.rule} />
        <Pressable
          testID="egerai.landing.openStall"
          accessibilityRole="button"
          style={[styles.button, styles.gold]}
          onPress={() => navigateTo(navigation, 'Z-Ovezu Registration Stack')}
        >
          <Text style={[styles.buttonText, { color: colours.text }]}>Buka z-Ovezu</Text>
        </Pressable>
        <Pressable testID="egerai.landing.buy" accessibilityRole="button" style={[styles.button, styles.red]} onPress={() => navigateTo(navigation, 'Login')}>
          <MaterialIcons name="fastfood" size={18} color={colours.textOnDark} style={styles.icon} />
          <Text style={[styles.buttonText, { color: colours.textOnDark }]}>Beli di z-Ovezu</Text>
        </Pressable>
        <Pressable testID="egerai.landing.login" accessibilityRole="link" onPress={() => setLoginModal(true)}>
          <Text style={styles.line}>
            Sudah dafter akaun? <Text style={styles.loginLink}>Log masuk</Text>
          </Text>
        </Pressable>
      </View>
    </LandingPanelFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingRight: 28, marginTop: 20 },
  heading: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.heading, color: colours.text, marginBottom: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    minWidth: 220,
    paddingVertical: 12,
    marginVertical: 6,
  },
  black: { backgroundColor: colours.surfaceDark },
  gold: { backgroundColor: colours.accent },
  red: { backgroundColor: colours.danger },
  icon: { marginRight: 8 },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge },
  rule: { width: 60, height: 1, backgroundColor: colours.dividerFaint, marginVertical: 12 },
  line: { color: colours.text, fontFamily: fonts.regular, fontSize: fontSizes.body, marginTop: 16 },
  loginLink: { fontFamily: fonts.bold, fontWeight: 'bold', textDecorationLine: 'underline' },
});
