/*
 * Tests the appeal form from picking documents to the return home, with requests going to the test
 * server. The form sits in an inner stack above a small home screen that counts how often the
 * application records are reloaded, which is how the tests see that a submission counted as
 * complete. The flow under test posts the appeal first, then uploads each document and records it
 * as an attachment. Failures at each stage must clear the busy state, and a retry must not repeat
 * what is already stored.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { expectConsole } from '../../../../test/consoleGuard';
import { renderScreen } from '../../../../test/renderScreen';
import { withReplies } from '../../../../test/settleReplies';
import { documentPickerState, pickedDocument, resetDocumentPicker } from '../../../../test/fakes/platform/documentPicker';
import { pickerState, resetImagePicker } from '../../../../test/fakes/platform/imagePicker';
import { resetUploadPart } from '../../../../test/fakes/platform/uploadPart';
import type { ApplicationRecord } from '../../../api/aidTypes';
import { GENERIC_FAILURE_TEXT } from '../../../api/types';
import { AppealScreen } from '../AppealScreen';
import { applicationsKey } from '../../../query/queryKeys';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { AID_USERS, api, appeals, forceReply, requestsTo, startAs, untilReal } from './aidTestServer';

const Inner = createStackNavigator();
/**
 * Replaced before each test with the seeded application that is open for appeal; it is both the
 * route param and the key for finding the stored appeal.
 */
let record: ApplicationRecord;

/** The home's records read: counts the loads after its first. */
function Home() {
  const [loads, setLoads] = useState(0);
  // Shares applicationsKey with the real records list, so a refresh of that key lands here as
  // well. reloadOnFocus is off, otherwise moving between the screens would add loads that have
  // nothing to do with the submission.
  useScreenQuery({ queryKey: applicationsKey, queryFn: async () => null, reloadOnFocus: false, onLanded: () => setLoads((n) => n + 1) });
  // The first load is not a reload: 1 load shows 0, 2 show 1. Before any has landed, max keeps the
  // result at 0 instead of -1.
  return <Text testID="home.reloads">{Math.max(loads - 1, 0)}</Text>;
}

/**
 * Both routes live in one stack, so the appeal has a screen beneath it to return to.
 */
function Harness() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Akaun Saya" component={Home} />
      <Inner.Screen name="Rayuan" component={AppealScreen} />
    </Inner.Navigator>
  );
}

beforeEach(async () => {
  const token = await startAs(AID_USERS.penduduk);
  // Read through the API after the sign-in, so the record has the shape and ids the server really
  // holds.
  const mine = (await api('GET', 'my-aid-scheme', token)).body.data as ApplicationRecord[];
  record = mine.find((r) => r.aid_application_status === 'Rayuan Dibuka') as ApplicationRecord;
  // The picker fakes keep their queues and call lists at module level; without the resets one
  // test's picks would reach the next.
  resetDocumentPicker();
  resetImagePicker();
  resetUploadPart();
});
// Needed by the test that installs the fake clock halfway through.
afterEach(() => jest.useRealTimers());

/** Lets the sheet's slide (800 ms) run to its end. */
const settle = () =>
  withReplies(async () => {
    // 900 ms leaves 100 ms to spare after the slide.
    await new Promise((resolve) => setTimeout(resolve, 900));
  });

async function openAppeal() {
  const screen = await renderScreen(Harness);
  // The outer route 'Screen' holds the harness, so the target is named in two levels. The inner
  // stack is already mounted and "Rayuan" goes on top of "Akaun Saya".
  await withReplies(() => screen.navigationRef.navigate('Screen', { screen: 'Rayuan', params: { data: record } }));
  // The applicant's name is filled in after the screen opens, so its arrival marks the form as
  // ready.
  await waitFor(() => expect(screen.getByTestId('appeal.form.applicant').props.value).toBe('SITI AMINAH BINTI ABDULLAH'));
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  const text = (id: string) => screen.getByTestId(id).props.children as string;
  // the screen below stays mounted while hidden
  const reloads = () => screen.getByTestId('home.reloads', { includeHiddenElements: true }).props.children as number;
  /** "Pilih" opens the slot's sheet (iOS); the sheet's "Dokumen" opens the picker. */
  const pickDocument = async (slot: number, name: string, size?: number) => {
    // The result is queued before the sheet opens, because the fake picker needs its answer at the
    // moment it is called.
    documentPickerState.next.push(pickedDocument(name, size));
    await press(`appeal.form.slot.${slot}.choose`);
    await press(`appeal.sheet.${slot}.document`);
    // Waits for the sheet to slide away, so the next press meets the form and not a moving sheet.
    await settle();
  };
  const busy = () => screen.getByTestId('appeal.form.submit').props.accessibilityState.busy as boolean;
  return { screen, press, text, pickDocument, busy, reloads };
}

