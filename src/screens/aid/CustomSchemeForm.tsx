/*
 * Renders a scheme's own application form from the definition in the route params and sends the
 * answers. The parsed fields live in one entries array, and a field is identified by its index
 * there, from the list row through the pickers to the uploads. Sending checks the required fields,
 * uploads the picked files under names built from the user's id, then applies with the renamed
 * entries; with no files it applies at once. The user's id is loaded when the form is shown and
 * again by a send that finds none. Work resumed after a wait checks that the form is still mounted
 * before it shows a banner or navigates.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { applyForDynamicScheme } from '../../api/aidSchemeApi';
import type { CustomFieldModel, CustomFormEntry, FileModel, PickedFile } from '../../api/aidTypes';
import { isDone, successText } from '../../api/failureText';
import { readServiceTime } from '../../api/serviceTime';
import { GENERIC_FAILURE_TEXT } from '../../api/types';
import { uploadFile, type UploadSource } from '../../api/upload';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { enterSends } from '../../components/enterSends';
import { FormButton } from '../../components/FormButton';
import { colours } from '../../theme/colours';
import { isPhotoSizeAccepted, PHOTO_SIZE_REFUSED_TEXT } from '../../components/photoSize';
import { fonts, fontSizes } from '../../theme/type';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useSubmit } from '../../hooks/useSubmit';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { fetchUser, userQuery, type UserRead } from '../../query/userRead';
import { useScreenQuery } from '../../query/useScreenQuery';
import { documentPicker } from '../../platform/documentPicker';
import { fileInfo } from '../../platform/fileInfo';
import { imagePicker } from '../../platform/imagePicker';
import { CustomFieldItem, ENDS_IN_TEXT_FIELD } from './CustomFieldItem';
import { buildEntries, parseFormDefinition, periodText, pickedFileOf, requiredCheckPasses } from './customFormRules';
import {
  CUSTOM_DOCUMENT_EXTENSIONS,
  customStoredName,
  DOCUMENT_TOO_BIG_TEXT,
  hasAcceptedExtension,
  isDocumentSizeAccepted,
} from './fileRules';
import type { AidRouteParams } from './routeParams';

/**
 * Compared character for character with the upload reply's message in uploadPickedFiles, where it
 * is the sole sign that a file was stored. A change of wording here would turn stored files into
 * failures.
 */
export const CUSTOM_UPLOAD_STORED = 'Dokumen berjaya di muat naik';
export const DOCUMENT_CANCELLED_TEXT = 'Anda telah membatalkan operasi muat naik dokumen!';
export const CUSTOM_FORMAT_TEXT = 'Format yang diterima hanya .pdf , .docx dan .doc sahaja!';
export const PICTURE_CANCELLED_TEXT = 'Anda telah membatalkan proses muat naik gambar!';
/**
 * Shown for every permission status other than 'granted', so the text points to the device
 * settings.
 */
export const LIBRARY_REFUSED_TEXT = 'Anda telah membatalkan akses ke galeri imej. Sila tuju ke tetapan peranti untuk membenarkannya';

/**
 * Cuts a service time down to the start of its day, so 14:30 becomes 00:00 of the same date and
 * the time of day plays no part in the form's day limits. Gives undefined when the time reader
 * returns nothing.
 */
function periodDay(text: string | null | undefined): Date | undefined {
  return readServiceTime(text)?.startOf('day').toDate();
}

/**
 * Pictures carry a type, falling back to 'image' when the picker gave none; for other entries the
 * type is null.
 */
function uploadSourceOf(entry: CustomFormEntry, model: FileModel): UploadSource {
  return entry.type === 'graphic' ? { uri: model.file.uri, type: model.file.type ?? 'image' } : { uri: model.file.uri, type: null };
}

