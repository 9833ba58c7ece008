/*
 * Signs in to an in-process simulator, requests the asset list through inject and prints its
 * status, length and the first item's keys.
 */
import { createSimulator } from '../../simulator/src/server';
import { signIn } from '../../simulator/test/helpers';
it('injects', async () => {
  const app = createSimulator({ mode: 'test', now: '2027-01-02T10:00:00Z' });
  const token = await signIn(app);
  const res = await app.inject({ method: 'GET', url: '/api/assets', headers: { authorization: `Bearer ${token}` } });
  const list = res.json();
  console.log(res.statusCode, list.length, Object.keys(list[0]));
  await app.close();
});
