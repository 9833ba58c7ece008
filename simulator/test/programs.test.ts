/*
 * Tests programs, their runs and feature results, and events through the simulator's HTTP routes.
 * Each test opens its own session, which starts a server, signs in and loads the program list
 * once; later requests go through the helpers that session returns. Programs are picked by name
 * from that first list, and their device identifiers then drive the run queries. Since the
 * server's time is fixed, expected counts can be exact.
 */
import { FIXED_NOW, assets, call, signIn, sim } from './helpers';

type Rec = Record<string, any>;

const NOW = Date.parse(FIXED_NOW);
/**
 * Cuts the milliseconds off: 2026-05-20T10:30:15.000Z becomes 2026-05-20T10:30:15Z. A fraction of
 * a second is dropped, not rounded.
 */
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 19) + 'Z';
const DAY = 86_400_000;

async function session() {
  const app = sim();
  const token = await signIn(app);
  // Asks the server again on each call, so it sees changes made after the session began, unlike
  // the stored programs list.
  const page = async () =>
    (
      await call(app, token, 'POST', '/api/Routines/Paginate', {
        Page: 0,
        PageSize: 9000,
        sorts: ['LastRun'],
        filters: [],
      })
    ).json() as Promise<Rec[]>;
  const programs = await page();
  // The non-null assertion hides a missing name from the compiler; a misspelt one gives undefined
  // and fails at the first property read.
  const program = (name: string) => programs.find((p) => p.ProgramName === name)!;
  // A program can run on several devices, so the query names its own device and those in Others.
  // PageSize caps the answer and has to stay above the number of runs a test expects.
  const runs = async (p: Rec, from: number, to = NOW, PageSize = 500) =>
    (
      await call(app, token, 'POST', '/api/Routines/Runs', {
        DeviceIDs: [p.DeviceID, ...p.Others.map((o: Rec) => o.DeviceID)],
        From: iso(from),
        To: iso(to),
        PageSize,
      })
    ).json() as Promise<Rec[]>;
  return { app, token, page, programs, program, runs };
}

describe('programs', () => {
  // Each row holds a program name, a view that picks the facts of interest, and their expected
  // values. The views use "in" where a property must be absent, which a comparison with undefined
  // would not tell from a property that is present but undefined.
  it.each([
    [
      'Probe check',
      (p: Rec) => [
        p.ParentDeviceType,
        p.RunningOnDevices.length,
        'HMISystem' in p.RunningOnDevices[0],
      ],
      ['KALVEX', 1, true],
    ],
    ['Reprofile', (p: Rec) => [p.ParentDeviceType, p.RunningOnDevices.length], ['MTSoftware', 2]],
    [
      'Housing flange inspection, full datum alignment 5x',
      (p: Rec) => [p.ProgramName.length, p.ParentDeviceType, p.RunningOnDevices],
      [50, ' kalvex', []],
    ],
    [
      'Bracket 12/B',
      (p: Rec) => [p.RoutineGuid, 'ShortName' in p.RunningOnDevices[0], 'IdealTime' in p],
      ['QA line/2 bracket', true, false],
    ],
    [
      'Long soak',
      (p: Rec) => [p.ParentDeviceType, 'LastDeviceTelemetry' in p, 'RunningOnDevices' in p],
      ['MeasurementSWGeneric', false, false],
    ],
    [
      'Spindle warm-up',
      (p: Rec) => [
        'Statistic' in p,
        NOW - Date.parse(p.LastDeviceTelemetry.Timestamp) > 100 * 3600_000,
      ],
      [false, true],
    ],
  ])('lists the program %s', async (name, view, expected) => {
    const { program } = await session();
    expect(view(program(name))).toEqual(expected);
  });

  it('names a machine-tool program after an asset the account does not list', async () => {
    const { app, token, program } = await session();
    // This is the same asset list a signed-in client gets, so absence from it means the account
    // can't look the device up there.
    const ids = new Set((await assets(app, token)).map((a) => a.ObjectID));
    expect(ids.has(program('Spindle warm-up').IoTDeviceID)).toBe(false);
  });

  it('finds a program whose identifier holds a slash and a blank by the decoded segment', async () => {
    const { app, token } = await session();
    // Encoding turns the identifier into QA%20line%2F2%20bracket, which keeps it a single path
    // segment. The server has to split the path before decoding, or the slash would cut the
    // identifier in two. The shorter 'QA line' must give 404, so a matching beginning is not
    // enough.
    const res = await call(
      app,
      token,
      'GET',
      `/api/Routines/Details/${encodeURIComponent('QA line/2 bracket')}`,
    );
    expect([res.statusCode, res.json().ProgramName]).toEqual([200, 'Bracket 12/B']);
    expect((await call(app, token, 'GET', '/api/Routines/Details/QA%20line')).statusCode).toBe(404);
  });

  it('grows to a chosen program count for the fleet control', async () => {
    const { app, token, page } = await session();
    // The control route is called without a token. The session's programs list was loaded before
    // this request, so the checks below fetch the list afresh.
    const fleet = await app.inject({
      method: 'POST',
      url: '/__sim/fleet',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ size: 30, programs: 9000 }),
    });
    expect(fleet.json().programs).toBe(9000);
    const res = await call(app, token, 'POST', '/api/Routines/Paginate', {
      Page: 0,
      PageSize: 9000,
      sorts: ['LastRun'],
      filters: [],
    });
    // The header arrives as text and the body length as a number, hence '9000' beside 9000. The
    // page size equals the full count, so one page holds everything.
    expect([res.headers.total, (await page()).length]).toEqual(['9000', 9000]);
    expect(new Set((await page()).map((p) => p.RoutineGuid)).size).toBe(9000);
  });
});

