/*
 * Lets the user change the bank and account number of a profile, with the holder's name shown
 * read-only. The picked bank sets the range of account lengths, and that range decides both the
 * line under the account field and whether the form may be sent. The bank list comes from a query,
 * while the two edited values start from the props and then live here. After a good save the
 * parent gets the banner through onSaved; the other outcomes show their banner from here and leave
 * the sheet open.
 */
import { useScreenQuery } from '../../query/useScreenQuery';
import { isDone } from '../../api/failureText';
import { enterSends } from '../../components/enterSends';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { getBankList } from '../../api/bankListApi';
import { updateMaklumatbantuanLain } from '../../api/profileUpdateApi';
import { showBanner, type BannerOptions } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { FieldError } from '../../components/FieldError';
import { FormButton } from '../../components/FormButton';
import { FormField } from '../../components/FormField';
import { SelectPicker, type PickerItem } from '../../components/SelectPicker';
import { useSubmit } from '../../hooks/useSubmit';
import { applyBankLengthRule, DEFAULT_ACCOUNT_LENGTH, bankLengthRange } from '../shared/bankAccountRules';
import { bankSheetAccountLine, bankSheetPasses } from './bankSheetRules';
import { SheetBackButton } from './ProfileSheet';
import { sheetStyles } from './sheetStyles';

/**
 * One array outside the component, so the picker gets the same reference on each render until the
 * list arrives.
 */
const NO_ITEMS: PickerItem[] = [];

export function EditBankAccountForm(props: {
  bankholderName: string;
  bankName: string;
  bankAccount: string;
  user_id: string;
  close: () => void;
  onSaved: (banner: BannerOptions) => void;
}) {
  const [bankName, setBankName] = useState(props.bankName);
  const [accountNo, setAccountNo] = useState(props.bankAccount);
  // the bank shown rules from the opening on, not only after a new pick
  const [range, setRange] = useState(() => (props.bankName === '' ? DEFAULT_ACCOUNT_LENGTH : bankLengthRange(props.bankName)));
  const [submitted, setSubmitted] = useState(false);
  const { busy, run } = useSubmit();

  // once, when the sheet is created
  const banks =
    useScreenQuery({
      queryKey: ['codeList', 'bank'],
      // A missing reply, or data that is no array, becomes an empty list, so the picker opens
      // without choices instead of failing on map. The name serves as label and value alike, since
      // the name is what the save sends.
      queryFn: async () => {
        const list = (await getBankList())?.body?.data;
        return Array.isArray(list) ? list.map((bank): PickerItem => ({ label: bank.name ?? '', value: bank.name ?? '' })) : [];
      },
      reloadOnFocus: false,
    }).data ?? NO_ITEMS;

  // Name and range must change together: the account number already typed is then judged by the
  // new bank's rule at the next render. The updater form hands the rule the range in force at that
  // moment.
  const pickBank = (name: string) => {
    setBankName(name);
    setRange((current) => applyBankLengthRule(name, current));
  };

  const submitBankAccount = async () => {
    // This affects the account line, which takes the flag as an argument. The line for an empty
    // bank does not wait for it and shows from the opening on.
    setSubmitted(true);
    if (!bankSheetPasses(accountNo, range, bankName)) return;
    const reply = await updateMaklumatbantuanLain(props.bankholderName, bankName, accountNo, props.user_id);
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    if (isDone(reply)) {
      // The banner is handed over rather than shown here, so the parent decides what happens to
      // the sheet and when the message appears.
      props.onSaved({ type: 'success', message: 'Maklumat akaun bank berjaya diskemaskini' });
      return;
    }
    showBanner({ type: 'danger', message: 'Maklumat akaun bank tidak berjaya dikemaskini' });
  };

  const send = () => void run(submitBankAccount);

  return (
    <View>
      <Text style={sheetStyles.label}>Nama Pemegang Akaun</Text>
      <FormField testID="bank.form.holder" error={null} value={props.bankholderName} editable={false} accessibilityLabel="Nama Pemegang Akaun" style={sheetStyles.readOnly} />
      <Text style={sheetStyles.label}>Nama Bank</Text>
      <SelectPicker testID="bank.form.bank" placeholder="Nama Bank" items={banks} value={bankName} onChange={pickBank} />
      <FieldError testID="bank.form.bankError" text={bankName === '' ? 'Nama Bank tidak boleh dibiarkan kosong!' : null} />
      <Text style={sheetStyles.label}>No.Akaun Bank</Text>
      <FormField
        testID="bank.form.account"
        error={bankSheetAccountLine(accountNo, range, bankName, submitted)}
        value={accountNo}
        onChangeText={setAccountNo}
        keyboardType="number-pad"
        accessibilityLabel="No.Akaun Bank"
        {...enterSends(send, !busy)}
      />
      <FormButton testID="bank.form.submit" title="Hantar" disabled={busy} disabledLook="gold" onPress={send} style={sheetStyles.submit} />
      <SheetBackButton testID="bank.form.back" onPress={props.close} />
    </View>
  );
}

