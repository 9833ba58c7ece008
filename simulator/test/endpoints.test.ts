/*
 * Exercises the API as a signed-in client would and checks that its answers agree with one
 * another. The session helper supplies a new app, a token and the asset list; tests then take ids
 * from one answer and use them in the next request, from asset to program to run, or from tracker
 * to tips. Dates are derived from the simulator's set time, so windows are the same on each run.
 * Tag tests change stored state, so their calls depend on order. The last groups cover icons,
 * cross-origin access and body parsing.
 */
import { FIXED_NOW, assets, call, signIn, sim } from './helpers';

const NOW = Date.parse(FIXED_NOW);
/**
 * toISOString adds milliseconds. Where a test wants the form with whole seconds it cuts this to 19
 * characters and appends Z again.
 */
const DAY_AGO = new Date(NOW - 86_400_000).toISOString();

/**
 * Each call builds its own app, so tags or registrations written by one test cannot reach another.
 * The list is a snapshot taken right after sign-in, and byName skips assets without an HMISystem;
 * an unknown name yields undefined despite the assertion and fails at its first use.
 */
async function session(user = 'demo') {
  const app = sim();
  const token = await signIn(app, user);
  const list = await assets(app, token);
  return {
    app,
    token,
    list,
    byName: (name: string) => list.find((a) => a.HMISystem?.ShortName === name)!,
  };
}

describe('assets, plants and profile', () => {
  it('lists assets with the total header, one asset by id, plants and the profile', async () => {
    const { app, token, list } = await session();
    const res = await call(app, token, 'GET', '/api/assets');
    // Headers carry text, so the count is compared as a string.
    expect(res.headers.total).toBe(String(list.length));
    expect(list.every((a) => a.ObjectType === 'Asset' && typeof a.ObjectID === 'string')).toBe(
      true,
    );
    // The single record must equal the list entry in full, so a client may use either source for
    // the same asset.
    const one = await call(
      app,
      token,
      'GET',
      `/api/assets/${encodeURIComponent(list[2].ObjectID)}`,
    );
    expect(one.json()).toEqual(list[2]);
    expect(
      (await call(app, token, 'GET', '/api/assets/00000000-0000-0000-0000-000000000000'))
        .statusCode,
    ).toBe(404);

    const plants = (await call(app, token, 'GET', '/api/Account/Plant')).json();
    expect(plants[0]).toEqual({
      ObjectID: expect.any(String),
      ObjectType: 'Plant',
      Name: expect.any(String),
      GeoLocation: expect.stringMatching(/^-?[\d.]+,-?[\d.]+$/),
    });
    // Some plants must come without a location. JSON cannot carry undefined, so the key is missing
    // from the answer, and clients have to cope with that.
    expect(plants.some((p: { GeoLocation?: string }) => p.GeoLocation === undefined)).toBe(true);

    const profile = (await call(app, token, 'GET', '/api/user/profiles')).json();
    expect(profile).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        givenName: 'Dana',
        userName: 'demo',
        userOvixRoles: expect.any(Array),
        avatar: { url: expect.stringContaining('/images/avatar/') },
      }),
    );
    // The profile gives an absolute address, but inject wants a path, hence the pathname. The
    // image is fetched without a token.
    const avatar = await app.inject({ method: 'GET', url: new URL(profile.avatar.url).pathname });
    expect(avatar.headers['content-type']).toBe('image/png');
  });

  it('takes push registrations and refuses unknown platforms', async () => {
    const { app, token } = await session();
    expect(
      (await call(app, token, 'POST', '/api/Mobile', { Platform: 'Apns', Handle: 'tok-1' }))
        .statusCode,
    ).toBe(200);
    expect(
      (await call(app, token, 'POST', '/api/Mobile', { Platform: 'Windows', Handle: 'tok-1' }))
        .statusCode,
    ).toBe(400);
  });
});

