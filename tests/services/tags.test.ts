/**
 * The tag and realtime-tag service against the running simulator: method, path and body of each
 * request, what the calls resolve with, and failures (a failed write rejects, a wrong shape too).
 * @jest-environment node
 */
import {
  ApiError,
  BadAnswerError,
  callGetWrapperWithToken,
  callPOSTWrapperWithToken,
} from '@/Services/api';
import { stopRow, type TagRecord } from '@/Domain/realtimeTag';
import {
  AddTagInformation,
  CreateUtilizationTags,
  DeleteTagInformation,
  DeleteUtilizationTags,
  FetchUtilizationTags,
  UpdateTagInformation,
  UpdateUtilizationTags,
  createRealtimeTag,
  deleteRealtimeTag,
  editRealtimeTag,
  FetchTagInformation,
  getRealtimeTag,
  getRealtimeTags,
  TagType,
  updateRealtimeTag,
} from '@/Services/tags';
import { simControl, startSimulator, type RunningSimulator } from '@tests/support/simulatorProcess';
import { signInToSimulator } from '@tests/support/simulatorSession';

let sim: RunningSimulator;
let assetId: string;

interface LogEntry {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

const control = (method: string, path: string, body?: unknown) =>
  simControl(sim, method, path, body);
const simLog = () => control('GET', '/log') as Promise<LogEntry[]>;

/**
 * `FetchTagInformation` reports through two callbacks; this turns them into a promise so that
 * tests can await the list or expect a rejection.
 */
const catalogue = () =>
  new Promise<TagRecord[]>((resolve, reject) =>
    FetchTagInformation(({ Tags }) => resolve(Tags), reject),
  );

beforeAll(async () => {
  sim = await startSimulator(0);
  await signInToSimulator(sim);
  const assets =
    await callGetWrapperWithToken<{ ObjectID: string; LaserTracker?: unknown }[]>('/api/assets');
  // Takes the first asset that is not a laser tracker. The `!` relies on the simulated fleet
  // having at least one.
  assetId = assets.data.find((a) => !a.LaserTracker)!.ObjectID;
}, 30000);

afterAll(async () => {
  await sim?.stop();
});

beforeEach(async () => {
  await control('DELETE', '/faults');
  // The sign-in and the asset request of `beforeAll` are logged as well. Clearing the log lets the
  // tests compare it from its first entry.
  await control('DELETE', '/log');
});

describe('realtime tag of one asset', () => {
  it('starts, reads back, stops and deletes with the requests of the service', async () => {
    const tags = await catalogue();
    expect(tags.length).toBeGreaterThan(0);
    // The start carries an offset, 10:00 at +02:00, which is 08:00 UTC. The log check below
    // expects the row to be sent just as written, without conversion. The null end marks a tag
    // that is still running.
    const row = {
      IoTDeviceID: assetId,
      StartTime: '2030-01-01T10:00:00+02:00',
      EndTime: null,
      TagID: tags[0].ObjectID,
    };
    const [created] = await createRealtimeTag([row]);
    expect(created.ObjectID).toEqual(expect.any(String));

    const held = await getRealtimeTag(assetId);
    expect(held).toMatchObject({ ObjectID: created.ObjectID, EndTime: null });

    // The clock is passed in and reads 09:00 UTC, one hour after the start at 08:00 UTC, so the
    // end lies after the start whatever the real time is.
    const stop = stopRow(held!, () => Date.parse('2030-01-01T09:00:00Z'));
    // The kind and the name come back with the rows, so a caller can tell which change went
    // through; the checks below pin both.
    const update = await updateRealtimeTag(TagType.StopTagging, [stop], 'name');
    expect(update.kind).toBe('StopTagging');
    expect(update.tagName).toBe('name');
    expect(update.rows[0].EndTime).toEqual(expect.any(String));

    await deleteRealtimeTag([created.ObjectID!]);
    // Null is the proper answer for an asset without a running tag, as opposed to a rejection,
    // which means that the state is unknown.
    expect(await getRealtimeTag(assetId)).toBeNull();

    // Keeps just the parts of an entry that the test pins. Header names are in lower case in the
    // log.
    const log = (await simLog()).map((e) => ({
      method: e.method,
      path: e.path,
      type: e.headers['content-type'],
      body: e.body,
    }));
    // The whole log is compared, so an extra, repeated or reordered request fails the test.
    // Content types differ on purpose of the check: the PUT goes out as plain JSON, the others
    // with the JSON patch type. For the two reads of one asset only method and path are pinned.
    expect(log).toEqual([
      { method: 'GET', path: '/api/Tags', type: 'application/json-patch+json', body: null },
      {
        method: 'POST',
        path: '/api/Tags/Utilization',
        type: 'application/json-patch+json',
        body: [row],
      },
      expect.objectContaining({ method: 'GET', path: `/api/Tags/UtilizationTag/${assetId}` }),
      {
        method: 'PUT',
        path: '/api/Tags/Utilization/Update',
        type: 'application/json',
        body: [expect.objectContaining({ ObjectID: created.ObjectID, EndTime: stop.EndTime })],
      },
      {
        method: 'POST',
        path: '/api/Tags/Utilization/Delete',
        type: 'application/json-patch+json',
        body: [created.ObjectID],
      },
      expect.objectContaining({ method: 'GET', path: `/api/Tags/UtilizationTag/${assetId}` }),
    ]);
  });

  it('queries the tags of a batch by its start and encodes path segments', async () => {
    await getRealtimeTags({ AssetIds: [assetId], StartTime: '2030-01-01T08:00:00Z' });
    // The slash and the space must be encoded: a bare slash would split the identifier into two
    // path segments. An identifier without a tag reads as null.
    expect(await getRealtimeTag('a/b c')).toBeNull();
    const [query, one] = await simLog();
    expect(query).toMatchObject({
      method: 'POST',
      path: '/api/Tags/UtilizationTag',
      body: { AssetIds: [assetId], StartTime: '2030-01-01T08:00:00Z' },
    });
    expect(one.path).toBe('/api/Tags/UtilizationTag/a%2Fb%20c');
  });
});

describe('failures', () => {
  it('rejects a write the service refuses, with its answer', async () => {
    await control('POST', '/faults', { path: '/api/Tags/Utilization/Update', status: 500 });
    // `catch` turns the rejection into a value, so that its class and its status can both be
    // checked. Had the call resolved, its result would fail the class check.
    const error = await updateRealtimeTag(TagType.StopTagging, [{ ObjectID: 'x' }], '').catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).response?.status).toBe(500);
  });

