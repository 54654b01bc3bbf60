import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { showBanner, type BannerOptions } from '../components/banner/bannerBus';
import { useTimeouts } from '../hooks/useTimeouts';
import { useLandings } from './useLandings';
import { replaceLoad, useScreenQuery } from './useScreenQuery';

/** One list as it is shown: its rows, the next page to ask for and the last page the service named. */
export interface ListPages<R> {
  /** undefined until a page arrived */
  rows: R[] | undefined;
  page: number;
  lastPage: number;
}

/** What one load leaves: every list (touched or not), the banners it raises, the lists it touched. */
export interface ListsLoad<T extends string, R> {
  lists: Record<T, ListPages<R>>;
  notices: BannerOptions[];
  touched: T[];
}

export interface PagedListsOptions<T extends string, R> {
  queryKey: QueryKey;
  terms: readonly T[];
  /** first pages of `terms`; `held` is what the lists show now (undefined on the first load) */
  loadFirst: (terms: readonly T[], held: ListsLoad<T, R> | undefined) => Promise<ListsLoad<T, R>>;
  /** the next page of one list */
  loadNext: (term: T, held: ListsLoad<T, R> | undefined) => Promise<ListsLoad<T, R>>;
  reloadOnFocus?: boolean;
  /** a value whose every change reloads the first pages */
  reloadOn?: unknown;
  /** the spinner stays this long after each load that touched the list */
  settleMs: number;
}

type Mode<T> = { kind: 'first'; terms?: readonly T[] } | { kind: 'next'; term: T };

export interface PagedList<R> {
  rows: R[] | undefined;
  /** the first load is on its way: nothing to show yet, not even the empty text */
  loading: boolean;
  refreshing: boolean;
}

/**
 * Lists loaded page by page through one read: a load replaces any load on its way (whose reply
 * then never lands), and the banners of a load show only when it lands.
 */
export function usePagedLists<T extends string, R>({ queryKey, terms, loadFirst, loadNext, reloadOnFocus, reloadOn, settleMs }: PagedListsOptions<T, R>) {
  const client = useQueryClient();
  const later = useTimeouts();
  // the kind of the next load to start; loads started by mount, focus or a signal are first pages
  const mode = useRef<Mode<T>>({ kind: 'first' });
  const [inFlight, setInFlight] = useState<Mode<T>>({ kind: 'first' });
  const [settling, setSettling] = useState<ReadonlySet<T>>(new Set());

  const query = useScreenQuery<ListsLoad<T, R>>({
    queryKey,
    reloadOnFocus,
    reloadOn,
    // every load is a new value, so its banners show even when its rows are the same
    structuralSharing: false,
    queryFn: () => {
      const started = mode.current;
      mode.current = { kind: 'first' };
      const held = client.getQueryData<ListsLoad<T, R>>(queryKey);
      return started.kind === 'next' ? loadNext(started.term, held) : loadFirst(started.terms ?? terms, held);
    },
  });

  const landed = query.data;
  const keyText = JSON.stringify(queryKey);
  // a load that lands raises its banners and keeps the spinner of each list it touched a while
  useLandings<ListsLoad<T, R>>(queryKey, (load) => {
    load.notices.forEach((notice) => showBanner(notice));
    setInFlight({ kind: 'first' });
    const touched = new Set(load.touched);
    setSettling((now) => new Set([...now, ...touched]));
    later(() => setSettling((now) => new Set([...now].filter((term) => !touched.has(term)))), settleMs);
  });

  const fetching = query.isFetching;
  const start = async (asked: Mode<T>) => {
    const key = JSON.parse(keyText) as QueryKey;
    let next = asked;
    if (fetching && inFlight.kind === 'first') {
      // a next page waits for the first pages on their way; a first page of one list reloads
      // the lists that load was reloading too
      if (asked.kind === 'next') await client.refetchQueries({ queryKey: key, exact: true }, { cancelRefetch: false });
      else next = { kind: 'first', terms: [...new Set([...(inFlight.terms ?? terms), ...(asked.terms ?? terms)])] };
    }
    setInFlight(next);
    await replaceLoad(client, key, () => {
      mode.current = next;
    });
  };

  const list = (term: T): PagedList<R> => {
    const touching = inFlight.kind === 'next' ? inFlight.term === term : (inFlight.terms ?? terms).includes(term);
    return {
      rows: landed?.lists[term].rows,
      loading: landed === undefined && query.isFetching,
      refreshing: (query.isFetching && touching) || settling.has(term),
    };
  };

  return {
    list,
    loadOrderPage: (term?: T) => start({ kind: 'first', terms: term ? [term] : undefined }),
    loadNextOrderPage: (term: T) => start({ kind: 'next', term }),
  };
}

/** A load that changes one list and keeps the others as `held` has them. */
export function withList<T extends string, R>(
  held: ListsLoad<T, R> | undefined,
  empty: Record<T, ListPages<R>>,
  term: T,
  list: ListPages<R>,
  notices: BannerOptions[] = [],
): ListsLoad<T, R> {
  return { lists: { ...(held?.lists ?? empty), [term]: list }, notices, touched: [term] };
}