describe('programs, runs and events', () => {
  it('pages programs with the total header and answers 204 without a body when there are none', async () => {
    const { app, token } = await session();
    const page = await call(app, token, 'POST', '/api/Routines/Paginate', {
      Page: 0,
      PageSize: 5,
      sorts: ['LastRun'],
      filters: [],
    });
    expect(page.json()).toHaveLength(5);
    expect(Number(page.headers.total)).toBeGreaterThan(5);
    // A program that never ran has no Statistic; parsing the empty text gives NaN, which || turns
    // into -Infinity. Such programs therefore belong at the end of a list sorted by latest run.
    const starts = page
      .json()
      .map(
        (r: { Statistic?: { LastRunStart: string } }) =>
          Date.parse(r.Statistic?.LastRunStart ?? '') || -Infinity,
      );
    // Sorting a copy in descending order and getting the same array back proves the rows already
    // arrived newest first.
    expect([...starts].sort((a, b) => b - a)).toEqual(starts);

    // An account without programs gets 204 instead of an empty array. Calling json() on that
    // answer would throw, so the test looks at the raw body.
    const empty = sim();
    const none = await call(empty, await signIn(empty, 'empty'), 'POST', '/api/Routines/Paginate', {
      Page: 0,
      PageSize: 9999,
      sorts: ['LastRun'],
      filters: [],
    });
    expect(none.statusCode).toBe(204);
    expect(none.body).toBe('');
  });

  it('serves details, runs, feature results and executed routines that agree with each other', async () => {
    const { app, token, byName } = await session();
    // A page size of 9999 stands for everything at once, so the lookup below does not depend on
    // which page holds the program.
    const all = (
      await call(app, token, 'POST', '/api/Routines/Paginate', {
        Page: 0,
        PageSize: 9999,
        sorts: ['LastRun'],
        filters: [],
      })
    ).json();
    // The program is found through the name that the asset reports as its current measurement,
    // which ties the fleet data to the program list.
    const program = all.find(
      (r: { ProgramName: string }) =>
        r.ProgramName === byName('Meridian Alpha').Measurement.PartProgramName,
    );
    expect(
      (await call(app, token, 'GET', `/api/Routines/Details/${program.RoutineGuid}`)).json(),
    ).toEqual(program);
    expect((await call(app, token, 'GET', '/api/Routines/Details/unknown')).statusCode).toBe(404);

    const runs = (
      await call(app, token, 'POST', '/api/Routines/Runs', {
        DeviceIDs: [program.DeviceID],
        From: DAY_AGO.slice(0, 19) + 'Z',
        To: FIXED_NOW,
        PageSize: 7,
      })
    ).json();
    expect(runs).toHaveLength(7);
    // The newest run is still in progress, so it has no end time. Its tolerance counts may be null
    // as well, which is why a run with counts is looked up next.
    expect(runs[0].PartExecutionEndTime).toBeNull();
    const done = runs.find(
      (r: { NumberOfFeaturesInTolerance: number | null }) => r.NumberOfFeaturesInTolerance !== null,
    );
    const features = (
      await call(app, token, 'GET', `/api/Routines/FeatureResult/${done.ObjectID}`)
    ).json().Features;
    // A feature without a Measurement counts on neither side, so the two sums may be smaller than
    // the number of features. They must equal the totals stored on the run.
    const out = features.filter(
      (f: { Measurement: { IsOutOfTolerance: boolean } | null }) => f.Measurement?.IsOutOfTolerance,
    ).length;
    const inside = features.filter(
      (f: { Measurement: { IsOutOfTolerance: boolean } | null }) =>
        f.Measurement && !f.Measurement.IsOutOfTolerance,
    ).length;
    expect([inside, out]).toEqual([
      done.NumberOfFeaturesInTolerance,
      done.NumberOfFeaturesOutOfTolerance,
    ]);

    const asset = byName('Meridian Alpha');
    const executed = (
      await call(app, token, 'POST', '/api/Routines/Executed?includeNonScheduledTime=false', {
        DeviceIDs: [asset.ObjectID],
        From: DAY_AGO,
        To: FIXED_NOW,
      })
    ).json();
    // The total time may carry a day part, as in 1.02:30:00 for 26 and a half hours, while the
    // average must fit the plain hours form.
    expect(executed[0]).toEqual({
      RoutineGuid: asset.Measurement.RoutineGuid,
      Routine: asset.Measurement.PartProgramName,
      NumberOfRuns: expect.any(Number),
      TotalExecutionTime: expect.stringMatching(/^(\d+\.)?\d{2}:\d{2}:\d{2}$/),
      AverageExecutionTime: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
      IdealTime: expect.any(String),
    });
  });

  it('searches events by page with the match count in total, newest first, filtered', async () => {
    const { app, token, list } = await session();
    const body = {
      RoutineObjectIDs: [],
      assets: list.map((a) => a.ObjectID),
      statuses: ['Critical', 'Warning'],
      classes: ['CMMController', 'Sensor', 'MTController', 'SensorAccelerometer'],
      pageSize: 20,
    };
    // Pages count from 0, and total holds the number of matches over all pages, not the rows in
    // this one.
    const first = await call(app, token, 'POST', '/api/accounts/events?page=0', body);
    const total = Number(first.headers.total);
    expect(total).toBeGreaterThan(20);
    const second = (await call(app, token, 'POST', '/api/accounts/events?page=1', body)).json();
    const rows = [...first.json(), ...second];
    // Two pages of 20 must give 40 different ids. An overlap at the page boundary, or a short
    // second page, would lower that number.
    expect(new Set(rows.map((e) => e.Id)).size).toBe(40);
    const times = rows.map((e) => Date.parse(e.Timestamp));
    // The order is checked across both pages together, so page 1 must continue where page 0
    // stopped.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(
      rows.every((e) => body.statuses.includes(e.Status) && body.classes.includes(e.DeviceClass)),
    ).toBe(true);

    // The same filters with a one-day window must match fewer events, which shows that a search
    // without dates reaches outside that day.
    const windowed = await call(app, token, 'POST', '/api/accounts/events?page=0', {
      ...body,
      From: DAY_AGO,
      To: FIXED_NOW,
    });
    expect(Number(windowed.headers.total)).toBeLessThan(total);
  });
});

