// The sign-in sequence, with the services and the list preloads it runs, is loaded when the login
// screen shows rather than with the start-up scripts. It comes with the signed-in navigator's
// bundle (fetched during the splash anyway), which shares most of its code: loaded as a chunk of
// its own, that shared code would be a part loaded at start.
import type * as signIn from '@/Session/signIn';
import { loadOnce } from './loadOnce';

export type SignInCode = Pick<typeof signIn, 'signInUser'>;

export const signInCode = loadOnce<SignInCode>(() => import('./lateScreens'));
