/*
 * Tests what the simulator serves for laser trackers: targets, tips, telemetry series, settings,
 * check results and the errors of these routes. Each test opens a session with a fresh server, a
 * token and the asset list, then finds trackers by name. Their records supply the identifiers for
 * further requests, and these differ by route: some take the asset's ObjectID, others the device
 * identifier of the tracker or of one of its parts. Several answers carry JSON as text inside JSON
 * and need a second parse.
 */
import { FIXED_NOW, assets, call, signIn, sim } from './helpers';

type Rec = Record<string, any>;

const NOW = Date.parse(FIXED_NOW);
/**
 * Builds a query for the given number of days up to the fixed time: window(1) runs from
 * 2026-05-19T10:30:15Z to 2026-05-20T10:30:15Z. The result has no leading question mark, so
 * further parameters can be appended.
 */
const window = (days: number) =>
  `dateFrom=${new Date(NOW - days * 86_400_000).toISOString().slice(0, 19)}Z&dateto=${FIXED_NOW}`;

async function session() {
  const app = sim();
  const token = await signIn(app);
  const list = await assets(app, token);
  const get = async (url: string) => call(app, token, 'GET', url);
  const json = async (url: string) => (await get(url)).json();
  // The name is taken from HMISystem, not LaserTracker. An unknown name gives undefined despite
  // the assertion and fails at the first property read.
  const tracker = (name: string) => list.find((a) => a.HMISystem?.ShortName === name)!;
  return { app, token, list, get, json, tracker };
}

