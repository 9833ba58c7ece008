/*
 * Checks over HTTP who gets a token, where that token is accepted and what each account then sees.
 * The tests build an app with `sim()`, sign in through the token route and send the token along
 * with later requests. Tokens, their expiry and the fleets are state of the simulator, so the
 * order of requests within a test matters. The later tests compare users with one another: by
 * platform base, by profile fields and by the assets they are served.
 */
import { call, requestToken, signIn, sim } from './helpers';

describe('token request', () => {
  it('grants a bearer token for a demo account, a different one each time', async () => {
    const app = sim();
    const res = await requestToken(app);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual(
      expect.objectContaining({
        token_type: 'Bearer',
        expires_in: 3600,
        access_token: expect.any(String),
      }),
    );
    // The second request is identical to the first, so only the random part of the token can make
    // the two differ.
    const again = (await requestToken(app)).json().access_token;
    expect(again).not.toBe(res.json().access_token);
  });

  // Each row changes one field of a request that is otherwise granted. The same error is expected
  // for all four, so the answer does not tell a client which field was wrong.
  it.each([
    ['a wrong password', { password: 'nope' }],
    ['an unknown user', { username: 'mallory' }],
    ['another client id', { client_id: 'SomeOtherApp' }],
    ['another grant type', { grant_type: 'client_credentials' }],
  ])('answers 400 invalid_grant for %s', async (_label, fields) => {
    const res = await requestToken(sim(), fields);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe('invalid_grant');
  });

  it('refuses a JSON body and checks the client secret only when one is set', async () => {
    const app = sim();
    // An object payload is sent by `inject` as JSON, whereas the token route expects a form.
    const json = await app.inject({
      method: 'POST',
      url: '/connect/token',
      payload: {
        username: 'demo',
        password: 'demo1234',
        grant_type: 'password',
        client_id: 'QuarnMobility',
      },
    });
    expect(json.statusCode).toBe(400);

    // The tests above get a token without sending a secret. Once one is configured, the same
    // request is refused until the secret is added.
    const strict = sim({ clientSecret: 's3cret' });
    expect((await requestToken(strict)).statusCode).toBe(400);
    expect((await requestToken(strict, { client_secret: 's3cret' })).statusCode).toBe(200);
  });

  // The password contains "&" and "=", which also separate form fields, so the body has to be
  // split before it is decoded. The "ü" takes two bytes in UTF-8 and checks that decoding works on
  // characters, not single bytes.
  it('reads a form whose values are percent-encoded URI components', async () => {
    const app = sim({ accounts: [{ name: 'ana maria', password: 'p&ss=w0rd ü', role: 'mixed' }] });
    expect(
      (await requestToken(app, { username: 'ana maria', password: 'p&ss=w0rd ü' })).statusCode,
    ).toBe(200);
  });
});

describe('bearer check', () => {
  it('accepts both scheme words and answers 401 without a valid token', async () => {
    const app = sim();
    const token = await signIn(app);
    // With no argument the header is left out altogether, which is a different case from sending
    // an empty one.
    const get = (authorization?: string) =>
      app.inject({
        method: 'GET',
        url: '/api/assets',
        headers: authorization === undefined ? {} : { authorization },
      });
    expect((await get(`Bearer ${token}`)).statusCode).toBe(200);
    expect((await get(`bearer ${token}`)).statusCode).toBe(200);
    // In order: no header, a scheme without a token, a valid token under the wrong scheme, and a
    // token that was not issued. The third shows that the scheme is checked as well as the token.
    for (const bad of [undefined, 'Bearer ', `Basic ${token}`, 'Bearer not-a-token']) {
      expect((await get(bad)).statusCode).toBe(401);
    }
  });

  // Expiring marks the tokens issued so far and does not delete them. A reset clears those marks
  // but keeps the tokens, which is why the old one works again at the end.
  it('answers 401 to every issued token after the expire control, until a reset', async () => {
    const app = sim();
    const token = await signIn(app);
    await app.inject({ method: 'POST', url: '/__sim/tokens/expire' });
    expect((await call(app, token, 'GET', '/api/assets')).statusCode).toBe(401);
    expect(
      (
        await call(app, token, 'POST', '/api/Routines/Paginate', {
          Page: 0,
          PageSize: 9,
          sorts: [],
          filters: [],
        })
      ).statusCode,
    ).toBe(401);
    expect(
      (
        await app.inject({
          method: 'POST',
          url: '/connect/userinfo',
          headers: { authorization: `Bearer ${token}` },
        })
      ).statusCode,
    ).toBe(401);

    // This sign-in has to follow the expire call: a token issued later is not among the marked
    // ones and is accepted at once.
    const fresh = await signIn(app);
    expect((await call(app, fresh, 'GET', '/api/assets')).statusCode).toBe(200);

    await app.inject({ method: 'POST', url: '/__sim/reset' });
    expect((await call(app, token, 'GET', '/api/assets')).statusCode).toBe(200);
  });
});

