import type { QueryClient } from '@tanstack/react-query';
import { getUserDetails } from '../api/userApi';
import { userKey } from './queryKeys';

/** `GET user` as the layer holds it: the reply, or none when nothing came back. */
export interface UserRead {
  reply: Awaited<ReturnType<typeof getUserDetails>>;
}

export const readUser = async (): Promise<UserRead> => ({ reply: await getUserDetails() });

export const userQuery = { queryKey: userKey, queryFn: readUser };

/** The user record, shared with every read of it on its way at the same moment. */
export function fetchUser(client: QueryClient): Promise<UserRead> {
  return client.fetchQuery(userQuery);
}
