import { expect, test } from '@playwright/test';
import path from 'node:path';
import { AID_DEMO, openSignedIn, pressTwice, requestsTo, visible } from './aidHelpers';
import { control, DEMO } from './helpers';

/**
 * Built from this file's folder, so the fixtures are found from whatever directory the run is
 * started.
 */
const fixture = (name: string) => path.join(__dirname, 'fixtures', name);

// The tests apply, appeal and store a business on the demo accounts. Left in place, those would
// change later results: a repeated application, for one, is refused by the service.
test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('the resident sees the home tab, is told why a scheme fails, applies for a plain one and comes back to one list', async ({ page }) => {
  await openSignedIn(page, DEMO.resident);
  await expect(page.getByTestId('accountHome.carousel.slide.0')).toBeVisible();
  // the active dot is gold; the carousel moves on by itself after 6 seconds
  await expect(page.getByTestId('accountHome.carousel.dot.0')).toHaveCSS('background-color', 'rgb(228, 186, 43)');
  // Nine seconds leave three to spare after the six-second step.
  await expect(page.getByTestId('accountHome.carousel.dot.1')).toHaveCSS('background-color', 'rgb(228, 186, 43)', { timeout: 9000 });
  // the appeal-open record: green, with its pill; an unapproved one red; a paid one with its amount
  const row = (id: number) => page.getByTestId(`accountHome.records.row.${id}`);
  await expect(row(4).getByText('Boleh rayu')).toBeVisible();
  await expect(page.getByTestId('accountHome.records.row.4.status')).toHaveCSS('color', 'rgb(31, 132, 12)');
  await expect(page.getByTestId('accountHome.records.row.3.status')).toHaveCSS('color', 'rgb(227, 6, 19)');
  // Record 1 is neither open to appeal nor refused, and its status has the same gold as the active
  // dot.
  await expect(page.getByTestId('accountHome.records.row.1.status')).toHaveCSS('color', 'rgb(228, 186, 43)');
  await expect(page.getByTestId('accountHome.records.row.6.amount')).toHaveText('Jumlah: RM 150.50');
  // Without a payment there must be no amount element at all, not an empty one.
  await expect(page.getByTestId('accountHome.records.row.1.amount')).toHaveCount(0);

  await page.getByTestId('homeTabs.tab.permohonan').click();
  await expect(visible(page, 'chooseApplication.card.4')).toBeVisible();
  await visible(page, 'chooseApplication.card.4').click();
  await visible(page, 'chooseApplication.submit').click();
  // A locator is looked up again at each use, so this constant serves both the first refusal and
  // the later one from the service.
  const banner = page.getByTestId('banner.message');
  await expect(banner).toContainText('Anda tidak menepati kelayakan skim ini:');
  // The failed conditions are told together, not just the first: place of birth, age and household
  // income.
  await expect(banner).toContainText('"Pemohon mestilah dilahirkan di Negeri Cempaka"');
  await expect(banner).toContainText('"Umur pemohon mestilah tidak melebihi 30 tahun."');
  await expect(banner).toContainText('"Pendapatan isi rumah mestilah tidak melebihi RM 2000"');
  // The scheme was turned down before anything was registered, so the log must hold no application
  // yet.
  expect(await requestsTo('POST', 'my-aid-scheme/register')).toHaveLength(0);

  // Choosing card 1 takes the place of the earlier choice, and the double press after it must
  // still register once.
  await visible(page, 'chooseApplication.card.1').click();
  await pressTwice(page, 'chooseApplication.submit');
  await expect(visible(page, 'applicationConfirmation.screen')).toBeVisible();
  await expect(page.getByText('Terima kasih.')).toBeVisible();
  await expect(visible(page, 'applicationConfirmation.body.ic')).toHaveText('850505-10-5432');
  await expect(visible(page, 'applicationConfirmation.body.scheme')).toHaveText('Bantuan Prihatin Keluarga');
  await expect(visible(page, 'applicationConfirmation.body.mobile')).toHaveText('0139876543');
  expect(await requestsTo('POST', 'my-aid-scheme/register')).toHaveLength(1);

  await visible(page, 'applicationConfirmation.body.done').click();
  await expect(visible(page, 'chooseApplication.screen')).toBeVisible();
  // Hidden elements count as well, so this proves that the way back returned to the existing list
  // and did not stack a second one on top.
  await expect(page.getByTestId('chooseApplication.screen')).toHaveCount(1);
  await expect(page.getByTestId('applicationConfirmation.screen')).toHaveCount(0);
  // the choice is kept: a second "Hantar" is refused by the service and stays on the list
  await visible(page, 'chooseApplication.submit').click();
  await expect(banner).toHaveText('Anda telah memohon skim ini!');
  await expect(page.getByTestId('applicationConfirmation.screen')).toHaveCount(0);
});