describe('userinfo and accounts', () => {
  it('names the platform base of each user; the region user is served only under its own base', async () => {
    const app = sim();
    // The host header is fixed because the expected `PlatformUrl` values start with it; the token
    // is returned too, for the asset calls below.
    const info = async (user: string) => {
      const token = await signIn(app, user);
      const res = await app.inject({
        method: 'POST',
        url: '/connect/userinfo',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': 'application/json-patch+json',
          host: '127.0.0.1:4010',
        },
      });
      return { token, body: res.json() };
    };
    const demo = await info('demo');
    expect(demo.body.PlatformUrl).toBe('http://127.0.0.1:4010');
    expect(demo.body.role).toBe('User');

    const staff = await info('staff');
    expect(staff.body.role).toEqual(['Staff', 'Administrator']);
    expect((await info('admin')).body.role).toBe('AccountAdministrator');

    const region = await info('region');
    expect(region.body.PlatformUrl).toBe('http://127.0.0.1:4010/eu');
    // The token itself is valid, as the next call shows; it is refused here only because the base
    // is not the user's own. The demo token is tried the other way round below.
    expect((await call(app, region.token, 'GET', '/api/assets')).statusCode).toBe(401);
    const euAssets = await call(app, region.token, 'GET', '/eu/api/assets');
    expect(euAssets.statusCode).toBe(200);
    expect((await call(app, demo.token, 'GET', '/eu/api/assets')).statusCode).toBe(401);

    // The region fleet is generated from a different seed than the main one, so the two should
    // have no asset id in common.
    const demoIds = new Set(
      (await call(app, demo.token, 'GET', '/api/assets'))
        .json()
        .map((a: { ObjectID: string }) => a.ObjectID),
    );
    expect(euAssets.json().some((a: { ObjectID: string }) => demoIds.has(a.ObjectID))).toBe(false);

    const dev = await info('dev');
    expect(dev.body.PlatformUrl).toBe('http://127.0.0.1:4010/dev');
    expect((await call(app, dev.token, 'GET', '/api/assets')).statusCode).toBe(401);
    expect((await call(app, dev.token, 'GET', '/dev/api/assets')).statusCode).toBe(200);
  });

  // The rows cover a full name, a missing given name and a missing surname; only the second user
  // has no picture.
  it.each([
    ['demo', { givenName: 'Dana', surname: 'Whitfield', avatar: true }],
    ['nogiven', { givenName: undefined, surname: 'Moreau', avatar: false }],
    ['nosurname', { givenName: 'Ann', surname: undefined, avatar: true }],
  ])('the profile of %s holds only the names and picture it has', async (user, expected) => {
    const app = sim();
    const profile = (await call(app, await signIn(app, user), 'GET', '/api/user/profiles')).json();
    // A missing key reads as undefined, so a name sent as null or as an empty text would fail
    // here.
    expect(profile.givenName).toBe(expected.givenName);
    expect(profile.surname).toBe(expected.surname);
    expect('givenName' in profile).toBe(expected.givenName !== undefined);
    expect('surname' in profile).toBe(expected.surname !== undefined);
    // The optional chaining lets a profile without any `avatar` pass as having no picture.
    expect(typeof profile.avatar?.url === 'string').toBe(expected.avatar);
    expect(profile.userName).toBe(user);
  });

  it('gives each account its own fleet: staff shares the main fleet, tools has machine tools only, empty has none', async () => {
    const app = sim();
    const ids = async (user: string) =>
      (await call(app, await signIn(app, user), 'GET', '/api/assets')).json() as Record<
        string,
        any
      >[];
    const main = await ids('demo');
    // Staff and demo users map to the same account kind and so read one shared world, which gives
    // equal ids in equal order.
    expect((await ids('staff')).map((a) => a.ObjectID)).toEqual(main.map((a) => a.ObjectID));
    const tools = await ids('tools');
    // Needed because `every` is true for an empty list, so the next check would pass without a
    // single asset.
    expect(tools.length).toBeGreaterThan(0);
    expect(
      tools.every((a) => a.HMISystem.DeviceType === 'GenericMachineTool' && !a.LaserTracker),
    ).toBe(true);
    // Uses `call` directly instead of `ids`, since the total is read from the answer's headers,
    // where it is a text and not a number.
    const empty = await call(app, await signIn(app, 'empty'), 'GET', '/api/assets');
    expect(empty.json()).toEqual([]);
    expect(empty.headers.total).toBe('0');
  });
});
