// The target screens' server state: a tracker's targets and tips (each with the last selections)
// and its compensations. Each is asked anew whenever its view is shown; nothing is kept for another.
import type {
  AssociatedTrackerRecord,
  CompensationRecord,
  TipCheckDateRecord,
} from '@/Domain/targetsTypes';
import {
  fetchCompensationList,
  fetchProbeTrackers,
  fetchTipCheckDates,
  fetchTipTrackers,
  fetchTargetChain,
  fetchTipChain,
  type TargetChain,
  type TipChain,
} from '@/Services/tracker';
import { serviceApi } from './serviceApi';

/**
 * Passed on so a caller can type these two answers without importing the service module itself.
 */
export type { TargetChain, TipChain };

/**
 * Both fields are plain strings, so a swap would compile; handing them over by name keeps them
 * apart until the positional call of fetchTipCheckDates.
 */
export interface TipCheckArg {
  iotDeviceId: string;
  serialNumber: string;
}

export interface TipTrackersArg {
  probeGuid: string;
  tipGuid: string;
}

/**
 * None of these endpoints provides a tag, so invalidating a tag such as Telemetry does not refetch
 * them. Being injected into serviceApi, they share its reducer and cache, and a reset of that
 * API's state drops their answers too.
 */
export const targetsApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    getTargetChain: build.query<TargetChain, string>({
      // The query returns a function of the signal, not a request description, and passes the
      // signal on to the service call.
      query: (trackerId) => (signal) => fetchTargetChain(trackerId, signal),
      keepUnusedDataFor: 0,
    }),
    getTipChain: build.query<TipChain, string>({
      query: (trackerId) => (signal) => fetchTipChain(trackerId, signal),
      keepUnusedDataFor: 0,
    }),
    getCompensationList: build.query<CompensationRecord[], string>({
      query: (trackerId) => (signal) => fetchCompensationList(trackerId, signal),
      keepUnusedDataFor: 0,
    }),
    getProbeTrackers: build.query<AssociatedTrackerRecord[], string>({
      query: (probeGuid) => (signal) => fetchProbeTrackers(probeGuid, signal),
      keepUnusedDataFor: 0,
    }),
    getTipTrackers: build.query<AssociatedTrackerRecord[], TipTrackersArg>({
      query:
        ({ probeGuid, tipGuid }) =>
        (signal) =>
          fetchTipTrackers(probeGuid, tipGuid, signal),
      keepUnusedDataFor: 0,
    }),
    getTipCheckDates: build.query<TipCheckDateRecord[], TipCheckArg>({
      query:
        ({ iotDeviceId, serialNumber }) =>
        (signal) =>
          fetchTipCheckDates(iotDeviceId, serialNumber, signal),
      keepUnusedDataFor: 0,
    }),
  }),
});

/**
 * RTK Query derives the hook names from the endpoint names, so renaming getTipChain also renames
 * useGetTipChainQuery.
 */
export const {
  useGetTargetChainQuery,
  useGetTipChainQuery,
  useGetCompensationListQuery,
  useGetProbeTrackersQuery,
  useGetTipTrackersQuery,
  useGetTipCheckDatesQuery,
} = targetsApi;
