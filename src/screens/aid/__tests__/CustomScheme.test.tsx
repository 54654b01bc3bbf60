import { fireEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { renderScreen } from '../../../../test/renderScreen';
import { withReplies } from '../../../../test/settleReplies';
import { setNextPickedDate } from '../../../../test/fakes/platform/datePicker';
import { documentPickerState, pickedDocument, resetDocumentPicker } from '../../../../test/fakes/platform/documentPicker';
import { fileSizes, resetFileInfo } from '../../../../test/fakes/platform/fileInfo';
import { pickerState, resetImagePicker } from '../../../../test/fakes/platform/imagePicker';
import { resetUploadPart } from '../../../../test/fakes/platform/uploadPart';
import type { AidSchemeDetail, CustomFormEntry } from '../../../api/aidTypes';
import { CustomSchemeScreen } from '../CustomSchemeScreen';
import { AID_USERS, api, forceReply, requestsTo, startAs } from './aidTestServer';
import { runFramesInAct } from '../../../../test/actFrames';

runFramesInAct();

/**
 * Leaves 100 ms for replies and late requests to come through, so that a count taken from the
 * request log afterwards does not miss a stray one.
 */
const settle = () =>
  withReplies(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

/**
 * Loaded anew before each test. A test that needs another form passes a spread copy to `open` and
 * leaves this object alone.
 */
let scheme: AidSchemeDetail;
const PICTURE = 'file:///library/kad.jpg';

beforeEach(async () => {
  const token = await startAs(AID_USERS.penduduk);
  scheme = (await api('GET', 'aid-scheme-types/view/2', token)).body.data as AidSchemeDetail;
  resetDocumentPicker();
  resetImagePicker();
  resetFileInfo();
  resetUploadPart();
  // Drops a date primed by an earlier test, which would otherwise be taken at the next confirm.
  setNextPickedDate(null);
});

/**
 * The Confirmation route is stubbed, so a test can see that the form moved on without needing the
 * real target screen. The screen counts as loaded once exactly one GET of `user` is in the log; a
 * second such request would make the wait fail.
 */
async function open(params: object = { scheme }) {
  const screen = await renderScreen(CustomSchemeScreen, { route: 'Custom Scheme', params, stubs: ['Confirmation'] });
  await settle();
  await waitFor(async () => expect(await requestsTo('GET', 'user')).toHaveLength(1));
  await settle();
  // `n` is the field's place in the scheme's form definition, counted from 0. `part` reaches an
  // input inside a field, such as `.postcode` in the address field 3.
  const field = (n: number, part = '') => screen.getByTestId(`customScheme.field.${n}${part}`);
  // Gives null when no label is drawn, so null alone cannot tell a field that passes from one that
  // is not on the screen at all.
  const label = (n: number) => screen.queryByTestId(`customScheme.field.${n}.error`)?.props.children ?? null;
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  const banner = () => screen.getByTestId('banner.message').props.children as string;
  const busy = () => screen.getByTestId('customScheme.submit').props.accessibilityState.busy as boolean;
  // The file is queued before the press, because the press is what makes the screen ask the
  // picker. Without `size` the fake's own default applies, which arrives as 1000 bytes in the sent
  // answers.
  const pickDocument = async (n: number, name: string, size?: number) => {
    documentPickerState.next.push(pickedDocument(name, size));
    await press(`customScheme.field.${n}.upload`);
  };
  // The picker's answer holds no size here; the size is registered under the file's URI instead,
  // and must be there before the press starts the check.
  const pickPicture = async (n: number, bytes = 1000) => {
    pickerState.nextLibrary = { cancelled: false, uri: PICTURE, type: 'image' };
    fileSizes.set(PICTURE, bytes);
    await press(`customScheme.field.${n}.upload`);
  };
  // Fills fields 0 to 7; field 8 is not drawn and cannot be filled. The postcode alone is enough
  // for the address, since the required check accepts an address typed in part.
  const fillAll = async () => {
    await fireEvent.changeText(field(0), 'SK Taman Bunga Raya');
    await fireEvent.changeText(field(1), 'Yuran meningkat');
    await fireEvent.changeText(field(2), '2');
    await fireEvent.changeText(field(3, '.postcode'), '43000');
    await press('customScheme.field.4');
    // The date is primed between opening the picker and confirming it. Today has to lie within the
    // scheme's period, because the picker does not take a day outside it.
    setNextPickedDate(dayjs().toDate());
    await press('customScheme.field.4.picker.confirm');
    await fireEvent.changeText(field(5), '350');
    await pickDocument(6, 'slip.pdf');
    await pickPicture(7);
  };
  return { screen, field, label, press, banner, busy, pickDocument, pickPicture, fillAll };
}

/**
 * Returns the applications in the order of the log, refused ones included. The answers travel as
 * JSON text inside the body, so the type is asserted before the text is parsed.
 */
const sentAnswers = async () => {
  const sent = await requestsTo('POST', 'my-aid-scheme/register');
  return sent.map((entry) => {
    const body = entry.body as { aid_scheme_types_id: number; custom_field: string };
    expect(typeof body.custom_field).toBe('string');
    return { id: body.aid_scheme_types_id, results: (JSON.parse(body.custom_field) as { results: CustomFormEntry[] }).results };
  });
};

test('the header shows the scheme; required fields show their labels after "Hantar" and nothing is sent', async () => {
  const { screen, label, press } = await open();
  expect(screen.getByTestId('customScheme.title').props.children).toBe('Skim Bantuan Pendidikan Anak');
  expect(screen.getByTestId('customScheme.period').props.children).toMatch(/^Permohonan dibuka bermula \d{2}-\d{2}-\d{4} sehingga \d{2}-\d{2}-\d{4}$/);
  expect(screen.getByTestId('customScheme.image')).toBeTruthy();
  // Labels stay hidden until the first press of the submit button, even though the required fields
  // are already empty.
  expect(label(0)).toBeNull();
  await press('customScheme.submit');
  // The position in this list is the field number. Fields 2 and 7 have null because leaving them
  // empty does not hold the form back.
  expect([0, 1, 2, 3, 4, 5, 6, 7].map(label)).toEqual([
    'Ruangan bagi Nama Sekolah perlu diisi!',
    'Ruangan bagi Sebab Permohonan perlu diisi!',
    null,
    'Alamat perlu diisi!',
    'Tarikh bagi Tarikh Mula Persekolahan perlu diisi!',
    'Ruangan bagi Yuran Persekolahan perlu diisi!',
    'Dokumen bagi Slip Keputusan Peperiksaan perlu dimuat naik!',
    null,
  ]);
  // the kind the form does not know is not drawn
  expect(screen.queryByTestId('customScheme.field.8.error')).toBeNull();
  // Shows that picture field 7 is on the screen, so its null above means "no complaint" and not
  // "not drawn".
  expect(screen.getByTestId('customScheme.field.7.placeholder')).toBeTruthy();
  // No upload either: the required check has to run before any file leaves the phone, not just
  // before the application.
  expect(await requestsTo('POST', 'upload-custom-application-document')).toHaveLength(0);
  expect(await requestsTo('POST', 'my-aid-scheme/register')).toHaveLength(0);
});

test('a filled form uploads both files at once and then applies once, with the stored names in the answers', async () => {
  const { screen, press, fillAll, field } = await open();
  await fillAll();
  // Typing "350" yields "RM 350"; the prefix becomes part of the value and is sent that way too.
  expect(field(5).props.value).toBe('RM 350');
  await press('customScheme.submit');
  // The second press falls into the first run and must be ignored. Without that guard the log
  // would show four uploads and two applications instead of two and one.
  await press('customScheme.submit');
  await waitFor(() => expect(screen.currentRoute()).toBe('Confirmation'));
  // The route changes as soon as the first application succeeds, so this wait gives a wrongly
  // started second one time to reach the log.
  await settle();
  expect(typeof (screen.currentParams() as { applicationId: number }).applicationId).toBe('number');
  expect(await requestsTo('POST', 'upload-custom-application-document')).toHaveLength(2);
  const [answers, ...more] = await sentAnswers();
  expect(more).toHaveLength(0);
  expect(answers?.id).toBe(2);
  const results = answers?.results ?? [];
  // Comparing the key lists as arrays also fixes the order of the keys, which a plain object
  // comparison would not notice.
  expect(results.map((entry) => Object.keys(entry))).toEqual(results.map(() => ['fieldName', 'type', 'model', 'isRequired']));
  // Only the part that was typed is present; the untouched parts are absent, not empty texts.
  expect(results[3]?.model).toEqual({ postcode: '43000' });
  expect(results[4]?.model).toBe(dayjs().format('YYYY-MM-DD'));
  expect(results[5]?.model).toBe('RM 350');
  // The kind that is not drawn is still sent with its empty model, so the answers keep one entry
  // for each defined field.
  expect(results[8]).toEqual({ fieldName: 'Pengesahan Guru Besar', type: 'checkbox', model: '', isRequired: false });
  const document = results[6]?.model as { file: { uri: string; name: string; size: number }; fileName: string };
  const picture = results[7]?.model as { file: { uri: string }; fileName: string };
  expect(document.file).toMatchObject({ uri: 'file:///picked/slip.pdf', name: 'slip.pdf', size: 1000 });
  expect(document.fileName).toMatch(/^2-\d+\.pdf$/);
  expect(picture.file.uri).toBe(PICTURE);
  expect(picture.fileName).toMatch(/^2-\d+\.jpg$/);
  // the same millisecond never gives two files one name
  expect(document.fileName.split('.')[0]).not.toBe(picture.fileName.split('.')[0]);
});

test('Enter in the last one-line field sends as "Hantar" does, with its checks and its guard', async () => {
  const { screen, field, label, fillAll } = await open();
  // only the currency field (the last one-line field, before the files) sends; the earlier ones do not
  expect([0, 2, 3].map((n) => field(n, n === 3 ? '.postcode' : '').props.onSubmitEditing)).toEqual([undefined, undefined, undefined]);
  // The form is still empty here, so Enter has to run into the same required check as the button.
  await fireEvent(field(5), 'submitEditing');
  expect(label(0)).toBe('Ruangan bagi Nama Sekolah perlu diisi!');
  expect(await requestsTo('POST', 'my-aid-scheme/register')).toHaveLength(0);

  await fillAll();
  await fireEvent(field(5), 'submitEditing');
  // Repeats Enter while the first run is under way; the counts below show that it shares the guard
  // against double sending.
  await fireEvent(field(5), 'submitEditing');
  await waitFor(() => expect(screen.currentRoute()).toBe('Confirmation'));
  await settle();
  expect(await requestsTo('POST', 'upload-custom-application-document')).toHaveLength(2);
  expect(await sentAnswers()).toHaveLength(1);
});

test('a file that is not stored sends no application and clears busy; the next "Hantar" uploads all again under new names', async () => {
  const { screen, press, fillAll, banner, busy } = await open();
  await fillAll();
  await forceReply({ method: 'POST', path: 'upload-custom-application-document', status: 400, body: { message: 'Terdapat ralat dalam muat naik dokumen' } });
  await press('customScheme.submit');
  await waitFor(() => expect(banner()).toBe('Terdapat ralat dalam muat naik dokumen'));
  // The button ignores presses while it is busy, so the retry must wait for this or it would be
  // lost.
  await waitFor(() => expect(busy()).toBe(false));
  expect(await requestsTo('POST', 'my-aid-scheme/register')).toHaveLength(0);
  await press('customScheme.submit');
  await waitFor(() => expect(screen.currentRoute()).toBe('Confirmation'));
  await settle();
  // Two uploads from the failed attempt and two from the retry: a file that was stored the first
  // time is sent again as well.
  expect(await requestsTo('POST', 'upload-custom-application-document')).toHaveLength(4);
});

test('a refused application keeps the form; the next "Hantar" uploads again and applies with the new names', async () => {
  const { screen, press, fillAll, banner, busy } = await open();
  await fillAll();
  await forceReply({ method: 'POST', path: 'my-aid-scheme/register', status: 422, body: { message: 'Sila lengkapkan borang permohonan' } });
  await press('customScheme.submit');
  await waitFor(() => expect(banner()).toBe('Sila lengkapkan borang permohonan'));
  await waitFor(() => expect(busy()).toBe(false));
  await press('customScheme.submit');
  await waitFor(() => expect(screen.currentRoute()).toBe('Confirmation'));
  await settle();
  const [first, second] = await sentAnswers();
  // Entry 6 is the document field; its stored name stands for the whole attempt.
  const name = (answers: typeof first) => (answers?.results[6]?.model as { fileName: string }).fileName;
  expect(name(first)).not.toBe(name(second));
  expect(await requestsTo('POST', 'upload-custom-application-document')).toHaveLength(4);
});

test('a form without fields sends an empty list at once', async () => {
  // `form_field` is JSON text, as the server delivers it. With no files there is nothing to upload
  // first, and the application goes out with an empty list.
  const { press } = await open({ scheme: { ...scheme, form_field: JSON.stringify({ custom_fields: [], required: [] }) } });
  await press('customScheme.submit');
  await waitFor(async () => expect(await sentAnswers()).toEqual([{ id: 2, results: [] }]));
});

// A size of exactly 2,000,000 bytes is already refused, and so is an extension in mixed case.
// After a refusal the field must still read "Tiada dokumen", so the file is not kept.
test.each([
  ['laporan.Pdf', 1000, 'Format yang diterima hanya .pdf , .docx dan .doc sahaja!'],
  ['kontrak.docx', 1000, null],
  ['besar.pdf', 2_000_000, 'Saiz fail tidak boleh melebihi 2MB'],
])('document %p of %p bytes: %p', async (name, size, warning) => {
  const { screen, pickDocument, banner } = await open();
  await pickDocument(6, name, size);
  if (warning) {
    expect(banner()).toBe(warning);
    expect(screen.getByTestId('customScheme.field.6.fileName').props.children).toBe('Tiada dokumen');
  } else {
    expect(screen.getByTestId('customScheme.field.6.fileName').props.children).toBe(name);
  }
});

// The sizes lie 100 bytes apart to hold the limit in place from both sides.
test.each([
  [5_499_900, null],
  [5_500_000, 'Saiz fail tidak boleh melebihi 5 MB'],
])('a picture of %p bytes: %p', async (bytes, refusal) => {
  const { screen, pickPicture, banner } = await open();
  await pickPicture(7, bytes);
  // Waits for whichever element proves the outcome, the danger banner or the drawn picture,
  // because the size check finishes some time after the press.
  await waitFor(() => expect(screen.queryByTestId(refusal ? 'banner.danger' : 'customScheme.field.7.picture')).toBeTruthy());
  if (refusal) expect(banner()).toBe(refusal);
  expect(pickerState.calls).toEqual([{ kind: 'library', options: { editing: 'none' } }]);
});

test('cancelled pickers and a refused library leave the fields as they were', async () => {
  const { screen, press, banner } = await open();
  // Nothing was queued after the reset, and the fakes answer such a press as a cancelled picker.
  await press('customScheme.field.6.upload');
  expect(banner()).toBe('Anda telah membatalkan operasi muat naik dokumen!');
  await press('customScheme.field.7.upload');
  expect(banner()).toBe('Anda telah membatalkan proses muat naik gambar!');
  pickerState.libraryPermission = 'denied';
  await press('customScheme.field.7.upload');
  expect(banner()).toBe('Anda telah membatalkan akses ke galeri imej. Sila tuju ke tetapan peranti untuk membenarkannya');
  expect(screen.getByTestId('customScheme.field.7.placeholder')).toBeTruthy();
});

test('a day outside the scheme\'s period is not taken', async () => {
  const { screen, press } = await open();
  await press('customScheme.field.4');
  // Only the first ten characters, the calendar day, are used, so the time in `started_at` plays
  // no part. The day before the start leaves the picker open.
  setNextPickedDate(dayjs(scheme.started_at.slice(0, 10)).subtract(1, 'day').toDate());
  await press('customScheme.field.4.picker.confirm');
  expect(screen.getByTestId('customScheme.field.4.picker')).toBeTruthy();
  // The first day itself counts as inside the period: the picker closes and the field shows the
  // day as YYYY-MM-DD.
  setNextPickedDate(dayjs(scheme.started_at.slice(0, 10)).toDate());
  await press('customScheme.field.4.picker.confirm');
  expect(screen.queryByTestId('customScheme.field.4.picker')).toBeNull();
  expect(screen.getByText(scheme.started_at.slice(0, 10))).toBeTruthy();
});
