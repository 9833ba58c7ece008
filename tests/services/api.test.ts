/**
 * The request functions against the running simulator: header schemes, content types, bodies,
 * answer shape, failures and what reaches the diagnostic sink.
 * @jest-environment node
 */
import { AppConfig } from '@/Config/AppConfig';
import {
  ApiError,
  callDeleteWrapperWithToken,
  callGetWrapperWithToken,
  callLoginWrapper,
  callPOSTTextWithToken,
  callPOSTWrapperWithToken,
  callPutWrapperWithToken,
  callUserInfoWrapper,
  isAbortedRequest,
} from '@/Services/api';
import { setDebugLogListener } from '@/Services/debugLog';
import { startSimulator, type RunningSimulator } from '@tests/support/simulatorProcess';

/**
 * One simulator serves all tests here, so faults and settings changed by a test must be undone
 * before the next.
 */
let sim: RunningSimulator;
/**
 * Collects what the app sends to the diagnostic sink. It is emptied in place, since the listener
 * keeps writing to this same array.
 */
const lines: string[] = [];

/**
 * Reads the simulator's record of received requests with plain fetch, so the checks see what
 * arrived and do not depend on the functions under test.
 */
async function simLog(): Promise<
  { method: string; path: string; headers: Record<string, string>; body: unknown }[]
> {
  const res = await fetch(`${sim.url}/__sim/log`);
  return (await res.json()) as never;
}
async function clearLog() {
  await fetch(`${sim.url}/__sim/log`, { method: 'DELETE' });
}
/**
 * URLSearchParams escapes reserved characters, so a password containing & or + still arrives as
 * one field.
 */
const form = (user: string, password: string) =>
  new URLSearchParams({
    username: user,
    password,
    grant_type: 'password',
    client_id: 'QuarnMobility',
  }).toString();

/**
 * Stores the token in AppConfig, where the request functions pick it up, and returns it for
 * comparison with the headers received.
 */
async function signIn() {
  const answer = await callLoginWrapper<{ access_token: string }>(form(sim.user, sim.password));
  AppConfig.AUTH_Token = answer.data.access_token;
  return answer.data.access_token;
}

// The simulator must be up before its address can be put into AppConfig. The 30 seconds replace
// Jest's default limit for this hook.
beforeAll(async () => {
  sim = await startSimulator(0);
  AppConfig.API_URL = sim.url;
  AppConfig.AUTH_Url = sim.url;
  setDebugLogListener((line) => lines.push(line));
}, 30000);

afterAll(async () => {
  setDebugLogListener(null);
  // If the start failed, sim is still undefined, and a plain call would add a second error to the
  // real one.
  await sim?.stop();
});

// Only the two logs are reset. The token in AppConfig survives from test to test, so a test that
// needs a particular one sets it first.
beforeEach(async () => {
  lines.length = 0;
  await clearLog();
});

