/*
 * Signs a user in, stores an asset, signs out and reads what the device storage then holds, once
 * with remember-me and once without. The session fields are reset while the asset list stays,
 * because the asset slice does not react to SignOut.
 */
import { restoredStore } from '@tests/support/store';
import { makeCmmAsset } from '@tests/support/fixtures/asset';
import { assetPlus } from '@/Domain/assetPlus';
import { LoadAssets, login, SignOut } from '@/Store';
import { dataOwnerOf } from '@/Store/slices/auth';

const asset = assetPlus(makeCmmAsset({ ObjectID: 'a1' }), {
  now: () => Date.parse('2024-05-01T12:00:00Z'),
});

describe('sign-out', () => {
  it.each([
    ['with remember-me keeps the user name', true, 'ann'],
    ['without remember-me forgets the user name', false, ''],
  ])('%s, drops the profile and stores the signed-out state', async (_label, remember, name) => {
    const { store, persistor, data, bulk } = await restoredStore();
    store.dispatch(
      login({
        username: 'ann',
        token: 'secret-token-123',
        profileInfo: { userName: 'ann', email: 'ann@example.com', company: 'ACME' },
        isSavePassword: remember,
      }),
    );
    store.dispatch(LoadAssets([asset]));
    store.dispatch(SignOut());
    await persistor.flush();

    // Each field is JSON text inside the JSON value, so it is parsed twice; _persist is
    // redux-persist's own record and is left out.
    const stored = JSON.parse(data.get('auth')!) as Record<string, string>;
    const read = Object.fromEntries(
      Object.entries(stored)
        .filter(([key]) => key !== '_persist')
        .map(([key, value]) => [key, JSON.parse(value)]),
    );
    // The whole object is compared, so a stored token would fail here too.
    expect(read).toEqual({
      isLoggedIn: false,
      username: name,
      profileInfo: null,
      isSavePassword: remember,
      // Whose the stored data is stays as a key that does not give the name away.
      dataOwner: dataOwnerOf('ann'),
    });
    expect(data.get('auth')).not.toContain('ACME');
    // Searching the raw text covers the dataOwner key as well, which must not contain the name.
    if (!remember) expect(data.get('auth')).not.toContain('ann');
    // The last known data stays for the next start.
    expect(store.getState().assetstore.assets).toEqual([asset]);
    expect([...bulk.items.values()].join()).toContain('a1');
  });
});
