/*
 * Drives the sign-up wizard through a browser, then compares the requests it sent with what was
 * typed, chosen or skipped on the way. Most moves between steps go through next, which scrolls to
 * a button, presses it and waits for the following screen, so no step is filled in before it
 * shows. The walkers build on each other: aloneToBusinessStep starts with
 * unmarriedToHouseholdStep, which starts with the photo helpers. Requests are read only once the
 * scheme list is visible, because by then the submit has gone through.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, pressAlertButton } from './helpers';
import { newResidentToPhotoStep, next, passPhotoStep, requestsTo, typeInto } from './registrationHelpers';
import { press, reach } from './reach';

/** The new resident, unmarried as saved, through the photo step and steps 1 to 4 to the household. */
async function unmarriedToHouseholdStep(page: Page): Promise<void>{
  // The order is fixed: passPhotoStep needs the photo screen this call ends on, and itself ends on
  // the personal details, where the first next starts.
  await newResidentToPhotoStep(page);
  await passPhotoStep(page);
  await next(page, 'personalDetails.form.next', 'marriageStatus.screen');
  // The saved status is left alone, so this step leads straight on. After a change to "Berkahwin"
  // a confirmation comes first, and next would wait for a screen that cannot show until it is
  // answered.
  await next(page, 'marriageStatus.form.next', 'jobDetails.screen');
  await next(page, 'jobDetails.form.next', 'incomeDetails.screen');
  await next(page, 'incomeDetails.form.next', 'familyDetails.screen');
}