test('a custom scheme is applied for with a document and a picture from the file chooser', async ({ page }) => {
  await openSignedIn(page, DEMO.resident);
  await page.getByTestId('homeTabs.tab.permohonan').click();
  await visible(page, 'chooseApplication.card.2').click();
  // the scheme's detail may still be on its way: the plain path takes the form all the same
  await visible(page, 'chooseApplication.submit').click();
  await expect(visible(page, 'customScheme.screen')).toBeVisible();
  await expect(visible(page, 'customScheme.title')).toHaveText('Skim Bantuan Pendidikan Anak');

  // An empty form pressed twice stays put and marks its fields. The number in a test id is the
  // field's place in the scheme's form, counted from 0, and matches the index in the results sent
  // below.
  await pressTwice(page, 'customScheme.submit');
  await expect(visible(page, 'customScheme.field.0.error')).toHaveText('Ruangan bagi Nama Sekolah perlu diisi!');
  await expect(visible(page, 'customScheme.field.6.error')).toHaveText('Dokumen bagi Slip Keputusan Peperiksaan perlu dimuat naik!');

  // Clicks the visible field and types by keyboard. It does not wait for the focus as typeInto
  // does, and like it adds to any text already there.
  const type = async (testID: string, text: string) => {
    await visible(page, testID).click();
    await page.keyboard.type(text);
  };
  await type('customScheme.field.0', 'Sekolah Kebangsaan Taman Bunga Raya');
  await type('customScheme.field.1', 'Yuran sekolah anak-anak meningkat tahun ini.');
  await type('customScheme.field.2', '2');
  await type('customScheme.field.3.address', 'Jalan Sekolah 1');
  await type('customScheme.field.3.postcode', '43000');
  await visible(page, 'customScheme.field.3.state').selectOption('NEGERI CEMPAKA');
  // The picker is confirmed with the date it opens on. That date is not compared later; only the
  // field's type is.
  await visible(page, 'customScheme.field.4').click();
  await expect(visible(page, 'customScheme.field.4.picker')).toBeVisible();
  await visible(page, 'customScheme.field.4.picker.confirm').click();
  await type('customScheme.field.5', '350.00');
  // The field puts the currency in front of what was typed, and the service gets this same text,
  // RM included.
  await expect(visible(page, 'customScheme.field.5')).toHaveValue('RM 350.00');

  // The wait begins before the click so that the event cannot be missed. It resolves once, hence a
  // new one for the second upload.
  let chooser = page.waitForEvent('filechooser');
  await visible(page, 'customScheme.field.6.upload').click();
  await (await chooser).setFiles(fixture('slip-keputusan.pdf'));
  await expect(visible(page, 'customScheme.field.6.fileName')).toHaveText('slip-keputusan.pdf');
  chooser = page.waitForEvent('filechooser');
  await visible(page, 'customScheme.field.7.upload').click();
  await (await chooser).setFiles(fixture('ic-card.png'));
  await expect(visible(page, 'customScheme.field.7.picture')).toBeVisible();

  // Two quick presses on a form with two files must give one application and two uploads, not
  // double of either.
  await pressTwice(page, 'customScheme.submit');
  await expect(visible(page, 'applicationConfirmation.screen')).toBeVisible({ timeout: 20_000 });
  const registers = await requestsTo('POST', 'my-aid-scheme/register');
  expect(registers).toHaveLength(1);
  expect(await requestsTo('POST', 'upload-custom-application-document')).toHaveLength(2);
  const body = registers[0]?.body as { aid_scheme_types_id: number; custom_field: string };
  expect(body.aid_scheme_types_id).toBe(2);
  // custom_field is JSON text inside the JSON body, so it needs a parse of its own.
  const { results } = JSON.parse(body.custom_field) as { results: { fieldName: string; type: string; model: unknown }[] };
  // The order must follow the form. The checkbox, last at index 8, was never touched here and is
  // sent all the same.
  expect(results.map((entry) => entry.type)).toEqual(['string', 'long string', 'number', 'address', 'date', 'currency', 'file', 'graphic', 'checkbox']);
  // The three address inputs travel as one object under a single field.
  expect(results[3]?.model).toEqual({ address: 'Jalan Sekolah 1', postcode: '43000', state: 'NEGERI CEMPAKA' });
  expect(results[5]?.model).toBe('RM 350.00');
  // The application refers to a new name, not the resident's own: slip-keputusan.pdf becomes 2-, a
  // run of digits and the kept extension.
  expect((results[6]?.model as { fileName: string }).fileName).toMatch(/^2-\d+\.pdf$/);
  expect((results[7]?.model as { fileName: string }).fileName).toMatch(/^2-\d+\.png$/);
  expect((results[6]?.model as { fileName: string }).fileName).not.toBe((results[7]?.model as { fileName: string }).fileName);
});

