// The end-to-end walks come in two suites run in lanes of their own: the fault sweeps
// (faultSweep*.spec.ts), which drive every request through the simulator's faults, and the walks
// of the features. E2E_SUITE picks one for a run; without it a run takes every spec file.
export type E2eSuite = 'walks' | 'sweep';

export const SWEEP_FILES = 'faultSweep*.spec.ts';

export const isSweepFile = (fileName: string) => /^faultSweep.*\.spec\.ts$/.test(fileName);

export const E2E_SUITE = process.env.E2E_SUITE as E2eSuite | undefined;