  // The calls are wrapped in functions because they must run after the fault is set, and because
  // `assetId` has no value yet when this table is built.
  it.each([
    ['the catalogue', '/api/Tags', () => catalogue()],
    [
      'a created tag',
      '/api/Tags/Utilization',
      () => createRealtimeTag([{ IoTDeviceID: assetId, TagID: 'x' }]),
    ],
    ['the tags of a batch', '/api/Tags/UtilizationTag', () => getRealtimeTags({ AssetIds: [] })],
  ])('counts an answer that is not a list as a failure: %s', async (_name, path, call) => {
    await control('POST', '/faults', { path, body: 'notList' });
    await expect(call()).rejects.toBeInstanceOf(BadAnswerError);
  });

  // No entry sets an error status, so the body alone must give these answers away. The empty list
  // counts as well: a write of one row that returns no row has confirmed nothing.
  const foreign: [string, Record<string, unknown>][] = [
    ['an HTML page', { body: 'html' }],
    ['malformed JSON', { body: 'malformed' }],
    ['an empty list', { json: [] }],
    ['records that are no realtime tags', { json: [{ message: 'ok' }] }],
  ];
  const writes: [string, string, () => Promise<unknown>][] = [
    ['start', '/api/Tags/Utilization', () => createRealtimeTag([{ IoTDeviceID: 'a', TagID: 'x' }])],
    [
      'stop',
      '/api/Tags/Utilization/Update',
      () => updateRealtimeTag(TagType.StopTagging, [{ ObjectID: 'x' }], ''),
    ],
    ['tag change', '/api/Tags/Utilization/Edit', () => editRealtimeTag([{ ObjectID: 'x' }])],
  ];
  // Crosses each write with each foreign answer, 3 × 4 = 12 cases, so a new write or a new answer
  // is covered by adding one row to its table.
  it.each(
    writes.flatMap(([write, path, call]) =>
      foreign.map(([what, fault]) => ({ write, path, call, what, fault })),
    ),
  )('a $write answered with $what did not go through', async ({ path, call, fault }) => {
    await control('POST', '/faults', { path, ...fault });
    await expect(call()).rejects.toBeInstanceOf(BadAnswerError);
  });