describe('request functions', () => {
  it('sends an empty bearer before the first sign-in and fails with the 401 answer', async () => {
    AppConfig.AUTH_Token = '';
    // Turning the rejection into a value lets the error be inspected. Should the call succeed, the
    // instance check fails.
    const error = await callGetWrapperWithToken('/api/assets').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).response?.status).toBe(401);
    const [entry] = await simLog();
    // The client sends "Bearer " + ""; HTTP strips the trailing blank of a header value on the wire.
    expect(entry.headers.authorization).toBe('Bearer');
    expect(lines).toEqual([]); // a failed GET logs nothing
  });

  it('uses the scheme word and content type of each method, and the answer carries the headers', async () => {
    const token = await signIn();
    // Drops the login request from the log, leaving only the requests made below.
    await clearLog();
    const got = await callGetWrapperWithToken<unknown[]>('/api/assets');
    expect(got.status).toBe(200);
    expect(Array.isArray(got.data)).toBe(true);
    // Header values are text, so the count is compared as a string.
    expect(got.headers.total).toBe(String(got.data.length));
    await callPOSTWrapperWithToken('/api/Mobile', { Platform: 'Fcm', Handle: 'h1' });
    await callUserInfoWrapper();
    const log = await simLog();
    const byPath = (p: string) => log.find((e) => e.path === p)!;
    // The case of the scheme word is part of the check: GET and userinfo send "Bearer", POST sends
    // "bearer".
    expect(byPath('/api/assets').headers.authorization).toBe(`Bearer ${token}`);
    expect(byPath('/api/assets').headers['content-type']).toBe('application/json-patch+json');
    expect(byPath('/api/Mobile').headers.authorization).toBe(`bearer ${token}`);
    expect(byPath('/api/Mobile').body).toEqual({ Platform: 'Fcm', Handle: 'h1' });
    expect(byPath('/connect/userinfo').headers.authorization).toBe(`Bearer ${token}`);
  });

  it('sends PUT and DELETE as application/json with the body unchanged when it is already text', async () => {
    const token = await signIn();
    await clearLog();
    // The body is already JSON text. Encoded a second time, it would arrive as a string and not as
    // the array expected below. Whether the server accepts the update does not matter here, so a
    // failure is swallowed.
    await callPutWrapperWithToken('/api/Tags/Utilization/Update', '[{"ObjectID":"x"}]').catch(
      () => undefined,
    );
    await callDeleteWrapperWithToken('/api/nothing-here', { ids: ['a'] }).catch(() => undefined);
    // The log is taken apart by position, which works because the requests are awaited one after
    // the other and the sign-in was cleared.
    const [put, del] = await simLog();
    expect([put.method, put.headers['content-type'], put.headers.authorization]).toEqual([
      'PUT',
      'application/json',
      `bearer ${token}`,
    ]);
    expect(put.body).toEqual([{ ObjectID: 'x' }]);
    expect([del.method, del.headers['content-type']]).toEqual(['DELETE', 'application/json']);
    expect(del.body).toEqual({ ids: ['a'] });
  });

  it('logs one line per failed POST, PUT, DELETE, login and userinfo, never with the secrets', async () => {
    // The successful sign-in must add no line: the list below holds exactly the five failures.
    const token = await signIn();
    await callPOSTWrapperWithToken('/api/does-not-exist', { a: 1 }).catch(() => undefined);
    await callPutWrapperWithToken('/api/does-not-exist', { a: 1 }).catch(() => undefined);
    await callDeleteWrapperWithToken('/api/does-not-exist').catch(() => undefined);
    await callLoginWrapper(form(sim.user, 'wrong-password-xyz')).catch(() => undefined);
    // Set only now, so the userinfo request fails on its token. The false token stays in AppConfig
    // until the next sign-in.
    AppConfig.AUTH_Token = 'not-a-token';
    await callUserInfoWrapper().catch(() => undefined);
    // Cuts each line after its marker: a line ending in 'res{"status":404}' is compared as ending
    // in 'res'. The changing details stay out of the comparison.
    expect(lines.map((l) => l.replace(/(res|error:).*/, '$1'))).toEqual([
      'APIService:121:callPOSTtWrapperWithToken:res',
      'APIService:121:callPutWrapperWithToken:res',
      'APIService:121:callDeleteWrapperWithToken:res',
      'APIService:121:callLoginWrapper:error:',
      'APIService:121:callUserInfoWrapper:error:',
    ]);
    for (const line of lines) {
      expect(line).not.toContain(token);
      expect(line).not.toContain('not-a-token');
      expect(line).not.toContain('wrong-password-xyz');
      expect(line).not.toContain(sim.password);
    }
    // What follows the prefix must parse as JSON. toMatchObject allows further fields beside these
    // three.
    expect(
      JSON.parse(lines[0].slice('APIService:121:callPOSTtWrapperWithToken:res'.length)),
    ).toMatchObject({
      method: 'POST',
      path: '/api/does-not-exist',
      status: 404,
    });
  });

  it('fails with a "Network" error and no answer when nothing listens', async () => {
    // The address is changed for this test only. The finally block restores it even when a check
    // fails, because later tests use the same AppConfig.
    AppConfig.API_URL = 'http://127.0.0.1:1';
    try {
      const error = await callPOSTWrapperWithToken('/api/assets', {}).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect((error as ApiError).message).toContain('Network');
      // A missing response is what tells a lost connection from a refusal such as the 401 above.
      expect((error as ApiError).response).toBeUndefined();
      expect(lines).toHaveLength(1);
    } finally {
      AppConfig.API_URL = sim.url;
    }
  });

  it('reads JSON answers as data and other text as it is', async () => {
    await signIn();
    // With times set to 1, the fault spoils only the first request. The second one to the same
    // path gets the regular JSON answer.
    await fetch(`${sim.url}/__sim/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/user/profiles', body: 'html', times: 1 }),
    });
    const html = await callGetWrapperWithToken('/api/user/profiles');
    expect(typeof html.data).toBe('string');
    const json = await callGetWrapperWithToken('/api/user/profiles');
    expect(typeof json.data).toBe('object');
  });

  it('gives up a request on its signal: an abort, not a failed request, and nothing logged', async () => {
    await signIn();
    // The delay of five seconds keeps the requests unanswered when the abort comes. This fault has
    // no limit on its uses, so it is removed in the finally block.
    await fetch(`${sim.url}/__sim/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/*', delayMs: 5000 }),
    });
    try {
      // One signal is aborted before its request is made, the other while its requests are under
      // way; both must end the same way.
      const given = new AbortController();
      given.abort();
      const running = new AbortController();
      // Each request gets its catch at once, so no rejection goes unhandled before Promise.all
      // collects the results.
      const requests = [
        callGetWrapperWithToken('/api/assets', given.signal),
        callGetWrapperWithToken('/api/assets', running.signal),
        callPOSTWrapperWithToken('/api/Mobile', { Platform: 'Fcm' }, running.signal),
      ].map((request) => request.catch((e: unknown) => e));
      running.abort();
      for (const error of await Promise.all(requests)) {
        expect(isAbortedRequest(error)).toBe(true);
        expect(error).not.toBeInstanceOf(ApiError);
      }
      // The aborted POST is the telling one, since a POST that fails otherwise writes a line.
      expect(lines).toEqual([]);
    } finally {
      await fetch(`${sim.url}/__sim/faults`, { method: 'DELETE' });
    }
  });
});

describe('an answer read as it comes', () => {
  // The given fields are spread last, so they add to the method and path set here and could also
  // replace them.
  const fault = (body: object) =>
    fetch(`${sim.url}/__sim/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/api/accounts/events', ...body }),
    });
  afterEach(async () => {
    await fetch(`${sim.url}/__sim/faults`, { method: 'DELETE' });
  });

  it('gives a long answer from its start while the rest comes, and the whole text as sent', async () => {
    // Each Text has at least 80 characters, so the 3000 records make well over 240,000, far beyond
    // the 1000 asked for as a start.
    await signIn();
    // Characters of two and three bytes throughout, so that pieces of the body end inside them.
    const records = Array.from({ length: 3000 }, (_, i) => ({
      Id: i,
      Text: `°C — 温度 ${i} `.repeat(8),
    }));
    await fault({ json: records });
    const path = '/api/accounts/events?page=0';
    const long = await callPOSTTextWithToken(path, {}, 1000);
    // The start may exceed the length asked for, because the body arrives in pieces that need not
    // end there.
    expect(long.data.start.length).toBeGreaterThanOrEqual(1000);
    expect(long.data.whole).toBeDefined();
    const whole = await long.data.whole!;
    // whole is the complete text and not the remainder, so it repeats the start.
    expect(whole.startsWith(long.data.start)).toBe(true);
    expect(JSON.parse(whole)).toEqual(records);
    // Without a length, the call waits for the full body: start then holds everything and whole is
    // undefined.
    expect((await callPOSTTextWithToken(path, {})).data).toEqual({
      start: whole,
      whole: undefined,
    });
    // The JSON fault is cleared first, so that only the 503 applies to this path.
    await fetch(`${sim.url}/__sim/faults`, { method: 'DELETE' });
    await fault({ status: 503 });
    const failed = await callPOSTTextWithToken(path, {}, 10).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(ApiError);
    expect((failed as ApiError).response?.status).toBe(503);
  });

  it('reads a body whole on the devices, whose fetch decodes a whole body natively', async () => {
    const real = global.fetch;
    // The property's descriptor is kept, not just its value, so it can be put back exactly. It is
    // undefined where the runtime has no navigator, and the finally block then deletes the one
    // added.
    const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { product: 'ReactNative' },
      configurable: true,
    });
    global.fetch = (async () => new Response('x'.repeat(100), { status: 200 })) as typeof fetch;
    try {
      let onDevice: typeof import('@/Services/api') | undefined;
      // Loads a fresh copy of the module while navigator names React Native. The copy imported at
      // the top was loaded before that change.
      jest.isolateModules(() => {
        onDevice = jest.requireActual('@/Services/api');
      });
      const answer = await onDevice!.callPOSTTextWithToken('/api/accounts/events', {}, 50);
      // The body is twice the length asked for, yet it comes back in one part.
      expect(answer.data).toEqual({ start: 'x'.repeat(100), whole: undefined });
    } finally {
      global.fetch = real;
      if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('fails a body that breaks off: the request before its start has come, its whole after', async () => {
    const real = global.fetch;
    // A body that breaks off after 100 characters.
    global.fetch = (async () => {
      // Kept per call, so each request gets a new body that delivers its 100 characters before it
      // fails.
      let sent = false;
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          // The first pull delivers the piece and the next one raises the error, as when a
          // connection drops midway.
          if (sent) controller.error(new Error('connection reset'));
          else controller.enqueue(new TextEncoder().encode('x'.repeat(100)));
          sent = true;
        },
      });
      return new Response(body, { status: 200 });
    }) as typeof fetch;
    try {
      // Fifty characters are covered by the first piece, so the call succeeds and only whole can
      // still fail.
      const started = await callPOSTTextWithToken('/api/accounts/events', {}, 50);
      expect(started.data.start).toBe('x'.repeat(100));
      await expect(started.data.whole).rejects.toThrow('Network Error (body interrupted)');
      // Five hundred are never reached, so the break comes before the start is complete and the
      // call itself rejects.
      await expect(callPOSTTextWithToken('/api/accounts/events', {}, 500)).rejects.toThrow(
        'Network Error (body interrupted)',
      );
    } finally {
      global.fetch = real;
    }
  });
});
