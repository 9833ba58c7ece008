// The process-wide variables that carry the chosen span and the run sort order between the routine
// and asset screens. They live as long as the process and are never persisted.

export interface ProcessSpans {
  /** A run-statistics span ("DAY", "WEEK", "MONTH") or the chart span code last chosen. */
  $RoutineDetailSpan: string | undefined;
  $RunSortParam: string | undefined;
  $RunSortOrder: string | undefined;
}

export const processSpans: ProcessSpans = {
  $RoutineDetailSpan: undefined,
  $RunSortParam: undefined,
  $RunSortOrder: undefined,
};

export function setRoutineDetailSpan(span: string): void {
  processSpans.$RoutineDetailSpan = span;
}

export function getRoutineDetailSpan(): string | undefined {
  return processSpans.$RoutineDetailSpan;
}
