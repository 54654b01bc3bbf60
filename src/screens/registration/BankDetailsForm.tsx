/*
 * Collects the account holder, bank and account number and moves on to 'Other Aids' with an
 * extended draft. Picking a bank updates the allowed length range, which feeds both the account
 * field's mask and the step's checks. "Seterusnya" goes on only when those checks pass, while
 * "Langkau" leaves without running them. What is typed lives in this component's state and reaches
 * the draft only on a passing submit.
 */
import { useNavigation } from '@react-navigation/native';
import { enterSends } from '../../components/enterSends';
import { useState } from 'react';
import { View } from 'react-native';
import { getBankList } from '../../api/bankListApi';
import { FieldError } from '../../components/FieldError';
import { FormField } from '../../components/FormField';
import { useScreenQuery } from '../../query/useScreenQuery';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import {
  accountNumberMaxLength,
  applyBankLengthRule,
  bankStepErrors,
  bankStepPasses,
  DEFAULT_ACCOUNT_LENGTH,
  isLengthExemptBank,
} from '../shared/bankAccountRules';
import { nameItems } from './codeListItems';
import { FieldNote } from './FieldNote';
import type { PickerItem } from '../shared/pickerItems';
import { bankDetailsDraft, skipBankDraft } from './registrationDraft';
import { useRegistrationDraft } from './useRegistrationDraft';
import { WizardFooter } from './WizardFooter';
import { SelectPicker } from '../../components/SelectPicker';

/**
 * One shared array, so the picker gets the same reference on each render while the list has not
 * loaded.
 */
const NO_ITEMS: PickerItem[] = [];

/** Step 8: the bank account, checked against the bank's account-number lengths, or skipped. */
export function BankDetailsForm() {
  const navigation = useNavigation<AppNavigation>();
  const draft = useRegistrationDraft();
  const [accountHolderName, setAccountHolderName] = useState('');
  const [bankName, setBankName] = useState('');
  const [accountNo, setAccountNo] = useState('');
  // The range is state because the length rule works from the picked bank and the range before it,
  // not from the bank name alone.
  const [range, setRange] = useState(DEFAULT_ACCOUNT_LENGTH);
  const [tried, setTried] = useState(false);

  const bankItems =
    useScreenQuery({
      queryKey: ['codeList', 'banks'],
      // A reply without a body or a usable list becomes [], which leaves the picker without banks
      // but the form still usable.
      queryFn: async () => nameItems((await getBankList())?.body?.data) ?? [],
      reloadOnFocus: false,
    }).data ?? NO_ITEMS;

  const values = { accountHolderName, bankName, accountNo, range };
  // No messages before the first try; after it they are worked out again on each render, so a line
  // goes as soon as its field passes.
  const errors = tried ? bankStepErrors(values) : null;
  // An undefined maximum leaves the account field without a mask; a maximum of 12 would give a
  // mask of twelve asterisks.
  const maxLength = accountNumberMaxLength(range, bankName);

  const skipBankStep = () => navigateTo(navigation, 'Other Aids', skipBankDraft(draft));

  const submitBankStep = () => {
    setTried(true);
    // This asks the rules directly because setTried takes effect at the next render, so errors can
    // still be null here.
    if (!bankStepPasses(values)) return;
    navigateTo(navigation, 'Other Aids', bankDetailsDraft(draft, { accountHolderName, bankName, accountNo }, isLengthExemptBank(bankName)));
  };

  return (
    <View testID="bankDetails.form">
      <FormField
        testID="bankDetails.form.holder"
        placeholder="Nama Pemegang Akaun*"
        accessibilityLabel="Nama Pemegang Akaun*"
        autoCapitalize="words"
        value={accountHolderName}
        onChangeText={setAccountHolderName}
        error={null}
      />
      <FieldNote text="Mengikut akaun" />
      <FieldError testID="bankDetails.form.holderError" text={errors?.holder} />
      <SelectPicker
        testID="bankDetails.form.bank"
        placeholder="Bank*"
        items={bankItems}
        value={bankName}
        onChange={(name) => {
          setBankName(name);
          // The updater form applies the rule to the latest range, even when several updates are
          // queued.
          setRange((current) => applyBankLengthRule(name, current));
        }}
      />
      <FieldError testID="bankDetails.form.bankError" text={errors?.bank} />
      <FormField
        testID="bankDetails.form.accountNo"
        placeholder="No. Akaun Bank*"
        accessibilityLabel="No. Akaun Bank*"
        keyboardType="number-pad"
        mask={maxLength === undefined ? undefined : '*'.repeat(maxLength)}
        value={accountNo}
        onChangeText={setAccountNo}
        error={errors?.accountNo}
        {...enterSends(submitBankStep)}
      />
      <WizardFooter
        testID="bankDetails.form"
        progress="8/9"
        buttons={[
          { title: 'Langkau', testID: 'bankDetails.form.skip', onPress: skipBankStep },
          { title: 'Seterusnya', testID: 'bankDetails.form.next', onPress: submitBankStep },
        ]}
      />
    </View>
  );
}
