/*
 * Lets the user pick a scheme from a list and send the choice, or leave for the home page or the
 * market registration. The schemes, the current choice, the sending and the busy state come from
 * useSchemeChoice; this component displays them and passes taps back. A choice is tracked by
 * position in the list, which each card compares with its own.
 */
import { ScrollView, Pressable, StyleSheet, Text, View } from 'react-native';
import { FormButton } from '../../components/FormButton';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { navigateTo, resetToRoute, type AppNavigation } from '../../routes/navigationHelpers';
import { EMPTY_SCHEME_LIST_TEXT } from './ChooseApplicationForm';
import { SchemeCard } from './SchemeCard';
import { SchemeChoiceNotes } from './SchemeChoiceNotes';
import { useSchemeChoice } from './useSchemeChoice';

/** The wizard's last screen: the scheme list, reloaded on every change of focus. */
export function RegistrationChooseApplicationForm({ navigation }: { navigation: AppNavigation }) {
  // The two options set how this page differs in behaviour: the time a plain failure banner stays
  // up, 5000 ms, and the reload on focus.
  const { schemes, chosen, choose, submit, busy } = useSchemeChoice(navigation, {
    plainFailureBannerMs: 5000,
    reloadOnFocus: true,
  });

  // An empty list shows a text in place of the cards, while the notes, buttons and link stay. Card
  // keys join id and position, so two entries with id 7 at the top become "7-0" and "7-1" and
  // remain distinct to React. The home button goes through resetToRoute, whereas the market link
  // goes through navigateTo.
  return (
    <ScrollView
      testID="registrationChooseApplication.list"
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {schemes.length === 0 ? (
        <Text testID="registrationChooseApplication.empty" style={styles.empty}>
          {EMPTY_SCHEME_LIST_TEXT}
        </Text>
      ) : (
        schemes.map((item, index) => (
          <SchemeCard
            key={`${item.id}-${index}`}
            testID={`registrationChooseApplication.card.${item.id}`}
            scheme={item}
            position={index}
            chosenPosition={chosen.position}
            onChoose={choose}
            look="dark"
          />
        ))
      )}
      <SchemeChoiceNotes colour={colours.textOnDark} />
      <View style={styles.buttons}>
        <FormButton
          testID="registrationChooseApplication.home"
          title="Halaman Utama"
          look="black"
          onPress={() => resetToRoute(navigation, 'Main Stack')}
          style={[styles.button, styles.homeButton]}
        />
        <FormButton
          testID="registrationChooseApplication.submit"
          title="Hantar"
          busy={busy}
          onPress={submit}
          disabledLook="gold"
          style={styles.button}
        />
      </View>
      <Pressable
        testID="registrationChooseApplication.joinMarket"
        accessibilityRole="link"
        onPress={() => navigateTo(navigation, 'Z-Ovezu Registration Stack')}
      >
        <Text style={styles.link}>Atau pilih untuk sertai z-Ovezu</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Both buttons have flex 1 and so share the row's width; the margin on the home button makes the
 * gap between them.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  empty: { color: colours.accent, fontFamily: fonts.regular, fontSize: fontSizes.body, textAlign: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, paddingHorizontal: 8 },
  homeButton: { borderColor: colours.accent, marginRight: 12 },
  link: {
    color: colours.textOnDark,
    textDecorationLine: 'underline',
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    textAlign: 'center',
    marginTop: 8,
  },
});