describe('tracker targets, tips and their trackers', () => {
  it('lists awkward probes and reflectors, a selected probe and repeated selections', async () => {
    const { json, tracker } = await session();
    const wireless = tracker('Tracker Wireless');
    const list = await json(`/api/Devices/${wireless.ObjectID}/TargetList`);
    // TargetList is itself a JSON text, so it is parsed separately from the answer around it.
    const { Probes } = JSON.parse(list.TargetList);
    const byName = (n: string) => Probes.find((p: Rec) => p.Name === n);
    // Type is text while MountNumber is a number, and -1 is a value to keep. objectContaining
    // leaves other properties of the probe unchecked.
    expect(byName('alpha')).toEqual(
      expect.objectContaining({ Type: '170', MountNumber: -1, SerialNumber: 'KP40 17' }),
    );
    expect(byName('alpha').Faces).toBeUndefined();
    expect(byName('alpha').FaceCompensationGUID).toBeUndefined();
    expect(byName('Beta')).toEqual(
      expect.objectContaining({ Type: '180', SerialNumber: 'KS7/180' }),
    );
    expect(byName('Multiface hexa').Faces.map((f: Rec) => f.Face)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(byName('Prototype probe').Type).toBe('99');
    // Types 170 and 180 don't settle whether a probe has faces: alpha has type 170 and none, yet
    // some probe of these types must have them.
    expect(Probes.filter((p: Rec) => ['170', '180'].includes(p.Type) && p.Faces)).not.toHaveLength(
      0,
    );
    // The opposite mix: a probe can carry a face compensation identifier without a list of faces.
    expect(Probes.some((p: Rec) => !p.Faces && p.FaceCompensationGUID)).toBe(true);

    // The telemetry names the selected target by GUID alone; its name and state have to be looked
    // up in the parsed list.
    const selected = Probes.find((p: Rec) => p.GUID === list.LastDeviceTelemetry.SelectedTarget);
    expect(selected).toEqual(
      expect.objectContaining({ Name: 'Multiface hexa', CompensationState: '3' }),
    );
    // This route takes the DeviceID from the target list answer, not the ObjectID used to request
    // that list.
    const last = await json(`/api/Devices/${list.DeviceID}/LastSelectedTargets`);
    const times = last
      .filter((e: Rec) => e.SelectedTarget === selected.GUID)
      .map((e: Rec) => Date.parse(e.Timestamp));
    // The same target appears twice, older entry first, so code that stops at the first match
    // would get the earlier selection.
    expect(times).toHaveLength(2);
    expect(times[0]).toBeLessThan(times[1]);

    const ready = await json(`/api/Devices/${tracker('Tracker Ready').ObjectID}/TargetList`);
    const reflectors = JSON.parse(ready.TargetList).Reflectors;
    // The names alpha and Beta also occur among the probes of Tracker Wireless, so a name alone
    // doesn't identify a target.
    expect(reflectors.map((r: Rec) => r.Name)).toEqual(expect.arrayContaining(['alpha', 'Beta']));
    expect(reflectors.find((r: Rec) => r.Name === 'alpha').Type).toBe('99');
    expect(
      reflectors.find((r: Rec) => r.GUID === ready.LastDeviceTelemetry.SelectedTarget)
        .CompensationState,
    ).toBe('3');
  });

  it('answers a broken target list text and one without telemetry', async () => {
    const { json, tracker } = await session();
    const offline = await json(`/api/Devices/${tracker('Tracker Offline').ObjectID}/TargetList`);
    expect(typeof offline.TargetList).toBe('string');
    // The outer answer is valid JSON and TargetList is a string, but that string must fail to
    // parse.
    expect(() => JSON.parse(offline.TargetList)).toThrow();
    const defaults = await json(`/api/Devices/${tracker('Tracker Defaults').ObjectID}/TargetList`);
    // Object.keys shows that LastDeviceTelemetry is absent altogether, not null. The comparison
    // also fixes the order of the two properties.
    expect(Object.keys(defaults)).toEqual(['DeviceID', 'TargetList']);
  });

  it.each(['LastSelectedTargets', 'LastSelectedTips'])(
    'answers %s for the device identifier of the list answer, 404 for the asset identifier',
    async (route) => {
      const { get, tracker } = await session();
      const t = tracker('Tracker Ready');
      // Both identifiers belong to the same tracker, so the 404 that follows is about the kind of
      // identifier and not an unknown machine.
      expect((await get(`/api/Devices/${t.HMISystem.IoTDeviceID}/${route}`)).statusCode).toBe(200);
      expect((await get(`/api/Devices/${t.ObjectID}/${route}`)).statusCode).toBe(404);
    },
  );

  it('holds tips on unlisted faces, a compensation without its tip and repeated tip selections', async () => {
    const { json, tracker } = await session();
    const tips = await json(`/api/Devices/${tracker('Tracker Wireless').ObjectID}/TipList`);
    const list = JSON.parse(tips.TipList).Tips as Rec[];
    const comps = JSON.parse(tips.TipCompensationList).TipCompensations as Rec[];
    // Sorting both sides ignores property order but still fails on a missing or additional
    // property.
    expect(Object.keys(list[0]).sort()).toEqual(
      ['Diameter', 'GUID', 'Length', 'Name', 'SerialNumber', 'Type'].sort(),
    );
    expect(list.some((t) => !['1', '3'].includes(t.Type))).toBe(true);
    // A compensation may refer to a tip that is not in the list, so a lookup by TipGUID must cope
    // with finding nothing.
    expect(comps.some((c) => !list.some((t) => t.GUID === c.TipGUID))).toBe(true);
    const probes = JSON.parse(
      (await json(`/api/Devices/${tracker('Tracker Wireless').ObjectID}/TargetList`)).TargetList,
    ).Probes as Rec[];
    const beta = probes.find((p) => p.Name === 'Beta')!;
    // Compensations refer to probes by GUID, which is why the probe list is loaded first to
    // translate the name Beta.
    expect(comps.some((c) => c.TargetGUID === beta.GUID && c.Face === 3)).toBe(true);
    const last = await json(`/api/Devices/${tips.IoTDeviceID}/LastSelectedTips`);
    const selected = last.filter(
      (e: Rec) => e.SelectedTip === tips.LastDeviceTelemetry.SelectedTip,
    );
    // As with targets, one tip is selected twice and the older entry comes first.
    expect(selected.length).toBe(2);
    expect(Date.parse(selected[0].Timestamp)).toBeLessThan(Date.parse(selected[1].Timestamp));
  });

  it('finds tip checks by the decoded serial, oldest first, and nothing for an unknown one', async () => {
    const { json, get, tracker } = await session();
    const iot = tracker('Tracker Wireless').HMISystem.IoTDeviceID;
    // The serial 'HX 6/1' travels as HX%206%2F1 and has to be decoded within its path segment; a
    // plain slash would produce a different path.
    const checks = await json(`/api/Tracker/TipCheckDate/${iot}/${encodeURIComponent('HX 6/1')}`);
    const fixed = checks.filter((c: Rec) => c.FixedTip === 'Fixed tip 1');
    expect(fixed).toHaveLength(2);
    expect(Date.parse(fixed[0].CreationDate)).toBeLessThan(Date.parse(fixed[1].CreationDate));
    expect(checks.some((c: Rec) => c.FixedTip === '')).toBe(true);
    // Just the shape is checked for this serial, so an empty list would pass as well.
    expect(await json(`/api/Tracker/TipCheckDate/${iot}/${encodeURIComponent('KP40 17')}`)).toEqual(
      expect.any(Array),
    );
    // An unknown serial on a known device is an empty list, while the asset identifier in place of
    // the device identifier, tested next, is a 404.
    expect(await json(`/api/Tracker/TipCheckDate/${iot}/nope`)).toEqual([]);
    expect(
      (await get(`/api/Tracker/TipCheckDate/${tracker('Tracker Wireless').ObjectID}/x`)).statusCode,
    ).toBe(404);
  });

  it('lists trackers of a tip once per compensation, and one compensated for the tip only', async () => {
    const { json, tracker } = await session();
    const wireless = tracker('Tracker Wireless');
    const numeric = tracker('Tracker Numeric');
    const probes = JSON.parse(
      (await json(`/api/Devices/${wireless.ObjectID}/TargetList`)).TargetList,
    ).Probes as Rec[];
    const hexa = probes.find((p) => p.Name === 'Multiface hexa')!;
    const tips = await json(`/api/Devices/${wireless.ObjectID}/TipList`);
    const tip = tips.LastDeviceTelemetry.SelectedTip;
    // The doubled ampersand leaves an empty pair in the query string, and tipGuid must still be
    // read after it.
    const byTip = await json(
      `/api/Tracker/AssociatedTrackers/Tips?targetGuid=${hexa.GUID}&&tipGuid=${tip}`,
    );
    // Keeps the order of the answer and any repeats, since a tracker is listed once per
    // compensation.
    const states = (iot: string, list: Rec[]) =>
      list.filter((e) => e.IoTDeviceID === iot).map((e) => e.CompensationState);
    // Asked with the tip, the wireless tracker appears twice, as '3' and then '0', and the numeric
    // one once as '3'. Asked for the probe alone, the numeric tracker reports '0': it is
    // compensated for this tip but not for the bare probe.
    expect(states(wireless.HMISystem.IoTDeviceID, byTip)).toEqual(['3', '0']);
    expect(states(numeric.HMISystem.IoTDeviceID, byTip)).toEqual(['3']);
    const byProbe = await json(`/api/Tracker/AssociatedTrackers/Probes?targetGuid=${hexa.GUID}`);
    expect(states(numeric.HMISystem.IoTDeviceID, byProbe)).toEqual(['0']);
    expect(byProbe.find((e: Rec) => e.IoTDeviceID === wireless.HMISystem.IoTDeviceID)).toEqual(
      expect.objectContaining({ SelectedTarget: hexa.GUID, TrackerName: 'Tracker Wireless' }),
    );
  });
});

describe('tracker series and settings', () => {
  // Offsets are passed on as they stand: 5.5 and 330 both stay unconverted, and undefined means
  // the record has no UtcOffset.
  it.each([
    ['Tracker Ready', 'LX960', 2],
    ['Tracker Wireless', 'LXS600', 5.5],
    ['Tracker Numeric', 'LX930', 330],
    ['Tracker Defaults', 'AX300', undefined],
  ])('pins %s to %s at offset %s', async (name, type, offset) => {
    const { tracker } = await session();
    const t = tracker(name);
    expect([t.LaserTracker.DeviceType, t.HMISystem.UtcOffset]).toEqual([type, offset]);
  });

  // In a query string a plain "+" stands for a blank, so '+05:30' reaches the server without its
  // sign and is refused like '05:30'. Encoded as %2B it survives. A minus sign needs no encoding.
  it.each([
    ['+05:30 sent as %2B05:30', '%2B05:30', 200],
    ['a negative offset', '-03:00', 200],
    ['an unencoded "+" (a blank)', '+05:30', 400],
    ['an unsigned offset', '05:30', 400],
    ['no offset', null, 400],
  ])('reads the drift interval time zone: %s', async (_name, zone, status) => {
    const { get, tracker } = await session();
    const id = tracker('Tracker Ready').LaserTracker.Tessal.LastDeviceTelemetry.IoTDeviceID;
    // The zone is inserted without encoding, because the table already holds the exact text to
    // send. With null the parameter is left out entirely.
    const q = window(5) + (zone === null ? '' : `&timeZone=${zone}`);
    expect((await get(`/api/Telemetry/${id}/DriftMonitor/Interval/day?${q}`)).statusCode).toBe(
      status,
    );
  });

  it('serves drift without Y, monitoring-off states, a -0.07 reading and no threshold', async () => {
    const { json, tracker } = await session();
    // Drift belongs to the Tessal part, which has a device identifier of its own, separate from
    // the tracker's.
    const tessal = (n: string) => tracker(n).LaserTracker.Tessal.LastDeviceTelemetry.IoTDeviceID;
    const day = await json(
      `/api/Telemetry/${tessal('Tracker Wireless')}/DriftMonitor/Day?${window(1)}`,
    );
    // Y is an empty list while X still has one value per timestamp, so a reader can't assume that
    // both axes have the same length.
    expect(day.Telemetry.TessalMonitoringDriftY).toEqual([]);
    expect(day.Telemetry.TessalMonitoringDriftX.length).toBe(day.Telemetry.Timestamp.length);
    const ready = await json(
      `/api/Telemetry/${tessal('Tracker Ready')}/DriftMonitor/Day?${window(1)}`,
    );
    // The series are parallel arrays, so the position of a timestamp gives the position of its
    // value. Were noon missing, indexOf would give -1, the lookup undefined, and the check would
    // fail.
    const noon = ready.Telemetry.Timestamp.indexOf('2026-05-19T12:00:00Z');
    expect(ready.Telemetry.TessalMonitoringDriftX[noon]).toBe(-0.07);
    expect(new Set(ready.Telemetry.TessalMonitoringState)).toContain('0');
    const interval = await json(
      `/api/Telemetry/${tessal('Tracker Wireless')}/DriftMonitor/Interval/day?${window(6)}&timeZone=%2B00:00`,
    );
    // The wireless tracker has Y for part of the six days: an interval without it has a null
    // average instead of 0, and other intervals have numbers.
    const ys = interval.Result.map((r: Rec) => r.TessalMonitoringDriftY.Average);
    expect(ys).toContain(null);
    expect(ys.some((v: unknown) => typeof v === 'number')).toBe(true);
    const none = await json(
      `/api/Telemetry/${tessal('Tracker Defaults')}/DriftMonitor/Day?${window(1)}`,
    );
    expect([
      none.Telemetry.Timestamp,
      none.Telemetry.TessalMonitoringDriftX,
      none.GravityOn,
    ]).toEqual([[], [], { Timestamp: [] }]);
    // With nothing but DeviceID in the settings, a client finds no threshold to apply to this
    // tracker.
    expect(await json(`/api/Telemetry/${tessal('Tracker Defaults')}/Settings`)).toEqual({
      DeviceID: tessal('Tracker Defaults'),
    });
  });

  it('serves power a point a minute and empty lists for a tracker without history', async () => {
    const { list, json, tracker } = await session();
    const power = (n: string) => tracker(n).LaserTracker.Power.LastDeviceTelemetry.IoTDeviceID;
    // The answer is an array with one element, which holds the three lists power1, power2 and
    // mains.
    const [day] = await json(`/api/Telemetry/${power('Tracker Ready')}/power?${window(1)}`);
    // One point a minute over one day makes 24 × 60 = 1440 points.
    expect(day.power1).toHaveLength(24 * 60);
    expect(Date.parse(day.mains[1].Timestamp) - Date.parse(day.mains[0].Timestamp)).toBe(60_000);
    expect(await json(`/api/Telemetry/${power('Tracker Defaults')}/power?${window(1)}`)).toEqual([
      { power1: [], power2: [], mains: [] },
    ]);
    const configs = list
      .filter((a) => a.LaserTracker)
      .map((a) => a.LaserTracker.Power.LastDeviceTelemetry)
      .map((p) => [p.PowerConfiguration, p.Battery1Level, p.Battery2Level]);
    // Battery levels come as text or as numbers, even within one record: '80' beside 0, '41'
    // beside 44. A strict comparison without conversion would treat equal levels as different.
    expect(configs).toEqual(
      expect.arrayContaining([
        ['5', '80', 0],
        ['6', '41', 44],
      ]),
    );
    expect(configs.map((c) => c[0])).toContain('0');
  });

  it('serves cold meteo readings and empty meteo lists', async () => {
    const { json, tracker } = await session();
    const meteo = (n: string, type: string) =>
      json(`/api/Telemetry/${tracker(n).ObjectID}/meteoStation/${type}/Day?${window(1)}`);
    const object = await meteo('Tracker Numeric', 'ObjectTemperature');
    // Reads one value from parallel arrays by looking up its timestamp; an unknown timestamp gives
    // undefined.
    const at = (rec: Rec, key: string, ts: string) => rec[key][rec.Timestamp.indexOf(ts)];
    // Zero is a real reading here, so code testing for truthiness would mistake it for a missing
    // one.
    expect(at(object, 'ObjectTemperature', '2026-05-20T02:00:00Z')).toBe(0);
    const air = await meteo('Tracker Numeric', 'AirTemperature');
    expect(at(air, 'AirTemperature', '2026-05-20T03:00:00Z')).toBe(-5);
    expect(await meteo('Tracker Defaults', 'Humidity')).toEqual({
      Timestamp: [],
      MeteoSource: [],
      Humidity: [],
    });
  });

  // Each view reduces a schedule to what matters for that tracker. The first two keep order and
  // repeats, so 'All Days' appears twice; the third drops repeats and shows that Monday is the
  // sole day. 'Someday' and 'Holiday' must come through unchanged although they are no weekdays.
  it.each([
    [
      'Tracker Ready',
      (s: Rec[]) => s.map((e) => e.Occurence),
      ['All Days', 'All Days', 'Saturday', 'Someday'],
    ],
    [
      'Tracker Wireless',
      (s: Rec[]) => s.map((e) => `${e.Occurence} ${e.MidnightOffset}`),
      ['All Days 08:00:00', 'All Days 18:00:00', 'Holiday 00:00:00'],
    ],
    ['Tracker Numeric', (s: Rec[]) => [...new Set(s.map((e) => e.Occurence))], ['Monday']],
  ])('keeps the sleep schedule of %s', async (name, view, expected) => {
    const { json, tracker } = await session();
    // Settings are stored under the schedule part's own DeviceID, not under the tracker's
    // identifier.
    const id = tracker(name).LaserTracker.LaserSchedule.LastDeviceTelemetry.DeviceID;
    const settings = await json(`/api/Telemetry/${id}/Settings`);
    expect(view(JSON.parse(settings.ScheduleList).Schedules)).toEqual(expected);
  });

  it('keeps broken, missing and empty sleep schedules', async () => {
    const { list, json, tracker } = await session();
    const settings = (a: Rec) =>
      json(`/api/Telemetry/${a.LaserTracker.LaserSchedule.LastDeviceTelemetry.DeviceID}/Settings`);
    const broken = await settings(tracker('Tracker Offline'));
    expect(() => JSON.parse(broken.ScheduleList)).toThrow();
    expect((await settings(tracker('Tracker Defaults'))).ScheduleList).toBeUndefined();
    // Records without LaserTracker are filtered out first, since reading their schedule would
    // throw.
    const all = await Promise.all(list.filter((a) => a.LaserTracker).map(settings));
    // The raw text is compared, because an empty schedule list is a different case from the
    // missing ScheduleList above.
    expect(all.some((s) => s.ScheduleList === '{"Schedules":[]}')).toBe(true);
  });
});

describe('tracker checks', () => {
  // The check is addressed by its displayed title. Encoding is needed because titles contain
  // blanks, quotes and non-ASCII letters. The default of 30 days can be widened by the caller.
  const checks = (s: Awaited<ReturnType<typeof session>>, name: string, title: string, days = 30) =>
    s.json(
      `/api/Telemetry/${s.tracker(name).ObjectID}/Tolerances/${encodeURIComponent(title)}?${window(days)}`,
    );

  it.each([
    ['twoFaceCheck', ['Two Face Check', "'Zwei Flächen'-Kontrolle", 'Két felületes ellenőrzés']],
    ['axesCheck', ['Axes Check', '축 확인', '軸檢查', 'Kontrola osi']],
  ])('answers the same %s runs for its title in every language', async (_key, titles) => {
    const s = await session();
    const answers = await Promise.all(titles.map((t) => checks(s, 'Tracker Ready', t)));
    // Ensures there are runs to compare; otherwise equal but empty answers would pass.
    expect(answers[0].TelemetryInfo[0].Telemetry.length).toBeGreaterThan(3);
    for (const a of answers) expect(a).toEqual(answers[0]);
    // WizardName is expected to be the first title in the row, here the English one, whichever
    // language the request used.
    expect(answers[0].TelemetryInfo[0].Telemetry[0].WizardName).toBe(titles[0]);
  });

  it('writes dates in three zone forms, power-up as hours text, and names whole days around the window', async () => {
    const s = await session();
    const answer = await checks(s, 'Tracker Ready', 'Scale Bar Check', 60);
    const runs = answer.TelemetryInfo[0].Telemetry as Rec[];
    // The endings are tested in turn: a final Z, then a numeric offset such as +02:00, and what
    // remains carries no zone at all.
    const forms = new Set(
      runs.map((r) =>
        r.CreationDate.endsWith('Z')
          ? 'Z'
          : /[+-]\d{2}:\d{2}$/.test(r.CreationDate)
            ? 'offset'
            : 'none',
      ),
    );
    expect([...forms].sort()).toEqual(['Z', 'none', 'offset']);
    // A date without a zone is read as UTC by adding Z, because Date.parse would otherwise take it
    // as local time and the order would depend on the machine's time zone.
    const instants = runs.map((r) =>
      Date.parse(/Z|[+-]\d{2}:\d{2}$/.test(r.CreationDate) ? r.CreationDate : r.CreationDate + 'Z'),
    );
    // Runs are expected newest first. The copy is needed because sort works in place and would
    // reorder the very list being checked.
    expect(instants).toEqual([...instants].sort((a, b) => b - a));
    // The hours may have more than two digits, as in 123:04:05.678, so this is a duration and not
    // a time of day.
    expect(runs.every((r) => /^\d{2,}:\d{2}:\d{2}\.\d{3}$/.test(r.LastLaserPowerUp))).toBe(true);
    // The window runs from 2026-03-21T10:30:15Z to 2026-05-20T10:30:15Z. The answer names midnight
    // at the start of the day before it begins and midnight just after the day it ends.
    expect([answer.DateFrom, answer.DateTo]).toEqual([
      '2026-03-20T00:00:00Z',
      '2026-05-21T00:00:00Z',
    ]);
  });

  it('answers empty check lists and a full list in the second element', async () => {
    const s = await session();
    expect((await checks(s, 'Tracker Defaults', 'Two Face Check')).TelemetryInfo).toEqual([
      { Telemetry: [] },
    ]);
    const second = (await checks(s, 'Tracker Offline', 'Two Face Check')).TelemetryInfo;
    // The first element is empty and the runs sit in the second, so a reader that takes element 0
    // alone would show no checks.
    expect(second[0].Telemetry).toEqual([]);
    expect(second[1].Telemetry.length).toBeGreaterThan(0);
  });
});

describe('tracker routes', () => {
  it('refuse requests without a valid token and honour faults', async () => {
    const { app, token, tracker, get } = await session();
    const id = tracker('Tracker Ready').ObjectID;
    // These requests use inject directly, because the call helper adds an authorization header to
    // each request.
    for (const path of [
      `/api/Devices/${id}/TargetList`,
      `/api/Devices/${id}/TipList`,
      `/api/Telemetry/${id}/Tolerances/Tip%20Check?${window(1)}`,
    ])
      expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(401);
    // The star stands for any device identifier in that place, and times: 1 limits the fault to
    // one matching request.
    await app.inject({
      method: 'POST',
      url: '/__sim/faults',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({
        path: '/api/Devices/*/LastSelectedTargets',
        status: 500,
        times: 1,
      }),
    });
    const iot = tracker('Tracker Ready').HMISystem.IoTDeviceID;
    // This request uses up the fault, so its position matters: the same route answers 200 when
    // asked again at the end. The target list has a different path and is not covered by the
    // pattern.
    expect((await get(`/api/Devices/${iot}/LastSelectedTargets`)).statusCode).toBe(500);
    expect((await get(`/api/Devices/${id}/TargetList`)).statusCode).toBe(200);
    expect(
      (await call(app, token, 'GET', `/api/Devices/${iot}/LastSelectedTargets`)).statusCode,
    ).toBe(200);
  });
});
