import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { forceReply, requestLog, resetStandIn } from '../../../test/api/standIn';
import { pressAlertButton, shownAlerts } from '../../../test/fakes/platform/alerts';
import { standInOrigin } from '../../../test/fakes/platform/buildInfo';
import { documentPickerState, pickedDocument, resetDocumentPicker } from '../../../test/fakes/platform/documentPicker';
import { pickerState, resetImagePicker } from '../../../test/fakes/platform/imagePicker';
import { memory, resetSecureStore } from '../../../test/fakes/platform/secureStore';
import type { ForcedReply } from '../../../test/standInControl';
import { expectConsole } from '../../../test/consoleGuard';
import { renderScreen } from '../../../test/renderScreen';
import type { StoredUser } from '../../store/appStore';
import { runFramesInAct } from '../../../test/actFrames';
import type { ApplicationRecord } from '../../api/aidTypes';
import { NO_REPLY_TEXT } from '../../api/failureText';
import { REQUEST_TIMEOUT_MS } from '../../api/http';
import type { Order } from '../../api/marketTypes';
import { GENERIC_FAILURE_TEXT } from '../../api/types';
import { CreatePasswordScreen } from '../account/CreatePasswordScreen';
import { ForgetPasswordScreen } from '../account/ForgetPasswordScreen';
import { ForgetUsernameScreen } from '../account/ForgetUsernameScreen';
import { InitialVerifyScreen } from '../account/InitialVerifyScreen';
import { LoginScreen } from '../account/LoginScreen';
import { SignUpScreen } from '../account/SignUpScreen';
import { UploadIcScreen } from '../account/UploadIcScreen';
import { codeStepToken, post } from '../account/__tests__/testServer';
import { AppealScreen } from '../aid/AppealScreen';
import { ChooseApplicationScreen } from '../aid/ChooseApplicationScreen';
import { SchemeBusinessAddressScreen } from '../aid/SchemeBusinessAddressScreen';
import { ConfirmOrderScreen } from '../market/buyer/ConfirmOrderScreen';
import { CustomerOrderScreen } from '../market/buyer/CustomerOrderScreen';
import { OrderEtaModal } from '../market/orders/OrderEtaModal';
import { RatingScreen } from '../market/orders/RatingScreen';
import { ReceiveOrderModal } from '../market/orders/ReceiveOrderModal';
import { fixtureOrder, openerFlag, TEST_REFRESH_KEY } from '../market/orders/__tests__/ordersTestKit';
import { AddItemScreen } from '../market/stall/AddItemScreen';
import { ChooseMenuScreen } from '../market/stall/ChooseMenuScreen';
import { EditMerchantInfoScreen } from '../market/stall/EditMerchantInfoScreen';
import { EditItemScreen } from '../market/stall/EditItemScreen';
import { EGeraiDetailsScreen } from '../market/stall/EGeraiDetailsScreen';
import { MerchantHomeScreen } from '../market/stall/MerchantHomeScreen';
import { ChangePasswordScreen } from '../profile/ChangePasswordScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { OtherAidsScreen } from '../registration/OtherAidsScreen';
import type { RegistrationDraft } from '../registration/registrationDraft';

runFramesInAct();

// Every sending action of the app, faced with every kind of bad reply, names the failure for what
// it is (no reply, a reply that cannot be read, a refusal), keeps what was typed, stays usable,
// reports no success and sends once for a double press.

type Screen = Awaited<ReturnType<typeof renderScreen>>;

/**
 * One row of the table. `open` uses `prepare`, `user`, `params`, `fill` and `path` in that order,
 * so a later one may rely on what an earlier one did. The optional flags below loosen or sharpen
 * the expectations for screens that answer differently from the rest.
 */
interface Flow {
  /**
   * `never` as the props type lets screens with unlike props stand in one table, since a component
   * of any props is assignable to it.
   */
  component: ComponentType<never>;
  route: string;
  /**
   * A function, because it is called after `prepare`: the appeal's params hold a record that its
   * `prepare` fetches first.
   */
  params?: () => object;
  /** where a success would lead */
  next: string[];
  /**
   * Left out, it counts as POST wherever the tests force or look up a request.
   */
  method?: 'POST' | 'PUT';
  /** the forced operation's path; may need the signed-in user's ids */
  path: string | (() => Promise<string>);
  /** signs in or prepares the service; resolves the token the phone holds before the press */
  prepare?: () => Promise<void>;
  /** the user the store holds when the screen opens */
  user?: () => Promise<StoredUser>;
  /** fills the form so that the press sends */
  fill: (screen: Screen) => Promise<void>;
  /**
   * Pressed unless `press` is given, and also the button that must be enabled again after a
   * failure.
   */
  submitId: string;
  /** a press as a person makes it (a confirmation answered included) */
  press?: (screen: Screen) => Promise<void>;
  /** a 200 that lacks what the flow needs */
  hollow200?: unknown;
  /** the screen's general failure text, which it shows for a request that got no reply */
  noReplyText?: string;
  /** the screen leaves after any answer: the button is not offered again */
  leavesAfterAnswer?: true;
  /** what a success shows when the screen has no success banner */
  doneShows?: string;
  /** the banner a success shows when it is not a success banner */
  doneBanner?: 'warning';
  /** a refusal a forced success also meets later on, said before the success */
  doneAlsoRefused?: string;
  /** a field that holds typed text, and that text, kept through a failure */
  kept?: [string, string];
}

