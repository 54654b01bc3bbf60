/*
 * Walks a stall owner's journeys through the browser: registering and opening a stall, keeping a
 * catalogue, sending through failures, and scrolling a very long list. Each test resets the
 * service and enters through the same drawer item, whose first screen depends on whether the user
 * already has a stall. Steps are checked twice, by what the screen shows and by what the service
 * logged or stored. Counts of exactly one request also catch a form that sends twice.
 */
import { expect, test } from '@playwright/test';
import { control, DEMO, standIn, standInUrl } from './helpers';
import { press } from './reach';
import { fillItem, openMyStall, pickPhoto, requestsTo, stallUpdates, storedProducts, typeInto, USAHAWAN, visible } from './stallHelpers';

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('a resident registers a stall, opens it for today with a new product, and closes it', async ({ page }) => {
  const token = await openMyStall(page, USAHAWAN);
  // This user has no stall after the reset, so the drawer item leads to registration; the merchant
  // in the next test lands on merchantHome instead.
  await expect(visible(page, 'uploadMerchantPhoto.screen')).toBeVisible();

  // Pressed without a picture first, to show that the step is held back with a message.
  await press(visible(page, 'uploadMerchantPhoto.next'));
  await expect(page.getByText('Gambar perniagaan harus dimuat naik!')).toBeVisible();
  await press(visible(page, 'uploadMerchantPhoto.avatar.edit'));
  await pickPhoto(page, 'registrationPhoto.sheet');
  await expect(page.getByTestId('registrationPhoto.sheet.panel')).toHaveCount(0, { timeout: 10_000 });
  // Choosing a picture must take the message away by itself, before "next" is pressed again.
  await expect(page.getByText('Gambar perniagaan harus dimuat naik!')).toHaveCount(0);
  await press(visible(page, 'uploadMerchantPhoto.next'));

  await expect(visible(page, 'stallDetails.screen')).toBeVisible();
  // An empty form is submitted first; both messages must appear together, not one after the other.
  await press(visible(page, 'stallDetails.form.submit'));
  await expect(page.getByText('Alamat untuk mengambil produk harus diisi')).toBeVisible();
  await expect(page.getByText('Status penghantaran harus dipilh!')).toBeVisible();
  await press(visible(page, 'stallDetails.form.term.3'));
  await typeInto(page, 'stallDetails.form.name', 'Kuih Abang Roslan');
  await typeInto(page, 'stallDetails.form.description', 'Kuih muih pagi dan petang');
  await typeInto(page, 'stallDetails.form.address', 'No. 3, Jalan Kenanga 2');
  await typeInto(page, 'stallDetails.form.postcode', '70450');
  await visible(page, 'stallDetails.form.state').selectOption('NEGERI CEMPAKA');
  await press(visible(page, 'stallDetails.form.submit'), 'wheel', true);

  await expect(visible(page, 'merchantHome.screen')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'merchantHome.status.closed')).toHaveText('Kedai Tutup');
  // The whole registration makes one stall and one photo upload, although "next" and "submit" were
  // each pressed twice.
  expect(await requestsTo('POST', '/api/merchants')).toHaveLength(1);
  const uploads = await requestsTo('POST', '/api/upload-merchant-photo');
  expect(uploads).toHaveLength(1);

  await press(visible(page, 'merchantHome.status.openButton'));
  await expect(visible(page, 'openGerai.screen')).toBeVisible();
  await press(visible(page, 'openGerai.form.next'));
  await expect(page.getByText('Sila tetapkan tarikh buka!')).toBeVisible();
  // The missing date is caught on the page: nothing may reach the service before a day is chosen.
  expect(await stallUpdates()).toHaveLength(0);
  await press(visible(page, 'openGerai.form.today'));
  await press(visible(page, 'openGerai.form.next'), 'wheel', true);

  await expect(visible(page, 'chooseMenu.screen')).toBeVisible();
  // The same button now sends the opening, and only once. The new stall's id is not known here, so
  // the helper matches an update of any stall.
  expect(await stallUpdates()).toHaveLength(1);
  await expect(visible(page, 'chooseMenu.form.empty')).toHaveText('Tiada menu yg tersenarai buat ketika ini.');
  await press(visible(page, 'chooseMenu.form.sell'));
  await expect(page.getByText('Sila pilih sekurang-kurangnya satu menu!')).toBeVisible();

  // a product added from the menu choice comes back to it
  await press(visible(page, 'chooseMenu.form.addItem'));
  await expect(visible(page, 'addItem.screen')).toBeVisible();
  await fillItem(page, 'addItem.form', 'Kuih Bahulu', '8.50');
  await press(visible(page, 'addItem.form.preview'));
  await expect(visible(page, 'addItemPreview.screen')).toBeVisible();
  // The typed "8.50" is shown as a number, so its last zero is gone.
  await expect(visible(page, 'addItemPreview.panel.price')).toHaveText('RM 8.5');
  await press(visible(page, 'addItemPreview.panel.send'));
  await expect(visible(page, 'chooseMenu.screen')).toBeVisible({ timeout: 10_000 });
  const added = await requestsTo('POST', '/api/products');
  expect(added).toHaveLength(1);
  // The typed text arrives as numbers, 8.5 and not "8.50", and the category as its id. Fields not
  // listed here are ignored by the match.
  expect(added[0]?.body).toMatchObject({ product_category_id: 3, price: 8.5, unit: 'Pek', availability: 1 });

  // The stall is new, so the first stored product is the one just added. Its id is given by the
  // service and is needed to find its row in the menu.
  const [product] = await storedProducts(token);
  expect(product?.name).toBe('Kuih Bahulu');
  await press(visible(page, `chooseMenu.form.product.${product?.id}`));
  await press(visible(page, 'chooseMenu.form.sell'), 'wheel', true);
  await expect(visible(page, 'merchantHome.status.open')).toHaveText('Kedai Buka', { timeout: 10_000 });
  // The product already had availability 1 when it was created, so the stored value alone would
  // not prove that selling sent anything; the single PUT does.
  expect(await requestsTo('PUT', `/api/products/${product?.id}`)).toHaveLength(1);
  expect((await storedProducts(token))[0]?.availability).toBe(1);

  await press(visible(page, 'merchantHome.status.close'));
  await expect(visible(page, 'merchantHome.status.closed')).toBeVisible();
});

