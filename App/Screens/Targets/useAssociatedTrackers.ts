// The trackers that share the selected probe, or the probe with its selected tip. Each request is
// keyed by what it asks for, so an answer for a probe or tip no longer selected is never shown.
import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { mergeTipTrackers } from '@/Domain/targetProbes';
import { convertAssociatedTracker } from '@/Domain/targetsCompensation';
import type { AssociatedTrackerItem, AssociatedTrackerRecord } from '@/Domain/targetsTypes';
import type { ApiProblem } from '@/Services/apiProblem';
import { shownProblem } from '@/Store/api/serviceApi';
import { useGetProbeTrackersQuery, useGetTipTrackersQuery } from '@/Store/api/targets';

export type AssociatedTrackersState =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'error'; problem: ApiProblem | null; retry: () => void }
  | {
      kind: 'ready';
      /** Which request the lines answer: a new key, a new list. */
      key: string;
      associatedTrackers: AssociatedTrackerItem[];
      probeAssociatedList: AssociatedTrackerRecord[];
    };

const NO_RECORDS: AssociatedTrackerRecord[] = [];

export function useAssociatedTrackers(
  probeGuid: string | undefined,
  tipGuid: string | undefined,
  /** False where another view asked for the probe already: its answer, or the one on its way. */
  askProbeOnMount = true,
): AssociatedTrackersState & { refetchProbe: () => void } {
  const probeQuery = useGetProbeTrackersQuery(probeGuid || skipToken, {
    refetchOnMountOrArgChange: askProbeOnMount,
  });
  const tipQuery = useGetTipTrackersQuery(
    probeGuid && tipGuid ? { probeGuid, tipGuid } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const probeList = probeQuery.isError ? undefined : probeQuery.currentData;
  const tipList = tipQuery.isError ? undefined : tipQuery.currentData;
  const refetchProbe = probeQuery.refetch;

  const state = useMemo((): AssociatedTrackersState => {
    if (!probeGuid) return { kind: 'none' };
    const query = tipGuid ? tipQuery : probeQuery;
    if (query.isError)
      return {
        kind: 'error',
        problem: shownProblem(query.error),
        retry: () => void query.refetch(),
      };
    const base = probeList ?? NO_RECORDS;
    if (tipGuid) {
      if (!tipList) return { kind: 'loading' };
      return {
        kind: 'ready',
        key: `${probeGuid}/${tipGuid}/${tipQuery.fulfilledTimeStamp ?? 0}`,
        associatedTrackers: mergeTipTrackers(tipList, base).map((r) => convertAssociatedTracker(r)),
        probeAssociatedList: base,
      };
    }
    if (!probeList) return { kind: 'loading' };
    return {
      kind: 'ready',
      key: `${probeGuid}/${probeQuery.fulfilledTimeStamp ?? 0}`,
      associatedTrackers: probeList.map((r) => convertAssociatedTracker(r)),
      probeAssociatedList: probeList,
    };
    // The queries are read through the fields listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    probeGuid,
    tipGuid,
    probeList,
    tipList,
    probeQuery.isError,
    probeQuery.error,
    tipQuery.isError,
    tipQuery.error,
    probeQuery.fulfilledTimeStamp,
    tipQuery.fulfilledTimeStamp,
  ]);
  return { ...state, refetchProbe };
}
