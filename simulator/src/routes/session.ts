// The login server ("/connect/token", "/connect/userinfo") and the user's own records
// ("/api/user/profiles", "/api/Mobile").

import type { FastifyInstance } from 'fastify';
import {
  Services,
  asRecord,
  badRequest,
  bearerToken,
  ctx,
  platformBase,
  unauthorized,
} from './common';

export const CLIENT_ID = 'QuarnMobility';
/**
 * Sent to the client as expires_in, which counts in seconds, so 3600 stands for one hour.
 */
export const TOKEN_LIFETIME_S = 3600;

/**
 * Each refusal of the token route has this body and status 400, so a client can tell the cases
 * apart only by the description.
 */
function invalidGrant(description: string) {
  return { error: 'invalid_grant', error_description: description };
}

export function registerLoginRoutes(app: FastifyInstance, services: Services): void {
  app.post('/connect/token', async (request, reply) => {
    const form = asRecord(request.body);
    // The content type is compared by its start, so a charset after it still passes, while the
    // same fields sent as JSON are refused.
    if (
      !form ||
      !String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')
    ) {
      return reply.code(400).send(invalidGrant('expected a form-encoded password grant'));
    }
    if (form.grant_type !== 'password')
      return reply.code(400).send(invalidGrant('grant_type must be "password"'));
    if (form.client_id !== CLIENT_ID)
      return reply.code(400).send(invalidGrant('unknown client_id'));
    if (services.clientSecret !== '' && form.client_secret !== services.clientSecret) {
      return reply.code(400).send(invalidGrant('client_secret does not match'));
    }
    // The name is matched without regard to case or outer blanks, so " Anna " finds "anna"; the
    // password must match exactly. A username that is not text becomes an empty name and goes
    // through the same search.
    const name = typeof form.username === 'string' ? form.username.trim().toLowerCase() : '';
    const user = services.state.users.find(
      (u) => u.name.toLowerCase() === name && u.password === form.password,
    );
    if (!user) return reply.code(400).send(invalidGrant('invalid_username_or_password'));
    return {
      access_token: services.state.issueToken(user),
      token_type: 'Bearer',
      expires_in: TOKEN_LIFETIME_S,
      scope:
        typeof form.scope === 'string' && form.scope !== ''
          ? form.scope
          : 'platform.full_access profile openid',
    };
  });

  // This route sits on the root app, outside the scopes that carry the authenticate hook, so it
  // resolves the bearer token itself instead of using ctx.
  app.post('/connect/userinfo', async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    const user = token ? services.state.tokenUser(token) : undefined;
    if (!user) return unauthorized(reply);
    // Name parts that are undefined are dropped before the join, so a user with only a surname
    // gets no leading blank and a user with neither gets an empty name.
    return {
      sub: user.id,
      name: [user.givenName, user.surname].filter((n) => n !== undefined).join(' '),
      preferred_username: user.name,
      PlatformUrl: platformBase(services, request, user.platform),
      role: user.roles,
    };
  });
}

/**
 * createSimulator calls this once per platform prefix, in a scope whose preHandler hook is
 * authenticate. The handlers take the user from ctx and check no token themselves, so the hook has
 * to stay in front of them.
 */
export function registerUserRoutes(api: FastifyInstance, services: Services): void {
  api.get('/api/user/profiles', async (request) => {
    const { user } = ctx(request);
    // Fields the user lacks are left out of the record, not sent as null. The avatar address is
    // built from the role, so users of one role share a picture address.
    return {
      id: user.id,
      userName: user.name,
      ...(user.givenName === undefined ? {} : { givenName: user.givenName }),
      ...(user.surname === undefined ? {} : { surname: user.surname }),
      email: `${user.name}@example.com`,
      ...(user.avatar
        ? { avatar: { url: `${services.baseUrl(request)}/images/avatar/${user.role}.png` } }
        : {}),
      userOvixRoles: [...user.profileRoles],
      company: user.account === 'region' ? 'Europe Operations' : 'Demo Manufacturing',
    };
  });

  api.post('/api/Mobile', async (request, reply) => {
    const body = asRecord(request.body);
    if (!body) return badRequest(reply, 'expected {Platform, Handle}');
    if (body.Platform !== 'Fcm' && body.Platform !== 'Apns')
      return badRequest(reply, 'Platform must be "Fcm" or "Apns"');
    if (typeof body.Handle !== 'string' || body.Handle === '')
      return badRequest(reply, 'Handle must be a device token');
    const { world, user, now } = ctx(request);
    // Each accepted call appends an entry, also for a handle already in the list, so the list
    // shows registrations in order of arrival.
    world.registrations.push({
      UserID: user.id,
      Platform: body.Platform,
      Handle: body.Handle,
      at: now,
    });
    return reply.code(200).send();
  });
}
