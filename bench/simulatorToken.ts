// A token of the demo user from a simulator made in this process.
import type { createSimulator } from '../simulator/src/server';

type Simulator = Awaited<ReturnType<typeof createSimulator>>;

/**
 * inject hands the request to the app inside the process, with no listening port. The payload is
 * already a string, so the form content type has to be stated for its fields to be read as a form.
 */
export async function simulatorToken(app: Simulator): Promise<string> {
  const login = await app.inject({
    method: 'POST',
    url: '/connect/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      username: 'demo',
      password: 'demo1234',
      grant_type: 'password',
      client_id: 'QuarnMobility',
      scope: 'platform.full_access profile openid',
    }).toString(),
  });
  return (JSON.parse(login.body) as { access_token: string }).access_token;
}