test('a resident without a business takes the hawker detour and then really applies', async ({ page }) => {
  // This account has no business profile, which is what sends scheme 3 to the business form
  // instead of registering it.
  await openSignedIn(page, AID_DEMO.withoutBusiness);
  await page.getByTestId('homeTabs.tab.permohonan').click();
  await visible(page, 'chooseApplication.card.3').click();
  await visible(page, 'chooseApplication.submit').click();
  await expect(visible(page, 'businessDetails.screen')).toBeVisible();
  // the move is right, so it is told as a note, not a failure
  await expect(page.getByTestId('banner.info')).toBeVisible();
  await expect(page.getByTestId('banner.message')).toHaveText('Skim ini memerlukan maklumat perniagaan anda. Sila isikan maklumat perniagaan.');
  await expect(page.getByTestId('banner.danger')).toHaveCount(0);

  await visible(page, 'businessDetails.form.next').click();
  // Both fields are marked at once on an empty form, and the screen does not move on.
  await expect(visible(page, 'businessDetails.form.licenceError')).toHaveText('No. lesen / permit mestilah minimum 12 angka!');
  await expect(visible(page, 'businessDetails.form.typeError')).toHaveText('Jenis perniagaan perlu dipilih!');
  await visible(page, 'businessDetails.form.licence').click();
  // The letter is raised to a capital and a dash put after it. The twelve digits behind it just
  // meet the minimum named in the message above.
  await page.keyboard.type('b123456789012');
  await expect(visible(page, 'businessDetails.form.licence')).toHaveValue('B-123456789012');
  await visible(page, 'businessDetails.form.businessName').click();
  await page.keyboard.type('Kuih Roslan');
  // The type is picked by number here, while the stored profile further down carries its full
  // text.
  await visible(page, 'businessDetails.form.type.4').click();
  await visible(page, 'businessDetails.form.next').click();

  await expect(visible(page, 'businessAddress.screen')).toBeVisible();
  await visible(page, 'businessAddress.form.address').click();
  await page.keyboard.type('Pasar Malam Seri Cempaka');
  await visible(page, 'businessAddress.form.postcode').click();
  await page.keyboard.type('43100');
  await visible(page, 'businessAddress.form.state').selectOption('NEGERI CEMPAKA');
  await visible(page, 'businessAddress.form.income').click();
  // Typed as 250.50, this arrives as the number 250.5, unlike the custom form's currency field,
  // which sends text.
  await page.keyboard.type('250.50');
  await pressTwice(page, 'businessAddress.form.submit');

  // back on the list with the choice kept; this "Hantar" applies for real
  await expect(visible(page, 'chooseApplication.screen')).toBeVisible();
  const stored = await requestsTo('POST', 'profile/business_profile');
  expect(stored).toHaveLength(1);
  // toMatchObject checks only the properties named here; the body may hold others, such as the
  // business name and address.
  expect(stored[0]?.body).toMatchObject({
    license_no: 'B-123456789012',
    business_type: 'Makanan dan minuman sebagai penjaja (khemah, gerai mudah alih dan lain-lain)',
    monthly_business_income: 250.5,
  });
  // Saving the business details must not apply for the scheme by itself; that takes the resident's
  // own press.
  expect(await requestsTo('POST', 'my-aid-scheme/register')).toHaveLength(0);
  // Gold marks the chosen card, so scheme 3 is still selected after the detour and need not be
  // picked again.
  await expect(visible(page, 'chooseApplication.card.3')).toHaveCSS('background-color', 'rgb(228, 186, 43)');
  await visible(page, 'chooseApplication.submit').click();
  await expect(visible(page, 'applicationConfirmation.screen')).toBeVisible();
  await expect(visible(page, 'applicationConfirmation.body.scheme')).toHaveText('Bantuan Modal Penjaja Kecil');
  expect(await requestsTo('POST', 'my-aid-scheme/register')).toHaveLength(1);
});

