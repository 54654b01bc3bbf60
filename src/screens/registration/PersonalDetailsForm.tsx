/*
 * Collects the applicant's details and starts the draft that the later steps extend. Three reads
 * feed it: the region lists for the pickers, the account's user record, and then the record held
 * for that user's IC, which can only start once the user is known. The landed replies are copied
 * into local state, where typing and picking change them further. Pressing next validates that
 * state and sends it on to 'Marriage Status', along with a few saved answers that this step
 * doesn't display.
 */
import { useNavigation } from '@react-navigation/native';
import { enterSends } from '../../components/enterSends';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAreaList, getDUNList, getParlimentList, getStateList } from '../../api/regionListApi';
import { getUserDetailsFromIc } from '../../api/userApi';
import { FieldError } from '../../components/FieldError';
import { FormField } from '../../components/FormField';
import { applyMask } from '../../components/mask';
import { readUser } from '../../query/userRead';
import { useScreenQuery } from '../../query/useScreenQuery';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { nameItems, parliamentItems } from './codeListItems';
import { selectParliamentForDun } from '../shared/dunParliamentTable';
import { HOME_PHONE_MASK, IC_MASK, MOBILE_MASK, personalDetailsErrors, personalDetailsPass, type PersonalDetailsFields } from '../shared/personalDetailsRules';
import type { PickerItem } from '../shared/pickerItems';
import { personalDetailsDraft } from './registrationDraft';
import { WizardFooter } from './WizardFooter';
import { SelectPicker } from '../../components/SelectPicker';

type Fields = PersonalDetailsFields;

/**
 * Each field starts as an empty text, so the inputs are controlled from the first render and a
 * patch needs to name only the fields it changes.
 */
const EMPTY: Fields = {
  name: '', ic: '', mobile: '', dun: '', district: '', parliament: '', address: '', postcode: '', state: '', homePhone: '', email: '',
};

/**
 * Earlier answers to later steps' questions. They are not shown here, only carried in the draft so
 * that those steps can use them.
 */
interface Saved {
  maritalStatus: string;
  job: string;
  /**
   * Numeric 0 when the record has no income; otherwise the record's value as it came.
   */
  income: number | string;
}

interface Items {
  districts: PickerItem[];
  duns: PickerItem[];
  parliaments: PickerItem[];
  states: PickerItem[];
}

/**
 * One shared constant, so the pickers get the same empty arrays on each render until the lists
 * have landed.
 */
const NO_ITEMS: Items = { districts: [], duns: [], parliaments: [], states: [] };

