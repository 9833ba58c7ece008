// What the device keeps of a sign-in between starts: the user name and password in the secure
// credential store only while remember-me is on, and the remember-me choice in the "auth" slice.
import { endSession } from '@/Services/signOut';
import type { AppDispatch, RootState } from '@/Store/createStore';
import { ClearSavePassword, SignOut } from '@/Store/slices/auth';
import type { CredentialStore } from './signIn';

export interface RememberContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  credentials: CredentialStore;
}

/**
 * Remember-me was un-ticked: the stored credentials are deleted and the stored choice cleared at
 * once, so that the next start offers no biometric sign-in with them. A failed delete is retried
 * by the next sign-in, which deletes them again without remember-me.
 */
export async function forgetRememberedSignIn(ctx: RememberContext): Promise<void> {
  ctx.dispatch(ClearSavePassword());
  await ctx.credentials.remove().catch(() => undefined);
}

/**
 * Sign-out: the bearer token goes, the stored data stays, and the credentials stay only while
 * remember-me is on.
 */
export function signOutUser(ctx: RememberContext): void {
  endSession();
  ctx.dispatch(SignOut());
  if (!ctx.getState().auth.isSavePassword) void ctx.credentials.remove().catch(() => undefined);
}
