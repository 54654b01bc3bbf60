/*
 * Asks for a new mobile number and requests the change from the service. The number itself belongs
 * to the parent and comes in through props, so this form keeps just the flag for a tried send and
 * the busy state. One rule function serves both the line under the field and the check before
 * sending. A good reply goes to onSent with the message and the number; a missing or refused one
 * shows a banner here.
 */
import { useState } from 'react';
import { FOCUS_FIRST_FIELD } from '../../components/keyboardFocus';
import { enterSends } from '../../components/enterSends';
import { Text, View } from 'react-native';
import { failureText, isDone, successText } from '../../api/failureText';
import { changeMobileNumber, changeMobileNumberFailure } from '../../api/userApi';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { FormButton } from '../../components/FormButton';
import { FormField } from '../../components/FormField';
import { withoutDashes } from '../../components/mask';
import { useSubmit } from '../../hooks/useSubmit';
import { MOBILE_MASK } from '../shared/signUpRules';
import { sheetStyles } from './sheetStyles';

/**
 * Returns the line to show, or null when the number may be sent.
 */
export function contactNumberLine(number: string): string | null {
  if (number === '') return 'Nombor telefon tidak boleh dibiarkan kosong!';
  // The length counts the dashes too: ten digits with one dash make 11 characters and pass, nine
  // digits with one dash make 10 and are refused.
  if (number.length < 11) return 'Nombor telefon bimbit mestilah 10 digit ke atas!';
  return null;
}

/** The new mobile number; the page holds it, so the first section shows it as it is typed. */
export function EditContactNoForm(props: {
  contactNumber: string;
  setContactNumber: (value: string) => void;
  /** a good request: the sheet closes, says so and opens the code screen for `sent` */
  onSent: (message: string, sent: string) => void;
}) {
  const [submitted, setSubmitted] = useState(false);
  const { busy, run } = useSubmit();

  const submitContactNumber = async () => {
    setSubmitted(true);
    if (contactNumberLine(props.contactNumber) !== null) return;
    // Keeps the number of this request with its dashes, so onSent gets the one the request was
    // made for even if the field is edited while waiting. The service gets it without dashes.
    const sent = props.contactNumber;
    const reply = await changeMobileNumber(withoutDashes(sent));
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    if (isDone(reply)) {
      props.onSent(successText(reply.body), sent);
      return;
    }
    showBanner({ type: 'danger', message: failureText(reply.body, changeMobileNumberFailure) });
  };

  const send = () => void run(submitContactNumber);

  return (
    <View>
      <Text style={sheetStyles.label}>Telefon bimbit</Text>
      <FormField
        testID="contact.form.mobile"
        error={submitted ? contactNumberLine(props.contactNumber) : null}
        mask={MOBILE_MASK}
        value={props.contactNumber}
        onChangeText={props.setContactNumber}
        keyboardType="number-pad"
        placeholder="Telefon bimbit"
        accessibilityLabel="Telefon bimbit"
        autoFocus={FOCUS_FIRST_FIELD}
        {...enterSends(send, !busy)}
      />
      <FormButton testID="contact.form.submit" title="Hantar" disabled={busy} disabledLook="gold" onPress={send} style={sheetStyles.submit} />
    </View>
  );
}