test('the merchant adds, changes and deletes a catalogue item and edits the stall', async ({ page }) => {
  const token = await openMyStall(page, DEMO.merchant);
  await expect(visible(page, 'merchantHome.screen')).toBeVisible();
  await press(visible(page, 'merchantHome.footer.catalogue'));
  await expect(visible(page, 'catalogue.screen')).toBeVisible();
  // Product 1 is there from the reset, which shows the list has loaded before an item is added.
  await expect(visible(page, 'catalogue.row.1.price')).toHaveText('RM6.5 / Bungkus');

  await press(visible(page, 'catalogue.add'));
  await expect(visible(page, 'addItem.screen')).toBeVisible();
  await fillItem(page, 'addItem.form', 'Kuih Bahulu', '8.50');
  await press(visible(page, 'addItem.form.preview'));
  await expect(visible(page, 'addItemPreview.screen')).toBeVisible();
  await press(visible(page, 'addItemPreview.panel.send'), 'wheel', true);
  await expect(visible(page, 'catalogue.screen')).toBeVisible({ timeout: 10_000 });
  expect(await requestsTo('POST', '/api/products')).toHaveLength(1);
  // This catalogue already holds products, so the new one is found by name and not by position.
  const added = (await storedProducts(token)).find((p) => p.name === 'Kuih Bahulu');
  // Without this check a missing product would only show later, as a row named
  // "catalogue.row.undefined" that never appears.
  expect(added).toBeDefined();
  const row = `catalogue.row.${added?.id}`;
  await expect(visible(page, `${row}.price`)).toHaveText('RM8.5 / Pek');

  await press(visible(page, `${row}.edit`));
  await expect(visible(page, 'editItem.screen')).toBeVisible();
  await expect(visible(page, 'editItem.form.name')).toHaveValue('Kuih Bahulu');
  // the stored category is chosen by its id (gold pill)
  await expect(visible(page, 'editItem.form.category.3')).toHaveCSS('background-color', 'rgb(228, 186, 43)');
  await typeInto(page, 'editItem.form.price', '9.90');
  // the preview and back keep what was typed
  await press(visible(page, 'editItem.form.preview'));
  // The preview shows the number, 9.9, while the field further down keeps the two decimals as "RM
  // 9.90".
  await expect(visible(page, 'editItemPreview.panel.price')).toHaveText('RM 9.9');
  // Going back must not send the item; the single PUT counted after the real send confirms it.
  await press(visible(page, 'itemPreview.header.back'));
  await expect(visible(page, 'editItem.form.price')).toHaveValue('RM 9.90');
  await press(visible(page, 'editItem.form.send'), 'wheel', true);
  await expect(visible(page, 'catalogue.screen')).toBeVisible({ timeout: 10_000 });
  expect(await requestsTo('PUT', `/api/products/${added?.id}`)).toHaveLength(1);
  await expect(visible(page, `${row}.price`)).toHaveText('RM9.9 / Pek');

  await press(visible(page, `${row}.delete`));
  await press(visible(page, 'catalogue.delete.confirm'), 'wheel', true);
  // Looks for the row without the visible filter, so a hidden copy left in the page would fail the
  // test too.
  await expect(page.getByTestId(row)).toHaveCount(0, { timeout: 10_000 });
  expect(await requestsTo('DELETE', `/api/products/${added?.id}`)).toHaveLength(1);

  await press(visible(page, 'catalogue.header.back'));
  await expect(visible(page, 'merchantHome.screen')).toBeVisible();
  await press(visible(page, 'header.profile'));
  await expect(visible(page, 'merchantInfo.screen')).toBeVisible();
  await expect(visible(page, 'merchantInfo.form.name')).toHaveValue('Gerai Kak Nab');
  await typeInto(page, 'merchantInfo.form.name', 'Gerai Kak Nab Baru');
  await press(visible(page, 'merchantInfo.form.submit'), 'wheel', true);
  // Saving stays on this screen, so the test has to go back itself before it opens the catalogue.
  await expect(page.getByText('Maklumat z-Ovezu berjaya dikemaskini!')).toBeVisible();
  expect(await requestsTo('PUT', '/api/merchants/1')).toHaveLength(1);
  await press(visible(page, 'header.back'));
  await press(visible(page, 'merchantHome.footer.catalogue'));
  // The catalogue was open earlier under the old name; the new one here shows that the edit
  // reaches other screens.
  await expect(visible(page, 'catalogue.stall.name')).toHaveText('Gerai Kak Nab Baru');
});

