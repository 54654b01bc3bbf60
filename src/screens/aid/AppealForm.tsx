/*
 * Collects the reason and up to three documents for an appeal, then sends them in two stages: the
 * appeal itself, and after its acceptance the documents. Pickers fill the slots, directly or
 * through a sheet, and submitting reads the slots of the current render. Refs remember across
 * submissions what the service has already taken, so a retry sends only what is left. When each
 * filled slot is stored, the records are invalidated, a success banner is shown and the screen
 * goes back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  APPEAL_ATTACHMENT_STORED,
  appealAttachmentFailure,
  appealFailure,
  appealForScheme,
  uploadAppealDocuments,
} from '../../api/aidSchemeApi';
import { failureText, isDone, replyKind, usableMessage } from '../../api/failureText';
import { GENERIC_FAILURE_TEXT } from '../../api/types';
import { showBanner, type BannerOptions } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { FieldError } from '../../components/FieldError';
import { FormButton } from '../../components/FormButton';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useSubmit } from '../../hooks/useSubmit';
import { useTimeouts } from '../../hooks/useTimeouts';
import { goBack, type AppNavigation } from '../../routes/navigationHelpers';
import { documentPicker } from '../../platform/documentPicker';
import { imagePicker } from '../../platform/imagePicker';
import type { PickResult } from '../../platform/mediaTypes';
import { AppealDocumentSheet } from './AppealDocumentSheet';
import { APPEAL_SLOT_OFFERS_SHEET } from './appealSlotChooser';
import { EMPTY_SLOT, isSlotFilled, slotUploadSource, type AppealDocumentSlot, type AppealSlotFile } from './appealTypes';
import {
  APPEAL_EXTENSIONS,
  appealUploadName,
  DOCUMENT_TOO_BIG_TEXT,
  hasAcceptedExtension,
  isDocumentSizeAccepted,
  uniqueMillis,
} from './fileRules';
import type { AidRouteParams } from './routeParams';
import { applicationsKey } from '../../query/queryKeys';
import { userQuery } from '../../query/userRead';
import { useScreenQuery } from '../../query/useScreenQuery';

export const APPEAL_CANCELLED_TEXT = 'Anda telah membatalkan operasi muat naik dokumen rayuan!';
export const APPEAL_FORMAT_TEXT = 'Format yang diterima hanya .pdf , .docx, .doc dan gambar sahaja!';
export const CAMERA_REFUSED_TEXT = 'Anda telah membatalkan akses ke kamera. Sila tuju ke tetapan peranti untuk membenarkannya';
export const LIBRARY_REFUSED_TEXT = 'Anda telah membatalkan akses ke galeri imej. Sila tuju ke tetapan peranti untuk membenarkannya';
export const APPEAL_ACCEPTED_TEXT = 'Rayuan aplikasi anda diterima dan akan diproses!';
export const REASON_EMPTY_LABEL = ' Alasan rayuan tidak boleh dibiarkan kosong!';
export const DOCUMENTS_EMPTY_LABEL = 'Dokumen sokongan tidak boleh dibiarkan kosong!';
/**
 * Shorter than the 2000 ms wait for the final banner, so the last document's message has ended
 * before the success message comes.
 */
export const DOCUMENT_BANNER_MS = 1200;
export const APPEAL_BANNER_AT_MS = 2000;
/**
 * Counted from the same moment as the banner above, which leaves the success message one second on
 * this screen before it goes back.
 */
export const APPEAL_RETURN_AT_MS = 3000;
/**
 * Applied by the input's maxLength; submitting does not count the characters again.
 */
const REASON_LIMIT = 250;

/**
 * A fixed length of three, matched by the three entries of the stored files below.
 */
type Slots = [AppealDocumentSlot, AppealDocumentSlot, AppealDocumentSlot];