describe('OEE and utilization', () => {
  it('answers OEE for a set of assets in either date form, and an empty record for unknown ones', async () => {
    const { app, token, list } = await session();
    const ids = list.map((a) => a.ObjectID);
    const oee = (
      await call(app, token, 'POST', '/api/Assets/OEE', {
        AssetIDList: ids,
        UtcFrom: DAY_AGO,
        UtcTo: FIXED_NOW,
      })
    ).json();
    for (const k of ['OEE', 'Availability', 'Performance', 'Quality'])
      expect(oee[k]).toEqual(expect.any(Number));
    // All four values are percentages, so the product of three is divided by 10000 to return to a
    // percentage: 90, 80 and 95 give 684000 / 10000 = 68.4. One decimal of precision tolerates
    // rounding in the answer.
    expect(oee.OEE).toBeCloseTo((oee.Availability * oee.Performance * oee.Quality) / 10000, 1);
    // Month/day/year dates are accepted as well as ISO timestamps.
    const days = await call(app, token, 'POST', '/api/Assets/OEE', {
      AssetIDList: ids,
      UtcFrom: '05/19/2026',
      UtcTo: '05/20/2026',
    });
    expect(days.statusCode).toBe(200);
    // Unknown assets give an empty record instead of zeros or an error, so a client can tell no
    // data from a bad result. An unreadable date, in contrast, is a 400.
    expect(
      (
        await call(app, token, 'POST', '/api/Assets/OEE', {
          AssetIDList: ['nope'],
          UtcFrom: DAY_AGO,
          UtcTo: FIXED_NOW,
        })
      ).json(),
    ).toEqual({});
    expect(
      (
        await call(app, token, 'POST', '/api/Assets/OEE', {
          AssetIDList: ids,
          UtcFrom: 'yesterday',
          UtcTo: FIXED_NOW,
        })
      ).statusCode,
    ).toBe(400);
  });

  it('answers utilization per requested asset (by AssetID, not by position) and a summary in hours', async () => {
    const { app, token, list } = await session();
    // The ids are deliberately out of list order and end with an unknown one. The unknown id is
    // left out without an error, so the answer can be shorter than the request and rows must be
    // matched by AssetID.
    const ids = [list[4].ObjectID, list[0].ObjectID, 'not-an-asset'];
    const body = { AssetIDList: ids, DateFrom: DAY_AGO, DateTo: FIXED_NOW, isLite: false };
    const util = (await call(app, token, 'POST', '/api/Assets/TagUtilization', body)).json();
    for (const key of ['Utilization', 'Runtime', 'StatusAggregation']) {
      expect(util[key].map((e: { AssetID: string }) => e.AssetID).sort()).toEqual(
        ids.slice(0, 2).sort(),
      );
    }
    // The segments are cut to the requested window: the first starts exactly at its start and the
    // last ends exactly at its end.
    const segs = util.Utilization[0].Utilization;
    expect(segs[0]).toEqual(
      expect.objectContaining({
        ObjectID: expect.any(String),
        Status: expect.stringMatching(/^(Busy|Idle|Error|Unknown)$/),
        Scheduled: expect.any(Boolean),
        StartTime: DAY_AGO,
      }),
    );
    expect(Date.parse(segs.at(-1).EndTime)).toBe(NOW);
    // Per-asset times may use a day prefix, whereas the summary below lets hours grow past 24.
    // Thirty hours would be 1.06:00:00 here and 30:00:00 there, so the two need different parsing.
    expect(util.StatusAggregation[0].BusyTimeAll).toMatch(/^(\d+\.)?\d{2}:\d{2}:\d{2}$/);

    const summary = (
      await call(app, token, 'POST', '/api/Assets/UtilizationSummary', {
        AssetIDList: list.map((a) => a.ObjectID),
        DateFrom: DAY_AGO,
        DateTo: FIXED_NOW,
      })
    ).json();
    // Despite its name this returns seconds: 01:30:00 runs through 1, then 90, then 5400. It
    // handles the plain hours form, not one with a day prefix.
    const hours = (t: string) => t.split(':').reduce((s, p) => s * 60 + Number(p), 0);
    expect(Object.values(summary).every((v) => /^\d{2,}:\d{2}:\d{2}$/.test(String(v)))).toBe(true);
    // The four states must add up to the total to the second, so no time is lost or counted twice,
    // even after rounding.
    expect(
      hours(summary.BusyTimeAll) +
        hours(summary.IdleTimeAll) +
        hours(summary.ErrorTimeAll) +
        hours(summary.UnknownTimeAll),
    ).toBe(hours(summary.TotalTime));
  });
});