// The tests expect exact request counts and the new resident's first state, so each needs a
// service that holds nothing from the test before it.
test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('a new resident fills every step, sends the profile once and reaches the scheme choice', async ({ page }) => {
  await newResidentToPhotoStep(page);
  await passPhotoStep(page);

  // step 1: prefilled from the account and the IC look-up
  await expect(page.getByTestId('personalDetails.form.name')).toHaveValue('AHMAD FARIS BIN ISMAIL');
  // The IC and the home phone are shown with dashes but sent as digits only, as user_ic and
  // home_number in the bodies checked below.
  await expect(page.getByTestId('personalDetails.form.ic')).toHaveValue('900101-14-5678');
  await expect(page.getByTestId('personalDetails.form.homePhone')).toHaveValue('03-7345678');
  // Pinned before the DUN changes, so that P.102 afterwards proves a change and not just a first
  // value.
  await expect(page.getByTestId('personalDetails.form.parliament')).toHaveValue('P.104');
  // another DUN picks its parliamentary seat from the seat table
  await page.getByTestId('personalDetails.form.dun').selectOption('KAJANG');
  await expect(page.getByTestId('personalDetails.form.parliament')).toHaveValue('P.102');
  await page.getByTestId('personalDetails.form.district').selectOption('HULU LANGAT');
  // The domain is left without its ending, which must be refused. The button gets a plain click
  // because next would wait for the marriage step, which must not open yet.
  await typeInto(page, 'personalDetails.form.email', 'faris@contoh');
  await page.getByTestId('personalDetails.form.next').click();
  await expect(page.getByText('Alamat e-mel tidak sah!')).toBeVisible();
  // typeInto does not clear the field: it clicks and types, so these characters join the text
  // already there and complete the address.
  await typeInto(page, 'personalDetails.form.email', '.my');
  await next(page, 'personalDetails.form.next', 'marriageStatus.screen');

  // step 2: the saved status is chosen; "Berkahwin" asks first
  await expect(page.getByTestId('marriageStatus.form.option.0')).toHaveAttribute('aria-checked', 'true');
  // Without exact, the name would match any radio whose label merely contains this word.
  await page.getByRole('radio', { name: 'Berkahwin', exact: true }).click();
  // A plain click again: the alert has to be answered before the job step can show, so next would
  // time out here.
  await page.getByTestId('marriageStatus.form.next').click();
  await pressAlertButton(page, 'Ok');
  await expect(page.getByTestId('jobDetails.screen')).toBeVisible();

  // step 3: the saved profession is chosen
  await next(page, 'jobDetails.form.next', 'incomeDetails.screen');

  // step 4: the saved income prefilled
  await expect(page.getByTestId('incomeDetails.form.income')).toHaveValue('RM 1800');
  // the saved profession stands as the job title until it is replaced
  await expect(page.getByTestId('incomeDetails.form.jobTitle')).toHaveValue('KAKITANGAN SWASTA');
  // typeInto would add to the prefilled title, so the whole text is selected and replaced. The
  // profile must then carry the new job_title while profession keeps its saved value.
  await page.getByTestId('incomeDetails.form.jobTitle').click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Juruteknik');
  await next(page, 'incomeDetails.form.next', 'familyDetails.screen');

  // step 5: the own row and the spouse's row; a child added; names looked up by IC
  await expect(page.getByTestId('familyDetails.form.row.0.name')).toHaveValue('AHMAD FARIS BIN ISMAIL');
  // Row 1 is there without pressing add because the status is now married; the unmarried walk
  // finds no rows. Waiting for the name afterwards lets the look-up finish before the category is
  // chosen.
  await typeInto(page, 'familyDetails.form.row.1.ic', '950315106789');
  await expect(page.getByTestId('familyDetails.form.row.1.name')).toHaveValue('NURUL HUDA BINTI KAMAL');
  await page.getByTestId('familyDetails.form.row.1.category').selectOption('Isteri');
  await page.getByTestId('familyDetails.form.add').click();
  // Rows count from 0, so the added child is row 2, after the applicant and the spouse.
  await typeInto(page, 'familyDetails.form.row.2.ic', '150909101122');
  await expect(page.getByTestId('familyDetails.form.row.2.name')).toHaveValue('MUHAMMAD ADAM BIN AHMAD FARIS');
  await page.getByTestId('familyDetails.form.row.2.category').selectOption('Anak');
  // the spouse becomes head of household: sent first
  await page.getByTestId('familyDetails.form.row.1.head').click();
  await next(page, 'familyDetails.form.next', 'businessDetails.screen');

  // step 6, moved through by the keyboard: its "Seterusnya" lies below the fold of a phone
  await typeInto(page, 'businessDetails.form.licence', 'MPSJ-2026-0012');
  await typeInto(page, 'businessDetails.form.registrationNo', '202601012345');
  await typeInto(page, 'businessDetails.form.businessName', 'Bengkel Faris');
  const fixedPremises = page.getByRole('radio', { name: 'Makanan dan minuman di premis tetap', exact: true });
  // Scrolling keys act where the focus is, and that is still the business name just typed. If the
  // choice is out of view, reach first clicks a blank spot of the scrolling area, so that Space
  // scrolls and does not end up in the name.
  await press(fixedPremises, 'keyboard');
  await press(page.getByTestId('businessDetails.form.next'), 'keyboard');
  // press does not wait for a screen as next does, so the arrival is checked here.
  await expect(page.getByTestId('businessAddress.screen')).toBeVisible();

  // step 7: a fixed-premises type needs the whole address
  await typeInto(page, 'businessAddress.form.income', '950.50');
  // Only the income is filled, so the step must hold and ask for the postcode. The income typed as
  // 950.50 later leaves as the number 950.5.
  await page.getByTestId('businessAddress.form.next').click();
  await expect(page.getByText('Postkod tidak boleh dibiar kosong!')).toBeVisible();
  await typeInto(page, 'businessAddress.form.address', 'Lot 5, Jalan Pasar');
  await typeInto(page, 'businessAddress.form.postcode', '43000');
  await page.getByTestId('businessAddress.form.state').selectOption('NEGERI CEMPAKA');
  await next(page, 'businessAddress.form.next', 'bankDetails.screen');

  // step 8
  await typeInto(page, 'bankDetails.form.holder', 'Ahmad Faris Bin Ismail');
  await page.getByTestId('bankDetails.form.bank').selectOption('Malayan Banking Berhad (MAYBANK)');
  // Eleven digits, one short of the twelve the step asks for.
  await typeInto(page, 'bankDetails.form.accountNo', '16234567890');
  await page.getByTestId('bankDetails.form.next').click();
  await expect(page.getByText('No. akaun bank mesti 12 aksara!')).toBeVisible();
  // Added to the eleven digits already in the field, which gives the twelve that bank_account must
  // hold.
  await typeInto(page, 'bankDetails.form.accountNo', '1');
  await next(page, 'bankDetails.form.next', 'otherAids.screen');

  // step 9
  await page.getByTestId('otherAids.form.submit').click();
  // With nothing chosen, the press may only raise this message. A profile sent at this point would
  // break the count of one below.
  await expect(page.getByText('Pengesahan diperlukan!')).toBeVisible();
  // The answers leave as numbers: "no" as zakat_aid 0, "yes" as jkm_aid 1, the agreement as
  // agree_status 1.
  await page.getByTestId('otherAids.form.zakat.no').click();
  await page.getByTestId('otherAids.form.jkm.yes').click();
  await page.getByTestId('otherAids.form.agree').click();
  // The double click stands for an impatient user: the second press must not send the profile
  // again.
  await page.getByTestId('otherAids.form.submit').dblclick();
  await expect(page.getByTestId('registrationChooseApplication.screen')).toBeVisible({
    timeout: 15_000,
  });

  // The rest element gathers any repeats, so an empty moreProfiles means the profile was sent at
  // most once; the key check after it fails if it was not sent at all.
  const [profile, ...moreProfiles] = await requestsTo('POST', 'user_profile');
  expect(moreProfiles).toHaveLength(0);
  // toEqual ignores the order of keys in objects, so the order is checked on its own, as an array
  // of names.
  expect(Object.keys(profile?.body as object)).toEqual([
    'name', 'address', 'postcode', 'state', 'marital_status', 'profession', 'job_title', 'monthly_household_income',
    'zakat_aid', 'jkm_aid', 'agree_status', 'daerah', 'dun', 'parlimen', 'home_number',
    'bank_account_holder', 'bank_name', 'bank_account',
  ]);
  // Saved, changed and typed values meet in one body: the address is the account's own, district,
  // DUN and seat come from step 1, and the bank fields from step 8.
  expect(profile?.body).toEqual({
    name: 'AHMAD FARIS BIN ISMAIL', address: 'No. 3, Jalan SS15/4', postcode: '47500', state: 'NEGERI CEMPAKA',
    marital_status: 'Berkahwin', profession: 'KAKITANGAN SWASTA', job_title: 'Juruteknik', monthly_household_income: 1800,
    zakat_aid: 0, jkm_aid: 1, agree_status: 1, daerah: 'HULU LANGAT', dun: 'KAJANG', parlimen: 'P.102', home_number: '037345678',
    bank_account_holder: 'Ahmad Faris Bin Ismail', bank_name: 'Malayan Banking Berhad (MAYBANK)', bank_account: '162345678901',
  });
  const emails = await requestsTo('PUT', 'user/update-email/1');
  // The email travels apart from the profile. One entry with the full address also proves that the
  // refused short form never went out.
  expect(emails.map((entry) => entry.body)).toEqual([{ email: 'faris@contoh.my' }]);
  const businesses = await requestsTo('POST', 'profile/business_profile');
  expect(Object.keys(businesses[0]?.body as object)).toEqual([
    'address', 'business_name', 'business_type', 'license_no', 'monthly_business_income', 'postcode', 'registration_business_no', 'state',
  ]);
  expect(businesses.map((entry) => entry.body)).toEqual([
    {
      address: 'Lot 5, Jalan Pasar', business_name: 'Bengkel Faris', business_type: 'Makanan dan minuman di premis tetap',
      license_no: 'MPSJ-2026-0012', monthly_business_income: 950.5, postcode: '43000', registration_business_no: '202601012345',
      state: 'NEGERI CEMPAKA',
    },
  ]);
  const households = await requestsTo('POST', 'dependent');
  expect(households).toHaveLength(1);
  expect(Object.keys(households[0]?.body as object)).toEqual(['dependent', 'existing_dependents', 'user_ic']);
  const rows = (households[0]?.body as { dependent: object[] }).dependent;
  // Each row is held against the same ordered key list. No rows at all would pass here, but the
  // comparison below fixes the number at three.
  expect(rows.map((r) => Object.keys(r))).toEqual(rows.map(() => ['name', 'ic', 'age', 'kir', 'dependent_category']));
  // kir marks the head: the spouse has 1 and comes first although she was row 1 on the screen, and
  // the applicant follows with 0. The age only has to be a number, so the test does not depend on
  // its value.
  expect(households[0]?.body).toEqual({
    dependent: [
      { name: 'NURUL HUDA BINTI KAMAL', ic: '950315106789', age: expect.any(Number), kir: 1, dependent_category: 'Isteri' },
      { name: 'AHMAD FARIS BIN ISMAIL', ic: '900101145678', age: expect.any(Number), kir: 0, dependent_category: 'Sendiri' },
      { name: 'MUHAMMAD ADAM BIN AHMAD FARIS', ic: '150909101122', age: expect.any(Number), kir: 0, dependent_category: 'Anak' },
    ],
    existing_dependents: [],
    user_ic: '900101145678',
  });
});

