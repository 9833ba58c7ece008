/*
 * Checks how a fleet OEE request is built from assets and a range, sent, and turned into the
 * summary of rounded figures. Only the POST wrapper is replaced, so the service code between
 * `fetchFleetOEESummary` and the wire runs for real. Tests that send first give the mock its
 * answers, then read the recorded calls back through `sent`. The mock is shared, so it is reset
 * before each test.
 */
import { callPOSTWrapperWithToken } from '@/Services/api';
import { fetchFleetOEESummary, fleetOEEArg, fleetOEEWindow } from './fleetOee';

// Jest hoists this above the imports, so the service code gets the mocked wrapper too; the
// module's other exports stay real.
jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callPOSTWrapperWithToken: jest.fn(),
}));

const postMock = callPOSTWrapperWithToken as jest.MockedFunction<typeof callPOSTWrapperWithToken>;
const answer = (data: unknown) => Promise.resolve({ data, status: 200, headers: {} });

const cmm = (id: string) => ({ ObjectID: id, HMISystem: { DeviceType: 'CMM' } });
const tool = (id: string) => ({ ObjectID: id, HMISystem: { DeviceType: 'GenericMachineTool' } });

/**
 * Calls keep their order, so the first entry is the request for the whole set.
 */
const sent = () =>
  postMock.mock.calls.map(([path, body]) => ({
    path,
    ...(body as { AssetIDList: string[]; UtcFrom: string; UtcTo: string }),
  }));

// A reset also drops queued one-time answers, so a case that leaves one unused cannot feed the
// next.
beforeEach(() => postMock.mockReset());

describe('the fleet OEE request', () => {
  // Runs under UTC and a zone with a half-hour offset: the stored instants are sent, never the
  // local dates they fall on.
  it('names the stored instants whatever the local zone', async () => {
    postMock.mockImplementation(() => answer({ OEE: 50 }));
    // The assets go in unsorted, and the bounds as a Date and as text: both forms must end as the
    // same ISO text. At 23:30 UTC, a zone ahead by half an hour or more is already on the next
    // date.
    const arg = fleetOEEArg(
      [cmm('b'), cmm('a')],
      new Date('2027-03-01T23:30:00Z'),
      '2027-03-02T23:30:00.000Z',
    );
    expect(arg).toEqual({
      assets: [cmm('a'), cmm('b')],
      dateFrom: '2027-03-01T23:30:00.000Z',
      dateTo: '2027-03-02T23:30:00.000Z',
    });
    const summary = await fetchFleetOEESummary(arg);
    const [body] = sent();
    expect(body.path).toBe('/api/Assets/OEE');
    expect(body.AssetIDList).toEqual(['a', 'b']);
    expect(Date.parse(body.UtcFrom)).toBe(Date.parse('2027-03-01T23:30:00Z'));
    expect(Date.parse(body.UtcTo)).toBe(Date.parse('2027-03-02T23:30:00Z'));
    expect(summary).toMatchObject({
      formattedDateFrom: '2027-03-01T23:30:00.000Z',
      datToTransfer: '2027-03-02T23:30:00.000Z',
    });
  });

  it('without a readable range asks for the day up to now, to the millisecond', () => {
    const now = Date.parse('2027-03-05T10:20:30.456Z');
    const arg = fleetOEEArg([cmm('a')], undefined, 'not a date');
    expect(arg).toMatchObject({ dateFrom: null, dateTo: null });
    expect(fleetOEEWindow(arg.dateFrom, arg.dateTo, now)).toEqual({
      UtcFrom: '2027-03-04T10:20:30.456Z',
      UtcTo: '2027-03-05T10:20:30.456Z',
    });
  });

  it('reads the clock when it is sent', async () => {
    postMock.mockImplementation(() => answer({}));
    const now = Date.parse('2027-03-05T10:20:30.456Z');
    const summary = await fetchFleetOEESummary(fleetOEEArg([cmm('a')], null, null), () => now);
    const [body] = sent();
    // The body's times are allowed a second of difference, while the summary must carry the exact
    // window text.
    expect(Math.abs(Date.parse(body.UtcTo) - now)).toBeLessThan(1000);
    expect(Math.abs(Date.parse(body.UtcFrom) - (now - 24 * 3600_000))).toBeLessThan(1000);
    expect(summary).toMatchObject({
      formattedDateFrom: '2027-03-04T10:20:30.456Z',
      datToTransfer: '2027-03-05T10:20:30.456Z',
    });
  });

  it('leaves out records without an identifier', () => {
    const arg = fleetOEEArg([{ ObjectID: '' }, { HMISystem: null }, { ObjectID: 'x' }], null, null);
    expect(arg.assets).toEqual([{ ObjectID: 'x', HMISystem: { DeviceType: null } }]);
  });
});

describe('the figures of the fleet', () => {
  const range = ['2027-03-01T00:00:00Z', '2027-03-02T00:00:00Z'] as const;
  // Rounding gives 88, 70 and 94 for 87.5, 70.2 and 93.5; 104 stays above 100, as figures are not
  // capped.
  const full = { OEE: 87.5, Availability: 104, Performance: 70.2, Quality: 93.5 };

  it.each([
    {
      name: 'no machine tool: one request, its quality',
      assets: [cmm('c1'), cmm('c2')],
      answers: [full],
      lists: [['c1', 'c2']],
      quality: 94,
    },
    {
      name: 'only machine tools: one request, no quality',
      assets: [tool('m1'), tool('m2')],
      answers: [full],
      lists: [['m1', 'm2']],
      quality: null,
    },
    {
      name: 'a mix: a second request without the machine tools gives the quality',
      assets: [tool('m1'), cmm('c1')],
      answers: [full, { ...full, Quality: 80.5 }],
      lists: [['c1', 'm1'], ['c1']],
      quality: 81,
    },
    {
      name: 'a mix whose second answer is an empty record keeps the first quality',
      assets: [tool('m1'), cmm('c1')],
      answers: [full, {}],
      lists: [['c1', 'm1'], ['c1']],
      quality: 94,
    },
    {
      name: 'a mix whose second answer has figures but no quality has none',
      assets: [tool('m1'), cmm('c1')],
      answers: [full, { OEE: 50 }],
      lists: [['c1', 'm1'], ['c1']],
      quality: null,
    },
  ])('$name', async ({ assets, answers, lists, quality }) => {
    // Answers are used up in request order: the whole set first, then the set without machine
    // tools.
    for (const data of answers) postMock.mockImplementationOnce(() => answer(data));
    const summary = await fetchFleetOEESummary(fleetOEEArg(assets, ...range));
    expect(sent().map((b) => b.AssetIDList)).toEqual(lists);
    // Both requests of a mix must cover one window, or the quality would belong to another period
    // than the other figures.
    expect(new Set(sent().map((b) => `${b.UtcFrom}|${b.UtcTo}`)).size).toBe(1);
    // These three come from the first answer, so the second answer's OEE of 50 leaves 88 in place.
    expect(summary).toMatchObject({
      overallValue: 88,
      availabilityValue: 104,
      performanceValue: 70,
      qualityValue: quality,
    });
  });

  it('keeps a null figure as none', async () => {
    postMock.mockImplementationOnce(() => answer({ ...full, Performance: null }));
    const summary = await fetchFleetOEESummary(fleetOEEArg([cmm('c1')], ...range));
    // `Math.round(null)` is 0, so rounding without a null check would show a missing figure as
    // zero.
    expect(summary.performanceValue).toBeNull();
  });
});