describe('telemetry', () => {
  it('serves sensor series and device settings, reading dateFrom and dateto in this casing', async () => {
    const { app, token, byName } = await session();
    const asset = byName('Meridian Alpha');
    // The parameter names are dateFrom and dateto, with a small t in the second.
    const q = `dateFrom=${DAY_AGO.slice(0, 19)}Z&dateto=${FIXED_NOW}`;
    const temps = (
      await call(app, token, 'GET', `/api/Telemetry/${asset.ObjectID}/Temperature?${q}`)
    ).json();
    // The order of the series is part of the expectation, and AxisX appears twice because one axis
    // can have more than one sensor.
    expect(temps.map((d: { SensorBelongsTo: string }) => d.SensorBelongsTo)).toEqual([
      'AxisX',
      'AxisX',
      'AxisY',
      'AxisZ',
      'Workpiece',
      'HUB',
    ]);
    expect(temps[0].Telemetry[0]).toEqual({
      Timestamp: expect.any(String),
      Value: expect.any(Number),
    });
    // Settings are looked up by the DeviceID of a single sensor, while the series above were
    // requested by the asset's ObjectID.
    const settings = (
      await call(app, token, 'GET', `/api/Telemetry/${temps[0].DeviceID}/Settings`)
    ).json();
    expect(settings).toEqual(
      expect.objectContaining({
        CriticalLow: expect.any(Number),
        WarningHigh: expect.any(Number),
        ShortName: expect.any(String),
        Units: expect.any(String),
      }),
    );
    // Spelling the second name dateTo leaves the end date unread, and the request is refused with
    // 400 instead of falling back to a default range.
    expect(
      (
        await call(
          app,
          token,
          'GET',
          `/api/Telemetry/${asset.ObjectID}/Temperature?dateFrom=${DAY_AGO}&dateTo=${FIXED_NOW}`,
        )
      ).statusCode,
    ).toBe(400);

    const tool = byName('Bore & Hone <2>');
    const acc = (
      await call(app, token, 'GET', `/api/Telemetry/${tool.ObjectID}/SensorAccelerometer?${q}`)
    ).json();
    expect(acc).toHaveLength(2);
  });

  it('serves the tracker series and target records', async () => {
    const { app, token, byName } = await session();
    const t = byName('Tracker Ready');
    const lt = t.LaserTracker;
    const q = `dateFrom=${DAY_AGO.slice(0, 19)}Z&dateto=${FIXED_NOW}`;
    // Drift and power are requested with the IoTDeviceID of the tracker part concerned, while
    // weather and tolerance data further down use the asset's ObjectID. Mixing up these ids asks
    // for a different device.
    const drift = (
      await call(
        app,
        token,
        'GET',
        `/api/Telemetry/${lt.Tessal.LastDeviceTelemetry.IoTDeviceID}/DriftMonitor/Day?${q}`,
      )
    ).json();
    // Drift data comes as parallel arrays, so the value at an index belongs to the timestamp at
    // the same index, and unequal lengths would shift the pairs. Humidity below follows the same
    // layout.
    expect(drift.Telemetry.Timestamp.length).toBe(drift.Telemetry.TessalMonitoringDriftX.length);
    // The plus sign of the time zone is written as %2B because a bare plus in a query is read as a
    // space.
    const interval = (
      await call(
        app,
        token,
        'GET',
        `/api/Telemetry/${lt.Tessal.LastDeviceTelemetry.IoTDeviceID}/DriftMonitor/Interval/day?${q}&timeZone=%2B05:30`,
      )
    ).json();
    expect(interval.Result[0].TessalMonitoringDriftX).toEqual(
      expect.objectContaining({ Average: expect.any(Number) }),
    );
    const power = (
      await call(
        app,
        token,
        'GET',
        `/api/Telemetry/${lt.Power.LastDeviceTelemetry.IoTDeviceID}/power?${q}`,
      )
    ).json();
    expect(Object.keys(power[0])).toEqual(['power1', 'power2', 'mains']);
    const meteo = (
      await call(app, token, 'GET', `/api/Telemetry/${t.ObjectID}/meteoStation/Humidity/Day?${q}`)
    ).json();
    expect(meteo.Humidity).toHaveLength(meteo.Timestamp.length);
    const checks = (
      await call(
        app,
        token,
        'GET',
        `/api/Telemetry/${t.ObjectID}/Tolerances/${encodeURIComponent('Two Face Check')}?dateFrom=2026-04-20T00:00:00Z&dateto=${FIXED_NOW}`,
      )
    ).json();
    expect(checks.TelemetryInfo[0].Telemetry[0]).toEqual(
      expect.objectContaining({
        CreationDate: expect.any(String),
        Success: expect.any(Boolean),
        WizardName: 'Two Face Check',
      }),
    );
    const schedule = (
      await call(
        app,
        token,
        'GET',
        `/api/Telemetry/${lt.LaserSchedule.LastDeviceTelemetry.DeviceID}/Settings`,
      )
    ).json();
    // ScheduleList is a JSON text inside the JSON answer, so it needs a second parse. TargetList
    // and TipCompensationList are handled the same way.
    expect(JSON.parse(schedule.ScheduleList).Schedules.length).toBeGreaterThan(0);

    const targets = (await call(app, token, 'GET', `/api/Devices/${t.ObjectID}/TargetList`)).json();
    const parsed = JSON.parse(targets.TargetList);
    expect(parsed.Reflectors.length).toBeGreaterThan(0);
    // At least one probe must lack Faces, so readers of this list cannot assume the field exists.
    expect(parsed.Probes.some((p: { Faces?: unknown }) => p.Faces === undefined)).toBe(true);
    // The id for this request comes from the target list answer, not from the asset.
    const lastTargets = (
      await call(app, token, 'GET', `/api/Devices/${targets.DeviceID}/LastSelectedTargets`)
    ).json();
    expect(lastTargets[0]).toEqual({
      SelectedTarget: expect.any(String),
      Timestamp: expect.any(String),
    });
    const tips = (await call(app, token, 'GET', `/api/Devices/${t.ObjectID}/TipList`)).json();
    const comp = JSON.parse(tips.TipCompensationList).TipCompensations[0];
    // Both GUIDs come from the tip list just read, and the answer must lead back to the same
    // tracker. The doubled ampersand forms an empty parameter that the server has to tolerate.
    const assoc = (
      await call(
        app,
        token,
        'GET',
        `/api/Tracker/AssociatedTrackers/Tips?targetGuid=${comp.TargetGUID}&&tipGuid=${comp.TipGUID}`,
      )
    ).json();
    expect(assoc.map((a: { IoTDeviceID: string }) => a.IoTDeviceID)).toContain(
      t.HMISystem.IoTDeviceID,
    );
  });
});

