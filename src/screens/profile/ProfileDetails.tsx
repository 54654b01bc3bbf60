/*
 * Reads the user record and the parliament list as one load, turns them into a single set of
 * display values, and feeds that set to the lines on screen and to the edit sheets. A good load
 * also raises a counter that is part of a second query's key, so the household rows follow the
 * record without holding it up. The sheets open through boolean flags kept here, and most of them
 * receive setRefresh, which changes the flag the first query reloads on. A load that fails leaves
 * the values already on screen as they were.
 */
import { useQueryClient } from '@tanstack/react-query';
import { isDone } from '../../api/failureText';
import { FontAwesome } from '../../components/icons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getParlimentList } from '../../api/regionListApi';
import { GENERIC_FAILURE_TEXT, type HouseholdMember } from '../../api/types';
import { fetchUser } from '../../query/userRead';
import { showBanner } from '../../components/banner/bannerBus';
import { missingOf, showNoReplyBanner } from '../../components/banner/noReply';
import { FormButton } from '../../components/FormButton';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { ReadFailure } from '../../query/readFailure';
import { useScreenQuery } from '../../query/useScreenQuery';
import { EditBankAccountModal } from './EditBankAccountModal';
import { EditBusinessModal } from './EditBusinessModal';
import { EditContactNoModal } from './EditContactNoModal';
import { EditEmailModal } from './EditEmailModal';
import { EditHouseholdModal } from './EditHouseholdModal';
import { EditOtherAidModal } from './EditOtherAidModal';
import { EditPersonalDetailsModal } from './EditPersonalDetailsModal';
import { loadHouseholdMembers } from '../shared/householdLoads';
import { HouseholdMemberItem } from './HouseholdMemberItem';
import { EditButton, ProfileLine, ProfileSection } from './ProfileSection';
import { answerText, EMPTY_PROFILE_VALUES, formatDob, formatIncome, householdCount, profileValuesFrom, type ProfileValues } from './profileValues';
import type { ProfileNavigation } from './routeParams';

/**
 * Shared by the email lines of the account section and the personal section, so both read alike
 * when the address is empty.
 */
const EMAIL_FALLBACK = 'Tiada maklumat email atau email belum disahkan';