test('the form shows the scheme and the applicant; "Hantar" without a document sends nothing', async () => {
  const { screen, press, text } = await openAppeal();
  expect(screen.getByTestId('appeal.form.scheme').props.value).toBe('Bantuan Prihatin Warga Emas');
  await withReplies(() => press('appeal.form.submit'));
  // The leading space belongs to the expected text.
  expect(text('appeal.form.reasonError')).toBe(' Alasan rayuan tidak boleh dibiarkan kosong!');
  expect(text('appeal.form.documentsError')).toBe('Dokumen sokongan tidak boleh dibiarkan kosong!');
  await fireEvent.changeText(screen.getByTestId('appeal.form.reason'), 'Sebab');
  // Typing a reason removes its error without another press, while the documents' error remains
  // after the next one.
  expect(screen.queryByTestId('appeal.form.reasonError')).toBeNull();
  await withReplies(() => press('appeal.form.submit'));
  expect(text('appeal.form.documentsError')).toBe('Dokumen sokongan tidak boleh dibiarkan kosong!');
  expect(await requestsTo('POST', 'my-aid-scheme/appeal')).toHaveLength(0);
});

// The rows sit on the edges of the rules. 1,999,999 bytes pass and 2,000,000 do not, so 2MB is
// counted in decimal and is itself too much. An ending wholly in capitals passes but "Pdf" does
// not, and with "x.pdf.exe" the last ending decides.
test.each([
  ['SURAT.PDF', 1000, null],
  ['gambar.jpg', 1_999_999, null],
  ['surat.Pdf', 1000, 'Format yang diterima hanya .pdf , .docx, .doc dan gambar sahaja!'],
  ['x.pdf.exe', 1000, 'Format yang diterima hanya .pdf , .docx, .doc dan gambar sahaja!'],
  ['besar.pdf', 2_000_000, 'Saiz fail tidak boleh melebihi 2MB'],
])('picking %p of %p bytes: %p', async (name, size, warning) => {
  const { screen, text, pickDocument } = await openAppeal();
  await pickDocument(1, name, size);
  if (warning) {
    // A warning may appear in the sheet's own banner or in the screen's; either is accepted.
    const shown = screen.queryByTestId('appeal.sheet.1.banner.message') ?? screen.getByTestId('banner.message');
    expect(shown.props.children).toBe(warning);
    // A refused file leaves the slot empty.
    expect(text('appeal.form.slot.1.name')).toBe('Tiada dokumen dipilih');
  } else {
    expect(text('appeal.form.slot.1.name')).toBe(name);
  }
});

test('the sheet: a cancelled picture closes it with a warning; a refused library shows in the sheet', async () => {
  const { screen, press, text } = await openAppeal();
  await press('appeal.form.slot.2.choose');
  await settle();
  expect(screen.getByTestId('appeal.sheet.2.panel')).toBeTruthy();
  // With access refused the sheet stays open and explains the reason itself, since no picker comes
  // up to cover it.
  pickerState.libraryPermission = 'denied';
  await press('appeal.sheet.2.library');
  expect(text('appeal.sheet.2.banner.message')).toBe(
    'Anda telah membatalkan akses ke galeri imej. Sila tuju ke tetapan peranti untuk membenarkannya',
  );
  pickerState.nextCamera = { cancelled: true };
  await press('appeal.sheet.2.camera');
  await settle();
  // Once the sheet has closed its own banner is gone, and the cancellation is reported on the
  // screen's banner instead.
  await waitFor(() => expect(screen.queryByTestId('appeal.sheet.2.banner.message')).toBeNull());
  await waitFor(() => expect(text('banner.message')).toBe('Anda telah membatalkan operasi muat naik dokumen rayuan!'));
  // One entry, for the camera: the refused library was not launched at all.
  expect(pickerState.calls).toEqual([{ kind: 'camera', options: { editing: 'free' } }]);
  // a picture is named after its owner
  await press('appeal.form.slot.2.choose');
  pickerState.nextCamera = { cancelled: false, uri: 'file:///camera/1.jpg', type: 'image' };
  await press('appeal.sheet.2.camera');
  await settle();
  // The name is built from a number and digits, not taken from the picked path; even the ending
  // changes, from 1.jpg to .png.
  await waitFor(() => expect(text('appeal.form.slot.2.name')).toMatch(/^2-\d+\.png$/));
});

