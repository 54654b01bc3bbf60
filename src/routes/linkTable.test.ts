/*
 * Checks the browser addresses in both directions, then what happens to the address the app was
 * started at. A chain of route names is nested into a navigation state and turned into an address,
 * while an address is parsed into a state and reduced to the names and params of its focused
 * route. One test walks the link table itself, so a screen added there is covered without a new
 * row. The start address tests depend on call order: an address is remembered first, then taken
 * for the place the routing chose, and it is handed out once.
 */
import { addressOf, linkTable, stateOfAddress, type LinkRoute, type LinkState } from './linkTable';
import type { AppNavigation } from './navigationHelpers';
import { openStartAddress, rememberStartAddress, startPath, takeAddressAfterLogin, takeStartAddress } from './startAddress';

type Chain = [string, object?][];

/**
 * Nests a flat chain into a state with one route per level: [['Auth'], ['Login']] becomes Auth
 * holding a state whose single route is Login. The chain must have at least one pair, as the first
 * is destructured. No index is written, so readers take the last route as the focused one.
 */
function stateOf(chain: Chain): LinkState {
  const [[name, params], ...rest] = chain as [[string, object?], ...Chain];
  return { routes: [{ name, ...(params && { params }), ...(rest.length > 0 && { state: stateOf(rest) }) }] };
}

/** The focused route's names from the top, with the focused screen's params. */
function focused(state: LinkState | undefined): { names: string[]; params?: object } {
  const names: string[] = [];
  // Without an index the last route counts as focused, the same rule focusedChild follows. An
  // undefined state gives no route, so the result is an empty list of names.
  let route: LinkRoute | undefined = state?.routes[state.index ?? state.routes.length - 1];
  let params: object | undefined;
  while (route) {
    names.push(route.name);
    // Overwritten at each level, so params of an outer navigator never show up in the result, even
    // when the deepest route has none.
    params = route.params;
    route = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
  }
  return { names, params };
}

interface Leaf {
  names: string[];
  /** where its address opens: itself, or its fallback */
  opens: string[];
  /**
   * The entry's own part of the path, without those of the navigators above: 'gerai/:merchantId',
   * not 'z-ovezu/gerai/:merchantId'.
   */
  path: string;
}

/** Every screen of the table that has an address of its own. */
function leaves(table: object, above: string[] = [], fellBack?: string[]): Leaf[] {
  return Object.entries(table).flatMap(([name, raw]): Leaf[] => {
    // A sameAs entry is addressed as another place in the table; counting it here would report
    // that address as a duplicate.
    if (raw === null || (typeof raw === 'object' && 'sameAs' in raw)) return [];
    const entry = (typeof raw === 'string' ? { path: raw } : raw) as { path?: string; fallback?: string; screens?: object };
    // The outermost fallback wins. Notification under z-Ovezu falls back to Search Location, so
    // the dialogs inside it are expected to open Search Location too.
    const opens = fellBack ?? (entry.fallback ? [...above, entry.fallback] : [...above, name]);
    // Only a navigator that falls back hands its target down; otherwise undefined is passed and
    // each inner screen works out its own.
    if (entry.screens) return leaves(entry.screens, [...above, name], fellBack ?? (entry.fallback ? opens : undefined));
    return [{ names: [...above, name], opens, path: entry.path ?? '' }];
  });
}

/**
 * Values for the names used in the table's path patterns. A pattern with a new name needs its
 * value added here.
 */
const ids = { merchantId: 7, productId: 9 };

