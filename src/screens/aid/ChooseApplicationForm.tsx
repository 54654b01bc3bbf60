/*
 * Shows the schemes as cards to choose from, followed by notes and a submit button, all in one
 * scroll view. The list, the choice, the loading state and the submit action live in
 * useSchemeChoice; this component wires them to the controls. Pulling down and pressing the reload
 * button run the same load.
 */
import { ScrollView, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { FormButton } from '../../components/FormButton';
import { colours } from '../../theme/colours';
import { ReloadButton } from '../../components/ReloadButton';
import { fonts, fontSizes } from '../../theme/type';
import type { AppNavigation } from '../../routes/navigationHelpers';
import { SchemeCard } from './SchemeCard';
import { SchemeChoiceNotes } from './SchemeChoiceNotes';
import { useSchemeChoice } from './useSchemeChoice';

export const EMPTY_SCHEME_LIST_TEXT = 'Tiada skim yg tersenarai buat ketika ini.';

/** The "Permohonan" tab's scheme list: loads once, and again on pull-to-refresh. */
export function ChooseApplicationForm({ navigation }: { navigation: AppNavigation }) {
  // The choice is handed to the cards as a position in the list, not as a scheme id, so entries
  // that share an id can still be told apart. The card key adds the index for the same reason: id
  // 7 at places 0 and 2 gives 7-0 and 7-2.
  const { schemes, chosen, choose, refreshing, loadSchemeList, submit, busy } = useSchemeChoice(navigation, {
    plainFailureBannerMs: 3000,
  });

  return (
    <ScrollView
      testID="chooseApplication.list"
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void loadSchemeList()} />}
    >
      <View style={styles.reload}>
        <ReloadButton onPress={() => void loadSchemeList()} refreshing={refreshing} testID="chooseApplication.reload" />
      </View>
      {schemes.length === 0 ? (
        <Text testID="chooseApplication.empty" style={styles.empty}>
          {EMPTY_SCHEME_LIST_TEXT}
        </Text>
      ) : (
        schemes.map((item, index) => (
          <SchemeCard
            key={`${item.id}-${index}`}
            testID={`chooseApplication.card.${item.id}`}
            scheme={item}
            position={index}
            chosenPosition={chosen.position}
            onChoose={choose}
            look="light"
          />
        ))
      )}
      <SchemeChoiceNotes colour={colours.text} />
      <FormButton testID="chooseApplication.submit" title="Hantar" busy={busy} onPress={submit} disabledLook="gold" />
    </ScrollView>
  );
}

/**
 * The padding sits on the scrolled content, so the bottom 24 points come after the submit button.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  reload: { alignItems: 'flex-end' },
  empty: { color: colours.accent, fontFamily: fonts.regular, fontSize: fontSizes.body, textAlign: 'center', marginVertical: 16 },
});