test('an item sent into a server failure and a dropped connection is named each time, kept, and sent at last', async ({ page }) => {
  // The form is filled once and sent three times: into a 500, into a dropped connection, and at
  // last through. Its name field is checked after each failure because the later sends rely on
  // what it kept.
  await openMyStall(page, DEMO.merchant);
  await press(visible(page, 'merchantHome.footer.catalogue'));
  await press(visible(page, 'catalogue.add'));
  await expect(visible(page, 'addItem.screen')).toBeVisible();
  await fillItem(page, 'addItem.form', 'Kuih Bangkit', '7.00');

  // a gateway's plain-text page is the server's failure, not the connection's
  await standIn.forceReply({ method: 'POST', path: 'products', status: 500, body: 'Internal Server Error' });
  await press(visible(page, 'addItem.form.send'));
  await expect(page.getByText('Terdapat ralat dalam penghantaran aplikasi anda. Sila cuba lagi!')).toBeVisible();
  // Matches part of the sentence, so the connection message is caught whatever text follows it.
  await expect(page.getByText('Tidak dapat menghubungi server', { exact: false })).toHaveCount(0);
  await expect(visible(page, 'addItem.form.name')).toHaveValue('Kuih Bangkit');

  // Chromium sends a dropped POST again over each connection it keeps open: drop them all, then clear
  await standIn.forceReply({ method: 'POST', path: 'products', drop: true, times: 10 });
  await press(visible(page, 'addItem.form.send'));
  await expect(page.getByText('Tidak dapat menghubungi server. Sila semak sambungan internet anda dan cuba lagi.')).toBeVisible();
  await expect(visible(page, 'addItem.form.name')).toHaveValue('Kuih Bangkit');
  // Needed before the last send: drops left over from the ten would swallow it as well.
  await standIn.clearForced();

  await press(visible(page, 'addItem.form.send'));
  await expect(visible(page, 'catalogue.screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Kuih Bangkit')).toBeVisible();
});