describe('runs and feature results', () => {
  it('counts runs in a half-open window: a run starting at To belongs to the next one', async () => {
    const { program, runs } = await session();
    const p = program('Reprofile');
    const day = await runs(p, NOW - DAY);
    expect(day).toHaveLength(60);
    // The start of an existing run becomes the shared edge of two one-hour windows. If it starts
    // at 08:00, the window 07:00 to 08:00 must leave it out and 08:00 to 09:00 must include it;
    // otherwise adjoining windows would count it twice or lose it.
    const start = Date.parse(day[5].PartExecutionStartTime);
    const before = await runs(p, start - 3600_000, start);
    const after = await runs(p, start, start + 3600_000);
    expect(before.map((r) => r.PartExecutionStartTime)).not.toContain(
      day[5].PartExecutionStartTime,
    );
    // Runs come newest first, so the one starting exactly at From is the last in the list.
    expect(after.at(-1)!.PartExecutionStartTime).toBe(day[5].PartExecutionStartTime);
    // Makes sure the data has runs starting on a full hour, where windows cut at whole hours meet
    // the edge case above.
    expect(day.filter((r) => r.PartExecutionStartTime.endsWith(':00:00Z')).length).toBeGreaterThan(
      0,
    );
  });

  it('serves a week of 250 runs with every fixed result, and runs of 100 hours', async () => {
    const { program, runs } = await session();
    const week = await runs(program('Probe check'), NOW - 7 * DAY);
    // The default page size of 500 is above 250, so this is the real count and not a cut-off page.
    expect(week).toHaveLength(250);
    // Null counts turn into the text null here, which keeps 'Completed null/null' apart from
    // 'Completed 0/0'.
    const shapes = new Set(
      week.map(
        (r) =>
          `${r.ExecutionState} ${r.NumberOfFeaturesInTolerance}/${r.NumberOfFeaturesOutOfTolerance}`,
      ),
    );
    for (const s of ['Completed 5/0', 'Completed 0/2', 'Completed 0/0', 'Completed null/null'])
      expect(shapes).toContain(s);
    expect(week.some((r) => r.ExecutionState === 'Aborted')).toBe(true);
    expect(
      week.some((r) => r.ExecutionState === 'Completed' && r.PartExecutionEndTime === null),
    ).toBe(true);
    // A null end time gives NaN, which equals no expected length, so unfinished runs can't satisfy
    // the 59-second check.
    const length = (r: Rec) =>
      Date.parse(r.PartExecutionEndTime) - Date.parse(r.PartExecutionStartTime);
    expect(week.some((r) => length(r) === 59_000)).toBe(true);
    expect(new Set(week.map((r) => r.IoTDeviceID)).size).toBe(2);
    const soak = await runs(program('Long soak'), NOW - 30 * DAY);
    // 100 hours are 360,000,000 ms, a little over four days, so the query reaches back 30 days.
    expect(soak.filter((r) => r.PartExecutionEndTime).map(length)).toContain(100 * 3600_000);
  });

  it('gives a run without features and a feature without a name', async () => {
    const { app, token, program, runs } = await session();
    const week = await runs(program('Probe check'), NOW - 7 * DAY);
    const features = async (r: Rec) =>
      (await call(app, token, 'GET', `/api/Routines/FeatureResult/${r.ObjectID}`)).json()
        .Features as Rec[];
    // Finds a completed run by its two counts. The end time is required as well, because the week
    // also holds completed runs without one.
    const of = (i: number, o: number) =>
      week.find(
        (r) =>
          r.ExecutionState === 'Completed' &&
          r.NumberOfFeaturesInTolerance === i &&
          r.NumberOfFeaturesOutOfTolerance === o &&
          r.PartExecutionEndTime,
      )!;
    expect(await features(of(0, 0))).toEqual([]);
    const five = await features(of(5, 0));
    expect(five).toHaveLength(5);
    // The property itself must be missing from exactly one feature; an empty name would not count.
    expect(five.filter((f) => !('ShortName' in f))).toHaveLength(1);
    const two = await features(of(0, 2));
    expect(two.map((f) => f.Measurement.IsOutOfTolerance)).toEqual([true, true]);
  });
});