  // Null has a meaning for this call, namely no running tag. Reading any of these answers as null
  // would let a caller take a tag that is running for none. The second record has an identifier,
  // which alone is not enough to pass.
  it.each([
    ['an empty record', { json: {} }],
    ['a record that is no realtime tag', { json: { ObjectID: 'x', message: 'ok' } }],
    ['a list', { json: [] }],
    ['an HTML page', { body: 'html' }],
  ])('the realtime tag of an asset answered with %s is unknown, not none', async (_what, fault) => {
    await control('POST', '/faults', { path: '/api/Tags/UtilizationTag/*', ...fault });
    await expect(getRealtimeTag(assetId)).rejects.toBeInstanceOf(BadAnswerError);
  });

  it('a delete, which the service answers without a body, is done with any 2xx answer', async () => {
    // The contrast to the writes above: there is no record to confirm a delete, so the body is not
    // looked at and the status decides.
    await control('POST', '/faults', { path: '/api/Tags/Utilization/Delete', body: 'html' });
    await expect(deleteRealtimeTag(['x'])).resolves.toBeUndefined();
  });
});

describe('downtime tags', () => {
  const HOUR = 3600_000;
  /** The showcase asset's Idle hour 10:00-11:00 UTC that holds two stored tags. */
  async function taggedSegment() {
    const assets =
      await callGetWrapperWithToken<{ ObjectID: string; HMISystem?: { ShortName?: string } }[]>(
        '/api/assets',
      );
    const asset = assets.data.find((a) => a.HMISystem?.ShortName === 'Meridian Alpha')!;
    const now = Date.now();
    // Rounds down to midnight UTC, because the times in the segment are counted from there.
    let day = Math.floor(now / (24 * HOUR)) * 24 * HOUR;
    // Falls back to yesterday unless the hour ended at least an hour ago. At 11:30 UTC, 11:00 is
    // later than 10:30, so yesterday is used; at 12:30, 11:00 is earlier than 11:30, so today is.
    if (day + 11 * HOUR > now - HOUR) day -= 24 * HOUR;
    // Asks for 09:00 to 12:00, an hour more on either side, so that the wanted segment is not cut
    // at the edge of the window.
    const answer = await callPOSTWrapperWithToken<{
      Utilization: {
        AssetID: string;
        Utilization: { ObjectID: string; StartTime: string; Status: string }[];
      }[];
    }>('/api/Assets/TagUtilization', {
      AssetIDList: [asset.ObjectID],
      DateFrom: new Date(day + 9 * HOUR).toISOString(),
      DateTo: new Date(day + 12 * HOUR).toISOString(),
    });
    // One asset was asked for, so its entry is the first.
    const segments = answer.data.Utilization[0].Utilization;
    // Status and exact start are both compared, as other segments lie in the same window.
    const idle = segments.find(
      (s) => s.Status === 'Idle' && Date.parse(s.StartTime) === day + 10 * HOUR,
    )!;
    return { asset: asset.ObjectID, segment: idle.ObjectID, day };
  }

  it('reads a segment in time order, then creates, updates and deletes rows', async () => {
    const { asset, segment, day } = await taggedSegment();
    const tags = await catalogue();
    // `taggedSegment` and `catalogue` have just sent requests of their own, which must not appear
    // in the log compared at the end.
    await control('DELETE', '/log');
    const stored = await FetchUtilizationTags(segment);
    // Times are compared as distances from midnight, so the check holds on any day. The stored
    // tags run from 10:00 to 10:20 and from 10:30 to 10:50.
    expect(stored.map((t) => [Date.parse(t.StartTime) - day, Date.parse(t.EndTime) - day])).toEqual(
      [
        [10 * HOUR, 10 * HOUR + 20 * 60_000],
        [10.5 * HOUR, 10 * HOUR + 50 * 60_000],
      ],
    );
    // Runs from 10:25 to 10:30, inside the gap that the two stored tags leave between 10:20 and
    // 10:30. The identifier is chosen here and not by the service, so the row can be recognised
    // when it is read back.
    const row = {
      ObjectID: 'c6f1d1f2-0d3a-4b55-9a43-5e0a1b2c3d4e',
      ParentID: segment,
      IoTDeviceID: asset,
      StartTime: new Date(day + 10 * HOUR + 25 * 60_000).toISOString(),
      EndTime: new Date(day + 10.5 * HOUR).toISOString(),
      TagID: tags[0].ObjectID,
      Status: 'Idle',
      isNewTag: true,
      OrderID: 2,
    };
    await CreateUtilizationTags([row]);
    // The spread sends the whole stored row with only its tag replaced. The new row uses `tags[0]`
    // and this one `tags[1]`, so the final check can tell the two writes apart.
    await UpdateUtilizationTags([{ ...stored[0], TagID: tags[1].ObjectID }]);
    await DeleteUtilizationTags([stored[1].ObjectID]);
    const after = await FetchUtilizationTags(segment);
    // The first tag has its new label, the second is gone, and the created row follows at 10:25,
    // which keeps the list in time order.
    expect(after.map((t) => [t.ObjectID, t.TagID])).toEqual([
      [stored[0].ObjectID, tags[1].ObjectID],
      [row.ObjectID, tags[0].ObjectID],
    ]);
    const log = (await simLog()).map((e) => [e.method, e.path, e.headers['content-type']]);
    // Creating a downtime row uses the same path as starting a realtime tag, and the update and
    // the delete share theirs as well.
    expect(log).toEqual([
      ['GET', `/api/Tags/Tagging/${segment}`, 'application/json-patch+json'],
      ['POST', '/api/Tags/Utilization', 'application/json-patch+json'],
      ['PUT', '/api/Tags/Utilization/Update', 'application/json'],
      ['POST', '/api/Tags/Utilization/Delete', 'application/json-patch+json'],
      ['GET', `/api/Tags/Tagging/${segment}`, 'application/json-patch+json'],
    ]);
  });

  it('encodes the segment identifier', async () => {
    await FetchUtilizationTags('a/b c');
    expect((await simLog())[0].path).toBe('/api/Tags/Tagging/a%2Fb%20c');
  });

  // A segment without tags is a normal case, so a bad answer must reject; otherwise it would look
  // just like a segment nobody has tagged.
  it.each([
    ['an HTML page', { body: 'html' }],
    ['an empty body', { body: 'empty' }],
    ['a record', { json: { ObjectID: 'x' } }],
  ])('a segment answered with %s is a failure, not "no tags"', async (_what, fault) => {
    await control('POST', '/faults', { path: '/api/Tags/Tagging/*', ...fault });
    await expect(FetchUtilizationTags('seg')).rejects.toBeInstanceOf(BadAnswerError);
  });

  // Here the delete is held to the status too: it takes any body, but not a 500.
  it.each([
    ['create', '/api/Tags/Utilization', () => CreateUtilizationTags([{}])],
    ['update', '/api/Tags/Utilization/Update', () => UpdateUtilizationTags([{}])],
    ['delete', '/api/Tags/Utilization/Delete', () => DeleteUtilizationTags(['x'])],
  ])('a refused %s rejects with its answer', async (_what, path, call) => {
    await control('POST', '/faults', { path, status: 500 });
    const error = await call().catch((e: unknown) => e);
    expect((error as ApiError).response?.status).toBe(500);
  });
});