describe('tags', () => {
  it('keeps the catalogue: create, refuse duplicates, recolour, delete', async () => {
    const { app, token } = await session();
    // The colour is sent as tagChangedColor but returned as TagChangedColor, so the two spellings
    // are not interchangeable in a client.
    const created = (
      await call(app, token, 'POST', '/api/Tags', {
        ObjectName: 'Cleaning',
        tagChangedColor: '#123456',
      })
    ).json();
    expect(created).toEqual(
      expect.objectContaining({
        ObjectID: expect.any(String),
        ObjectName: 'Cleaning',
        TagChangedColor: '#123456',
      }),
    );
    // Names are compared without regard to case: cleaning collides with the stored Cleaning and is
    // refused, even though its colour differs.
    expect(
      (
        await call(app, token, 'POST', '/api/Tags', {
          ObjectName: 'cleaning',
          tagChangedColor: '#000000',
        })
      ).statusCode,
    ).toBe(400);
    // The request is an array even for one tag, but the answer is read as a single record.
    const recoloured = (
      await call(app, token, 'PUT', '/api/Tags/ColorCode', [
        { ObjectID: created.ObjectID, ObjectName: 'Cleaning', TagChangedColor: '#654321' },
      ])
    ).json();
    expect(recoloured.TagChangedColor).toBe('#654321');
    expect((await call(app, token, 'DELETE', `/api/Tags/${created.ObjectID}`)).statusCode).toBe(
      200,
    );
    const names = (await call(app, token, 'GET', '/api/Tags'))
      .json()
      .map((t: { ObjectName: string }) => t.ObjectName);
    expect(names).not.toContain('Cleaning');
  });

  it('runs a realtime tag from start to stop to delete', async () => {
    const { app, token, byName } = await session();
    const asset = byName('Orban Error');
    const [tag] = (await call(app, token, 'GET', '/api/Tags')).json();
    // With no tag running the answer has an empty body, not null or {}, so the raw text is
    // compared; json() would throw here.
    expect((await call(app, token, 'GET', `/api/Tags/UtilizationTag/${asset.ObjectID}`)).body).toBe(
      '',
    );
    expect(
      (
        await call(app, token, 'POST', '/api/Tags/Utilization', [
          {
            IoTDeviceID: asset.ObjectID,
            StartTime: '2026-05-20T11:30:00+01:30',
            EndTime: null,
            TagID: '00000000-0000-0000-0000-000000000000',
          },
        ])
      ).statusCode,
    ).toBe(400);

    // The body is passed as ready JSON text here and as an object elsewhere; call takes both.
    const [created] = (
      await call(
        app,
        token,
        'POST',
        '/api/Tags/Utilization',
        JSON.stringify([
          {
            IoTDeviceID: asset.ObjectID,
            StartTime: '2026-05-20T11:30:00+01:30',
            EndTime: null,
            TagID: tag.ObjectID,
          },
        ]),
      )
    ).json();
    // Times are converted to UTC and returned without milliseconds: 11:30 at +01:30 becomes
    // 10:00Z. The null end marks the tag as still running.
    expect(created).toEqual(
      expect.objectContaining({
        ObjectID: expect.any(String),
        StartTime: '2026-05-20T10:00:00Z',
        EndTime: null,
      }),
    );
    expect(
      (await call(app, token, 'GET', `/api/Tags/UtilizationTag/${asset.ObjectID}`)).json(),
    ).toEqual(created);
    // The GET above returns one record for one asset; this POST takes several asset ids and
    // returns an array of the same records.
    const running = (
      await call(app, token, 'POST', '/api/Tags/UtilizationTag', { AssetIds: [asset.ObjectID] })
    ).json();
    expect(running).toEqual([created]);

    // Stopping means sending the whole record back with an end time. 11:50 at +01:30 is stored as
    // 10:20Z, giving a run of 20 minutes.
    const [stopped] = (
      await call(
        app,
        token,
        'PUT',
        '/api/Tags/Utilization/Update',
        JSON.stringify([{ ...created, EndTime: '2026-05-20T11:50:00+01:30' }]),
      )
    ).json();
    expect(stopped.EndTime).toBe('2026-05-20T10:20:00Z');
    // Without a StartTime only running tags are returned, so the stopped one disappears from this
    // answer. The next request adds a StartTime equal to the tag's own start and finds it again.
    expect(
      (
        await call(app, token, 'POST', '/api/Tags/UtilizationTag', { AssetIds: [asset.ObjectID] })
      ).json(),
    ).toEqual([]);
    expect(
      (
        await call(app, token, 'POST', '/api/Tags/UtilizationTag', {
          AssetIds: [asset.ObjectID],
          StartTime: '2026-05-20T10:00:00.000Z',
        })
      ).json(),
    ).toHaveLength(1);

    // Deletion takes an array of the tags' own ObjectIDs, not asset or catalogue ids.
    await call(
      app,
      token,
      'POST',
      '/api/Tags/Utilization/Delete',
      JSON.stringify([created.ObjectID]),
    );
    expect((await call(app, token, 'GET', `/api/Tags/UtilizationTag/${asset.ObjectID}`)).body).toBe(
      '',
    );
  });

  it('stores downtime tags under their segment', async () => {
    const { app, token, list } = await session();
    const [tag] = (await call(app, token, 'GET', '/api/Tags')).json();
    const util = (
      await call(app, token, 'POST', '/api/Assets/TagUtilization', {
        AssetIDList: [list[5].ObjectID],
        DateFrom: DAY_AGO,
        DateTo: FIXED_NOW,
      })
    ).json();
    // Downtime is any segment that is not Busy. Its ObjectID becomes the ParentID of the tag row,
    // which is the link the later lookups rely on.
    const seg = util.Utilization[0].Utilization.find(
      (s: { Status: string }) => s.Status !== 'Busy',
    );
    // The client chooses the row's ObjectID, and the stored entry must keep it.
    const row = {
      ObjectID: 'c0ffee00-0000-4000-8000-000000000001',
      ParentID: seg.ObjectID,
      IoTDeviceID: list[5].ObjectID,
      StartTime: seg.StartTime,
      EndTime: seg.EndTime,
      TagID: tag.ObjectID,
      Status: seg.Status,
      OrderID: 0,
      isNewTag: true,
    };
    expect((await call(app, token, 'POST', '/api/Tags/Utilization', [row])).statusCode).toBe(200);
    const stored = (await call(app, token, 'GET', `/api/Tags/Tagging/${seg.ObjectID}`)).json();
    expect(stored).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          ObjectID: row.ObjectID,
          ParentID: seg.ObjectID,
          TagID: tag.ObjectID,
          isNewTag: true,
        }),
      ]),
    );
    // The lookup may return further tags besides the new one, but each must belong to the
    // requested segment.
    expect(stored.every((t: { ParentID: string }) => t.ParentID === seg.ObjectID)).toBe(true);
    // The same request is repeated to see the tag attached. This works because segment ids are
    // stable between calls; if they were made anew each time, the find below would return
    // undefined.
    const again = (
      await call(app, token, 'POST', '/api/Assets/TagUtilization', {
        AssetIDList: [list[5].ObjectID],
        DateFrom: DAY_AGO,
        DateTo: FIXED_NOW,
      })
    ).json();
    const tagged = again.Utilization[0].Utilization.find(
      (s: { ObjectID: string }) => s.ObjectID === seg.ObjectID,
    );
    expect(tagged.TagInfo.map((t: { TagName: string }) => t.TagName)).toContain(tag.ObjectName);
  });

  it('keeps one dashboard record per user of the token, and deletes it with an empty body', async () => {
    const app = sim();
    // Two users sign in to one app, so they share its store and the test can show that their
    // records stay apart.
    const demo = await signIn(app, 'demo');
    const staff = await signIn(app, 'staff');
    const record = {
      StartTime: '2026-05-20T12:00:00+02:00',
      TagID: '',
      FilteredAssetId: ['a'],
      Filter: [{ id: 'PlantID', value: [{ label: 'Plant North', value: 'Plant North' }] }],
      IsApply: false,
      UserID: 'someone-else',
    };
    expect(
      (await call(app, demo, 'POST', '/api/Assets/AssetRealtimeTagDashboard', record)).statusCode,
    ).toBe(200);
    const mine = (await call(app, demo, 'GET', '/api/Assets/AssetRealtimeTagDashboard')).json();
    // The filter comes back in another shape: id and value become Id and Value, and the label is
    // dropped. Sending an answer back unchanged would therefore not repeat the original request.
    expect(mine.Filter).toEqual([{ Id: 'PlantID', Value: [{ Value: 'Plant North' }] }]);
    // The owner is taken from the token, so the UserID in the body has no say. That is also why
    // staff sees an empty body next.
    expect(mine.UserID).not.toBe('someone-else');
    expect((await call(app, staff, 'GET', '/api/Assets/AssetRealtimeTagDashboard')).body).toBe('');
    expect(
      (await call(app, demo, 'DELETE', '/api/Assets/AssetRealtimeTagDashboard')).statusCode,
    ).toBe(200);
    expect((await call(app, demo, 'GET', '/api/Assets/AssetRealtimeTagDashboard')).body).toBe('');
  });
});

