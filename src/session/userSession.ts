import { isDone } from '../api/failureText';
import type { ApiBody, ApiResponse, NoReply, UserDetails } from '../api/types';
import { getUserDetails } from '../api/userApi';
import { storeUserInfo, type AppDispatch, type StoredUser } from '../store/appStore';

// The one way the signed-in user gets into the store: the splash screen, the login, the drawer
// and the foreground check all load it through here.

export type UserLoad =
  /** a 200 that carries a user record */
  | { kind: 'loaded'; user: UserDetails }
  /** any other reply (also a 200 without a record): the service's body is kept for its message */
  | { kind: 'refused'; reply: ApiResponse<ApiBody<UserDetails>> }
  /** a reply that came but could not be read (a gateway's page): the server failed, the session stands */
  | { kind: 'failed'; reply: ApiResponse<ApiBody<UserDetails>> }
  /** no reply at all (no connection, a timeout; `missing` is `null` when no token was stored) */
  | { kind: 'noReply'; missing: NoReply };

function isUserRecord(data: unknown): data is UserDetails {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && 'id' in data;
}

/** One `user` request, read as loaded, refused or no reply. */
export async function loadUser(): Promise<UserLoad> {
  const reply = await getUserDetails();
  if (!reply) return { kind: 'noReply', missing: reply };
  if (reply.unreadable) return { kind: 'failed', reply };
  const data: unknown = reply.body?.data;
  if (isDone(reply) && isUserRecord(data)) return { kind: 'loaded', user: data };
  return { kind: 'refused', reply };
}

// Set when the splash screen or the login has just put the user into the store, so that the
// drawer they open does not ask for the same record again. Taken once.
let freshlyLoaded = false;

/** Loads the user and, when loaded, puts the record into the store. */
export async function loadUserIntoStore(dispatch: AppDispatch, options: { handingOver?: boolean } = {}): Promise<UserLoad> {
  const load = await loadUser();
  if (load.kind === 'loaded') {
    dispatch(storeUserInfo(load.user));
    freshlyLoaded = options.handingOver === true;
  }
  return load;
}

/** True once after a load made for the screen that opens next (the drawer then skips its own). */
export function takeFreshlyLoadedUser(): boolean {
  const fresh = freshlyLoaded;
  freshlyLoaded = false;
  return fresh;
}

/** The store holds a signed-in user's record (not the empty one of a signed-out app). */
export function isUserLoaded(user: StoredUser): boolean {
  return user.id !== undefined;
}

/** Forgets the user: the store goes back to the empty record. */
export function clearUser(dispatch: AppDispatch): void {
  freshlyLoaded = false;
  dispatch(storeUserInfo({}));
}
