// The data side of an event list: the paged search of its assets and programs under the event
// filter, merged pages, the count and date labels, the filter handlers and, on the events tab,
// a fetch on every focus and polling while focused.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useFocusPolling, useRefetchOnFocus } from '@/Components/hooks/useFocusedQuery';
import { AppConfig } from '@/Config/AppConfig';
import { afterNextFrame } from '@/Domain/clock';
import type { EventListItem } from '@/Domain/eventItems';
import { toApiProblem, type ApiProblem } from '@/Services/apiProblem';
import { debugLog } from '@/Services/debugLog';
import {
  boundLabel,
  buildSearchJson,
  clearedEventFilter,
  filterCount,
  mergeEvents,
  noShownEvents,
  pendingEvents,
  shownViews,
  unreadRecords,
  type EventPage,
  type EventSearchRequest,
  type MergeMode,
  type PendingEvent,
  type ShownEvents,
} from '@/Services/events';
import { useLazySearchEventsQuery, useSearchEventsQuery } from '@/Store/api/events';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { FilterAssets } from '@/Store/slices/assetstore';
import type { FilterInfo } from '@/Store/types';

export interface EventListHostProps {
  /** Read once. Absent: every stored asset; given but empty: nothing is searched. */
  AssetIDList?: readonly string[];
  /** Read once. Absent: no programs. */
  RoutineIDList?: readonly string[];
  /** Read once. True: fetch on every focus and poll while focused. */
  MainScreen?: boolean;
}

export interface EventListData {
  events: readonly EventListItem[];
  TotalRow: number;
  EventsLoaded: boolean;
  Page: number;
  LabelStartDate: string;
  LabelEndDate: string;
  /** The failure of the last request, for the error line; cleared by the next answer. */
  problem: ApiProblem | undefined;
  filterCount: number;
  loadNextPageEvents: () => void;
  HandlerFilterEvent: (filter: FilterInfo) => void;
  loadAfterClear: (filter: FilterInfo) => void;
  filterClear: () => void;
  /** The retry of the error line: the first page again after its failure, else the next page. */
  retry: () => void;
}

interface Shown {
  list: ShownEvents<PendingEvent>;
  total: number | null;
  page: number;
  /** A page came back empty: nothing lies beyond it. */
  exhausted: boolean;
  /** The search (its body's JSON) these events answer; empty for none. */
  key: string;
}

const nothingShown = (): Shown => ({
  list: noShownEvents<PendingEvent>(),
  total: null,
  page: 0,
  exhausted: false,
  key: '',
});
const NOTHING_SHOWN = nothingShown();

/** The records of a page after its head, or the failure to show (logged) when they cannot be read. */
async function readableRest(page: EventPage): Promise<unknown[] | ApiProblem> {
  try {
    return await unreadRecords(page);
  } catch (error) {
    debugLog(`events:unreadable page:${error instanceof Error ? error.message : 'unreadable'}`);
    return toApiProblem(error);
  }
}

