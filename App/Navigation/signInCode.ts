// The sign-in sequence the login screen runs. On devices it is part of the one bundle, there at
// once; on the web (signInCode.web.ts) it is fetched after the start.
import * as signIn from '@/Session/signIn';
import type { LoadOnce } from './loadOnce';

export type SignInCode = Pick<typeof signIn, 'signInUser'>;

export const signInCode: LoadOnce<SignInCode> = {
  load: () => Promise.resolve(signIn),
  loaded: () => signIn,
};
