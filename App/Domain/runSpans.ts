// The spans of the run views ("DAY", "WEEK", "MONTH") and the position of a span code among them.

export const RUN_SPANS = ['DAY', 'WEEK', 'MONTH'] as const;
export type RunSpan = (typeof RUN_SPANS)[number];

/** The span button a code selects: 0, 1 or 2, or -1 for any other code (none is selected). */
export function spanIndexOf(code: unknown): number {
  return RUN_SPANS.indexOf(code as RunSpan);
}