const typeInto = (screen: Screen, id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

async function signInAs(username: string, password: string): Promise<void> {
  const reply = await post('login', { username, password });
  memory.set('user_login_token', (reply.body.data as { access_token: string }).access_token);
}

/**
 * Reads the signed-in user's record with the stored token, so `signInAs` must have run. It serves
 * as the `user` step of flows whose screen needs the user in the store from its first render.
 */
async function userRecord(): Promise<StoredUser> {
  const reply = await fetch(`${standInOrigin}/api/user`, { headers: { Authorization: `Bearer ${memory.get('user_login_token')}`, Accept: 'application/json' } });
  return ((await reply.json()) as { data: StoredUser }).data;
}

/**
 * Returns the two ids separately because the paths differ: the e-mail change is addressed by the
 * account's id, the other profile sheets that use this by the profile's id.
 */
async function userIds(): Promise<{ account: number; profile: number }> {
  const reply = await fetch(`${standInOrigin}/api/user`, { headers: { Authorization: `Bearer ${memory.get('user_login_token')}`, Accept: 'application/json' } });
  const data = ((await reply.json()) as { data: { id: number; user_profile: { id: number } } }).data;
  return { account: data.id, profile: data.user_profile.id };
}

/**
 * Throws for a user without a business profile, so it suits only flows signed in as someone who
 * has one.
 */
async function businessId(): Promise<number> {
  const user = (await userRecord()) as unknown as { business_profile: { id: number } };
  return user.business_profile.id;
}

/**
 * Shared by the merchant's order screens, whose flows differ only in the fixture's id, status and
 * collection flags. One object goes in under both `data` and `order`.
 */
const orderParams = (order: Order) => ({ data: order, order, parent: 'Orders In Process', setRefreshData: TEST_REFRESH_KEY });
/**
 * A function, so each flow gets an order of its own. The payment and rating flows spread it and
 * override the id and status.
 */
const buyerOrder = (): Order =>
  fixtureOrder({ order_id: 16, order_status_id: 4, delivery_term: 'Ambil Sendiri', merchant_profile: { merchant_id: 1, name: 'Gerai Kak Nab' } });
const CART = [{ product_id: 2, quantity: 5, product_name: 'Kuih Seri Muka', unit: 'Pek', price: 5.5, mode_delivery: '2', merchant_id: 1 }];

/**
 * Retries while the button is absent as well as while it is disabled, because a missing element
 * throws inside `waitFor`. A button without any accessibility state counts as enabled.
 */
const enabled = (screen: Screen, id: string) => waitFor(() => expect(screen.getByTestId(id).props.accessibilityState?.disabled).not.toBe(true), { timeout: 5000 });

/**
 * Waits for the loaded user name before pressing the edit button, so the sheet opens on the user's
 * data and not on an empty profile. It works only for flows signed in as `penduduk`. The added
 * second gives the sheet time to open.
 */
async function openProfileSheet(screen: Screen, edit: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('profile.account.username')).toHaveTextContent('penduduk'), { timeout: 5000 });
  await fireEvent.press(screen.getByTestId(edit));
  await advance(1000);
}