test('a refused reason shows the fixed text and uploads nothing', async () => {
  const { press, text, pickDocument, busy } = await openAppeal();
  await pickDocument(1, 'surat.pdf');
  // No reason has been typed. With a document present the press still goes out, and it is the
  // server that refuses the blank reason, hence one appeal request and no uploads.
  await withReplies(() => press('appeal.form.submit'));
  await waitFor(() => expect(text('banner.message')).toBe('Alasan rayuan tidak boleh dibiar kosong'));
  await waitFor(() => expect(busy()).toBe(false));
  expect(await requestsTo('POST', 'my-aid-scheme/appeal')).toHaveLength(1);
  expect(await requestsTo('POST', 'upload-appeal-document')).toHaveLength(0);
});

test('an appeal answered 200 with nothing is not taken as sent: no upload, and the next press sends it again', async () => {
  const { screen, press, text, pickDocument, busy, reloads } = await openAppeal();
  await fireEvent.changeText(screen.getByTestId('appeal.form.reason'), 'Sebab');
  await pickDocument(1, 'surat.pdf');
  // An empty body with status 200 lacks the confirmation the form looks for, so the status alone
  // must not start the uploads.
  await forceReply({ method: 'POST', path: 'my-aid-scheme/appeal', status: 200, body: {} });
  await withReplies(() => press('appeal.form.submit'));
  await waitFor(() => expect(text('banner.message')).toBe(GENERIC_FAILURE_TEXT));
  await waitFor(() => expect(busy()).toBe(false));
  expect(await requestsTo('POST', 'upload-appeal-document')).toHaveLength(0);

  // The forced reply has been used up, so this press reaches the real handler. Two appeal requests
  // are counted in all, but just the second leads to a stored document.
  await withReplies(() => press('appeal.form.submit'));
  await waitFor(() => expect(reloads()).toBe(1));
  expect(await requestsTo('POST', 'my-aid-scheme/appeal')).toHaveLength(2);
  expect((await appeals()).find((a) => a.applications_id === record.id)?.attachments).toHaveLength(1);
});

test('two documents are stored, the records reload, the banner comes at 2000 ms and the way back at 3000 ms', async () => {
  const { screen, press, text, pickDocument, busy, reloads } = await openAppeal();
  await fireEvent.changeText(screen.getByTestId('appeal.form.reason'), 'Pendapatan berkurang');
  await pickDocument(1, 'surat.pdf');
  await pickDocument(3, 'slip.docx');
  // Installed after the picks because settle waits 900 ms of real time and would hang on a fake
  // clock. The timers of the submission itself are then under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await withReplies(() => press('appeal.form.submit'));
  // A second press while the first is under way; the count of one appeal request further down
  // shows that it was ignored.
  await withReplies(() => press('appeal.form.submit'));
  await untilReal(() => expect(reloads()).toBe(1));
  // The records are already reloaded, yet the button stays busy until the screen is left, so
  // nothing can be sent twice in between.
  expect(busy()).toBe(true);
  expect(screen.currentRoute()).toBe('Rayuan');
  // Two steps from the same start: 2000 ms bring the banner with the form still open, and 1000
  // more make the 3000 at which it goes back.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(text('banner.message')).toBe('Rayuan aplikasi anda diterima dan akan diproses!');
  expect(screen.currentRoute()).toBe('Rayuan');
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.currentRoute()).toBe('Akaun Saya');
  expect(await requestsTo('POST', 'my-aid-scheme/appeal')).toHaveLength(1);
  // Looked up by the application's id, as the list may hold other appeals.
  const stored = (await appeals()).find((a) => a.applications_id === record.id);
  expect(stored?.applicant_remarks).toBe('Pendapatan berkurang');
  // the filled slots 1 and 3 are the first and second document
  expect([...(stored?.attachments ?? [])].sort()).toEqual([expect.stringMatching(/^2-\d+-1\.pdf$/), expect.stringMatching(/^2-\d+-2\.docx$/)].sort());
});