test('an appeal with two documents is stored, and the record no longer offers an appeal', async ({ page }) => {
  await openSignedIn(page, DEMO.resident);
  await page.getByTestId('accountHome.records.row.4.appeal').click();
  await expect(visible(page, 'appeal.screen')).toBeVisible();
  // The scheme and the applicant are filled in already when the appeal opens from record 4.
  await expect(visible(page, 'appeal.form.scheme')).toHaveValue('Bantuan Prihatin Warga Emas');
  await expect(visible(page, 'appeal.form.applicant')).toHaveValue('SITI AMINAH BINTI ABDULLAH');

  await visible(page, 'appeal.form.submit').click();
  await expect(visible(page, 'appeal.form.documentsError')).toHaveText('Dokumen sokongan tidak boleh dibiarkan kosong!');
  // Given a plain string, toHaveText trims and collapses white space on both sides, so the space
  // at the start makes no difference.
  await expect(visible(page, 'appeal.form.reasonError')).toHaveText(' Alasan rayuan tidak boleh dibiarkan kosong!');
  expect(await requestsTo('POST', 'my-aid-scheme/appeal')).toHaveLength(0);

  await visible(page, 'appeal.form.reason').click();
  await page.keyboard.type('Suami saya telah hilang pekerjaan bulan lepas.');
  let chooser = page.waitForEvent('filechooser');
  await visible(page, 'appeal.form.slot.1.choose').click();
  await (await chooser).setFiles(fixture('surat-sokongan.pdf'));
  await expect(visible(page, 'appeal.form.slot.1.name')).toHaveText('surat-sokongan.pdf');
  chooser = page.waitForEvent('filechooser');
  // Slot 2 is left empty on purpose of the numbering: the stored names count the chosen files, so
  // the picture from slot 3 ends in 2, not 3.
  await visible(page, 'appeal.form.slot.3.choose').click();
  await (await chooser).setFiles(fixture('ic-card.png'));
  await expect(visible(page, 'appeal.form.slot.3.name')).toHaveText('ic-card.png');

  await pressTwice(page, 'appeal.form.submit');
  await expect(page.getByTestId('banner.message')).toHaveText('Rayuan aplikasi anda diterima dan akan diproses!', { timeout: 10_000 });
  await expect(visible(page, 'accountHome.screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('appeal.screen')).toHaveCount(0);
  // The record must show its new state on return, with no press on a reload button: the appeal
  // button is gone and the status text has changed.
  await expect(page.getByTestId('accountHome.records.row.4.appeal')).toHaveCount(0);
  await expect(page.getByTestId('accountHome.records.row.4.status')).toHaveText('Rayuan Dalam Proses');

  expect(await requestsTo('POST', 'my-aid-scheme/appeal')).toHaveLength(1);
  const appeals = await control<{ applications_id: number; applicant_remarks: string; attachments: string[] }[]>('GET', 'aid/appeals');
  const appeal = appeals.find((entry) => entry.applications_id === 4);
  expect(appeal?.applicant_remarks).toBe('Suami saya telah hilang pekerjaan bulan lepas.');
  expect(appeal?.attachments).toHaveLength(2);
  // Either file may come first in the list, so both numbers and both extensions are accepted here.
  expect(appeal?.attachments[0]).toMatch(/^2-\d+-[12]\.(pdf|png)$/);
  // Cutting the prefix turns a name like 2-123-1.pdf into 1.pdf. Together with the length of 2
  // this ties number 1 to the document and number 2 to the picture, in whichever order they were
  // stored.
  expect([...(appeal?.attachments ?? [])].sort((a, b) => a.localeCompare(b)).map((name) => name.replace(/^2-\d+-/, ''))).toEqual(
    expect.arrayContaining(['1.pdf', '2.png']),
  );
});

test('a resident without announcements sees the empty carousel and record texts', async ({ page }) => {
  await openSignedIn(page, AID_DEMO.withoutAnnouncements);
  await expect(page.getByTestId('accountHome.carousel.empty')).toHaveText('Tiada pengumuman buat masa terdekat');
  // The empty text names the tab where a resident can apply, so a new name for that tab would
  // touch this check.
  await expect(page.getByTestId('accountHome.records.empty')).toContainText('"Permohonan"');
  await expect(page.getByTestId('accountHome.carousel.dot.0')).toHaveCount(0);
});

test('in the browser, where nothing can be pulled, the reload buttons load the lists again', async ({ page }) => {
  await openSignedIn(page, DEMO.resident);
  await expect(page.getByTestId('accountHome.records.row.4')).toBeVisible();
  // Opening the home tab has already loaded the list, so the count is taken once the row shows and
  // the checks below are relative to it.
  const before = (await requestsTo('GET', 'my-aid-scheme')).length;
  await page.getByTestId('accountHome.records.reload').click();
  // The click returns before its request is logged, hence the polling. The two buttons, reload and
  // refresh, must add one request apiece.
  await expect.poll(async () => (await requestsTo('GET', 'my-aid-scheme')).length).toBe(before + 1);
  await page.getByTestId('accountHome.records.refresh').click();
  await expect.poll(async () => (await requestsTo('GET', 'my-aid-scheme')).length).toBe(before + 2);

  await page.getByTestId('homeTabs.tab.permohonan').click();
  await expect(visible(page, 'chooseApplication.card.1')).toBeVisible();
  // Opening the list loads the schemes once; the reload button then brings the total to two.
  expect(await requestsTo('GET', 'aid-scheme-types')).toHaveLength(1);
  await visible(page, 'chooseApplication.reload').click();
  await expect.poll(async () => (await requestsTo('GET', 'aid-scheme-types')).length).toBe(2);
});
