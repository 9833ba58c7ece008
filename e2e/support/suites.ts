// The end-to-end walks come in suites run in lanes of their own: the fault sweeps
// (faultSweep*.spec.ts), which drive every request through the simulator's faults, and the walks
// of the features, both in e2e/tests on a test build; and the demo walks (e2e/demo), on the build
// as `npm start` makes it. E2E_SUITE picks one for a run; without it a run takes every spec file
// of e2e/tests.
export type E2eSuite = 'walks' | 'sweep' | 'demo';

export const SWEEP_FILES = 'faultSweep*.spec.ts';

export const isSweepFile = (fileName: string) => /^faultSweep.*\.spec\.ts$/.test(fileName);

export const E2E_SUITE = process.env.E2E_SUITE as E2eSuite | undefined;

/** The suite a spec file named on the command line belongs to. */
export function suiteOf(path: string): E2eSuite {
  if (/(^|\/)e2e\/demo\//.test(path) || /^demo\//.test(path)) return 'demo';
  return isSweepFile(path.split('/').pop() ?? path) ? 'sweep' : 'walks';
}