/** The reason, up to three documents and "Hantar". */
export function AppealForm({ navigation }: { navigation: AppNavigation }) {
  const { params } = useRoute<RouteProp<AidRouteParams, 'Rayuan'>>();
  // The params may be absent, so each value read from the record below has a fallback and the form
  // can still render.
  const record = params?.data;
  const applicationId = record?.id ?? 0;
  const ownerId = record?.users_id ?? '';
  // Only a starting value for an editable field. Neither this name nor the applicant's is sent:
  // the appeal is posted with the application id and the reason.
  const [schemeName, setSchemeName] = useState(record?.aid_scheme_name ?? '');
  const [applicantName, setApplicantName] = useState('');
  const [reason, setReason] = useState('');
  // The three slots start as the same object, so a slot must be replaced and never changed in
  // place.
  const [slots, setSlots] = useState<Slots>([EMPTY_SLOT, EMPTY_SLOT, EMPTY_SLOT]);
  // Index of the slot whose sheet is open, from 0 to 2. Compare it with null, not by truthiness,
  // because 0 is the first slot.
  const [openSheet, setOpenSheet] = useState<number | null>(null);
  // Turns on the field errors at the first press of the submit button and stays on afterwards.
  const [submitted, setSubmitted] = useState(false);
  const { busy, run } = useSubmit();
  // Pickers and requests can finish after the screen has gone; their results are dropped by
  // checking this.
  const mounted = useMountedRef();
  const later = useTimeouts();
  const client = useQueryClient();
  // the appeal is posted once; each slot remembers the file the service already stored
  const appealAccepted = useRef(false);
  const storedFiles = useRef<(AppealSlotFile | null)[]>([null, null, null]);
  // replies of an earlier submission change nothing
  const submission = useRef(0);
  const pendingBanner = useRef<BannerOptions | null>(null);

  // once, when the form is created
  useScreenQuery({
    ...userQuery,
    reloadOnFocus: false,
    // Without a reply the usual banner is shown; a reply that is not done, or has no data, leaves
    // the name field as it is.
    onLanded: ({ reply }) => {
      if (!reply) showNoReplyBanner(reply);
      else if (isDone(reply) && reply.body.data) setApplicantName(reply.body.data.name ?? '');
    },
  });

  useEffect(() => {
    // a banner meant for the main host waits until the sheet's own host has gone
    if (openSheet === null && pendingBanner.current) {
      const banner = pendingBanner.current;
      // Emptied before the banner is shown, so it appears once and a later closing of a sheet does
      // not repeat it.
      pendingBanner.current = null;
      showBanner(banner);
    }
  }, [openSheet]);

  const closeSheetWith = (banner: BannerOptions) => {
    // With no sheet open the state would not change and the effect above would not run, so the
    // banner is shown at once.
    if (openSheet === null) showBanner(banner);
    else {
      // Set before the sheet is closed, because the effect that follows the state change reads it.
      pendingBanner.current = banner;
      setOpenSheet(null);
    }
  };

  // Works from the slots at the time of the update, not from those of the render in which a picker
  // was opened, so a choice made meanwhile in another slot is kept. The cast restores the tuple
  // type that map loses.
  const setSlot = (index: number, slot: AppealDocumentSlot) =>
    setSlots((current) => current.map((s, i) => (i === index ? slot : s)) as Slots);

  // Lets the user pick a file and puts it in the slot if it passes the checks. On cancelling or a
  // refused file the slot keeps what it had and an open sheet stays open for another try.
  const pickAppealDocument = async (index: number) => {
    const result = await documentPicker.pickDocument();
    if (!mounted.current) return;
    if (result.cancelled) {
      showBanner({ type: 'warning', message: APPEAL_CANCELLED_TEXT });
      return;
    }
    // The extension is checked before the size, so a file that fails both gets the format message
    // alone.
    if (!hasAcceptedExtension(result.name, APPEAL_EXTENSIONS)) {
      showBanner({ type: 'warning', message: APPEAL_FORMAT_TEXT });
      return;
    }
    if (!isDocumentSizeAccepted(result.size)) {
      showBanner({ type: 'warning', message: DOCUMENT_TOO_BIG_TEXT });
      return;
    }
    // Drops the picker's flag and keeps the other fields as the file. This makes a new object at
    // each pick, so choosing the same document again counts as a new file when uploads are
    // compared.
    const { cancelled: _cancelled, ...picked } = result;
    setSlot(index, { name: result.name, file: { kind: 'document', ...picked } });
    setOpenSheet(null);
  };

  // Asks for permission first, then opens the camera or the library. A refused permission leaves
  // the sheet open, while cancelling the picker closes it and shows the warning afterwards.
  const pickPicture = async (index: number, source: 'camera' | 'library') => {
    const permission =
      source === 'camera' ? await imagePicker.requestCameraPermission() : await imagePicker.requestLibraryPermission();
    if (!mounted.current) return;
    if (permission.status !== 'granted') {
      // shown in the sheet's own host
      showBanner({ type: 'danger', message: source === 'camera' ? CAMERA_REFUSED_TEXT : LIBRARY_REFUSED_TEXT });
      return;
    }
    const result: PickResult =
      source === 'camera'
        ? await imagePicker.takePhoto({ editing: 'free' })
        : await imagePicker.pickFromLibrary({ editing: 'free' });
    if (!mounted.current) return;
    if (result.cancelled) {
      closeSheetWith({ type: 'warning', message: APPEAL_CANCELLED_TEXT });
      return;
    }
    // A picture gets a made-up name from the owner id and a time value: owner 57 gives "57-", the
    // value and ".png". The upload later uses this slot name, while a document uses its own file
    // name.
    setSlot(index, { name: `${ownerId}-${uniqueMillis()}.png`, file: { kind: 'picture', uri: result.uri, type: result.type } });
    setOpenSheet(null);
  };

  // The same constant decides whether the sheets are rendered below. Where it is false, a press
  // goes straight to the document picker, and the camera and library are not offered.
  const choose = (index: number) => {
    if (APPEAL_SLOT_OFFERS_SHEET) setOpenSheet(index);
    else void pickAppealDocument(index);
  };

  /** After the appeal and every document were stored: reload the records, tell, go back. */
  const reportAppealResult = () =>
    new Promise<void>((resolve) => {
      // the home's records show the appeal
      void client.invalidateQueries({ queryKey: applicationsKey });
      later(() => showBanner({ type: 'success', message: APPEAL_ACCEPTED_TEXT }), APPEAL_BANNER_AT_MS);
      // The promise settles only after going back, so the action handed to the submit hook lasts
      // through both delays.
      later(() => {
        goBack(navigation);
        resolve();
      }, APPEAL_RETURN_AT_MS);
    });

  // Sends the filled slots that are not stored yet, all at once. The promise resolves at the first
  // failure, or after the result was reported once all are stored. The position is the place among
  // the filled slots, so a retry of the second document alone still names it as number 2.
  const uploadDocuments = (tag: number, filled: { slot: AppealDocumentSlot; index: number; position: number }[]) =>
    new Promise<void>((resolve) => {
      // Compares the file objects themselves. If documents 1 and 3 were stored and 2 failed, the
      // next submission sends only 2; a slot whose file was replaced since is sent again.
      const uploads = filled.filter(({ slot, index }) => storedFiles.current[index] !== slot.file);
      let stored = 0;
      let ended = false;
      // A reply counts only if its submission is the latest, no end was reached yet and the screen
      // is still there.
      const current = () => tag === submission.current && !ended && mounted.current;
      // Nothing is left to send, so the result is reported here; the loop below would start no
      // request and the promise would never settle.
      if (uploads.length === 0) {
        ended = true;
        void reportAppealResult().then(resolve);
        return;
      }
      for (const { slot, index, position } of uploads) {
        // The cast relies on the caller passing only slots that were tested as filled.
        const file = slot.file as AppealSlotFile;
        const ownName = file.kind === 'document' ? file.name : slot.name;
        const name = appealUploadName(ownerId, position, file.uri, ownName);
        // The requests are not awaited in turn, so replies can land in any order. This is why the
        // end is found by counting them and not by looking for the last slot.
        void uploadAppealDocuments(slotUploadSource(file), applicationId, name).then((reply) => {
          const accepted = isDone(reply) && reply.body.message === APPEAL_ATTACHMENT_STORED;
          // the service holds it whatever became of this submission: a retry does not send it again
          if (accepted) storedFiles.current[index] = file;
          if (!current()) return;
          if (!accepted) {
            // The first failure ends the round with one banner. Replies that land later can still
            // mark their file as stored, but show nothing and do not count.
            ended = true;
            showBanner({ type: 'danger', message: failureText(reply?.body, appealAttachmentFailure) });
            resolve();
            return;
          }
          showBanner({ type: 'success', message: reply.body.message ?? APPEAL_ATTACHMENT_STORED, duration: DOCUMENT_BANNER_MS });
          stored += 1;
          // Only accepted replies are counted, so with two uploads the result is reported at the
          // second success, whichever slot it belongs to.
          if (stored === uploads.length) {
            ended = true;
            void reportAppealResult().then(resolve);
          }
        });
      }
    });

  // Runs one submission: validate, post the appeal unless it was already accepted, then upload. An
  // early return leaves the form as it is for another try.
  const submitAppeal = () => {
    void run(async () => {
      // Set before the check for documents, so that a press with no document still brings up the
      // error lines.
      setSubmitted(true);
      // Keeps the slot index for the stored files and adds a position counted over filled slots
      // only: with slots 1 and 3 filled, the indexes are 0 and 2 and the positions 1 and 2.
      const filled = slots
        .map((slot, index) => ({ slot, index }))
        .filter(({ slot }) => isSlotFilled(slot))
        .map((entry, i) => ({ ...entry, position: i + 1 }));
      if (filled.length === 0) return;
      // Taken before the first request, so replies belonging to an older number can be recognised
      // as late.
      const tag = ++submission.current;
      // When an earlier round got the appeal accepted but failed on a document, this step is
      // skipped and only the uploads run.
      if (!appealAccepted.current) {
        const reply = await appealForScheme(applicationId, reason);
        if (!mounted.current || tag !== submission.current) return;
        // the service says an appeal was taken with its message: a bare 200 took nothing, so it may go again
        const kind = replyKind(reply, (taken) => usableMessage(taken.body) !== undefined);
        if (kind !== 'done') {
          // A refusal is explained from the reply's body; other outcomes that are not done get the
          // general failure text.
          showBanner({ type: 'danger', message: kind === 'refused' ? failureText(reply?.body, appealFailure) : GENERIC_FAILURE_TEXT });
          return;
        }
        // Set before the uploads start, so a failure there cannot cause the appeal to be posted
        // twice.
        appealAccepted.current = true;
      }
      await uploadDocuments(tag, filled);
    });
  };

  // Worked out at each render, so the documents error disappears as soon as a slot is filled,
  // without another submit.
  const anyFilled = slots.some(isSlotFilled);

  // Where sheets are offered, each slot has its own; comparing the open index with the slot's
  // index lets at most one be visible.
  return (
    <>
      <Text style={styles.label}>Skim</Text>
      <TextInput
        testID="appeal.form.scheme"
        accessibilityLabel="Skim"
        placeholder="Nama skim"
        placeholderTextColor={colours.textMuted}
        value={schemeName}
        onChangeText={setSchemeName}
        style={styles.goldField}
      />
      <Text style={styles.label}>Nama Pemohon</Text>
      <TextInput
        testID="appeal.form.applicant"
        accessibilityLabel="Nama Pemohon"
        placeholder="Nama Pemohon"
        placeholderTextColor={colours.textMuted}
        value={applicantName}
        onChangeText={setApplicantName}
        style={styles.goldField}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Sila isi alasan rayuan</Text>
        <Text style={styles.italic}>(Kenapa anda wajar menerima bantuan ini)</Text>
        <TextInput
          testID="appeal.form.reason"
          accessibilityLabel="Alasan Rayuan"
          placeholder="Alasan Rayuan"
          placeholderTextColor={colours.textFaint}
          multiline
          numberOfLines={5}
          maxLength={REASON_LIMIT}
          value={reason}
          onChangeText={setReason}
          style={styles.reason}
        />
        <FieldError testID="appeal.form.reasonError" text={submitted && reason === '' ? REASON_EMPTY_LABEL : null} style={styles.error} />
        <Text style={styles.label}>Muat naik dokumen sokongan</Text>
        <Text style={styles.italic}>(Maksimum 3 dokumen sokongan)</Text>
        {slots.map((slot, index) => (
          <View key={index} style={styles.slot}>
            <Pressable
              testID={`appeal.form.slot.${index + 1}.choose`}
              accessibilityRole="button"
              style={styles.choose}
              onPress={() => choose(index)}
            >
              <Text style={styles.chooseText}>Pilih</Text>
            </Pressable>
            <Text testID={`appeal.form.slot.${index + 1}.name`} style={styles.slotName} numberOfLines={1}>
              {isSlotFilled(slot) ? slot.name : 'Tiada dokumen dipilih'}
            </Text>
          </View>
        ))}
        <FieldError testID="appeal.form.documentsError" text={submitted && !anyFilled ? DOCUMENTS_EMPTY_LABEL : null} style={styles.error} />
      </ScrollView>
      <FormButton testID="appeal.form.submit" title="Hantar" busy={busy} onPress={submitAppeal} disabledLook="gold" />
      {APPEAL_SLOT_OFFERS_SHEET
        ? slots.map((_, index) => (
            <AppealDocumentSheet
              key={index}
              slotNumber={index + 1}
              visible={openSheet === index}
              busy={busy}
              onClose={() => setOpenSheet(null)}
              onDocument={() => void pickAppealDocument(index)}
              onCamera={() => void pickPicture(index, 'camera')}
              onLibrary={() => void pickPicture(index, 'library')}
            />
          ))
        : null}
    </>
  );
}

/**
 * The scroll area takes the spare height, which keeps the submit button in place below it while
 * the reason and the slots scroll.
 */
const styles = StyleSheet.create({
  label: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.label, color: colours.text, marginTop: 10 },
  italic: { fontFamily: fonts.italic, fontStyle: 'italic', fontSize: fontSizes.caption, color: colours.textMuted },
  goldField: {
    backgroundColor: colours.accent,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 4,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colours.text,
  },
  scroll: { flex: 1, marginTop: 4 },
  reason: {
    borderWidth: 1,
    borderColor: colours.borderFaint,
    borderRadius: 8,
    minHeight: 110,
    padding: 10,
    marginTop: 6,
    textAlignVertical: 'top',
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colours.text,
  },
  error: { color: colours.warning, fontFamily: fonts.italic, fontStyle: 'italic' },
  slot: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  choose: { backgroundColor: colours.surfaceDark, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  chooseText: { color: colours.accent, fontFamily: fonts.regular, fontSize: fontSizes.small },
  slotName: { flex: 1, marginLeft: 10, fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.text },
});