/** The six read-only sections of the profile and the sheets that edit them. */
export function ProfileDetails({ navigation }: { navigation: ProfileNavigation }) {
  // fetchUser reads through this client, which is what lets the header and this panel share one
  // request for the user record.
  const client = useQueryClient();
  // Starts from the empty set so that the panel and its sheets can render before any reply has
  // come. A good load replaces the whole object and merges nothing, so a field missing from the
  // new record cannot keep its old value.
  const [values, setValues] = useState<ProfileValues>(EMPTY_PROFILE_VALUES);
  // the contact sheet types into this copy; the second section keeps the stored number
  const [contactNumber, setContactNumber] = useState('');
  // Starts as an empty list and must never become null, because the render reads household.length
  // and maps over it. The household sheet gets this same array twice, as its rows and as the
  // existing dependents, so changing it in place there would change both props and this state.
  const [household, setHousehold] = useState<HouseholdMember[]>([]);
  // The seven sheet flags are independent of the loaded data: a load that lands while a sheet is
  // open changes the props of that sheet but does not close it. Each sheet gets its own setter and
  // can close itself.
  const [editContactNoModal, setEditContactNoModal] = useState(false);
  const [editEmailAddressModal, setEditEmailAddressModal] = useState(false);
  const [editMaklumatPeribadi, setEditMaklumatPeribadi] = useState(false);
  const [editMaklumatTanggungan, setEditMaklumatTanggungan] = useState(false);
  const [editMaklumatPerniagaan, setEditMaklumatPerniagaan] = useState(false);
  const [editMaklumatAkaunBank, setEditMaklumatAkaunBank] = useState(false);
  const [editBantuanlain, setEditBantuanlain] = useState(false);
  // Neither true nor false means anything by itself; the first query reloads on a change of this
  // flag. A sheet therefore has to flip it: going from false to true counts as a change, while
  // setting true a second time leaves the state equal and changes nothing. That is why most sheets
  // receive the current value beside the setter. The contact sheet receives neither.
  const [refresh, setRefresh] = useState(false);

  // the user (shared with the header's read when both ask at once), then the parliament list;
  // on creation, on every change of focus and after a sheet has saved
  const [loads, setLoads] = useState(0);
  // Undefined until a good load supplies it, which keeps the household query switched off until
  // there is a member to ask about.
  const [ic, setIc] = useState<string>();
  // What this hook returns is not used: onLanded copies the answer into state, and the render
  // reads that state. This is how a failed reload can leave the earlier values standing.
  useScreenQuery({
    queryKey: ['profileDetails'],
    // Both replies are handed over in one object because profileValuesFrom needs the user and the
    // parliament list together. A throw from either call rejects the whole read, so half a result
    // cannot reach onLanded.
    queryFn: async () => {
      const { reply } = await fetchUser(client);
      // Asked for once the user read has finished, so the two requests run one after the other,
      // not side by side.
      const parliaments = await getParlimentList();
      return { reply, parliaments };
    },
    reloadOn: refresh,
    // Every path that does not end in the good branch below leaves the values, the contact number,
    // the IC and the counter untouched.
    onLanded: ({ reply, parliaments }) => {
      // A missing reply is different from a refused one: there is no status to look at, so the
      // banner is chosen from which of the two is absent. Returning here also guarantees that
      // reply.body and parliaments.body can be read further down.
      if (!reply || !parliaments) {
        showNoReplyBanner(missingOf(reply, parliaments));
        return;
      }
      // The body may be absent even when a reply came, hence the optional step.
      const user = reply.body?.data;
      // Both tests are needed, since a reply can count as done and still carry no user, and
      // user.ic is read straight after.
      if (isDone(reply) && user) {
        // each good load reads the household again, without waiting for it
        setIc(user.ic);
        // The updater form counts from the latest value, whichever render this callback belongs
        // to. When the IC is unchanged, the household key still moves from ['household', ic, 1] to
        // ['household', ic, 2], so the second load starts a new query and does not settle for the
        // first one's rows.
        setLoads((n) => n + 1);
        // Kept in a local because setValues does not alter values during this call, and the
        // contact number has to come from the new set.
        const next = profileValuesFrom(user, parliaments.body);
        setValues(next);
        // Puts the stored number back over anything typed in the contact sheet, so the account
        // section and the personal section agree again after a good load.
        setContactNumber(next.mobileNumber);
        return;
      }
      // Reached when the reply is not done or has no user. A 401 gets the general failure text;
      // for other statuses this handler shows nothing.
      if (reply.status === 401) showBanner({ type: 'danger', message: GENERIC_FAILURE_TEXT });
    },
  });
  // one read per good load of the panel: a household that answers after a newer one never lands
  useScreenQuery({
    queryKey: ['household', ic, loads],
    enabled: ic !== undefined && loads > 0,
    reloadOnFocus: false,
    queryFn: async () => {
      // The empty string is there for the type: the query is enabled only once an IC is set.
      const rows = await loadHouseholdMembers(ic ?? '');
      // An answer without rows becomes a failed read. Passing null on would put it into the
      // household state, and the next render would break on household.length.
      if (!rows) throw new ReadFailure('refused');
      return rows;
    },
    onLanded: setHousehold,
  });

  // An empty income is passed on as '' and not through formatIncome, because ProfileLine shows its
  // fallback for an empty string only. Household keys join the IC with the index, so two rows with
  // the same IC still get different keys; positions shown start at 1. The parliament line shows
  // parlimenLabel while the personal sheet receives parlimen. The ids differ too: the email sheet
  // gets accountId, the business sheet businessProfileId, and the personal, household, bank and
  // other-aid sheets profileId, so they must not be swapped.
  return (
    <View style={styles.panel} testID="profile.details">
      <ProfileSection title="Profil Anda" testID="profile.account" icon={<FontAwesome name="user" size={18} color={colours.text} />}>
        <ProfileLine label="Nama Akaun " value={values.username} testID="profile.account.username" />
        <ProfileLine label="Tarikh Lahir " value={formatDob(values.dob)} testID="profile.account.dob" />
        <ProfileLine
          label="Telefon Bimbit "
          value={contactNumber}
          testID="profile.account.mobile"
          action={<EditButton testID="profile.account.mobile.edit" label="Kemaskini telefon bimbit" onPress={() => setEditContactNoModal(true)} />}
        />
        <ProfileLine
          label="Email "
          value={values.email}
          fallback={EMAIL_FALLBACK}
          testID="profile.account.email"
          action={<EditButton testID="profile.account.email.edit" label="Kemaskini email" onPress={() => setEditEmailAddressModal(true)} />}
        />
        <FormButton testID="profile.account.changePassword" title="Tukar Kata Laluan" look="black" onPress={() => navigation.navigate('Change Password')} style={styles.password} />
      </ProfileSection>

      <ProfileSection title="Maklumat Peribadi & Keluarga" testID="profile.personal" onEdit={() => setEditMaklumatPeribadi(true)}>
        <ProfileLine label="Nama " value={values.name} testID="profile.personal.name" />
        <ProfileLine label="No.Kad Pengenalan " value={values.ic} testID="profile.personal.ic" />
        <ProfileLine label="DUN Q7 " value={values.dun} testID="profile.personal.dun" />
        <ProfileLine label="Daerah Q7 " value={values.daerah} testID="profile.personal.daerah" />
        <ProfileLine label="Parlimen Q7 " value={values.parlimenLabel} testID="profile.personal.parlimen" />
        <ProfileLine label="Alamat " value={values.address} testID="profile.personal.address" />
        <ProfileLine label="Poskod " value={values.postcode} testID="profile.personal.postcode" />
        <ProfileLine label="Negeri " value={values.state} testID="profile.personal.state" />
        <ProfileLine label="Telefon Bimbit " value={values.mobileNumber} testID="profile.personal.mobile" />
        <ProfileLine label="Telefon Rumah " value={values.homeNumber} fallback="Tiada maklumat telefon rumah" testID="profile.personal.homeNumber" />
        <ProfileLine label="Email" value={values.email} fallback={EMAIL_FALLBACK} testID="profile.personal.email" />
        <ProfileLine label="Status Perkahwinan " value={values.maritalStatus} testID="profile.personal.maritalStatus" />
        <ProfileLine label="Pekerjaan " value={values.profession} testID="profile.personal.profession" />
        <ProfileLine label="Nama Pekerjaan" value={values.jobTitle} testID="profile.personal.jobTitle" />
        <ProfileLine
          label="Pendapatan Isi Rumah Bulanan "
          value={values.householdIncome === '' ? '' : formatIncome(values.householdIncome)}
          fallback="Tiada pendapatan isi rumah bulanan"
          testID="profile.personal.income"
        />
      </ProfileSection>

      <ProfileSection title={`Maklumat Ahli Isi Rumah ${householdCount(household)}`} testID="profile.household" onEdit={() => setEditMaklumatTanggungan(true)}>
        {household.length === 0 ? (
          <Text style={styles.empty} testID="profile.household.empty">
            Tiada maklumat tanggungan
          </Text>
        ) : (
          household.map((member, index) => (
            <HouseholdMemberItem key={`${member.ic}-${index}`} member={member} position={index + 1} testID={`profile.household.row.${index}`} />
          ))
        )}
      </ProfileSection>

      <ProfileSection title="Maklumat Perniagaan" testID="profile.business" onEdit={() => setEditMaklumatPerniagaan(true)}>
        <ProfileLine label="No. Lesen/Permit " value={values.licenseNo} fallback="Tiada maklumat no. lesen/permit" testID="profile.business.licenseNo" />
        <ProfileLine label="No. Pendaftaran Perniagaan " value={values.registrationBusinessNo} fallback="Tiada maklumat no. pendaftaran" testID="profile.business.registrationNo" />
        <ProfileLine label="Nama Perniagaan " value={values.businessName} fallback="Tiada maklumat nama perniagaan" testID="profile.business.name" />
        <ProfileLine label="Jenis Perniagaan" value={values.businessType} fallback="Tiada maklumat jenis perniagaan" testID="profile.business.type" />
        <ProfileLine label="Alamat " value={values.businessAddress} fallback="Tiada maklumat alamat perniagaan" testID="profile.business.address" />
        <ProfileLine label="Poskod " value={values.businessPostcode} fallback="Tiada maklumat poskod perniagaan" testID="profile.business.postcode" />
        <ProfileLine label="Negeri " value={values.businessState} fallback="Tiada maklumat negeri" testID="profile.business.state" />
        <ProfileLine
          label="Pendapatan Bulanan Perniagaan "
          value={values.businessIncome === '' ? '' : formatIncome(values.businessIncome)}
          fallback="Tiada maklumat pendapatan bulanan perniagaan"
          testID="profile.business.income"
        />
      </ProfileSection>

      <ProfileSection title="Maklumat Akaun Bank" testID="profile.bank" onEdit={() => setEditMaklumatAkaunBank(true)}>
        <ProfileLine label="Nama Pemegang Akaun " value={values.bankAccountHolder} fallback="Tiada maklumat nama pemegang akaun bank" testID="profile.bank.holder" />
        <ProfileLine label="Nama Bank " value={values.bankName} fallback="Tiada maklumat nama bank" testID="profile.bank.name" />
        <ProfileLine label="No.Akaun Bank " value={values.bankAccount} fallback="Tiada maklumat no. akaun bank" testID="profile.bank.account" />
      </ProfileSection>

      <ProfileSection title="Bantuan Lain" testID="profile.otherAid" onEdit={() => setEditBantuanlain(true)}>
        <ProfileLine label="Penerima Zakat Bulanan" value={answerText(values.zakatAid)} testID="profile.otherAid.zakat" />
        <ProfileLine label="Penerima Bantuan Jabatan Kebajikan Masyarakat " value={answerText(values.jkmAid)} testID="profile.otherAid.jkm" />
      </ProfileSection>

      <EditContactNoModal
        navigation={navigation}
        editContactNoModal={editContactNoModal}
        setEditContactNoModal={setEditContactNoModal}
        contactNumber={contactNumber}
        setContactNumber={setContactNumber}
      />
      <EditEmailModal
        editEmailAddressModal={editEmailAddressModal}
        setEditEmailAddressModal={setEditEmailAddressModal}
        email={values.email}
        user_id={values.accountId}
        setRefresh={setRefresh}
      />
      <EditPersonalDetailsModal
        editMaklumatPeribadi={editMaklumatPeribadi}
        setEditMaklumatPeribadi={setEditMaklumatPeribadi}
        Nama={values.name}
        ICNo={values.ic}
        Alamat={values.address}
        PoskodPeribadi={values.postcode}
        NegeriPeribadi={values.state}
        MobilePhoneNo={values.mobileNumber}
        LocalPhoneNo={values.homeNumber}
        email={values.email}
        RelationshipStatus={values.maritalStatus}
        WorkType={values.profession}
        WorkName={values.jobTitle}
        MonthlyHouseIncome={values.householdIncome}
        agree_status={values.agreeStatus}
        DUN={values.dun}
        area={values.daerah}
        parlimen={values.parlimen}
        user_id={values.profileId}
        refresh={refresh}
        setRefresh={setRefresh}
      />
      <EditHouseholdModal
        editMaklumatTanggungan={editMaklumatTanggungan}
        setEditMaklumatTanggungan={setEditMaklumatTanggungan}
        tanggunganMaklumat={household}
        existingDependents={household}
        userIc={values.ic}
        user_id={values.profileId}
        refresh={refresh}
        setRefresh={setRefresh}
      />
      <EditBusinessModal
        editMaklumatPerniagaan={editMaklumatPerniagaan}
        setEditMaklumatPerniagaan={setEditMaklumatPerniagaan}
        lesen={values.licenseNo}
        businessRegisterNo={values.registrationBusinessNo}
        businessName={values.businessName}
        businessType={values.businessType}
        businessAlamat={values.businessAddress}
        poskod={values.businessPostcode}
        negeri={values.businessState}
        monthlyIncome={values.businessIncome}
        business_profile_id={values.businessProfileId}
        refresh={refresh}
        setRefresh={setRefresh}
      />
      <EditBankAccountModal
        editMaklumatAkaunBank={editMaklumatAkaunBank}
        setEditMaklumatAkaunBank={setEditMaklumatAkaunBank}
        bankholderName={values.bankAccountHolder}
        bankName={values.bankName}
        bankAccount={values.bankAccount}
        user_id={values.profileId}
        refresh={refresh}
        setRefresh={setRefresh}
      />
      <EditOtherAidModal
        editBantuanlain={editBantuanlain}
        setEditBantuanlain={setEditBantuanlain}
        zakatPenerimaStatus={values.zakatAid}
        JKMPenerima={values.jkmAid}
        user_id={values.profileId}
        refresh={refresh}
        setRefresh={setRefresh}
      />
    </View>
  );
}

/**
 * The panel's rounded top corners let the screen's dark background show behind them, which
 * separates the panel from the header.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colours.surface, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20, paddingBottom: 40 },
  password: { marginTop: 14 },
  empty: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.textMuted },
});
