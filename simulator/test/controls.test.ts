/*
 * Drives the simulator's control routes under /__sim and watches their effect on the ordinary API.
 * Most tests build an in-process app, sign in for a token, change something through control, then
 * repeat an API call to see the change and, for faults, its end. The fault tests that need a real
 * delay or a cut connection start a listening server and use fetch instead. Log, faults, clock and
 * fleet belong to one app, so a test that needs clean state creates its own, and reset is checked
 * to undo the changes together.
 */
import { startSimulator } from '../src/server';
import { FIXED_NOW, assets, call, requestToken, signIn, sim } from './helpers';

/**
 * Sends no token, since the controls are reached without one. Leaving out payload sends neither a
 * body nor a content type, while an object is serialised even when it holds null, which is how {
 * now: null } reaches the clock route.
 */
const control = (
  app: ReturnType<typeof sim>,
  method: 'GET' | 'POST' | 'DELETE' | 'PATCH',
  url: string,
  payload?: unknown,
) =>
  app.inject({
    method,
    url: `/__sim${url}`,
    payload: payload === undefined ? undefined : JSON.stringify(payload),
    headers: payload === undefined ? {} : { 'content-type': 'application/json' },
  });

describe('request log', () => {
  it('records requests oldest first with parsed bodies, the password redacted, and clears', async () => {
    const app = sim();
    // This request and the one made by signIn are the two /connect/token entries expected at the
    // head of the log.
    await requestToken(app, { password: 'demo1234' });
    const token = await signIn(app);
    await call(app, token, 'POST', '/api/accounts/events?page=2', { assets: ['x'], pageSize: 5 });
    // A control request must leave no trace: the log below holds three entries although this call
    // and the log read itself also reached the app.
    await control(app, 'GET', '/clock');
    const log = (await control(app, 'GET', '/log')).json();
    expect(log.map((e: { path: string }) => e.path)).toEqual([
      '/connect/token',
      '/connect/token',
      '/api/accounts/events',
    ]);
    const [tokenEntry, , search] = log;
    // Comparing the key array also compares order, so the parsed form must keep the fields as they
    // were sent. The password key stays in the entry; its value is what gets redacted.
    expect(Object.keys(tokenEntry.body)).toEqual([
      'username',
      'password',
      'grant_type',
      'client_id',
      'client_secret',
      'scope',
      'rememberLogin',
      'automaticSilentRenew',
      'accessTokenExpiringNotificationTime',
    ]);
    // Searching the serialised log as a whole catches the password in any field of any entry, not
    // just in the token body.
    expect(JSON.stringify(log)).not.toContain('demo1234');
    // Query values stay text, so page is '2', while numbers in the JSON body keep their type, so
    // pageSize is 5.
    expect(search).toEqual({
      at: expect.any(String),
      method: 'POST',
      path: '/api/accounts/events',
      query: { page: '2' },
      headers: expect.objectContaining({
        authorization: `bearer ${token}`,
        'content-type': 'application/json-patch+json',
      }),
      body: { assets: ['x'], pageSize: 5 },
      status: 200,
    });
    await control(app, 'DELETE', '/log');
    expect((await control(app, 'GET', '/log')).json()).toEqual([]);
  });
});