const FLOWS: Record<string, Flow> = {
  login: {
    component: LoginScreen,
    route: 'Login',
    next: ['Upload IC', 'Registration Stack', 'Main'],
    path: 'login',
    // The form stands behind the landing view, so that view's button is pressed before anything is
    // typed.
    async fill(screen) {
      await fireEvent.press(screen.getByTestId('login.landing.login'));
      await typeInto(screen, 'login.form.username', 'penduduk');
      await typeInto(screen, 'login.form.password', 'Penduduk@2026');
    },
    submitId: 'login.form.submit',
    hollow200: { message: 'Log masuk berjaya', data: {} },
  },
  'sign-up': {
    component: SignUpScreen,
    route: 'Sign Up',
    next: ['Initial Verify', 'Login'],
    path: 'signup',
    async fill(screen) {
      await typeInto(screen, 'signup.form.ic', '920202105566');
      // The name isn't typed: it appears after the IC number is entered. Waiting for it makes sure
      // that step has ended before the form is sent.
      await waitFor(() => expect(screen.getByTestId('signup.form.name').props.value).toBe('LIM WEI MING'));
      await typeInto(screen, 'signup.form.username', 'limweiming');
      await typeInto(screen, 'signup.form.mobile', '0123334444');
    },
    submitId: 'signup.form.submit',
  },
  'code screen': {
    component: InitialVerifyScreen,
    route: 'Initial Verify',
    params: () => ({ contactNumber: '012-3334444' }),
    next: ['Create Password'],
    path: 'otp-verify',
    async fill(screen) {
      const input = screen.getByTestId('code.form.input');
      await fireEvent.changeText(input, '12345678');
      await fireEvent(input, 'blur');
      // A press on a disabled button sends nothing, so filling ends only when the form has
      // accepted the code.
      await waitFor(() => expect(screen.getByTestId('code.form.submit').props.accessibilityState.disabled).toBe(false));
    },
    submitId: 'code.form.submit',
    hollow200: { message: 'Akaun disahkan', data: {} },
  },
  password: {
    component: CreatePasswordScreen,
    route: 'Create Password',
    next: ['Upload IC'],
    path: 'set-password',
    // This step is entered with the token `codeStepToken` returns for a fresh sign-up, not with a
    // login, as the account has no password yet.
    async prepare() {
      memory.set('user_login_token', await codeStepToken('920202105566', '0123334444', 'limwei'));
    },
    async fill(screen) {
      await typeInto(screen, 'password.form.password', 'Limweiming@2026');
      await typeInto(screen, 'password.form.confirmation', 'Limweiming@2026');
    },
    submitId: 'password.form.submit',
  },
  'forgotten password': {
    component: ForgetPasswordScreen,
    route: 'Forget Password',
    next: ['Forget Password Verify'],
    path: 'recovery',
    async fill(screen) {
      await typeInto(screen, 'forgetPassword.form.username', 'penduduk');
      await typeInto(screen, 'forgetPassword.form.mobile', '0139876543');
    },
    submitId: 'forgetPassword.form.submit',
  },
  'forgotten user name': {
    component: ForgetUsernameScreen,
    route: 'Forget Username',
    next: ['Login'],
    path: 'forgot-username',
    async fill(screen) {
      await typeInto(screen, 'forgetUsername.form.mobile', '0139876543');
      await typeInto(screen, 'forgetUsername.form.dob', '900101');
    },
    submitId: 'forgetUsername.form.submit',
  },
  'IC upload': {
    component: UploadIcScreen,
    route: 'Upload IC',
    next: ['Registration Stack'],
    path: 'upload-ic-image',
    prepare: () => signInAs('baru', 'Baru@2026'),
    async fill(screen) {
      // The picture must be waiting in the fake before the camera button is pressed, because the
      // press takes it at once.
      pickerState.nextCamera = { cancelled: false, uri: 'file:///picked/ic.jpg', type: 'image' };
      await fireEvent.press(screen.getByTestId('uploadIc.form.edit'));
      await fireEvent.press(screen.getByTestId('uploadIc.sheet.camera'));
      await advance(2000);
      await waitFor(() => expect(screen.getByTestId('uploadIc.form.submit').props.accessibilityState.disabled).toBe(false));
    },
    submitId: 'uploadIc.form.submit',
    hollow200: { data: 'http://x/ic.png' },
  },
  appeal: {
    component: AppealScreen,
    route: 'Rayuan',
    params: () => ({ data: appealRecord }),
    next: ['Akaun Saya'],
    path: 'my-aid-scheme/appeal',
    async prepare() {
      await signInAs('penduduk', 'Penduduk@2026');
      const reply = await fetch(`${standInOrigin}/api/my-aid-scheme`, { headers: { Authorization: `Bearer ${memory.get('user_login_token')}`, Accept: 'application/json' } });
      const mine = ((await reply.json()) as { data: ApplicationRecord[] }).data;
      appealRecord = mine.find((r) => r.aid_application_status === 'Rayuan Dibuka') as ApplicationRecord;
    },
    async fill(screen) {
      // The applicant field fills once the user's data has arrived. Typing earlier could race with
      // that load.
      await waitFor(() => expect(screen.getByTestId('appeal.form.applicant').props.value).not.toBe(''), { timeout: 5000 });
      await typeInto(screen, 'appeal.form.reason', 'Pendapatan berkurang');
      // The document is queued before the sheet asks for one, like the pictures of the photo
      // flows.
      documentPickerState.next.push(pickedDocument('surat.pdf'));
      await fireEvent.press(screen.getByTestId('appeal.form.slot.1.choose'));
      await fireEvent.press(screen.getByTestId('appeal.sheet.1.document'));
      await advance(1000);
    },
    submitId: 'appeal.form.submit',
    hollow200: {},
    noReplyText: GENERIC_FAILURE_TEXT,
    kept: ['appeal.form.reason', 'Pendapatan berkurang'],
  },
  'order received': {
    component: CustomerOrderScreen,
    route: 'CustomerOrder',
    params: () => ({ order: buyerOrder(), parent: 'Customer Orders In Process' }),
    next: [],
    method: 'PUT',
    path: 'v2/order/customer/order_received/16',
    prepare: () => signInAs('penduduk', 'Penduduk@2026'),
    async fill(screen) {
      await enabled(screen, 'customerOrder.received');
    },
    submitId: 'customerOrder.received',
  },
  'order placed': {
    component: ConfirmOrderScreen,
    route: 'ConfirmOrder',
    next: ['CustomerOrdersList'],
    path: 'orders',
    // The cart goes into the store here, before the screen is mounted, as JSON text like an entry
    // the app would have written itself.
    async prepare() {
      await signInAs('penduduk', 'Penduduk@2026');
      memory.set('customer_order', JSON.stringify(CART));
    },
    async fill(screen) {
      await waitFor(() => expect(screen.getByTestId('confirmOrder.customer.name')).toHaveTextContent('SITI AMINAH BINTI ABDULLAH'), { timeout: 5000 });
    },
    submitId: 'confirmOrder.submit',
    async press(screen) {
      await fireEvent.press(screen.getByTestId('confirmOrder.submit'));
      // The confirmation is answered only when an alert with an OK button is up. Without the
      // check, a press that raises no alert would try to press a button that isn't there. `act`
      // lets the state changes that follow settle.
      if (shownAlerts.some((alert) => alert.buttons.some((button) => button.text === 'OK'))) await act(async () => pressAlertButton('OK'));
    },
  },
  'order accepted': {
    component: ReceiveOrderModal,
    route: 'Receive Order Modal',
    params: () => orderParams(fixtureOrder({ order_id: 1 })),
    next: ['Orders List'],
    method: 'PUT',
    path: 'v2/order/accept/1',
    prepare: () => signInAs('peniaga', 'Peniaga@2026'),
    async fill(screen) {
      await waitFor(() => expect(screen.getByTestId('receiveOrder.accept')).toBeTruthy(), { timeout: 5000 });
    },
    submitId: 'receiveOrder.accept',
    leavesAfterAnswer: true,
  },
  'order rejected': {
    component: ReceiveOrderModal,
    route: 'Receive Order Modal',
    params: () => orderParams(fixtureOrder({ order_id: 1 })),
    next: ['Orders List'],
    method: 'PUT',
    path: 'v2/order/reject/1',
    prepare: () => signInAs('peniaga', 'Peniaga@2026'),
    // Accepting and rejecting start from the same order and screen; only the awaited button and
    // the forced path tell the two flows apart.
    async fill(screen) {
      await waitFor(() => expect(screen.getByTestId('receiveOrder.reject')).toBeTruthy(), { timeout: 5000 });
    },
    submitId: 'receiveOrder.reject',
    leavesAfterAnswer: true,
    // a rejected order is said in the warning colour
    doneBanner: 'warning',
  },
  'order handed over': {
    component: RatingScreen,
    route: 'Rating',
    // The status sets which button the flow can wait for: order 40 is opened with 4 for handing
    // over, with 3 for telling the buyer it is ready, and with 9 plus both collection flags for
    // the payment.
    params: () => orderParams(fixtureOrder({ order_id: 40, order_status_id: 4 })),
    next: ['Orders List'],
    method: 'PUT',
    path: 'v2/order/order_delivered/40',
    prepare: () => signInAs('peniaga', 'Peniaga@2026'),
    async fill(screen) {
      await enabled(screen, 'rating.handOver');
    },
    submitId: 'rating.handOver',
  },
  'order paid by the buyer': {
    component: CustomerOrderScreen,
    route: 'CustomerOrder',
    // Status 8 with both sides' collection flags set is the state in which this flow expects the
    // payment button, where the plain `buyerOrder` with status 4 is used for confirming receipt.
    params: () => ({
      order: { ...buyerOrder(), order_id: 20, order_status_id: 8, order_status: 'Pertikai', customer_order_collection: 1, merchant_order_collection: 1 },
      parent: 'Customer Orders In Process',
    }),
    next: [],
    method: 'PUT',
    path: 'v2/order/customer/order_pay/20',
    prepare: () => signInAs('penduduk', 'Penduduk@2026'),
    async fill(screen) {
      await enabled(screen, 'customerOrder.paid');
    },
    submitId: 'customerOrder.paid',
  },
  'stall rated': {
    component: CustomerOrderScreen,
    route: 'CustomerOrder',
    params: () => ({
      order: { ...buyerOrder(), order_id: 20, order_status_id: 8, order_status: 'Pertikai', customer_order_collection: 1, merchant_order_collection: 1 },
      parent: 'Customer Orders In Process',
    }),
    next: [],
    path: 'reviews',
    prepare: () => signInAs('penduduk', 'Penduduk@2026'),
    async fill(screen) {
      // paying opens the rating sheet
      await enabled(screen, 'customerOrder.paid');
      await fireEvent.press(screen.getByTestId('customerOrder.paid'));
      await waitFor(() => expect(screen.getByTestId('rateMerchant.card')).toBeTruthy(), { timeout: 5000 });
      // the payment's own banner has had its time
      await advance(6000);
      await fireEvent.press(screen.getByTestId('rateMerchant.heart.4'));
    },
    submitId: 'rateMerchant.submit',
  },
  'customer rated': {
    component: RatingScreen,
    route: 'Rating',
    params: () => orderParams(fixtureOrder({ order_id: 40, order_status_id: 9, customer_order_collection: 1, merchant_order_collection: 1 })),
    next: ['Orders List'],
    path: 'review_customers',
    prepare: () => signInAs('peniaga', 'Peniaga@2026'),
    async fill(screen) {
      // the payment opens the rating card
      await enabled(screen, 'rating.paid');
      await forceReply({ method: 'PUT', path: 'v2/order/order_pay/40', status: 200, body: { message: 'Pembayaran direkodkan' } });
      await fireEvent.press(screen.getByTestId('rating.paid'));
      await waitFor(() => expect(screen.getByTestId('rateCustomer.submit')).toBeTruthy(), { timeout: 5000 });
      // As for the buyer's rating, the payment's banner has to be gone before the rating's banners
      // are judged.
      await advance(6000);
      await fireEvent.press(screen.getByTestId('rateCustomer.heart.3'));
    },
    submitId: 'rateCustomer.submit',
  },
  'expected time': {
    component: OrderEtaModal,
    route: 'Order ETA Modal',
    params: () => orderParams(fixtureOrder({ order_id: 2, order_status_id: 1 })),
    next: ['Orders List'],
    method: 'PUT',
    path: 'v2/order/order_eta/2',
    prepare: () => signInAs('peniaga', 'Peniaga@2026'),
    // Nothing is chosen here, so the flow also relies on the modal being ready to send with the
    // time it opens with.
    async fill(screen) {
      await waitFor(() => expect(screen.getByTestId('orderEta.submit')).toBeTruthy());
    },
    submitId: 'orderEta.submit',
  },
  'order ready': {
    component: RatingScreen,
    route: 'Rating',
    params: () => orderParams(fixtureOrder({ order_id: 40, order_status_id: 3 })),
    next: ['Orders List'],
    method: 'PUT',
    path: 'v2/order/order_ready/40',
    prepare: () => signInAs('peniaga', 'Peniaga@2026'),
    async fill(screen) {
      await enabled(screen, 'rating.inform');
    },
    submitId: 'rating.inform',
  },
  'order paid to the merchant': {
    component: RatingScreen,
    route: 'Rating',
    params: () => orderParams(fixtureOrder({ order_id: 40, order_status_id: 9, customer_order_collection: 1, merchant_order_collection: 1 })),
    next: ['Orders List'],
    method: 'PUT',
    path: 'v2/order/order_pay/40',
    prepare: () => signInAs('peniaga', 'Peniaga@2026'),
    async fill(screen) {
      await enabled(screen, 'rating.paid');
    },
    submitId: 'rating.paid',
  },
  'item added': {
    component: AddItemScreen,
    route: 'Add Item',
    next: [],
    path: 'products',
    prepare: () => signInAs('peniaga', 'Peniaga@2026'),
    // The categories are loaded, so their buttons have to be awaited before one can be pressed.
    // The photo comes last, because its sheet has to open, take the picture and close again before
    // the form can be sent.
    async fill(screen) {
      await waitFor(() => expect(screen.getByTestId('addItem.form.category.3')).toBeTruthy(), { timeout: 5000 });
      await typeInto(screen, 'addItem.form.name', 'Bahulu');
      await typeInto(screen, 'addItem.form.description', 'Kuih bakar');
      await fireEvent.press(screen.getByTestId('addItem.form.category.3'));
      await fireEvent.press(screen.getByTestId('addItem.form.unit.Pek'));
      await typeInto(screen, 'addItem.form.price', '12.50');
      await typeInto(screen, 'addItem.form.minDelivery', '2');
      await typeInto(screen, 'addItem.form.minPickup', '1');
      await typeInto(screen, 'addItem.form.maxDelivery', '10');
      await typeInto(screen, 'addItem.form.maxPickup', '20');
      pickerState.nextLibrary = { cancelled: false, uri: 'file:///picked/item.jpg', type: 'image' };
      await fireEvent.press(screen.getByTestId('addItem.form.photo'));
      await fireEvent.press(screen.getByTestId('productPhoto.sheet.library'));
      await waitFor(() => expect(screen.getByTestId('addItem.form.photo.picture')).toBeTruthy(), { timeout: 5000 });
      // The photo step has timers and messages of its own. Letting them run out leaves only what
      // the product's own request causes on the screen after the press.
      await advance(8000);
    },
    submitId: 'addItem.form.send',
    kept: ['addItem.form.name', 'Bahulu'],
  },
  'item changed': {
    component: EditItemScreen,
    route: 'Edit Item',
    params: () => ({ productId: 4 }),
    next: [],
    method: 'PUT',
    path: 'products/4',
    prepare: () => signInAs('peniaga', 'Peniaga@2026'),
    async fill(screen) {
      // The current name must have loaded first; a later load could otherwise overwrite the typed
      // one and break the `kept` check.
      await waitFor(() => expect(screen.getByTestId('editItem.form.name').props.value).not.toBe(''), { timeout: 5000 });
      await typeInto(screen, 'editItem.form.name', 'Mee Goreng Basah');
    },
    submitId: 'editItem.form.send',
    kept: ['editItem.form.name', 'Mee Goreng Basah'],
  },
  'stall registered': {
    component: EGeraiDetailsScreen,
    route: 'Z-Ovezu Details',
    params: () => ({ filename: '40-1700000000999.png', merchantPhoto: { uri: 'file:///resized/stall.png', width: 400, height: 400, type: 'image' } }),
    next: ['Merchant Stack', 'Main Stack'],
    path: 'merchants',
    prepare: () => signInAs('usahawan', 'Usahawan@2026'),
    async fill(screen) {
      // The delivery term is a choice to press, and the state below is a picker, so it gets a
      // `valueChange` event where the text fields get typed text.
      await fireEvent.press(screen.getByTestId('stallDetails.form.term.2'));
      await typeInto(screen, 'stallDetails.form.name', 'Kuih Abang Roslan');
      await typeInto(screen, 'stallDetails.form.description', 'Kuih pagi');
      await typeInto(screen, 'stallDetails.form.address', 'No. 3, Jalan Kenanga 2');
      await typeInto(screen, 'stallDetails.form.postcode', '70450');
      await fireEvent(screen.getByTestId('stallDetails.form.state'), 'valueChange', 'NEGERI CEMPAKA');
    },
    submitId: 'stallDetails.form.submit',
    kept: ['stallDetails.form.name', 'Kuih Abang Roslan'],
    // the photo then names a stall the service never made, and is refused
    doneAlsoRefused: 'Terdapat ralat dalam muat naik dokumen',
  },
  'menu chosen': {
    component: ChooseMenuScreen,
    route: 'Choose Menu',
    next: ['Merchant Home'],
    method: 'PUT',
    path: 'products/1',
    prepare: () => signInAs('peniaga', 'Peniaga@2026'),
    // Gives the store a user whose stall is closed, whatever the service says, and leaves the rest
    // of the record as served. It needs a user with a merchant profile.
    async user() {
      const user = await userRecord();
      return { ...user, merchant_profile: { ...user.merchant_profile!, operation_status: 'Tutup' } };
    },
    async fill(screen) {
      // Product 4 is awaited although product 1 gets pressed, as a sign that the list is there.
      // Choosing only product 1 is what makes `products/1` the path to force.
      await waitFor(() => expect(screen.getByTestId('chooseMenu.form.product.4')).toBeTruthy(), { timeout: 5000 });
      await fireEvent.press(screen.getByTestId('chooseMenu.form.product.1'));
    },
    submitId: 'chooseMenu.form.sell',
  },
  'stall closed': {
    component: MerchantHomeScreen,
    route: 'Merchant Home',
    next: [],
    method: 'PUT',
    path: 'merchants/1',
    prepare: () => signInAs('peniaga', 'Peniaga@2026'),
    user: userRecord,
    // This flow and the next force the same path, `merchants/1`. Closing the stall raises no
    // success banner, so its success is recognised by the closed state named in `doneShows`.
    async fill(screen) {
      await waitFor(() => expect(screen.getByTestId('merchantHome.status.close')).toBeTruthy(), { timeout: 5000 });
    },
    submitId: 'merchantHome.status.close',
    doneShows: 'merchantHome.status.closed',
  },
  'stall details saved': {
    component: EditMerchantInfoScreen,
    route: 'Edit Merchant Info',
    next: [],
    method: 'PUT',
    path: 'merchants/1',
    prepare: () => signInAs('peniaga', 'Peniaga@2026'),
    user: userRecord,
    async fill(screen) {
      // Waits for the saved name, so that the new one replaces loaded text and isn't itself
      // replaced by the load.
      await waitFor(() => expect(screen.getByTestId('merchantInfo.form.name').props.value).toBe('Gerai Kak Nab'), { timeout: 5000 });
      await typeInto(screen, 'merchantInfo.form.name', 'Gerai Kak Nab Baru');
    },
    submitId: 'merchantInfo.form.submit',
    kept: ['merchantInfo.form.name', 'Gerai Kak Nab Baru'],
  },
  'plain scheme applied for': {
    component: ChooseApplicationScreen,
    route: 'Choose Application',
    next: ['Confirmation', 'Custom Scheme', 'Business Details'],
    path: 'my-aid-scheme/register',
    prepare: () => signInAs('penduduk', 'Penduduk@2026'),
    async fill(screen) {
      await waitFor(() => expect(screen.getByTestId('chooseApplication.card.4')).toBeTruthy(), { timeout: 5000 });
      await advance(500);
      await fireEvent.press(screen.getByTestId('chooseApplication.card.1'));
    },
    submitId: 'chooseApplication.submit',
    hollow200: { message: 'Permohonan anda telah berjaya dihantar' },
    noReplyText: GENERIC_FAILURE_TEXT,
  },
  'wizard profile sent': {
    component: OtherAidsScreen,
    route: 'Other Aids',
    // Read through a function because the draft is declared below this table; naming it directly
    // here would throw while the file loads.
    params: () => WIZARD_DRAFT,
    next: ['Choose Application'],
    path: 'user_profile',
    prepare: () => signInAs('baru', 'Baru@2026'),
    async fill(screen) {
      await fireEvent.press(screen.getByTestId('otherAids.form.zakat.no'));
      await fireEvent.press(screen.getByTestId('otherAids.form.jkm.yes'));
      await fireEvent.press(screen.getByTestId('otherAids.form.agree'));
    },
    submitId: 'otherAids.form.submit',
  },
  'hawker business details': {
    component: SchemeBusinessAddressScreen,
    route: 'Address Details',
    params: () => ({ licenseNo: 'A-123456789012', registrationNo: '', businessName: 'Kuih Roslan', businessType: 'Barangan/perkhidmatan sebagai penjaja' }),
    next: ['Confirmation', 'Choose Application'],
    path: 'profile/business_profile',
    prepare: () => signInAs('pemohon', 'Pemohon@2026'),
    async fill(screen) {
      await advance(200);
      await typeInto(screen, 'businessAddress.form.address', 'Pasar Malam');
      await typeInto(screen, 'businessAddress.form.postcode', '43100');
      await fireEvent(screen.getByTestId('businessAddress.form.state'), 'valueChange', 'NEGERI CEMPAKA');
      await typeInto(screen, 'businessAddress.form.income', '250.50');
    },
    submitId: 'businessAddress.form.submit',
    noReplyText: GENERIC_FAILURE_TEXT,
    kept: ['businessAddress.form.address', 'Pasar Malam'],
  },
  'business sheet': {
    component: ProfileScreen,
    route: 'Profil',
    next: [],
    method: 'PUT',
    // The id is known only once someone is signed in, so the path is a function that `open` calls
    // last.
    path: async () => `profile/business_profile/${(await businessId())}`,
    prepare: () => signInAs('penduduk', 'Penduduk@2026'),
    async fill(screen) {
      await openProfileSheet(screen, 'profile.business.edit');
      await typeInto(screen, 'business.form.income', 'RM2000.50');
    },
    submitId: 'business.form.submit',
  },
  'personal details sheet': {
    component: ProfileScreen,
    route: 'Profil',
    next: [],
    method: 'PUT',
    // Three sheets, personal details, other aid and bank, send to this same path. Which one a test
    // exercises follows from the edit button its `fill` presses.
    path: async () => `user_profile/${(await userIds()).profile}`,
    prepare: () => signInAs('penduduk', 'Penduduk@2026'),
    async fill(screen) {
      await openProfileSheet(screen, 'profile.personal.edit');
      await advance(500);
      await typeInto(screen, 'personal.form.jobTitle', 'Peniaga Kuih');
    },
    submitId: 'personal.form.submit',
    kept: ['personal.form.jobTitle', 'Peniaga Kuih'],
  },
  'other aid sheet': {
    component: ProfileScreen,
    route: 'Profil',
    next: [],
    method: 'PUT',
    path: async () => `user_profile/${(await userIds()).profile}`,
    prepare: () => signInAs('penduduk', 'Penduduk@2026'),
    async fill(screen) {
      await openProfileSheet(screen, 'profile.otherAid.edit');
      await fireEvent(screen.getByTestId('otherAid.form.zakat'), 'valueChange', '1');
    },
    submitId: 'otherAid.form.submit',
  },
  'bank sheet': {
    component: ProfileScreen,
    route: 'Profil',
    next: [],
    method: 'PUT',
    path: async () => `user_profile/${(await userIds()).profile}`,
    prepare: () => signInAs('penduduk', 'Penduduk@2026'),
    // No field is changed: the sheet is sent with the bank details it opened with.
    async fill(screen) {
      await openProfileSheet(screen, 'profile.bank.edit');
    },
    submitId: 'bank.form.submit',
  },
  'e-mail sheet': {
    component: ProfileScreen,
    route: 'Profil',
    next: [],
    method: 'PUT',
    // The account's id, not the profile's, belongs in this path.
    path: async () => `user/update-email/${(await userIds()).account}`,
    prepare: () => signInAs('penduduk', 'Penduduk@2026'),
    async fill(screen) {
      await openProfileSheet(screen, 'profile.account.email.edit');
      await typeInto(screen, 'email.form.email', 'siti.baru@contoh.my');
    },
    submitId: 'email.form.submit',
    kept: ['email.form.email', 'siti.baru@contoh.my'],
  },
  'mobile number sheet': {
    component: ProfileScreen,
    route: 'Profil',
    next: ['Edit Contact Verify'],
    path: 'change-mobile-number',
    // Unlike the other profile sheets, this one leads on to another route, so the failure test can
    // also check that the user wasn't moved there.
    prepare: () => signInAs('penduduk', 'Penduduk@2026'),
    async fill(screen) {
      await openProfileSheet(screen, 'profile.account.mobile.edit');
      await typeInto(screen, 'contact.form.mobile', '0127778888');
    },
    submitId: 'contact.form.submit',
  },
  'password changed': {
    component: ChangePasswordScreen,
    route: 'Change Password',
    next: [],
    path: 'change-password',
    prepare: () => signInAs('penduduk', 'Penduduk@2026'),
    async fill(screen) {
      await typeInto(screen, 'changePassword.form.old', 'Penduduk@2026');
      await typeInto(screen, 'changePassword.form.password', 'Penduduk@2027');
      await typeInto(screen, 'changePassword.form.confirmation', 'Penduduk@2027');
    },
    submitId: 'changePassword.form.submit',
    kept: ['changePassword.form.password', 'Penduduk@2027'],
  },
};