/** A scheme's own application form: fields, documents and pictures, then the application. */
export function CustomSchemeForm({ navigation }: { navigation: AppNavigation }) {
  const { params } = useRoute<RouteProp<AidRouteParams, 'Custom Scheme'>>();
  const scheme = params?.scheme;
  // The initialiser runs on the first render only, so later renders keep the user's answers
  // instead of building the form again. Entries are afterwards replaced in place, never added,
  // removed or moved, which is what lets an index stand for a field.
  const [entries, setEntries] = useState<CustomFormEntry[]>(() => buildEntries(parseFormDefinition(scheme?.form_field)));
  const [submitted, setSubmitted] = useState(false);
  // A ref rather than state, so loadUserId can read the new value straight after its wait, without
  // needing another render.
  const userId = useRef<number | undefined>(undefined);
  // Number of the latest send that passed the required check. Upload replies compare their own tag
  // with it, so those of an earlier send are ignored.
  const submission = useRef(0);
  const mounted = useMountedRef();
  const client = useQueryClient();
  const { busy, run } = useSubmit();
  // Memoised on the text, so the fields receive the same Date object on each render until the
  // scheme's period changes.
  const firstDay = useMemo(() => periodDay(scheme?.started_at), [scheme?.started_at]);
  const lastDay = useMemo(() => periodDay(scheme?.ended_at), [scheme?.ended_at]);

  const keepUserId = ({ reply }: UserRead) => {
    if (!reply) showNoReplyBanner(reply);
    const id = isDone(reply) ? reply.body.data?.id : undefined;
    // Stored only when the reply succeeded and the id is a number; otherwise an id kept earlier
    // stays as it was.
    if (typeof id === 'number') userId.current = id;
  };
  // once, when the form is first shown, and again by a send that has no id yet (its landing
  // keeps the id, as the first load's does)
  useScreenQuery({ ...userQuery, reloadOnFocus: false, onLanded: keepUserId });
  // The id arrives through keepUserId rather than as the fetch's result, so the ref is read after
  // the wait. The result is undefined if neither this load nor an earlier one gave an id.
  const loadUserId = async (): Promise<number | undefined> => {
    await fetchUser(client);
    return userId.current;
  };

  // The updater form matters because the pickers call this after waiting: it works on the entries
  // of that moment, so answers changed while a picker was open are kept.
  const setModel = (index: number, model: CustomFieldModel) =>
    setEntries((current) => current.map((entry, i) => (i === index ? { ...entry, model } : entry)));

  // Checks run in the order cancelled, extension, size, and the first that fails shows its banner
  // and leaves the field's earlier model untouched.
  const pickCustomDocument = async (index: number) => {
    const result = await documentPicker.pickDocument();
    if (!mounted.current) return;
    if (result.cancelled) {
      showBanner({ type: 'warning', message: DOCUMENT_CANCELLED_TEXT });
      return;
    }
    if (!hasAcceptedExtension(result.name, CUSTOM_DOCUMENT_EXTENSIONS)) {
      showBanner({ type: 'warning', message: CUSTOM_FORMAT_TEXT });
      return;
    }
    if (!isDocumentSizeAccepted(result.size)) {
      showBanner({ type: 'warning', message: DOCUMENT_TOO_BIG_TEXT });
      return;
    }
    // Null sizes and types become undefined, the form in which PickedFile leaves out a value.
    const file: PickedFile = { uri: result.uri, name: result.name, size: result.size ?? undefined, mimeType: result.mimeType ?? undefined };
    setModel(index, { file, fileName: result.name });
  };

  // Asks for library access before opening the library, then reads the size from the file itself,
  // since the choice is judged on that measured size. Each of the three waits is followed by a
  // mounted check, and a refusal leaves the entry unchanged.
  const pickCustomImage = async (index: number) => {
    const permission = await imagePicker.requestLibraryPermission();
    if (!mounted.current) return;
    if (permission.status !== 'granted') {
      showBanner({ type: 'danger', message: LIBRARY_REFUSED_TEXT });
      return;
    }
    const result = await imagePicker.pickFromLibrary({ editing: 'none' });
    if (!mounted.current) return;
    if (result.cancelled) {
      showBanner({ type: 'warning', message: PICTURE_CANCELLED_TEXT });
      return;
    }
    const size = await fileInfo.getFileSize(result.uri);
    if (!mounted.current) return;
    if (!isPhotoSizeAccepted(size, 4)) {
      showBanner({ type: 'danger', message: PHOTO_SIZE_REFUSED_TEXT });
      return;
    }
    // Pictures get this fixed name whatever the chosen file was called; uploadPickedFiles passes
    // it to customStoredName as the picture's own name.
    setModel(index, { file: { uri: result.uri, type: result.type ?? undefined }, fileName: 'photo.png' });
  };

  // Success needs both a done reply and a numeric application id, because the confirmation page is
  // opened with that id. A done reply without one gets the generic failure text, as does no reply
  // or a refusal without a message.
  const applyCustomScheme = async (answers: CustomFormEntry[]) => {
    const reply = await applyForDynamicScheme(scheme?.id ?? 0, { results: answers });
    if (!mounted.current) return;
    const applicationId = reply?.body.data?.id;
    if (isDone(reply) && typeof applicationId === 'number') {
      showBanner({ type: 'success', message: successText(reply.body) });
      navigateTo(navigation, 'Confirmation', { applicationId });
    } else if (reply && !isDone(reply) && reply.body.message) {
      showBanner({ type: 'danger', message: reply.body.message });
    } else {
      showBanner({ type: 'danger', message: GENERIC_FAILURE_TEXT });
    }
  };

  /** Uploads every picked file at once; resolves with the entries carrying the stored names, or nothing. */
  const uploadPickedFiles = (tag: number, owner: number, current: CustomFormEntry[], uploads: number[]) =>
    new Promise<CustomFormEntry[] | undefined>((resolve) => {
      // Builds copies in which the uploaded entries carry stored names; other entries pass through
      // as they are. A document's name is taken from the picked file first, because fileName is
      // overwritten here and would already hold a stored name on a second send.
      const named = current.map((entry, i) => {
        const model = uploads.includes(i) ? pickedFileOf(entry) : undefined;
        if (!model) return entry;
        const ownName = entry.type === 'file' ? (model.file.name ?? model.fileName) : model.fileName;
        return { ...entry, model: { ...model, fileName: customStoredName(owner, model.file.uri, ownName) } };
      });
      setEntries(named);
      // Shared by the reply handlers of this one call: stored counts the successes, and ended
      // makes the first final outcome the only one, so several refusals show one banner.
      let stored = 0;
      let ended = false;
      for (const i of uploads) {
        const entry = named[i] as CustomFormEntry;
        // The cast holds because uploads lists just the indexes for which pickedFileOf found a
        // file.
        const model = entry.model as FileModel;
        // Not awaited, so the loop starts the uploads together and replies may land in any order.
        void uploadFile(uploadSourceOf(entry, model), model.fileName, 'upload-custom-application-document').then((reply) => {
          if (ended || tag !== submission.current) return;
          if (reply?.body?.message === CUSTOM_UPLOAD_STORED) {
            stored += 1;
            // With two files, the first stored reply makes the count 1 and waits; the second makes
            // it 2 and releases the application.
            if (stored === uploads.length) {
              ended = true;
              resolve(named);
            }
            return;
          }
          // one file not stored: this submission sends no application
          ended = true;
          const refusal = reply?.body?.message;
          showBanner({ type: 'danger', message: reply && refusal ? refusal : GENERIC_FAILURE_TEXT });
          resolve(undefined);
        });
      }
    });

  const submitCustomSchemeForm = () => {
    void run(async () => {
      // Set before the check, so the fields learn of the attempt even when it stops there.
      setSubmitted(true);
      // The check, the upload indexes and the application share this one snapshot, so the indexes
      // keep matching the entries they were taken from.
      const current = entries;
      if (!requiredCheckPasses(current)) return;
      const tag = ++submission.current;
      // Indexes of entries with a picked file: for a text answer, a document and a picture, both
      // files picked, the map gives -1, 1, 2 and the filter leaves 1, 2.
      const uploads = current.map((entry, i) => (pickedFileOf(entry) ? i : -1)).filter((i) => i >= 0);
      if (uploads.length === 0) {
        await applyCustomScheme(current);
        return;
      }
      // stored names begin with the user's id
      const owner = userId.current ?? (await loadUserId());
      if (!mounted.current) return;
      // Without an id no stored name can be built, so the send stops before the first upload.
      if (owner === undefined) {
        showBanner({ type: 'danger', message: GENERIC_FAILURE_TEXT });
        return;
      }
      const named = await uploadPickedFiles(tag, owner, current, uploads);
      // An undefined result means an upload failed and its banner has been shown, so nothing more
      // is said here.
      if (named && mounted.current) await applyCustomScheme(named);
    });
  };

  // Enter in the last one-line field sends, as the button does
  const lastTextField = entries.findLastIndex((entry) => ENDS_IN_TEXT_FIELD.includes(entry.type));

  // Kept inside the list as its header, so the scheme's description scrolls away with the fields.
  const header = (
    <View>
      <Text testID="customScheme.title" style={styles.title}>
        {scheme?.name}
      </Text>
      {scheme?.image ? <Image testID="customScheme.image" source={{ uri: scheme.image }} style={styles.image} resizeMode="cover" /> : null}
      <Text style={styles.heading}>Deskripsi</Text>
      <Text style={styles.body}>{scheme?.description}</Text>
      <Text style={styles.heading}>Tempoh</Text>
      <Text testID="customScheme.period" style={styles.body}>
        {periodText(scheme?.started_at ?? '', scheme?.ended_at ?? '')}
      </Text>
      <Text style={styles.heading}>Isikan borang permohonan</Text>
      <Text style={styles.body}>Sila isi maklumat dan memuat naik dokumen yang releven yang tersirat di bawah</Text>
    </View>
  );

  // Just one row receives the Enter handler, and it is told not to send while busy. If no field
  // ends in a text input, lastTextField is -1, which matches no row.
  return (
    <FlatList
      testID="customScheme.list"
      data={entries}
      keyExtractor={(_, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <CustomFieldItem
          entry={item}
          index={index}
          submitted={submitted}
          firstDay={firstDay}
          lastDay={lastDay}
          onChange={setModel}
          onPickDocument={(i) => void pickCustomDocument(i)}
          onPickImage={(i) => void pickCustomImage(i)}
          enter={index === lastTextField ? enterSends(submitCustomSchemeForm, !busy) : undefined}
        />
      )}
      ListFooterComponent={
        <FormButton testID="customScheme.submit" title="Hantar" busy={busy} onPress={submitCustomSchemeForm} disabledLook="gold" style={styles.submit} />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 100 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.headline, color: colours.accent, marginBottom: 12 },
  image: { width: '100%', height: 200, borderRadius: 8, marginBottom: 12 },
  heading: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.bodyLarge, color: colours.accent, marginTop: 12 },
  body: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colours.textOnDark, marginTop: 4 },
  submit: { marginTop: 28 },
});