describe('faults', () => {
  it('fails matching requests the given number of times, by method and path pattern, before auth', async () => {
    const app = sim();
    const token = await signIn(app);
    // The trailing star also matches nothing, so /api/assets itself is hit. With times at 2 the
    // first two calls get 503 and the third reaches the route again.
    await control(app, 'POST', '/faults', {
      method: 'GET',
      path: '/api/assets*',
      status: 503,
      times: 2,
    });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await call(app, token, 'GET', '/api/assets')).statusCode);
    expect(statuses).toEqual([503, 503, 200]);
    // Without times the fault stays until it is deleted. The slash before the star matters here:
    // /api/assets/whatever fails, but plain /api/assets still answers 200.
    await control(app, 'POST', '/faults', { path: '/api/assets/*', status: 500 });
    // No authorization header is sent, so getting the fault's 500 shows that faults are applied
    // before the token is looked at.
    expect((await app.inject({ method: 'GET', url: '/api/assets/whatever' })).statusCode).toBe(500);
    expect((await call(app, token, 'GET', '/api/assets')).statusCode).toBe(200);
    expect(
      (await call(app, token, 'POST', '/api/Routines/Paginate', { Page: 0, PageSize: 5 }))
        .statusCode,
    ).toBe(200);
    // Once the faults are deleted, the same path reaches its route, which answers 404 for an id it
    // does not know.
    await control(app, 'DELETE', '/faults');
    expect((await call(app, token, 'GET', '/api/assets/whatever')).statusCode).toBe(404);
  });

  // Each row pairs a body kind with a test on the raw text and, where it matters, the content
  // type. An empty answer must also lack a content type, and a notList answer must be valid JSON
  // that is not an array.
  it.each([
    ['empty', (body: string, type: string | undefined) => body === '' && type === undefined],
    ['malformed', (body: string) => body.length > 0 && !isJson(body)],
    [
      'html',
      (body: string, type: string | undefined) =>
        body.includes('html>') && String(type).startsWith('text/html'),
    ],
    ['notList', (body: string) => isJson(body) && !Array.isArray(JSON.parse(body))],
  ])('answers a "%s" body with status 200 unless one is given', async (kind, check) => {
    const app = sim();
    const token = await signIn(app);
    await control(app, 'POST', '/faults', { path: '/api/assets', body: kind, times: 1 });
    const res = await call(app, token, 'GET', '/api/assets');
    expect(res.statusCode).toBe(200);
    expect(check(res.body, res.headers['content-type'] as string | undefined)).toBe(true);
    // The single use is spent, so the second call must return the real list; a fault that lingered
    // would break this line.
    expect(Array.isArray((await call(app, token, 'GET', '/api/assets')).json())).toBe(true);
  });

  it.each<[string, { body?: string; status?: number }]>([
    ['a garbled answer', { body: 'malformed' }],
    ['a 500', { status: 500 }],
  ])('with after, the write stands and its answer is replaced by %s', async (_kind, fault) => {
    const app = sim();
    const token = await signIn(app);
    // With after set, the route runs first and the fault then replaces its answer. The client sees
    // a failure or garbage although the tag was stored, as in an answer lost after a successful
    // write.
    await control(app, 'POST', '/faults', {
      method: 'POST',
      path: '/api/Tags',
      after: true,
      times: 1,
      ...fault,
    });
    const res = await call(app, token, 'POST', '/api/Tags', { ObjectName: 'Written anyway' });
    expect(res.statusCode).toBe(fault.status ?? 200);
    // The route's own answer (the created tag) is not what came back.
    expect(res.body).not.toContain('Written anyway');
    const tags = (await call(app, token, 'GET', '/api/Tags')).json() as { ObjectName: string }[];
    // Exactly one match is required: zero would mean the fault stopped the write, two that it ran
    // twice.
    expect(tags.filter((t) => t.ObjectName === 'Written anyway')).toHaveLength(1);
  });

  it('with after, a dropped write stands though its connection is cut', async () => {
    // A cut connection has to show up as a rejected fetch, so this needs a real socket. Port 0
    // lets the system choose a free port, which running.url then carries.
    const running = await startSimulator({ port: 0, mode: 'test' });
    try {
      const send = (path: string, body: unknown, headers: Record<string, string> = {}) =>
        fetch(running.url + path, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...headers },
          body: JSON.stringify(body),
        });
      // The method and path inside this body are the fault's own filter, not those of the request
      // that installs it. They keep the later token request and the GET of the tags untouched.
      await send('/__sim/faults', {
        method: 'POST',
        path: '/api/Tags',
        drop: true,
        after: true,
        times: 1,
      });
      const form = new URLSearchParams({
        username: 'demo',
        password: 'demo1234',
        grant_type: 'password',
        client_id: 'QuarnMobility',
      });
      const token = (
        (await (
          await fetch(running.url + '/connect/token', {
            method: 'POST',
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            body: form.toString(),
          })
        ).json()) as { access_token: string }
      ).access_token;
      const auth = { authorization: `Bearer ${token}` };
      await expect(send('/api/Tags', { ObjectName: 'Cut off' }, auth)).rejects.toThrow();
      const tags = (await (await fetch(running.url + '/api/Tags', { headers: auth })).json()) as {
        ObjectName: string;
      }[];
      expect(tags.filter((t) => t.ObjectName === 'Cut off')).toHaveLength(1);
    } finally {
      // Closing in finally releases the port even when an expectation throws, so a failed test
      // does not leave a server listening.
      await running.close();
    }
  });

  it('delays an answer, and drops the connection of a dropped request', async () => {
    const running = await startSimulator({ port: 0, mode: 'test' });
    try {
      const post = (path: string, body: unknown) =>
        fetch(running.url + path, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      await post('/__sim/faults', { path: '/images/bell.svg', delayMs: 250, times: 1 });
      const started = Date.now();
      const slow = await fetch(running.url + '/images/bell.svg');
      expect(slow.status).toBe(200);
      // The delay is 250 ms but 240 is accepted, which leaves 10 ms for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(240);

      await post('/__sim/faults', { path: '/images/cloud.svg', drop: true, times: 1 });
      await expect(fetch(running.url + '/images/cloud.svg')).rejects.toThrow();
      expect((await fetch(running.url + '/images/cloud.svg')).status).toBe(200);
      const log = (await (await fetch(running.url + '/__sim/log')).json()) as {
        path: string;
        status: number | null;
      }[];
      // The dropped request is still logged, with a null status because no answer was sent. The
      // repeat after the single use is spent adds the 200.
      expect(log.filter((e) => e.path === '/images/cloud.svg').map((e) => e.status)).toEqual([
        null,
        200,
      ]);
    } finally {
      await running.close();
    }
  });

  // The null row matters because a chosen body of null must count as given, not as absent. The
  // middle row's {} equals what the route itself returns here, so its 202 is what tells the two
  // apart.
  it.each([
    ['a chosen record', { json: { OEE: 87.5, Availability: 104, Performance: null } }, 200],
    ['an empty record and a status', { json: {}, status: 202 }, 202],
    ['null', { json: null }, 200],
  ])('answers %s as JSON', async (_name, fault, status) => {
    const app = sim();
    const token = await signIn(app);
    await control(app, 'POST', '/faults', { path: '/api/Assets/OEE', times: 1, ...fault });
    const body = { AssetIDList: [], UtcFrom: '2026-05-19T00:00:00Z', UtcTo: FIXED_NOW };
    const res = await call(app, token, 'POST', '/api/Assets/OEE', body);
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toEqual(fault.json);
    expect((await call(app, token, 'POST', '/api/Assets/OEE', body)).json()).toEqual({});
  });

  it('removes or sets answer headers, on a passed-through answer or with a chosen body', async () => {
    const app = sim();
    const token = await signIn(app);
    const page = { Page: 0, PageSize: 5, sorts: ['LastRun'], filters: [] };
    // A null header value removes that header while the route's answer passes through, so the five
    // rows still arrive but total is gone.
    await control(app, 'POST', '/faults', {
      path: '/api/Routines/Paginate',
      headers: { total: null },
      times: 1,
    });
    const bare = await call(app, token, 'POST', '/api/Routines/Paginate', page);
    expect(bare.json()).toHaveLength(5);
    expect(bare.headers.total).toBeUndefined();
    // The header is set as Total and read as total, because Node lower-cases header names.
    await control(app, 'POST', '/faults', {
      path: '/api/Routines/Paginate',
      json: [],
      headers: { Total: '0' },
      times: 1,
    });
    const none = await call(app, token, 'POST', '/api/Routines/Paginate', page);
    expect([none.json(), none.headers.total]).toEqual([[], '0']);
    expect(
      Number((await call(app, token, 'POST', '/api/Routines/Paginate', page)).headers.total),
    ).toBeGreaterThan(5);
  });

  // A fault needs some effect besides its path, may not name two bodies at once, and takes header
  // values that are text, or null for removal as in the test above.
  it.each([
    ['nothing to do', { path: '/api/assets' }],
    ['both a body kind and a chosen body', { path: '/api/assets', body: 'html', json: {} }],
    ['a header value that is not a text', { path: '/api/assets', headers: { total: 3 } }],
  ])('refuses a fault with %s', async (_name, fault) => {
    expect((await control(sim(), 'POST', '/faults', fault)).statusCode).toBe(400);
  });
});

