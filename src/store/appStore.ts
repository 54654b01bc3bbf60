/*
 * Keeps the signed-in user's record and two refresh flags in one Redux store. Action creators feed
 * two independent reducers, which combineReducers joins under the keys that the selectors and
 * preloaded states use. The state and dispatch types are derived from the reducers and the store
 * factory, so a change there reaches the typed hooks by itself.
 */
import { combineReducers, configureStore, createAction, createReducer, Tuple } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import type { MerchantProfile, UserDetails } from '../api/types';

// Before the first user load (and after logout) the store holds an empty record.
export type StoredUser = Partial<UserDetails>;

export const STORE_USER_INFO = 'STORE_USER_INFO';
export const UPDATE_MERCHANT_OPERATION_STATUS = 'UPDATE_MERCHANT_OPERATION_STATUS';
export const UPDATE_MERCHANT_OPEN_DATE = 'UPDATE_MERCHANT_OPEN_DATE';
export const CUSTOMER_REFRESH_DATA = 'CUSTOMER_REFRESH_DATA';
export const MERCHANT_REFRESH_DATA = 'MERCHANT_REFRESH_DATA';

/**
 * The payload may be partial, which lets clearUser dispatch an empty record through the same
 * action.
 */
export const storeUserInfo = createAction<StoredUser>(STORE_USER_INFO);
export const updateMerchantOperationStatus = createAction<'Buka' | 'Tutup'>(UPDATE_MERCHANT_OPERATION_STATUS);
export const updateMerchantOpenDate = createAction<string>(UPDATE_MERCHANT_OPEN_DATE);
export const customerRefreshData = createAction<boolean>(CUSTOMER_REFRESH_DATA);
export const merchantRefreshData = createAction<boolean>(MERCHANT_REFRESH_DATA);

export interface UserSlice {
  user: StoredUser;
}
export interface RefreshControlSlice {
  customerNotificationRefresh: boolean;
  merchantNotificationRefresh: boolean;
}

/**
 * A null or missing stall counts as empty, so patching a user without one yields a profile holding
 * only the patched field, such as { open_date: '2026-02-02' }. The cast hides that gap: readers
 * cannot rely on the other profile fields being there.
 */
function patchMerchant(slice: UserSlice, patch: Partial<MerchantProfile>): UserSlice {
  const merchant = { ...(slice.user.merchant_profile ?? {}), ...patch } as MerchantProfile;
  return { ...slice, user: { ...slice.user, merchant_profile: merchant } };
}

// Slices are replaced, never changed in place, so readers see a change by identity.
export const userReducer = createReducer<UserSlice>({ user: {} }, (builder) => {
  // Storing a user swaps the whole record and drops earlier patches; the other two cases keep
  // every user field except the one they patch.
  builder
    .addCase(storeUserInfo, (slice, action) => ({ ...slice, user: action.payload }))
    .addCase(updateMerchantOperationStatus, (slice, action) =>
      patchMerchant(slice, { operation_status: action.payload }),
    )
    .addCase(updateMerchantOpenDate, (slice, action) => patchMerchant(slice, { open_date: action.payload }));
});

export const refreshControlReducer = createReducer<RefreshControlSlice>(
  { customerNotificationRefresh: false, merchantNotificationRefresh: false },
  (builder) => {
    // Each case spreads the slice first, so setting one flag leaves the other as it was.
    builder
      .addCase(customerRefreshData, (slice, action) => ({ ...slice, customerNotificationRefresh: action.payload }))
      .addCase(merchantRefreshData, (slice, action) => ({ ...slice, merchantNotificationRefresh: action.payload }));
  },
);

const rootReducer = combineReducers({ userReducer, refreshControlReducer });
export type AppState = ReturnType<typeof rootReducer>;

/** A fresh store; the app makes one at start, tests make one per render. */
export function createAppStore(preloaded?: Partial<AppState>) {
  // A slice left out of the preloaded state starts from its reducer's initial value, which is why
  // the partial state can be cast to the full one.
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as AppState | undefined,
    // An empty tuple replaces the toolkit's default middleware, thunk included, so dispatch takes
    // plain action objects only and throws on a function.
    middleware: () => new Tuple(),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const appStore = createAppStore();

/**
 * Returns the stored reference without copying, so a component using it renders again only when
 * the record is replaced.
 */
export const selectUser = (state: AppState): StoredUser => state.userReducer.user;
export const selectCustomerNotificationRefresh = (state: AppState): boolean =>
  state.refreshControlReducer.customerNotificationRefresh;
export const selectMerchantNotificationRefresh = (state: AppState): boolean =>
  state.refreshControlReducer.merchantNotificationRefresh;

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
