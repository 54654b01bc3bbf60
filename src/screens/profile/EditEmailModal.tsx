/*
 * Runs the email edit sheet: it owns the text and the submitted flag, checks the address, sends it
 * and reports the result. The button and Enter share send, which goes through useSubmit to
 * submitEmailChange. Success flips the refresh flag, closes the sheet and queues a banner, while a
 * failure leaves the sheet open with the text intact.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { isDone, refusalText, successText } from '../../api/failureText';
import { updateEmail } from '../../api/profileUpdateApi';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { FormButton } from '../../components/FormButton';
import { useBannerAfterClose } from '../../components/useBannerAfterClose';
import { useSubmit } from '../../hooks/useSubmit';
import { EditEmailForm } from './EditEmailForm';
import { EMAIL_PATTERN, emailLine } from './emailPattern';
import { ProfileSheet } from './ProfileSheet';
import type { SetOpen } from './sheetProps';
import { sheetStyles } from './sheetStyles';

export interface EditEmailModalProps {
  editEmailAddressModal: boolean;
  setEditEmailAddressModal: SetOpen;
  email: string;
  user_id: string;
  setRefresh: Dispatch<SetStateAction<boolean>>;
}

/** Holds the text and the submitted flag for as long as the page lives, across openings. */
export function EditEmailModal(props: EditEmailModalProps) {
  const [email, setEmail] = useState(props.email);
  const [formSubmitted, setFormSubmitted] = useState(false);
  const [wasOpen, setWasOpen] = useState(props.editEmailAddressModal);
  // Catches the change of the open flag during render, so React renders again before showing the
  // old text. Going from false to true reloads the email from props and drops an abandoned edit;
  // going to false leaves the text alone. A new props.email while the sheet is open does not
  // overwrite typing.
  if (props.editEmailAddressModal !== wasOpen) {
    setWasOpen(props.editEmailAddressModal);
    if (props.editEmailAddressModal) setEmail(props.email);
  }
  const bannerAfterClose = useBannerAfterClose(props.editEmailAddressModal);
  const { busy, run } = useSubmit();
  const close = () => props.setEditEmailAddressModal(false);

  const submitEmailChange = async () => {
    // Set before the check, because the form shows its error line only once this flag is true.
    setFormSubmitted(true);
    if (emailLine(email) !== null) return;
    const reply = await updateEmail(email, props.user_id);
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    if (isDone(reply)) {
      // Flipped, not set to true: a second save must change the value again, and setting true
      // twice would be no change to React.
      props.setRefresh((current) => !current);
      close();
      // This banner goes through the after-close hook, unlike the failure banners, which appear
      // while the sheet stays open.
      bannerAfterClose({ type: 'success', message: successText(reply.body) });
      return;
    }
    showBanner({ type: 'danger', message: refusalText(reply, 'Terdapat ralat dalam penghantaran aplikasi anda. Sila cuba lagi!') });
  };

  const send = () => void run(submitEmailChange);

  return (
    <ProfileSheet testID="email.sheet" title="Kemaskini E-mel" visible={props.editEmailAddressModal} close={close}>
      <EditEmailForm email={email} setEmail={setEmail} emailRegex={EMAIL_PATTERN} formSubmitted={formSubmitted} send={send} />
      <FormButton testID="email.form.submit" title="Hantar" disabled={busy} disabledLook="gold" onPress={send} style={sheetStyles.submit} />
    </ProfileSheet>
  );
}