describe('image host', () => {
  // Card and Mini icons use different words for some of the same sensors, such as AirPressure and
  // Press. Their inactive state differs too, Disabled against Gray, so one name cannot be derived
  // by swapping the prefix.
  const cardWords = ['AirPressure', 'Crash', 'Humidity', 'Luminance', 'Temp', 'Vibration'];
  const miniWords = ['Press', 'Crash', 'Humidity', 'Lumi', 'Temp', 'Vib'];
  // The word lists are crossed with four states each, giving 24 Card and 24 Mini paths such as
  // CardCrash_Green and MiniCrash_Gray. A renamed or missing icon shows up as a failure in the
  // loop below.
  const paths = [
    '/images/bell-off.svg',
    '/images/bell-off-reversed.svg',
    '/images/bell.svg',
    '/images/bell-reversed.svg',
    '/images/cloud.svg',
    '/images/cloud-reversed.svg',
    ...[
      'idle-notExecuting',
      'executingmoving-circle',
      'executingnotmoving-circle',
      'error-circle',
      'unknown-noinformation',
    ].map((f) => `/images/assetCard/${f}.svg`),
    ...['NotAvailable', 'NotOk', 'Ok', 'Warning'].map(
      (s) => `/images/assetCard/TrackerCheck${s}.svg`,
    ),
    ...cardWords.flatMap((w) =>
      ['Critical', 'Disabled', 'Green', 'Warning'].map((s) => `/images/alerts/Card${w}_${s}.svg`),
    ),
    ...miniWords.flatMap((w) =>
      ['Critical', 'Gray', 'Green', 'Warning'].map((s) => `/images/alerts/Mini${w}_${s}.svg`),
    ),
    ...[
      'laser_on',
      'laser_ready',
      'laser_on_timer',
      'laser_warming_up',
      'laser_off',
      'laser_no_sensor',
      'laser_wrong_sensor',
      'laser_no_initialization',
      'laser_wrong_traget',
      'laser_failure',
      'laser_firmware_error',
      'laser_compensation_error',
    ].map((f) => `/images/tracker/operation/${f}.svg`),
    ...[
      'battery_0',
      'battery_1_5',
      'battery_6_20',
      'battery_21_47',
      'battery_48_73',
      'battery_74_100',
      'battery_error',
      'power_plug',
    ].map((f) => `/images/tracker/power/${f}.svg`),
    '/images/tracker/battery.svg',
    '/images/tracker/meteo.svg',
    ...[
      'meteo_auto_external',
      'meteo_auto_external_nok',
      'meteo_auto_internal',
      'meteo_auto_internal_nok',
      'meteo_manual',
      'meteo_manual_nok',
      'meteo_nok',
    ].map((f) => `/images/tracker/meteo/${f}.svg`),
    ...[
      'level_for_successful',
      'level_inclination_disabled',
      'level_inclination_enabled',
      'level_not_in_working_range',
      'leveling_monitoring_on',
      'monitoring_off',
      'on_and_in_tolerance',
      'on_and_out_tolerance',
      'oriented_to_gravity',
      'oriented_to_not_gravity',
    ].map((f) => `/images/tracker/leveling/${f}.svg`),
    ...[
      'no_tpx_connection',
      'connected_via_lan',
      'failed_connected_lan',
      'connected_via_wlan_AP',
      'failed_connected_wlan_AP',
      'failed_connected_wlan_external_AP',
      'connected_via_wlan_AP_lock',
      'connected_via_wlan_external_AP_lock',
      'wlan_0_6',
      'wlan_7_20',
      'wlan_21_40',
      'wlan_41_60',
      'wlan_61_80',
      'wlan_81_100',
      'wlan_disabled',
    ].map((f) => `/images/tracker/network/${f}.svg`),
    ...[
      'fast',
      'standard',
      'precise',
      'continuous',
      'touch_trigger',
      'area_scan',
      'ring_scan',
      'line_scan',
    ].map((f) => `/images/tracker/measurement/${f}.svg`),
    '/images/assets/machine_Orban.svg',
  ];

  it('serves every icon path as an SVG document without a token, and nothing else', async () => {
    const app = sim();
    for (const path of paths) {
      const res = await app.inject({ method: 'GET', url: path });
      // Comparing the path along with the status makes a failure name the icon, which a bare
      // status in a loop would not.
      expect([path, res.statusCode, res.headers['content-type']]).toEqual([
        path,
        200,
        'image/svg+xml',
      ]);
      // The dot does not match a line break, so the icon must be a single line from its opening to
      // its closing tag, with a 48 by 48 view box.
      expect(res.body).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*viewBox="0 0 48 48">.*<\/svg>$/,
      );
    }
    // These differ from valid paths by an unknown state, a capital letter and an extension, so
    // names must match exactly, case included.
    for (const path of [
      '/images/alerts/CardTemp_Blue.svg',
      '/images/tracker/power/Battery_0.svg',
      '/images/bell.png',
    ]) {
      expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(404);
    }
  });
});

