/*
 * Runs the sensor readings query through a real store and checks what the cache entry ends up
 * holding. Just the GET wrapper is mocked, so the service code that reads the samples runs as it
 * is. The mock tells the series request from the settings requests by path, and the console spies
 * show whether the store's development checks complained about the stored answer.
 */
import { restoredStore } from '@tests/support/store';
import { callGetWrapperWithToken } from '@/Services/api';
import { telemetryApi } from './telemetry';

// Jest lifts this call above the imports, so the telemetry code receives the mock; the module's
// other exports stay real.
jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callGetWrapperWithToken: jest.fn(),
}));

const getMock = callGetWrapperWithToken as jest.MockedFunction<typeof callGetWrapperWithToken>;

const SERIES_PATH = '/api/Telemetry/a1/Humidity?dateFrom=x&dateto=y';
/**
 * The sample with the unreadable time has the highest value, 99, so a range that wrongly counted
 * it would not end at 61.
 */
const series = [
  {
    DeviceID: 'd1',
    Name: 'Hub 1',
    Telemetry: [
      { Timestamp: '2027-01-01T10:00:00Z', Value: 40 },
      { Timestamp: 'not a time', Value: 99 },
      { Timestamp: '2027-01-01T10:01:00Z', Value: 38.5 },
    ],
  },
  { DeviceID: 'd2', Name: 'Hub 2', Telemetry: [{ Timestamp: '2027-01-01T10:00:30Z', Value: 61 }] },
];

beforeEach(() => {
  getMock.mockReset();
  // Any path but the series gets the same settings record, hence the two equal entries expected
  // below, one per device.
  getMock.mockImplementation((path: string) =>
    Promise.resolve({
      data: path === SERIES_PATH ? series : { DeviceID: 'd', WarningHigh: 60 },
      status: 200,
      headers: {},
    } as never),
  );
});

describe('the sensor readings in the store', () => {
  it('hold the points of each device read once, with the range of all values, and pass the store checks', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { store } = await restoredStore();
      const arg = { sensorType: 'Humidity', path: SERIES_PATH };
      const read = store.dispatch(telemetryApi.endpoints.getSensorReadings.initiate(arg));
      const { data } = await read;
      // Another action after the answer runs the checks over the state that holds it.
      store.dispatch({ type: 'test/next' });
      read.unsubscribe();
      // Points are packed as time, value, time, value: the first device's two readable samples
      // give four numbers.
      expect(data?.points.byDevice.map((p) => Array.from(p))).toEqual([
        [Date.parse('2027-01-01T10:00:00Z'), 40, Date.parse('2027-01-01T10:01:00Z'), 38.5],
        [Date.parse('2027-01-01T10:00:30Z'), 61],
      ]);
      expect(data?.points.range).toEqual({ min: 38.5, max: 61 });
      expect(data?.settings).toEqual([
        { DeviceID: 'd', WarningHigh: 60 },
        { DeviceID: 'd', WarningHigh: 60 },
      ]);
      // The samples are not kept once read.
      expect(data?.series).toEqual([
        { DeviceID: 'd1', Name: 'Hub 1' },
        { DeviceID: 'd2', Name: 'Hub 2' },
      ]);
      // The calls have to be read here, because restoring the spies in the finally block clears
      // them.
      const checks = [...warn.mock.calls, ...error.mock.calls].map((call) => String(call[0]));
      expect(checks.filter((line) => /serializable|mutation/i.test(line))).toEqual([]);
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});