describe('catalogue writes', () => {
  it('adds, recolours and deletes a tag with the requests of the service', async () => {
    // The colour is sent as `tagChangedColor` but comes back as `TagChangedColor`. The difference
    // in case is part of the request, and the log check below pins it.
    const created = await AddTagInformation({
      ObjectName: 'Lunch break',
      tagChangedColor: '#4a90e2',
    });
    expect(created).toMatchObject({ ObjectName: 'Lunch break', TagChangedColor: '#4a90e2' });
    // Goes out as a list, even for one tag, and repeats the unchanged name beside the new colour.
    const updated = await UpdateTagInformation([
      { ObjectID: created.ObjectID, ObjectName: created.ObjectName, TagChangedColor: '#d74b44' },
    ]);
    expect(updated).toMatchObject([{ ObjectID: created.ObjectID, TagChangedColor: '#d74b44' }]);
    await DeleteTagInformation(created.ObjectID);
    expect((await catalogue()).some((t) => t.ObjectID === created.ObjectID)).toBe(false);
    const log = (await simLog()).map((e) => [e.method, e.path, e.body]);
    // `catalogue` above has added a GET as the fourth entry, so only the three writes are
    // compared.
    expect(log.slice(0, 3)).toEqual([
      ['POST', '/api/Tags', { ObjectName: 'Lunch break', tagChangedColor: '#4a90e2' }],
      [
        'PUT',
        '/api/Tags/ColorCode',
        [{ ObjectID: created.ObjectID, ObjectName: 'Lunch break', TagChangedColor: '#d74b44' }],
      ],
      ['DELETE', `/api/Tags/${created.ObjectID}`, null],
    ]);
  });

  it('a name the catalogue holds in another case is refused', async () => {
    const [first] = await catalogue();
    // Only the case differs from a stored name, and a name already in capitals would be an exact
    // duplicate, so the refusal is expected whichever tag comes first.
    const error = await AddTagInformation({ ObjectName: first.ObjectName.toUpperCase() }).catch(
      (e: unknown) => e,
    );
    expect((error as ApiError).response?.status).toBe(400);
  });
});
