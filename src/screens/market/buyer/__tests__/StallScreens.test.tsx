/*
 * Covers two screens about one stall: the menu with its products, and the page with the stall's
 * card and order record. openMenu and openInfo render a screen and return once its first data is
 * visible, so most tests start from a loaded page. Tests whose first load brings no products or no
 * stall render directly, since those helpers would wait in vain. Results are read from testIDs,
 * the request log, the current route and the list of opened URLs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../../test/renderScreen';
import { buildInfo } from '../../../../../test/fakes/platform/buildInfo';
import { linkState, openedUrls } from '../../../../../test/fakes/platform/links';
import { MerchantMenuScreen } from '../MerchantMenuScreen';
import { StoreInfoScreen } from '../StoreInfoScreen';
import { eventually, forceReply, freshStart, pause, requestsTo, settleLists, useFakeClock } from './buyerKit';

/**
 * Expected when the stall look-up is refused with 401, in place of the service's own message.
 */
const GENERIC = 'Terdapat ralat dalam penghantaran aplikasi anda. Sila cuba lagi!';

beforeEach(async () => {
  await freshStart();
});

afterEach(async () => {
  await settleLists();
  jest.useRealTimers();
});

async function openMenu(merchantId: number, merchantName = 'x') {
  const view = await renderScreen(MerchantMenuScreen, {
    route: 'Merchant Menu',
    params: { merchantId, merchantName },
    stubs: ['Tempahan', 'Store Info'],
  });
  // Waits for at least one product row, so it suits only stalls that have products. The header is
  // filled by a look-up of its own and may still be empty when this returns.
  await eventually(() => expect(screen.queryAllByTestId(/^merchantMenu\.product\.\d+$/).length).toBeGreaterThan(0));
  return view;
}

describe('the stall menu', () => {
  test.each([
    ['delivery only', 3, 6, { pickup: false, delivery: true }],
    ['pickup only', 2, 5, { pickup: true, delivery: false }],
    ['both', 1, 1, { pickup: true, delivery: true }],
  ])('%s: the rows and the header show the offered modes', async (_case, stall, product, modes) => {
    await openMenu(stall);
    const id = `merchantMenu.product.${product}`;
    // Comparing presence with the expected flag checks both directions: a pickup-only stall must
    // show the pickup icon and must not show the delivery one.
    await eventually(() => expect(screen.queryByTestId(`${id}.min.pickup`) !== null).toBe(modes.pickup));
    expect(screen.queryByTestId(`${id}.min.delivery`) !== null).toBe(modes.delivery);
    expect(screen.queryByTestId(`${id}.max.pickup`) !== null).toBe(modes.pickup);
    expect(screen.queryByTestId(`${id}.max.delivery`) !== null).toBe(modes.delivery);
    // The header depends on the stall's look-up and not on the product list, so it needs a wait of
    // its own.
    await eventually(() => expect(screen.queryByTestId('merchantMenu.header.terms.pickup') !== null).toBe(modes.pickup));
    expect(screen.queryByTestId('merchantMenu.header.terms.delivery') !== null).toBe(modes.delivery);
  });

  test('rows: price with unit, placeholder for a missing photo; a row opens "Tempahan", the arrow "Store Info"', async () => {
    const view = await openMenu(1, 'Gerai Kak Nab');
    expect(screen.getByTestId('merchantMenu.product.1.price')).toHaveTextContent('RM6.5 /Bungkus');
    expect(screen.getByTestId('merchantMenu.product.3.photo').props.source).toEqual({ uri: buildInfo.settings.placeholderPictureUrl });
    // what is not on sale is not listed to buyers by the service
    expect(screen.queryByTestId('merchantMenu.product.4')).toBeNull();
    await fireEvent.press(screen.getByTestId('merchantMenu.product.2'));
    // leaving the menu reloads it (a change of focus): let that settle
    await pause(200);
    expect(view.currentRoute()).toBe('Tempahan');
    expect(view.currentParams()).toEqual({ productId: 2, storeName: 'Gerai Kak Nab', merchantId: 1 });
  });

  test('the info arrow opens the stall\'s record', async () => {
    const view = await openMenu(1);
    await fireEvent.press(screen.getByTestId('merchantMenu.header.info'));
    await pause(200);
    expect(view.currentRoute()).toBe('Store Info');
    expect(view.currentParams()).toEqual({ merchantId: 1 });
  });

  test('a pull reloads the products and the stall of the same stall', async () => {
    await openMenu(2);
    // Opening the menu has already loaded the products, so the pull is measured as one request
    // more than this count.
    const before = (await requestsTo('GET', 'merchant_products/2')).length;
    await fireEvent(screen.getByTestId('merchantMenu.products'), 'refresh');
    await pause(150);
    expect((await requestsTo('GET', 'merchant_products/2')).length).toBe(before + 1);
  });

  test('a refused product list: the banner, the rows stay, the spinner stops 2000 ms later', async () => {
    await openMenu(1);
    // Set after the menu has loaded but before the refresh, so the spinner's timer starts on the
    // fake clock.
    useFakeClock();
    await forceReply('GET', 'merchant_products/1', 500, { message: 'x' });
    await fireEvent(screen.getByTestId('merchantMenu.products'), 'refresh');
    await eventually(() =>
      expect(screen.getByTestId('banner.message')).toHaveTextContent('Terdapat ralat dalam pengambilan pesanan peniaga. Sila cuba lagi!'),
    );
    expect(screen.getByTestId('merchantMenu.product.1')).toBeTruthy();
    // The banner is already up at this point: the spinner runs its 2000 ms even when the reply was
    // a refusal.
    expect(screen.getByTestId('merchantMenu.products').props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('merchantMenu.products').props.refreshing).toBe(false);
  });

  test('a stall the service does not know opens the not-found page, not an empty stall', async () => {
    // Rendered directly because openMenu would wait for product rows that stall 999 does not have.
    // The stub registers 'Not Found', so the navigation has somewhere to land.
    const view = await renderScreen(MerchantMenuScreen, { route: 'Merchant Menu', params: { merchantId: 999 }, stubs: ['Not Found'] });
    await eventually(() => expect(view.currentRoute()).toBe('Not Found'));
  });

  test('a stall look-up of 401 shows the danger banner', async () => {
    await forceReply('GET', 'merchants/1', 401, { message: 'Identiti sudah tamat tempoh!' }, 1);
    await renderScreen(MerchantMenuScreen, { route: 'Merchant Menu', params: { merchantId: 1 } });
    await eventually(() => expect(screen.getByTestId('banner.message')).toHaveTextContent(GENERIC));
  });
});

