/*
 * Covers what is left of a sign-in after a sign-out or after remember-me is un-ticked. Cases start
 * from `signedIn`, which logs a user into a restored store, sets the bearer token and supplies
 * mocked credential writes. The function under test then runs on that context, and the store and
 * the mocks show what was kept.
 */
import { restoredStore } from '@tests/support/store';
import { AppConfig } from '@/Config/AppConfig';
import { login } from '@/Store';
import { forgetRememberedSignIn, signOutUser } from './rememberedSignIn';

async function signedIn(isSavePassword: boolean) {
  const { store } = await restoredStore();
  store.dispatch(
    login({ username: 'ann', token: 'tok', profileInfo: { userName: 'ann' }, isSavePassword }),
  );
  AppConfig.AUTH_Token = 'tok';
  const credentials = {
    save: jest.fn(async () => undefined),
    remove: jest.fn(async () => undefined),
  };
  return { ctx: { dispatch: store.dispatch, getState: store.getState, credentials }, store };
}

describe('remembered sign-in', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'sign-out with remember-me %p deletes the stored credentials %p times; the user name stays only with it',
    async (on, deletes) => {
      const { ctx, store } = await signedIn(on);
      signOutUser(ctx);
      expect(ctx.credentials.remove).toHaveBeenCalledTimes(deletes);
      expect(AppConfig.AUTH_Token).toBe('');
      expect(store.getState().auth).toMatchObject({
        token: '',
        username: on ? 'ann' : '',
        isSavePassword: on,
      });
    },
  );

  it('forgetting clears the stored choice, also when the credential store fails', async () => {
    const { ctx, store } = await signedIn(true);
    // The store is dispatched to before the delete is tried, and the rejection is swallowed, so
    // the await resolves and the choice is cleared regardless.
    ctx.credentials.remove.mockRejectedValueOnce(new Error('keychain locked'));
    await forgetRememberedSignIn(ctx);
    expect(ctx.credentials.remove).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isSavePassword).toBe(false);
  });
});
