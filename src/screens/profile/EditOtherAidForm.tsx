/*
 * Edits two yes/no answers about other aid and sends them together. Each answer is kept as picker
 * text, '1' or '0', and becomes a number on the way out; an empty pick shows an error line and
 * blocks sending. Success is handed to onSaved, while no reply or a refusal is shown here and
 * leaves the answers in place.
 */
import { isDone } from '../../api/failureText';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { updateBantuanLain } from '../../api/profileUpdateApi';
import { showBanner, type BannerOptions } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { enterSends } from '../../components/enterSends';
import { FieldError } from '../../components/FieldError';
import { FormButton } from '../../components/FormButton';
import { SelectPicker, type PickerItem } from '../../components/SelectPicker';
import { useSubmit } from '../../hooks/useSubmit';
import { sheetStyles } from './sheetStyles';

/**
 * Values are strings because they are matched against the state; answerValue produces the same two
 * strings.
 */
const ANSWERS: PickerItem[] = [
  { label: 'Ya', value: '1' },
  { label: 'Tidak', value: '0' },
];
const EMPTY_LINE = 'Ruangan ini tidak boleh dibiarkan kosong!';

/** The two other-aid answers: '1', '0', or '' after the placeholder was picked. */
function answerValue(answer: number | string): string {
  // Accepts the number 1 and the text '1' alike. Anything else, such as 0 or an empty string,
  // becomes '0', so the form opens with both questions answered and '' can come only from the
  // picker.
  return String(answer) === '1' ? '1' : '0';
}

export function EditOtherAidForm(props: {
  zakatPenerimaStatus: number | string;
  JKMPenerima: number | string;
  user_id: string;
  onSaved: (banner: BannerOptions) => void;
}) {
  // Read from props at the first render only; later prop changes do not replace a pick.
  const [zakat, setZakat] = useState(answerValue(props.zakatPenerimaStatus));
  const [jkm, setJkm] = useState(answerValue(props.JKMPenerima));
  const { busy, run } = useSubmit();

  const submitOtherAid = async () => {
    // Must come before the conversion: Number('') is 0, so an unanswered question would be sent as
    // "Tidak". No banner is needed, as the error line under the empty picker is already showing.
    if (zakat === '' || jkm === '') return;
    const reply = await updateBantuanLain(Number(zakat), Number(jkm), props.user_id);
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    if (isDone(reply)) {
      props.onSaved({ type: 'success', message: 'Maklumat bantuan lain berjaya diskemaskini' });
      return;
    }
    // The wording depends on the status alone; the text in the reply is not shown.
    const message = reply.status === 403 ? 'Maklumat bantuan lain tidak berjaya dikemaskini' : 'Maklumat bantuan lain tidak berjaya diskemaskini';
    showBanner({ type: 'danger', message });
  };

  // Used by the button and by Enter on the second picker, so both pass through the same busy
  // handling.
  const send = () => void run(submitOtherAid);

  return (
    <View>
      <Text style={sheetStyles.label}>Penerima Zakat Bulanan</Text>
      <SelectPicker testID="otherAid.form.zakat" placeholder="Penerima Zakat Bulanan" items={ANSWERS} value={zakat} onChange={setZakat} />
      <FieldError testID="otherAid.form.zakatError" text={zakat === '' ? EMPTY_LINE : null} />
      <Text style={sheetStyles.label}>Penerima Bantuan Jabatan Kebajikan Masyarakat</Text>
      <SelectPicker
        testID="otherAid.form.jkm"
        placeholder="Penerima Bantuan Jabatan Kebajikan Masyarakat"
        items={ANSWERS}
        value={jkm}
        onChange={setJkm}
        enter={enterSends(send, !busy)}
      />
      <FieldError testID="otherAid.form.jkmError" text={jkm === '' ? EMPTY_LINE : null} />
      <FormButton testID="otherAid.form.submit" title="Hantar" disabled={busy} disabledLook="gold" onPress={send} style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 24 },
});