describe('addresses of the screens', () => {
  const all = leaves(linkTable);

  it('gives every screen its own address, which opens that screen or its fallback', () => {
    const seen = new Map<string, string>();
    for (const leaf of all) {
      // The ids are put on every route of the chain, but addressParams drops them from routes that
      // hold screens. Merchant Menu uses merchantId in its pattern and gets the other id as a
      // query: /z-ovezu/gerai/7?productId=9.
      const address = addressOf(stateOf(leaf.names.map((name) => [name, leaf.path.includes(':') ? ids : undefined])));
      expect(address).toBeDefined();
      // Looking up the earlier screen's name, rather than just whether there is one, makes a
      // failure show which screen already has the address.
      expect(seen.get(address as string)).toBeUndefined();
      seen.set(address as string, leaf.names.join(' > '));
      const opened = focused(stateOfAddress(address as string)).names;
      // a fallback to a navigator opens that navigator's first screen below it
      expect(opened.slice(0, leaf.opens.length)).toEqual(leaf.opens);
    }
  });

  // Each row gives an address, the route names from the top and the deepest route's params. Ids
  // come back as numbers through the table's parsers, while merchantName has no parser and stays
  // text with %20 decoded.
  it.each<[string, string[], object | undefined]>([
    ['/', ['Auth', 'Message'], undefined],
    ['/log-masuk', ['Auth', 'Login'], undefined],
    ['/z-ovezu/gerai/5?merchantName=Kak%20Ani', ['Main', 'Laman Utama', 'z-Ovezu', 'Merchant Menu'], { merchantId: 5, merchantName: 'Kak Ani' }],
    ['/z-ovezu/gerai/12/produk/9', ['Main', 'Laman Utama', 'z-Ovezu', 'Tempahan'], { merchantId: 12, productId: 9 }],
    // a screen that goes on from an earlier step opens its flow's first screen, without what it was handed
    ['/pengesahan?contactNumber=012-3456789', ['Auth', 'Sign Up'], undefined],
    ['/cipta-kata-laluan', ['Auth', 'Sign Up'], undefined],
    ['/muat-naik-ic', ['Auth', 'Login'], undefined],
    ['/lupa-kata-laluan/pengesahan?contactNumber=012-3456789', ['Auth', 'Forget Password'], undefined],
    ['/set-semula-kata-laluan', ['Auth', 'Forget Password'], undefined],
    ['/tukar-kata-laluan', ['Auth', 'Login'], undefined],
    ['/profil/tukar-nombor?contactNumber=013-4567890', ['Main', 'Profil', 'Profil'], undefined],
    ['/permohonan/premis?applicationId=3&licenseNo=L123&businessName=Kedai%20Ani', ['Main', 'Laman Utama', 'Permohonan', 'Business Details'], { applicationId: 3 }],
    // the opened order is an object handed between screens: its list opens instead
    ['/z-ovezu/tempahan/pesanan', ['Main', 'Laman Utama', 'z-Ovezu', 'CustomerOrdersList'], undefined],
    ['/akaun/rayuan', ['Main', 'Laman Utama', 'Akaun Saya', 'Akaun Saya'], undefined],
    ['/gerai-saya/pesanan/notifikasi/terima', ['Main', 'z-Ovezu Saya', 'Orders List'], undefined],
    ['/gerai-saya/katalog/ubah/priviu?productId=4', ['Main', 'z-Ovezu Saya', 'Edit Item'], { productId: 4 }],
    // a wizard step without its draft starts the wizard again
    ['/daftar/perkahwinan', ['Registration Stack', 'Personal Details'], undefined],
  ])('%s opens %j', (path, names, params) => {
    const opened = focused(stateOfAddress(path));
    expect(opened.names).toEqual(names);
    expect(opened.params).toEqual(params);
  });

  // The navigator's initialRouteName is placed below the addressed screen, so there is something
  // to go back to.
  it('keeps the screens below the one an address names', () => {
    expect(stateOfAddress('/z-ovezu/gerai/5')?.routes[0]?.state?.routes[0]?.state?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'Search Location',
      'Merchant Menu',
    ]);
    // Here the fallback is already in the stack below Rayuan, so the stack is cut back to it
    // instead of getting a second Akaun Saya.
    expect(stateOfAddress('/akaun/rayuan')?.routes[0]?.state?.routes[0]?.state?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'Akaun Saya',
    ]);
  });

  // The first rows match no path. The others match one but hold an id that is not all digits,
  // which toId reads as NaN; the empty applicationId is among them, where a plain Number('') would
  // give 0.
  it.each([
    '/nope',
    '/akaun/tiada',
    '/daftar/foto/lagi',
    // ids that are not ids never reach the service
    '/z-ovezu/gerai/abc',
    '/z-ovezu/gerai/ab12/produk/9',
    '/z-ovezu/gerai/5/produk/x',
    '/z-ovezu/gerai/-1/info',
    '/z-ovezu/gerai/1.5',
    '/gerai-saya/katalog/ubah?productId=abc',
    '/permohonan/perniagaan?applicationId=',
  ])('%s names no screen', (path) => {
    expect(stateOfAddress(path)).toBeUndefined();
  });

  // Undefined as the address means the state has none. In the wizard row the sameAs entry restarts
  // the chain at Registration Stack, and Marriage Status has a fallback without a keep list, so
  // its draft is dropped.
  it.each<[string, Chain, string | undefined]>([
    ['the splash screen has none', [['Splash Screen']], undefined],
    [
      'the wizard inside the signed-out stack is addressed as the wizard, without its draft',
      [['Auth'], ['Registration Stack'], ['Marriage Status', { name: 'Ali', ICNumber: '900101015555', dependent: [] }]],
      '/daftar/perkahwinan',
    ],
    ['the drawer after the wizard is the drawer', [['Registration Stack'], ['Main Stack'], ['Profil']], '/profil'],
    // personal data (IC, mobile and licence numbers, business names) stays out of the address
    ...(
      [
        [[['Registration Stack'], ['Choose Application', { ICNumber: '900101015555', contactNumber: '012-3456789' }]], '/daftar/pilih-skim'],
        [[['Main'], ['Laman Utama'], ['Permohonan'], ['Choose Application', { ICNumber: '900101015555', contactNumber: '012-3456789' }]], '/permohonan'],
        [[['Auth'], ['Initial Verify', { contactNumber: '012-3456789' }]], '/pengesahan'],
        [[['Auth'], ['Forget Password Verify', { contactNumber: '012-3456789' }]], '/lupa-kata-laluan/pengesahan'],
        [[['Main'], ['Profil'], ['Edit Contact Verify', { contactNumber: '013-4567890' }]], '/profil/tukar-nombor'],
        [
          [['Main'], ['Laman Utama'], ['Permohonan'], ['Address Details', { applicationId: 3, licenseNo: 'L123', registrationNo: 'R9', businessName: 'Kedai Ani', businessType: 'Makanan' }]],
          '/permohonan/premis?applicationId=3',
        ],
      ] as [Chain, string][]
    ).map(([chain, address]): [string, Chain, string] => [`no personal data in ${address}`, chain, address]),
    [
      'a dialog opened with an order through nested params',
      [['Main', { screen: 'z-Ovezu Saya', params: { screen: 'Notification', params: { screen: 'Receive Order Modal', params: { data: { id: 1 }, parent: 'Global' } } } }]],
      '/gerai-saya/pesanan/notifikasi/terima',
    ],
    [
      'objects are left out, plain values go in',
      [['Main'], ['Laman Utama'], ['z-Ovezu'], ['Merchant Menu', { merchantId: 5, merchantName: 'Kak Ani', stall: { id: 5 } }]],
      '/z-ovezu/gerai/5?merchantName=Kak%20Ani',
    ],
    ['stall registration inside the merchant stack', [['Main'], ['z-Ovezu Saya'], ['Z-Ovezu Registration Stack'], ['Upload Merchant Photo']], '/gerai-saya/daftar'],
    ['the merchant stack after stall registration', [['Main'], ['z-Ovezu Saya'], ['Merchant Stack'], ['Catalogue']], '/gerai-saya/katalog'],
  ])('%s', (_what, chain, address) => {
    // The dialog row has a single route and no nested state, so the walk follows screen and params
    // instead. Its parent value is plain text but still left out, because Notification above it
    // falls back.
    expect(addressOf(stateOf(chain))).toBe(address);
  });
});

