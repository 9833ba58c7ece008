// The routines an asset executed over a window.
import { formatIsoSecondUtc } from '@/Domain/serviceDate';
import { BadAnswerError, callPOSTWrapperWithToken } from './api';

export interface ExecutedRoutineRecord {
  RoutineGuid?: string;
  Routine?: string;
  NumberOfRuns?: number;
  TotalExecutionTime?: string;
  AverageExecutionTime?: string;
  IdealTime?: string | null;
}

const PATH = `/api/Routines/Executed?${new URLSearchParams({ includeNonScheduledTime: 'false' })}`;

/** POST the executed-routines request for one asset; an answer that is not a list is a failure. */
export async function fetchRoutineExecuted(
  assetId: string,
  from: Date,
  to: Date,
  signal?: AbortSignal,
): Promise<ExecutedRoutineRecord[]> {
  const body = {
    DeviceIDs: [assetId],
    From: formatIsoSecondUtc(from.getTime()),
    To: formatIsoSecondUtc(to.getTime()),
  };
  const answer = await callPOSTWrapperWithToken(PATH, body, signal);
  if (!Array.isArray(answer.data)) throw new BadAnswerError(PATH, 'not a list');
  return answer.data as ExecutedRoutineRecord[];
}