/**
 * Set by the appeal's `prepare` in each test and read by its `params` right after. It is undefined
 * until then.
 */
let appealRecord: ApplicationRecord;

// the wizard's last step, everything entered before it carried along
const WIZARD_DRAFT: RegistrationDraft = {
  name: 'AHMAD FARIS BIN ISMAIL', ICNumber: '900101145678', address: 'No. 3, Jalan SS15/4', userPostcode: '47500', userState: 'NEGERI CEMPAKA',
  landline: '', contactNumber: '0123456789', email: 'faris@contoh.my', marriageStatus: 'Bujang', occupation: 'PELAJAR',
  occupationName: 'PELAJAR', income: 0, area: 'PETALING', DUN: 'SUBANG JAYA', parliament: 'P.104',
  dependent: [{ name: 'AHMAD FARIS BIN ISMAIL', ic: '900101145678', age: 36, kir: 1, dependent_category: 'Sendiri' }],
  existingDependents: [],
  skipBusiness: true, skipAccNo: true,
};

/**
 * Compares the method and the whole path, with the query cut off. A request to
 * `/api/products?page=2` counts for `products`, while one to `/api/products/4` doesn't.
 */
const requestsTo = async (method: string, path: string) =>
  (await requestLog()).filter((entry) => entry.method === method && entry.url.split('?')[0] === `/api/${path}`);

