/**
 * The drift chart's requests against the running simulator: the day's samples succeed while the
 * levelling device's settings answer badly, and the read fails instead of drawing a default band.
 * @jest-environment node
 */
import { callGetWrapperWithToken, BadAnswerError } from '@/Services/api';
import { fetchDriftChart } from '@/Services/telemetry';
import { driftRequest } from '@/Domain/tracker/drift';
import { recordAt } from '@/Domain/values';
import { simControl, startSimulator, type RunningSimulator } from '@tests/support/simulatorProcess';
import { signInToSimulator } from '@tests/support/simulatorSession';

/**
 * Started once in `beforeAll` and shared by every test, so whatever a test sets in the simulator
 * stays until something clears it.
 */
let sim: RunningSimulator;
let deviceId = '';

const NOW = '2027-01-02T10:00:00Z';
/**
 * The window is ten hours long, from midnight to `NOW`. The clock handed in is pinned to the same
 * instant, so the machine's own date plays no part.
 */
const request = driftRequest('2027-01-02T00:00:00Z', NOW, 'custom', () => Date.parse(NOW))!;

beforeAll(async () => {
  sim = await startSimulator(0);
  await signInToSimulator(sim);
  // The simulator must stand at the same instant as the request, or its samples and the asked
  // window would not belong together.
  await simControl(sim, 'POST', '/clock', { now: NOW });
  const assets = (await callGetWrapperWithToken<unknown[]>('/api/assets')).data;
  const tessal = assets
    .map((asset) => recordAt(asset, 'LaserTracker', 'Tessal', 'LastDeviceTelemetry'))
    .find((record) => typeof record?.IoTDeviceID === 'string');
  deviceId = String(tessal?.IoTDeviceID);
}, 30000);

afterAll(async () => {
  await sim?.stop();
});

beforeEach(async () => {
  await simControl(sim, 'DELETE', '/faults');
});

describe('the drift chart and its settings answer', () => {
  it("draws the band of the device's own threshold", async () => {
    const answer = await fetchDriftChart(deviceId, request);
    expect(answer?.kind).toBe('Day');
    expect(answer?.band).toMatchObject({ lower: -0.5, upper: 0.5 });
  });

  it.each(['malformed', 'empty', 'notList', 'html'])(
    'fails, drawing no default band, when the settings answer is %s',
    async (body) => {
      // The `*` takes the place of the device identifier. Only the settings path is hit, so the
      // sample request still gets its normal answer.
      await simControl(sim, 'POST', '/faults', { path: '/api/Telemetry/*/Settings', body });
      await expect(fetchDriftChart(deviceId, request)).rejects.toBeInstanceOf(BadAnswerError);
      // The samples themselves were served.
      const log = (await simControl(sim, 'GET', '/log')) as { path: string; status: number }[];
      // Without this check a failed sample request could cause the same rejection and the test
      // would pass for the wrong reason.
      expect(log.some((e) => e.path.endsWith('/DriftMonitor/Day') && e.status === 200)).toBe(true);
    },
  );
});