test('a catalogue of 500 products keeps a bounded number of rows on the page as it scrolls', async ({ page }) => {
  const token = await openMyStall(page, DEMO.merchant);
  // A real product is fetched before the reply is forced, so the made-up ones carry the same
  // fields as those the service sends.
  const reply = await fetch(`${standInUrl()}/api/merchant_products/1`, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  const template = ((await reply.json()) as { data: Record<string, unknown>[] }).data[0];
  // Ids run from 5000 to 5499 and names from "Produk 1" to "Produk 500", so id 5030 is "Produk 31"
  // and a row's id tells how far down the list it stands.
  const products = Array.from({ length: 500 }, (_, i) => ({ ...template, id: 5000 + i, name: `Produk ${i + 1}` }));
  // every load of the screen (focus changes included) gets the same 500
  await standIn.forceReply({ method: 'GET', path: 'merchant_products/1', status: 200, body: { message: 'Senarai produk', data: products }, times: 20 });
  await visible(page, 'merchantHome.footer.catalogue').click();
  await expect(visible(page, 'catalogue.row.5000.price')).toBeVisible();
  // the list is held to the screen: "Tambah Menu" stands at its foot, not after 500 rows
  await expect(visible(page, 'catalogue.add')).toBeInViewport();

  // Counts one price cell per row, including rows that are in the page but outside the screen.
  const rowsInPage = () => page.locator('[data-testid^="catalogue.row."][data-testid$=".price"]').count();
  // the ids of the rows drawn within the screen
  const rowsOnScreen = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="catalogue.row."][data-testid$=".price"]'))
        .filter((node) => {
          const box = node.getBoundingClientRect();
          // A row counts as soon as part of it is within the window's height. The id is the third
          // part of its test id: "catalogue.row.5031.price" gives 5031.
          return box.bottom > 0 && box.top < window.innerHeight;
        })
        .map((node) => Number(node.getAttribute('data-testid')?.split('.')[2])),
    );
  // once the loads that opening set off have ended and their indicator is off (2000 ms after),
  // a person scrolls down some ten screens; the rows there are drawn as they come into view
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2500);
  // Wheel events go to whatever is under the pointer, so it must rest on the list before
  // scrolling.
  await visible(page, 'catalogue.list').hover();
  // Each failed try runs the whole block again, so the list moves another 1500 pixels each time
  // until a row past 5030 is on screen or 45 seconds are over.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    // a pause as a person makes: the list draws the rows it reached once the scrolling rests
    await page.waitForTimeout(800);
    // The leading 0 gives a plain number when no row is drawn yet; the check then fails and the
    // block scrolls on.
    expect(Math.max(0, ...(await rowsOnScreen()))).toBeGreaterThan(5030);
  }).toPass({ timeout: 45_000 });
  // Checked again after scrolling, as the button must stay in place while the rows move.
  await expect(visible(page, 'catalogue.add')).toBeInViewport();
  // only the rows near the screen are in the page, never the whole catalogue
  expect(await rowsInPage()).toBeLessThan(150);
});
