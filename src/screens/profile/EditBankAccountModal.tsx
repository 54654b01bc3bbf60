/*
 * Wraps the bank account form in a profile sheet whose visibility the parent owns. After a save it
 * closes the sheet, signals a refresh and passes the form's success banner on.
 */
import { useBannerAfterClose } from '../../components/useBannerAfterClose';
import { EditBankAccountForm } from './EditBankAccountForm';
import { ProfileSheet } from './ProfileSheet';
import type { RefreshProps, SetOpen } from './sheetProps';

export interface EditBankAccountModalProps extends RefreshProps {
  editMaklumatAkaunBank: boolean;
  setEditMaklumatAkaunBank: SetOpen;
  bankholderName: string;
  bankName: string;
  bankAccount: string;
  user_id: string;
}

export function EditBankAccountModal(props: EditBankAccountModalProps) {
  const bannerAfterClose = useBannerAfterClose(props.editMaklumatAkaunBank);
  // Shared by the sheet, the form's own back button and the save; the sheet's `backButton` is off
  // because the form draws one itself.
  const close = () => props.setEditMaklumatAkaunBank(false);
  return (
    <ProfileSheet testID="bank.sheet" title="Kemaskini Maklumat Akaun Bank" visible={props.editMaklumatAkaunBank} close={close} backButton={false}>
      <EditBankAccountForm
        bankholderName={props.bankholderName}
        bankName={props.bankName}
        bankAccount={props.bankAccount}
        user_id={props.user_id}
        close={close}
        onSaved={(banner) => {
          close();
          // The flip is the signal, not the value: false becomes true on one save and true becomes
          // false on the next.
          props.setRefresh(!props.refresh);
          bannerAfterClose(banner);
        }}
      />
    </ProfileSheet>
  );
}