describe('events', () => {
  it('raise every kind the pictures tell apart, and an empty description', async () => {
    const { app, token } = await session();
    const ids = (await assets(app, token)).map((a) => a.ObjectID);
    // The page size is far above what is expected, so the total in the header can be compared with
    // the length of this single page.
    const res = await call(app, token, 'POST', '/api/accounts/events?page=0', {
      assets: ids,
      statuses: ['Critical', 'Disconnected', 'Info', 'Settings', 'Warning', 'Connected', 'Unknown'],
      pageSize: 100000,
    });
    const events = res.json() as Rec[];
    expect(events.length).toBe(Number(res.headers.total));
    const has = (test: (e: Rec) => boolean) => events.some(test);
    // String() keeps an event without DeviceType from throwing.
    expect(has((e) => String(e.DeviceType).startsWith('LX'))).toBe(true);
    expect(has((e) => e.DeviceType === 'Asset' && e.Status === 'Connected')).toBe(true);
    expect(has((e) => e.DeviceType === 'Asset' && e.Status === 'Disconnected')).toBe(true);
    for (const type of ['EstopPressed', 'EstopReleased', 'ComputerSuspended', 'ComputerResumed'])
      expect(has((e) => e.EventType === type)).toBe(true);
    for (const t of ['ArmSystem', 'GenericMachineTool', 'TrackerSystem'])
      expect(has((e) => e.DeviceClass === 'HMISystem' && e.DeviceType === t)).toBe(true);
    expect(has((e) => e.EventDescription === '')).toBe(true);
    expect(has((e) => e.Status === 'Unknown')).toBe(true);
  });

  it('answers injected records without status or time, also for a device the account lacks', async () => {
    const { app, token } = await session();
    // omit names the properties to leave out of the stored record. It is an instruction to the
    // control route and must not show up in the event itself.
    const injected = await app.inject({
      method: 'POST',
      url: '/__sim/events',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({
        IoTDeviceID: 'ghost-device',
        EventType: 'Mystery',
        omit: ['Status', 'Timestamp'],
      }),
    });
    expect(injected.json()).not.toHaveProperty('Status');
    expect(injected.json()).not.toHaveProperty('Timestamp');
    expect(injected.json()).not.toHaveProperty('omit');
    // The search asks for Critical events of one listed asset within a day, and the injected
    // record fits none of that. It must still come back, exactly once and unchanged, so a client
    // can be shown a record without status or time.
    const search = await call(app, token, 'POST', '/api/accounts/events?page=0', {
      assets: [(await assets(app, token))[0].ObjectID],
      statuses: ['Critical'],
      From: iso(NOW - DAY),
      To: iso(NOW),
      pageSize: 500,
    });
    expect(search.json().filter((e: Rec) => e.IoTDeviceID === 'ghost-device')).toEqual([
      injected.json(),
    ]);
    // omit has to be a list; a bare string is refused with 400.
    const bad = await app.inject({
      method: 'POST',
      url: '/__sim/events',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ omit: 'Status' }),
    });
    expect(bad.statusCode).toBe(400);
  });
});