test('a resident without a business or a bank account skips both; a refused household is retried without resending the profile', async ({ page }) => {
  await unmarriedToHouseholdStep(page);

  // unmarried, and the service knows no household: no rows until one is added
  await page.getByTestId('familyDetails.form.next').click();
  // With no rows there is no head to choose, so the step must refuse to go on.
  await expect(page.getByTestId('banner.danger')).toContainText('Ketua isi rumah tidak dipilih');
  await page.getByTestId('familyDetails.form.add').click();
  await typeInto(page, 'familyDetails.form.row.0.ic', '150913101122');
  // month 09 day 13 is a date; a wrong month shows at once
  await page.getByTestId('familyDetails.form.row.0.ic').click();
  // The field already holds an IC, so it is selected and replaced. The new value has 13 where the
  // month is read.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('151309101122');
  await expect(page.getByText('Nombor Kad Pengenalan tidak sah!')).toBeVisible();
  // The field still has the focus, so no click is needed before replacing the text once more.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('150909101122');
  // A count of 0 is retried until the message is gone, so it allows for a short delay after the
  // typing.
  await expect(page.getByText('Nombor Kad Pengenalan tidak sah!')).toHaveCount(0);
  await expect(page.getByTestId('familyDetails.form.row.0.name')).toHaveValue('MUHAMMAD ADAM BIN AHMAD FARIS');
  await page.getByTestId('familyDetails.form.row.0.category').selectOption('Anak');
  await page.getByTestId('familyDetails.form.row.0.head').click();
  await next(page, 'familyDetails.form.next', 'businessDetails.screen');

  // Typed only to be dropped: the skip must discard a half-filled form, which the later check for
  // zero business requests proves.
  await typeInto(page, 'businessDetails.form.licence', 'DIBUANG');
  // next presses whichever button it is given. Skipping here passes over the business address step
  // as well.
  await next(page, 'businessDetails.form.skip', 'bankDetails.screen');
  await next(page, 'bankDetails.form.skip', 'otherAids.screen');

  await page.getByTestId('otherAids.form.zakat.yes').click();
  await page.getByTestId('otherAids.form.jkm.yes').click();
  // The second press on the same answer takes it back, so the submit below must complain that the
  // status is not chosen.
  await page.getByTestId('otherAids.form.jkm.yes').click();
  await page.getByTestId('otherAids.form.agree').click();
  await page.getByTestId('otherAids.form.submit').click();
  await expect(page.getByText('Status terima bantuan dari Jabatan Kebajikan Masyarakat perlu dipilih!')).toBeVisible();
  await page.getByTestId('otherAids.form.jkm.no').click();

  // Makes the service refuse the household with a 422. It is set just before the submit it is
  // meant for, and the test relies on it being used once, since the second submit has to succeed.
  await control('POST', 'force-reply', {
    method: 'POST', path: 'dependent', status: 422,
    body: { message: 'Ditolak', errors: { dependent: ['Ahli isi rumah 1: hubungan tidak sah.'] } },
  });
  await page.getByTestId('otherAids.form.submit').click();
  // The banner must show the detail listed under errors, not the general message.
  await expect(page.getByTestId('banner.danger')).toContainText('Ahli isi rumah 1: hubungan tidak sah.');
  await expect(page.getByTestId('otherAids.screen')).toBeVisible();
  // The same press again, with nothing refilled: the wizard must remember that the profile is
  // already stored and send just the household.
  await page.getByTestId('otherAids.form.submit').click();
  await expect(page.getByTestId('registrationChooseApplication.screen')).toBeVisible({
    timeout: 15_000,
  });

  const profiles = await requestsTo('POST', 'user_profile');
  expect(profiles).toHaveLength(1);
  // no bank keys after "Langkau"
  expect(Object.keys(profiles[0]?.body as object)).toEqual([
    'name', 'address', 'postcode', 'state', 'marital_status', 'profession', 'job_title', 'monthly_household_income',
    'zakat_aid', 'jkm_aid', 'agree_status', 'daerah', 'dun', 'parlimen', 'home_number',
  ]);
  // Nothing was changed in steps 1 to 4, so the saved values come back, and job_title equals the
  // saved profession.
  expect(profiles[0]?.body).toEqual({
    name: 'AHMAD FARIS BIN ISMAIL', address: 'No. 3, Jalan SS15/4', postcode: '47500', state: 'NEGERI CEMPAKA',
    marital_status: 'Bujang', profession: 'KAKITANGAN SWASTA', job_title: 'KAKITANGAN SWASTA', monthly_household_income: 1800,
    zakat_aid: 1, jkm_aid: 0, agree_status: 1, daerah: 'PETALING', dun: 'SUBANG JAYA', parlimen: 'P.104', home_number: '037345678',
  });
  expect(await requestsTo('POST', 'profile/business_profile')).toHaveLength(0);
  // The email was left as it was, so no update may be sent for it.
  expect(await requestsTo('PUT', 'user/update-email/1')).toHaveLength(0);
  const households = await requestsTo('POST', 'dependent');
  // The refused request is logged too: index 0 is the one answered with 422, index 1 the retry,
  // whose body is checked in full.
  expect(households).toHaveLength(2);
  expect(households[1]?.body).toEqual({
    dependent: [{ name: 'MUHAMMAD ADAM BIN AHMAD FARIS', ic: '150909101122', age: expect.any(Number), kir: 1, dependent_category: 'Anak' }],
    existing_dependents: [],
    user_ic: '900101145678',
  });
});

