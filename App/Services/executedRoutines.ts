// The routines an asset executed over a window.
import { formatIsoSecondUtc } from '@/Domain/serviceDate';
import { callPOSTWrapperWithToken } from './api';

export interface ExecutedRoutineRecord {
  RoutineGuid?: string;
  Routine?: string;
  NumberOfRuns?: number;
  TotalExecutionTime?: string;
  AverageExecutionTime?: string;
  IdealTime?: string | null;
}

export class BadExecutedAnswer extends Error {
  constructor() {
    super('Unexpected answer from /api/Routines/Executed');
    this.name = 'BadExecutedAnswer';
  }
}

const PATH = `/api/Routines/Executed?${new URLSearchParams({ includeNonScheduledTime: 'false' })}`;

/** POST the executed-routines request for one asset; an answer that is not a list is a failure. */
export async function fetchRoutineExecuted(
  assetId: string,
  from: Date,
  to: Date,
): Promise<ExecutedRoutineRecord[]> {
  const answer = await callPOSTWrapperWithToken(PATH, {
    DeviceIDs: [assetId],
    From: formatIsoSecondUtc(from.getTime()),
    To: formatIsoSecondUtc(to.getTime()),
  });
  if (!Array.isArray(answer.data)) throw new BadExecutedAnswer();
  return answer.data as ExecutedRoutineRecord[];
}