describe('clock', () => {
  it('moves the generated data with a fixed "now" and returns to the real clock', async () => {
    const app = sim();
    const token = await signIn(app);
    const fresh = (list: Record<string, any>[]) =>
      list.find((a) => a.HMISystem?.ShortName === 'Meridian Alpha')!;
    const before = fresh(await assets(app, token));
    const t0 = Date.parse(before.HMISystem.LastDeviceTelemetry.Timestamp);
    expect(Date.parse(FIXED_NOW) - t0).toBeLessThan(2 * 60_000);

    // The clock answers in normalised form: a time given without milliseconds comes back with .000
    // added.
    const later = '2026-05-21T04:00:00Z';
    expect((await control(app, 'POST', '/clock', { now: later })).json().now).toBe(
      '2026-05-21T04:00:00.000Z',
    );
    const after = fresh(await assets(app, token));
    const t1 = Date.parse(after.HMISystem.LastDeviceTelemetry.Timestamp);
    expect(Date.parse(later) - t1).toBeLessThan(2 * 60_000);
    // Moving the clock shifts the timestamps but keeps the asset's identity, so ids held by a
    // client remain valid.
    expect(after.ObjectID).toBe(before.ObjectID);

    // The requested range ends 20 hours after the moved clock, at midnight instead of 04:00. The
    // series must stop at the clock, so its last point has to lie after 03:50 and no later than
    // 04:00.
    const series = (
      await call(
        app,
        token,
        'GET',
        `/api/Telemetry/${after.ObjectID}/Temperature?dateFrom=2026-05-20T00:00:00Z&dateto=2026-05-22T00:00:00Z`,
      )
    ).json();
    const last = series[0].Telemetry.at(-1).Timestamp;
    expect(Date.parse(last)).toBeLessThanOrEqual(Date.parse(later));
    expect(Date.parse(last)).toBeGreaterThan(Date.parse(later) - 10 * 60_000);

    const real = (await control(app, 'POST', '/clock', { now: null })).json();
    expect(real.fixed).toBe(false);
    expect(Math.abs(Date.parse(real.now) - Date.now())).toBeLessThan(5000);
  });
});