/** Steps 1 to 5 for the new resident, unmarried: the own row added by its IC, then the business step. */
async function aloneToBusinessStep(page: Page): Promise<void> {
  await unmarriedToHouseholdStep(page);

  // unmarried: no rows; the own IC typed into a new row makes it the own row, filled as the applicant
  await page.getByTestId('familyDetails.form.add').click();
  await typeInto(page, 'familyDetails.form.row.0.ic', '900101145678');
  await expect(page.getByTestId('familyDetails.form.row.0.name')).toHaveValue('AHMAD FARIS BIN ISMAIL');
  // Any whole number will do: the point is that the age was filled in without typing.
  await expect(page.getByTestId('familyDetails.form.row.0.age')).toHaveValue(/^\d+$/);
  await expect(page.getByTestId('familyDetails.form.row.0.category')).toHaveValue('Sendiri');
  // The own row is fixed as "Sendiri": its category cannot be changed, and the row offers no
  // remove button.
  await expect(page.getByTestId('familyDetails.form.row.0.category')).toBeDisabled();
  await expect(page.getByTestId('familyDetails.form.row.0.remove')).toHaveCount(0);
  await page.getByTestId('familyDetails.form.row.0.head').click();
  const next5 = page.getByTestId('familyDetails.form.next');
  // Scrolling and pressing are separate here, which together does what press does by the wheel.
  await reach(next5);
  await next5.click();
  await expect(page.getByTestId('businessDetails.screen')).toBeVisible();
  // The business step is the sixth of nine, and it must open without a failure banner.
  await expect(page.getByText('6/9')).toBeVisible();
  await expect(page.getByTestId('banner.danger')).toHaveCount(0);
}

