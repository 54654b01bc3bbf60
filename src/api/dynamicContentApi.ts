import type { ContentPage } from './aidTypes';
import { authRequest } from './request';
import type { ApiBody } from './types';

/** The home carousel's announcements: `data.data` is the list. */
export function getDynamicContent() {
  return authRequest<ApiBody<ContentPage>>('GET', 'content');
}
