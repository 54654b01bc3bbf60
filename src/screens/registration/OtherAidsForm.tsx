/*
 * Asks the last two questions and for the confirmation, then submits the draft gathered by the
 * earlier steps together with these answers. A press first checks that everything is answered,
 * then runs the submission through useSubmit, whose busy flag goes to the button. The outcome
 * decides between a banner that keeps the user here and a success banner followed by a move to
 * 'Choose Application'. A progress object kept in a ref links one attempt to the next.
 */
import { FontAwesome } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { FieldError } from '../../components/FieldError';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useSubmit } from '../../hooks/useSubmit';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { AnswerButtons, type Answer } from './AnswerButtons';
import { otherAidAnswersError } from './otherAidRules';
import { HOUSEHOLD_STORED_TEXT, newSubmissionProgress, submitRegistrationProfile } from './submitRegistrationProfile';
import { useRegistrationDraft } from './useRegistrationDraft';
import { WizardFooter } from './WizardFooter';

/** Step 9: other aid and the declaration; "Hantar" sends the whole profile. */
export function OtherAidsForm() {
  const navigation = useNavigation<AppNavigation>();
  const draft = useRegistrationDraft();
  // Read after the await in submit, when the screen may already be gone.
  const mounted = useMountedRef();
  const { busy, run } = useSubmit();
  // -1 stands for not answered yet, which keeps an untouched question apart from a given answer.
  const [zakat, setZakat] = useState<Answer>(-1);
  const [jkm, setJkm] = useState<Answer>(-1);
  // 1 means confirmed; a second tap on the circle sets it back to 0.
  const [agree, setAgree] = useState<0 | 1>(0);
  // Holds back both error lines until the first press of the button.
  const [tried, setTried] = useState(false);
  // what has been stored already: a retry goes on from the first request that was not
  const progress = useRef(newSubmissionProgress());

  const submit = () => {
    setTried(true);
    // Nothing is sent until both questions are answered and the confirmation is ticked. With zakat
    // answered, jkm still -1 and agree at 1, the press only shows the answers error.
    if (zakat === -1 || jkm === -1 || agree !== 1) return;
    // Taken after the guard, so neither answer can be -1 here.
    const answers = { zakat, jkm };
    run(async () => {
      // Every press hands over the same progress object, because a ref keeps its value across
      // renders; keeping it in a plain local variable would start each attempt from nothing.
      const outcome = await submitRegistrationProfile(draft, answers, progress.current);
      // The kind tells the cases apart: no reply gets the shared banner, a refusal shows the text
      // that came with it, and the remaining case counts as stored.
      if (outcome.kind === 'noReply') showNoReplyBanner(outcome.missing);
      else if (outcome.kind === 'refused') showBanner({ type: 'danger', message: outcome.text });
      else {
        showBanner({ type: 'success', message: HOUSEHOLD_STORED_TEXT });
        // The success banner shows even if the user has left, but the navigation runs only while
        // the form is mounted, so a late reply doesn't pull the user off another screen. Of the
        // draft, only the IC and contact numbers go along.
        if (mounted.current) navigateTo(navigation, 'Choose Application', { ICNumber: draft.ICNumber, contactNumber: draft.contactNumber });
      }
    });
  };

  // The two questions share one error line, while the confirmation has its own, so both lines can
  // show after a single press.
  return (
    <View testID="otherAids.form">
      <View style={styles.question}>
        <Text style={styles.questionText}>
          Adakah anda penerima zakat bulanan?<Text style={styles.star}>*</Text>
        </Text>
        <AnswerButtons testID="otherAids.form.zakat" label="Zakat bulanan" value={zakat} onChange={setZakat} />
      </View>
      <View style={styles.question}>
        <Text style={styles.questionText}>
          Adakah anda menerima bantuan dari Jabatan Kebajikan Masyarakat?<Text style={styles.star}>*</Text>
        </Text>
        <AnswerButtons testID="otherAids.form.jkm" label="Bantuan Jabatan Kebajikan Masyarakat" value={jkm} onChange={setJkm} />
      </View>
      <FieldError testID="otherAids.form.answersError" text={tried ? otherAidAnswersError(zakat, jkm) : null} />
      <View style={styles.question}>
        <Text style={styles.questionText}>
          Saya mengesahkan bahawa semua maklumat yang diberikan adalah tepat dan betul pada pengetahuan saya.
          <Text style={styles.star}>*</Text>
        </Text>
        <Pressable
          testID="otherAids.form.agree"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agree === 1 }}
          aria-checked={agree === 1}
          accessibilityLabel="Pengesahan"
          style={[styles.circle, agree === 1 ? styles.chosen : null]}
          onPress={() => setAgree(agree === 1 ? 0 : 1)}
        >
          <FontAwesome name="check" size={18} color={agree === 1 ? colours.text : colours.textOnDark} />
        </Pressable>
      </View>
      <FieldError testID="otherAids.form.agreeError" text={tried && agree === 0 ? 'Pengesahan diperlukan!' : null} />
      <WizardFooter
        testID="otherAids.form"
        progress="9/9"
        buttons={[{ title: 'Hantar', testID: 'otherAids.form.submit', onPress: submit, filled: true, busy }]}
      />
    </View>
  );
}

/**
 * The radius of 20 is half the 40 by 40 box, which makes the checkbox a full circle.
 */
const styles = StyleSheet.create({
  question: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 22 },
  questionText: { flex: 1, color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.bodyLarge },
  star: { color: colours.danger },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colours.borderOnDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colours.accent, borderColor: colours.accent },
});
