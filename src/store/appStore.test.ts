/*
 * Checks the store through its public actions: what each one changes, what it leaves alone, and
 * the state a new store starts with. Identity matters as much as content here, because readers
 * notice a change by a new object reference. Each test therefore builds its own store and compares
 * the state objects taken before and after a dispatch.
 */
import type { UserDetails } from '../api/types';
import {
  createAppStore,
  customerRefreshData,
  merchantRefreshData,
  storeUserInfo,
  updateMerchantOpenDate,
  updateMerchantOperationStatus,
} from './appStore';

/**
 * Starts as 'Buka' with an early date, so a patch to 'Tutup' or to a later date is visible. The
 * cast allows a record with only the fields these tests need.
 */
const merchant = {
  id: 3,
  name: 'Nabilah',
  role: 'merchant',
  merchant_profile: { id: 7, name: 'Gerai Kak Nab', operation_status: 'Buka', open_date: '2026-01-01' },
} as unknown as UserDetails;
/**
 * Has no merchant_profile key at all, which is a different case from the row below that sets it to
 * null.
 */
const resident = { id: 1, name: 'Baru', role: null } as unknown as UserDetails;

describe('appStore actions', () => {
  // A row gives the title, the starting user, the action, the expected user slice and the expected
  // flags. Undefined in either of the last two skips that group of checks, so a row with both
  // undefined would pass without testing anything.
  it.each([
    ['STORE_USER_INFO replaces the user', resident, storeUserInfo(merchant), { user: merchant }, undefined],
    [
      'UPDATE_MERCHANT_OPERATION_STATUS patches the stall',
      merchant,
      updateMerchantOperationStatus('Tutup'),
      { user: { ...merchant, merchant_profile: { ...merchant.merchant_profile, operation_status: 'Tutup' } } },
      undefined,
    ],
    [
      'UPDATE_MERCHANT_OPEN_DATE patches the stall',
      merchant,
      updateMerchantOpenDate('2026-02-02'),
      { user: { ...merchant, merchant_profile: { ...merchant.merchant_profile, open_date: '2026-02-02' } } },
      undefined,
    ],
    [
      'UPDATE_MERCHANT_OPEN_DATE without a stall makes one holding only the date',
      resident,
      updateMerchantOpenDate('2026-02-02'),
      { user: { ...resident, merchant_profile: { open_date: '2026-02-02' } } },
      undefined,
    ],
    [
      'UPDATE_MERCHANT_OPERATION_STATUS on a null stall',
      { ...resident, merchant_profile: null } as UserDetails,
      updateMerchantOperationStatus('Buka'),
      { user: { ...resident, merchant_profile: { operation_status: 'Buka' } } },
      undefined,
    ],
    ['CUSTOMER_REFRESH_DATA sets only its flag', resident, customerRefreshData(true), undefined, { customerNotificationRefresh: true, merchantNotificationRefresh: false }],
    ['MERCHANT_REFRESH_DATA sets only its flag', resident, merchantRefreshData(true), undefined, { customerNotificationRefresh: false, merchantNotificationRefresh: true }],
  ])('%s', (_name, start, action, userSlice, flags) => {
    // Only the user slice is preloaded; the flags come from their reducer's initial state, both
    // false.
    const store = createAppStore({ userReducer: { user: start } });
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    if (userSlice) {
      expect(after.userReducer).toEqual(userSlice);
      expect(after.userReducer).not.toBe(before.userReducer);
      // The slice an action does not concern must keep its reference, otherwise its readers would
      // update for nothing.
      expect(after.refreshControlReducer).toBe(before.refreshControlReducer);
    }
    if (flags) {
      expect(after.refreshControlReducer).toEqual(flags);
      expect(after.userReducer).toBe(before.userReducer);
    }
  });

  it('patches copy the user and the stall instead of changing them', () => {
    const store = createAppStore({ userReducer: { user: merchant } });
    const before = store.getState().userReducer.user;
    store.dispatch(updateMerchantOperationStatus('Tutup'));
    const after = store.getState().userReducer.user;
    expect(after).not.toBe(before);
    expect(after.merchant_profile).not.toBe(before.merchant_profile);
    // The old record still reads 'Buka' after the patch, which an in-place change would have
    // turned into 'Tutup'.
    expect(before.merchant_profile?.operation_status).toBe('Buka');
  });

  // The user record is replaced whole, not merged, so a reload brings back whatever status the
  // service's record carries.
  it('STORE_USER_INFO after a patch loses the patch', () => {
    const store = createAppStore();
    store.dispatch(storeUserInfo(merchant));
    store.dispatch(updateMerchantOperationStatus('Tutup'));
    store.dispatch(storeUserInfo(merchant));
    expect(store.getState().userReducer.user.merchant_profile?.operation_status).toBe('Buka');
  });

  // With no slice changed, combineReducers hands back the previous root object itself, so toBe
  // holds and not just toEqual.
  it('an unknown action returns the very same state', () => {
    const store = createAppStore({ userReducer: { user: merchant } });
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    expect(store.getState()).toBe(before);
  });

  it('starts empty with both flags false', () => {
    expect(createAppStore().getState()).toEqual({
      userReducer: { user: {} },
      refreshControlReducer: { customerNotificationRefresh: false, merchantNotificationRefresh: false },
    });
  });

  // The creators carry their type as a property, so the strings can be read without dispatching.
  it('uses the action type names as given', () => {
    expect([storeUserInfo, updateMerchantOperationStatus, updateMerchantOpenDate, customerRefreshData, merchantRefreshData].map((a) => a.type)).toEqual([
      'STORE_USER_INFO',
      'UPDATE_MERCHANT_OPERATION_STATUS',
      'UPDATE_MERCHANT_OPEN_DATE',
      'CUSTOMER_REFRESH_DATA',
      'MERCHANT_REFRESH_DATA',
    ]);
  });
});
