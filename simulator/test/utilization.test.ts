/*
 * Sends requests to the simulator's routes for utilization timelines, Pareto figures and downtime
 * tags, and checks the answers for chosen assets. Each test calls session(), which builds an app,
 * signs in and loads the asset list, then posts asset ids, mostly with a date window, and inspects
 * the parsed JSON. Expected figures are either literals or come from a second route asked about
 * the same window. The tests that delete or start tags do so through the app of their own
 * session() call.
 */
import { FIXED_NOW, assets, call, signIn, sim } from './helpers';

type Rec = Record<string, any>;

const FROM = '2026-05-19T00:00:00Z';

async function session() {
  const app = sim();
  const token = await signIn(app);
  const list = await assets(app, token);
  // The `!` has no effect at run time: an unknown name makes find return undefined, and reading
  // ObjectID then throws, so a renamed asset stops the test before any request is sent.
  const id = (name: string) => list.find((a) => a.HMISystem?.ShortName === name)!.ObjectID;
  const post = async (path: string, body: unknown) =>
    (await call(app, token, 'POST', path, body)).json();
  const window = (ids: string[]) => ({ AssetIDList: ids, DateFrom: FROM, DateTo: FIXED_NOW });
  return { app, token, id, post, window };
}

describe('utilization timelines', () => {
  it('keeps A1 and A10 apart, leaves one asset out of Runtime only, and has no timeline without telemetry', async () => {
    const { id, post, window } = await session();
    const kestrel = id('Kestrel Lost');
    const silent = id('CMM No Telemetry');
    const answer = await post('/api/Assets/TagUtilization', window(['A10', 'A1', kestrel, silent]));
    // map builds a new array, so sort leaves the answer itself untouched. The expected lists are
    // sorted too, because the place of the looked-up ids among 'A1' and 'A10' is not known here.
    const ids = (key: string) => answer[key].map((e: Rec) => e.AssetID).sort();
    expect(ids('Utilization')).toEqual(['A1', 'A10', kestrel, silent].sort());
    expect(ids('StatusAggregation')).toEqual(ids('Utilization'));
    expect(ids('Runtime')).toEqual(['A1', 'A10', silent].sort());
    const entry = (key: string, asset: string) => answer[key].find((e: Rec) => e.AssetID === asset);
    // 'A10' begins with 'A1', so matching ids by prefix would mix the two timelines; each piece
    // must carry exactly its own asset's id.
    expect(entry('Utilization', 'A1').Utilization.every((g: Rec) => g.IoTDeviceID === 'A1')).toBe(
      true,
    );
    expect(entry('Utilization', 'A10').Utilization.every((g: Rec) => g.IoTDeviceID === 'A10')).toBe(
      true,
    );
    // An asset without telemetry still gets an entry, with an empty list in it.
    expect(entry('Utilization', silent).Utilization).toEqual([]);
    // The three shares add up to 100: 33.3 + 33.3 + 33.4. RuntimeAll is a separate figure outside
    // that sum, and other fields of the entry are ignored.
    expect(entry('Runtime', 'A1')).toEqual(
      expect.objectContaining({
        Runtime: 33.3,
        IdleTime: 33.3,
        ErrorTime: 33.4,
        RuntimeAll: 19.95,
      }),
    );
    expect(await post('/api/Assets/UtilizationSummary', window([silent]))).toEqual({
      TotalTime: '00:00:00',
      BusyTimeAll: '00:00:00',
      IdleTimeAll: '00:00:00',
      ErrorTimeAll: '00:00:00',
      UnknownTimeAll: '00:00:00',
    });
  });

  // Each row holds an asset name, a view that reduces its segments to something comparable, and
  // the expected result. The first view keeps the last eleven statuses in order. The second
  // removes duplicates and matches case exactly; its sort puts 'Offline' before 'busy' because
  // capitals come first in code-unit order. The third demands that 'Busy' is the sole status.
  it.each([
    [
      'Vantis Beta',
      (segs: Rec[]) => segs.slice(-11).map((g) => g.Status),
      ['Busy', 'Busy', 'Busy', 'Idle', 'Busy', 'Busy', 'Error', 'Idle', 'Error', 'Busy', 'Idle'],
    ],
    [
      'Solace Stale',
      (segs: Rec[]) =>
        [...new Set(segs.map((g) => g.Status))]
          .filter((s) => s === 'busy' || s === 'Offline')
          .sort(),
      ['Offline', 'busy'],
    ],
    ['Bore & Hone <2>', (segs: Rec[]) => [...new Set(segs.map((g) => g.Status))], ['Busy']],
  ])('gives %s its awkward timeline', async (name, view, expected) => {
    const { id, post, window } = await session();
    const answer = await post('/api/Assets/TagUtilization', window([id(name)]));
    expect(view(answer.Utilization[0].Utilization)).toEqual(expected);
  });

  it('makes the pieces touch and the idle ones zero-length', async () => {
    const { id, post, window } = await session();
    const answer = await post('/api/Assets/TagUtilization', window([id('Vantis Beta')]));
    const tail = answer.Utilization[0].Utilization.slice(-11) as Rec[];
    // Comparing each start with the end before it catches both gaps and overlaps.
    for (let i = 1; i < tail.length; i++) expect(tail[i].StartTime).toBe(tail[i - 1].EndTime);
    // The same eleven pieces hold three Idle entries in the table above, so exactly one of them
    // has a duration.
    expect(tail.filter((g) => g.StartTime === g.EndTime).map((g) => g.Status)).toEqual([
      'Idle',
      'Idle',
    ]);
    // Even zero-length pieces need an ObjectID of their own, since tags are fetched by that id.
    expect(new Set(tail.map((g) => g.ObjectID)).size).toBe(11);
  });
});

