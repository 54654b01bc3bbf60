/*
 * Lets a merchant choose between two opening periods, sends the matching date and status to the
 * service, and goes on to the menu choice once the reply is done. A tap sets the choice, the
 * status and the open date together, and the bottom button reads those three when pressed. The
 * request runs through run from useSubmit, which also supplies the busy flag. After a good reply
 * the date the service returned goes into the store before navigation, so the next screen finds it
 * there.
 */
import { isDone } from '../../../api/failureText';
import { useRoute, useNavigation, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openBusiness } from '../../../api/merchantProductApi';
import { selectUser, updateMerchantOpenDate, useAppDispatch, useAppSelector } from '../../../store/appStore';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { useSubmit } from '../../../hooks/useSubmit';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import type { StallRouteParams } from './routeParams';
import { openDateFor } from './shopStatus';

export const OPEN_DATE_REFUSED_TEXT = 'Sila tetapkan tarikh buka!';

/**
 * 0 means that nothing is chosen; 1 and 2 are the values carried by OPTIONS and passed on to
 * openDateFor.
 */
type Choice = 0 | 1 | 2;

const OPTIONS: { choice: 1 | 2; title: string; testID: string }[] = [
  { choice: 1, title: 'Buka minggu ini (7 hari)', testID: 'openGerai.form.week' },
  { choice: 2, title: 'Buka hari ini (1 hari)', testID: 'openGerai.form.today' },
];

/** Today only or the coming week; the opening goes to the service before the menu is chosen. */
export function OpenGeraiForm() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<StallRouteParams, 'Open Ravav'>>();
  const dispatch = useAppDispatch();
  // A user may have no merchant_profile, so this id can be undefined; next falls back on it when
  // the route gives none.
  const storedStallId = useAppSelector(selectUser).merchant_profile?.id;
  const [choice, setChoice] = useState<Choice>(0);
  const [status, setStatus] = useState(0);
  const [openDate, setOpenDate] = useState<string | null>(null);
  const { busy, run } = useSubmit();

  // The two options exclude each other, and tapping the chosen one again clears it. Tapping 1
  // gives choice 1 and status 1; tapping 2 then gives choice 2, status still 1 and a new date;
  // tapping 2 again gives choice 0 and status 0.
  const tap = (option: 1 | 2) => {
    if (choice === option) {
      // the date keeps its last value
      setChoice(0);
      setStatus(0);
      return;
    }
    setChoice(option);
    setStatus(1);
    setOpenDate(openDateFor(option));
  };

  const next = () =>
    void run(async () => {
      // without a period the stall would be "open" with status 0: refused here
      if (choice === 0) {
        showBanner({ type: 'warning', message: OPEN_DATE_REFUSED_TEXT });
        return;
      }
      // the stall of the route, else the store's
      const merchantId = route.params?.merchantId ?? storedStallId;
      // With no id from the route or the store the press ends here silently, before any request.
      if (merchantId === undefined) return;
      const reply = await openBusiness(merchantId, openDate, status);
      // A missing reply has its own banner and must be handled first, since the lines below need a
      // reply to read.
      if (!reply) {
        showNoReplyBanner(reply);
        return;
      }
      // Only a done reply changes the store and leaves the form. After a refusal the choice stays
      // as it was, so the merchant can press again.
      if (isDone(reply)) {
        dispatch(updateMerchantOpenDate(reply.body.data?.open_date ?? ''));
        navigateTo(navigation, 'Choose Menu');
      } else {
        showBanner({ type: 'warning', message: OPEN_DATE_REFUSED_TEXT });
      }
    });

  return (
    <View style={styles.form}>
      {OPTIONS.map((option) => {
        const chosen = choice === option.choice;
        return (
          <Pressable
            key={option.choice}
            testID={option.testID}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => tap(option.choice)}
            style={[styles.option, chosen ? styles.optionChosen : styles.optionPlain]}
          >
            <Text style={[styles.optionText, { color: chosen ? colours.text : colours.textOnDark }]}>{option.title}</Text>
          </Pressable>
        );
      })}
      <View style={styles.spacer} />
      <Pressable
        testID="openGerai.form.next"
        accessibilityRole="button"
        accessibilityState={{ busy }}
        onPress={next}
        style={[styles.next, { borderColor: choice !== 0 ? colours.accent : colours.dividerOnDark }]}
      >
        <Text style={[styles.nextText, { color: choice !== 0 ? colours.accent : colours.textOnDarkMuted }]}>Seterusnya</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingTop: 24 },
  option: { minHeight: 52, borderRadius: 26, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  optionChosen: { backgroundColor: colours.accent, borderColor: colours.accent },
  optionPlain: { backgroundColor: colours.surfaceDark, borderColor: colours.borderOnDark },
  optionText: { fontFamily: fonts.bold, fontSize: fontSizes.lead },
  spacer: { flex: 1, minHeight: 40 },
  next: { minHeight: 48, borderRadius: 24, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  nextText: { fontFamily: fonts.bold, fontSize: fontSizes.lead },
});