/** Step 1: the applicant's details, prefilled from the account and from what the service holds for the IC. */
export function PersonalDetailsForm() {
  const navigation = useNavigation<AppNavigation>();
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [saved, setSaved] = useState<Saved>({ maritalStatus: '', job: '', income: 0 });
  const [tried, setTried] = useState(false);

  // Merges into the latest state rather than the state of this render, so two patches made in a
  // row don't undo each other.
  const set = (patch: Partial<Fields>) => setFields((current) => ({ ...current, ...patch }));

  // one list after another; a list that fails leaves only its own picker empty
  const items =
    useScreenQuery({
      queryKey: ['codeList', 'regions'],
      reloadOnFocus: false,
      // The requests run in sequence, and the result exists only after the last one, so the four
      // pickers fill at the same moment.
      queryFn: async (): Promise<Items> => {
        const districts = nameItems((await getAreaList())?.body) ?? [];
        const duns = nameItems((await getDUNList())?.body) ?? [];
        const parliaments = parliamentItems((await getParlimentList())?.body) ?? [];
        // The states sit one level deeper in the reply, under data, while the three lists above
        // are read from the body itself.
        const states = nameItems((await getStateList())?.body?.data) ?? [];
        return { districts, duns, parliaments, states };
      },
    }).data ?? NO_ITEMS;

  // the account's record, then what the service holds for its IC; its own key, so no other
  // screen's reload of the user record fills the form again over what was typed
  const { data: userRead } = useScreenQuery({
    queryKey: ['personalDetails', 'user'],
    queryFn: readUser,
    reloadOnFocus: false,
    // Fills just the three fields that the account supplies. A reply without a user leaves the
    // form as it is.
    onLanded: ({ reply }) => {
      const user = reply?.body?.data;
      if (user) set({ name: user.name ?? '', ic: user.ic ?? '', mobile: user.mobile_number ?? '' });
    },
  });
  // Taken from the query's result and not from the form fields, so the next read depends on the
  // account and not on form state.
  const user = userRead?.reply?.body?.data;
  // Waits until a user has landed. The IC is part of the key, so another user's record is kept
  // under a different entry.
  useScreenQuery({
    queryKey: ['icRecord', user?.ic],
    enabled: user !== undefined && user !== null,
    reloadOnFocus: false,
    // Wrapped in an object, so that even a missing record gives the query a defined result, which
    // onLanded then tells apart.
    queryFn: async () => ({ record: user ? (await getUserDetailsFromIc(user.ic))?.body?.data : undefined }),
    onLanded: ({ record }) => {
      // Without a record the fields and the saved answers keep their starting values, and the user
      // fills in the form by hand.
      if (!record) return;
      // Replaces these seven fields together, and a value missing from the record becomes an empty
      // text. The email is not among them, so anything typed there stays. The state is
      // upper-cased: 'Johor' is set as 'JOHOR'. The home phone gets its mask only when there is a
      // number to format.
      set({
        dun: record.dun ?? '',
        parliament: record.parlimen ?? '',
        district: record.daerah ?? '',
        address: record.address ?? '',
        postcode: record.postcode ?? '',
        state: (record.negeri ?? '').toUpperCase(),
        homePhone: record.no_tel_rumah ? applyMask(HOME_PHONE_MASK, record.no_tel_rumah) : '',
      });
      // Kept outside the form fields because no input edits them; they rejoin the fields when the
      // step is submitted.
      setSaved({
        maritalStatus: record.status_perkahwinan ?? '',
        job: record.pekerjaan ?? '',
        income: record.pendapatan_isi_rumah ?? 0,
      });
    },
  });

  // A DUN pick can touch more than one field: whatever selectParliamentForDun returns is spread
  // over the form. It runs inside the updater so that it is given the parliament held at that
  // moment, together with the loaded parliament list.
  const onDunPicked = (dun: string) => {
    setFields((current) => ({ ...current, ...selectParliamentForDun(dun, items.parliaments, current.parliament) }));
  };

  // Used by both the footer button and the email field, so both routes go through the same check.
  const submitPersonalDetailsStep = () => {
    setTried(true);
    // A failed check stops here; since tried is now true, the next render shows the messages.
    if (!personalDetailsPass(fields)) return;
    // The saved answers are renamed with a saved prefix, which keeps them apart from what the user
    // entered on this step.
    navigateTo(
      navigation,
      'Marriage Status',
      personalDetailsDraft({
        ...fields,
        savedMaritalStatus: saved.maritalStatus,
        savedJob: saved.job,
        savedIncome: saved.income,
      }),
    );
  };

  // Worked out again on each render after the first attempt, so a message goes away as soon as its
  // field is corrected.
  const errors = tried ? personalDetailsErrors(fields) : null;

  // Name, IC and mobile can't be edited, as they come from the account. Masks on the IC and mobile
  // are for display only, so the state and the draft keep the values as they arrived; a mobile
  // number that already contains '-' is shown unchanged. DUN and district share one error line,
  // and so do postcode and state, which is why the postcode field itself gets null.
  return (
    <View testID="personalDetails.form">
      <FormField
        testID="personalDetails.form.name"
        placeholder="Nama (ikut K/Pengenalan)*"
        accessibilityLabel="Nama (ikut K/Pengenalan)*"
        value={fields.name}
        editable={false}
        error={errors?.name}
      />
      <FormField
        testID="personalDetails.form.ic"
        placeholder="No. Kad Pengenalan*"
        accessibilityLabel="No. Kad Pengenalan*"
        value={applyMask(IC_MASK, fields.ic)}
        editable={false}
        error={null}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <SelectPicker testID="personalDetails.form.dun" placeholder="DUN Q7*" items={items.duns} value={fields.dun} onChange={onDunPicked} />
        </View>
        <View style={styles.half}>
          <SelectPicker
            testID="personalDetails.form.district"
            placeholder="Daerah Q7*"
            items={items.districts}
            value={fields.district}
            onChange={(district) => set({ district })}
          />
        </View>
      </View>
      <FieldError testID="personalDetails.form.seatsError" text={errors?.seats} />
      <SelectPicker
        testID="personalDetails.form.parliament"
        placeholder="Parlimen Q7*"
        items={items.parliaments}
        value={fields.parliament}
        onChange={(parliament) => set({ parliament })}
      />
      <FieldError testID="personalDetails.form.parliamentError" text={errors?.parliament} />
      <FormField
        testID="personalDetails.form.address"
        placeholder="Alamat sekarang*"
        accessibilityLabel="Alamat sekarang*"
        autoCapitalize="words"
        value={fields.address}
        onChangeText={(address) => set({ address })}
        error={errors?.address}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <FormField
            testID="personalDetails.form.postcode"
            placeholder="Poskod*"
            accessibilityLabel="Poskod*"
            keyboardType="number-pad"
            mask="*****"
            value={fields.postcode}
            onChangeText={(postcode) => set({ postcode })}
            error={null}
          />
        </View>
        <View style={styles.half}>
          <SelectPicker
            testID="personalDetails.form.state"
            placeholder="NEGERI*"
            items={items.states}
            value={fields.state}
            onChange={(state) => set({ state })}
          />
        </View>
      </View>
      <FieldError testID="personalDetails.form.postcodeStateError" text={errors?.postcodeState} />
      <FormField
        testID="personalDetails.form.homePhone"
        placeholder="Telefon rumah (Jika ada)"
        accessibilityLabel="Telefon rumah (Jika ada)"
        keyboardType="number-pad"
        mask={HOME_PHONE_MASK}
        value={fields.homePhone}
        onChangeText={(homePhone) => set({ homePhone })}
        error={errors?.homePhone}
      />
      <FormField
        testID="personalDetails.form.mobile"
        placeholder="Telefon bimbit"
        accessibilityLabel="Telefon bimbit"
        value={fields.mobile.includes('-') ? fields.mobile : applyMask(MOBILE_MASK, fields.mobile)}
        editable={false}
        error={errors?.mobile}
      />
      <FormField
        testID="personalDetails.form.email"
        placeholder="Email"
        accessibilityLabel="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={fields.email}
        onChangeText={(email) => set({ email })}
        error={errors?.email}
        {...enterSends(submitPersonalDetailsStep)}
      />
      <WizardFooter
        testID="personalDetails.form"
        progress="1/9"
        buttons={[{ title: 'Seterusnya', testID: 'personalDetails.form.next', onPress: submitPersonalDetailsStep }]}
      />
    </View>
  );
}

/**
 * Both halves take an equal share of the row, so paired inputs line up at the same width.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