describe('downtime tags', () => {
  it('stores two tags inside a fixed idle hour, later one first, and refuses to delete unknown ones', async () => {
    const { app, token, id, post, window } = await session();
    const answer = await post('/api/Assets/TagUtilization', window([id('Meridian Alpha')]));
    const idle = answer.Utilization[0].Utilization.find(
      (g: Rec) => g.StartTime === '2026-05-19T10:00:00.000Z',
    );
    expect([idle.Status, idle.EndTime]).toEqual(['Idle', '2026-05-19T11:00:00.000Z']);
    const tags = (await call(app, token, 'GET', `/api/Tags/Tagging/${idle.ObjectID}`)).json();
    expect(tags.map((t: Rec) => [t.StartTime, t.EndTime])).toEqual([
      ['2026-05-19T10:30:00Z', '2026-05-19T10:50:00Z'],
      ['2026-05-19T10:00:00Z', '2026-05-19T10:20:00Z'],
    ]);
    // This body is already JSON text, unlike the plain objects handed to post.
    const del = (ids: string[]) =>
      call(app, token, 'POST', '/api/Tags/Utilization/Delete', JSON.stringify(ids));
    // One unknown id rejects the whole list: the known tag sent with it must still be there
    // afterwards, hence the count of 2 below.
    expect((await del([tags[0].ObjectID, 'no-such-tag'])).statusCode).toBe(400);
    expect(
      (await call(app, token, 'GET', `/api/Tags/Tagging/${idle.ObjectID}`)).json(),
    ).toHaveLength(2);
    expect((await del([tags[0].ObjectID])).statusCode).toBe(200);
    expect((await call(app, token, 'GET', `/api/Tags/Tagging/${idle.ObjectID}`)).json()).toEqual([
      tags[1],
    ]);
  });

  it('weighs tags of 2 h, 1 h and 30 min in the Pareto answer, one with a 30-character name', async () => {
    const { id, post, window } = await session();
    const pareto = await post('/api/Assets/ParetoUtilization', window([id('Orban Error')]));
    // The costs run from largest to smallest and sum to 7200 + 3600 + 1800 = 12600 seconds, which
    // is the 03:30:00 expected as TaggedTime.
    expect(pareto.TagInfo.map((t: Rec) => [t.TagCostTime, t.TagCostTimeSeconds])).toEqual([
      ['02:00:00', 7200],
      ['01:00:00', 3600],
      ['00:30:00', 1800],
    ]);
    expect(pareto.TagInfo[2].TagName).toHaveLength(30);
    expect(pareto.TaggedTime).toBe('03:30:00');
  });

  it("gives a downtime that agrees with the same assets' utilization figures, and tags within it", async () => {
    const { app, token, post } = await session();
    const seconds = (text: string) => {
      // A duration of a day or more has its days before a dot: '1.02:00:00' gives 86400 + 7200 =
      // 93600, while '02:00:00' counts as zero days.
      const [days, clock] = text.includes('.') ? text.split('.') : ['0', text];
      const [h, m, sec] = clock.split(':').map(Number);
      return Number(days) * 86400 + h * 3600 + m * 60 + sec;
    };
    const ids = (await assets(app, token)).map((a) => a.ObjectID);
    // The second start lies more than five days earlier and off the hour, so long spans and partly
    // covered hours are compared as well.
    for (const from of [FROM, '2026-05-13T10:30:15Z']) {
      const window = { AssetIDList: ids, DateFrom: from, DateTo: FIXED_NOW };
      const pareto = await post('/api/Assets/ParetoUtilization', window);
      const utilization = await post('/api/Assets/TagUtilization', window);
      const sum = (records: Rec[], keys: string[]) =>
        records.reduce((total, r) => total + keys.reduce((s, k) => s + seconds(r[k]), 0), 0);
      // Scheduled time less the busy part of it, asset by asset (each rounded down to a second).
      const downtime = sum(utilization.StatusAggregation, ['IdleTime', 'ErrorTime', 'UnknownTime']);
      const total = seconds(pareto.TotalTime);
      // Three fields per asset are rounded down, each losing less than a second, so the sums may
      // differ by up to three seconds an asset. The scheduled time below is one field, hence one
      // second an asset.
      expect(Math.abs(total - downtime)).toBeLessThanOrEqual(3 * ids.length);
      expect(total).toBeLessThanOrEqual(sum(utilization.Runtime, ['ScheduledTime']) + ids.length);
      expect(seconds(pareto.TaggedTime)).toBeLessThanOrEqual(total);
      // No tolerance here: tagged and untagged time must split the total exactly.
      expect(seconds(pareto.TaggedTime) + seconds(pareto.UnTaggedTime)).toBe(total);
    }
  });

  it('keeps a realtime batch started together with one entry stopped', async () => {
    const { app, token, post } = await session();
    const all = (await assets(app, token)).map((a) => a.ObjectID);
    const start = '2026-05-20T08:30:15Z';
    const batch = await post('/api/Tags/UtilizationTag', { AssetIds: all, StartTime: start });
    expect(batch).toHaveLength(3);
    // Of the three entries, one is already closed an hour after the start; the other two have a
    // null EndTime.
    expect(batch.filter((t: Rec) => t.EndTime !== null)).toEqual([
      expect.objectContaining({ EndTime: '2026-05-20T09:30:15Z' }),
    ]);
    const running = await post('/api/Tags/UtilizationTag', { AssetIds: all });
    const ids = running.map((t: Rec) => t.ObjectID);
    // A second request without StartTime answers with the two open entries under their old ids,
    // and without the stopped one.
    expect(batch.filter((t: Rec) => ids.includes(t.ObjectID))).toHaveLength(2);
  });
});
