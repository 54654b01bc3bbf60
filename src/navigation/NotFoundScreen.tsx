/*
 * Tells the user that an address leads nowhere and offers one button out. The text is the message
 * in the route's params, or NOT_FOUND_TEXT when there is none. The button rebuilds the root stack
 * around the route beneath this screen.
 */
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { FormButton } from '../components/FormButton';
import { colours } from '../theme/colours';
import { fonts, fontSizes } from '../theme/type';
import type { RootScreenProps } from '../routes/screenProps';

export const NOT_FOUND_TITLE = 'Halaman tidak dijumpai';
export const NOT_FOUND_TEXT = 'Alamat ini tiada dalam Tenunara. Semak alamat itu, atau mulakan semula dari laman utama.';

/**
 * What an address that names no screen (or a stall the service does not know) shows, on top of
 * the screens the session opened. "Ke Laman Utama" opens the first screen of those afresh.
 */
export function NotFoundScreen({ navigation, route }: RootScreenProps<'Not Found'>) {
  const goHome = () => {
    const { routes, index } = navigation.getState();
    // With this screen alone in the stack, index is 0 and routes[-1] is undefined, so the button
    // falls back to Auth.
    const below = routes[index - 1];
    // Only the name and params are copied. Without the old key and nested state, the route mounts
    // as a new screen: from Main, Not Found the reset leaves a fresh Main alone in the stack.
    const home = below ? { name: below.name, params: below.params } : { name: 'Auth' };
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [home] }));
  };
  return (
    <View style={styles.screen} testID="notFound.screen">
      <Text style={styles.title} accessibilityRole="header">
        {NOT_FOUND_TITLE}
      </Text>
      <Text style={styles.text} testID="notFound.message">
        {route.params?.message ?? NOT_FOUND_TEXT}
      </Text>
      <FormButton title="Ke Laman Utama" onPress={goHome} look="black" style={styles.button} testID="notFound.home" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.surface, padding: 32 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colours.text, textAlign: 'center', marginBottom: 12 },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.text, textAlign: 'center', marginBottom: 28, maxWidth: 420 },
  button: { alignSelf: 'center', maxWidth: 420, width: '100%' },
});