test('a failed attachment clears busy; the retry posts no second appeal and sends only the missing document', async () => {
  const { screen, press, text, pickDocument, busy, reloads } = await openAppeal();
  await fireEvent.changeText(screen.getByTestId('appeal.form.reason'), 'Sebab');
  await pickDocument(1, 'surat.pdf');
  await pickDocument(2, 'slip.pdf');
  // Only one attachment request meets this reply; the other document's goes through, which is why
  // one attachment is stored after the first press.
  await forceReply({ method: 'POST', path: 'my-aid-scheme/appeal-attachment', status: 422, body: { errors: { filename: ['Nama dokumen tidak sah.'] } } });
  await withReplies(() => press('appeal.form.submit'));
  await waitFor(() => expect(busy()).toBe(false));
  // the failure has the last word: a stored document's reply after it shows nothing
  await waitFor(async () => expect(await requestsTo('POST', 'my-aid-scheme/appeal-attachment')).toHaveLength(2));
  // Checked after both attachment requests are seen, so a success coming second would show up here
  // if it replaced the message.
  expect(text('banner.message')).toBe('Nama dokumen tidak sah.');
  expect(screen.currentRoute()).toBe('Rayuan');
  // A half-finished submission does not count as done, so the records are not reloaded yet.
  expect(reloads()).toBe(0);
  expect((await appeals()).find((a) => a.applications_id === record.id)?.attachments).toHaveLength(1);

  await withReplies(() => press('appeal.form.submit'));
  await waitFor(() => expect(reloads()).toBe(1));
  expect(await requestsTo('POST', 'my-aid-scheme/appeal')).toHaveLength(1);
  // Two uploads on the first press and one on the retry make three. The appeal request stays at
  // one because the form remembers that it was accepted.
  expect(await requestsTo('POST', 'upload-appeal-document')).toHaveLength(3);
  expect((await appeals()).find((a) => a.applications_id === record.id)?.attachments).toHaveLength(2);
});

// Three replies that must not pass for a stored attachment, two of them with status 200. The form
// therefore has to judge the body as well, and it shows the server's own wording where a field
// error gives one.
test.each([
  ['a stored reply with another message', { status: 200, body: { message: 'Sesuatu berlaku' } }, GENERIC_FAILURE_TEXT],
  ['a refused application id', { status: 422, body: { errors: { applications_id: ['Tiada rayuan.'] } } }, 'Tiada rayuan.'],
  ['a 200 that is not JSON', { status: 200, body: 'bukan json' }, GENERIC_FAILURE_TEXT],
])('%s ends the submission as a failure with busy cleared', async (_name, reply, banner) => {
  const { screen, press, text, pickDocument, busy, reloads } = await openAppeal();
  await fireEvent.changeText(screen.getByTestId('appeal.form.reason'), 'Sebab');
  await pickDocument(1, 'surat.pdf');
  // Set after the pick and before the press, so the first attachment request of the submission
  // meets it.
  await forceReply({ method: 'POST', path: 'my-aid-scheme/appeal-attachment', ...reply });
  // the client writes a reply it cannot read to the console
  if (typeof reply.body === 'string') expectConsole('log', /reply with status 200 is not JSON/);
  await withReplies(() => press('appeal.form.submit'));
  await waitFor(() => expect(text('banner.message')).toBe(banner));
  await waitFor(() => expect(busy()).toBe(false));
  // Without a stored attachment there is no reload, even though the appeal itself was accepted.
  expect(reloads()).toBe(0);
});
