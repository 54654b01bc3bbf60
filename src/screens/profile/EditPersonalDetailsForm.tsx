/*
 * Edits the personal and family details in a sheet and sends them as one update. All editable
 * fields live in a single values object, and the error lines are derived from it on every render
 * and also gate the submit. Five picker lists load in sequence through one query, and the form
 * works with whatever has arrived. Picking a DUN can also change the parliament, and some
 * professions fill in the job title. Success goes to onSaved; other outcomes show a banner and
 * keep the input.
 */
import { useScreenQuery } from '../../query/useScreenQuery';
import { isDone } from '../../api/failureText';
import { enterSends } from '../../components/enterSends';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { updateMaklumatPeribadi } from '../../api/profileUpdateApi';
import { getAreaList, getDUNList, getParlimentList } from '../../api/regionListApi';
import type { LookupItem } from '../../api/types';
import { getMarriageStatus, getProfession } from '../../api/userRegistrationApi';
import { showBanner, type BannerOptions } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { FieldError } from '../../components/FieldError';
import { FormButton } from '../../components/FormButton';
import { FormField } from '../../components/FormField';
import { applyMask } from '../../components/mask';
import { SelectPicker, type PickerItem } from '../../components/SelectPicker';
import { useSubmit } from '../../hooks/useSubmit';
import { parliamentLabel, selectParliamentForDun } from '../shared/dunParliamentTable';
import { STATE_PLACEHOLDER, StatePickerItems } from '../shared/statePickerItems';
import { homeNumberToSend, jobTitleShown, NO_JOB_TITLE_PROFESSIONS, personalDetailsLines, type PersonalDetailsValues } from './personalDetailsRules';
import { incomeDigits } from './profileValues';
import { sheetStyles } from './sheetStyles';

/**
 * The field names double as the keys of the load steps below, so a new list needs an entry in both
 * places and in NO_LISTS.
 */
interface PickerLists {
  daerah: PickerItem[];
  dun: PickerItem[];
  parlimen: PickerItem[];
  marital: PickerItem[];
  profession: PickerItem[];
}

/**
 * Serves before the query has data and as the starting point of the load, so the pickers get an
 * empty array instead of undefined.
 */
const NO_LISTS: PickerLists = { daerah: [], dun: [], parlimen: [], marital: [], profession: [] };

/**
 * Null means the reply held no list and stops the loading; an empty array is a valid result and
 * lets it go on. The name is both label and value, so the name itself is what gets stored and
 * sent.
 */
function byName(list: unknown): PickerItem[] | null {
  return Array.isArray(list) ? (list as LookupItem[]).map((entry) => ({ label: entry.name ?? '', value: entry.name ?? '' })) : null;
}
function byDescription(list: unknown): PickerItem[] | null {
  return Array.isArray(list) ? (list as LookupItem[]).map((entry) => ({ label: entry.description ?? '', value: entry.description ?? '' })) : null;
}
/**
 * Unlike the other lists, the value is the seat's no and the name appears only in the label, so
 * values.parlimen has to hold a no for the picker to find it.
 */
function bySeat(list: unknown): PickerItem[] | null {
  return Array.isArray(list) ? (list as LookupItem[]).map((entry) => ({ label: parliamentLabel(entry.no ?? '', entry.name ?? ''), value: entry.no ?? '' })) : null;
}

