import {
  getPathFromState,
  getStateFromPath,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';
import type { MainDrawerParamList, RootStackParamList } from './routeParams';

// The browser build's addresses: one entry for every route of every navigator, so a renamed or
// added route fails the typecheck until it has an address. Navigators that sit in several places
// (the drawer under "Main" and under two "Main Stack"s, the wizard inside the signed-out stack…)
// are addressed where they stand at the top (`sameAs`), so every screen has one address and a
// reload, which opens through the splash screen's routing, finds it there.

type RoutesOf<P> = Extract<NonNullable<P>, { screen: PropertyKey }>;
type ParamsOf<R> = R extends { params?: infer C } ? C : never;
type Names<P> = RoutesOf<P>['screen'] & string;

/** Converts an address's text to the value the screen takes. */
type Parse = Record<string, (value: string) => unknown>;

/** Addressed as the route at this place from the top (a route name per navigator). */
export interface SameAs {
  sameAs: readonly string[];
}

interface LeafEntry<Sibling extends string> {
  path: string;
  parse?: Parse;
  /**
   * The route's params cannot all be written in an address (objects handed between screens, a
   * wizard's draft): from an address it opens this sibling instead, which loads its own data.
   */
  fallback?: Sibling;
  /** the params that go into the address; without it every plain value does */
  keep?: readonly string[];
}

interface NavigatorEntry<P, Sibling extends string> {
  /** without a path the inner routes' addresses start where this one's would */
  path?: string;
  initialRouteName?: Names<P>;
  screens: LinkTable<P>;
  fallback?: Sibling;
}

type IsNavigator<P> = [RoutesOf<P>] extends [never] ? false : true;

export type LinkEntry<P, Sibling extends string> =
  | SameAs
  /** no address of its own (the splash screen) */
  | null
  | (IsNavigator<P> extends true ? NavigatorEntry<P, Sibling> : string | LeafEntry<Sibling>);

/** Every route of a navigator (given as the params of the route that holds it) with its entry. */
export type LinkTable<P> = {
  [R in RoutesOf<P> as R['screen'] & string]: LinkEntry<ParamsOf<R>, Exclude<Names<P>, R['screen']>>;
};

export type RootLinkTable = LinkTable<NavigatorScreenParams<RootStackParamList>>;

// Loose views of the table for walking it at run time.
interface AnyEntryObject {
  path?: string;
  parse?: Parse;
  fallback?: string;
  keep?: readonly string[];
  initialRouteName?: string;
  screens?: AnyTable;
  sameAs?: readonly string[];
}
type AnyEntry = string | null | AnyEntryObject;
type AnyTable = Record<string, AnyEntry>;

const asObject = (entry: AnyEntry): AnyEntryObject | undefined =>
  entry === null ? undefined : typeof entry === 'string' ? { path: entry } : entry;

const orderLists = { 'Dalam Proses': '', Siap: 'siap', Tolak: 'tolak' } as const;
const orderDialogs = { 'Receive Order Modal': 'terima', 'Order ETA Modal': 'masa' } as const;
const wizardStep = (path: string) => ({ path, fallback: 'Personal Details' }) as const;
/**
 * Ids come back as the numbers the screens were handed. Anything else is no id: it is read as NaN,
 * and an address holding one names no screen (it never reaches the service as "merchants/NaN").
 */
const toId = (value: string): number => (/^\d+$/.test(value) ? Number(value) : Number.NaN);
const toNumber = toId;
const ids = { merchantId: toId, productId: toId };

/** The drawer: the signed-in app. Its "z-Ovezu Saya" holds the merchant's stack or stall registration. */
const drawerTable: LinkTable<NavigatorScreenParams<MainDrawerParamList>> = {
  'Laman Utama': {
    screens: {
      'Akaun Saya': {
        path: 'akaun',
        initialRouteName: 'Akaun Saya',
        screens: { 'Akaun Saya': '', Rayuan: { path: 'rayuan', fallback: 'Akaun Saya' } },
      },
      Permohonan: {
        path: 'permohonan',
        initialRouteName: 'Choose Application',
        screens: {
          // the IC and mobile numbers stay out of the address (and the browser's history)
          'Choose Application': { path: '', keep: [] },
          'Business Details': { path: 'perniagaan', parse: { applicationId: toNumber } },
          // the business's licence number and name are handed on, never written in the address
          'Address Details': { path: 'premis', parse: { applicationId: toNumber }, fallback: 'Business Details', keep: ['applicationId'] },
          Applied: { path: 'sudah-memohon', parse: { applicationId: toNumber } },
          'Custom Scheme': { path: 'skim-khas', fallback: 'Choose Application' },
          Confirmation: { path: 'pengesahan', parse: { applicationId: toNumber } },
        },
      },
      'z-Ovezu': {
        path: 'z-ovezu',
        initialRouteName: 'Search Location',
        screens: {
          'Search Location': '',
          'Merchant Menu': { path: 'gerai/:merchantId', parse: ids },
          Tempahan: { path: 'gerai/:merchantId/produk/:productId', parse: ids },
          ConfirmOrder: 'troli',
          CustomerOrdersList: { path: 'tempahan', screens: orderLists },
          CustomerOrder: { path: 'tempahan/pesanan', fallback: 'CustomerOrdersList' },
          'Store Info': { path: 'gerai/:merchantId/info', parse: ids },
          Notification: { path: 'notifikasi', fallback: 'Search Location', screens: orderDialogs },
        },
      },
    },
  },
  Profil: {
    path: 'profil',
    initialRouteName: 'Profil',
    screens: {
      Profil: '',
      // the new mobile number is handed on, never written in the address
      'Edit Contact Verify': { path: 'tukar-nombor', fallback: 'Profil' },
      'Change Password': 'tukar-kata-laluan',
    },
  },
  'z-Ovezu Saya': {
    path: 'gerai-saya',
    initialRouteName: 'Merchant Home',
    screens: {
      'Merchant Home': '',
      'Z-Ovezu Registration Stack': { sameAs: ['Main', 'z-Ovezu Saya'] },
      'Edit Merchant Info': 'maklumat',
      'Open Ravav': { path: 'buka', parse: { merchantId: toNumber } },
      'Choose Menu': 'pilih-menu',
      Catalogue: 'katalog',
      'Add Item': 'katalog/tambah',
      'Add Item Preview': { path: 'katalog/tambah/priviu', fallback: 'Add Item' },
      'Edit Item': { path: 'katalog/ubah', parse: { productId: toNumber } },
      'Edit Item Preview': { path: 'katalog/ubah/priviu', parse: { productId: toNumber }, fallback: 'Edit Item', keep: ['productId'] },
      'Orders List': { path: 'pesanan', screens: orderLists },
      Rating: { path: 'pesanan/penilaian', fallback: 'Orders List' },
      'Contact Customers': 'pelanggan',
      Notification: { path: 'pesanan/notifikasi', fallback: 'Orders List', screens: orderDialogs },
      'Customer Record': { path: 'pesanan/pelanggan', fallback: 'Orders List' },
      'Upload Merchant Photo': 'daftar',
      'Z-Ovezu Details': { path: 'daftar/butiran', fallback: 'Upload Merchant Photo' },
      'Main Stack': { sameAs: ['Main'] },
      'Merchant Stack': { sameAs: ['Main', 'z-Ovezu Saya'] },
    },
  },
  'Manual Pengguna': { path: 'panduan', screens: { Manual: '' } },
};

export const linkTable: RootLinkTable = {
  'Splash Screen': null,
  // shown at the address that named no screen (linking.ts)
  'Not Found': null,
  Auth: {
    initialRouteName: 'Message',
    screens: {
      Message: '',
      'Manual Pengguna': { path: 'manual', screens: { Manual: '' } },
      'Z-Ovezu': {
        path: 'z-ovezu-masuk',
        screens: { 'Login Z-Ovezu': '', 'Merchant Home': 'gerai', 'Open Ravav': { path: 'buka', parse: { merchantId: toNumber } } },
      },
      Login: 'log-masuk',
      'Forget Password': 'lupa-kata-laluan',
      // Screens that go on from an earlier step (its code, its token, the number it sent to) open
      // their flow's first screen from an address; the mobile number stays out of the address.
      'Create Password': { path: 'cipta-kata-laluan', fallback: 'Sign Up' },
      'Forget Username': 'lupa-nama-pengguna',
      'Change Password': { path: 'tukar-kata-laluan', fallback: 'Login' },
      'Sign Up': 'daftar-akaun',
      'Initial Verify': { path: 'pengesahan', fallback: 'Sign Up' },
      'Upload IC': { path: 'muat-naik-ic', fallback: 'Login' },
      'Forget Password Verify': { path: 'lupa-kata-laluan/pengesahan', fallback: 'Forget Password' },
      'Reset Password': { path: 'set-semula-kata-laluan', fallback: 'Forget Password' },
      'Registration Stack': { sameAs: ['Registration Stack'] },
      'Personal Details': { sameAs: ['Registration Stack', 'Personal Details'] },
    },
  },
  'Registration Stack': {
    path: 'daftar',
    screens: {
      'Upload Photo': 'foto',
      'Personal Details': '',
      'Marriage Status': wizardStep('perkahwinan'),
      'Job Details': wizardStep('pekerjaan'),
      'Income Details': wizardStep('pendapatan'),
      'Family Details': wizardStep('isi-rumah'),
      'Business Details': wizardStep('perniagaan'),
      'Address Details': wizardStep('premis'),
      'Bank Details': wizardStep('bank'),
      'Other Aids': wizardStep('bantuan-lain'),
      // the IC and mobile numbers stay out of the address (and the browser's history)
      'Choose Application': { path: 'pilih-skim', keep: [] },
      'Custom Scheme': { path: 'skim-khas', fallback: 'Choose Application' },
      Applied: { path: 'sudah-memohon', parse: { applicationId: toNumber } },
      Confirmation: { path: 'pengesahan', parse: { applicationId: toNumber } },
      'Main Stack': { sameAs: ['Main'] },
      Auth: { sameAs: ['Auth'] },
      'Z-Ovezu Registration Stack': { sameAs: ['Main', 'z-Ovezu Saya'] },
      'Akaun Saya': 'akaun',
    },
  },
  'Z-Ovezu Registration Stack': { sameAs: ['Main', 'z-Ovezu Saya'] },
  Main: { screens: drawerTable },
  'Personal Details': { sameAs: ['Registration Stack', 'Personal Details'] },
};

/** The table as React Navigation's path config: entries without an address of their own left out. */
export function toPathConfig(table: AnyTable): PathConfigMap<object> {
  const config: Record<string, unknown> = {};
  for (const [name, raw] of Object.entries(table)) {
    const entry = asObject(raw);
    if (!entry || entry.sameAs) continue;
    if (typeof raw === 'string') config[name] = raw;
    else
      config[name] = {
        ...(entry.path !== undefined && { path: entry.path }),
        ...(entry.parse && { parse: entry.parse }),
        ...(entry.initialRouteName && { initialRouteName: entry.initialRouteName }),
        ...(entry.screens && { screens: toPathConfig(entry.screens) }),
      };
  }
  return config as PathConfigMap<object>;
}

const rootTable = linkTable as unknown as AnyTable;
const pathConfig = { screens: toPathConfig(rootTable) };

/** A navigation state as the router writes it, or as an address gives it. */
export interface LinkState {
  index?: number;
  routes: LinkRoute[];
}
export interface LinkRoute {
  name: string;
  params?: object;
  state?: LinkState;
}

/** The route params written as text in a path pattern (":merchantId"). */
const patternNames = (path: string | undefined) =>
  (path ?? '').split('/').flatMap((part) => (part.startsWith(':') ? [part.slice(1).replace(/\?$/, '')] : []));

const isPlain = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** What of a route's params goes into its address. */
function addressParams(params: object | undefined, entry: AnyEntryObject): object | undefined {
  if (!params || entry.screens) return undefined;
  const named = patternNames(entry.path);
  const kept = entry.keep ?? (entry.fallback ? [] : undefined);
  const out = Object.fromEntries(
    Object.entries(params).filter(
      ([key, value]) => isPlain(value) && (named.includes(key) || kept === undefined || kept.includes(key)),
    ),
  );
  return Object.keys(out).length > 0 ? out : undefined;
}

/** The entry at a place given by route names from the top. */
function entryAt(names: readonly string[]): AnyEntryObject | undefined {
  let table: AnyTable | undefined = rootTable;
  let entry: AnyEntryObject | undefined;
  for (const name of names) {
    const raw: AnyEntry | undefined = table?.[name];
    entry = raw === undefined ? undefined : asObject(raw);
    if (!entry) return undefined;
    table = entry.screens;
  }
  return entry;
}

/** The focused child of a navigator's route: its state, or the screen its params ask for. */
function focusedChild(route: LinkRoute): LinkRoute | undefined {
  if (route.state) return route.state.routes[route.state.index ?? route.state.routes.length - 1];
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  return typeof params?.screen === 'string' ? { name: params.screen, params: params.params } : undefined;
}

/**
 * The focused screen's place written from the top, as the address table knows it: nested copies of
 * a navigator become the top one, params keep what an address can hold. Undefined on the splash.
 */
export function canonicalChain(state: LinkState): LinkRoute[] | undefined {
  let chain: LinkRoute[] = [];
  let table: AnyTable | undefined = rootTable;
  // below a route that falls back, nothing of the params can be used from an address
  let bare = false;
  let route: LinkRoute | undefined = state.routes[state.index ?? state.routes.length - 1];
  while (route && table) {
    const raw: AnyEntry | undefined = table[route.name];
    if (raw === undefined || raw === null) break;
    const entry = asObject(raw) as AnyEntryObject;
    if (entry.sameAs) {
      chain = entry.sameAs.map((name) => ({ name }));
      const target = entryAt(entry.sameAs);
      if (target && !target.screens) chain[chain.length - 1] = { name: route.name, params: addressParams(route.params, target) };
      table = target?.screens;
    } else {
      chain.push({ name: route.name, params: bare ? undefined : addressParams(route.params, entry) });
      bare ||= Boolean(entry.fallback);
      table = entry.screens;
    }
    route = focusedChild(route);
  }
  return chain.length > 0 ? chain : undefined;
}

function stateOfChain(chain: LinkRoute[]): LinkState {
  const [first, ...rest] = chain as [LinkRoute, ...LinkRoute[]];
  const route: LinkRoute = { name: first.name, ...(first.params && { params: first.params }) };
  if (rest.length > 0) route.state = stateOfChain(rest);
  return { routes: [route] };
}

/** The address of a navigation state; undefined where the state has none (the splash screen). */
export function addressOf(state: LinkState): string | undefined {
  const chain = canonicalChain(state);
  if (!chain) return undefined;
  return getPathFromState(stateOfChain(chain) as Parameters<typeof getPathFromState>[0], pathConfig);
}

/** Routes that cannot open from an address become their fallback; the stack below them stays. */
function withFallbacks(state: LinkState, table: AnyTable): LinkState {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    const entry = asObject(table[route.name] ?? null);
    if (entry?.fallback) {
      const fallback = entry.fallback;
      const kept = addressParams(route.params, entry);
      const earlier = routes.findIndex((r) => r.name === fallback);
      if (earlier >= 0) routes.splice(earlier + 1);
      else routes.push({ name: fallback, ...(kept && { params: kept }) });
      continue;
    }
    routes.push(entry?.screens && route.state ? { ...route, state: withFallbacks(route.state, entry.screens) } : route);
  }
  return { routes, index: routes.length - 1 };
}

/** Whether any route of the state was given an id that is not one (read as NaN). */
function holdsMalformedId(state: LinkState): boolean {
  return state.routes.some(
    (route) =>
      Object.values(route.params ?? {}).some((value) => typeof value === 'number' && Number.isNaN(value)) ||
      (route.state !== undefined && holdsMalformedId(route.state)),
  );
}

/** The navigation state an address opens, or undefined when it names no screen. */
export function stateOfAddress(path: string): LinkState | undefined {
  let parsed: LinkState | undefined;
  try {
    parsed = getStateFromPath(path, pathConfig) as LinkState | undefined;
  } catch (error) {
    console.log(error);
    return undefined;
  }
  return parsed && !holdsMalformedId(parsed) ? withFallbacks(parsed, rootTable) : undefined;
}

export { pathConfig };