export function useEventList(props: EventListHostProps): EventListData {
  const dispatch = useAppDispatch();
  const [created] = useState(() => ({
    assetIds: props.AssetIDList ? [...props.AssetIDList] : undefined,
    routineIds: props.RoutineIDList ? [...props.RoutineIDList] : [],
    main: props.MainScreen === true,
  }));
  const storeAssets = useAppSelector((state) => state.assetstore.assets);
  const filterInfo = useAppSelector((state) => state.assetstore.filterInfo);
  // The asset snapshot the events are matched against is taken once.
  const [assetSnapshot] = useState(storeAssets);

  const scope = useMemo(
    () => ({ assetIds: created.assetIds, routineIds: created.routineIds, storeAssets }),
    [created, storeAssets],
  );
  const body = useMemo(() => buildSearchJson(filterInfo, scope), [filterInfo, scope]);
  const bodyKey = JSON.stringify(body);
  const nothingToSearch = body.assets.length === 0 && body.RoutineObjectIDs.length === 0;

  // The shown list is merged from the last one committed, outside any state updater: merges
  // share the list's running index.
  const [shown, setShownState] = useState<Shown>(nothingShown);
  const shownRef = useRef(shown);
  const setShown = useCallback((next: Shown) => {
    shownRef.current = next;
    setShownState(next);
  }, []);
  const [loaded, setLoaded] = useState(false);
  // The shown events wait for the answer of a search made again: hidden until it comes, shown
  // again (with the labels of their own search) when it fails.
  const [replacing, setReplacing] = useState(false);
  const [labels, setLabels] = useState({ start: '', end: '' });
  const [problem, setProblem] = useState<ApiProblem | undefined>();

  // Answers of a page request sent under an older filter are dropped by this counter.
  const generation = useRef(0);
  const headMode = useRef<MergeMode>('replace');
  const paging = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const polling = useFocusPolling(created.main ? AppConfig.EventRefreshInterval : undefined);
  const head = useSearchEventsQuery({ page: 0, body }, { ...polling, skip: nothingToSearch });
  const [fetchPage] = useLazySearchEventsQuery();
  useRefetchOnFocus(() => {
    if (created.main && !nothingToSearch) void head.refetch();
  });

  // The rest of a long page, while the answers after it wait: for a first page, whose head is
  // shown, read once the head is drawn (or at once when another answer comes first); for any
  // other, read before the page is merged. Answers are merged in their order; a new search drops it.
  const restOfPage = useRef<{ now: () => Promise<void> } | undefined>(undefined);

  // The first page's text could not be read whole: the retry asks the first page again.
  const headUnread = useRef(false);

  const settle = useCallback(
    function settleAnswer(
      answer: EventPage,
      sent: EventSearchRequest,
      mode: MergeMode,
      page?: number,
    ): void {
      const waiting = restOfPage.current;
      if (waiting !== undefined) {
        const sentGeneration = generation.current;
        void waiting.now().then(() => {
          if (alive.current && sentGeneration === generation.current) {
            settleAnswer(answer, sent, mode, page);
          }
        });
        return;
      }
      // A first page read from its head shows the head now and the rest once it is drawn; any other
      // page is shown whole, or, when its text cannot be read whole, not at all.
      const split = mode === 'replace' && answer.unread !== undefined;
      if (!split && answer.unread !== undefined) {
        const reading = readableRest(answer).then((rest) => {
          if (restOfPage.current !== held) return;
          restOfPage.current = undefined;
          if (!alive.current) return;
          if (!Array.isArray(rest)) {
            // The retry asks the same page again: the first for a poll's answer, else the next.
            headUnread.current = mode === 'up';
            setProblem(rest);
            setLoaded(true);
            return;
          }
          const whole = { records: answer.records.concat(rest), total: answer.total };
          settleAnswer(whole, sent, mode, page);
        });
        const held = { now: () => reading };
        restOfPage.current = held;
        return;
      }
      const records = answer.records;
      headUnread.current = false;
      const incoming = pendingEvents(records, assetSnapshot, debugLog);
      const prev = shownRef.current;
      // A first page without events: nothing matches the search any more, so nothing is shown and
      // paging starts again from it.
      const emptied = mode !== 'append' && records.length === 0;
      setShown({
        list: emptied ? noShownEvents<PendingEvent>() : mergeEvents(prev.list, incoming, mode),
        total: answer.total,
        page: emptied ? 0 : (page ?? prev.page),
        exhausted: page !== undefined ? incoming.length === 0 : !emptied && prev.exhausted,
        key: JSON.stringify(sent),
      });
      setLabels({ start: boundLabel(sent.From), end: boundLabel(sent.To) });
      setProblem(undefined);
      setReplacing(false);
      setLoaded(true);
      if (!split) return;
      let merged: Promise<void> | undefined;
      const rest = {
        now: () =>
          (merged ??= readableRest(answer).then((read) => {
            if (restOfPage.current !== rest) return;
            restOfPage.current = undefined;
            if (!alive.current) return;
            if (!Array.isArray(read)) {
              headUnread.current = true;
              setProblem(read);
              return;
            }
            const whole = incoming.concat(pendingEvents(read, assetSnapshot, debugLog));
            setShown({ ...shownRef.current, list: mergeEvents(prev.list, whole, 'replace') });
          })),
      };
      restOfPage.current = rest;
      afterNextFrame(() => void rest.now());
    },
    [assetSnapshot, setShown],
  );

  // A new filter (or asset set) starts again from the first page; the events shown stay until its
  // answer replaces them.
  const firstKey = useRef(bodyKey);
  const reset = useCallback(() => {
    generation.current += 1;
    restOfPage.current = undefined;
    headMode.current = 'replace';
    paging.current = false;
    setReplacing(true);
  }, []);
  // Before the browser paints, as the merge below: an answer is drawn in the frame it comes in,
  // not one frame later. The reset stays ahead of the merge of the same render.
  useLayoutEffect(() => {
    if (firstKey.current === bodyKey) return;
    firstKey.current = bodyKey;
    reset();
  }, [bodyKey, reset]);

  const { currentData, fulfilledTimeStamp, isError, error } = head;
  const headProblem = isError ? (error as ApiProblem) : undefined;
  useLayoutEffect(() => {
    if (!currentData || !fulfilledTimeStamp) return;
    settle(currentData, body, headMode.current);
    headMode.current = 'up';
    // Merged once per answer of the current search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentData, fulfilledTimeStamp]);
  const loadNextPageEvents = useCallback(() => {
    if (paging.current || nothingToSearch || shown.exhausted) return;
    // The pages of another search, or of one made again, follow its first page only.
    if (replacing || shown.key !== JSON.stringify(body)) return;
    if (shown.total !== null && shown.list.length >= shown.total) return;
    const sentGeneration = generation.current;
    const next = shown.page + 1;
    paging.current = true;
    fetchPage({ page: next, body })
      .unwrap()
      .then(
        (answer) => {
          if (!alive.current || sentGeneration !== generation.current) return;
          paging.current = false;
          settle(answer, body, 'append', next);
        },
        (failure: unknown) => {
          if (!alive.current || sentGeneration !== generation.current) return;
          paging.current = false;
          setProblem(failure as ApiProblem);
          setLoaded(true);
        },
      );
  }, [body, fetchPage, nothingToSearch, replacing, settle, shown]);

  const reload = useCallback(
    (filter: FilterInfo) => {
      const next = { ...filter };
      if (JSON.stringify(buildSearchJson(next, scope)) === bodyKey) {
        reset();
        if (!nothingToSearch) void head.refetch();
      }
      dispatch(FilterAssets(next));
    },
    [bodyKey, dispatch, head, nothingToSearch, reset, scope],
  );
  const filterClear = useCallback(
    () => reload(clearedEventFilter(filterInfo)),
    [filterInfo, reload],
  );

  // Events of another search are not drawn, from the render the new search is made in: the list
  // empties at once, without a drawing of the old events first (the reset above follows after).
  // When the new search fails, the events shown before come back beside the error line.
  const visible =
    (shown.key === bodyKey && !replacing) || headProblem !== undefined ? shown : NOTHING_SHOWN;
  const events = useMemo(() => shownViews(visible.list), [visible.list]);

  const headFailed = isError;
  const refetchHead = head.refetch;
  const retry = useCallback(() => {
    if (headFailed || headUnread.current) void refetchHead();
    else loadNextPageEvents();
  }, [headFailed, refetchHead, loadNextPageEvents]);

  return {
    retry,
    events,
    TotalRow: visible.total ?? 0,
    EventsLoaded: loaded || nothingToSearch || isError,
    Page: visible.page,
    LabelStartDate: labels.start,
    LabelEndDate: labels.end,
    problem: headProblem ?? problem,
    filterCount: filterCount(filterInfo),
    loadNextPageEvents,
    HandlerFilterEvent: reload,
    loadAfterClear: reload,
    filterClear,
  };
}