describe('the stall\'s record', () => {
  async function openInfo(merchantId = 1) {
    await renderScreen(StoreInfoScreen, { route: 'Store Info', params: { merchantId } });
    // The name element is there from the start with an empty card, so finding it proves nothing;
    // the pattern asks for at least one character.
    await eventually(() => expect(screen.getByTestId('stallHeader.name')).toHaveTextContent(/./));
  }

  test('card, hearts and outcome counts; call and chat reach the stall\'s number', async () => {
    await openInfo(1);
    expect(screen.getByTestId('stallHeader.address')).toHaveTextContent('No. 12, Jalan Melur 3, Taman Melur 70450 NEGERI CEMPAKA');
    expect(screen.getByTestId('stallHeader.phone')).toHaveTextContent('0175554433');
    // the stall's 4.5 with the one five-heart review: 4.8, four gold hearts
    expect(screen.queryAllByTestId(/^stallHeader\.heart\.\d\.gold$/)).toHaveLength(4);
    // The counts belong to the record, which loads apart from the card, so a loaded card does not
    // mean that they are there yet.
    await eventually(() => expect(screen.getByTestId('storeInfo.record.selesai')).toHaveTextContent('2'));
    for (const key of ['pertikai', 'engkar_pelanggan', 'engkar_peniaga', 'batal']) {
      expect(screen.getByTestId(`storeInfo.record.${key}`)).toHaveTextContent('2');
    }
    await fireEvent.press(screen.getByTestId('stallHeader.call'));
    // The scheme is looked up at each press, so changing it between two presses changes the second
    // URL. The chat link instead puts +6 before the number, whose leading 0 then completes +60.
    linkState.phoneScheme = 'telprompt:';
    await fireEvent.press(screen.getByTestId('stallHeader.call'));
    await fireEvent.press(screen.getByTestId('stallHeader.chat'));
    expect(openedUrls).toEqual(['tel:0175554433', 'telprompt:0175554433', 'https://api.whatsapp.com/send?phone=+60175554433']);
  });

  test('a count the service leaves out shows 0; a reply without a stall leaves the card empty', async () => {
    // Given twice so that the card's look-up and the record's both get this body. It has no
    // merchant_detail, so the card falls back to EMPTY_STALL.
    await forceReply('GET', 'merchants/2', 200, { data: { selesai: 3 } }, 2);
    await renderScreen(StoreInfoScreen, { route: 'Store Info', params: { merchantId: 2 } });
    // Waiting for the 3 proves that the reply has landed. Without it the checks for an empty card
    // below could pass before anything had loaded.
    await eventually(() => expect(screen.getByTestId('storeInfo.record.selesai')).toHaveTextContent('3'));
    expect(screen.getByTestId('storeInfo.record.batal')).toHaveTextContent('0');
    expect(screen.getByTestId('stallHeader.name')).toHaveTextContent('');
    expect(screen.getByTestId('stallHeader.photo').props.source).toEqual({ uri: buildInfo.settings.placeholderPictureUrl });
    expect(screen.queryAllByTestId(/^stallHeader\.heart\.\d\.gold$/)).toHaveLength(0);
  });
});