describe('the start address', () => {
  // The remembered address outlives a test, so it is put back to the plain start before the next
  // one.
  afterEach(() => rememberStartAddress('/', undefined));

  // The target is where the routing went. An address opens only when it lies under that same top
  // route and the target names no screen of its own; undefined means the routing's choice stands.
  it.each<[string, Parameters<typeof takeStartAddress>[0], string[] | undefined]>([
    ['/z-ovezu/gerai/5', { name: 'Main' }, ['Main', 'Laman Utama', 'z-Ovezu', 'Merchant Menu']],
    ['/log-masuk', { name: 'Auth' }, ['Auth', 'Login']],
    // signed out: the routing's own screen
    ['/z-ovezu/gerai/5', { name: 'Auth' }, undefined],
    // signed in: the sign-in screens are not opened again
    ['/log-masuk', { name: 'Main' }, undefined],
    // the routing names its own screen (the IC photo, a wizard step): that one opens
    ['/log-masuk', { name: 'Auth', params: { screen: 'Upload IC' } }, undefined],
    ['/daftar/foto', { name: 'Registration Stack', params: { screen: 'Personal Details' } }, undefined],
  ])('%s after routing to %j', (path, target, opens) => {
    rememberStartAddress(path, stateOfAddress(path));
    expect(startPath()).toBe(path);
    const route = takeStartAddress(target);
    expect(route && focused({ routes: [route] }).names).toEqual(opens);
    // asked once only
    expect(takeStartAddress(target)).toBeUndefined();
  });

  it('shows the start while an unknown address waits, then the not-found page over where the routing went', () => {
    rememberStartAddress('/nope', stateOfAddress('/nope'));
    expect(startPath()).toBe('/');
    const dispatch = jest.fn();
    // True tells the caller that the navigation was done here. The reset keeps Main below and
    // focuses Not Found at index 1; the second call finds nothing left and returns false.
    expect(openStartAddress({ dispatch } as unknown as AppNavigation, { name: 'Main' })).toBe(true);
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({
      type: 'RESET',
      payload: { index: 1, routes: [{ name: 'Main' }, { name: 'Not Found', params: { address: '/nope' } }] },
    });
    expect(openStartAddress({ dispatch } as unknown as AppNavigation, { name: 'Main' })).toBe(false);
  });

  it.each<[string, Parameters<typeof takeStartAddress>[0], string[] | undefined]>([
    // signed out at a signed-in screen: it waits for the login
    ['/profil', { name: 'Auth' }, ['Main', 'Profil', 'Profil']],
    ['/z-ovezu/gerai/5', { name: 'Auth' }, ['Main', 'Laman Utama', 'z-Ovezu', 'Merchant Menu']],
    // signed in, or a signed-out address: nothing waits
    ['/profil', { name: 'Main' }, undefined],
    ['/log-masuk', { name: 'Auth' }, undefined],
    ['/profil', { name: 'Auth', params: { screen: 'Upload IC' } }, undefined],
  ])('%s after routing to %j waits for the login: %j', (path, target, opens) => {
    rememberStartAddress(path, stateOfAddress(path));
    // The result is ignored, but the call is needed: it is given the target, which decides whether
    // the address is kept for after the login.
    takeStartAddress(target);
    const route = takeAddressAfterLogin();
    expect(route && focused({ routes: [route] }).names).toEqual(opens);
    expect(takeAddressAfterLogin()).toBeUndefined();
  });
});