export function EditPersonalDetailsForm(props: {
  Nama: string;
  ICNo: string;
  initial: PersonalDetailsValues;
  user_id: string;
  onSaved: (banner: BannerOptions) => void;
}) {
  // Taken at the first render only, so a refreshed profile does not overwrite edits in progress.
  const [values, setValues] = useState(props.initial);
  const { busy, run } = useSubmit();
  // Builds the change handler for one field. It merges into the latest values, so two changes in
  // quick succession do not undo each other.
  const set = (key: keyof PersonalDetailsValues) => (value: string) => setValues((current) => ({ ...current, [key]: value }));
  // Not held back until a submit: messages show as soon as the form opens and go away as fields
  // are corrected.
  const lines = personalDetailsLines(values);

  // once, when the sheet is created: one after another; a list that fails stops the ones after it
  const lists =
    useScreenQuery({
      queryKey: ['codeList', 'personalDetails'],
      queryFn: async () => {
        // Kept as functions so that no request starts before its turn in the loop. The optional
        // chaining turns a missing reply into undefined, which the mappers answer with null.
        const steps: [keyof PickerLists, () => Promise<PickerItem[] | null>][] = [
          ['daerah', async () => byName((await getAreaList())?.body)],
          ['dun', async () => byName((await getDUNList())?.body)],
          ['parlimen', async () => bySeat((await getParlimentList())?.body)],
          ['marital', async () => byDescription((await getMarriageStatus())?.body?.data)],
          ['profession', async () => byDescription((await getProfession())?.body?.data)],
        ];
        // Each step makes a new object by spreading, so the shared NO_LISTS is not changed.
        let loaded = NO_LISTS;
        for (const [key, load] of steps) {
          const items = await load();
          // Keeps what came before: if the dun list fails, daerah is filled and the other four
          // stay empty. A load that throws instead rejects the whole query, and the earlier lists
          // are lost with it.
          if (!items) break;
          loaded = { ...loaded, [key]: items };
        }
        // A partial result is returned like a full one, so the query counts it as a success.
        return loaded;
      },
      reloadOnFocus: false,
    }).data ?? NO_LISTS;

  // The DUN and its parliament change in one update, so no render shows the new DUN beside the old
  // seat. The current parliament is passed in for the lookup to work with.
  const pickDun = (dun: string) =>
    setValues((current) => {
      const picked = selectParliamentForDun(dun, lists.parlimen, current.parlimen);
      return { ...current, dun: picked.dun, parlimen: picked.parliament };
    });

  // For a profession without its own job title, the profession's name is stored as the title. For
  // any other, the present title is kept.
  const pickProfession = (profession: string) =>
    setValues((current) => ({ ...current, profession, jobTitle: NO_JOB_TITLE_PROFESSIONS.includes(profession) ? profession : current.jobTitle }));

  const submitPersonalDetails = async () => {
    // Counts keys, not messages, so a field that passes must be absent from lines; a key holding
    // null would block the submit too.
    if (Object.keys(lines).length > 0) return;
    // The arguments go by position and nearly all are plain text, so swapping two would still
    // compile. The home number and income are converted only here, leaving the typed form on
    // screen. ICNo is for display and is not sent.
    const reply = await updateMaklumatPeribadi(
      props.Nama,
      values.address,
      values.postcode,
      values.state,
      homeNumberToSend(values.homeNumber),
      values.maritalStatus,
      values.profession,
      values.jobTitle,
      incomeDigits(values.income),
      values.dun,
      values.daerah,
      values.parlimen,
      props.user_id,
    );
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    if (isDone(reply)) {
      props.onSaved({ type: 'success', message: 'Maklumat peribadi & keluarga berjaya dikemaskini' });
      return;
    }
    const refused = 'Maklumat peribadi & keluarga tidak berjaya dikemaskini';
    // A 403, or a reply with no message or an empty one, gets the fixed text. Otherwise the
    // server's message is shown with "!" added, so "Ralat" becomes "Ralat!".
    const message = reply.status === 403 || !reply.body?.message ? refused : `${reply.body.message}!`;
    showBanner({ type: 'danger', message });
  };

  const send = () => void run(submitPersonalDetails);
  // Uses the same list as pickProfession, so the title is locked exactly when picking that
  // profession would have filled it.
  const jobLocked = NO_JOB_TITLE_PROFESSIONS.includes(values.profession);
  // DUN and Daerah are upper-cased only for the picker, whose items must match the value; the
  // state and the request keep the stored casing. The lines that are absent reach the fields as
  // undefined.
  return (
    <View>
      <Text style={sheetStyles.label}>Nama</Text>
      <FormField testID="personal.form.name" error={null} value={props.Nama} editable={false} accessibilityLabel="Nama" style={sheetStyles.readOnly} />
      <Text style={sheetStyles.label}>No.Kad Pengenalan</Text>
      <FormField
        testID="personal.form.ic"
        error={null}
        mask="999999-99-9999"
        value={applyMask('999999-99-9999', props.ICNo)}
        editable={false}
        placeholder="No. Kad Pengenalan"
        accessibilityLabel="No.Kad Pengenalan"
        style={sheetStyles.readOnly}
      />
      <Picked label="DUN Q7" testID="personal.form.dun" placeholder="DUN" items={lists.dun} value={values.dun.toUpperCase()} onChange={pickDun} line={lines.dun} />
      <Picked label="Daerah Q7" testID="personal.form.daerah" placeholder="Daerah" items={lists.daerah} value={values.daerah.toUpperCase()} onChange={set('daerah')} line={lines.daerah} />
      <Picked label="Parlimen Q7" testID="personal.form.parlimen" placeholder="Parlimen" items={lists.parlimen} value={values.parlimen} onChange={set('parlimen')} line={lines.parlimen} />
      <Text style={sheetStyles.label}>Alamat</Text>
      <FormField testID="personal.form.address" error={lines.address} value={values.address} onChangeText={set('address')} accessibilityLabel="Alamat" />
      <Text style={sheetStyles.label}>Poskod</Text>
      <FormField testID="personal.form.postcode" error={lines.postcode} value={values.postcode} onChangeText={set('postcode')} mask="*****" keyboardType="number-pad" accessibilityLabel="Poskod" />
      <Picked label="Negeri" testID="personal.form.state" placeholder={STATE_PLACEHOLDER} items={StatePickerItems} value={values.state} onChange={set('state')} line={lines.state} />
      <Text style={sheetStyles.label}>Telefon Rumah</Text>
      <FormField testID="personal.form.homeNumber" error={null} mask="99-9999999" value={values.homeNumber} onChangeText={set('homeNumber')} keyboardType="number-pad" accessibilityLabel="Telefon Rumah" />
      <Picked
        label="Status Perkahwinan"
        testID="personal.form.marital"
        placeholder="Status Perkahwinan"
        items={lists.marital}
        value={values.maritalStatus}
        onChange={set('maritalStatus')}
        line={lines.maritalStatus}
      />
      <Picked label="Pekerjaan" testID="personal.form.profession" placeholder="Pilih Pekerjaan" items={lists.profession} value={values.profession} onChange={pickProfession} line={lines.profession} />
      <Text style={sheetStyles.label}>Nama Pekerjaan</Text>
      <FormField
        testID="personal.form.jobTitle"
        error={lines.jobTitle}
        value={jobTitleShown(values)}
        editable={!jobLocked}
        onChangeText={set('jobTitle')}
        accessibilityLabel="Nama Pekerjaan"
      />
      <Text style={sheetStyles.label}>Pendapatan Isi Rumah Bulanan</Text>
      <FormField
        testID="personal.form.income"
        error={lines.income}
        mask="*******"
        value={values.income}
        onChangeText={set('income')}
        placeholder="Pendapatan isi rumah bulanan"
        keyboardType="decimal-pad"
        accessibilityLabel="Pendapatan Isi Rumah Bulanan"
        {...enterSends(send, !busy)}
      />
      <FormButton testID="personal.form.submit" title="Hantar" disabled={busy} disabledLook="gold" onPress={send} style={sheetStyles.submit} />
    </View>
  );
}

/**
 * Keeps a picker together with its label and error line. Declared outside the form so its identity
 * is stable; defined inside, it would be a new component on each render and its pickers would
 * remount.
 */
function Picked(props: { label: string; testID: string; placeholder: string; items: readonly PickerItem[]; value: string; onChange: (value: string) => void; line: string | undefined }) {
  return (
    <>
      <Text style={sheetStyles.label}>{props.label}</Text>
      <SelectPicker testID={props.testID} placeholder={props.placeholder} items={props.items} value={props.value} onChange={props.onChange} />
      <FieldError testID={`${props.testID}Error`} text={props.line} />
    </>
  );
}