describe('web access', () => {
  it('allows loopback origins with the client headers and exposes total; refuses others', async () => {
    const app = sim();
    // Imitates the question a browser asks before a cross-origin call. It carries no token, so it
    // has to be answered ahead of any sign-in check.
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/api/assets',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    const ok = await preflight('http://localhost:8081');
    expect(ok.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(ok.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'authorization',
    );
    // Refusal shows as the absence of the allow-origin header rather than through a status, and a
    // browser then blocks the call.
    expect(
      (await preflight('https://example.com')).headers['access-control-allow-origin'],
    ).toBeUndefined();

    const token = await signIn(app);
    const res = await app.inject({
      method: 'GET',
      url: '/api/assets',
      headers: { origin: 'http://127.0.0.1:19006', authorization: `Bearer ${token}` },
    });
    // A browser hides most response headers from cross-origin scripts unless they are exposed.
    // Without this one a web client could not read the count it needs for paging.
    expect(res.headers['access-control-expose-headers']).toBe('total');
  });

  it('parses json-patch+json and plain JSON bodies, accepts empty ones, and reads DELETE bodies', async () => {
    const app = sim();
    const token = await signIn(app);
    // An empty text is not valid JSON, yet it must be taken as no body here, since this request
    // declares a JSON type and sends nothing. The cut-off text below is a real syntax error and
    // gives 400.
    const empty = await app.inject({
      method: 'POST',
      url: '/connect/userinfo',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json-patch+json' },
      payload: '',
    });
    expect(empty.statusCode).toBe(200);
    const bad = await call(app, token, 'POST', '/api/Routines/Paginate', '{"Page": 0,');
    expect(bad.statusCode).toBe(400);
    const withBody = await app.inject({
      method: 'DELETE',
      url: '/api/Assets/AssetRealtimeTagDashboard',
      headers: { authorization: `bearer ${token}`, 'content-type': 'application/json' },
      payload: '["x"]',
    });
    expect(withBody.statusCode).toBe(200);
    // The route's answer does not show whether the DELETE body was read, so the log is used as
    // evidence. Reading the log is not itself logged, so the last entry is still the DELETE.
    const logged = (await app.inject({ method: 'GET', url: '/__sim/log' })).json().at(-1);
    expect(logged.body).toEqual(['x']);
  });
});