test('someone living alone adds the own row by its IC and reaches the business step', async ({ page }) => {
  // The walker holds the checks itself, so running it to its end is the whole test.
  await aloneToBusinessStep(page);
});

test('during sign-up a hawker scheme without a business opens the business step on top of the list, without a failure', async ({ page }) => {
  await aloneToBusinessStep(page);
  const skip = page.getByTestId('businessDetails.form.skip');
  // Proves that the keyboard alone can bring the button into view. The next call then finds it
  // there, so its own wheel scrolling has nothing left to do.
  await reach(skip, 'keyboard');
  await next(page, 'businessDetails.form.skip', 'bankDetails.screen');
  const bankSkip = page.getByTestId('bankDetails.form.skip');
  await reach(bankSkip);
  await next(page, 'bankDetails.form.skip', 'otherAids.screen');
  await page.getByTestId('otherAids.form.zakat.no').click();
  await page.getByTestId('otherAids.form.jkm.no').click();
  await page.getByTestId('otherAids.form.agree').click();
  const submit = page.getByTestId('otherAids.form.submit');
  await reach(submit);
  await submit.click();
  await expect(page.getByTestId('registrationChooseApplication.screen')).toBeVisible({ timeout: 15_000 });
  const households = await requestsTo('POST', 'dependent');
  // at(-1) takes the latest household request. toMatchObject leaves the body's other keys
  // unchecked, but the array must still hold exactly this one row, with the applicant as head.
  expect(households.at(-1)?.body).toMatchObject({
    dependent: [{ name: 'AHMAD FARIS BIN ISMAIL', ic: '900101145678', age: expect.any(Number), kir: 1, dependent_category: 'Sendiri' }],
  });

  // a hawker scheme without a business: the business step opens with a note, never a failure
  await page.getByTestId('registrationChooseApplication.card.3').click();
  const send = page.getByTestId('registrationChooseApplication.submit');
  await reach(send);
  await send.click();
  // a copy of the step on top; the wizard's own stays below, hidden
  await expect(page.getByTestId('businessDetails.screen').locator('visible=true')).toHaveCount(1);
  // The note must be an info banner; the checks after it rule out the list's own error text and a
  // failure banner.
  await expect(page.getByTestId('banner.info')).toBeVisible();
  await expect(page.getByText('Anda perlu pilih skim yang disenaraikan di bawah!')).toHaveCount(0);
  await expect(page.getByTestId('banner.danger')).toHaveCount(0);
  // Nothing may be registered yet, as the business is still missing.
  expect(await requestsTo('POST', 'my-aid-scheme/register')).toHaveLength(0);

  // back returns to the scheme list, not to the household step
  await page.goBack();
  // The wizard's earlier screens can stay in the page while hidden, so the checks below count
  // visible copies only; a plain count could find the hidden ones.
  await expect(page.getByTestId('registrationChooseApplication.screen')).toBeVisible();
  await expect(page.getByTestId('familyDetails.screen').locator('visible=true')).toHaveCount(0);
  await expect(page.getByTestId('businessDetails.screen').locator('visible=true')).toHaveCount(0);
});