describe('fleet, asset patches, events and reset', () => {
  it('regenerates, patches and injects, and reset brings back the seeded state', async () => {
    const app = sim();
    const token = await signIn(app);
    const seeded = await assets(app, token);

    // Another size and seed replace the whole fleet, ids included. The token survives this and is
    // used for every later call.
    expect((await control(app, 'POST', '/fleet', { size: 120, seed: 9 })).json().size).toBe(120);
    const big = await assets(app, token);
    expect(big).toHaveLength(120);
    expect(big[0].ObjectID).not.toBe(seeded[0].ObjectID);

    const target = big[5];
    // The patch is merged at each depth: Status changes inside the telemetry while its sibling
    // fields and the system's ShortName stay. A shallow merge would lose them.
    const patched = await control(app, 'PATCH', `/assets/${target.ObjectID}`, {
      OverallStatus: 'Red',
      HMISystem: { LastDeviceTelemetry: { Status: 'Error' } },
    });
    expect(patched.statusCode).toBe(200);
    const again = (await call(app, token, 'GET', `/api/assets/${target.ObjectID}`)).json();
    expect(again.OverallStatus).toBe('Red');
    expect(again.HMISystem.LastDeviceTelemetry).toEqual({
      ...target.HMISystem.LastDeviceTelemetry,
      Status: 'Error',
    });
    expect(again.HMISystem.ShortName).toBe(target.HMISystem.ShortName);
    expect((await control(app, 'PATCH', '/assets/unknown-id', { Name: 'x' })).statusCode).toBe(404);

    const injected = (
      await control(app, 'POST', '/events', {
        IoTDeviceID: target.ObjectID,
        Status: 'Critical',
        DeviceClass: 'CMMController',
        EventType: 'EstopPressed',
      })
    ).json();
    const search = await call(app, token, 'POST', '/api/accounts/events?page=0', {
      assets: [target.ObjectID],
      statuses: ['Critical'],
      classes: ['CMMController'],
      pageSize: 200,
    });
    expect(search.json().map((e: { Id: string }) => e.Id)).toContain(injected.Id);

    // Both are left active on purpose for the reset. A surviving fault would turn the next asset
    // call into a 500, and a surviving clock would change its timestamps. That reset itself
    // answers shows the star pattern does not block the controls.
    await control(app, 'POST', '/clock', { now: '2030-01-01T00:00:00Z' });
    await control(app, 'POST', '/faults', { path: '*', status: 500 });
    expect((await control(app, 'POST', '/reset')).json().ok).toBe(true);
    const back = await assets(app, token);
    expect(back.map((a) => a.ObjectID)).toEqual(seeded.map((a) => a.ObjectID));
    expect(back).toEqual(seeded);
    const after = (
      await call(app, token, 'POST', '/api/accounts/events?page=0', {
        assets: [target.ObjectID],
        pageSize: 200,
      })
    ).json();
    expect(after.map((e: { Id: string }) => e.Id)).not.toContain(injected.Id);
  });

  it('serves the controls only in demo or test mode and only to loopback callers', async () => {
    // Outside demo and test mode, and for callers from another address, the controls answer 404,
    // just as if the route did not exist.
    expect((await control(sim({ mode: 'off' }), 'GET', '/log')).statusCode).toBe(404);
    expect((await control(sim({ mode: 'demo' }), 'GET', '/log')).statusCode).toBe(200);
    const remote = await sim().inject({
      method: 'GET',
      url: '/__sim/log',
      remoteAddress: '192.168.1.20',
    });
    expect(remote.statusCode).toBe(404);
  });
});

/**
 * The parse is run for its exception alone. Any valid JSON value counts, including null and bare
 * numbers, while an empty text does not, which is why the malformed row checks the length
 * separately.
 */
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