/** Yields to the event loop until the stand-in has logged a request of this path. */
async function untilLogged(method: string, path: string): Promise<void> {
  // Bounded to 200 turns, so a press that sends nothing ends in the error below, which names the
  // path, and not in a bare test timeout.
  for (let turn = 0; turn < 200; turn += 1) {
    if ((await requestsTo(method, path)).length > 0) return;
    // `setImmediate` is left real in `beforeEach`, so this lets network work go on without moving
    // the faked clock. The request's own time limit therefore can't run out here.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`no ${path} request reached the stand-in`);
}

/**
 * Moves the faked clock inside `act`, so state changes made by timers are rendered before the test
 * looks. The async form also lets promises settle between timers, which chains of timer and
 * request need.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let flag: ReturnType<typeof openerFlag>;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetSecureStore();
  resetImagePicker();
  resetDocumentPicker();
  // Emptied in place, because the fake and this test share the one array.
  shownAlerts.length = 0;
  await resetStandIn();
  flag = openerFlag();
});
afterEach(() => {
  flag.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Brings a flow to the point where a press would send. Signing in comes first, as the user record,
 * the screen's own loads and some paths need the token. The `next` routes are registered as stubs,
 * so that a move to one of them can be seen in `currentRoute`.
 */
async function open(flow: Flow): Promise<{ screen: Screen; path: string }> {
  await flow.prepare?.();
  const user = await flow.user?.();
  const screen = await renderScreen(flow.component, { route: flow.route, params: flow.params?.(), stubs: flow.next, user });
  await flow.fill(screen);
  const path = typeof flow.path === 'string' ? flow.path : await flow.path();
  return { screen, path };
}

const press = (flow: Flow, screen: Screen) => (flow.press ? flow.press(screen) : fireEvent.press(screen.getByTestId(flow.submitId)));

/** The texts of the banners of one kind on screen: the root host's and a sheet's or dialog's own. */
function bannerTexts(screen: Screen, types: string): string[] {
  // The pattern takes `banner.danger` as well as `uploadIc.sheet.banner.danger`, but not
  // `banner.message`, as the name must end in one of the given kinds. A banner without a message
  // element yields an empty text, which the callers' checks on blank texts then catch.
  return screen
    .queryAllByTestId(new RegExp(`(^|\\.)banner\\.(${types})$`))
    .map((banner) => String(within(banner).queryByTestId(/(^|\.)banner\.message$/)?.props.children ?? ''));
}
/**
 * Warnings count as failures here. The one flow whose success is a warning sets `doneBanner`,
 * which the success test takes into account.
 */
const failureTexts = (screen: Screen) => bannerTexts(screen, 'danger|warning');

/** A forced reply, and what the client writes to the console for it (each failed exchange it could not read). */
type Fault = [string, Omit<ForcedReply, 'method' | 'path'>, { logs?: RegExp }];
const REFUSAL_MESSAGE = 'Permintaan anda tidak dapat diproses';
const NOT_JSON = /NotJsonReplyError/;
const TIMED_OUT = /RequestTimeoutError/;
/**
 * Covers refusals with and without a message, bodies that aren't JSON, a dropped connection and a
 * reply that never comes. Readable refusals list no log pattern, while each fault that leaves the
 * client without a readable reply names the one it writes.
 */
const FAULTS: Fault[] = [
  ['401 {}', { status: 401, body: {} }, {}],
  ['403 {}', { status: 403, body: {} }, {}],
  ['422 with a message', { status: 422, body: { message: REFUSAL_MESSAGE } }, {}],
  ['422 {}', { status: 422, body: {} }, {}],
  ['429 {}', { status: 429, body: {} }, {}],
  ['500 {}', { status: 500, body: {} }, {}],
  ['500 plain text', { status: 500, body: 'Internal Server Error' }, { logs: NOT_JSON }],
  ['502 HTML', { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' }, { logs: NOT_JSON }],
  ['no reply', { drop: true, times: 2 }, { logs: /fetch failed/ }],
  ['a hang', { hang: true }, { logs: TIMED_OUT }],
];
/**
 * Decided by which key the forced reply has, not by its value. A reply with a status, even one
 * with an unreadable body, did arrive and so gives false.
 */
const noReply = (reply: Fault[1]) => 'drop' in reply || 'hang' in reply;

/**
 * Each flow gets one row per fault, plus one more if it has a `hollow200`: login yields eleven
 * rows, sign-up ten. In the extra row a 200 has to be treated as a failure, because it lacks what
 * the flow goes on with.
 */
const CASES = Object.entries(FLOWS).flatMap(([name, flow]) => [
  ...FAULTS.map(([fault, reply, prints]) => [name, fault, reply, prints] as const),
  ...(flow.hollow200 ? [[name, '200 without what it must carry', { status: 200, body: flow.hollow200 }, {} as Fault[2]] as const] : []),
]);

describe.each(CASES)('%s, %s', (name, fault, reply, prints) => {
  it('names the failure, keeps the input, stays usable and reports no success', async () => {
    const flow = FLOWS[name] as Flow;
    // Announced before anything is sent, so the expected log line is already allowed for when it
    // is written.
    if (prints.logs) expectConsole('log', prints.logs);
    const { screen, path } = await open(flow);
    // Taken after `open`, so the token stored while preparing is the baseline. For a flow that
    // starts signed out it is undefined and has to stay so.
    const tokenBefore = memory.get('user_login_token');
    await forceReply({ method: flow.method ?? 'POST', path, ...reply });
    await press(flow, screen);
    if ('hang' in reply) {
      // the time runs out only once the held request is out (some presses ask other things first)
      await untilLogged(flow.method ?? 'POST', path);
      await advance(REQUEST_TIMEOUT_MS);
    }
    // This wait is what proves that a banner appeared: the check with `every` further down would
    // also pass on an empty list.
    await waitFor(() => expect(failureTexts(screen).length).toBeGreaterThan(0), { timeout: 3000 });
    // the IC upload shows its banner 1500 ms after the reply
    await advance(2000);
    const texts = failureTexts(screen);
    // A blank text or a lone exclamation mark tells the user nothing, so neither passes as naming
    // the failure.
    expect(texts.every((text) => text.trim() !== '' && text.trim() !== '!')).toBe(true);
    // no reply is said as such; a reply that came, readable or not, never blames the connection
    if (noReply(reply)) expect(texts).toContain(flow.noReplyText ?? NO_REPLY_TEXT);
    else expect(texts).not.toContain(NO_REPLY_TEXT);
    expect(bannerTexts(screen, 'success')).toEqual([]);
    // For flows with an empty `next` this can't fail; there the missing success banner is the
    // evidence that nothing was reported as done.
    expect(flow.next).not.toContain(screen.currentRoute());
    // A failed request may neither store a new token nor drop the one held, and that includes the
    // 401 case.
    expect(memory.get('user_login_token')).toBe(tokenBefore);
    if (flow.kept) expect(screen.getByTestId(flow.kept[0]).props.value).toBe(flow.kept[1]);
    // The button has to come back after the failure, so the user can try again without reopening
    // the screen.
    if (!flow.leavesAfterAnswer) await enabled(screen, flow.submitId);
    // Shows that the forced path was really asked. Otherwise a failure from some other request
    // could satisfy the checks above.
    expect((await requestsTo(flow.method ?? 'POST', path)).length).toBeGreaterThan(0);
  });
});

// Leaves out flows with a `hollow200`: they need something from the body, so an empty 200 is no
// success for them.
describe.each(Object.entries(FLOWS).filter(([, flow]) => !flow.hollow200))('%s answered 200 {}', (_name, flow) => {
  it('says it was done, with a text', async () => {
    const { screen, path } = await open(flow);
    await forceReply({ method: flow.method ?? 'POST', path, status: 200, body: {} });
    await press(flow, screen);
    // A function, so each use reads the banners that are up at that moment; the set can change
    // while the clock is moved on.
    const shown = () => bannerTexts(screen, flow.doneBanner ?? 'success');
    // a success says so with a banner, by moving on to where it leads, or by what the screen shows for it
    const said = () => shown().length > 0 || flow.next.includes(screen.currentRoute() ?? '') || (flow.doneShows !== undefined && screen.queryByTestId(flow.doneShows) !== null);
    await waitFor(() => expect(said()).toBe(true), { timeout: 3000 });
    await advance(2000);
    // Holds trivially for a flow that showed its success by moving on or by a changed screen and
    // has no banner.
    expect(shown().every((text) => text.trim() !== '' && text.trim() !== '!')).toBe(true);
    // and never as a failure
    expect(bannerTexts(screen, flow.doneBanner === 'warning' ? 'danger' : 'danger|warning')).toEqual(flow.doneAlsoRefused ? [flow.doneAlsoRefused] : []);
    // Here the refusal is on screen first and the success follows, so another second is given
    // before exactly one success banner is expected.
    if (flow.doneAlsoRefused) {
      await advance(1000);
      expect(bannerTexts(screen, 'success')).toHaveLength(1);
    }
  });
});

describe.each(Object.entries(FLOWS))('%s pressed twice', (_name, flow) => {
  it('sends one request', async () => {
    const { screen, path } = await open(flow);
    const method = flow.method ?? 'POST';
    // the service holds its reply, so the second press lands while the first request runs
    await forceReply({ method, path, hang: true, times: 2 });
    expectConsole('log', TIMED_OUT);
    await press(flow, screen);
    // Pressed again without waiting for any change on screen, so the screen itself has to hold
    // back the second request.
    await press(flow, screen);
    await untilLogged(method, path);
    await advance(REQUEST_TIMEOUT_MS);
    await waitFor(() => expect(failureTexts(screen)).toContain(flow.noReplyText ?? NO_REPLY_TEXT), { timeout: 3000 });
    // Counted after the failure is shown, so a second request that was merely delayed until then
    // is found as well.
    expect(await requestsTo(method, path)).toHaveLength(1);
  });
});
