/*
 * Fetches the lists of regions, each with the session token.
 */
import { authRequest } from './request';
import type { ApiBody, ApiResult, LookupItem } from './types';

/** Bare lists, not the envelope. */
export function getDUNList(): ApiResult<LookupItem[]> {
  return authRequest('GET', 'dun');
}

export function getAreaList(): ApiResult<LookupItem[]> {
  return authRequest('GET', 'daerah');
}

export function getParlimentList(): ApiResult<LookupItem[]> {
  return authRequest('GET', 'parliment');
}

/**
 * Unlike the other three, this list comes inside the envelope, so callers read it from `data`.
 */
export function getStateList(): ApiResult<ApiBody<LookupItem[]>> {
  return authRequest('GET', 'state');
}
