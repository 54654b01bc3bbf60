/*
 * Edits the details of a business and either creates the profile or updates it, depending on
 * whether an id was passed in. The fields sit in one state object, and each input writes its own
 * key through a shared setter. On sending, the income is reduced to digits and checked, then the
 * values go out as one ordered list used by both calls. A good reply is passed to the parent with
 * its banner; the others are shown here and the typed values remain.
 */
import { useScreenQuery } from '../../query/useScreenQuery';
import { isDone } from '../../api/failureText';
import { FOCUS_FIRST_FIELD } from '../../components/keyboardFocus';
import { enterSends } from '../../components/enterSends';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { registerBusinessProfile, getBusinessType } from '../../api/userRegistrationApi';
import { updateBusinessProfile } from '../../api/profileUpdateApi';
import { showBanner, type BannerOptions } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { FormButton } from '../../components/FormButton';
import { FormField } from '../../components/FormField';
import { SelectPicker, type PickerItem } from '../../components/SelectPicker';
import { useSubmit } from '../../hooks/useSubmit';
import { STATE_PLACEHOLDER, StatePickerItems } from '../shared/statePickerItems';
import { incomeDigits } from './profileValues';
import { sheetStyles } from './sheetStyles';

/**
 * Shared by all renders, so the list of types keeps one identity while the query has no data.
 */
const NO_ITEMS: PickerItem[] = [];

/**
 * Every value is text, the income too, because the inputs and pickers work on strings. The keys
 * double as the names the setter accepts.
 */
export interface BusinessFields {
  lesen: string;
  businessRegisterNo: string;
  businessName: string;
  businessType: string;
  businessAlamat: string;
  poskod: string;
  negeri: string;
  monthlyIncome: string;
}

export const BUSINESS_INCOME_LINE = 'Pendapatan Bulanan Perniagaan mesti dalam angka!';

/** The business profile, created or updated. */
export function EditBusinessForm({ business_profile_id, onSaved, ...initial }: BusinessFields & { business_profile_id: string; onSaved: (banner: BannerOptions) => void }) {
  // The initial object is what remains of the props once the id and onSaved are taken out. It is
  // read at the first render; later changes of these props do not reach a form that is already
  // open.
  const [fields, setFields] = useState<BusinessFields>(initial);
  const [incomeRefused, setIncomeRefused] = useState(false);
  const { busy, run } = useSubmit();
  // Returns a change handler for one key. Copying from the current state, not from the rendered
  // one, keeps both edits when two fields change before the next render.
  const set = (key: keyof BusinessFields) => (value: string) => setFields((current) => ({ ...current, [key]: value }));

  // once, when the sheet is created
  const types =
    useScreenQuery({
      queryKey: ['codeList', 'businessType'],
      // Descriptions are used as label and value, so the text chosen is also the text sent.
      // Without a usable list the result is empty and the picker still works.
      queryFn: async () => {
        const list = (await getBusinessType())?.body?.data;
        return Array.isArray(list) ? list.map((entry): PickerItem => ({ label: entry.description ?? '', value: entry.description ?? '' })) : [];
      },
      reloadOnFocus: false,
    }).data ?? NO_ITEMS;

  const submitBusinessDetails = async () => {
    // The digits go into a separate value and the field keeps what was typed. An income left
    // blank, or made of spaces, trims to '' and passes the check below, so this field is optional;
    // the refusal is for text that yields no digits.
    const income = incomeDigits(fields.monthlyIncome);
    // an income typed without a digit would go as empty: say so rather than save a blank
    if (fields.monthlyIncome.trim() !== '' && income === '') {
      setIncomeRefused(true);
      return;
    }
    // Takes away the line of an earlier refused attempt. Typing does not clear it, so it stays
    // until a send gets this far.
    setIncomeRefused(false);
    // The order must match the parameters of both calls. All eight values are strings, so two
    // swapped ones would still compile and be saved under the wrong heading. "as const" makes this
    // a fixed-length tuple, which TypeScript needs to spread it into separate parameters; the
    // update adds the id as a ninth.
    const body = [fields.businessAlamat, fields.businessName, fields.businessType, fields.lesen, income, fields.poskod, fields.businessRegisterNo, fields.negeri] as const;
    // the profile's own id decides: one business profile per user
    const reply = business_profile_id !== '' ? await updateBusinessProfile(...body, business_profile_id) : await registerBusinessProfile(...body);
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    if (isDone(reply)) {
      onSaved({ type: 'success', message: 'Maklumat perniagaan berjaya dikemaskini' });
      return;
    }
    showBanner({ type: 'danger', message: 'Maklumat perniagaan tidak berjaya dikemaskini' });
  };

  const send = () => void run(submitBusinessDetails);

  return (
    <View>
      <Text style={sheetStyles.label}>No.Lesen/Permit</Text>
      <FormField testID="business.form.license" error={null} value={fields.lesen} onChangeText={set('lesen')} accessibilityLabel="No.Lesen/Permit" autoFocus={FOCUS_FIRST_FIELD} />
      <Text style={sheetStyles.label}>No.Pendaftaran Perniagaan</Text>
      <FormField testID="business.form.registrationNo" error={null} value={fields.businessRegisterNo} onChangeText={set('businessRegisterNo')} accessibilityLabel="No.Pendaftaran Perniagaan" />
      <Text style={sheetStyles.label}>Nama Perniagaan</Text>
      <FormField testID="business.form.name" error={null} value={fields.businessName} onChangeText={set('businessName')} accessibilityLabel="Nama Perniagaan" />
      <Text style={sheetStyles.label}>Jenis Perniagaan</Text>
      <SelectPicker testID="business.form.type" placeholder="Jenis Perniagaan" items={types} value={fields.businessType} onChange={set('businessType')} />
      <Text style={sheetStyles.label}>Alamat</Text>
      <FormField testID="business.form.address" error={null} value={fields.businessAlamat} onChangeText={set('businessAlamat')} accessibilityLabel="Alamat" />
      <Text style={sheetStyles.label}>Poskod</Text>
      <FormField testID="business.form.postcode" error={null} value={fields.poskod} onChangeText={set('poskod')} mask="*****" keyboardType="number-pad" accessibilityLabel="Poskod" />
      <Text style={sheetStyles.label}>Negeri</Text>
      <SelectPicker testID="business.form.state" placeholder={STATE_PLACEHOLDER} items={StatePickerItems} value={fields.negeri} onChange={set('negeri')} />
      <Text style={sheetStyles.label}>Pendapatan Bulanan Perniagaan</Text>
      <FormField
        testID="business.form.income"
        error={incomeRefused ? BUSINESS_INCOME_LINE : null}
        mask="*******"
        value={fields.monthlyIncome}
        onChangeText={set('monthlyIncome')}
        keyboardType="decimal-pad"
        accessibilityLabel="Pendapatan Bulanan Perniagaan"
        {...enterSends(send, !busy)}
      />
      <FormButton testID="business.form.submit" title="Hantar" disabled={busy} disabledLook="gold" onPress={send} style={sheetStyles.submit} />
    </View>
  );
}
